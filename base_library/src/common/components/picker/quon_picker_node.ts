/** One option of a picker tree. A tree is one flat list; an option's children name it as `parent`. */
export interface QuonPickerNode<T = unknown> {
  name?: string | null;
  parent?: QuonPickerNode<T> | null;
  value?: T | null;
}

/** The entries whose parent is that very entry (by identity), in list order; the first level for null. */
export function childrenOf<T>(
  nodes: readonly QuonPickerNode<T>[],
  parent: QuonPickerNode<T> | null | undefined,
): QuonPickerNode<T>[] {
  return nodes.filter((node) => (node.parent ?? null) === (parent ?? null));
}
