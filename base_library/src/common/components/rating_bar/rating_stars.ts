export type StarIcon = 'filled' | 'half' | 'outline';

/** A rating of five or more counts by its remainder, a whole multiple of five as five. */
function withinFive(value: number): number {
  if (value < 5) return value;
  return value % 5 === 0 ? 5 : value % 5;
}

/** Stars lit on the tappable bar. */
export function litCount(value: number): number {
  return withinFive(value);
}

/** The tappable bar's value after a tap on star k (1 to 5): tapping the last lit star again clears it. */
export function ratingAfterTap(value: number, star: number): number {
  return litCount(value) === star ? 0 : star;
}

/** The read-only bar's five icons, with half stars. No rating (0, less, or none) is five outlines. */
export function readOnlyStars(rating: number | null | undefined): StarIcon[] {
  const value = rating === null || rating === undefined || Number.isNaN(rating) ? 0 : withinFive(rating);
  if (value <= 0) return Array<StarIcon>(5).fill('outline');
  const whole = Math.floor(value);
  const half = value - whole >= 0.5;
  return Array.from({ length: 5 }, (_, i) =>
    i < whole ? 'filled' : i === whole && half ? 'half' : 'outline',
  );
}
