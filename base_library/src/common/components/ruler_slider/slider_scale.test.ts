/*
 * Pins the ruler's conversions between ticks, values and texts, mainly with steps such as 0.1 and
 * 0.29 that binary fractions cannot hold exactly.
 */
import { describe, expect, it } from 'vitest';
import {
  labelCount,
  labelText,
  startTick,
  tickCount,
  tickText,
  tickValue,
  type SliderScale,
} from './slider_scale';

const weight: SliderScale = { minValue: 25, maxValue: 200, stepValue: 0.1, gapCount: 10, precise: 1 };

describe('ruler scale', () => {
  it('has a tick per step and a label every ten ticks, reading whole numbers', () => {
    // 175 / 0.1 gives 1750 steps, plus one for the tick at the minimum; labels stand a whole unit
    // apart, so 175 + 1.
    expect(tickCount(weight)).toBe(1751);
    expect(labelCount(weight)).toBe(176);
    const labels = Array.from({ length: 176 }, (_, k) => labelText(k, weight));
    expect(labels.slice(0, 3)).toEqual(['25', '26', '27']);
    expect(labels.at(-1)).toBe('200');
  });

  it('labels every tick with a gap of one', () => {
    const scale = { ...weight, gapCount: 1 };
    expect(labelCount(scale)).toBe(tickCount(scale));
    expect(labelText(3, scale)).toBe('25.3');
  });

  // The start rounds to the nearest tick: 51.04 lies 260.4 steps above 25 and 51.06 lies 260.6.
  it.each([
    // value, starting tick
    [51, 260],
    [51.04, 260],
    [51.06, 261],
    [25, 0],
  ])('starts %s on tick %s', (value, tick) => {
    expect(startTick(value, weight)).toBe(tick);
  });

  // Reported values are cut instead: with step 0.5 and no decimals, tick 3 is 1.5 and reads 1.
  // With step 0.29, tick 1 must not drop to 0.28.
  it.each([
    // scale, tick, value, text
    [weight, 3, 25.3, '25.3'],
    [weight, 263, 51.3, '51.3'],
    [weight, 1750, 200, '200.0'],
    [{ minValue: 0, maxValue: 10, stepValue: 0.29, gapCount: 10, precise: 2 }, 1, 0.29, '0.29'],
    [{ minValue: 0, maxValue: 100, stepValue: 0.5, gapCount: 10, precise: 0 }, 3, 1, '1'],
    [{ minValue: 30, maxValue: 250, stepValue: 1, gapCount: 10, precise: 0 }, 40, 70, '70'],
  ])('%o: tick %s reports %s, shown as %s', (scale, tick, value, text) => {
    expect(tickValue(tick, scale)).toBe(value);
    expect(tickText(tick, scale)).toBe(text);
  });
});
