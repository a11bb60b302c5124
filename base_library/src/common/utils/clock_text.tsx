import { reaction } from 'mobx';
import { useLayoutEffect, useRef, type RefObject } from 'react';

/** Puts `text` into an element as its whole content. */
function writeText(element: HTMLElement, text: string): void {
  element.textContent = text;
}

/** The element's nearest ancestor that scrolls vertically, or null for the document's viewport. */
function scrollingAncestor(element: Element): Element | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}

/**
 * How far beyond the scrolling box a text still follows the clock: a screen above and below, so one that is
 * scrolled into view was written on the ticks before and never shows a stale count for a frame.
 */
const FOLLOWED_BEYOND_VIEW = '100% 0px';

/**
 * A text that follows the page clock (a countdown), written straight into its element: a tick writes the
 * texts that moved and renders no component, so a list of a hundred countdowns costs a hundred text writes
 * a second rather than a hundred renders. It follows the clock only while it is in or near view: a tick's
 * work follows the countdowns a resident can see, not the rows of the list, and a text coming near is
 * written at once. `read` gives the text from observables (the clock, the row); `write` puts it into the
 * element, plain text unless the caller draws it otherwise. The element is left without children of its
 * own in the JSX: its content belongs to `write`.
 */
export function useClockText<E extends HTMLElement>(
  read: () => string,
  write: (element: E, text: string) => void = writeText,
): RefObject<E | null> {
  const element = useRef<E>(null);
  // Again after every render, as `read` may close over new props; a tick renders nothing, so this is rare.
  useLayoutEffect(() => {
    const target = element.current;
    if (target === null) return;
    let stopFollowing: (() => void) | null = null;
    const follow = (near: boolean) => {
      if (near === (stopFollowing !== null)) return;
      if (near) stopFollowing = reaction(read, (text) => write(target, text), { fireImmediately: true });
      else {
        stopFollowing?.();
        stopFollowing = null;
      }
    };
    // Written at once: a new text never waits for the first report of where it lies.
    follow(true);
    if (typeof IntersectionObserver === 'undefined') return () => follow(false);
    const watcher = new IntersectionObserver((entries) => follow(entries.at(-1)!.isIntersecting), {
      root: scrollingAncestor(target),
      rootMargin: FOLLOWED_BEYOND_VIEW,
    });
    watcher.observe(target);
    return () => {
      watcher.disconnect();
      follow(false);
    };
  });
  return element;
}

/** A plain countdown text in a span of its own: what a tick writes, and nothing around it. */
export function ClockText({
  read,
  className,
  testId,
}: {
  read: () => string;
  className?: string;
  testId?: string;
}) {
  const text = useClockText<HTMLSpanElement>(read);
  return <span ref={text} className={className} data-testid={testId} />;
}
