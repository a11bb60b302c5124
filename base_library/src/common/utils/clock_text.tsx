import { reaction } from 'mobx';
import { useLayoutEffect, useRef, type RefObject } from 'react';

/** Puts `text` into an element as its whole content. */
function writeText(element: HTMLElement, text: string): void {
  element.textContent = text;
}

/** The event by which the browser tells that a `content-visibility: auto` box starts or stops skipping. */
const SKIPPING = 'contentvisibilityautostatechange';

/**
 * Where a text lies: its nearest ancestor that scrolls vertically (null for the document's viewport), and the
 * nearest one inside that which the browser skips while far from view, where the browser tells when it does.
 */
function placeOf(element: Element): { scroller: Element | null; skipper: Element | null } {
  let skipper: Element | null = null;
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const style = getComputedStyle(parent);
    if (style.overflowY === 'auto' || style.overflowY === 'scroll') return { scroller: parent, skipper };
    if (
      skipper === null &&
      style.getPropertyValue('content-visibility') === 'auto' &&
      `on${SKIPPING}` in parent
    )
      skipper = parent;
  }
  return { scroller: null, skipper };
}

/** How far beyond its scrolling box a text counts as near: a screen above and below. */
const NEAR_VIEW = '100% 0px';

/**
 * One text on the clock. Near its box it follows the clock, and a tick writes it only while it is in view;
 * one a tick left behind is written as soon as its box scrolls, before the frame that could bring it into
 * view is drawn, or as it comes into view otherwise. Coming near, it is written with the time at once.
 */
class FollowedText {
  /** Until the first report of where it lies, a text counts as in view: a new one is written at once. */
  private inView = true;
  private unwritten: string | null = null;
  private stopFollowing: (() => void) | null = null;

  constructor(
    private readonly read: () => string,
    private readonly write: (text: string, inView: boolean) => void,
    private readonly leftView: () => void,
  ) {}

  setNear(near: boolean): void {
    if (near === (this.stopFollowing !== null)) return;
    if (near) {
      this.stopFollowing = reaction(this.read, (text) =>
        this.inView ? this.put(text) : (this.unwritten = text),
      );
      this.put(this.read());
    } else {
      this.stopFollowing?.();
      this.stopFollowing = null;
      this.unwritten = null;
      this.setInView(false);
    }
  }

  setInView(inView: boolean): void {
    if (this.inView && !inView) this.leftView();
    this.inView = inView;
    if (inView) this.catchUp();
  }

  catchUp(): void {
    if (this.unwritten !== null) this.put(this.unwritten);
  }

  private put(text: string): void {
    this.unwritten = null;
    this.write(text, this.inView);
  }
}

/**
 * Where the texts of one scrolling box lie, told by two observers for all of them rather than by observers of
 * each text: one tells the texts near the box, the other which of those are in it. A text inside a box that
 * the browser skips while far from view is near while that box is drawn, as the browser tells: an observer's
 * work after every layout, such as a tick's, grows with the texts it watches, and the browser watches the box
 * anyway.
 */
class BoxWatch {
  private readonly texts = new Map<Element, FollowedText>();
  private readonly stopTelling = new Map<Element, () => void>();
  private readonly near: IntersectionObserver;
  private readonly inView: IntersectionObserver;
  private readonly scrolls: EventTarget;

  constructor(root: Element | null) {
    this.near = new IntersectionObserver(
      (entries) => entries.forEach(({ target, isIntersecting }) => this.setNear(target, isIntersecting)),
      { root, rootMargin: NEAR_VIEW },
    );
    this.inView = new IntersectionObserver(
      (entries) =>
        entries.forEach(({ target, isIntersecting }) => this.texts.get(target)?.setInView(isIntersecting)),
      { root, rootMargin: '0px' },
    );
    this.scrolls = root ?? window;
    this.scrolls.addEventListener('scroll', this.catchUp, { passive: true });
  }

  add(element: Element, text: FollowedText, skipper: Element | null): void {
    this.texts.set(element, text);
    this.inView.observe(element);
    if (skipper === null) return this.near.observe(element);
    const told = (event: Event) =>
      this.setNear(element, !(event as ContentVisibilityAutoStateChangeEvent).skipped);
    skipper.addEventListener(SKIPPING, told);
    this.stopTelling.set(element, () => skipper.removeEventListener(SKIPPING, told));
    // A box the browser has placed before tells nothing until it changes; a new one tells at its first frame.
    if (!element.checkVisibility({ contentVisibilityAuto: true })) this.setNear(element, false);
  }

  /** Whether the box watches nothing more, and has let go of its observers. */
  remove(element: Element): boolean {
    this.texts.delete(element);
    this.near.unobserve(element);
    this.inView.unobserve(element);
    this.stopTelling.get(element)?.();
    this.stopTelling.delete(element);
    if (this.texts.size > 0) return false;
    this.near.disconnect();
    this.inView.disconnect();
    this.scrolls.removeEventListener('scroll', this.catchUp);
    return true;
  }

  private setNear(element: Element, near: boolean): void {
    const text = this.texts.get(element);
    if (!text) return;
    text.setNear(near);
    if (near) this.inView.observe(element);
    else this.inView.unobserve(element);
  }

  private readonly catchUp = () => this.texts.forEach((text) => text.catchUp());
}

const boxWatches = new Map<Element | null, BoxWatch>();

/** Watches where `text` lies in its scrolling box until the returned call. */
function watchPlace(element: Element, text: FollowedText): () => void {
  const { scroller: root, skipper } = placeOf(element);
  const watch = boxWatches.get(root) ?? new BoxWatch(root);
  boxWatches.set(root, watch);
  watch.add(element, text, skipper);
  return () => {
    if (watch.remove(element)) boxWatches.delete(root);
  };
}

/**
 * A text that follows the page clock (a countdown), written straight into its element: a tick writes the
 * texts that moved and renders no component, so a list of a hundred countdowns costs a hundred text writes
 * a second rather than a hundred renders. A tick writes only the texts in view, so its work follows the
 * countdowns a resident can see, not the rows of the list. `read` gives the text from observables (the
 * clock, the row); `write` puts it into the element, plain text unless the caller draws it otherwise, told
 * whether the text is in view (so that what moves in it may stand still out of view); `leftView` is told when
 * it leaves the view. The element is left without children of its own in the JSX: its content belongs to
 * `write`.
 */
export function useClockText<E extends HTMLElement>(
  read: () => string,
  write: (element: E, text: string, inView: boolean) => void = writeText,
  leftView: (element: E) => void = () => undefined,
): RefObject<E | null> {
  const element = useRef<E>(null);
  // Again after every render, as `read` may close over new props; a tick renders nothing, so this is rare.
  useLayoutEffect(() => {
    const target = element.current;
    if (target === null) return;
    const text = new FollowedText(
      read,
      (moved, inView) => write(target, moved, inView),
      () => leftView(target),
    );
    text.setNear(true);
    const stopWatching =
      typeof IntersectionObserver === 'undefined' ? () => undefined : watchPlace(target, text);
    return () => {
      stopWatching();
      text.setNear(false);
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
