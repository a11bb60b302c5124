/*
 * Loads the trend answer and the person's band side by side and writes both into one observable
 * state. A provisional band comes from the route's gender at init, the requests start at ready,
 * and the event bus can start both again until close. Records pass through suaPoints and the
 * person through uricBand before anything is stored.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { HttpCommonApi } from '@base/common/common_api/common_api';
import { LatestRequest } from '@base/common/utils/latest_request';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { requestFailed } from '@base/common/net/request_failure';
import { argumentMap } from '@base/platform/navigator/route_arguments';
import { subjectOf } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/statistics_arguments';
import { HttpApi } from '../../../network/http_api';
import {
  firstBand,
  REFRESH_SUA,
  suaPoints,
  uricBand,
  type BandPerson,
  type UricBand,
} from '../sua_statistics_rules';
import { SuaStatisticsTrendState } from './sua_statistics_trend_state';

export type SuaTrendApi = Pick<HttpApi, 'uricAcidTrend'>;
export type PersonApi = Pick<HttpCommonApi, 'getUserInfoByUserCode'>;

/** The three trend charts against the person's band; both reload when the host says "refresh_sua". */
export class SuaStatisticsTrendController extends BaseController {
  readonly state = new SuaStatisticsTrendState();
  private readonly latest = new LatestRequest();
  // The notice's payload is never read.
  private readonly refreshSua = () => {
    // Neither promise is awaited, so the two loads overlap and may end in either order. That works
    // because one writes only the lists and the other only the band.
    void this.initData();
    void this.getUserInfo();
  };

  constructor(
    private readonly routeArguments: unknown,
    private readonly api: SuaTrendApi = new HttpApi(),
    private readonly people: PersonApi = new HttpCommonApi(),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const args = argumentMap(this.routeArguments);
    // Only a string counts here: 'FEMALE' gives 89 to 357, while a number such as 2 is treated as
    // absent and gives 149 to 416.
    this.setBand(firstBand(args.gender));
    // Must be set before onReady, because both loads read the code from the state.
    runInAction(() => (this.state.userCode = subjectOf(args)));
    quonEventBus.on(REFRESH_SUA, this.refreshSua);
  }

  override onReady(): void {
    super.onReady();
    this.refreshSua();
  }

  override onClose(): void {
    super.onClose();
    // The bus needs the very function that was registered, which is why refreshSua is an arrow
    // function held in a field.
    quonEventBus.off(REFRESH_SUA, this.refreshSua);
    this.latest.invalidate();
  }

  private setBand(band: UricBand): void {
    // One action for both edges, so no observer sees the low value of one band beside the top
    // value of another.
    runInAction(() => {
      this.state.lowValue = band.lowValue;
      this.state.topValue = band.topValue;
    });
  }

  /** The lists are emptied first; only the newest reload fills them, so they hold one answer's points. */
  async initData(): Promise<void> {
    // This runs before the first await, so the old points vanish at once, and after a failed load
    // the lists stay empty.
    runInAction(() => {
      for (const list of [
        'lineData7',
        'lineData30',
        'lineData90',
        'dateList7',
        'dateList30',
        'dateList90',
      ] as const)
        this.state[list] = [];
    });
    await this.latest.run(
      'trend',
      () => this.api.uricAcidTrend(this.state.userCode),
      (answer) => {
        const week = suaPoints(answer?.last7Days ?? []);
        const month = suaPoints(answer?.last30Days ?? []);
        const quarter = suaPoints(answer?.last90Days ?? []);
        // Points and dates change together because a hint finds its date by position: the point at
        // x = 3 reads dates[2].
        runInAction(() => {
          [this.state.lineData7, this.state.dateList7] = [week.points, week.dates];
          [this.state.lineData30, this.state.dateList30] = [month.points, month.dates];
          [this.state.lineData90, this.state.dateList90] = [quarter.points, quarter.dates];
        });
      },
      (error) => requestFailed(error, '趋势加载失败'),
    );
  }

  /** An empty code uses the account's own data; no answer gives the last row; a failure keeps the band. */
  async getUserInfo(): Promise<void> {
    const { userCode } = this.state;
    await this.latest.run(
      'band',
      async (): Promise<BandPerson | null> =>
        isNullOrEmpty(userCode)
          ? QUONAppDataConfig.accountToCurrentUserModel
          : await this.people.getUserInfoByUserCode(userCode),
      (person) => this.setBand(uricBand(person)),
      (error) => requestFailed(error, '人员信息加载失败'),
    );
  }
}
