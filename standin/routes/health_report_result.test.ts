/*
 * Checks the seeded interpretation against itself: each reading is sorted again by its own
 * reference range, and the outcome must match the list it was seeded in. Readings that cannot be
 * judged are left out before the test cases are built.
 */
import { describe, expect, it } from 'vitest';
import { REPORT_RESULT } from '../seed/health_report';

type Listed = {
  name?: unknown;
  itemName?: unknown;
  value?: unknown;
  normalValue?: unknown;
  constraintType?: unknown;
};

/**
 * Accepts a plain decimal only: "5.6" gives 5.6, while "-" and "0-20" give null.
 */
const numberOf = (text: unknown) =>
  typeof text === 'string' && /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : null;

/**
 * Where a reading belongs by its own range: a choice item (type 20) is normal at its normal choice, a number
 * within its bounds; null when value or range cannot tell.
 */
function listByRange(item: Listed): 'abnormal' | 'normal' | null {
  const range = item.normalValue as { minValue: string | null; maxValue: string | null } | null;
  if (!range || item.value === null || item.value === undefined) return null;
  if (item.constraintType === 20) return item.value === range.minValue ? 'normal' : 'abnormal';
  const value = numberOf(item.value);
  if (value === null) return null;
  const min = range.minValue === null ? null : numberOf(range.minValue);
  const max = range.maxValue === null ? null : numberOf(range.maxValue);
  // A bound that is present but not numeric makes the item undecidable, unlike a null bound, which
  // leaves that side open.
  if ((range.minValue !== null && min === null) || (range.maxValue !== null && max === null)) return null;
  // Both bounds are inclusive, so a value equal to one is normal.
  return (min !== null && value < min) || (max !== null && value > max) ? 'abnormal' : 'normal';
}

describe('the interpretation the stand-in reads off a report photo', () => {
  const listed = [
    ...REPORT_RESULT.abnormalList.map((item) => ['abnormal', item] as const),
    ...REPORT_RESULT.normalList.map((item) => ['normal', item] as const),
  ].filter(([, item]) => listByRange(item) !== null);

  it.each(listed.map(([list, item]) => [item.name ?? item.itemName, item.value, list, item]))(
    '%s %s stands under the %s items, as its range says',
    (_name, _value, list, item) => expect(listByRange(item)).toBe(list),
  );
});
