import { useRef, type CSSProperties, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { queueClickRecord } from './click_record';

interface Props {
  children?: ReactNode;
  eventId: string;
  desc: string;
  onTap?: () => void;
  onTapDown?: (event: PointerEvent<HTMLDivElement>) => void;
  className?: string;
  style?: CSSProperties;
}

/**
 * A tracked tap area: its whole box takes the tap, also where the child paints nothing, and the tap goes no
 * further. The click is queued first, so it names the route the tap happened on even if the action leaves it.
 */
export function QUONGestureDetector({ children, eventId, desc, onTap, onTapDown, className, style }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    if (!onTap) return;
    queueClickRecord(box.current, desc, eventId);
    onTap();
  };
  return (
    <div
      ref={box}
      className={className}
      style={{ cursor: onTap ? 'pointer' : undefined, ...style }}
      role={onTap ? 'button' : undefined}
      onClick={tap}
      onPointerDown={onTapDown}
    >
      {children}
    </div>
  );
}
