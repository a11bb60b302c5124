import { realNumberText } from '@base/common/utils/number_date_ext';
import { trendValue } from '../trend_sheet_frame/trend_frame_rules';

const SLEEP_WORDS: Readonly<Record<string, string>> = {
  '10': '差',
  '20': '较差',
  '30': '一般',
  '40': '较好',
  '50': '好',
};

/** The word of a quality or body code; "-" for none or an unknown one. */
export const sleepWord = (code: string | null | undefined) => (code ? (SLEEP_WORDS[code] ?? '-') : '-');

/**
 * The day's total in hours: the night plus the nap in hours to one decimal, always with a decimal part;
 * "-" when there was no sleep. Rounding to six places first keeps binary noise (7.300000000000001) out.
 */
export function sleepTotalText(lastNight: unknown, noonNap: unknown): string {
  const nap = Number(((trendValue(noonNap) ?? 0) / 60).toFixed(1));
  const total = Number(((trendValue(lastNight) ?? 0) + nap).toFixed(6));
  return total === 0 ? '-' : realNumberText(total);
}
