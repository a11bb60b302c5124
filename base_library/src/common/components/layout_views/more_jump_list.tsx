import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { MoreJumpTracker } from './more_jump_tracker';
import styles from './layout_views.module.css';

/** How far a pull past the end may stretch the list, in pixels. */
const MAX_PULL = 60;

export interface MoreJumpListProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** The user pulled past the end. */
  onJump: () => void;
}

/** A horizontal list ending in "左滑查看更多"; a pull past its end asks for more. */
export function MoreJumpList({ itemCount, itemBuilder, onJump }: MoreJumpListProps) {
  const list = useRef<HTMLDivElement>(null);
  const [tracker] = useState(() => new MoreJumpTracker());
  const [pull, setPull] = useState(0);
  const drag = useRef<{ x: number; pointer: number } | null>(null);

  const feed = (extra: number) => {
    const element = list.current;
    if (!element) return;
    const max = element.scrollWidth - element.clientWidth;
    if (tracker.update(element.scrollLeft + extra, max)) onJump();
  };
  // Past the end the platform list stops; the pull itself is drawn as a stretch of the content.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!tracker.bouncing) return;
    drag.current = { x: event.clientX, pointer: event.pointerId };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag.current || drag.current.pointer !== event.pointerId) return;
    const distance = Math.min(MAX_PULL, Math.max(0, drag.current.x - event.clientX));
    setPull(distance);
    feed(distance);
  };
  const release = () => {
    if (!drag.current) return;
    drag.current = null;
    setPull(0);
    feed(0);
  };

  const entries: ReactNode[] = [];
  for (let index = 0; index < itemCount; index++) entries.push(<div key={index}>{itemBuilder(index)}</div>);
  return (
    <div
      ref={list}
      className={styles.moreJumpList}
      onScroll={() => feed(0)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={release}
      onPointerCancel={release}
    >
      <div
        className={styles.moreJumpTrack}
        style={{ transform: pull ? `translateX(${-pull}px)` : undefined }}
      >
        {entries}
        <div className={styles.moreJumpTail}>{'左\n滑\n查\n看\n更\n多'}</div>
      </div>
    </div>
  );
}
