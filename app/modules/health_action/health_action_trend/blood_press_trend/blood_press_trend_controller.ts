/*
 * Feeds the blood-pressure sheet with today's readings and with the averages and two chart lines
 * of the chosen period. Today's records are requested when the sheet is ready; each period answer
 * then replaces the model and derives both lines from it.
 */
import type { HealthActionApi } from '../../api/health_action_api';
import type { IndicatorModel } from '../../api/indicator_model';
import type { TrendPeriodCode } from '../common_model/common_trend_model';
import { TrendSheetController } from '../trend_sheet_frame/trend_sheet_controller';
import { trendLine, trendSpots, trendValue } from '../trend_sheet_frame/trend_frame_rules';
import { BloodPressTrendModelDefinition } from './blood_press_trend_model';
import { BloodPressTrendState } from './blood_press_trend_state';

/** Blood pressure in the monitor records. */
const BLOOD_PRESSURE = 30;

/** Today's reading: systolic the first value of the first record, diastolic its last; null without one. */
export function latestReading(records: readonly IndicatorModel[]): {
  high: number | null;
  low: number | null;
} {
  // Values 120 and 80 give high 120 and low 80. With a single value, first and last are the same
  // entry, so both figures take it.
  const values = records[0]?.values ?? [];
  return { high: trendValue(values[0]?.value), low: trendValue(values.at(-1)?.value) };
}

export class BloodPressTrendController extends TrendSheetController<BloodPressTrendState> {
  constructor(routeArguments: unknown = null, api?: HealthActionApi) {
    super(new BloodPressTrendState(), '无近1周血压记录', routeArguments, api);
  }

  override onReady(): void {
    void this.latestThenWeek(
      () => this.api.getTemperatureData(this.state.userCode, BLOOD_PRESSURE, this.state.today),
      (records) => (this.state.todayRecords = records ?? []),
    );
  }

  /**
   * Averages and lines are emptied together, so the figures and the chart do not show different
   * periods.
   */
  protected override clearPeriod(): void {
    this.state.trendModel = BloodPressTrendModelDefinition.empty();
    this.state.lineConfigs = [];
  }

  getTrendData(type: TrendPeriodCode): Promise<void> {
    return this.period(
      () => this.api.getBloodPressTrendData(this.state.userCode, type),
      (model) => {
        // A null answer becomes the empty model, so the averages and lines of an earlier period do
        // not remain. The systolic line comes first, in orange, then the diastolic in teal.
        this.state.trendModel = model ?? BloodPressTrendModelDefinition.empty();
        const trend = this.state.trendModel.trend;
        this.state.lineConfigs = [
          trendLine(
            trendSpots(trend, (point) => point.high),
            '#FF9200',
          ),
          trendLine(
            trendSpots(trend, (point) => point.low),
            '#0BBDBA',
          ),
        ];
      },
    );
  }

  protected loadPeriod(code: TrendPeriodCode): Promise<void> {
    return this.getTrendData(code);
  }
}
