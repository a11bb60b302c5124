import {
  type AriaRole,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { queueClickRecord } from './click_record';
import styles from './quon_gesture_detector.module.css';

interface Props {
  children?: ReactNode;
  eventId: string;
  desc: string;
  onTap?: () => void;
  onTapDown?: (event: PointerEvent<HTMLDivElement>) => void;
  className?: string;
  style?: CSSProperties;
  /** Drawn dimmed by the caller: announced as unavailable, and a tap records nothing and does nothing. */
  disabled?: boolean;
  /** A toggle (a chip, an answer) announces whether it is on. */
  pressed?: boolean;
  /** One of a set (a tab, a day, an option in a list) announces whether it is the chosen one; give the role too. */
  selected?: boolean;
  /** What assistive technology calls the control, when a button is not the right word. */
  role?: AriaRole;
  /** The name, where the visible content does not say what the control is (an icon, a day number). */
  label?: string;
  /**
   * Taps from a pointer only: neither announced nor focused. For an area that shows nothing to name (an empty
   * grid cell) where a keyboard has another road to the same place, or one whose control is inside it (a
   * native button it tracks, a `TapAreaControl` beside the area's other controls): a press of that control is
   * a click that reaches the area.
   */
  pointerOnly?: boolean;
}

/** Enter presses at once and Space when it is let go, as on a native button; the page does not scroll. */
function buttonKeys(press: (event: KeyboardEvent<HTMLElement>) => void) {
  // Keys typed into a field inside the area are the field's own.
  const own = (event: KeyboardEvent) => event.target === event.currentTarget;
  return {
    onKeyDown(event: KeyboardEvent<HTMLElement>) {
      if (!own(event)) return;
      if (event.key === ' ') event.preventDefault();
      if (event.key !== 'Enter') return;
      event.preventDefault();
      press(event);
    },
    onKeyUp(event: KeyboardEvent<HTMLElement>) {
      if (!own(event) || event.key !== ' ') return;
      event.preventDefault();
      press(event);
    },
  };
}

/**
 * A tracked tap area: its whole box takes the tap, also where the child paints nothing, and the tap goes no
 * further. The click is queued first, so it names the route the tap happened on even if the action leaves it.
 * With an action it is a control for a keyboard or a switch too: it takes the focus, Enter taps it at once and
 * Space when it is let go, as on a native button.
 */
export function QUONGestureDetector({
  children,
  eventId,
  desc,
  onTap,
  onTapDown,
  className,
  style,
  disabled = false,
  pressed,
  selected,
  role = 'button',
  label,
  pointerOnly = false,
}: Props) {
  const run = (area: Element) => {
    if (!onTap || disabled) return;
    queueClickRecord(area, desc, eventId);
    onTap();
  };
  const tap = (event: MouseEvent<HTMLElement>) => {
    event.stopPropagation();
    run(event.currentTarget);
  };
  if (!onTap || pointerOnly) {
    return (
      <div
        className={className}
        style={onTap ? { cursor: 'pointer', ...style } : style}
        data-tap-area={onTap ? '' : undefined}
        onClick={tap}
        onPointerDown={onTapDown}
      >
        {children}
      </div>
    );
  }
  return (
    <div
      className={hitArea(className)}
      style={{ cursor: disabled ? undefined : 'pointer', ...style }}
      role={role}
      tabIndex={0}
      aria-label={label}
      aria-disabled={disabled || undefined}
      aria-pressed={pressed}
      aria-selected={selected}
      onClick={tap}
      {...buttonKeys((event) => run(event.currentTarget))}
      onPointerDown={onTapDown}
    >
      {children}
    </div>
  );
}

/**
 * The class that gives a small native control (a text button, a delete mark, a checkbox's label) taps over at
 * least 24 by 24 px and the keyboard's focus ring, as the tap wrapper has them; nothing more is drawn.
 */
export function hitArea(className?: string): string {
  return className ? `${styles.control} ${className}` : styles.control;
}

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
  as: Element = 'span',
}: {
  children: ReactNode;
  className?: string;
  /** The name, where the visible part does not say what the area does. */
  label?: string;
  /** The element the part was drawn as, so it lays out as before. */
  as?: 'span' | 'div';
}) {
  return (
    <Element role="button" aria-label={label} {...keyboardTap(className)}>
      {children}
    </Element>
  );
}
