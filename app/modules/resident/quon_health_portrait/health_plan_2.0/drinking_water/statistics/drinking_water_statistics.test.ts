/*
 * Checks the rules that turn a water statistics answer into labels, bars and slices, and then the
 * controller that loads them and moves between pages. Today is fixed, so periods and calendar
 * ranges come out the same on every run. The open() helper pushes the statistics page and builds a
 * controller on a stubbed api, but leaves onReady to the test that needs it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parse } from 'lossless-json';
import { appConfigStore } from '@base/base/config/app_config_store';
import { navigationFixture } from '@base/router/test_host';
import { testConfig } from '@base/testing/test_config';
import { daysEndingOn } from '../../lifestyle_common/statistics_rules';
import { WaterStatisticsDataFromJson } from '../model/water_statistics_data';
import { DrinkingWaterStatisticsController, WATER_RECORD } from './drinking_water_statistics_controller';
import { drinkTypes, waterPeriod, waterTooltip } from './drinking_water_statistics_rules';
import { settle } from '@base/testing/async';

vi.mock('@base/base/error_report', () => ({ _reportError: vi.fn() }));

/**
 * This is 1 March 2024, as months count from 0. The year is a leap year, so 30 days ending here
 * begin on 1 February.
 */
const TODAY = new Date(2024, 2, 1, 9, 0);
const answer = (json: string) => WaterStatisticsDataFromJson(parse(json));

describe('water statistics rules', () => {
  it('labels the period by calendar day and leaves days without an entry empty', () => {
    // The same day appears twice, and the later entry replaces the earlier one: the bar shows 300,
    // neither 1500 nor the sum of 1800.
    const period = waterPeriod(
      daysEndingOn(TODAY, 30),
      answer('{"waterDaily": [{"date": "2024-03-01", "value": 1500}, {"date": "2024-03-01", "value": 300}]}'),
    );
    expect([period.labels[0], period.labels[29]]).toEqual(['02月01日', '03月01日']);
    // The last two bars are 29 February, which has no entry and stays null, and 1 March.
    expect(period.bars?.slice(-2).map((bar) => bar.y)).toEqual([null, 300]);
    // The tooltip counts positions from 1, so 30 picks labels[29].
    expect(waterTooltip(period.labels, 30, 1500)).toBe('03月01日 \n 1500.0ml');
    // When no day has an amount above 0 there are no bars at all, rather than a row of zeros.
    expect(
      waterPeriod(daysEndingOn(TODAY, 7), answer('{"waterDaily": [{"date": "2024-03-01", "value": 0}]}'))
        .bars,
    ).toBeNull();
  });

  it('slices the known drink classes above 0 in key order, in millilitres', () => {
    // Key 20 is dropped for its 0 and key 40 for having no known class. The remaining texts become
    // numbers, with 10 ahead of 30 although the answer lists 30 first.
    expect(
      drinkTypes(answer('{"waterIntakeMap": {"30": "250.0", "10": "1200", "40": "300", "20": "0"}}')),
    ).toEqual([
      { value: 1200, name: '水', color: '#00D6D3' },
      { value: 250, name: '不含糖饮料', color: '#8188FD' },
    ]);
    expect(drinkTypes(null)).toEqual([]);
  });
});

describe('water statistics controller', () => {
  let host: ReturnType<typeof navigationFixture>;
  beforeEach(() => {
    host = navigationFixture(['/statistics', WATER_RECORD]);
    appConfigStore.appConfig = testConfig();
  });
  afterEach(() => vi.restoreAllMocks());

  // The calendar holds one answer per request, taken from the front, and once it runs out each
  // further request gets an empty list.
  function open(args: Record<string, unknown>, calendar: unknown[][] = [[{ date: '2024-01-10', count: 1 }]]) {
    const api = {
      waterCalendar: vi.fn(() => Promise.resolve(calendar.shift() ?? [])),
      drinkWaterRecord: vi.fn(() => Promise.resolve(null)),
      waterStatistics: vi.fn((_user: string, _type: number) => Promise.resolve(null)),
    };
    void host.navigator.push('/statistics', args);
    const controller = new DrinkingWaterStatisticsController(
      { userId: 'U-M', ...args },
      api as never,
      () => TODAY,
    );
    return { controller, api };
  }

  // Of these values only 'FEMALE' draws 1500. Anything else, even an empty or unknown text, falls
  // back to 1700.
  it.each([
    [undefined, 1700],
    ['MALE', 1700],
    ['FEMALE', 1500],
    ['2', 1700],
    ['20', 1700],
    ['', 1700],
    ['其他', 1700],
  ])('a gender of %s draws the target line at %i', (gender, target) => {
    expect(open(gender === undefined ? {} : { gender }).controller.standardValue).toBe(target);
  });

  it("marks the chosen day's month first, replaces marks only on a non-empty answer, and reloads on every showing", async () => {
    const { controller, api } = open({ selectTime: '2024-01-10' }, [
      [{ date: '2024-01-10', count: 1 }],
      [],
      [{ date: '2024-02-02', count: 1 }],
    ]);
    controller.onReady();
    await settle();
    // The range covers whole weeks from Sunday to Saturday around January 2024, so it reaches into
    // December and February.
    expect(api.waterCalendar).toHaveBeenCalledWith('U-M', '2023-12-31', '2024-02-03');
    expect(api.drinkWaterRecord).toHaveBeenCalledWith('U-M', '2024-01-10');
    // This request takes the empty second answer, and the mark on 10 January survives it.
    await controller.getSectionDrinkWaterRecord(new Date(2024, 0, 28), new Date(2024, 1, 3));
    expect(controller.hasDataByDay(new Date(2024, 0, 10))).toBe(true);
    // The third answer is not empty and replaces the marks instead of adding to them, so 10
    // January loses its mark.
    await controller.getSectionDrinkWaterRecord(new Date(2024, 0, 28), new Date(2024, 2, 2));
    expect(controller.hasDataByDay(new Date(2024, 0, 10))).toBe(false);
    expect(controller.hasDataByDay(new Date(2024, 1, 2))).toBe(true);

    controller.tabShown(1);
    controller.tabShown(0);
    controller.tabShown(1);
    controller.updateSelectIndexForStatistics(1);
    // Each showing of tab 1 loads again with type 10, tab 0 loads nothing, and choosing index 1
    // loads type 20.
    expect(api.waterStatistics.mock.calls.map((call) => call[1])).toEqual([10, 10, 20]);
  });

  it('"去记录" pushes the record page with the gender, or hands the day back', async () => {
    const { controller } = open({ selectTime: '2024-01-10', gender: 'FEMALE' });
    // The promise is held rather than awaited, so the arguments of the pushed page can be read
    // while it is still open.
    const back = controller.go2DrinkingWaterRecord();
    await settle();
    expect(host.navigator.current?.arguments).toEqual({
      selectTime: '2024-01-10',
      gender: 'FEMALE',
      userId: 'U-M',
      isFromStatisticsPage: true,
    });
    host.navigator.pop(null);
    await back;

    // With isFromNative given as '0', no record page is pushed. The page pops itself and hands the
    // chosen day to whoever opened it.
    const returning = open({ selectTime: '2024-01-10', isFromNative: '0' }).controller;
    const pop = vi.spyOn(host.navigator, 'pop');
    await returning.go2DrinkingWaterRecord();
    expect(pop).toHaveBeenCalledWith({ selectTime: '2024-01-10' });
  });
});
