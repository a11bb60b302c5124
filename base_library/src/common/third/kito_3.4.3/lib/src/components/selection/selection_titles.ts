/*
 * Works out what a menu shows for its current selection: a title, and whether it is highlighted.
 * The walk goes down the entity tree while a level has exactly one selected child that is not
 * unlimited, and the last entry reached gives the title. A date or range kind met on the way ends
 * the walk and gets a formatted title instead.
 */
import { KtoIntl } from '../../l10n/kto_intl';
import { KitoTools } from '../../utils/kito_tools';
import { DateTimeFormatter } from '../picker/date_time_formatter';
import {
  DATE_AND_RANGE_KINDS,
  isDateRangeKind,
  KtoSelectionFilterType,
  parseWholeNumber,
  type KtoSelectionEntity,
} from './kto_selection_entity';

const selectedChildren = (nodes: readonly KtoSelectionEntity[]) =>
  nodes.flatMap((node) => node.children.filter((child) => child.isSelected));

function dayText(milliseconds: string | null | undefined): string | null {
  const date = DateTimeFormatter.convertIntValueToDateTime(milliseconds);
  return date && DateTimeFormatter.formatDate(date, KtoIntl.currentResource.yearMonthDayFormat);
}

/** The title of a chosen date or custom range, or the fallback's title when it holds none. */
function dateOrRangeTitle(list: readonly KtoSelectionEntity[], fallback: KtoSelectionEntity): string {
  const x = list[0];
  if (KitoTools.isEmpty(x.customMap)) {
    // Without a custom map only a plain date can still name a day, from the milliseconds in its
    // value; a value that is no whole number leaves the item's own title.
    if (x.filterType !== KtoSelectionFilterType.date) return fallback.title;
    return parseWholeNumber(x.value) === null ? x.title : (dayText(x.value) ?? x.title);
  }
  const { min, max } = x.customMap ?? {};
  if (x.filterType === KtoSelectionFilterType.range) {
    const unit = x.extMap.unit;
    return `${min ?? ''}-${max ?? ''}(${unit === undefined || unit === null ? '' : String(unit)})`;
  }
  if (isDateRangeKind(x)) return `${dayText(min) ?? ''}-${dayText(max) ?? ''}`;
  return '';
}

/** The title a menu shows for its selection, looking at most three levels down. */
export function computedMenuTitle(root: KtoSelectionEntity): string {
  let owner = root;
  let level: KtoSelectionEntity[] = [root];
  for (let depth = 0; depth < 3; depth++) {
    const chosen = selectedChildren(level);
    // None or several chosen children, or a single unlimited one, keep the title of the level
    // above: with two of five chosen, the parent's title stands.
    if (chosen.length !== 1 || chosen[0].isUnLimit()) return owner.title;
    if (DATE_AND_RANGE_KINDS.includes(chosen[0].filterType)) return dateOrRangeTitle(chosen, owner);
    owner = chosen[0];
    level = chosen;
  }
  return owner.title;
}

export interface MenuItemLook {
  title: string;
  highlighted: boolean;
}

/** A menu item's title and highlight from its tree; a "more" item keeps the title it has. */
export function menuItemLook(root: KtoSelectionEntity, currentTitle: string): MenuItemLook {
  if (root.filterType === KtoSelectionFilterType.more) {
    return { title: currentTitle, highlighted: root.allSelectedList().length > 0 };
  }
  // A menu title set on the root wins over the computed one, and lights the item only when
  // isMenuTitleHighLight is set as well.
  const pageTitle = KitoTools.isEmpty(root.menuTitle) ? null : root.menuTitle;
  const highlighted =
    root.selectedListWithoutUnlimit().length > 0 || (pageTitle !== null && root.isMenuTitleHighLight);
  return { title: pageTitle ?? computedMenuTitle(root), highlighted };
}
