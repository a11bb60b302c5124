import type { QUONSingleFlSpot } from '../../components/single_bar_chart/bar_rules';
import type { TrendPeriodCode } from '../common_model/common_trend_model';
import { TrendSheetController, type TrendSheetState } from './trend_sheet_controller';
import { trendSpots } from './trend_frame_rules';

export interface BarTrendState<M> extends TrendSheetState {
  trendModel: M;
  barSpots: QUONSingleFlSpot[];
}

/** A period drawn as one bar per entry of its `trend`, at x = the entry's place, a missing value a gap. */
export interface BarTrend {
  trend?: readonly ({ clockInDate?: string | null; value?: unknown } | null)[] | null;
}

/**
 * The sheets whose period is a bar chart: each period replaces the model and the bars whole; sheets with more
 * than bars (slices, a table) add them in `applyPeriod` and clear them in `clearPeriod`.
 */
export abstract class BarTrendController<M, S extends BarTrendState<M>> extends TrendSheetController<S> {
  protected abstract requestTrend(type: TrendPeriodCode): Promise<M | null>;
  protected abstract emptyModel(): M;

  /** The bars of a period; by default one per entry of its `trend`. */
  protected spotsOf(model: M): QUONSingleFlSpot[] {
    return trendSpots((model as BarTrend).trend);
  }

  protected applyPeriod(_model: M): void {}

  protected override clearPeriod(): void {
    this.state.trendModel = this.emptyModel();
    this.state.barSpots = [];
  }

  protected loadPeriod(type: TrendPeriodCode): Promise<void> {
    return this.period(
      () => this.requestTrend(type),
      (answer) => {
        const model = answer ?? this.emptyModel();
        this.state.trendModel = model;
        this.state.barSpots = this.spotsOf(model);
        this.applyPeriod(model);
      },
    );
  }
}
