/*
 * Checks the pure helpers behind the picker demo: the shape and order of the random tree, and the
 * texts written for a choice and for a cancelled picker. Names are random, so the tree test looks
 * at counts, parents and number ranges rather than exact values.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeText, dottedDay, randomPickerTree, treePath } from './picker_demo_controller';

describe('picker demo', () => {
  it('builds a fresh three-level tree of 13 options a level, each option before its subtree', () => {
    const tree = randomPickerTree();
    // 13 options, 13 * 13 children and 13 * 13 * 13 grandchildren make 2379 nodes.
    expect(tree).toHaveLength(13 + 169 + 2197);
    expect(tree.filter((node) => !node.parent)).toHaveLength(13);
    expect(tree[1].parent).toBe(tree[0]);
    expect(tree[2].parent).toBe(tree[1]);
    // Index 0 is the first option, 1 its first child and 2 to 14 that child's 13 leaves, so 15 is
    // the option's second child.
    expect(tree[15].parent).toBe(tree[0]);
    // The level is read from the number of ancestors, since a node does not store it.
    const names = (level: number) =>
      tree
        .filter((node) => (node.parent?.parent ? 2 : node.parent ? 1 : 0) === level)
        .map((node) => Number(node.name));
    expect(names(0).every((n) => n >= 0 && n <= 99)).toBe(true);
    expect(names(1).every((n) => n >= 100 && n <= 199)).toBe(true);
    expect(names(2).every((n) => n >= 200 && n <= 299)).toBe(true);
  });

  it.each([
    [new Date(2022, 4, 6), '2022.5.6'],
    [null, 'null.null.null'],
  ])('writes the day %s as %s', (date, text) => expect(dottedDay(date)).toBe(text));

  it('writes the chosen path with one blank, then two', () => {
    // A node without a parent is a top-level option, just as one whose parent is null.
    const a = { name: '12' };
    const b = { name: '150', parent: a };
    expect(treePath({ name: '230', parent: b })).toBe('12 150  230');
    expect(treePath(null)).toBe('null null  null');
  });

  it('writes the month picker result as a full date and time', () => {
    // Months count from zero in Date, so 1 is February, and 2024 has a 29th.
    expect(dateTimeText(new Date(2024, 1, 29))).toBe('2024-02-29 00:00:00.000');
    expect(dateTimeText(null)).toBe('null');
  });
});
