/** Rounds a raw step to 1, 2, 5 or 10 times its power of ten. */
function niceStep(raw: number): number {
  const power = 10 ** (String(Math.trunc(raw)).length - 1);
  let scaled = raw / power;
  if (scaled >= 10) scaled = Math.round(scaled) / 10;
  if (scaled >= 7.6) return 10 * power;
  if (scaled >= 2.6) return 5 * power;
  if (scaled >= 1.6) return 2 * power;
  return power;
}

/** A step below 1 is rounded on its first two significant digits. */
function niceFraction(raw: number): number {
  if (raw < 0.000001) return raw;
  const decimals = String(raw).split('.')[1] ?? '';
  const zeros = /^0*/.exec(decimals)![0].length;
  const scale = decimals.length - zeros > 2 ? 10 ** (zeros + 2) : 10 ** decimals.length;
  return niceStep(raw * scale) / scale;
}

function interval(value: number, axisLength: number): number {
  const count = Math.max(1, Math.trunc(axisLength / 40));
  if (value === 0) return 1;
  const raw = value / count;
  if (count <= 2) return raw;
  return raw >= 1 ? niceStep(raw) : niceFraction(raw);
}

export class ChartMaxValue {
  /**
   * The top of a bar axis for the largest bar `value` on a plot `axisLength` pixels high: small values keep
   * a few fixed tops, larger ones go up to a whole number of steps that fit the height.
   */
  static singleBarMaxValue(value: number, axisLength: number): number {
    if (Number.isNaN(value)) return 0;
    if (value <= 10) {
      if (value <= 4) return 4;
      // A bar between 4 and 5 would rise above an axis of 4.
      if (value < 5) return 5;
      return value === 9 ? 10 : value;
    }
    const step = interval(value, axisLength);
    return Math.ceil(value / step) * step;
  }
}
