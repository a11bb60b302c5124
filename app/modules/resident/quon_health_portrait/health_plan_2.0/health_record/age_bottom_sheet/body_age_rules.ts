/** An age on the scale: a whole number up to 100; decimals are cut and an unreadable text is 0. */
export function ageOnScale(text: string | null): number {
  const value = Number(text ?? 0);
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.trunc(value));
}

export interface BodyAgeScale {
  actual: number;
  body: number;
  ideal: number;
  /** The body age is no older than the actual age. */
  good: boolean;
}

export function bodyAgeScale(model: {
  age: string | null;
  healthyAge: string | null;
  idealHealthyAge: string | null;
}): BodyAgeScale {
  const actual = ageOnScale(model.age);
  const body = ageOnScale(model.healthyAge);
  return { actual, body, ideal: ageOnScale(model.idealHealthyAge), good: body <= actual };
}

/** Where a marker's left edge stands on a scale as wide as the screen less its margins. */
export function markerLeft(screenWidth: number, value: number): number {
  return ((screenWidth - 68) * value) / 100;
}
