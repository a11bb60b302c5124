import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type WheelEvent,
} from 'react';
import { useFormWaiting } from '@base/common/components/form_item/form_waiting';
import type { WheelController } from './wheel_controller';
import { clampIndex, flingTarget, indexAtOffset, rubberBand, visibleRange } from './wheel_motion';
import styles from './quon_wheel.module.css';

export const WHEEL_ROW_HEIGHT = 49;
export const WHEEL_VISIBLE_ROWS = 5;
const SETTLE_MS = 220;
/** Wheel-scroll pixels that count as one row. */
const WHEEL_DELTA_PER_ROW = 40;

export interface QuonWheelProps {
  /** Where the wheel stands; create it once per wheel with the starting row. */
  controller: WheelController;
  itemCount: number;
  /** Builds one row; called only for the rows in view, so a long list costs no more than a short one. */
  /** `place`: where the item's middle lies along the wheel, and the wheel's length, both in CSS px. */
  renderItem: (index: number, selected: boolean, place: { middle: number; viewport: number }) => ReactNode;
  /** The row under the band changed: by a drag (also while it moves), a key, or `controller.jumpToItem`. */
  onSelectedItemChanged?: (index: number) => void;
  /** What assistive technology reads for a row (the row's label as a rule). */
  valueText: (index: number) => string;
  /** Names the wheel for assistive technology ("年", "月", "省份", ...). */
  label: string;
  /** The number a row stands for, when the wheel is a ruler of values: read out as the value, not the row's place. */
  rowValue?: (index: number) => number;
  /** `horizontal` lays the wheel on its side: rows run left to right (the ruler slider). */
  orientation?: 'vertical' | 'horizontal';
  /** Size of one row along the wheel's axis. */
  itemExtent?: number;
  /**
   * Rows in view; the wheel is that many rows long. Leave it out to let the wheel fill its box along its
   * axis (the ruler's width).
   */
  visibleItemCount?: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * The one wheel of the module: rows of a fixed extent pass under a selection band in the middle, snap to whole
 * rows, bounce at the ends and are built on demand. It is a spin button for the keyboard and screen readers:
 * arrow up or right moves to the next row, down or left to the previous one, page keys by a viewful, Home and
 * End to the ends. Inside a form whose save is on its way (`FormWaiting`) it keeps the focus and its row but
 * takes no key, drag or wheel, announced read-only: what was sent is what it shows.
 *
 * ```tsx
 * const [years] = useState(() => new WheelController(initialYear - 1900));
 * <QuonWheel
 *   controller={years}
 *   itemCount={201}
 *   label="年"
 *   visibleItemCount={WHEEL_VISIBLE_ROWS}
 *   valueText={(i) => `${1900 + i} 年`}
 *   renderItem={(i, selected) => <Row text={`${1900 + i} 年`} selected={selected} />}
 *   onSelectedItemChanged={(i) => state.onYearSelected(i)}
 * />
 * // Elsewhere, after the month list changed: runs the month handler before it returns.
 * months.jumpToItem(newMonthRow);
 * ```
 */
export function QuonWheel({
  controller,
  itemCount,
  renderItem,
  onSelectedItemChanged,
  valueText,
  label,
  rowValue,
  orientation = 'vertical',
  itemExtent = WHEEL_ROW_HEIGHT,
  visibleItemCount,
  className,
  style,
}: QuonWheelProps) {
  const horizontal = orientation === 'horizontal';
  const still = useFormWaiting();
  const box = useRef<HTMLDivElement>(null);
  const [offset, setOffsetState] = useState(() => controller.selectedItem * itemExtent);
  const offsetRef = useRef(offset);
  const [measured, setMeasured] = useState(0);
  const animation = useRef<number | null>(null);
  const drag = useRef<{
    pointer: number;
    start: number;
    startOffset: number;
    samples: [number, number][];
  } | null>(null);
  const wheelDelta = useRef(0);
  const latest = useRef({ itemCount, itemExtent, onSelectedItemChanged });
  useLayoutEffect(() => {
    latest.current = { itemCount, itemExtent, onSelectedItemChanged };
  });

  const setOffset = (value: number) => {
    offsetRef.current = value;
    setOffsetState(value);
  };
  const stopAnimation = () => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  };
  /** Reports the row now under the band, if it changed. */
  const follow = (value: number) => {
    const { itemCount: count, itemExtent: extent } = latest.current;
    controller.settleFromWheel(indexAtOffset(value, extent, count));
  };
  const moveTo = (value: number) => {
    setOffset(value);
    follow(value);
  };
  const settleOn = (index: number) => {
    stopAnimation();
    const from = offsetRef.current;
    const to = index * latest.current.itemExtent;
    if (from === to || typeof requestAnimationFrame === 'undefined') {
      moveTo(to);
      return;
    }
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / SETTLE_MS);
      moveTo(from + (to - from) * (1 - (1 - t) ** 3));
      animation.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    animation.current = requestAnimationFrame(step);
  };

  useLayoutEffect(
    () =>
      controller.attach({
        showItem: (index) => {
          stopAnimation();
          drag.current = null;
          setOffset(index * latest.current.itemExtent);
        },
        report: (index) => latest.current.onSelectedItemChanged?.(index),
      }),
    [controller],
  );
  // A list that shrank under the band leaves the wheel on its last row, reported like any other move.
  useLayoutEffect(() => {
    if (itemCount > 0 && controller.selectedItem > itemCount - 1) controller.jumpToItem(itemCount - 1);
  }, [controller, itemCount]);
  useEffect(() => stopAnimation, []);
  useEffect(() => {
    if (visibleItemCount !== undefined || !box.current || typeof ResizeObserver === 'undefined') return;
    const element = box.current;
    const observer = new ResizeObserver(() =>
      setMeasured(horizontal ? element.clientWidth : element.clientHeight),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [visibleItemCount, horizontal]);

  const viewport =
    visibleItemCount !== undefined ? visibleItemCount * itemExtent : measured || 5 * itemExtent;
  const selected = controller.selectedItem;

  const axis = (event: { clientX: number; clientY: number }) => (horizontal ? event.clientX : event.clientY);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // The wheel owns its drags: an enclosing sheet must not take them for a drag to close.
    event.stopPropagation();
    if (itemCount === 0 || still) return;
    stopAnimation();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = {
      pointer: event.pointerId,
      start: axis(event),
      startOffset: offsetRef.current,
      samples: [[event.timeStamp, axis(event)]],
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId || still) return;
    current.samples = [...current.samples.slice(-4), [event.timeStamp, axis(event)]];
    moveTo(rubberBand(current.startOffset + current.start - axis(event), itemExtent, itemCount));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    drag.current = null;
    const [t0, p0] = current.samples[0];
    const elapsed = event.timeStamp - t0;
    const velocity = elapsed > 0 ? (p0 - axis(event)) / elapsed : 0;
    settleOn(flingTarget(offsetRef.current, velocity, itemExtent, itemCount));
  };
  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    if (itemCount === 0 || still) return;
    wheelDelta.current += horizontal && event.deltaX !== 0 ? event.deltaX : event.deltaY;
    const rows = Math.trunc(wheelDelta.current / WHEEL_DELTA_PER_ROW);
    if (rows === 0) return;
    wheelDelta.current -= rows * WHEEL_DELTA_PER_ROW;
    settleOn(clampIndex(selected + rows, itemCount));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (itemCount === 0 || still) return;
    const page = Math.max(1, Math.floor(viewport / itemExtent));
    const moves: Record<string, number> = {
      ArrowUp: selected + 1,
      ArrowRight: selected + 1,
      ArrowDown: selected - 1,
      ArrowLeft: selected - 1,
      PageUp: selected + page,
      PageDown: selected - page,
      Home: 0,
      End: itemCount - 1,
    };
    if (!(event.key in moves)) return;
    // The keys turn this wheel only; an enclosing sheet must not read them as a drag.
    event.preventDefault();
    event.stopPropagation();
    const target = clampIndex(moves[event.key], itemCount);
    stopAnimation();
    moveTo(target * itemExtent);
  };

  const [first, last] = visibleRange(offset, itemExtent, viewport, itemCount);
  const rows: ReactNode[] = [];
  for (let index = first; index <= last; index++) {
    const position = viewport / 2 + index * itemExtent - offset - itemExtent / 2;
    rows.push(
      <div
        key={index}
        className={styles.row}
        style={
          horizontal
            ? { left: position, width: itemExtent, top: 0, bottom: 0 }
            : { top: position, height: itemExtent, left: 0, right: 0 }
        }
      >
        {renderItem(index, index === selected, { middle: position + itemExtent / 2, viewport })}
      </div>,
    );
  }

  const current = itemCount > 0 ? clampIndex(selected, itemCount) : null;
  const valueOf = rowValue ?? ((index: number) => index);
  const sizeStyle: CSSProperties =
    visibleItemCount !== undefined ? (horizontal ? { width: viewport } : { height: viewport }) : {};
  return (
    <div
      ref={box}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={valueOf(0)}
      aria-valuemax={valueOf(Math.max(0, itemCount - 1))}
      aria-valuenow={current !== null ? valueOf(current) : undefined}
      aria-valuetext={current !== null ? valueText(current) : ''}
      aria-readonly={still || undefined}
      className={[styles.wheel, className].filter(Boolean).join(' ')}
      data-orientation={orientation}
      style={{ ...sizeStyle, ...style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      onKeyDown={onKeyDown}
    >
      <div aria-hidden="true">{rows}</div>
    </div>
  );
}
