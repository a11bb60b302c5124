/*
 * Checks the rules behind the sleep charts with fixed inputs, then drives the calendar and trend
 * controllers against fake APIs. The fakes record calls or hold answers back, so a test decides
 * what arrives, fails or comes late. Each settle lets pending promise work finish before the next
 * expectation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parse } from 'lossless-json';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { dayText } from '@base/common/records/vital_record_time';
import { daysEndingOn } from '../../lifestyle_common/statistics_rules';
import { IndicatorModelFromJson } from '../../models/indicator_model';
import { SleepTrendModelFromJson, type SleepTrendModel } from '../model/sleep_trend_model';
import { SleepStatisticsCalendarController } from './sleep_statistics_calendar_controller';
import { colorBar, napTooltip, sleepBars, sleepTooltip, weekNapBars } from './sleep_statistics_rules';
import { REFRESH_SLEEP } from './sleep_statistics_rules';
import { SleepStatisticsTrendController } from './sleep_statistics_trend_controller';
import { deferred, settle } from '@base/testing/async';

// Vitest hoists this above the imports, so the modules under test get the silent reporter when a
// request is refused on purpose.
vi.mock('@base/base/error_report', () => ({ _reportError: vi.fn() }));

/**
 * Months count from 0, so this is 3 January 2024; a seven-day period ending here crosses the year
 * end.
 */
const TODAY = new Date(2024, 0, 3, 9, 0);
/**
 * Goes through the model's own decoder, so the JSON uses the keys "10" for night sleep and "20"
 * for naps.
 */
const trend = (json: string) => SleepTrendModelFromJson(parse(json));
const record = (json: string) => IndicatorModelFromJson(parse(json));

afterEach(() => vi.restoreAllMocks());

describe('sleep statistics rules', () => {
  // Positions 0 and 4 are the two ends of the scale; -1 and 5 lie just outside it and must colour
  // nothing.
  it.each([
    [0, '差', ['#F9A4A4', '#EEEEEE', '#EEEEEE', '#EEEEEE', '#EEEEEE']],
    [4, '好', ['#EEEEEE', '#EEEEEE', '#EEEEEE', '#EEEEEE', '#62DDDD']],
    [-1, '无', Array(5).fill('#EEEEEE')],
    [5, '无', Array(5).fill('#EEEEEE')],
  ])('colour bar of position %i reads %s', (position, label, segments) => {
    expect(colorBar(position)).toEqual({ label, segments });
  });

  it('lists the days ending on the last one across a year end, oldest first', () => {
    expect(daysEndingOn(TODAY, 7).map(dayText)).toEqual([
      '2023-12-28',
      '2023-12-29',
      '2023-12-30',
      '2023-12-31',
      '2024-01-01',
      '2024-01-02',
      '2024-01-03',
    ]);
    // 1 March plus the 28 days of February 2023 make 29, so the thirtieth day back is 31 January.
    expect(
      daysEndingOn(new Date(2023, 2, 1), 30)
        .map(dayText)
        .slice(0, 2),
    ).toEqual(['2023-01-31', '2023-02-01']);
  });

  it('cuts values toward zero, keeps a later entry of a day, and leaves days without one empty', () => {
    const days = daysEndingOn(TODAY, 3);
    // 1 January has 7.5 and then 6.9: the later one wins and is cut to 6. 2 January has no entry
    // and gives null, unlike the real 0 of 3 January. The entry of 1 December lies outside the
    // three days.
    const series = trend(
      '{"10": [{"clockInDate": "2024-01-01", "sleepTime": 7.5}, {"clockInDate": "2024-01-01", "sleepTime": 6.9}, {"clockInDate": "2024-01-03", "sleepTime": 0}, {"clockInDate": "2023-12-01", "sleepTime": 9}], "20": [{"clockInDate": "2024-01-03", "sleepTime": -5}]}',
    );
    expect(sleepBars(days, series.sleepTimes).map((bar) => bar.y)).toEqual([6, null, 0]);
    expect(weekNapBars(days, series.napTimes).map((bar) => bar.y)).toEqual([null, null, 0]);
    // The same -5 that weekNapBars raises to 0 stays -5 here: the floor at zero belongs to the nap
    // bars alone.
    expect(sleepBars(days, series.napTimes).map((bar) => bar.y)).toEqual([null, null, -5]);
  });

  it('writes the tooltips as the charts show them', () => {
    const days = daysEndingOn(TODAY, 7);
    // The position counts from 1, so 7 is the last of the seven days and 1 the first. The leading
    // space is part of the expected text of this tooltip only.
    expect(sleepTooltip(days, 7, 7.9)).toBe(' 2024-01-03 \n睡眠7小时');
    expect(napTooltip(days, 1, 30)).toBe('2023-12-28 \n午睡30分钟');
  });
});

describe('sleep statistics controllers', () => {
  it('resets the card when a day is chosen and keeps the answer of the day chosen last', async () => {
    // One held-back answer per day, so the test can resolve them in a different order from the
    // requests.
    const answers = new Map<string, ReturnType<typeof deferred<unknown>>>();
    const api = {
      sleepCalendar: vi.fn(() => Promise.resolve([{ date: '2024-01-02', count: 1 }])),
      sleepRecord: vi.fn((_user: string, day: string) => {
        const answer = deferred<unknown>();
        answers.set(day, answer);
        return answer.promise;
      }),
    };
    const controller = new SleepStatisticsCalendarController(
      { userId: 'U-F', selectTime: '2024-01-02' },
      api as never,
      () => TODAY,
    );
    controller.onReady();
    await settle();
    // The span covers whole weeks, from the Sunday before 1 January to the Saturday after 31
    // January.
    expect(api.sleepCalendar).toHaveBeenCalledWith('U-F', '2023-12-31', '2024-02-03');
    answers
      .get('2024-01-02')!
      .resolve(
        record(
          `{"values": [{"name": "您昨晚睡了多久？", "value": "7.5"}, {"name": "您的睡眠质量怎么样？", "value": "一般"}, {"name": "您这一天身体状态如何？", "value": "没有这个"}]}`,
        ),
      );
    await settle();
    // "一般" is index 2 of the quality options, an unknown body state gives -1, and the missing nap
    // stays "--".
    expect(controller.state.day).toEqual({
      sleepHours: '7.5',
      napMinutes: '--',
      qualityIndex: 2,
      bodyStateIndex: -1,
    });

    void controller.daySelected(new Date(2024, 0, 1));
    // Checked without waiting: the card must be empty before the new day's answer arrives.
    expect(controller.state.day).toEqual({
      sleepHours: '--',
      napMinutes: '--',
      qualityIndex: -1,
      bodyStateIndex: -1,
    });
    void controller.daySelected(new Date(2024, 0, 3));
    answers
      .get('2024-01-03')!
      .resolve(record('{"values": [{"name": "您中午有午睡或者闭目养神吗？", "value": 20}]}'));
    await settle();
    // The earlier choice answers last; its 9 hours must not reach the card of 3 January.
    answers.get('2024-01-01')!.resolve(record('{"values": [{"name": "您昨晚睡了多久？", "value": "9"}]}'));
    await settle();
    expect(controller.state.day.napMinutes).toBe('20');
    expect(controller.state.day.sleepHours).toBe('--');
  });

  it('stops after a failed seven-day request, asks only empty periods on "refresh_sleep", and stops listening when closed', async () => {
    const calls: number[] = [];
    let fail = true;
    const api = {
      sleepTrend: vi.fn((_user: string, type: number): Promise<SleepTrendModel | null> => {
        calls.push(type);
        return fail ? Promise.reject(new Error('refused')) : Promise.resolve(null);
      }),
    };
    const controller = new SleepStatisticsTrendController({ userId: 'U-O' }, api as never, () => TODAY);
    controller.onInit();
    controller.onReady();
    await settle();
    // The request for type 10 was refused, so type 20 is not asked for.
    expect(calls).toEqual([10]);
    fail = false;
    quonEventBus.fire(REFRESH_SLEEP);
    await settle();
    expect(calls).toEqual([10, 10, 20]);
    // A null answer still yields seven bars without values. The period then no longer counts as
    // empty, so changing the tab asks for nothing.
    expect(controller.state.weekSleepBars.map((bar) => bar.y)).toEqual(Array(7).fill(null));
    controller.changeTabIndex(1);
    await settle();
    expect(calls).toEqual([10, 10, 20]);
    controller.onClose();
    // Emptied so that a controller still listening would have a period to request; the unchanged
    // calls then prove it stopped.
    controller.state.weekSleepBars = [];
    quonEventBus.fire(REFRESH_SLEEP);
    await settle();
    expect(calls).toEqual([10, 10, 20]);
  });
});
