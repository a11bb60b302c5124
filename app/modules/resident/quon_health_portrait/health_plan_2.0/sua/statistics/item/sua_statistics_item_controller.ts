/*
 * Loads the 30-day uric-acid figures into its state when the page is ready and again on each
 * refresh event. The person is taken from the route before anything can load, and closing undoes
 * the event subscription.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { LatestRequest } from '@base/common/utils/latest_request';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { requestFailed } from '@base/common/net/request_failure';
import { argumentMap } from '@base/platform/navigator/route_arguments';
import { subjectOf } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/statistics_arguments';
import { HttpApi } from '../../../network/http_api';
import { emptyUricAcidStatisticsModel } from '../../model/uric_acid_statistics_model';
import { REFRESH_SUA } from '../sua_statistics_rules';
import { SuaStatisticsItemState } from './sua_statistics_item_state';

/** The last 30 days' figures; they reload when the host says "refresh_sua". */
export class SuaStatisticsItemController extends BaseController {
  readonly state = new SuaStatisticsItemState();
  private readonly latest = new LatestRequest();
  /**
   * Kept in a field because `on` and `off` must get the very same function; a new arrow in onClose
   * would leave the listener registered. It also drops the event's payload.
   */
  private readonly refreshSua = () => void this.firstIn();

  constructor(
    private readonly routeArguments: unknown,
    private readonly api: Pick<HttpApi, 'uricAcidStatistics'> = new HttpApi(),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // Must come before the subscription and before onReady, since firstIn reads the person from
    // the state.
    runInAction(() => (this.state.userId = subjectOf(argumentMap(this.routeArguments))));
    quonEventBus.on(REFRESH_SUA, this.refreshSua);
  }

  override onReady(): void {
    super.onReady();
    void this.firstIn();
  }

  override onClose(): void {
    super.onClose();
    quonEventBus.off(REFRESH_SUA, this.refreshSua);
    this.latest.invalidate();
  }

  async firstIn(): Promise<void> {
    // A null answer resets the figures to the empty model, while a failure leaves the earlier ones
    // in place and only passes the error on with its message.
    await this.latest.run(
      'statistics',
      () => this.api.uricAcidStatistics(this.state.userId),
      (answer) => runInAction(() => (this.state.statisticsModel = answer ?? emptyUricAcidStatisticsModel())),
      (error) => requestFailed(error, '统计加载失败'),
    );
  }
}
