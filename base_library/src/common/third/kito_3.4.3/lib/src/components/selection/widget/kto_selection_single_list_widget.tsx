/*
 * Draws one column of a selection list and turns a tap into changes on the shared entity tree. A
 * tap is first checked against the selection limit: a refused tap only shows a toast, while an
 * accepted one rewrites the `isSelected` flags in place and is then reported through
 * `onItemSelected`. The column keeps no state of its own, so highlights, check icons and counts
 * are worked out from the entities at each render, and the owner has to render again after a tap
 * for them to show.
 */
import { keyboardTap } from '@base/common/components/tap_tracking/tap_area_control';
import { KtoIntl } from '../../../l10n/kto_intl';
import type { KtoSelectionConfig } from '../../../theme/configs/kto_selection_config';
import { KitoTools } from '../../../utils/kito_tools';
import { ktoColorToCss, type KtoColor } from '../../../utils/kto_color';
import { KtoToast } from '../../toast/kto_toast';
import {
  DATE_AND_RANGE_KINDS,
  KtoSelectionFilterType,
  type KtoSelectionEntity,
} from '../kto_selection_entity';
import { KtoSelectionUtil } from '../kto_selection_util';
import styles from './kto_selection_widget.module.css';

const CHECKED_ICON = 'assets/third/kito/images/icon_multi_selected.png';
const UNCHECKED_ICON = 'assets/third/kito/images/icon_unselect.png';

/** The entries a list column shows: custom ranges and dates belong to the range window. */
export function listEntries(entities: readonly KtoSelectionEntity[]): KtoSelectionEntity[] {
  // The row index counts in this filtered list, not in `entities`: if the first of three entries
  // is a range kind, the second gets index 0. `focusedIndex` must be counted the same way.
  return entities.filter((entity) => !DATE_AND_RANGE_KINDS.includes(entity.filterType));
}

/** "(n)" for several chosen children (or one beside a checkbox), "(全部)" for a chosen unlimited child. */
export function selectedItemCountSuffix(entity: KtoSelectionEntity, inFirstColumn: boolean): string {
  // In a tree of three or more levels the first column stays without a suffix, whatever is chosen
  // below.
  if (KtoSelectionUtil.getTotalLevel(entity) >= 3 && inFirstColumn) return '';
  if (entity.children.length === 0) return '';
  // The unlimited child is left out of the count. Two ordinary chosen children give "(2)", while a
  // single one gives "(1)" only if the entry has a checkbox brother.
  const count = entity.children.filter((child) => child.isSelected && !child.isUnLimit()).length;
  if (count > 1 || (count === 1 && entity.hasCheckBoxBrother())) return `(${count})`;
  if (entity.children.some((child) => child.isSelected && child.isUnLimit())) return '(全部)';
  return '';
}

/** Whether a tap may add a choice below the entry's root without passing the selection limit. */
function passesLimit(entity: KtoSelectionEntity): boolean {
  // Taking back a checked entry lowers the count, so it must pass even when the limit is reached.
  if (entity.filterType === KtoSelectionFilterType.checkbox && entity.isSelected) return true;
  if (!entity.hasCheckBoxBrother()) return KtoSelectionUtil.checkMaxSelectionCount(entity);
  const brothers = entity.parent?.children ?? [];
  // An unlimited entry takes the place of its brothers' choices instead of adding to them, so the
  // limit is not asked.
  if (entity.isUnLimit() && brothers.some((brother) => brother.isSelected)) return true;
  // Among checkbox brothers only a last-level entry is counted. If an unlimited brother is chosen,
  // `applyTap` unsets it, so the new choice replaces it.
  if (!brothers.some((brother) => brother.isSelected && brother.isUnLimit()) && entity.isInLastLevel()) {
    return KtoSelectionUtil.checkMaxSelectionCount(entity);
  }
  return true;
}

/** A tap's effect on the entry and its brothers, by the entry's kind and the depth of the tree. */
function applyTap(entity: KtoSelectionEntity, columnEntries: readonly KtoSelectionEntity[]): void {
  // Entries without a parent have the shown column as their brothers.
  const brothers = entity.parent?.children ?? columnEntries;
  if (entity.isUnLimit()) entity.parent?.clearChildSelection();
  const oneLevel = KtoSelectionUtil.getTotalLevel(entity) === 1;
  if (entity.filterType === KtoSelectionFilterType.checkbox) {
    // `brothers` includes the tapped entry. A chosen unlimited checkbox is therefore unset here
    // and set again by the toggle below, so a second tap leaves it chosen.
    for (const brother of brothers) {
      if (!brother.isUnLimit()) continue;
      if (!oneLevel) brother.clearChildSelection();
      brother.isSelected = false;
    }
    entity.isSelected = !entity.isSelected;
  } else if (oneLevel && entity.filterType === KtoSelectionFilterType.radio) {
    // The clearing has to come before the entry is set, or it would wipe the new choice as well.
    entity.parent?.clearChildSelection();
    entity.isSelected = true;
  } else if (!oneLevel && (entity.isUnLimit() || entity.filterType === KtoSelectionFilterType.radio)) {
    for (const brother of brothers) {
      // The tapped entry is skipped so that reopening a radio entry does not drop the choices
      // below it.
      if (brother === entity) continue;
      brother.clearChildSelection();
      brother.isSelected = false;
    }
    entity.isSelected = true;
  }
  // Runs after the flags above are final, so the parent counts as chosen exactly when one of its
  // children is. An empty column has no parent to update.
  const parent = columnEntries[0]?.parent;
  if (parent) parent.isSelected = parent.children.some((child) => child.isSelected);
}

function itemTextStyle(entity: KtoSelectionEntity, focused: boolean, themeData: KtoSelectionConfig) {
  // An ordinary last-level entry is highlighted by its own choice, other entries by being focused.
  // An unfocused entry with choices below it can still turn bold.
  const highlighted = entity.isInLastLevel() && !entity.isUnLimit() ? entity.isSelected : focused;
  if (highlighted) return themeData.itemSelectedTextStyle;
  if (entity.hasCheckBoxBrother() && entity.selectedList().length > 0) return themeData.itemBoldTextStyle;
  return themeData.itemNormalTextStyle;
}

export interface KtoSelectionSingleListProps {
  entities: readonly KtoSelectionEntity[];
  flex: number;
  focusedIndex: number;
  normalColor: KtoColor;
  selectedColor: KtoColor;
  /** 0: the column fills the height it is given. */
  maxHeight?: number;
  /** 1 for the first column, 2 for the second, 3 for the third. */
  column: number;
  onItemSelected: (column: number, index: number, entity: KtoSelectionEntity) => void;
  themeData: KtoSelectionConfig;
}

/** One column of the list window; applies the choice rules when an entry is tapped. */
export function KtoSelectionSingleListWidget({
  entities,
  flex,
  focusedIndex,
  normalColor,
  selectedColor,
  maxHeight = 0,
  column,
  onItemSelected,
  themeData,
}: KtoSelectionSingleListProps) {
  const shown = listEntries(entities);
  const tap = (entity: KtoSelectionEntity, index: number) => {
    // Returning here leaves the tree untouched, and the owner hears nothing of the refused tap.
    if (!passesLimit(entity)) {
      KtoToast.show(KtoIntl.of().localizedResource.filterLimitTip);
      return;
    }
    // The flags change before the callback, so the owner already reads the new selection in it.
    applyTap(entity, shown);
    onItemSelected(column, index, entity);
  };
  return (
    <div
      className={styles.column}
      role="listbox"
      style={{
        flex: `${flex} 1 0`,
        backgroundColor: ktoColorToCss(normalColor),
        ...(maxHeight > 0 ? { maxHeight } : { height: '100%' }),
      }}
    >
      {shown.map((entity, index) => {
        // Several rows can be tinted at once: the focused one and each chosen last-level entry.
        const focused = index === focusedIndex || (entity.isSelected && entity.isInLastLevel());
        const checkable =
          !entity.isUnLimit() &&
          entity.children.length === 0 &&
          entity.isInLastLevel() &&
          entity.hasCheckBoxBrother();
        return (
          <div
            key={index}
            role="option"
            aria-selected={entity.isSelected}
            {...keyboardTap(styles.entry)}
            style={{ backgroundColor: ktoColorToCss(focused ? selectedColor : normalColor) }}
            onClick={() => tap(entity, index)}
          >
            <span
              className={styles.entryText}
              style={itemTextStyle(entity, focused, themeData).generateTextStyle()}
            >
              {entity.title}
              {selectedItemCountSuffix(entity, column === 1)}
            </span>
            {checkable && (
              <span className={styles.check}>
                {entity.isSelected
                  ? KitoTools.getAssetImageWithBandColor(CHECKED_ICON)
                  : KitoTools.getAssetImage(UNCHECKED_ICON)}
              </span>
            )}
          </div>
        );
      })}
    </div>
  );
}
