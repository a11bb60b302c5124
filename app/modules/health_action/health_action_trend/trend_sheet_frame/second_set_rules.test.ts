/*
 * Pins the wording and level rules of the smoking, sleep, stress, mood, step and water sheets by
 * calling their functions directly, without rendering or a controller. Inputs are built as a
 * service answer would arrive: numbers that keep their written text, and trend entries where
 * everything but the named fields is empty. The cases sit on the edges between levels and on
 * absent values, so a shifted threshold or a changed placeholder fails here first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ReceivedNumber } from '@base/common/models/model_schema';
import { configure } from '@base/testing/fake_rest_server';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { CommonTrendModelDefinition } from '../common_model/common_trend_model';
import { latestMood, moodOf } from '../mood_trend/mood_look';
import { MoodTrendState } from '../mood_trend/mood_trend_state';
import { sleepTotalText, sleepWord } from '../sleep_trend/sleep_rules';
import { smokingCountText, smokingLevel } from '../smoking_trend/smoking_rules';
import { bestDayText } from '../step_trend/step_trend_view';
import { stressLevel } from '../stress_trend/stress_rules';
import { drinkSlices, waterTotalText } from '../water_trend/water_trend_rules';
import { monthDayOf } from './trend_frame_rules';

beforeAll(() => {
  QuonLayoutFit.initialize(375);
  configure();
});

/**
 * Keeps the text beside the number, so "20.0" can be shown as written while 20 is compared. The
 * it.each tables call this while tests are collected, before beforeAll has run, so it must not
 * depend on that setup.
 */
const written = (text: string) => new ReceivedNumber(Number(text), text);
const record = (fields: Record<string, unknown>) => ({ ...CommonTrendModelDefinition.empty(), ...fields });

describe('smoking latest block', () => {
  // No record and a record of 0 both read as not smoking, but a record without a count shows "-"
  // instead of "0". The level edges are 9 to 10 and 20 to 21: 9 is light, 10 and 20 are medium, 21
  // is heavy.
  it.each([
    ['no record', [], '0', 10, '没有吸烟'],
    ['a record of 0', [record({ values: written('0') })], '0', 10, '没有吸烟'],
    ['a record without a count', [record({})], '-', 10, '没有吸烟'],
    ['9', [record({ values: written('9') })], '9', 20, '烟瘾轻度'],
    ['10', [record({ values: written('10') })], '10', 30, '烟瘾中度'],
    ['20.0 as written', [record({ values: written('20.0') })], '20.0', 30, '烟瘾中度'],
    ['21', [record({ values: written('21') })], '21', 40, '烟瘾重度'],
  ])('reads %s as count %j, level %s %s', (_case, records, count, code, text) => {
    expect(smokingCountText(records)).toBe(count);
    expect(smokingLevel(records)).toMatchObject({ code, text });
  });

  it('judges by the first of several records', () => {
    // With 25 first and 2 second, the level 4 picture shows that neither the last record, the
    // lowest nor the average of 13.5 decides.
    const records = [record({ values: written('25') }), record({ values: written('2') })];
    expect(smokingLevel(records).picture).toBe('assets/health_action/hc_share_smoking_level4.svg');
  });
});

describe('sleep header', () => {
  // The nap is in minutes and is added as a fraction of an hour: 7 + 20/60 = 7.33 gives "7.3", and
  // 6.2 + 10/60 = 6.37 gives "6.4". One missing part counts as nothing; "-" needs both missing.
  it.each([
    [8, null, '8.0'],
    [7, 30, '7.5'],
    [7, 20, '7.3'],
    [6.2, 10, '6.4'],
    [null, null, '-'],
    [0, 40, '0.7'],
  ])('totals %s hours and a %s-minute nap as %s', (night, nap, total) => {
    expect(sleepTotalText(night, nap)).toBe(total);
  });

  it('keeps binary noise out of the total and reads received numbers', () => {
    expect(sleepTotalText(written('7.1'), written('12'))).toBe('7.3');
    // 12 minutes are 0.2 hours, and 0.1 + 0.2 is 0.30000000000000004 in binary floating point; one
    // decimal place hides that.
    expect(sleepTotalText(0.1, 12)).toBe('0.3');
  });

  it.each([
    ['10', '差'],
    ['40', '较好'],
    ['50', '好'],
    ['60', '-'],
    [null, '-'],
  ])('words the code %j as %s', (code, word) => expect(sleepWord(code)).toBe(word));
});

describe('stress verdict', () => {
  // Covers both sides of each edge: 4 is still low, 5 to 7 medium, 8 and up high. A missing value
  // scores 0, and the received "8.0" must come back as the plain number 8, since toEqual would
  // reject the wrapper.
  it.each([
    [null, 0, '今日压力较低', 1],
    [4, 4, '今日压力较低', 1],
    [5, 5, '今日压力适中', 2],
    [7, 7, '今日压力适中', 2],
    [written('8.0'), 8, '今日压力较高', 3],
    [10, 10, '今日压力较高', 3],
  ])('reads %j as %s, %s, level %s', (value, score, verdict, level) => {
    expect(stressLevel(value)).toEqual({
      score,
      verdict,
      picture: `assets/health_action/hc_stress_trend_level${level}.svg`,
    });
  });
});

describe('mood latest block', () => {
  const words = () => new MoodTrendState().moodNames;
  // An empty list falls back to the first mood word, whereas an unknown code such as 60 gives
  // "--"; both take picture 1. Code 20 also matches when it arrives as a number and not as text.
  it.each([
    ['no record', [], '非常开心的一天', 1],
    ['code 40', [record({ value: '40' })], '比较悲伤', 4],
    ['a number code', [record({ value: written('20') })], '比较开心', 2],
    ['a code outside 10–50', [record({ value: '60' })], '--', 1],
  ])('shows %s as %s with the level %s picture', (_case, records, word, level) => {
    expect(latestMood(records, words())).toEqual({
      word,
      picture: `assets/health_action/hc_share_mood_level${level}.svg`,
    });
  });

  it('gives a row without a code the placeholder word', () => {
    expect(moodOf(record({ value: null }), words()).word).toBe('--');
  });
});

describe('dates and amounts', () => {
  it.each([
    ['2026-03-05', '03月05日'],
    ['2026-12-21 08:30:00', '12月21日'],
    ['', ''],
    [null, ''],
    ['soon', ''],
  ])('writes %j as %j', (text, shown) => expect(monthDayOf(text)).toBe(shown));

  // The blank between date and count stays when either side is missing, so the expected texts
  // start or end with it.
  it('writes the best day as its date, a blank and its count', () => {
    expect(bestDayText({ clockInDate: '2026-11-02', values: 16020, value: null })).toBe('11月02日 16020');
    expect(bestDayText({ clockInDate: null, values: 16020, value: null })).toBe(' 16020');
    expect(bestDayText({ clockInDate: '2026-11-02', values: null, value: null })).toBe('11月02日 ');
  });

  const drink = (value: string | null) => ({
    value: value === null ? null : written(value),
    name: null,
    unit: 'ml',
    date: null,
    clockInDate: null,
  });
  // The sum keeps the decimals its inputs were written with: "300.0" and "200" give "500.0", not
  // "500". It also drops binary noise, and a null amount adds nothing.
  it.each([
    [['300', '200'], '500'],
    [['300.0', '200'], '500.0'],
    [['280.4', '300'], '580.4'],
    [['0.1', '0.2'], '0.3'],
    [['250', null], '250'],
  ])('writes today’s drinks %j as %s', (values, text) => {
    expect(waterTotalText(values.map(drink))).toBe(text);
  });

  // Map entries iterate in insertion order, so 20 comes out before 10. Code 40 yields no slice
  // although its amount is a number, so a readable amount alone is not enough.
  it('slices the drink kinds in wire order and skips amounts that are no number', () => {
    const intake = new Map<number, string | null>([
      [20, '480.4'],
      [10, '1200'],
      [30, 'abc'],
      [40, '100'],
    ]);
    expect(drinkSlices(intake).map(({ name, amount }) => [name, amount])).toEqual([
      ['含糖饮料', 480.4],
      ['水', 1200],
    ]);
  });
});
