/*
 * Runs findInPages over small in-memory lists and checks both its result and the pages it asked
 * for. Each case maps a page number to rows, looks for the code R3-1 and states how many pages are
 * read before the search ends.
 */
import { describe, expect, it } from 'vitest';
import { FIND_PAGES_BOUND, findInPages } from './find_in_pages';

const SIZE = 3;
/** A full page of rows coded by the page. */
const fullPage = (page: number) => Array.from({ length: SIZE }, (_, i) => ({ code: `R${page}-${i}` }));

describe('a row looked for in a paged list', () => {
  it.each<[string, (page: number) => { code: string | null }[] | null, string | null, number]>([
    // the list, the row found, pages read
    ['holds it on its third page', fullPage, 'R3-1', 3],
    ['ends on a short page before it', (page) => (page < 2 ? fullPage(page) : [{ code: 'R2-0' }]), null, 2],
    ['answers nothing for its second page', (page) => (page < 2 ? fullPage(page) : null), null, 2],
    ['answers every page past its end with its last one', (page) => fullPage(Math.min(page, 2)), null, 3],
    ['never ends, and never holds it', (page) => fullPage(page + 100), null, FIND_PAGES_BOUND],
  ])('that %s', async (_, list, found, pages) => {
    const asked: number[] = [];
    const row = await findInPages(
      async (page) => (asked.push(page), list(page)),
      (candidate) => candidate.code === 'R3-1',
      SIZE,
    );
    expect(row?.code ?? null).toBe(found);
    // Pages count from 1, so three reads must give [1, 2, 3]; a skipped, repeated or extra read
    // fails here even when the right row came back.
    expect(asked).toEqual(Array.from({ length: pages }, (_, i) => i + 1));
  });
});
