import type { ReactNode } from 'react';
import { hitArea } from './hit_area';
import { buttonKeys } from './quon_gesture_detector';

// Apart from the tap wrapper, which start-up draws: only pages use these, so they stay out of the entry.

/**
 * What makes an element that already takes a tap (a banner, a row, a heading) a control for a keyboard or a
 * switch too: the focus, its ring, the hit area, and Enter and Space as a click. The caller gives the role.
 */
export function keyboardTap(className?: string) {
  return {
    tabIndex: 0,
    className: hitArea(className),
    ...buttonKeys((event) => event.currentTarget.click()),
  };
}

/**
 * The keyboard's and assistive technology's control for the pointer-only tap area around it, where that area
 * holds controls of its own (a card with its 预约, a row with its checkbox): they sit side by side instead of
 * one inside the other. A press is a click that reaches the area, which records and acts as for any tap.
 */
export function TapAreaControl({
  children,
  className,
  label,
  role = 'button',
  as: Element = 'span',
}: {
  children: ReactNode;
  className?: string;
  /** The name, where the visible part does not say what the area does. */
  label?: string;
  /** A link where the area opens a page of its own (a content card, an order). */
  role?: 'button' | 'link';
  /** The element the part was drawn as, so it lays out as before. */
  as?: 'span' | 'div';
}) {
  return (
    <Element role={role} aria-label={label} {...keyboardTap(className)}>
      {children}
    </Element>
  );
}
