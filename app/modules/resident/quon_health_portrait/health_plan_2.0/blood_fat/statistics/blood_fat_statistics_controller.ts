/*
 * Loads a person's lipid records and derives the chart's series and date labels from them. Opening
 * sets the user and starts the request; the answer then updates the shared state that the page
 * observes. A failure goes to requestFailed and leaves the state as it was.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { requestFailed } from '@base/common/net/request_failure';
import { argumentMap } from '@base/platform/navigator/route_arguments';
import { subjectOf } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/statistics_arguments';
import { HttpApi } from '../../network/http_api';
import { lipidSeries } from './blood_fat_statistics_rules';
import { BloodFatStatisticsState } from './blood_fat_statistics_state';

/** Every lipid record of the person, loaded once. */
export class BloodFatStatisticsController extends BaseController {
  readonly state = new BloodFatStatisticsState();

  constructor(
    private readonly routeArguments: unknown,
    private readonly api: Pick<HttpApi, 'bloodFatRecord'> = new HttpApi(),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // Must come before getData, which reads userId at once to make the request.
    runInAction(() => (this.state.userId = subjectOf(argumentMap(this.routeArguments))));
    void this.getData();
  }

  /** An answer without data keeps the records shown. */
  async getData(): Promise<void> {
    try {
      const answer = await this.api.bloodFatRecord(this.state.userId);
      // Code after an await runs outside any mobx action. One action around all writes also keeps
      // observers from seeing new records with old series or labels.
      runInAction(() => {
        if (answer) this.state.recordList = answer;
        const { series, dateLabels } = lipidSeries(this.state.recordList);
        this.state.series = series;
        this.state.dateLabels = dateLabels;
      });
    } catch (error) {
      requestFailed(error, '血脂记录加载失败');
    }
  }
}
