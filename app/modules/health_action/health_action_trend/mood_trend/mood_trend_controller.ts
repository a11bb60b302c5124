/*
 * Feeds the mood sheet with today's records and with the shares of a period's moods. It has no
 * bars, so it extends TrendSheetController directly and brings its own loadPeriod, which stores
 * the entries and derives the ring's slices from them.
 */
import type { HealthActionApi } from '../../api/health_action_api';
import type { TrendPeriodCode } from '../common_model/common_trend_model';
import { presentEntries } from '../trend_sheet_frame/trend_frame_rules';
import { TrendSheetController } from '../trend_sheet_frame/trend_sheet_controller';
import { bandShares, MOOD_BANDS } from './mood_shares';
import { MoodTrendState } from './mood_trend_state';

export class MoodTrendController extends TrendSheetController<MoodTrendState> {
  constructor(routeArguments: unknown = null, api?: HealthActionApi) {
    super(new MoodTrendState(), '无近1周心情记录', routeArguments, api);
  }

  override onReady(): void {
    void this.latestThenWeek(
      () => this.api.getMoodRecordData(this.state.userCode, this.state.today),
      (records) => (this.state.todayRecords = presentEntries(records)),
    );
  }

  getStatisticsTrendData(type: TrendPeriodCode): Promise<void> {
    return this.loadPeriod(type);
  }

  protected override clearPeriod(): void {
    this.state.trendList = [];
    this.state.moodTypeList = [];
  }

  protected loadPeriod(type: TrendPeriodCode): Promise<void> {
    return this.period(
      () => this.api.getMoodTrendData(this.state.userCode, type),
      (entries) => {
        // Null entries are kept, unlike in todayRecords, because bandShares divides by all
        // entries: one mood and one null give 1/2, not 1.
        this.state.trendList = entries ?? [];
        // Reads the list stored just above, so the two lines cannot be swapped.
        this.state.moodTypeList = bandShares(this.state.trendList, MOOD_BANDS);
      },
    );
  }
}
