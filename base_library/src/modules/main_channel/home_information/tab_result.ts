/** What the feed does with the column page's result. */
export type ColumnPageOutcome = { reload: true } | { selectTab: number } | null;

/** {isEdit: true} reloads; a `selectCount` of 0 or more picks that tab; -1, false or anything else does nothing. */
export function columnPageOutcome(result: unknown): ColumnPageOutcome {
  if (typeof result !== 'object' || result === null) return null;
  const { isEdit, selectCount } = result as Record<string, unknown>;
  if (isEdit === true) return { reload: true };
  if (typeof selectCount === 'number' && Number.isInteger(selectCount) && selectCount >= 0)
    return { selectTab: selectCount };
  return null;
}

/** A tab index inside the tabs there are: past the end lands on the last tab. */
export const clampTab = (index: number, count: number) => Math.max(0, Math.min(index, count - 1));

/** The position of the last column with the code, or -1. */
export function lastIndexOfCode(columns: readonly ({ code: string | null } | null)[], code: string): number {
  for (let i = columns.length - 1; i >= 0; i--) if (columns[i]?.code === code) return i;
  return -1;
}
