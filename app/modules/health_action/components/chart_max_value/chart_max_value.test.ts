/*
 * Pins the top chosen for a bar axis across small fixed tops, rounded steps, fractional steps and
 * invalid input. The same value can give different tops, because a longer axis holds more steps.
 */
import { describe, expect, it } from 'vitest';
import { ChartMaxValue } from './chart_max_value';

/**
 * Width 375 gives 180, room for 4 steps; width 768 gives 368.64, room for 9.
 */
const axisAt = (deviceWidth: number) => (180 * deviceWidth) / 375;

describe('bar axis top', () => {
  it.each([
    [0, 4],
    [3, 4],
    [4, 4],
    [4.2, 5],
    [4.9, 5],
    [5, 5],
    [6.5, 6.5],
    [7.5, 7.5],
    [8, 8],
    [9, 10],
    [9.5, 9.5],
    [10, 10],
    [11, 15],
    [23, 25],
    [40, 40],
    [41, 50],
    [99, 100],
    [130, 150],
    [256, 300],
    [1234, 1500],
    [2000, 2000],
    [2100, 2500],
  ])('on a phone, %s gives %s', (value, top) => {
    // For 23, 23 / 4 = 5.75 becomes a step of 5, and five steps reach 25.
    expect(ChartMaxValue.singleBarMaxValue(value, axisAt(375))).toBe(top);
  });

  it.each([
    [11, 11],
    [23, 24],
    [130, 130],
    [2100, 2200],
  ])('on a tablet, %s gives %s', (value, top) => {
    // For 23, 23 / 9 is about 2.56, just under the 2.6 limit, so the step is 2 and the top 24.
    expect(ChartMaxValue.singleBarMaxValue(value, axisAt(768))).toBe(top);
  });

  it.each([
    // value, axis length, top: steps below 1 on very tall axes
    [10.3, 1000, 10.5],
    [12, 1000, 12],
    [10.5, 480, 11],
  ])('%s on an axis of %s gives %s', (value, axis, top) => {
    // 10.3 / 25 = 0.412 rounds to a step of 0.5, and 21 steps make 10.5.
    expect(ChartMaxValue.singleBarMaxValue(value, axis)).toBeCloseTo(top, 10);
  });

  it('gives 0 for a value that is not a number', () => {
    expect(ChartMaxValue.singleBarMaxValue(Number.NaN, 180)).toBe(0);
  });

  it('uses the raw step on a short axis', () => {
    expect(ChartMaxValue.singleBarMaxValue(33, 80)).toBe(33);
  });
});
