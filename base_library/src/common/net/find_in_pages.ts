/** Enough for every record a resident keeps; a list that never ends is read no further. */
export const FIND_PAGES_BOUND = 20;

/**
 * The first row of a paged list that `wanted` takes, as a lookup after a refusal needs it. The list's order
 * is the service's, so it is read page by page from the first until that row, a short page (the list's
 * end), a page of rows already read (a service that answers every page past its end with its last one) or
 * the bound.
 */
export async function findInPages<T extends { code: string | null }>(
  readPage: (page: number) => Promise<readonly T[] | null>,
  wanted: (row: T) => boolean,
  pageSize: number,
): Promise<T | null> {
  const read = new Set<string>();
  for (let page = 1; page <= FIND_PAGES_BOUND; page++) {
    const rows = (await readPage(page)) ?? [];
    const found = rows.find(wanted);
    if (found) return found;
    const codes = rows.map((row) => row.code ?? '');
    if (rows.length < pageSize || codes.every((code) => read.has(code))) break;
    codes.forEach((code) => read.add(code));
  }
  return null;
}
