/*
 * Shows a menu's tree as one to three side-by-side columns and edits its selection in place. The
 * focus, one index per column, decides which children fill the next column; -1 means no entry is
 * focused there, so the next column is empty. The entities are shared with the caller, so a
 * snapshot is taken before the first edit and put back when the window unmounts, unless a confirm
 * came first. Confirming settles the parents' flags before the entity and the focus go to the
 * caller.
 */
import { useEffect, useReducer, useRef, useState, type MouseEvent } from 'react';
import type { KtoSelectionConfig } from '../../../theme/configs/kto_selection_config';
import { ktoColorToCss, type KtoColor } from '../../../utils/kto_color';
import { KtoSelectionFilterType, type KtoSelectionEntity } from '../kto_selection_entity';
import { KtoSelectionUtil } from '../kto_selection_util';
import { deselectTree, settleParentFlags, takeSelectionSnapshot } from '../selection_snapshot';
import { KtoSelectionBottomBar } from './kto_selection_bottom_bar';
import { KtoSelectionSingleListWidget, listEntries } from './kto_selection_single_list_widget';
import styles from './kto_selection_widget.module.css';

export type KtoSelectionConfirm = (
  entity: KtoSelectionEntity,
  first: number,
  second: number,
  third: number,
) => void;

export interface KtoSelectionWindowProps {
  entity: KtoSelectionEntity;
  maxContentHeight: number;
  onBackgroundTap: () => void;
  onConfirm: KtoSelectionConfirm;
  themeData: KtoSelectionConfig;
}

/** Where the focus starts in a list: the first chosen entry, else an unlimited one of a deeper tree. */
function initialIndex(list: readonly KtoSelectionEntity[]): number {
  if (list.length === 0) return -1;
  const selected = list.findIndex((entry) => entry.isSelected);
  if (selected >= 0) return selected;
  // With nothing selected, an unlimited entry that has levels below it takes the focus, unless its
  // parent reports a checkbox brother.
  return list.findIndex(
    (entry) =>
      entry.isUnLimit() &&
      KtoSelectionUtil.getTotalLevel(entry) > 1 &&
      !(entry.parent?.hasCheckBoxBrother() ?? false),
  );
}

type Focus = readonly [number, number, number];

function columnsOf(entity: KtoSelectionEntity, [first, second]: Focus) {
  const firstColumn = entity.children;
  // An index of -1 reads undefined, so a missing focus gives an empty column rather than an error:
  // [2, -1] can fill the first two columns but not the third.
  const secondColumn = firstColumn[first]?.children ?? [];
  const thirdColumn = secondColumn.length > 0 ? (secondColumn[second]?.children ?? []) : [];
  return [firstColumn, secondColumn, thirdColumn] as const;
}

function focusSecond(entity: KtoSelectionEntity, first: number, second: number): Focus {
  const entry = entity.children[first]?.children[second];
  const third = entry && entry.children.length > 0 ? initialIndex(entry.children) : -1;
  return [first, second, third];
}

function focusFirst(entity: KtoSelectionEntity, first: number): Focus {
  const second = initialIndex(entity.children[first]?.children ?? []);
  return second >= 0 ? focusSecond(entity, first, second) : [first, -1, -1];
}

function defaultFocus(entity: KtoSelectionEntity): Focus {
  const first = initialIndex(entity.children);
  // There is no entry at -1 to read children from, so the search must stop here.
  if (first < 0) return [first, -1, -1];
  const second = initialIndex(entity.children[first].children);
  const third = second >= 0 ? initialIndex(entity.children[first].children[second].children) : -1;
  return [first, second, third];
}

/** The list window: one to three columns of the menu's tree, reset and confirm; any other exit undoes its edits. */
export function KtoListSelectionGroupWidget({
  entity,
  maxContentHeight,
  onBackgroundTap,
  onConfirm,
  themeData,
}: KtoSelectionWindowProps) {
  const [snapshot] = useState(() => takeSelectionSnapshot(entity));
  const [focus, setFocus] = useState<Focus>(() => defaultFocus(entity));
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const confirmed = useRef(false);
  useEffect(
    () => () => {
      if (!confirmed.current) snapshot.restore();
    },
    [snapshot],
  );

  const totalLevel = KtoSelectionUtil.getTotalLevel(entity);
  const atOnce = totalLevel === 1 && entity.filterType === KtoSelectionFilterType.radio;
  const columns = columnsOf(entity, focus).map(listEntries);
  // The count stops at the first empty column: lengths 5, 3 and 0 show two.
  const shownCount =
    columns[0].length === 0 ? 0 : columns[1].length === 0 ? 1 : columns[2].length === 0 ? 2 : 3;

  const confirm = (at: Focus) => {
    // Set before onConfirm, because the caller may close the window there and the unmount cleanup
    // would otherwise undo the selection being confirmed.
    confirmed.current = true;
    settleParentFlags(entity);
    onConfirm(entity, ...at);
  };
  const reset = () => {
    // Titles stay as they are, so a cancel after a reset still finds the tree it opened on.
    deselectTree(entity);
    setFocus([-1, -1, -1]);
  };
  const onBackground = (event: MouseEvent) => {
    // The handler sits on the window and on the background area inside it. A click on the
    // background bubbles up to the window, where this test stops a second run, as it does for
    // clicks on the content.
    if (event.target !== event.currentTarget) return;
    reset();
    snapshot.restore();
    onBackgroundTap();
  };
  const onItemSelected = (column: number, index: number, selected: KtoSelectionEntity) => {
    let next: Focus;
    // Columns count from 1. A tap in the first finds a new focus for both deeper columns, one in
    // the second does so for the third, and one in the third changes just its own index, back to
    // -1 when the tap deselected the entry.
    if (shownCount === 1 || column === 1) next = focusFirst(entity, index);
    else if (column === 2) next = focusSecond(entity, focus[0], index);
    else next = [focus[0], focus[1], selected.isSelected ? index : -1];
    setFocus(next);
    rebuild();
    // The new focus is passed on directly, since the state still holds the old one in this
    // handler.
    if (shownCount === 1 && atOnce) confirm(next);
  };

  const levelColors = (level: 'deep' | 'middle' | 'light'): [KtoColor, KtoColor] => [
    themeData[`${level}NormalBgColor`],
    themeData[`${level}SelectBgColor`],
  ];
  const palette =
    totalLevel === 1
      ? [levelColors('light')]
      : totalLevel === 2
        ? [levelColors('middle'), levelColors('light')]
        : [levelColors('deep'), levelColors('middle'), levelColors('light')];
  // With three levels the shares add up to ten: 3 to 7 while the third column is empty, and 3, 3
  // and 4 once it has entries.
  const weights = totalLevel === 3 ? [3, columns[2].length === 0 ? 7 : 3, 4] : [1, 1, 1];
  const longest = Math.max(0, ...columns.slice(0, shownCount).map((column) => column.length));

  // A single column is as high as its entries need, up to maxContentHeight; several columns get
  // that height outright.
  return (
    <div className={styles.window} onClick={onBackground} data-testid="kto-selection-window">
      <div className={styles.content}>
        <div
          className={styles.columns}
          style={{ maxHeight: maxContentHeight, height: shownCount > 1 ? maxContentHeight : undefined }}
        >
          {columns.slice(0, shownCount).map((entries, position) => {
            const [normal, selected] = palette[position] ?? palette[palette.length - 1];
            return (
              <KtoSelectionSingleListWidget
                key={position}
                entities={entries}
                flex={weights[position]}
                focusedIndex={focus[position]}
                normalColor={normal}
                selectedColor={selected}
                maxHeight={shownCount === 1 ? maxContentHeight : 0}
                column={position + 1}
                onItemSelected={onItemSelected}
                themeData={themeData}
              />
            );
          })}
          {longest > 6 && <div className={styles.fade} />}
        </div>
        {!atOnce && (
          <>
            <div
              style={{ height: 0.3, backgroundColor: ktoColorToCss(themeData.commonConfig.dividerColorBase) }}
            />
            <KtoSelectionBottomBar onReset={reset} onConfirm={() => confirm(focus)} themeData={themeData} />
          </>
        )}
      </div>
      <div className={styles.background} onClick={onBackground} />
    </div>
  );
}
