import { observer } from 'mobx-react-lite';
import { createRef, useRef, useState, type ReactNode, type RefObject } from 'react';
import { leavingLayer } from './leaving_layer';
import type { PageOpening } from '@base/platform/navigator/opened_page';
import { ModalDialog } from './modal_dialog';
import { useTapSafeDrag } from '@base/common/components/motion/tap_safe_drag';
import { PopupRoute } from './popup_route';
import styles from './quon_modal_sheet.module.css';

const EXIT_MS = 200;
/** A drag down past this share of the sheet's height, or a quick flick down, closes it. */
const CLOSE_SHARE = 0.3;
const FLICK_VELOCITY = 0.7;

/**
 * Whether a drag from `target` belongs to what it started on inside the panel: a wheel or anything else that
 * takes every drag itself (`touch-action: none`), or a list that scrolls. Only a drag on the header or an
 * empty area moves the sheet.
 */
function contentTakesDrag(target: EventTarget | null, panel: HTMLElement): boolean {
  let node = target instanceof Element ? target : null;
  while (node && node !== panel) {
    const style = getComputedStyle(node);
    if (style.touchAction === 'none') return true;
    if (/auto|scroll/.test(style.overflowY) && node.scrollHeight > node.clientHeight) return true;
    node = node.parentElement;
  }
  return false;
}

/** Marks a sheet's own close control (its cross): Escape presses it where a tap outside may not close the sheet. */
export const CLOSE_CONTROL = { 'data-close-control': '' } as const;

export type SheetClose<T> = (result: T | null) => void;
export type SheetContent<T> = ReactNode | ((close: SheetClose<T>) => ReactNode);

export interface ModalSheetOptions {
  /** Whether a downward drag closes the sheet. */
  enableDrag?: boolean;
  /** Take the full height a sheet may have (9/16 of the screen) instead of shrinking to the content. */
  fullHeight?: boolean;
  /** The share of the screen the sheet may take at most, when not the usual 9/16. */
  maxHeightShare?: number;
  /**
   * False: a tap outside leaves the sheet open; only its content closes it, and Escape and system back
   * press its close control, where it has one.
   */
  isDismissible?: boolean;
  /** False: a tap outside leaves the sheet open, while system back still closes it. */
  barrierDismissible?: boolean;
  /** What assistive technology calls a tap outside, where tapping it closes the sheet. */
  barrierLabel?: string;
  /** The sheet's name where it shows no title line of its own. */
  label?: string;
}

const ModalSheet = observer(function ModalSheet<T>({
  route,
  panel,
  content,
  options,
}: {
  route: PopupRoute<T>;
  panel: RefObject<HTMLDivElement | null>;
  content: SheetContent<T>;
  options: ModalSheetOptions;
}) {
  const [offset, setOffset] = useState(0);
  /** Set as a press begins, before the wheel it lands on can keep the press to itself. */
  const pressOnContent = useRef(false);
  const notePress = (event: { target: EventTarget | null }) => {
    pressOnContent.current = !!panel.current && contentTakesDrag(event.target, panel.current);
  };
  const close: SheetClose<T> = (result) => route.close(result);
  const barrierCloses = options.isDismissible !== false && options.barrierDismissible !== false;
  const barrierName = barrierCloses && options.barrierLabel;
  const bind = useTapSafeDrag(
    ({ down, movement: [, my], velocity: [, vy], direction: [, dy] }) => {
      // The wheel's or the list's drag: the sheet stays where it stands.
      if (pressOnContent.current) return;
      if (down) {
        setOffset(Math.max(0, my));
        return;
      }
      const height = panel.current?.offsetHeight ?? 0;
      if (my > height * CLOSE_SHARE || (dy > 0 && vy > FLICK_VELOCITY && my > 0)) close(null);
      else setOffset(0);
    },
    {
      enabled: options.enableDrag !== false,
      axis: 'y',
      touchEvents: true,
    },
  );
  return (
    <div className={styles.layer} {...leavingLayer(route.leaving)}>
      <div
        className={styles.barrier}
        onClick={() => barrierCloses && close(null)}
        data-testid="sheet-barrier"
        role={barrierName ? 'button' : undefined}
        aria-label={barrierName || undefined}
        tabIndex={barrierName ? -1 : undefined}
      />
      <ModalDialog
        ref={panel}
        name={options.label ? { label: options.label } : 'title'}
        open={!route.leaving}
        escape={() => route.back()}
        className={styles.panel}
        data-full-height={options.fullHeight ? '' : undefined}
        style={{
          transform: offset ? `translateY(${offset}px)` : undefined,
          maxHeight: options.maxHeightShare ? `${options.maxHeightShare * 100}%` : undefined,
        }}
        {...bind()}
        onPointerDownCapture={notePress}
        onTouchStartCapture={notePress}
      >
        {typeof content === 'function' ? content(close) : content}
      </ModalDialog>
    </div>
  );
}) as <T>(props: {
  route: PopupRoute<T>;
  panel: RefObject<HTMLDivElement | null>;
  content: SheetContent<T>;
  options: ModalSheetOptions;
}) => ReactNode;

/**
 * A modal sheet rising from the bottom over a dimmed page, `page` (the opening its caller acts for). Its
 * promise completes with what the content closes it with, or with null on a tap outside, a downward drag or
 * system back (at once, where that page has gone).
 */
export function showQuonModalSheet<T>(
  page: PageOpening | null,
  content: SheetContent<T>,
  options: ModalSheetOptions = {},
): Promise<T | null> {
  const panel = createRef<HTMLDivElement>();
  // Escape and system back do the same: close the sheet, or where a tap outside may not, press its cross.
  const route = new PopupRoute<T>('sheet', EXIT_MS, (sheet) => {
    if (options.isDismissible !== false) sheet.close(null);
    else panel.current?.querySelector<HTMLElement>('[data-close-control]')?.click();
  });
  route.show(page, (sheet) => <ModalSheet route={sheet} panel={panel} content={content} options={options} />);
  return route.result;
}
