import type { HealthActionApi } from '../../api/health_action_api';
import type { IndicatorModel } from '../../api/indicator_model';
import type { QUONLineConfig } from '../../components/quon_line_chart/quon_line_chart';
import type { CommonTrendModel, TrendPeriodCode } from '../common_model/common_trend_model';
import { TrendSheetController, type TrendSheetState } from './trend_sheet_controller';
import { presentEntries, trendLine, trendSpots } from './trend_frame_rules';

/** A period of a one-value measure: its points and a figure of its own (maximum, average). */
export interface MonitorTrend {
  trend: (CommonTrendModel | null)[] | null;
}

export interface MonitorLineState<M extends MonitorTrend> extends TrendSheetState {
  readonly today: string;
  todayRecords: IndicatorModel[];
  trendModel: M;
  lineConfigs: QUONLineConfig[];
}

/** Where a one-value measure's sheet gets its data. */
export interface MonitorSource<M> {
  /** The record type of the measure in the monitor records. */
  monitorType: number;
  trend(api: HealthActionApi, userCode: string, type: TrendPeriodCode): Promise<M | null>;
  empty(): M;
}

/**
 * The sheets of a one-value measure (temperature, heart rate): today's readings of the monitor records, then the
 * week's line, one straight series per period.
 */
export abstract class MonitorLineController<
  M extends MonitorTrend,
  S extends MonitorLineState<M>,
> extends TrendSheetController<S> {
  constructor(
    state: S,
    oneWeekEmptyText: string | null,
    private readonly source: MonitorSource<M>,
    routeArguments: unknown = null,
    api?: HealthActionApi,
  ) {
    super(state, oneWeekEmptyText, routeArguments, api);
  }

  override onReady(): void {
    void this.latestThenWeek(
      () => this.api.getTemperatureData(this.state.userCode, this.source.monitorType, this.state.today),
      (records) => (this.state.todayRecords = presentEntries(records)),
    );
  }

  protected override clearPeriod(): void {
    this.state.trendModel = this.source.empty();
    this.state.lineConfigs = [];
  }

  protected loadPeriod(type: TrendPeriodCode): Promise<void> {
    return this.period(
      () => this.source.trend(this.api, this.state.userCode, type),
      (model) => {
        this.state.trendModel = model ?? this.source.empty();
        this.state.lineConfigs = [trendLine(trendSpots(this.state.trendModel.trend), '#0BBDBA')];
      },
    );
  }
}
