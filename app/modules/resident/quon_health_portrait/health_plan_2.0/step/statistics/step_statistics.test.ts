/*
 * Checks the step statistics: first the pure text and bar rules with worked dates, then the
 * controller against an api double. The double's week, month and year requests stay open until a
 * test settles them, which lets the tests answer out of order and look at the state in between.
 * The controller gets a fixed clock, so the expected weeks do not depend on the day of the run.
 */
import { describe, expect, it, vi } from 'vitest';
import { parse } from 'lossless-json';
import { weekRangeText } from '../../lifestyle_common/statistics_rules';
import { MonthStepCountModelFromJson } from '../model/month_step_count_model';
import { StepTrendModelFromJson } from '../model/step_trend_model';
import { StepStatisticsController } from './step_statistics_controller';
import {
  comparisonLine,
  monthMoved,
  monthPeriodText,
  periodTooltip,
  stepPeriod,
  yearBars,
  yearTooltip,
  daysFrom,
} from './step_statistics_rules';
import { deferred, settle } from '@base/testing/async';

// Vitest lifts this mock above the imports, so requests the tests reject do not reach the real
// error reporter.
vi.mock('@base/base/error_report', () => ({ _reportError: vi.fn() }));

const trend = (json: string) => StepTrendModelFromJson(parse(json));

describe('step statistics texts', () => {
  it.each([
    [null, { kind: 'none', text: '昨天偷懒没有步数数据～' }],
    [0, { kind: 'same', text: '和昨日步数一样' }],
    [1200, { kind: 'more', text: '较昨日多走了', steps: 1200, color: '#00CCA3' }],
    [-300, { kind: 'less', text: '较昨日少走了', steps: 300, color: '#FF6B5B' }],
  ])('a difference of %s reads %j', (extra, line) => {
    // The sign picks the line and the number shown is positive: -300 reads as 300 steps fewer.
    // null means no data for yesterday, unlike 0.
    expect(comparisonLine(extra)).toEqual(line);
  });

  it('moves a month by one calendar month and writes months without a leading zero', () => {
    // 31 January is the hard case: adding one to the month with the day kept would give 31
    // February, which a Date rolls over to 3 March.
    const february = monthMoved(new Date(2025, 0, 31), 1);
    expect(monthPeriodText(february)).toBe('2025年2月');
    expect(monthPeriodText(monthMoved(february, 1))).toBe('2025年3月');
    expect(monthPeriodText(monthMoved(new Date(2025, 0, 5), -1))).toBe('2024年12月');
    // Weeks run Monday to Sunday: 10 March 2024 is a Sunday and closes its week, and 31 December
    // 2024, a Tuesday, lies in a week that crosses the year.
    expect(weekRangeText(new Date(2024, 2, 10))).toBe('03月04日-03月10日');
    expect(weekRangeText(new Date(2024, 11, 31))).toBe('12月30日-01月05日');
  });

  it('draws recorded days, leaves the others empty, and shows the no-bar text without a day above 0', () => {
    const days = daysFrom(new Date(2024, 2, 4), 7);
    const one = stepPeriod(
      days,
      trend(
        '{"statisticsDetailList": [{"clockInDate": "2024-03-05", "values": 500}, {"clockInDate": "2024-03-06", "values": 0}]}',
      ),
    );
    // A recorded 0 stays a bar of height 0 and a day without a record is null. 5 March is the
    // second day, hence x = 2 in the hint.
    expect(one.bars?.map((bar) => bar.y)).toEqual([null, 500, 0, null, null, null, null]);
    expect(periodTooltip(one.labels, 2, 500)).toBe('03月05日 \n 500步');
    expect(
      stepPeriod(days, trend('{"statisticsDetailList": [{"clockInDate": "2024-03-05", "values": 0}]}')).bars,
    ).toBeNull();
    expect(stepPeriod(days, null).bars).toBeNull();

    const year = MonthStepCountModelFromJson(
      parse(
        `{"statisticsDetailList": [${Array.from({ length: 12 }, (_, i) => `{"month": ${i + 1}, "stepCount": 0}`).join(',')}]}`,
      ),
    );
    // Unlike a week or month, a year of zeros still has its twelve bars.
    expect(yearBars(year)).toHaveLength(12);
    expect(yearTooltip(year, 3, 0)).toBe('3月 \n 0步');
  });
});

describe('step statistics controller', () => {
  const NOW = new Date(2024, 2, 13, 9, 0);
  function open() {
    const sections: { start: string; answer: ReturnType<typeof deferred<unknown>> }[] = [];
    const years: { year: number; answer: ReturnType<typeof deferred<unknown>> }[] = [];
    const api = {
      stepCalendar: vi.fn(() => Promise.resolve([])),
      stepRecord: vi.fn(() => Promise.resolve(null)),
      getSectionStepRecord: vi.fn((_user: string, start: string) => {
        const answer = deferred<unknown>();
        sections.push({ start, answer });
        return answer.promise;
      }),
      getYearSetpStatistics: vi.fn((_user: string, year: number) => {
        const answer = deferred<unknown>();
        years.push({ year, answer });
        return answer.promise;
      }),
      stepBestValue: vi.fn(() => Promise.resolve(null)),
    };
    const controller = new StepStatisticsController({ userId: 'U-F' }, api as never, () => NOW);
    return { controller, api, sections, years };
  }

  it('loads the trend once, four requests at once', () => {
    const { controller, api } = open();
    controller.trendShown(1);
    controller.trendShown(0);
    controller.trendShown(1);
    // Nothing is awaited before this check, so the requests were started without waiting for an
    // answer. `slice(1)` drops the user id and leaves the start and end dates.
    expect(api.getSectionStepRecord.mock.calls.map((call) => call.slice(1))).toEqual([
      ['2024-03-01', '2024-03-31'],
      ['2024-03-11', '2024-03-17'],
    ]);
    expect(api.getYearSetpStatistics).toHaveBeenCalledTimes(1);
    expect(api.stepBestValue).toHaveBeenCalledTimes(1);
  });

  it('keeps the answer of the last arrow tap and moves back only when that one fails', async () => {
    const { controller, sections } = open();
    void controller.getWeekStepRecord(-7);
    void controller.getWeekStepRecord(-7);
    // The second tap moves on from the week the first one chose, 4 March, though neither has been
    // answered.
    expect(sections.map((s) => s.start)).toEqual(['2024-03-04', '2024-02-26']);
    sections[1].answer.resolve(
      trend(
        '{"statisticsDetailList": [{"clockInDate": "2024-02-27", "values": 800}], "averageStepCount": 114}',
      ),
    );
    await settle();
    // The overtaken request fails last; it must neither move the week nor clear the bars of 26
    // February.
    sections[0].answer.reject(new Error('late failure'));
    await settle();
    expect(weekRangeText(controller.state.selectWeekDate)).toBe('02月26日-03月03日');
    expect(controller.state.week.bars?.[1].y).toBe(800);

    void controller.getWeekStepRecord(-7);
    sections[2].answer.reject(new Error('refused'));
    await settle();
    // The failed move to 19 February returns to the last week that loaded, but its bars and record
    // are gone.
    expect(weekRangeText(controller.state.selectWeekDate)).toBe('02月26日-03月03日');
    expect(controller.state.week.bars).toBeNull();
    expect(controller.state.weekRecord).toBeNull();
  });

  it('empties the day card at once when another day is chosen', async () => {
    const { controller, api } = open();
    api.stepRecord.mockResolvedValueOnce({ values: 5000, extraStepCount: 200 } as never);
    await controller.getStepRecordByDate(new Date(2024, 2, 12));
    expect(controller.state.dayRecord.values).toBe(5000);
    // This promise never settles, so the nulls below can come only from clearing before the
    // answer.
    api.stepRecord.mockReturnValueOnce(new Promise(() => undefined));
    void controller.getStepRecordByDate(new Date(2024, 2, 11));
    expect(controller.state.dayRecord.values).toBeNull();
    expect(controller.state.dayRecord.extraStepCount).toBeNull();
  });

  it('keeps the year bars when a year fails, and goes back to the year shown', async () => {
    const { controller, years } = open();
    void controller.getYeasStepRecord();
    years[0].answer.resolve(
      MonthStepCountModelFromJson(parse('{"statisticsDetailList": [{"month": 1, "stepCount": 10}]}')),
    );
    await settle();
    void controller.getYeasStepRecord(1);
    expect(years[1].year).toBe(2025);
    // A failed year goes back to 2024 and keeps its record, where a failed week loses its bars.
    years[1].answer.reject(new Error('refused'));
    await settle();
    expect(controller.state.selectYearDate.getFullYear()).toBe(2024);
    expect(yearBars(controller.state.yearRecord)).toHaveLength(1);
  });
});
