/*
 * Drives `StatisticsCalendar` against a fake API whose requests stay pending until the test
 * resolves them, so the order of answers is under the test's control. A month request or a day tap
 * goes in, the test picks the recorded request and answers it, and `settle` lets the promise
 * callbacks run before the state is checked. Day requests that depend on marks exist only after
 * the month's answer has settled, so indexing `days` earlier would find nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CalendarModel } from '@base/common/models/calendar_model';
import { IndicatorModelFromJson, type IndicatorModel } from '../../health_plan_2.0/models/indicator_model';
import { StatisticsCalendar, type CalendarApi, type DayLoad } from './statistics_calendar';
import { deferred, settle } from '@base/testing/async';

/**
 * A date with a time but no offset parses as local midnight; the bare "2025-08-14" would parse as
 * UTC and fall on the 13th west of Greenwich.
 */
const day = (text: string) => new Date(`${text}T00:00`);
const record = (clockInDate: string) => IndicatorModelFromJson({ clockInDate, values: [{ value: 1 }] });

/** A calendar whose answers the test hands out one by one, in the order it chooses. */
function calendarWith(dayLoad: DayLoad, keepEarlierMonths = false) {
  // Both lists grow in call order, so `months[1]` is the second month asked for, whichever is
  // answered first.
  const months: { args: unknown[]; answer: ReturnType<typeof deferred<CalendarModel[] | null>> }[] = [];
  const days: { day: string; answer: ReturnType<typeof deferred<IndicatorModel[] | null>> }[] = [];
  const api: CalendarApi = {
    getMonitorProjectCalendar: vi.fn((...args: unknown[]) => {
      const answer = deferred<CalendarModel[] | null>();
      months.push({ args, answer });
      return answer.promise;
    }),
    getAllMonitorProject: vi.fn((_user, _type, clockInDate) => {
      const answer = deferred<IndicatorModel[] | null>();
      days.push({ day: String(clockInDate), answer });
      return answer.promise;
    }),
  };
  const calendar = new StatisticsCalendar(() => null, api, { type: 30, dayLoad, keepEarlierMonths });
  calendar.setUp('U1', day('2025-08-14'));
  return { calendar, months, days };
}

describe('the calendar tab', () => {
  it('asks first for the selected month grid and loads a marked day', async () => {
    const { calendar, months, days } = calendarWith('marked');
    void calendar.firstIn();
    // 1 August 2025 is a Friday and the 31st a Sunday, so whole Sunday-to-Saturday weeks run from
    // 27 July to 6 September: 42 days.
    expect(months[0].args).toEqual(['U1', 30, '2025-07-27', '2025-09-06']);
    months[0].answer.resolve([{ date: '2025-08-14', count: 2 }]);
    await settle();
    days[0].answer.resolve([record('2025-08-14 08:00'), record('2025-08-14 20:00')]);
    await settle();
    expect(calendar.state.recordList).toHaveLength(2);
    expect(calendar.state.refreshController.footer).toBe('noMore');
  });

  it("never lets a late answer for an earlier month replace the newest month's marks", async () => {
    const { calendar, months } = calendarWith('marked');
    void calendar.loadMonth('2025-06-29', '2025-08-02');
    void calendar.loadMonth('2025-07-27', '2025-09-06');
    // The newer request is answered first. If the older answer were still applied, it would clear
    // the map and leave only 2025-07-01.
    months[1].answer.resolve([{ date: '2025-08-20', count: 1 }]);
    await settle();
    months[0].answer.resolve([{ date: '2025-07-01', count: 3 }]);
    await settle();
    expect([...calendar.state.calendarMap]).toEqual([['2025-08-20', 1]]);
  });

  it("shows only the chosen day's records when two day answers cross", async () => {
    // `always` sends a request for both taps though no marks are loaded; `marked` would send none.
    const { calendar, days } = calendarWith('always');
    calendar.selectDay(day('2025-08-10'));
    calendar.selectDay(day('2025-08-11'));
    days[1].answer.resolve([record('2025-08-11 07:00')]);
    days[0].answer.resolve([record('2025-08-10 07:00'), record('2025-08-10 21:00')]);
    await settle();
    expect(calendar.state.recordList.map((entry) => entry.clockInDate)).toEqual(['2025-08-11 07:00']);
  });

  // No month is loaded, so the 12th has no count. `marked` stops inside `loadDay`, `paged` already
  // in `selectDay`; the `always` request stays unanswered, which keeps its list empty.
  it.each([
    ['blood pressure sends nothing', 'marked' as const, 0],
    ['heart rate asks all the same', 'always' as const, 1],
    ['the tab pages send nothing', 'paged' as const, 0],
  ])('for an unmarked day %s', async (_, dayLoad, requests) => {
    const { calendar, days } = calendarWith(dayLoad);
    calendar.selectDay(day('2025-08-12'));
    await settle();
    expect(days).toHaveLength(requests);
    expect(calendar.state.recordList).toEqual([]);
  });

  it('keeps counts of earlier months for uric acid and only the newest range for temperature', async () => {
    for (const [keep, expected] of [
      [true, ['2025-08-14', '2025-09-20']],
      [false, ['2025-09-20']],
    ] as const) {
      const { calendar, months } = calendarWith('plain', keep);
      void calendar.firstIn();
      months[0].answer.resolve([{ date: '2025-08-14', count: 1 }]);
      await settle();
      // Paging the grid leaves the selected day at 14 August, which this range excludes.
      void calendar.loadMonth('2025-08-31', '2025-10-04');
      months[1].answer.resolve([{ date: '2025-09-20', count: 2 }]);
      await settle();
      expect([...calendar.state.calendarMap.keys()]).toEqual(expected);
      // The chosen day outside a newly paged grid shows the empty state unless its count was kept.
      expect(calendar.hasDataByDay(calendar.state.selectDate)).toBe(keep);
    }
  });

  it('loads a temperature day as one page of 100, a short page ending the list', async () => {
    const { calendar, months, days } = calendarWith('paged');
    void calendar.firstIn();
    // Without this count, `loadMonth` would not go on to load the day in `paged` mode.
    months[0].answer.resolve([{ date: '2025-08-14', count: 1 }]);
    await settle();
    days[0].answer.resolve([record('2025-08-14 07:00')]);
    await settle();
    expect(calendar.state.recordList).toHaveLength(1);
    expect(calendar.state.refreshController.footer).toBe('noMore');
  });
});
