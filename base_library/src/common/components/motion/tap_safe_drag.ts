import { useDrag, type Handler } from '@use-gesture/react';
import type { MouseEvent } from 'react';

/** How far a press may travel on either axis and still be a tap, as the drag library measures one. */
const TAP_DISTANCE = 3;

interface Press {
  pointer: number;
  x: number;
  y: number;
  travelled: boolean;
}

/** The press under way or last ended, of any pointer: a finger, a mouse, a pen. */
let press: Press | null = null;
/** Clicks that end a press which travelled: the release of a drag. */
const dragReleases = new WeakSet<Event>();
let watching = false;

/**
 * Presses are watched in the window, whatever kind of pointer gives them, so a drag area can tell the click
 * that ends a drag from a tap even where it hears its own drag from touch events only. The drag library's
 * own tap filter knows only the presses it listens to, and drops a mouse's click where it listens to touch.
 */
function watchPresses(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  const early = { capture: true, passive: true };
  window.addEventListener(
    'pointerdown',
    (event) => (press = { pointer: event.pointerId, x: event.clientX, y: event.clientY, travelled: false }),
    early,
  );
  window.addEventListener(
    'pointermove',
    (event) => {
      if (press?.pointer !== event.pointerId) return;
      const far = Math.max(Math.abs(event.clientX - press.x), Math.abs(event.clientY - press.y));
      if (far > TAP_DISTANCE) press.travelled = true;
    },
    early,
  );
  // The browser took the press over, for a scroll of its own.
  window.addEventListener(
    'pointercancel',
    (event) => {
      if (press?.pointer === event.pointerId) press.travelled = true;
    },
    early,
  );
  window.addEventListener(
    'click',
    (event) => {
      // A click with no press before it (`detail` 0: a keyboard's, an assistive technology's) is a tap.
      if (event.detail > 0 && press?.travelled) dragReleases.add(event);
      press = null;
    },
    early,
  );
}

function dropDragRelease(event: MouseEvent): void {
  if (!dragReleases.has(event.nativeEvent)) return;
  event.preventDefault();
  event.stopPropagation();
}

export interface TapSafeDragOptions {
  axis: 'x' | 'y';
  enabled?: boolean;
  /**
   * Hear a finger through touch events, which go on where a control inside (a wheel) keeps the finger's
   * pointer events to itself. A mouse then drags nothing here, and its clicks still reach the controls.
   */
  touchEvents?: boolean;
}

/**
 * `useDrag` for an area whose controls keep their taps: a tap or click on a control inside it works by
 * finger, mouse, pen, keyboard or assistive technology alike, and the click that ends a drag reaches none.
 * The handler is first called once the press has travelled past a tap. A keyboard's arrows drag nothing:
 * they are the controls' own (a wheel's, a grid of days'), and each such drag has a control of its own.
 */
export function useTapSafeDrag(handler: Handler<'drag'>, { axis, enabled, touchEvents }: TapSafeDragOptions) {
  watchPresses();
  const bind = useDrag(handler, {
    axis,
    enabled,
    threshold: TAP_DISTANCE,
    pointer: { touch: touchEvents, keys: false },
  });
  return () => ({ ...bind(), onClickCapture: dropDragRelease });
}
