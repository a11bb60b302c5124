/*
 * Loads a person's weighings by day and keeps the list, the load status and the folded days.
 * onInit must set the person's code before onReady starts the request that uses it. Opening a
 * record for editing is followed by a fresh load.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { startRequest } from '@base/common/net/request_failure';
import { NetBuilder } from '@base/common/utils/net_builder';
import { personArgument } from '@base/common/records/lifestyle_helpers';
import { QuonRouter } from '@base/router/quon_router';
import { HttpApi } from '../../network/http_api';
import { WeightRecordState } from './weight_record_state';

export type WeightRecordApi = Pick<HttpApi, 'getBmiRecordList'>;

/** Every weighing of a person by day, each one opening the weight record page for editing. */
export class WeightRecordController extends BaseController {
  readonly state = new WeightRecordState();

  constructor(
    private readonly routeArguments: unknown = null,
    readonly api: WeightRecordApi = new HttpApi(),
  ) {
    super();
  }

  override onInit(): void {
    this.state.userCode = personArgument(this.routeArguments, 'userCode');
  }

  override onReady(): void {
    startRequest(this.getRecordList(), 'getBmiRecordList');
  }

  async getRecordList(): Promise<void> {
    try {
      const model = await NetBuilder.builder(this.page, this.api.getBmiRecordList(this.state.userCode));
      // collapsed holds positions in the list, which may point at other days after a reload, so it
      // is emptied in the same action that brings in the new model.
      runInAction(() => Object.assign(this.state, { model, load: 'loaded', collapsed: new Set<number>() }));
    } catch (error) {
      runInAction(() => {
        // Once a list has loaded, a failed reload leaves it and its status in place; only a load
        // still marked 'loading' turns to 'failed'.
        if (this.state.load === 'loading') this.state.load = 'failed';
      });
      // Rethrown so that the caller still learns of the failure after the status is set.
      throw error;
    }
  }

  toggleDay(index: number): void {
    const collapsed = new Set(this.state.collapsed);
    // delete returns true when the day was folded, which unfolds it; otherwise the day is added.
    if (!collapsed.delete(index)) collapsed.add(index);
    runInAction(() => (this.state.collapsed = collapsed));
  }

  async jumpToEditRecord(code: string | null): Promise<void> {
    await QuonRouter.toNamed('/health_plan/bmi', { code, userId: this.state.userCode });
    await this.getRecordList();
  }
}
