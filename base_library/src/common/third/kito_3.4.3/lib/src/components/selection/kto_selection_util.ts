/*
 * Works on trees of selection entities: it measures them, finds chosen nodes, applies taps and
 * turns the result into request parameters. `getSelectionParams` drives the conversion: for each
 * tree it writes a custom range first and then the chosen values level by level, so the level
 * values win under a shared key. The functions keep no state of their own; a tap changes the
 * entities in place. Parent links must be set beforehand, since depth, brothers and the range's
 * key are all reached through `parent`.
 */
import { KitoTools } from '../../utils/kito_tools';
import {
  isRangeKind,
  KtoSelectionFilterType,
  KtoSelectionWindowType,
  type KtoSelectionEntity,
} from './kto_selection_entity';

export class KtoSelectionUtil {
  /** Depth of the tree that holds `entity`, from its topmost ancestor, 0 to 3. */
  static getTotalLevel(entity: KtoSelectionEntity): number {
    let root = entity;
    while (root.parent) root = root.parent;
    if (root.children.length === 0) return 0;
    const grandchildren = root.children.flatMap((child) => child.children);
    // Anything below this level is not looked at, so deeper trees also report 3.
    if (grandchildren.some((grandchild) => grandchild.children.length > 0)) return 3;
    return grandchildren.length > 0 ? 2 : 1;
  }

  /** Depth first: the first selected range node that carries a custom map, empty or not. */
  static getFilledCustomInputItem(list: readonly KtoSelectionEntity[]): KtoSelectionEntity | null {
    for (const node of list) {
      // The node itself is tested before its children, and a null map lets the search go on while
      // an empty one ends it.
      if (node.isSelected && isRangeKind(node) && node.customMap !== null) return node;
      const found = KtoSelectionUtil.getFilledCustomInputItem(node.children);
      if (found) return found;
    }
    return null;
  }

  static currentSelectListForEntity(entity: KtoSelectionEntity): KtoSelectionEntity[] {
    return entity.children.filter((child) => child.isSelected);
  }

  static hasRangeItem(list: readonly KtoSelectionEntity[]): boolean {
    return list.some((node) => isRangeKind(node) || node.windowType === KtoSelectionWindowType.range);
  }

  /** A tap on a tag, applied to the tag and its brothers. */
  static processBrotherItemSelectStatus(entity: KtoSelectionEntity): void {
    switch (entity.filterType) {
      case KtoSelectionFilterType.checkbox:
        entity.isSelected = !entity.isSelected;
        // A tag without a parent has no brothers, so only its own flag flips.
        for (const brother of entity.parent?.children ?? []) {
          if (brother === entity) continue;
          if (brother.filterType === KtoSelectionFilterType.radio) brother.isSelected = false;
          if (brother.filterType === KtoSelectionFilterType.date) {
            brother.isSelected = false;
            brother.value = null;
          }
        }
        return;
      case KtoSelectionFilterType.radio:
      case KtoSelectionFilterType.date:
        entity.parent?.clearChildSelection();
        // Set after the clearing, because the tag is itself among the parent's children. A second
        // tap therefore leaves it selected.
        entity.isSelected = true;
        return;
      default:
        return;
    }
  }

  static checkMaxSelectionCount(entity: KtoSelectionEntity): boolean {
    // Strictly less, so true means that at least one more option may be chosen.
    return entity.getLimitedRootSelectedChildCount() < entity.getLimitedRootMaxSelectedCount();
  }
}

/** The values of the selected children that have one, joined under the node's key. */
export function getCurrentSelectionEntityParams(entity: KtoSelectionEntity): Record<string, string> {
  const joined = entity.children
    .filter((child) => child.isSelected && !KitoTools.isEmpty(child.value))
    .map((child) => child.value)
    .join(',');
  // Returning an empty object lets callers merge the result without a check, and an earlier entry
  // under the key survives.
  return joined !== '' && entity.key !== '' ? { [entity.key]: joined } : {};
}

/** Every tree turned into the parameters of a list request; a later entry under the same key wins. */
export function getSelectionParams(list: readonly KtoSelectionEntity[]): Record<string, string> {
  const params: Record<string, string> = {};
  for (const node of list) {
    if (node.filterType === KtoSelectionFilterType.more) {
      Object.assign(params, getSelectionParams(node.children));
      continue;
    }
    const custom = KtoSelectionUtil.getFilledCustomInputItem(node.children);
    // A range directly under a node without a key has no name to be sent under and is left out.
    if (custom && !KitoTools.isEmpty(custom.customMap) && custom.parent && custom.parent.key !== '') {
      params[custom.parent.key] = `${custom.customMap?.min ?? ''}:${custom.customMap?.max ?? ''}`;
    }
    // Measured from the topmost ancestor, so a group inside a "more" node gets the depth of the
    // whole tree.
    const level = KtoSelectionUtil.getTotalLevel(node);
    if (level >= 1) Object.assign(params, getCurrentSelectionEntityParams(node));
    if (level >= 2) {
      for (const child of node.children) {
        Object.assign(params, getCurrentSelectionEntityParams(child));
        // Only in trees of depth 3 do grandchildren have options of their own. They are merged
        // after their parent, so the deeper value wins if both use one key.
        if (level === 3)
          child.children.forEach((grandchild) =>
            Object.assign(params, getCurrentSelectionEntityParams(grandchild)),
          );
      }
    }
  }
  return params;
}

export interface KtoSelectionConverterDelegate {
  convertSelectedData(list: readonly KtoSelectionEntity[]): Record<string, string>;
}

/**
 * The view asks for its parameters through this converter, which adds nothing to the plain
 * conversion.
 */
export class DefaultSelectionConverter implements KtoSelectionConverterDelegate {
  convertSelectedData(list: readonly KtoSelectionEntity[]): Record<string, string> {
    return getSelectionParams(list);
  }
}
