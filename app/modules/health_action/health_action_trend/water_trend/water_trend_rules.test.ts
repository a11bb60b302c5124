/*
 * Checks the water rules as plain functions, with no controller or page: the target by gender, the
 * cup's height, the bars and the drink slices. The heights are scaled by `rpx`, so the layout
 * width is set before the first case runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ReceivedNumber } from '@base/common/models/model_schema';
import { QuonLayoutFit, rpx } from '@base/common/utils/quon_layout_fit';
import { cupHeightOf, drinkSlices, waterBars, waterTarget } from './water_trend_rules';

beforeAll(() => QuonLayoutFit.initialize(375));

/**
 * Builds one day's record, its figure a `ReceivedNumber` made from both the number and its text;
 * null stands for a day without a value.
 */
const day = (value: number | string | null, clockInDate: string | null = '12-01') => ({
  value: value === null ? null : new ReceivedNumber(Number(value), String(value)),
  name: null,
  unit: 'ml',
  date: null,
  clockInDate,
});

describe('water trend', () => {
  it.each([
    ['FEMALE', 1500, '成年女性每日饮水量1500ml'],
    ['MALE', 1700, '成年男性每日饮水量1700ml'],
    ['', 1700, '成年男性每日饮水量1700ml'],
  ])('gives %j the target %s', (gender, amount, text) => {
    expect(waterTarget(gender)).toEqual({ amount, text });
  });

  // 1800 of 1700 ml would come to about 153.5 units and is held at 150; a negative total is held
  // at 0.
  it.each([
    [1500, 1500, 145],
    [1800, 1700, 150],
    [750, 1500, 72.5],
    [-100, 1500, 0],
  ])('fills the cup for %s of %s ml to %s units', (total, target, units) => {
    expect(cupHeightOf(total, target)).toBeCloseTo(rpx(units));
  });

  // The 0 ml day is dropped before places are given out, so the 250 ml day gets x 0.
  it('skips days of 0 ml without a place, keeps a day without a value as a gap', () => {
    expect(waterBars([day(0), day(250, 'a'), day(null, 'b'), day(400, null), null])).toEqual([
      { x: 0, y: 250, label: 'a' },
      { x: 1, y: null, label: 'b' },
      { x: 2, y: 400, label: null },
      { x: 3, y: null, label: null },
    ]);
    expect(waterBars(null)).toEqual([]);
  });

  // Code 20 stays ahead of 10, as a `Map` keeps insertion order. Codes 40 and 50 name no known
  // kind, and 30 has 0 ml.
  it('slices the kinds in wire order and skips empty, unreadable and unknown ones', () => {
    const intake = new Map<number, string | null>([
      [20, '120.5'],
      [10, '800'],
      [40, '50'],
      [30, '0'],
      [50, 'x'],
    ]);
    expect(drinkSlices(intake)).toEqual([
      { amount: 120.5, name: '含糖饮料', color: '#FF9200' },
      { amount: 800, name: '水', color: '#00D6D3' },
    ]);
    expect(
      drinkSlices(
        new Map([
          [30, '200'],
          [10, 'abc'],
          [20, null],
        ]),
      ),
    ).toEqual([{ amount: 200, name: '不含糖饮料', color: '#8188FD' }]);
  });
});
