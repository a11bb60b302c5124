/*
 * Pins down the pure functions behind the statistics pages: ideal-weight sentence, target texts,
 * curve points and waist tips. The cases centre on missing and unreadable input, where the weight
 * and waist curves behave differently.
 */
import { describe, expect, it } from 'vitest';
import { ReceivedNumber } from '@base/common/models/model_schema';
import { IndicatorModelFromJson } from '../../models/indicator_model';
import {
  bmiCurve,
  bmiStandard,
  targetText,
  waistCurve,
  waistTip,
  waistTooltip,
} from './target_statistics_rules';

describe('the ideal-weight sentence', () => {
  // For 170 the square of 1.7 is 2.89; 18.5 times that is 53.465 and 23.9 times that is 69.071,
  // rounded to 53.5 and 69.1. Zero, empty and non-numeric heights give no sentence.
  it.each([
    ['170', '您的理想体重是：53.5-69.1kg。'],
    ['0', ''],
    ['', ''],
    ['tall', ''],
  ])('for %s', (height, sentence) => expect(bmiStandard(height)).toBe(sentence));
});

describe('target texts', () => {
  // With null decimals the received text is used unchanged; with 1 the number is formatted, so 2
  // becomes "2.0".
  it.each([
    [null, 1, '--'],
    [new ReceivedNumber(0, '0'), 1, '--'],
    [new ReceivedNumber(2, '2'), 1, '2.0'],
    [new ReceivedNumber(2, '2'), null, '2'],
    [new ReceivedNumber(2.5, '2.5'), null, '2.5'],
  ])('%s with %s decimals', (value, decimals, text) => expect(targetText(value, decimals)).toBe(text));
});

describe('the curves', () => {
  const records = [
    { clockInDate: '2026-12-01', values: [{ name: '腰围', value: 80, unit: 'cm' }], bmiValue: '21.5' },
    { clockInDate: '2026-12-02', values: [], bmiValue: 'x' },
    { clockInDate: '2026-12-03', values: [{ name: '腰围', value: '82.5', unit: 'cm' }], bmiValue: null },
  ].map((json) => IndicatorModelFromJson(json));

  it('keeps only waist records with values, and names the record a point came from', () => {
    // The record without values is removed before numbering, so the third record gets x = 2. The
    // tooltip must still name its own date, which is why a point carries its record.
    const points = waistCurve(records);
    expect(points.map(({ x, y }) => [x, y])).toEqual([
      [1, 80],
      [2, 82.5],
    ]);
    expect(waistTooltip(points[1], 82.5)).toBe('2026-12-03\n82.5');
  });

  // Unlike the waist curve, unreadable entries stay as null and the positions do not move up.
  it('leaves a gap at its place for an unreadable BMI', () =>
    expect(bmiCurve(records).map(({ x, y }) => [x, y])).toEqual([
      [1, 21.5],
      [2, null],
      [3, null],
    ]));

  it('tips by sex', () => {
    expect(waistTip('FEMALE')).toContain('小于85cm');
    expect(waistTip('other')).toContain('准确测量腰围');
  });
});
