/** Enough for every record a resident keeps; a list that never ends is read no further. */
export const FIND_PAGES_BOUND = 20;

/**
 * The rows of a paged list that `wanted` takes, as a lookup after a lost answer needs them: the first
 * only, or all. The list's order is the service's, so it is read page by page from the first until the
 * first row taken, a short page (the list's end), a page of rows already read (a service that answers
 * every page past its end with its last one, whose rows are counted once) or the bound.
 */
async function rowsInPages<T extends { code: string | null }>(
  readPage: (page: number) => Promise<readonly T[] | null>,
  wanted: (row: T) => boolean,
  pageSize: number,
  firstOnly: boolean,
): Promise<T[]> {
  const read = new Set<string>();
  const taken: T[] = [];
  for (let page = 1; page <= FIND_PAGES_BOUND; page++) {
    const rows = (await readPage(page)) ?? [];
    const codes = rows.map((row) => row.code ?? '');
    const readBefore = codes.every((code) => read.has(code));
    if (firstOnly || !readBefore) taken.push(...rows.filter(wanted));
    if ((firstOnly && taken.length > 0) || rows.length < pageSize || readBefore) break;
    codes.forEach((code) => read.add(code));
  }
  return taken;
}

/** The first row of a paged list that `wanted` takes, read no further than that row. */
export async function findInPages<T extends { code: string | null }>(
  readPage: (page: number) => Promise<readonly T[] | null>,
  wanted: (row: T) => boolean,
  pageSize: number,
): Promise<T | null> {
  const [found = null] = await rowsInPages(readPage, wanted, pageSize, true);
  return found;
}

/** Every row of a paged list that `wanted` takes, as the copies alike of a save are counted. */
export function allInPages<T extends { code: string | null }>(
  readPage: (page: number) => Promise<readonly T[] | null>,
  wanted: (row: T) => boolean,
  pageSize: number,
): Promise<T[]> {
  return rowsInPages(readPage, wanted, pageSize, false);
}
