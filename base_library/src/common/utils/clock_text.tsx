import { reaction } from 'mobx';
import { useLayoutEffect, useRef, type RefObject } from 'react';

/** Puts `text` into an element as its whole content. */
function writeText(element: HTMLElement, text: string): void {
  element.textContent = text;
}

/**
 * A text that follows the page clock (a countdown), written straight into its element: a tick writes the
 * texts that moved and renders no component, so a list of a hundred countdowns costs a hundred text writes
 * a second rather than a hundred renders. `read` gives the text from observables (the clock, the row);
 * `write` puts it into the element, plain text unless the caller draws it otherwise. The element is left
 * without children of its own in the JSX: its content belongs to `write`.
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
    return reaction(read, (text) => write(target, text), { fireImmediately: true });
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
