import {
  type AriaRole,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useFormWaiting } from '@base/common/components/form_item/form_waiting';
import { queueClickRecord } from './click_record';
import { hitArea } from './hit_area';

interface Props {
  children?: ReactNode;
  eventId: string;
  desc: string;
  onTap?: () => void;
  onTapDown?: (event: PointerEvent<HTMLDivElement>) => void;
  className?: string;
  style?: CSSProperties;
  /**
   * Drawn dimmed by the caller: announced as unavailable, and a tap records nothing and does nothing. Inside a
   * form whose save is on its way (`FormWaiting`) every area waits so, keeping the focus: a chip, a picker
   * row or a photo tile changes nothing that was sent.
   */
  disabled?: boolean;
  /** A toggle (a chip, an answer) announces whether it is on. */
  pressed?: boolean;
  /** One of a set (a tab, a day, an option in a list) announces whether it is the chosen one; give the role too. */
  selected?: boolean;
  /** What assistive technology calls the control, when a button is not the right word. */
  role?: AriaRole;
  /** The name, where the visible content does not say what the control is (an icon, a day number). */
  label?: string;
  /** The ids of the parts that name the control, in order: a row read as its label, then its value. */
  labelledBy?: string;
  /**
   * Taps from a pointer only: neither announced nor focused. For an area that shows nothing to name (an empty
   * grid cell) where a keyboard has another road to the same place, or one whose control is inside it (a
   * native button it tracks, a `TapAreaControl` beside the area's other controls): a press of that control is
   * a click that reaches the area.
   */
  pointerOnly?: boolean;
  /** Drawn at least 24 by 24 px by the caller (a grid cell): it takes taps over its own box alone. */
  large?: boolean;
}

/** Enter presses at once and Space when it is let go, as on a native button; the page does not scroll. */
export function buttonKeys(press: (event: KeyboardEvent<HTMLElement>) => void) {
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
  disabled: unavailable = false,
  pressed,
  selected,
  role = 'button',
  label,
  labelledBy,
  pointerOnly = false,
  large = false,
}: Props) {
  const disabled = useFormWaiting() || unavailable;
  const run = (area: Element) => {
    if (!onTap || disabled) return;
    queueClickRecord(area, desc, eventId);
    onTap();
  };
  const tap = (event: MouseEvent<HTMLElement>) => {
    event.stopPropagation();
    run(event.currentTarget);
  };
  // A pointer-only area, or one without a tap, is no control: nothing to announce, focus or press.
  const control = onTap !== undefined && !pointerOnly;
  return (
    <div
      className={control ? hitArea(className, large) : className}
      style={onTap && !(control && disabled) ? { cursor: 'pointer', ...style } : style}
      data-tap-area={onTap && !control ? '' : undefined}
      {...(control && {
        role,
        // A tab beside the chosen one is reached with the arrow keys.
        tabIndex: role === 'tab' && selected === false ? -1 : 0,
        'aria-label': label,
        'aria-labelledby': labelledBy,
        'aria-disabled': disabled || undefined,
        'aria-pressed': pressed,
        'aria-selected': selected,
        ...buttonKeys((event) => run(event.currentTarget)),
      })}
      onClick={tap}
      onPointerDown={onTapDown}
    >
      {children}
    </div>
  );
}
