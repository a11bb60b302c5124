/*
 * Checks in tables how the column page's answer becomes a reload, a tab or nothing, and how tab
 * positions are bounded and found.
 */
import { describe, expect, it } from 'vitest';
import { clampTab, columnPageOutcome, lastIndexOfCode } from './tab_result';

// Tab 0 has its own row because a plain truthiness test would drop it; the string '2' is no number
// and picks nothing.
describe.each([
  [{ isEdit: true, selectCount: -1 }, { reload: true }],
  [{ isEdit: false, selectCount: 2 }, { selectTab: 2 }],
  [{ isEdit: false, selectCount: 0 }, { selectTab: 0 }],
  [{ isEdit: false, selectCount: -1 }, null],
  [false, null],
  [null, null],
  [{ selectCount: '2' }, null],
])('the column page answering %j', (result, outcome) => {
  it('leads the feed to %j', () => expect(columnPageOutcome(result)).toEqual(outcome));
});

describe('tabs', () => {
  // With no tabs, count - 1 is -1, which is raised to 0.
  it.each([
    [7, 5, 4],
    [2, 5, 2],
    [0, 0, 0],
  ])('index %i of %i tabs lands on %i', (index, count, expected) => {
    expect(clampTab(index, count)).toBe(expected);
  });

  it('finds the last column with the code', () => {
    const columns = [{ code: 'A' }, { code: 'B' }, null, { code: 'B' }];
    expect(lastIndexOfCode(columns, 'B')).toBe(3);
    expect(lastIndexOfCode(columns, 'C')).toBe(-1);
  });
});
