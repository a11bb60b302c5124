import { runInAction } from 'mobx';
import dayjs from 'dayjs';
import { BaseController } from '@base/base/base_controller';
import { requestFailed, startRequest } from '@base/common/net/request_failure';
import { LatestRequest } from '@base/common/utils/latest_request';
import { argumentMap } from '@base/platform/navigator/route_arguments';
import { QuonRouter } from '@base/router/quon_router';
import { HealthActionApi } from '../../api/health_action_api';
import { dateArgument, dayText, entriesOf, personArgument, storedSportBody } from '../entry_rules';
import { confirmDelete } from '../record_delete';
import { SportHomeState } from './sport_home_state';

type SportHomeApi = Pick<
  HealthActionApi,
  'getSportRecommend' | 'getSportsStatisticsRecordData' | 'getSportsData' | 'inputSportsAdd'
>;

export class SportHomeController extends BaseController {
  readonly state = new SportHomeState();
  /** Only the answers for the latest day and the latest search are shown. */
  private readonly latest = new LatestRequest();

  constructor(
    private readonly routeArguments: unknown,
    readonly api: SportHomeApi = new HealthActionApi(),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const args = argumentMap(this.routeArguments);
    runInAction(() => (this.state.userCode = personArgument(args, 'userCode')));
    this.setDate(dateArgument(args, 'clockDate'));
  }

  override onReady(): void {
    super.onReady();
    this.getRecommend();
  }

  override onClose(): void {
    this.latest.invalidate();
    super.onClose();
  }

  private get day() {
    return dayText(this.state.initDate);
  }

  setDate(date: Date): void {
    runInAction(() => {
      this.state.initDate = date;
      this.state.isToday = dayjs(date).isSame(new Date(), 'day');
    });
    this.getRecord();
  }

  getRecommend(): void {
    void this.latest.run(
      'prescription',
      () => this.api.getSportRecommend(this.state.userCode),
      (model) => runInAction(() => (this.state.sportHomeModel = model)),
      (error) => requestFailed(error, 'sport prescription'),
    );
  }

  getRecord(): void {
    runInAction(() => (this.state.dayState = 'loading'));
    void this.latest.run(
      'records',
      () => this.api.getSportsStatisticsRecordData(this.state.userCode, this.day),
      (record) =>
        runInAction(() => {
          this.state.sportRecords = entriesOf(record?.values);
          this.state.dayState = 'loaded';
        }),
      (error) => {
        runInAction(() => (this.state.dayState = 'failed'));
        requestFailed(error, 'sport records');
      },
    );
  }

  getSportList(type: number, keyword: string): void {
    void this.latest.run(
      'catalogue',
      () => this.api.getSportsData(this.state.userCode, String(type), keyword.trim()),
      (list) => runInAction(() => (this.state.sportList = entriesOf(list))),
      (error) => requestFailed(error, 'sport catalogue'),
    );
  }

  /** The exercise selection, for this page's day. */
  async goToNormalInput(): Promise<void> {
    await QuonRouter.toNamed('/health_action/excise', {
      userCode: this.state.userCode,
      clockInDate: this.day,
    });
    this.getRecord();
  }

  async goToInput(index: number): Promise<void> {
    await QuonRouter.toNamed('/hc_excise/add_bottom_sheet', {
      clickType: '10',
      itemModel: this.state.sportList[index],
      userCode: this.state.userCode,
    });
    this.getRecord();
  }

  goToDetail(): void {
    startRequest(
      QuonRouter.toNativeWeb(
        `health/health-prescription?tab=SPORTS&userCode=${encodeURIComponent(this.state.userCode)}`,
      ),
      'sport prescription detail',
    );
  }

  delete(index: number): Promise<boolean> {
    return confirmDelete(this.state.sportRecords, index, (rest) =>
      this.api.inputSportsAdd({
        userCode: this.state.userCode,
        values: rest.map(storedSportBody),
        clockInDate: this.day,
      }),
    );
  }
}
