/*
 * Draws a bar with one button per filter tree and portals the tapped tree's list or range window
 * into the document body. A mobx controller holds which menu opened last, whether it shows and
 * where its window starts, while React state holds each button's title look and active flag; the
 * trees, looks and flags are matched by index. A tap opens or closes through the controller, a
 * confirm hands the selection to the caller and then recomputes the title, and a dismissal leaves
 * the title text alone. Two bus events let code outside the bar refresh the titles or close the
 * window.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { KtoSelectionConfig } from '../../theme/configs/kto_selection_config';
import { KitoTools } from '../../utils/kito_tools';
import { ktoColorToCss } from '../../utils/kto_color';
import { EventBus } from '../../utils/kto_event_bus';
import {
  KtoSelectionFilterType,
  KtoSelectionWindowType,
  type KtoSelectionEntity,
} from './kto_selection_entity';
import { KtoSelectionUtil } from './kto_selection_util';
import { menuItemLook, type MenuItemLook } from './selection_titles';
import { KtoListSelectionGroupWidget, type KtoSelectionConfirm } from './widget/kto_selection_list_widget';
import { KtoRangeSelectionGroupWidget } from './widget/kto_selection_range_widget';
import styles from './kto_selection_view.module.css';

/** Fired through the kit's bus: every menu bar alive recomputes its titles. */
export class RefreshMenuTitleEvent {}
/** Fired through the kit's bus: every menu bar alive closes its open window. */
export class CloseSelectionViewEvent {}

/** The list and range windows take at most this share of the screen height (268 of 812). */
const WINDOW_HEIGHT_SHARE = 0.33004926108374383;
const BAR_HEIGHT = 50;
const ARROW_UP_SELECTED = 'assets/third/kito/images/icon_arrow_up_selected.png';
const ARROW_DOWN_SELECTED = 'assets/third/kito/images/icon_arrow_down_selected.png';
const ARROW_DOWN_UNSELECTED = 'assets/third/kito/images/icon_arrow_down_unselected.png';

type WindowKind = 'list' | 'range';

/** The window state of one menu bar: which menu opened last, whether a window shows, where it starts. */
export class KtoSelectionListViewController {
  /**
   * Starts at −1, which finds no tree, so nothing is drawn before the first tap. `hide` leaves it
   * in place, which lets `closing` still read it after hiding.
   */
  menuIndex = -1;
  isShow = false;
  /**
   * Viewport position of the bar's lower edge, measured again on each tap; null until the first
   * one.
   */
  windowTop: number | null = null;
  /** The window on screen, with the screen height it was built for; null for a menu that opens none. */
  entry: { kind: WindowKind; screenHeight: number; opening: number } | null = null;
  /**
   * Grows with each window opened and serves as its React key, so reopening the same menu mounts a
   * fresh window instead of reusing the old one's state.
   */
  private openings = 0;

  constructor() {
    makeAutoObservable(this);
  }

  show(menuIndex: number, kind: WindowKind | null = null): void {
    this.isShow = true;
    this.menuIndex = menuIndex;
    // The height is captured at opening, so a later resize does not change the limit of a window
    // already on screen.
    if (kind) this.entry = { kind, screenHeight: window.innerHeight, opening: ++this.openings };
  }

  hide(): void {
    this.isShow = false;
    this.entry = null;
  }

  setWindowTop(top: number): void {
    this.windowTop = top;
  }
}

function windowKindOf(root: KtoSelectionEntity): WindowKind {
  // One of three signs is enough: a range item among the children, a root marked as range, or a
  // single-level tree whose root is a checkbox.
  const range =
    KtoSelectionUtil.hasRangeItem(root.children) ||
    root.windowType === KtoSelectionWindowType.range ||
    (KtoSelectionUtil.getTotalLevel(root) === 1 && root.filterType === KtoSelectionFilterType.checkbox);
  return range ? 'range' : 'list';
}

function arrowImage(highlighted: boolean, active: boolean, themeData: KtoSelectionConfig) {
  // The up arrow needs the active flag as well; an item highlighted only by its selection gets the
  // selected down arrow.
  if (highlighted && active)
    return KitoTools.getAssetImageWithBandColor(ARROW_UP_SELECTED, { configId: themeData.configId });
  if (highlighted) return KitoTools.getAssetImageWithBandColor(ARROW_DOWN_SELECTED);
  return KitoTools.getAssetImage(ARROW_DOWN_UNSELECTED);
}

export interface KtoSelectionMenuWidgetProps {
  selectionData: readonly KtoSelectionEntity[];
  onMenuItemClick?: (index: number) => void;
  onConfirm: KtoSelectionConfirm;
  themeData: KtoSelectionConfig;
}

/** The menu bar: one item per tree, each opening its window below the bar over a dimmed screen. */
export const KtoSelectionMenuWidget = observer(function KtoSelectionMenuWidget({
  selectionData,
  onMenuItemClick,
  onConfirm,
  themeData,
}: KtoSelectionMenuWidgetProps) {
  // The lazy initializer keeps one controller for the whole life of the bar.
  const [controller] = useState(() => new KtoSelectionListViewController());
  // Computed from the trees at mount. Later changes come through `relook`, `dismiss` or the
  // refresh event; `relook` and the event pass the title shown so far instead of the root's own.
  const [looks, setLooks] = useState<MenuItemLook[]>(() =>
    selectionData.map((root) => menuItemLook(root, root.title)),
  );
  const [active, setActive] = useState<boolean[]>(() => selectionData.map(() => false));
  const bar = useRef<HTMLDivElement>(null);
  const flipActive = (index: number) => setActive((was) => was.map((on, i) => (i === index ? !on : false)));
  const relook = (index: number, root: KtoSelectionEntity) =>
    setLooks((was) => was.map((look, i) => (i === index ? menuItemLook(root, look.title) : look)));
  const closing = () => {
    // The flag is flipped, not set, so without this guard a close event arriving with no window
    // open would mark the last menu active.
    if (!controller.isShow) return;
    controller.hide();
    flipActive(controller.menuIndex);
  };
  // Rewritten on every render, so the bus handlers, subscribed once per controller, reach the
  // current trees and the current `closing` instead of those of the first render.
  const latest = useRef({ closing, selectionData });
  latest.current = { closing, selectionData };

  useEffect(() => {
    const refresh = EventBus.instance.on(RefreshMenuTitleEvent, () =>
      setLooks((was) => was.map((look, i) => menuItemLook(latest.current.selectionData[i], look.title))),
    );
    const close = EventBus.instance.on(CloseSelectionViewEvent, () => latest.current.closing());
    return () => {
      refresh.cancel();
      close.cancel();
      controller.hide();
    };
  }, [controller]);

  const tapItem = (index: number) => {
    onMenuItemClick?.(index);
    // Measured at the tap, so the window starts under the bar wherever scrolling has put it.
    controller.setWindowTop(bar.current ? bar.current.getBoundingClientRect().bottom : 0);
    // A window of another menu is hidden first; after this, `isShow` can only mean that the same
    // item was tapped again, which closes it.
    if (controller.isShow && controller.menuIndex !== index) controller.hide();
    const root = selectionData[index];
    if (controller.isShow) controller.hide();
    else if (root.filterType === KtoSelectionFilterType.more) relook(index, root);
    else if (root.filterType === KtoSelectionFilterType.customHandle) {
      // Shown without a window kind: `entry` stays null, so nothing is portaled, yet the menu
      // counts as open and the next tap on it takes the hide branch.
      controller.show(index);
      relook(index, root);
    } else controller.show(index, windowKindOf(root));
    flipActive(index);
  };

  const confirm: KtoSelectionConfirm = (root, first, second, third) => {
    const index = controller.menuIndex;
    if (index >= looks.length) return;
    // The caller runs before the title is recomputed, so changes it makes to the tree during the
    // call are reflected in the new look.
    onConfirm(root, first, second, third);
    setActive((was) => was.map((on, i) => (i === index ? false : on)));
    relook(index, root);
    controller.hide();
  };
  const dismiss = () => {
    const index = controller.menuIndex;
    const root = selectionData[index];
    setActive((was) => was.map((on, i) => (i === index ? false : on)));
    // Dismissing only ever adds the highlight, and only for a real selection: unlimited options
    // and range nodes with an empty custom map do not count.
    if (root && root.selectedListWithoutUnlimit().length > 0) {
      setLooks((was) => was.map((look, i) => (i === index ? { ...look, highlighted: true } : look)));
    }
    controller.hide();
  };

  // Read during render so that the observer draws again when a window opens or closes.
  const entry = controller.entry;
  const windowTop = controller.windowTop ?? 0;
  const root = selectionData[controller.menuIndex];
  const windowProps = entry &&
    root && {
      entity: root,
      maxContentHeight: WINDOW_HEIGHT_SHARE * entry.screenHeight,
      onBackgroundTap: dismiss,
      onConfirm: confirm,
      themeData,
    };

  return (
    <>
      <div ref={bar} className={styles.bar} style={{ height: BAR_HEIGHT }}>
        <div className={styles.items}>
          {looks.map((look, index) => {
            // An active item looks selected even while nothing in its tree is chosen.
            const highlighted = active[index] || look.highlighted;
            const style = (
              highlighted ? themeData.menuSelectedTextStyle : themeData.menuNormalTextStyle
            ).generateTextStyle();
            return (
              <button
                type="button"
                key={index}
                className={styles.item}
                aria-expanded={active[index]}
                onClick={() => tapItem(index)}
              >
                <span className={styles.itemTitle} style={style}>
                  {look.title}
                </span>
                <span className={styles.arrow}>{arrowImage(highlighted, active[index], themeData)}</span>
              </button>
            );
          })}
        </div>
        <div
          style={{ height: 0.5, backgroundColor: ktoColorToCss(themeData.commonConfig.dividerColorBase) }}
        />
      </div>
      {windowProps &&
        createPortal(
          <div className={styles.overlay}>
            <div
              className={styles.mask}
              style={{ top: windowTop }}
              onClick={(event) => event.target === event.currentTarget && closing()}
            >
              {entry.kind === 'list' ? (
                <KtoListSelectionGroupWidget key={entry.opening} {...windowProps} />
              ) : (
                <KtoRangeSelectionGroupWidget key={entry.opening} {...windowProps} windowTop={windowTop} />
              )}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
});
