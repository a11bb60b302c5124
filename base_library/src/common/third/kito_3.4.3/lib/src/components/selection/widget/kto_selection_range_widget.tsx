/*
 * Shows a menu's choices as tags with a custom item below, where one excludes the other: picking a
 * tag empties the custom items, and choosing a range or a day clears the tags. Entities are edited
 * in place, which React does not notice, so the handlers call rebuild after a change. A snapshot
 * taken on opening goes back when the window unmounts, unless a confirm was accepted. Reset
 * empties entities, field texts and indexes together, and also runs when the tab changes.
 */
import { reaction } from 'mobx';
import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { KtoIntl } from '../../../l10n/kto_intl';
import { EventBus } from '../../../utils/kto_event_bus';
import { KtoTextUtil } from '../../../utils/kto_text_util';
import { KtoCalendarView, SelectMode } from '../../calendar/kto_calendar_view';
import { KtoLine } from '../../line/kto_line';
import { KtoTabBar } from '../../tabbar/kto_tab_bar';
import { KtoTabController } from '../../tabbar/kto_tab_controller';
import { KtoToast } from '../../toast/kto_toast';
import { DateTimeFormatter } from '../../picker/date_time_formatter';
import {
  DATE_AND_RANGE_KINDS,
  isRangeKind,
  KtoSelectionFilterType,
  type KtoSelectionEntity,
} from '../kto_selection_entity';
import { KtoSelectionUtil } from '../kto_selection_util';
import { deselectTree, takeSelectionSnapshot } from '../selection_snapshot';
import { KtoSelectionBottomBar } from './kto_selection_bottom_bar';
import type { KtoSelectionWindowProps } from './kto_selection_list_widget';
import {
  ClearSelectionFocusEvent,
  KtoSelectionDateRangeItemWidget,
  KtoSelectionRangeItemWidget,
  KtoSelectionRangeTagWidget,
  rangeTagWidth,
  type RangeTexts,
} from './kto_selection_range_items';
import styles from './kto_selection_widget.module.css';

/** Room under the content for the line and the bottom bar. */
const BOTTOM_ROOM = 82;

const isTagKind = (entity: KtoSelectionEntity) => !DATE_AND_RANGE_KINDS.includes(entity.filterType);
const isCalendarKind = (entity: KtoSelectionEntity) =>
  entity.filterType === KtoSelectionFilterType.date ||
  entity.filterType === KtoSelectionFilterType.dateRangeCalendar;

function clearCustomItems(list: readonly KtoSelectionEntity[]): void {
  for (const item of list.filter((entity) => !isTagKind(entity))) {
    item.isSelected = false;
    item.customMap = {};
    // A date keeps its chosen day in value, so emptying the map alone would leave it; clearTags
    // does not touch the value of a tag.
    item.value = null;
  }
}

function clearTags(list: readonly KtoSelectionEntity[]): void {
  for (const tag of list.filter(isTagKind)) {
    tag.isSelected = false;
    tag.customMap = {};
  }
}

/** The unlimited tag shows chosen while nothing else of the group is. */
function initialFocusedTag(parent: KtoSelectionEntity, tags: readonly KtoSelectionEntity[]): number {
  const firstRange = parent.children.find(isRangeKind);
  if (firstRange?.isSelected) return -1;
  if (parent.children.some((child) => !isRangeKind(child) && child.isSelected)) return -1;
  // The index counts within tags, not within all children, because the tag widget compares it with
  // its own positions; without an unlimited tag it is -1 and no tag is lit by it.
  return tags.findIndex((tag) => tag.isUnLimit());
}

/**
 * Settles the tab's flag and checks the chosen custom range: an empty one is dropped; for one out of its
 * bounds its kind is returned so the window can refuse the confirm.
 */
function refusedRange(
  entity: KtoSelectionEntity,
  totalLevel: number,
  tabIndex: number,
  currentList: readonly KtoSelectionEntity[],
): KtoSelectionFilterType | null {
  if (totalLevel === 2) {
    const tab = entity.children[tabIndex];
    if (tab) tab.isSelected = tab.children.some((child) => child.isSelected);
  }
  const range = currentList.find((item) => isRangeKind(item) && item.isSelected);
  if (!range) return null;
  const bounds = range.customMap;
  // One end is enough to go on to the validity check: a min of '5' with an empty max passes this
  // line, while two empty ends deselect the range and let the confirm through.
  if (!bounds || ((bounds.min ?? '') === '' && (bounds.max ?? '') === '')) {
    range.isSelected = false;
    return null;
  }
  if (range.isValidRange()) return null;
  // A number range loses its flag with the focus its fields lose; a date range stays chosen, so every
  // confirm is refused until the dates are put right.
  if (range.filterType === KtoSelectionFilterType.range) range.isSelected = false;
  return range.filterType;
}

const selectedIndex = (list: readonly KtoSelectionEntity[]) => list.findIndex((entity) => entity.isSelected);
const dayOf = (milliseconds: string | null | undefined) =>
  DateTimeFormatter.convertIntValueToDateTime(milliseconds);

/**
 * The range window: the group's plain choices as tags and one custom item below them (a number range, a date
 * range, or a calendar), with tabs for a two-level menu. Only a confirm that is accepted keeps the edits.
 */
export function KtoRangeSelectionGroupWidget({
  entity,
  maxContentHeight,
  onBackgroundTap,
  onConfirm,
  windowTop,
  themeData,
}: KtoSelectionWindowProps & { windowTop: number }) {
  // Read once on opening: the snapshot must come before the first edit, and the tag layout keeps
  // this screen width even if the browser is resized.
  const [opening] = useState(() => {
    const snapshot = takeSelectionSnapshot(entity);
    const first = selectedIndex(entity.children);
    const second = first >= 0 ? selectedIndex(entity.children[first].children) : -1;
    return { snapshot, first, second, screenWidth: window.innerWidth };
  });
  const [indexes, setIndexes] = useState({ first: opening.first, second: opening.second });
  // With nothing chosen the opening index is -1, and the first tab is shown.
  const [tabController] = useState(
    () => new KtoTabController(entity.children.length, Math.max(0, opening.first)),
  );
  const [texts, setTexts] = useState<RangeTexts>({ min: '', max: '' });
  const [builds, rebuild] = useReducer((count: number) => count + 1, 0);
  const confirmed = useRef(false);
  const totalLevel = KtoSelectionUtil.getTotalLevel(entity);
  // A function, so that handlers read the controller's index when they run rather than the one
  // from their render.
  const currentList = () =>
    totalLevel === 1 ? entity.children : (entity.children[tabController.index]?.children ?? []);

  const reset = () => {
    deselectTree(entity);
    clearCustomItems(currentList());
    setTexts({ min: '', max: '' });
    // The number fields answer this event by blurring, and the handler for that reads the
    // customMap. With the map emptied above, it takes the range as untouched and leaves it
    // unselected.
    EventBus.instance.fire(new ClearSelectionFocusEvent());
    setIndexes({ first: -1, second: -1 });
    rebuild();
  };
  // The reaction below is set up once per controller and would keep calling the reset of its first
  // render; the ref is renewed after every render, so the current one runs.
  const latestReset = useRef(reset);
  useLayoutEffect(() => {
    latestReset.current = reset;
  });
  useEffect(() => {
    const switching = reaction(
      () => tabController.index,
      () => latestReset.current(),
    );
    return () => {
      switching();
      if (!confirmed.current) opening.snapshot.restore();
    };
  }, [tabController, opening]);

  const confirm = () => {
    const refused = refusedRange(entity, totalLevel, tabController.index, currentList());
    if (refused) {
      EventBus.instance.fire(new ClearSelectionFocusEvent());
      const resource = KtoIntl.of().localizedResource;
      KtoToast.show(
        refused === KtoSelectionFilterType.range ? resource.inputRangeWrongTip : resource.chosenRangeWrongTip,
      );
      rebuild();
      // Refused: the window keeps its opening selection if it is closed now.
      return;
    }
    // Must be set before onConfirm, since the caller may unmount the window there and the cleanup
    // restores the snapshot while this is false. The third index is -1 because the window shows
    // content for at most two levels.
    confirmed.current = true;
    onConfirm(entity, indexes.first, indexes.second, -1);
  };
  const onBackground = (event: MouseEvent) => {
    // Clicks in the content, and those in the date wheel's portal, also arrive here through
    // React's tree; only one on the window or the background area itself goes on.
    if (event.target !== event.currentTarget) return;
    reset();
    // This has to follow the reset, which would otherwise wipe the selection just brought back.
    opening.snapshot.restore();
    onBackgroundTap();
  };

  const tabContent = (parent: KtoSelectionEntity): ReactNode => {
    const tags = parent.children.filter(isTagKind);
    // The custom item's title is measured along with the tags, so a long one can also reduce the
    // number of tags per row.
    const widest = Math.max(
      0,
      ...parent.children.map(
        (child) => KtoTextUtil.textSize(child.title, themeData.tagNormalTextStyle).width,
      ),
    );
    const onTagTap = (index: number) => {
      setIndexes({ first: tabController.index, second: index });
      clearCustomItems(currentList());
      setTexts({ min: '', max: '' });
      EventBus.instance.fire(new ClearSelectionFocusEvent());
      rebuild();
    };
    // For a date range this runs on the tap that opens a wheel, so the tags are cleared before a
    // day is confirmed and stay cleared after a cancel.
    const chose = () => {
      clearTags(parent.children);
      rebuild();
    };
    let custom: ReactNode = null;
    // One custom item is shown. The first number range or date range ends the search, while a
    // calendar can still be replaced by a later item: a date followed by a range shows the range,
    // and so does a range followed by a date.
    for (const child of parent.children) {
      if (child.filterType === KtoSelectionFilterType.range) {
        custom = (
          <KtoSelectionRangeItemWidget
            key="range"
            entity={child}
            texts={texts}
            setTexts={setTexts}
            themeData={themeData}
            onFocusChanged={(focused) => {
              // A tap elsewhere blurs the fields: a typed range keeps the flag it has (a refused confirm has
              // already dropped it), an untouched one is no choice.
              const typed = (child.customMap?.min ?? '') !== '' || (child.customMap?.max ?? '') !== '';
              if (focused) {
                child.isSelected = true;
                clearTags(parent.children);
              } else if (!typed) child.isSelected = false;
              rebuild();
            }}
          />
        );
        break;
      }
      if (child.filterType === KtoSelectionFilterType.dateRange) {
        custom = (
          <KtoSelectionDateRangeItemWidget
            key="dateRange"
            entity={child}
            showTitle
            dateFormat="yyyy年MM月dd日"
            texts={texts}
            setTexts={setTexts}
            onTapped={chose}
            themeData={themeData}
          />
        );
        break;
      }
      if (child.filterType === KtoSelectionFilterType.date) {
        const day = dayOf(child.value);
        // The build count in the key mounts a new calendar on each rebuild, so it starts again
        // from what the entity holds, including a value that a reset has just cleared.
        custom = (
          <KtoCalendarView
            key={`date-${builds}`}
            selectMode={SelectMode.single}
            startDate={day}
            endDate={day}
            currentDate={day}
            onDateChange={(date) => {
              child.value = String(date.getTime());
              child.isSelected = true;
              chose();
            }}
          />
        );
      } else if (child.filterType === KtoSelectionFilterType.dateRangeCalendar) {
        custom = (
          <KtoCalendarView
            key={`range-${builds}`}
            selectMode={SelectMode.range}
            startDate={dayOf(child.customMap?.min)}
            endDate={dayOf(child.customMap?.max)}
            onRangeChange={({ start, end }) => {
              // Both ends arrive together and are kept as millisecond strings, the form dayOf
              // reads back for the next mount.
              child.customMap = { min: String(start.getTime()), max: String(end.getTime()) };
              child.isSelected = true;
              chose();
            }}
          />
        );
      }
    }
    return (
      <>
        {tags.length > 0 && (
          <KtoSelectionRangeTagWidget
            tags={tags}
            onTagTap={onTagTap}
            itemWidth={rangeTagWidth(opening.screenWidth, widest)}
            focusedIndex={initialFocusedTag(parent, tags)}
            themeData={themeData}
          />
        )}
        {custom}
      </>
    );
  };

  const withCalendar = entity.children.some(
    (child) => isCalendarKind(child) || child.children.some(isCalendarKind),
  );
  // A calendar may use the space down to the bottom of the screen: a window starting at 100 on an
  // 800 high screen gets 700. Without one, 300 of content gives 300 + 82 = 382.
  const heightLimit = withCalendar ? window.innerHeight - windowTop : maxContentHeight + BOTTOM_ROOM;
  let content: ReactNode;
  if (totalLevel === 1 || totalLevel === 2) {
    const shownParent = totalLevel === 1 ? entity : entity.children[tabController.index];
    // Mouse down is cancelled around the bottom bar so that pressing a button there does not blur
    // a number field; reset and a refused confirm send the blur event themselves.
    content = (
      <>
        {totalLevel === 2 && (
          <KtoTabBar
            tabs={entity.children.map((child) => ({ text: child.title }))}
            tabController={tabController}
          />
        )}
        <div className={styles.scroll}>{shownParent && tabContent(shownParent)}</div>
        <KtoLine />
        <div onMouseDown={(event) => event.preventDefault()}>
          <KtoSelectionBottomBar onReset={reset} onConfirm={confirm} themeData={themeData} />
        </div>
      </>
    );
  } else {
    // Any other depth gets an empty block with no bar, and a tap on the background still closes
    // the window.
    content = <div style={{ height: heightLimit }} />;
  }

  return (
    <div className={styles.window} onClick={onBackground} data-testid="kto-selection-window">
      <div className={styles.content} style={{ maxHeight: heightLimit }}>
        {content}
      </div>
      <div className={styles.background} onClick={onBackground} />
    </div>
  );
}
