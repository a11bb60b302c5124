/*
 * Walks one set of announcements through a drop and then a cancelled move, renaming the items in
 * between, since names are remembered per move.
 */
import type { Active, Over } from '@dnd-kit/core';
import { describe, expect, it } from 'vitest';
import { sortAccessibility } from './sort_announcements';

/**
 * The announcements read nothing but the id, so a bare object stands for both sides of a drag.
 */
const item = (id: number) => ({ id }) as unknown as Active & Over;

describe('what a reorderable grid tells', () => {
  it('tells a move by the names its items had when first heard of, though the drop renames them', () => {
    let names = ['图片1', '图片2', '图片3'];
    const { announcements } = sortAccessibility((id) => names[Number(id)]);
    expect(announcements.onDragStart({ active: item(0) })).toBe('已拿起图片1');
    expect(announcements.onDragOver({ active: item(0), over: item(0) })).toBeUndefined();
    expect(announcements.onDragOver({ active: item(0), over: item(2) })).toBe('图片1已移到图片3的位置');
    // The grid names by place, and the drop has moved the first image to the end.
    names = ['图片3', '图片1', '图片2'];
    // Both names were stored before the renaming; the next pick-up clears them and asks again.
    expect(announcements.onDragEnd({ active: item(0), over: item(2) })).toBe('图片1已放在图片3的位置');
    expect(announcements.onDragStart({ active: item(0) })).toBe('已拿起图片3');
    expect(announcements.onDragCancel({ active: item(0), over: null })).toBe('已取消移动，图片3回到原位');
  });
});
