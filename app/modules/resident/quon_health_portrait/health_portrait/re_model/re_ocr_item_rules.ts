import type { ReOcrItemModel } from './re_ocr_model';

export const NUMERIC_RANGE = 10;
export const QUALITATIVE = 20;

/** The label of the first choice whose stored value is the given one. */
function labelOf(item: ReOcrItemModel, value: string | null): string | null {
  return item.constraintValueItems?.find((choice) => choice?.value === value)?.label ?? null;
}

/** The value as shown: a qualitative item's choice label, else the value itself. */
export function transformedValue(item: ReOcrItemModel): string | null {
  if (item.constraintType === QUALITATIVE) {
    const choice = item.constraintValueItems?.find((entry) => entry?.value === item.value);
    if (choice) return choice.label;
  }
  return item.value;
}

/** The reference as shown: the normal choice's label, or "min~max" with its unit. */
export function standardValue(item: ReOcrItemModel): string | null {
  const reference = item.normalValue;
  if (item.constraintType === QUALITATIVE) {
    const minValue = reference?.minValue ?? null;
    return labelOf(item, minValue) ?? minValue;
  }
  // A unit such as "10^9/L" starts with digits, so a space keeps it apart from the range's upper end.
  const unit = item.unit ? ` ${item.unit}` : '';
  return `${reference?.minValue ?? '0'}~${reference?.maxValue ?? '0'}${unit}`;
}

const CONDITION_COLORS: Record<string, string> = {
  HIGH: '#FF4D4F',
  LOW: '#EB9D00',
  POSITIVE: '#FF4D4F',
  NEGATIVE: '#EB9D00',
};

export function abnormalConditionColor(item: ReOcrItemModel): string {
  return (item.abnormalCondition !== null && CONDITION_COLORS[item.abnormalCondition]) || '#FFF1F0';
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

/** A missing text counts as "0", a text that is no number as 0. */
function numberOf(text: string | null, pattern: RegExp): number {
  const written = (text ?? '0').trim();
  return pattern.test(written) ? Number(written) : 0;
}

function compareToRange(item: ReOcrItemModel, pattern: RegExp): boolean | null {
  const value = numberOf(item.value, pattern);
  if (value < numberOf(item.normalValue?.minValue ?? null, pattern)) return false;
  if (value > numberOf(item.normalValue?.maxValue ?? null, pattern)) return true;
  return null;
}

/**
 * True high, false low, null normal or not judged. An item without a constraint type that reads as a number
 * (by its input, else by its kind of value) is given the numeric range type, which this writes into it.
 * A qualitative item is normal when its stored value, or that value's label, is the reference.
 */
export function highThanNormal(item: ReOcrItemModel): boolean | null {
  if (!item.normalValue) return null;
  if (item.constraintType === null) {
    const numeric = item.widget === 10 || item.widget === 20 || item.type === 20 || item.type === 10;
    if (numeric) item.constraintType = NUMERIC_RANGE;
  }
  if (item.constraintType === NUMERIC_RANGE) {
    if (item.type === 20) return compareToRange(item, DECIMAL);
    if (item.type === 10) return compareToRange(item, INTEGER);
    return null;
  }
  if (item.constraintType === QUALITATIVE) {
    const reference = item.normalValue.minValue ?? '';
    const value = item.value ?? null;
    if (value === reference || (value !== null && labelOf(item, value) === reference)) return null;
    return true;
  }
  return null;
}
