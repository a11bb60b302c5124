import { KitoTools } from '../../utils/kito_tools';

export enum KtoSelectionFilterType {
  unLimit = 1,
  radio = 2,
  checkbox = 3,
  range = 4,
  date = 5,
  dateRange = 6,
  dateRangeCalendar = 7,
  customHandle = 8,
  more = 9,
}

export enum KtoSelectionWindowType {
  list = 0,
  range = 1,
}

/** The kinds that keep a custom range in `customMap`. */
export const RANGE_KINDS: readonly KtoSelectionFilterType[] = [
  KtoSelectionFilterType.range,
  KtoSelectionFilterType.dateRange,
  KtoSelectionFilterType.dateRangeCalendar,
];

/** The range kinds and the single date. */
export const DATE_AND_RANGE_KINDS: readonly KtoSelectionFilterType[] = [
  ...RANGE_KINDS,
  KtoSelectionFilterType.date,
];

export function isRangeKind(entity: KtoSelectionEntity): boolean {
  return RANGE_KINDS.includes(entity.filterType);
}

export function isDateRangeKind(entity: KtoSelectionEntity): boolean {
  return (
    entity.filterType === KtoSelectionFilterType.dateRange ||
    entity.filterType === KtoSelectionFilterType.dateRangeCalendar
  );
}

export type KtoCustomMap = Record<string, string>;

const DEFAULT_MAX_SELECTED_COUNT = 65535;
const NUMBER_RANGE_BOUNDS = { min: 0, max: 9999 };
const DATE_RANGE_BOUNDS = () => ({
  min: new Date(1900, 0, 1, 0, 0, 0).getTime(),
  max: new Date(2100, 11, 31, 23, 59, 59).getTime(),
});

/** A whole number written as text, or null. */
export function parseWholeNumber(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

/**
 * One node of a filter tree: a menu item, an option of its window or an option below that. The calling page
 * builds and owns the tree; the windows change it in place. Nodes are told apart by identity.
 */
export class KtoSelectionEntity {
  key: string;
  value: string | null;
  title: string;
  children: KtoSelectionEntity[];
  isSelected: boolean;
  extMap: Record<string, unknown> = {};
  customMap: KtoCustomMap | null = null;
  originalCustomMap: KtoCustomMap = {};
  maxSelectedCount = DEFAULT_MAX_SELECTED_COUNT;
  parent: KtoSelectionEntity | null = null;
  filterType = KtoSelectionFilterType.radio;
  windowType = KtoSelectionWindowType.list;
  menuTitle: string | null = null;
  isMenuTitleHighLight = false;

  constructor({
    key,
    value,
    title,
    children = [],
    isSelected = false,
  }: {
    key: string;
    value: string | null;
    title: string;
    children?: KtoSelectionEntity[];
    isSelected?: boolean;
  }) {
    this.key = key;
    this.value = value;
    this.title = title;
    this.children = children;
    this.isSelected = isSelected;
  }

  configRelationship(): void {
    for (const child of this.children) {
      child.parent = this;
      child.configRelationship();
    }
  }

  /** Children first: a node with a selected child becomes selected; beside a checkbox it follows its children. */
  configDefaultValue(): void {
    if (this.children.length === 0) return;
    this.children.forEach((child) => child.configDefaultValue());
    const anySelected = this.children.some((child) => child.isSelected);
    this.isSelected = this.hasCheckBoxBrother() ? anySelected : this.isSelected || anySelected;
  }

  configRelationshipAndDefaultValue(): void {
    this.configRelationship();
    this.configDefaultValue();
  }

  hasCheckBoxBrother(): boolean {
    return (
      this.parent?.children.some((brother) => brother.filterType === KtoSelectionFilterType.checkbox) ?? false
    );
  }

  isUnLimit(): boolean {
    return this.filterType === KtoSelectionFilterType.unLimit;
  }

  isInLastLevel(): boolean {
    if (!this.parent) return true;
    return this.parent.children.every((brother) => brother.children.length === 0);
  }

  selectedList(): KtoSelectionEntity[] {
    return this.filterType === KtoSelectionFilterType.more
      ? this.selectedLastColumnList()
      : this.allSelectedList();
  }

  /** The selected nodes of the first three levels: the first level, then each one's selected descendants. */
  allSelectedList(): KtoSelectionEntity[] {
    const selected = (node: KtoSelectionEntity) => node.children.filter((child) => child.isSelected);
    const first = selected(this);
    const deeper = first.flatMap((a) => {
      const second = selected(a);
      return [...second, ...second.flatMap(selected)];
    });
    return [...first, ...deeper];
  }

  selectedListWithoutUnlimit(): KtoSelectionEntity[] {
    return this.selectedList().filter(
      (node) => !node.isUnLimit() && !(isRangeKind(node) && KitoTools.isEmpty(node.customMap)),
    );
  }

  /** The selection of a group of groups: the deepest selected options of each group, lone options last. */
  selectedLastColumnList(): KtoSelectionEntity[] {
    const result: KtoSelectionEntity[] = [];
    const loneSelected: KtoSelectionEntity[] = [];
    for (const child of this.children) {
      if (child.children.length === 0) {
        if (child.isSelected) loneSelected.push(child);
        continue;
      }
      const collected: KtoSelectionEntity[] = [];
      for (const group of child.children) {
        const chosen = group.children.filter((option) => option.isSelected);
        if (group.children.length > 0 && chosen.length > 0) result.push(...chosen);
        else if (group.isSelected) collected.push(group);
      }
      result.push(...collected);
    }
    return [...result, ...loneSelected];
  }

  clearChildSelection(): void {
    for (const child of this.children) {
      child.isSelected = false;
      if (child.filterType === KtoSelectionFilterType.date) child.value = null;
      if (isRangeKind(child)) child.customMap = {};
      child.clearChildSelection();
    }
  }

  /** Selected leaves below `node`; an inner node counts only its leaves. */
  getSelectedChildCount(node: KtoSelectionEntity): number {
    if (node.children.length === 0) return node.isSelected ? 1 : 0;
    return node.children.reduce(
      (sum, child) =>
        sum +
        (child.children.length === 0
          ? Number(child.isSelected)
          : child.children.reduce((inner, grandchild) => inner + this.getSelectedChildCount(grandchild), 0)),
      0,
    );
  }

  getLimitedRootSelectedChildCount(): number {
    return this.getSelectedChildCount(this);
  }

  getLimitedRootMaxSelectedCount(): number {
    return DEFAULT_MAX_SELECTED_COUNT;
  }

  /** A custom range lies within its bounds, lower before upper; both bounds empty counts as no range. */
  isValidRange(): boolean {
    if (!isRangeKind(this)) return true;
    const fallback = isDateRangeKind(this) ? DATE_RANGE_BOUNDS() : NUMBER_RANGE_BOUNDS;
    const lower = parseWholeNumber(this.extMap.min) ?? fallback.min;
    const upper = parseWholeNumber(this.extMap.max) ?? fallback.max;
    if (KitoTools.isEmpty(this.customMap)) return true;
    const minText = this.customMap?.min ?? '';
    const maxText = this.customMap?.max ?? '';
    if (minText === '' && maxText === '') return true;
    const min = parseWholeNumber(minText);
    const max = parseWholeNumber(maxText);
    if (min === null || max === null) return false;
    return lower <= min && min <= max && max <= upper;
  }
}
