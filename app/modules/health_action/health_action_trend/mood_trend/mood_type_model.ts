/** One slice of a trend ring (mood levels, stress bands, nutrients, exercise categories); built in memory. */
export interface MoodTypeModel {
  /** The share of the slice; the ring divides by the sum of all slices. */
  ratio: number;
  name: string;
  color: string;
}

/** A share sent as a decimal text; a text that does not read as a number gives no slice. */
export function shareOf(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const share = Number(text);
  return Number.isFinite(share) ? share : null;
}
