import type { CommonTrendModel } from '../common_model/common_trend_model';
import type { MoodTypeModel } from './mood_type_model';

interface Band {
  values: readonly string[];
  name: string;
  color: string;
}

export const MOOD_BANDS: readonly Band[] = [
  { values: ['10'], name: '非常开心', color: '#FB811E' },
  { values: ['20'], name: '比较开心', color: '#FFC400' },
  { values: ['30'], name: '不悲不喜', color: '#0BBDBA' },
  { values: ['40'], name: '比较悲伤', color: '#2FD0F0' },
  { values: ['50'], name: '格外悲伤', color: '#760CF0' },
];

export const STRESS_BANDS: readonly Band[] = [
  { values: ['1', '2', '3', '4'], name: '压力较低', color: '#6CD46A' },
  { values: ['5', '6', '7'], name: '压力适中', color: '#F3CD40' },
  { values: ['8', '9', '10'], name: '压力较高', color: '#DC800F' },
];

/** A value compared by its text, so 10 and "10" count alike; null and the number 0 count in no band. */
const bandText = (value: unknown): string | null =>
  value === null || value === undefined || (typeof value === 'number' && value === 0) ? null : String(value);

/**
 * The share of each band that has entries, in band order: its count over all entries of the period, the
 * skipped ones and those of no band included.
 */
export function bandShares(
  entries: readonly (CommonTrendModel | null)[],
  bands: readonly Band[],
): MoodTypeModel[] {
  if (entries.length === 0) return [];
  const texts = entries.map((entry) => bandText(entry?.value));
  return bands.flatMap(({ values, name, color }) => {
    const count = texts.filter((text) => text !== null && values.includes(text)).length;
    return count > 0 ? [{ ratio: count / entries.length, name, color }] : [];
  });
}
