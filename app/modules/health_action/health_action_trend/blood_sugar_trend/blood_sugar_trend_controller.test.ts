/*
 * Covers the day strip's cell counts and the blood-sugar sheet's handling of days and chart tabs.
 * The strip tests pass the current date in as an argument, while the sheet tests fake the clock. A
 * fake client holds back each day answer, so a test can choose the order in which answers arrive
 * and look at the state in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReceivedNumber } from '@base/common/models/model_schema';
import { configure } from '@base/testing/fake_rest_server';
import type { HealthActionApi } from '../../api/health_action_api';
import { CommonTrendModelDefinition } from '../common_model/common_trend_model';
import { begunDays } from '../../components/month_calendar/month_switch';
import { monthDayCount, openingDayCount, stripCells, stripDate } from './blood_sugar_strip';
import { BloodSugarTrendController, CHART_REDRAW_MS } from './blood_sugar_trend_controller';
import { BloodSugarTrendModelDefinition } from './blood_sugar_trend_model';

/**
 * A null value stays null instead of becoming 0, so a day without a measurement can be told from a
 * real figure.
 */
const point = (value: number | null, clockInDate: string) => ({
  ...CommonTrendModelDefinition.empty(),
  clockInDate,
  value: value === null ? null : new ReceivedNumber(value, String(value)),
});

/** A client whose day answers come when the test says so. */
function fakeApi() {
  // Each day request leaves its date and its resolver here, in call order; a test answers request
  // n through days[n].
  const days: { date: string; answer: (value: unknown) => void }[] = [];
  const api = {
    bloodSugarTrend: vi.fn(async () => ({
      ...BloodSugarTrendModelDefinition.empty(),
      trend: { before: [point(6.2, '12-01'), point(null, '12-02')], after: [point(8, '12-01')], empty: null },
    })),
    getBloodSugarData: vi.fn(
      (_user: unknown, date: string) => new Promise((answer) => days.push({ date, answer })),
    ),
  };
  return { api: api as unknown as HealthActionApi, mock: api, days };
}

beforeEach(() => configure());
// Fake timers would otherwise carry over into the next test.
afterEach(() => vi.useRealTimers());

describe('blood-sugar day strip', () => {
  // Date counts months from 0 and the strip from 1, so new Date(2024, 4, 3) belongs to month 5. On
  // 3 May only three days have begun, yet the strip is filled up to seven and days 4 to 7 are
  // grey. Past months show all their days, with February following the leap year.
  it.each([
    // now, the shown month, its cells, the grey ones
    [new Date(2024, 4, 3), 2024, 5, 7, [4, 5, 6, 7]],
    [new Date(2024, 4, 20), 2024, 5, 20, []],
    [new Date(2024, 4, 20), 2024, 4, 30, []],
    [new Date(2024, 4, 20), 2024, 2, 29, []],
    [new Date(2023, 4, 20), 2023, 2, 28, []],
    [new Date(2024, 1, 29), 2024, 2, 29, []],
  ])('on %s shows %s-%s with %s cells, grey %j', (now, year, month, cells, grey) => {
    const days = begunDays(new Date(year, month - 1, 1), now);
    const count = monthDayCount(year, month, days, now);
    const strip = stripCells(year, month, count, 1, now);
    expect(strip).toHaveLength(cells);
    expect(strip.filter((cell) => cell.future).map((cell) => cell.day)).toEqual(grey);
  });

  it('opens with today, at least seven cells, and sends days with two digits', () => {
    expect([openingDayCount(new Date(2024, 4, 3)), openingDayCount(new Date(2024, 4, 20))]).toEqual([7, 20]);
    expect([stripDate(2024, 5, 9), stripDate(2024, 12, 31)]).toEqual(['2024-05-09', '2024-12-31']);
  });
});

describe('blood-sugar sheet', () => {
  it('asks for day 1 on a month switch, ignores later days, and clears the figures until the day answers', async () => {
    // Only Date is faked, which fixes today at 3 May 2024 and leaves the timers real.
    vi.useFakeTimers({ now: new Date(2024, 4, 3, 9), toFake: ['Date'] });
    const { api, days } = fakeApi();
    const sheet = new BloodSugarTrendController(null, api);
    sheet.onInit();
    sheet.onReady();
    expect(days.map((d) => d.date)).toEqual(['2024-05-03']);
    days[0].answer({ averageBloodGlucose: new ReceivedNumber(5.6, '5.6') });
    await vi.waitFor(() => expect(String(sheet.state.dayStatistics.averageBloodGlucose)).toBe('5.6'));

    // The argument counts from 0: index 4 is 5 May, still to come, so no second request goes out.
    await sheet.onClickDate(4);
    expect(days).toHaveLength(1);

    void sheet.onClickDateSwitch(2024, 4, 30);
    // Checked before the new request is answered: the figure of 3 May must already be gone.
    expect(sheet.state.dayStatistics.averageBloodGlucose).toBeNull();
    expect([sheet.state.selectDay, sheet.state.dayCount, days[1].date]).toEqual([1, 30, '2024-04-01']);
    void sheet.onClickDate(8);
    // Answered in reverse: 9 April, the later request, first and 1 April after it. The figure
    // expected is 6.1, that of the day chosen last.
    days[2].answer({ averageBloodGlucose: new ReceivedNumber(6.1, '6.1') });
    days[1].answer({ averageBloodGlucose: new ReceivedNumber(4.4, '4.4') });
    await vi.waitFor(() => expect(String(sheet.state.dayStatistics.averageBloodGlucose)).toBe('6.1'));
    expect(days[2].date).toBe('2024-04-09');

    // Back in May three days have begun, so the strip has seven cells again and day 1 is selected.
    void sheet.onClickDateSwitch(2024, 5, 3);
    expect([sheet.state.selectDay, sheet.state.dayCount]).toEqual([1, 7]);
  });

  it('draws a chart tab a moment after it is chosen, also the same tab again, gaps kept', async () => {
    // All timers are faked here, so the redraw delay passes only when the test advances it.
    vi.useFakeTimers();
    const { api, mock } = fakeApi();
    const sheet = new BloodSugarTrendController(null, api);
    sheet.onInit();
    await sheet.getStatisticsTrendData();
    expect(mock.bloodSugarTrend).toHaveBeenCalledWith('U1', '10');
    // The answer alone draws nothing; the lines appear after the redraw delay.
    expect(sheet.state.lineConfigs).toEqual([]);
    vi.advanceTimersByTime(CHART_REDRAW_MS);
    const [line] = sheet.state.lineConfigs;
    expect(line).toMatchObject({ isCurved: true, showDots: true, color: '#0BBDBA', barWidth: 1.5 });
    // The day without a value stays in the line as a null point, so it is neither dropped nor
    // drawn as 0.
    expect(line.spots.map((spot) => spot.y)).toEqual([6.2, null]);

    // Two choices within one delay: the later tab is the one drawn. Its list is null in the fake
    // answer, which gives a line without spots and an empty trend list.
    sheet.onClickChartTab(1);
    sheet.onClickChartTab(2);
    vi.advanceTimersByTime(CHART_REDRAW_MS);
    expect(sheet.state.chartTabIndex).toBe(2);
    expect(sheet.state.lineConfigs[0].spots).toEqual([]);
    expect(sheet.state.trendList).toEqual([]);

    // The second period is requested with code '20', and the chart returns to its first tab.
    await sheet.updateSelectIndexForStatistics(1);
    expect(mock.bloodSugarTrend).toHaveBeenLastCalledWith('U1', '20');
    expect(sheet.state.chartTabIndex).toBe(0);
    sheet.onClose();
  });
});
