import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { LatestRequest } from '@base/common/utils/latest_request';
import { HealthActionApi } from '../../api/health_action_api';
import type { TrendPeriodCode } from '../common_model/common_trend_model';
import { periodCodeOf, periodEmptyText, trendSubject } from './trend_frame_rules';

/** What every trend sheet's state holds. */
export interface TrendSheetState {
  userCode: string;
  selectIndex: number;
  emptyText: string;
}

/**
 * The controller part every sheet with period tabs shares: whose data it shows, the tab action, and period
 * loads of which only the latest answer counts, replacing what was shown.
 */
export abstract class TrendSheetController<S extends TrendSheetState> extends BaseController {
  private readonly latest = new LatestRequest();

  constructor(
    readonly state: S,
    /** The sheet's one-week empty text; the other tabs put 6 or 12 in place of the 1. */
    private readonly oneWeekEmptyText: string,
    private readonly routeArguments: unknown = null,
    readonly api: HealthActionApi = new HealthActionApi(),
  ) {
    super();
  }

  override onInit(): void {
    runInAction(() => (this.state.userCode = trendSubject(this.routeArguments)));
  }

  override onClose(): void {
    this.latest.invalidate();
  }

  /** The tab action: any index is kept; only the three period tabs set their text and load. */
  updateSelectIndexForStatistics(index: number): Promise<void> {
    runInAction(() => (this.state.selectIndex = index));
    const code = periodCodeOf(index);
    if (code === null) return Promise.resolve();
    runInAction(() => (this.state.emptyText = periodEmptyText(this.oneWeekEmptyText, index)));
    return this.loadPeriod(code);
  }

  /** Runs one period's request; an answer that is no longer the latest is dropped. */
  protected period<T>(request: () => Promise<T>, apply: (answer: T) => void): Promise<void> {
    return this.latest.run('period', request, (answer) => runInAction(() => apply(answer)));
  }

  /** Loads the trend of a period; sheets call `period` inside. */
  protected abstract loadPeriod(code: TrendPeriodCode): Promise<void>;
}
