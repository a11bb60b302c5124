import type { Announcements, ScreenReaderInstructions, UniqueIdentifier } from '@dnd-kit/core';

/** How a handle of a reorderable grid is announced, in place of the drag library's English "sortable". */
export const SORTABLE_ATTRIBUTES = { roleDescription: '可拖动排序' };

export interface SortAccessibility {
  announcements: Announcements;
  screenReaderInstructions: ScreenReaderInstructions;
}

/**
 * What a screen reader hears about a reorderable grid, in the module's language: how a handle is moved by
 * keyboard, and each step of a move, the items named by `nameOf` as the grid names them.
 */
export function sortAccessibility(nameOf: (id: UniqueIdentifier) => string): SortAccessibility {
  // A grid named by place has moved its items by the time the drop is told: each is told by the name it had
  // when first heard of.
  const heard = new Map<UniqueIdentifier, string>();
  const named = (id: UniqueIdentifier) => {
    if (!heard.has(id)) heard.set(id, nameOf(id));
    return heard.get(id)!;
  };
  return {
    screenReaderInstructions: {
      draggable: '按空格键或回车键拿起，用方向键移动，再按空格键或回车键放下，按Esc键取消。',
    },
    announcements: {
      onDragStart: ({ active }) => {
        heard.clear();
        return `已拿起${named(active.id)}`;
      },
      // Over its own place it has not moved: the pick-up stays the last thing heard.
      onDragOver: ({ active, over }) => {
        if (over?.id === active.id) return undefined;
        return over
          ? `${named(active.id)}已移到${named(over.id)}的位置`
          : `${named(active.id)}不在可放下的位置`;
      },
      onDragEnd: ({ active, over }) =>
        over ? `${named(active.id)}已放在${named(over.id)}的位置` : `${named(active.id)}已放下`,
      onDragCancel: ({ active }) => `已取消移动，${named(active.id)}回到原位`,
    },
  };
}
