/** Whole numbers only: an edit that would bring in anything else is refused, never trimmed into something else. */
export function acceptsTargetInput(text: string): boolean {
  return /^\d*$/.test(text);
}

const BOUNDS: readonly { word: string; min: number; max: number }[] = [
  { word: '腰围', min: 35, max: 200 },
  { word: '体重', min: 15, max: 400 },
];

/** The toast for a refused target, or null when it may be saved. Bounds are inclusive. */
export function targetInputProblem(title: string, text: string): string | null {
  if (text === '') return `请输入${title}`;
  const bound = BOUNDS.find((b) => title.includes(b.word));
  if (!bound) return null;
  const value = Number(text);
  return value >= bound.min && value <= bound.max ? null : `请正确输入您的${title}`;
}
