/*
 * Exercises concrete trend sheets and their figure rules against hand-built API stubs. The load
 * tests drive controllers through their opening or tab actions and then read the resulting state,
 * including failed and reversed answers. The figure tests call the pure functions directly with
 * boundary, missing and unreadable values. Small builders fill in the model fields a test does not
 * care about.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ReceivedNumber } from '@base/common/models/model_schema';
import { configure } from '@base/testing/fake_rest_server';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import type { HealthActionApi } from '../../api/health_action_api';
import type { IndicatorModel } from '../../api/indicator_model';
import { CommonTrendModelDefinition } from '../common_model/common_trend_model';
import { BloodPressTrendController, latestReading } from '../blood_press_trend/blood_press_trend_controller';
import { TEMPERATURE_LEVELS } from '../body_temperature_trend/body_temperature_trend_controller';
import { nutritionSlices } from '../diet_trend/diet_trend_controller';
import { DrinkingTrendState } from '../drinking_trend/drinking_trend_state';
import { exciseSlices } from '../excise_trend/excise_trend_controller';
import { HEART_RATE_LEVELS, HeartRateTrendController } from '../heart_rate_trend/heart_rate_trend_controller';
import { MeditationTrendController } from '../meditation_trend/meditation_trend_controller';
import { levelPicture } from './level_reading_card';
import { settle } from '@base/testing/async';

const n = (value: number) => new ReceivedNumber(value, String(value));
/**
 * `extra` is spread last, so it can override any field, while fields not named keep the empty
 * model's value.
 */
const point = (value: unknown, extra: Record<string, unknown> = {}) => ({
  ...CommonTrendModelDefinition.empty(),
  clockInDate: '2026-12-01',
  value,
  ...extra,
});
/**
 * Each argument becomes one entry of `values`, in the order given; the systolic and diastolic
 * figures are told apart by that position, not by a name or code.
 */
const reading = (...values: unknown[]): IndicatorModel => ({
  clockInDate: '2026-12-21 08:30:00',
  takeMedication: null,
  bmiValue: null,
  clockInType: null,
  values: values.map((value) => ({
    name: null,
    code: null,
    unit: 'mmHg',
    value,
    desc: null,
    kcal: null,
    kcalUnit: null,
    type: null,
  })),
});

/** Answers the test hands out one by one, in any order. */
function pending<T>() {
  const answers: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  // The promise executor runs at once, so `answers[i]` belongs to the i-th call as soon as that
  // call is made.
  const call = vi.fn(() => new Promise<T>((resolve, reject) => answers.push({ resolve, reject })));
  return { call, answers };
}

beforeEach(() => {
  configure();
  QuonLayoutFit.initialize(375);
});

describe('trend sheet loads', () => {
  it('loads the week even when the latest values fail', async () => {
    // The single point carries only a high value, which lets the test see how a missing low value
    // is drawn.
    const trend = vi.fn(async () => ({
      highAverage: n(120),
      lowAverage: null,
      trend: [point(null, { high: 121 })],
    }));
    // The cast allows a partial stub; a sheet that called another API method here would fail with
    // a type error.
    const api = {
      getTemperatureData: vi.fn(async () => Promise.reject(new Error('offline'))),
      getBloodPressTrendData: trend,
    } as unknown as HealthActionApi;
    const sheet = new BloodPressTrendController({ userCode: 'U2' }, api);
    sheet.onInit();
    sheet.onReady();
    // Polling is needed because `onReady` hands back no promise to await; code 10 is the one-week
    // period.
    await vi.waitFor(() => expect(trend).toHaveBeenCalledWith('U2', 10));
    await vi.waitFor(() => expect(sheet.state.lineConfigs).toHaveLength(2));
    expect(sheet.state.todayRecords).toEqual([]);
    // A day without a systolic value is a gap, not a 0.
    expect(sheet.state.lineConfigs.map((line) => line.spots[0].y)).toEqual([121, null]);
  });

  it('shows only the last tab when the answers come back reversed, and a failure leaves the period cleared', async () => {
    const { call, answers } = pending<unknown>();
    const api = { getHeartRateTrendData: call } as unknown as HealthActionApi;
    const sheet = new HeartRateTrendController(null, api);
    const six = sheet.updateSelectIndexForStatistics(1);
    const twelve = sheet.updateSelectIndexForStatistics(2);
    expect(sheet.state.emptyText).toBe('无近近12周心率记录');
    // Tab 2 is answered before tab 1. If the older answer were applied, the average would read 90
    // and the line would hold 90 and 91.
    answers[1].resolve({ average: n(72), trend: [point(n(72))] });
    answers[0].resolve({ average: n(90), trend: [point(n(90)), point(n(91))] });
    await Promise.all([six, twelve]);
    expect(String(sheet.state.trendModel.average)).toBe('72');
    expect(sheet.state.lineConfigs[0].spots.map((spot) => spot.y)).toEqual([72]);

    const failed = sheet.updateSelectIndexForStatistics(0);
    // Checked before the third request is answered, so it proves that clearing happens at the
    // start of a load and not on its result.
    expect(sheet.state.trendModel.average).toBeNull();
    expect(sheet.state.lineConfigs).toEqual([]);
    answers[2].reject(new Error('offline'));
    // Awaiting the failed load must not throw: the rejection is absorbed and the promise still
    // resolves.
    await failed;
    expect([sheet.state.trendModel.average, sheet.state.lineConfigs]).toEqual([null, []]);
  });

  it('replaces the meditation bars on each load instead of adding to them', async () => {
    const api = {
      getMeditationData: vi.fn(async () => point(n(15))),
      getMeditationTrendData: vi.fn(async () => ({
        average: n(8),
        trend: [point(n(20)), point(null), point(0)],
      })),
    } as unknown as HealthActionApi;
    const sheet = new MeditationTrendController(null, api);
    sheet.onReady();
    // Waits for the opening load to fill the bars first, so that the tab call below is a second
    // load. Appending would then give six spots instead of three.
    await vi.waitFor(() => expect(sheet.state.barSpots).toHaveLength(3));
    await sheet.updateSelectIndexForStatistics(0);
    await settle();
    // A missing value stays null while a real 0 stays 0, so the two remain distinguishable in the
    // chart.
    expect(sheet.state.barSpots.map((spot) => spot.y)).toEqual([20, null, 0]);
    expect([sheet.state.todayMinutes, sheet.state.emptyText]).toEqual(['15', '无最近1周正念冥想记录']);
  });
});

describe('trend sheet figures', () => {
  // No records, or a record without values, give null for both. With several records the first one
  // counts, and with three values the first and last are taken, so 133.7, 70, 88 reads as 133.7
  // over 88.
  it.each([
    [[], null, null],
    [[reading()], null, null],
    [[reading(n(146), n(94)), reading(n(120), n(80))], 146, 94],
    [[reading(n(133.7), n(70), n(88))], 133.7, 88],
  ])('reads today %#: systolic %s, diastolic %s', (records, high, low) => {
    expect(latestReading(records)).toEqual({ high, low });
  });

  // Both ends of the middle range are inclusive: 36 and 37.2 are level 2, and 37.3 is already
  // level 3. A missing temperature also gets the level 2 picture.
  it.each([
    [35.9, 1],
    [36, 2],
    [37.2, 2],
    [37.3, 3],
    [null, 2],
  ])('gives a temperature of %s the level-%s picture', (value, level) => {
    expect(levelPicture(value, TEMPERATURE_LEVELS)).toContain(`level${level}`);
  });

  // 60 and 100 both belong to level 2; one beat outside either end changes the picture.
  it.each([
    [59, 1],
    [60, 2],
    [100, 2],
    [101, 3],
  ])('gives a heart rate of %s the level-%s picture', (value, level) => {
    expect(levelPicture(value, HEART_RATE_LEVELS)).toContain(`level${level}`);
  });

  it('keeps the nutrients in the order received, protein apart, and skips a share that is none', () => {
    // A Map iterates in insertion order, which is what fixes the order of the expected slices.
    const shares = new Map<string, number | null>([
      ['脂肪', 24.5],
      ['蛋白质', 30.5],
      ['膳食纤维', null],
      ['碳水化合物', 45],
    ]);
    expect(nutritionSlices(shares)).toEqual([
      { ratio: 24.5, name: '脂肪', color: '#FFC400' },
      { ratio: 30.5, name: '蛋白质', color: '#FF9200' },
      { ratio: 45, name: '碳水化合物', color: '#FFC400' },
    ]);
    expect(nutritionSlices(null)).toEqual([]);
  });

  it('orders the exercise categories home, flexibility, strength, aerobic and skips empty or unreadable shares', () => {
    // The text '0' is a valid share and keeps its slice, whereas the empty strength share yields
    // none.
    const slices = exciseSlices({
      aerobicPercent: '50',
      strengthPercent: '',
      flexibilityPercent: '25',
      homePercent: '0',
    });
    expect(slices.map((slice) => [slice.name, slice.ratio, slice.color])).toEqual([
      ['家庭运动', 0, '#0BBDBA'],
      ['柔性运动', 25, '#32BCFC'],
      ['有氧运动', 50, '#FF9200'],
    ]);
    // The blank ' ' matters because `Number(' ')` is 0 in JavaScript, so a bare conversion would
    // produce a slice of 0 instead of skipping it.
    expect(
      exciseSlices({
        aerobicPercent: 'n/a',
        strengthPercent: null,
        flexibilityPercent: ' ',
        homePercent: null,
      }),
    ).toEqual([]);
  });

  it('shows the first drink of today, "-" when it has no amount, "0" without drinks', () => {
    const state = new DrinkingTrendState();
    expect(state.todayAmount).toBe('0');
    // Only the first record counts: 250, not the sum 350.
    state.todayRecords = [point(n(250)), point(n(100))];
    expect(state.todayAmount).toBe('250');
    // A record without an amount differs from having no record, hence '-' here and '0' above.
    state.todayRecords = [point(null)];
    expect(state.todayAmount).toBe('-');
  });
});
