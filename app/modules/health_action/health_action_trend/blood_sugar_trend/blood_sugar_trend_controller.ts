/*
 * Runs the blood-sugar sheet with two separate loads: the figures of one chosen day, and a
 * period's statistics with its chart series. Day and month taps write the date fields first and
 * then ask for that day, because the request reads the date from the state. A period answer fills
 * the model and opens chart tab 0. Chart line and day strip are both driven through the state, the
 * line by a short timer and the strip by numbered scroll requests.
 */
import { runInAction } from 'mobx';
import { devLog } from '@base/common/utils/dev_log';
import type { HealthActionApi } from '../../api/health_action_api';
import type { TrendPeriodCode } from '../common_model/common_trend_model';
import { TrendSheetController } from '../trend_sheet_frame/trend_sheet_controller';
import { trendLine, trendSpots } from '../trend_sheet_frame/trend_frame_rules';
import { isCurrent, isFutureDay, monthDayCount, stripDate } from './blood_sugar_strip';
import { BloodSugarItemModelDefinition, BloodSugarTrendModelDefinition } from './blood_sugar_trend_model';
import { BloodSugarTrendState } from './blood_sugar_trend_state';

/** The series of each chart tab: before meals, after meals, fasting. */
const CHART_SERIES = ['before', 'after', 'empty'] as const;
/** The chart draws its new series a moment after the old one is gone. */
export const CHART_REDRAW_MS = 100;

export class BloodSugarTrendController extends TrendSheetController<BloodSugarTrendState> {
  private redraw: ReturnType<typeof setTimeout> | null = null;
  private scrolls = 0;

  constructor(routeArguments: unknown = null, api?: HealthActionApi) {
    super(new BloodSugarTrendState(), null, routeArguments, api);
  }

  override onInit(): void {
    super.onInit();
    // The request is kept in the state, so the strip can carry it out once it is on screen.
    this.scrollStrip('end', true);
  }

  override onReady(): void {
    void this.getStatisticsTrendData();
    void this.onRequestSelectedBloodSugarData();
  }

  override onClose(): void {
    super.onClose();
    // Stops a waiting redraw from writing to the state after the sheet has closed.
    if (this.redraw !== null) clearTimeout(this.redraw);
  }

  protected override clearPeriod(): void {
    this.state.trendModel = BloodSugarTrendModelDefinition.empty();
    this.state.periodStatistics = BloodSugarItemModelDefinition.empty();
    this.showChartTab(0);
  }

  getStatisticsTrendData(): Promise<void> {
    // Index 1 asks for '20'; an index outside the list falls back to '10'.
    const type = this.state.periodTypes[this.state.selectIndex] ?? this.state.periodTypes[0];
    return this.period(
      () => this.api.bloodSugarTrend(this.state.userCode, type),
      (model) => {
        this.state.trendModel = model ?? BloodSugarTrendModelDefinition.empty();
        this.state.periodStatistics =
          this.state.trendModel.statistics ?? BloodSugarItemModelDefinition.empty();
        // Must come after the model is stored, since the tab takes its series from trendModel.
        this.onClickChartTab(0);
      },
    );
  }

  /** The chosen day's figures; they read "--" until that day's answer is in. */
  onRequestSelectedBloodSugarData(): Promise<void> {
    runInAction(() => (this.state.dayStatistics = BloodSugarItemModelDefinition.empty()));
    return this.latestOf(
      'day',
      () => this.api.getBloodSugarData(this.state.userCode, this.state.selectDate),
      (model) => (this.state.dayStatistics = model ?? BloodSugarItemModelDefinition.empty()),
    );
  }

  onClickDate(index: number): Promise<void> {
    const { selectYear: year, selectMonth: month } = this.state;
    const day = index + 1;
    // Future cells still receive taps, so this check is what keeps them from being chosen.
    if (isFutureDay(year, month, day)) return Promise.resolve();
    devLog(() => `${year}-${month}-${day}`);
    runInAction(() => {
      this.state.selectDay = day;
      this.state.selectDate = stripDate(year, month, day);
    });
    return this.onRequestSelectedBloodSugarData();
  }

  /** The month switcher's action: day 1 of that month is chosen and asked for. */
  onClickDateSwitch(year: number, month: number, days: number): Promise<void> {
    // Animated only when isCurrent accepts the month; otherwise the strip jumps to its start.
    this.scrollStrip('start', isCurrent(year, month, new Date()));
    devLog(() => `${year}-${month}-1`);
    runInAction(() => {
      this.state.selectDay = 1;
      this.state.selectYear = year;
      this.state.selectMonth = month;
      this.state.dayCount = monthDayCount(year, month, days);
      this.state.selectDate = stripDate(year, month, 1);
    });
    return this.onRequestSelectedBloodSugarData();
  }

  /** Shows a chart series: the line goes at once and comes back a moment later, also on the same tab. */
  onClickChartTab(tab: number): void {
    runInAction(() => this.showChartTab(tab));
    // Read after showChartTab has switched trendList, so the timer draws the new tab's points.
    const spots = trendSpots(this.state.trendList);
    this.redraw = setTimeout(() => {
      this.redraw = null;
      runInAction(
        () => (this.state.lineConfigs = [trendLine(spots, '#0BBDBA', { isCurved: true, barWidth: 1.5 })]),
      );
    }, CHART_REDRAW_MS);
  }

  /**
   * Drops a waiting redraw first, so quick taps leave one timer: taps at 0 and 60 ms draw once, at
   * about 160 ms. It opens no action of its own.
   */
  private showChartTab(tab: number): void {
    if (this.redraw !== null) clearTimeout(this.redraw);
    this.redraw = null;
    this.state.lineConfigs = [];
    this.state.chartTabIndex = tab;
    const series = CHART_SERIES[tab];
    // An unknown tab, a missing trend and a null series all give an empty list.
    this.state.trendList = (series && this.state.trendModel.trend?.[series]) || [];
  }

  private scrollStrip(to: 'start' | 'end', animated: boolean): void {
    // A new object each time makes the strip's effect run again even when the target is unchanged.
    runInAction(() => (this.state.stripScroll = { to, animated, id: ++this.scrolls }));
  }

  protected loadPeriod(_code: TrendPeriodCode): Promise<void> {
    // The code is not used: the type comes from selectIndex, which must already hold the new tab.
    return this.getStatisticsTrendData();
  }
}
