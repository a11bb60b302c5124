/*
 * Loads a person's best exercise results once the page is ready and puts them into the observable
 * state. Closing the page invalidates the load through `LatestRequest`.
 */
import { BaseController } from '@base/base/base_controller';
import { LatestRequest } from '@base/common/utils/latest_request';
import { personArgument } from '@base/common/records/lifestyle_helpers';
import { latestLoad } from '../../lifestyle_common/statistics_rules';
import { HttpApi } from '../../network/http_api';
import { historyBestOf } from './exercise_history_best_rules';
import { HistoryBestState } from './history_best_state';

export type HistoryBestApi = Pick<HttpApi, 'sportsHistoryBest'>;

export class ExerciseHistoryBestController extends BaseController {
  readonly state = new HistoryBestState();
  readonly userId: string;
  private readonly latest = new LatestRequest();

  constructor(
    routeArguments: unknown,
    private readonly api: HistoryBestApi = new HttpApi(),
  ) {
    super();
    this.userId = personArgument(routeArguments, 'userId');
  }

  override onReady(): void {
    void this.getBestRecord();
  }

  override onClose(): void {
    this.latest.invalidate();
  }

  getBestRecord(): Promise<void> {
    return latestLoad(
      this.latest,
      'best',
      () => this.api.sportsHistoryBest(this.userId),
      (answer) => {
        const best = historyBestOf(answer);
        // An answer without exactly three entries gives null here and leaves `best` as it was;
        // with two entries, for example, a first load keeps showing the empty bests.
        if (best) this.state.best = best;
      },
    );
  }
}
