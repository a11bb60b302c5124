import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useFormWaiting } from '@base/common/components/form_item/form_waiting';
import { queueClickRecord } from './click_record';
import styles from './quon_material_button.module.css';

export interface QUONMaterialButtonProps {
  eventId?: string;
  desc: string;
  onPressed?: () => void;
  textColor?: string;
  disabledTextColor?: string;
  color?: string;
  disabledColor?: string;
  highlightColor?: string;
  elevation?: number;
  highlightElevation?: number;
  padding?: CSSProperties['padding'];
  /** Corner radius and border, the button's shape. */
  shape?: Pick<CSSProperties, 'borderRadius' | 'border'>;
  minWidth?: number;
  height?: number;
  children?: ReactNode;
  style?: CSSProperties;
  /** A toggle (a chip, an answer) announces whether it is on. */
  pressed?: boolean;
  /** Announced as unavailable while it still takes presses, as a dimmed bar that records each one. */
  ariaDisabled?: boolean;
  /**
   * Waiting on an answer or on the host (a save, a payment screen): drawn and announced as disabled and
   * taking no press, but keeping the focus, which a disabled button would drop to the page.
   */
  waiting?: boolean;
}

const shadow = (elevation: number) =>
  elevation > 0 ? `0 ${elevation / 2}px ${elevation}px rgba(0,0,0,0.2)` : 'none';

/**
 * A material button whose press queues the click record before its action; without an action it is
 * disabled, and while it waits it looks so and keeps the focus. In a form whose save is on its way
 * (`FormWaiting`) it looks as it did and takes no press, as a toggle of what was sent.
 */
export function QUONMaterialButton(props: QUONMaterialButtonProps) {
  const { eventId, desc, onPressed, children } = props;
  const button = useRef<HTMLButtonElement>(null);
  const waiting = props.waiting ?? false;
  const still = useFormWaiting();
  const enabled = onPressed !== undefined && !waiting;
  const press = () => {
    if (!onPressed || waiting || still) return;
    if (eventId) queueClickRecord(button.current, desc, eventId, { ts: String(Date.now()) });
    onPressed();
  };
  const highlightElevation = props.highlightElevation ?? 8;
  return (
    <button
      ref={button}
      type="button"
      disabled={!enabled && !waiting}
      aria-pressed={props.pressed}
      aria-disabled={props.ariaDisabled || waiting || still || undefined}
      data-waiting={waiting || undefined}
      onClick={press}
      className={styles.button}
      style={
        {
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          minWidth: props.minWidth ?? 88,
          height: props.height ?? 36,
          padding: props.padding ?? '0 16px',
          border: 'none',
          borderRadius: 2,
          ...props.shape,
          color: enabled ? (props.textColor ?? '#000') : (props.disabledTextColor ?? 'rgba(0,0,0,0.38)'),
          background: enabled ? (props.color ?? '#E0E0E0') : (props.disabledColor ?? 'rgba(0,0,0,0.12)'),
          boxShadow: shadow(enabled ? (props.elevation ?? 2) : 0),
          cursor: enabled ? 'pointer' : 'default',
          '--pressed-shadow': shadow(highlightElevation),
          '--highlight': props.highlightColor ?? 'rgba(0,0,0,0.1)',
          ...props.style,
        } as CSSProperties
      }
    >
      {children}
    </button>
  );
}
