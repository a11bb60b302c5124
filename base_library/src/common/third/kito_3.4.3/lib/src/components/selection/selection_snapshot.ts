import type { KtoCustomMap, KtoSelectionEntity } from './kto_selection_entity';

interface NodeState {
  node: KtoSelectionEntity;
  isSelected: boolean;
  customMap: KtoCustomMap | null;
  value: string | null;
  title: string;
}

function eachNode(root: KtoSelectionEntity, visit: (node: KtoSelectionEntity) => void): void {
  visit(root);
  root.children.forEach((child) => eachNode(child, visit));
}

export interface SelectionSnapshot {
  /** The nodes that were selected when the window opened. */
  readonly openingSelection: readonly KtoSelectionEntity[];
  /** Puts the whole tree back as the window found it: flags, custom ranges, chosen days and titles. */
  restore(): void;
}

/**
 * What a window takes when it opens, so that leaving it without a confirm undoes every edit it made in the
 * tree. The opening selection is marked selected and keeps a copy of its custom range in `originalCustomMap`.
 */
export function takeSelectionSnapshot(root: KtoSelectionEntity): SelectionSnapshot {
  const openingSelection = root.selectedList();
  for (const node of openingSelection) {
    node.isSelected = true;
    if (node.customMap) node.originalCustomMap = { ...node.customMap };
  }
  const states: NodeState[] = [];
  eachNode(root, (node) =>
    states.push({
      node,
      isSelected: node.isSelected,
      customMap: node.customMap && { ...node.customMap },
      value: node.value,
      title: node.title,
    }),
  );
  return {
    openingSelection,
    restore() {
      for (const state of states) {
        state.node.isSelected = state.isSelected;
        state.node.customMap = state.customMap && { ...state.customMap };
        state.node.value = state.value;
        state.node.title = state.title;
      }
    },
  };
}

/** Every node from `root` down unselected, with an empty custom range. */
export function deselectTree(root: KtoSelectionEntity): void {
  eachNode(root, (node) => {
    node.isSelected = false;
    node.customMap = {};
  });
}

/** Children first: a node beside a checkbox is selected exactly when one of its children is. */
export function settleParentFlags(root: KtoSelectionEntity): void {
  root.children.forEach(settleParentFlags);
  if (root.children.length > 0 && root.hasCheckBoxBrother()) {
    root.isSelected = root.children.some((child) => child.isSelected);
  }
}
