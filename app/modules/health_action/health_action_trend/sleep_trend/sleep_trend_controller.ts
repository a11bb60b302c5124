/*
 * Loads the two independent parts of the sleep sheet: today's record for the header and a period's
 * trend for the chart. A period's answer is stored together with the bars derived from it, so the
 * average and the bars describe the same days. Today's record is written by a request of its own
 * and is left alone by the period steps here.
 */
import { runInAction } from 'mobx';
import { textDisplay } from '@base/common/utils/string_extension';
import type { HealthActionApi } from '../../api/health_action_api';
import type { QUONDoubleBarFlSpot } from '../../components/single_bar_chart/bar_rules';
import type { TrendPeriodCode } from '../common_model/common_trend_model';
import { TrendSheetController } from '../trend_sheet_frame/trend_sheet_controller';
import {
  SleepStatusModelDefinition,
  SleepTrendModelDefinition,
  type SleepTrendItemModel,
} from './sleep_trend_model';
import { SleepTrendState } from './sleep_trend_state';

/**
 * Zero hours counts as no sleep, just like a missing figure, so a day with 0 at night and no nap
 * is dropped.
 */
const slept = (hours: number | null) => hours !== null && hours !== 0;

/**
 * One bar pair per day with night sleep or a nap; a day with neither gets none and takes no place, so x counts
 * the kept days. A missing one of the two stays a gap.
 */
export function sleepBars(days: readonly (SleepTrendItemModel | null)[] | null): QUONDoubleBarFlSpot[] {
  // Filtering comes before numbering, so x has no holes: nights of 7 hours, none and 6 hours give
  // two pairs, at x 0 and 1.
  return (days ?? [])
    .filter((day): day is SleepTrendItemModel => day !== null && (slept(day.night) || slept(day.noon)))
    .map((day, x) => ({ x, y1: day.night, y2: day.noon, label: textDisplay(day.clockInDate) }));
}

export class SleepTrendController extends TrendSheetController<SleepTrendState> {
  constructor(routeArguments: unknown = null, api?: HealthActionApi) {
    super(new SleepTrendState(), '无近1周睡眠记录', routeArguments, api);
  }

  override onReady(): void {
    void this.onRequestSleetTrendData(10);
    // Runs beside the trend request without waiting for it. A failure is swallowed, so the header
    // keeps its empty record and the chart is not affected. The write happens in a later callback,
    // outside any action, hence runInAction.
    this.api.sleepStatus(this.state.userCode, this.state.today).then(
      (status) => runInAction(() => (this.state.sleepStatus = status ?? SleepStatusModelDefinition.empty())),
      () => undefined,
    );
  }

  onRequestSleetTrendData(type: TrendPeriodCode): Promise<void> {
    return this.loadPeriod(type);
  }

  /**
   * Model and bars are emptied together, so the bars of one period cannot stay beside the empty
   * average of another.
   */
  protected override clearPeriod(): void {
    this.state.trendModel = SleepTrendModelDefinition.empty();
    this.state.barSpots = [];
  }

  protected loadPeriod(type: TrendPeriodCode): Promise<void> {
    return this.period(
      () => this.api.getSleepTrendData(this.state.userCode, type),
      (model) => {
        // The model has to be stored first, since the next line reads its list back from the
        // state. A null answer becomes the empty model.
        this.state.trendModel = model ?? SleepTrendModelDefinition.empty();
        this.state.barSpots = sleepBars(this.state.trendModel.trend);
      },
    );
  }
}
