/**
 * The ruler's arithmetic. Values are cut, never rounded, to the shown decimal places; a tiny allowance keeps
 * binary fractions (0.1 × 3 = 0.30000000000000004, 0.29 × 100 = 28.999999999999996) from losing a step.
 */
const ALLOWANCE = 1e-9;
const cut = (value: number) => Math.trunc(value + (value >= 0 ? ALLOWANCE : -ALLOWANCE));

export interface SliderScale {
  minValue: number;
  maxValue: number;
  stepValue: number;
  gapCount: number;
  precise: number;
}

export function tickCount({ minValue, maxValue, stepValue }: SliderScale): number {
  return cut((maxValue - minValue) / stepValue) + 1;
}

/** Number of labelled ticks: one every `gapCount` ticks, the first included. */
export function labelCount({ minValue, maxValue, stepValue, gapCount }: SliderScale): number {
  return cut((maxValue - minValue) / (gapCount * stepValue)) + 1;
}

/** The tick a value stands on: the nearest one. */
export function startTick(value: number, { minValue, stepValue }: SliderScale): number {
  return Math.round((value - minValue) / stepValue);
}

/** The value of tick i: the minimum plus i steps, cut to `precise` places (to a whole number for 0). */
export function tickValue(tick: number, { minValue, stepValue, precise }: SliderScale): number {
  const factor = 10 ** precise;
  const steps = cut(tick * stepValue * factor) / factor;
  return Number((steps + minValue).toFixed(precise));
}

/** The number shown for tick i. */
export function tickText(tick: number, scale: SliderScale): string {
  return tickValue(tick, scale).toFixed(scale.precise);
}

/** A label reads its value as a whole number when it is one, else with `precise` places. */
export function labelText(label: number, { minValue, stepValue, gapCount, precise }: SliderScale): string {
  const value = Number((label * gapCount * stepValue + minValue).toFixed(precise));
  return Number.isInteger(value) ? String(value) : value.toFixed(precise);
}
