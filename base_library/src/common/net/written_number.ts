import { LosslessNumber } from 'lossless-json';

/**
 * A typed number as a JSON number that keeps its written form ("37.0" goes out as 37.0, not 37), for
 * a body sent with `writtenFormJson`. JSON allows neither a sign nor leading zeros, so "+0385" goes
 * out as 385; the decimals stay as typed.
 */
export function writtenNumber(text: string): LosslessNumber {
  const unsigned = text.startsWith('+') ? text.slice(1) : text;
  return new LosslessNumber(unsigned.replace(/^0+(?=\d)/, ''));
}
