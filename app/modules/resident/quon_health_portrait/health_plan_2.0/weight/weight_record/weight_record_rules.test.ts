/*
 * Checks the curve, the tooltip and the day heading against one short list, newest day first.
 */
import { describe, expect, it } from 'vitest';
import { WeightRecordListModelFromJson } from '../model/weight_record_list_model';
import { dayHeader, weightCurve, weightTooltip } from './weight_record_rules';

/**
 * The 20th has no average and makes a gap; the 19th is not listed and makes none, since x counts
 * listed days, not calendar days.
 */
const days = WeightRecordListModelFromJson({
  weightRecordList: [
    { clockInDate: '2026-12-21', avgValue: 60, values: [] },
    { clockInDate: '2026-12-20', values: [] },
    { clockInDate: '2026-12-18', avgValue: 61.35, values: [] },
  ],
}).weightRecordList!;

describe('the weight curve', () => {
  it('reverses the list and leaves a gap for a day without an average', () =>
    expect(weightCurve(days)).toEqual([
      { x: 1, y: 61.35 },
      { x: 2, y: null },
      { x: 3, y: 60 },
    ]));

  // With three days, x 3 reads the first entry and x 1 the last; 60 gains a decimal while 61.35
  // keeps both of its own.
  it("names the point's own day", () => {
    expect(weightTooltip(days, 3, 60)).toBe('体重：60.0公斤\n12月21日');
    expect(weightTooltip(days, 1, 61.35)).toBe('体重：61.35公斤\n12月18日');
  });

  it('heads a day with its date and average, "--" without one', () => {
    expect(dayHeader(days[0])).toEqual({ date: '2026/12/21', average: '日均 60 公斤' });
    expect(dayHeader(days[1]).average).toBe('日均 -- 公斤');
  });
});
