import { runInAction } from 'mobx';
import { LatestRequest } from '@base/common/utils/latest_request';
import type { HealthActionApi } from '../../api/health_action_api';
import type { TrendPeriodCode } from '../common_model/common_trend_model';
import { periodCodeOf, periodEmptyText } from './trend_frame_rules';
import { TrendSubjectController } from './trend_subject_controller';

/** What every trend sheet's state holds; a sheet whose empty text follows something else has none. */
export interface TrendSheetState {
  userCode: string;
  selectIndex: number;
  emptyText?: string;
}

/**
 * The controller part every sheet with period tabs shares: whose data it shows, the tab action, and period
 * loads of which only the latest answer counts. A period load first clears what the previous period showed,
 * so a late or failed answer never leaves another period's figures on screen.
 */
export abstract class TrendSheetController<S extends TrendSheetState> extends TrendSubjectController<S> {
  private readonly latest = new LatestRequest();

  constructor(
    state: S,
    /** The sheet's one-week empty text, or null; the other tabs put 6 or 12 in place of the 1. */
    private readonly oneWeekEmptyText: string | null,
    routeArguments: unknown = null,
    api?: HealthActionApi,
  ) {
    super(state, routeArguments, api);
  }

  override onClose(): void {
    this.latest.invalidate();
  }

  /** The tab action: any index is kept; only the three period tabs set their text and load. */
  updateSelectIndexForStatistics(index: number): Promise<void> {
    runInAction(() => (this.state.selectIndex = index));
    const code = periodCodeOf(index);
    if (code === null) return Promise.resolve();
    runInAction(() => this.setPeriodTexts(index));
    return this.loadPeriod(code);
  }

  /** Sets the empty texts of a tab; sheets with a second text add it. */
  protected setPeriodTexts(index: number): void {
    if (this.oneWeekEmptyText !== null) this.state.emptyText = periodEmptyText(this.oneWeekEmptyText, index);
  }

  /** Clears what a period shows (figures, points, slices, table) before another period loads. */
  protected clearPeriod(): void {}

  /**
   * Runs one period's request after clearing the shown period; an answer that is no longer the latest is
   * dropped, and a failure leaves the period cleared (the HTTP client has shown its toast).
   */
  protected period<T>(request: () => Promise<T>, apply: (answer: T) => void): Promise<void> {
    runInAction(() => this.clearPeriod());
    return this.latestOf('period', request, apply);
  }

  /** Applies the answer only while it is the newest request of its key; a failure ends the step. */
  protected latestOf<T>(key: string, request: () => Promise<T>, apply: (answer: T) => void): Promise<void> {
    return this.latest.run(
      key,
      request,
      (answer) => runInAction(() => apply(answer)),
      () => undefined,
    );
  }

  /**
   * Opening of the sheets that show latest values first: that request, then the one-week trend once it has
   * settled, also after a failure, so one failed request does not leave the chart unloaded.
   */
  protected async latestThenWeek<T>(request: () => Promise<T>, apply: (answer: T) => void): Promise<void> {
    try {
      const answer = await request();
      runInAction(() => apply(answer));
    } catch {
      // The HTTP client has shown its toast; the period loads all the same.
    }
    void this.loadPeriod(10);
  }

  /** Loads the trend of a period; sheets call `period` inside. */
  protected abstract loadPeriod(code: TrendPeriodCode): Promise<void>;
}
