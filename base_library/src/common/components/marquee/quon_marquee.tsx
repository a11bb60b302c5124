import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useMayMove } from '../motion/use_may_move';
import styles from './quon_marquee.module.css';

interface QuonMarqueeProps {
  children: ReactNode;
  /** Logical pixels per second, right to left. */
  velocity?: number;
  /** Space between two repetitions of the content. */
  gap?: number;
}

/**
 * One line of content that runs endlessly from right to left. A touch holds it and a drag moves it; it also
 * rests while it is off screen, the host is in the background, the page is hidden or the resident has asked
 * for less motion (then it stands where it begins). The movement is an animation of the compositor, so a
 * running marquee costs the main thread next to nothing.
 */
export function QuonMarquee({ children, velocity = 100, gap = 12 }: QuonMarqueeProps) {
  const box = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const first = useRef<HTMLDivElement>(null);
  const [period, setPeriod] = useState(0);
  const [copies, setCopies] = useState(2);
  const [held, setHeld] = useState(false);
  const mayMove = useMayMove(box);
  const animation = useRef<Animation | null>(null);
  const drag = useRef<{ x: number; time: number } | null>(null);

  useEffect(() => {
    const copy = first.current;
    const outer = box.current;
    if (!copy || !outer) return;
    const measure = () => {
      const width = copy.offsetWidth;
      setPeriod(width > 0 ? width + gap : 0);
      setCopies(width > 0 ? Math.ceil(outer.offsetWidth / (width + gap)) + 1 : 2);
    };
    if (typeof ResizeObserver === 'undefined') return measure();
    // Read once the browser has laid the line out itself: a read right after it was drawn would force a
    // layout of everything the same change drew (on the hub, the whole page an answer fills).
    const observer = new ResizeObserver(measure);
    observer.observe(copy);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [gap]);

  useEffect(() => {
    const element = track.current;
    if (!element || period === 0 || typeof element.animate !== 'function') return;
    const running = element.animate(
      [{ transform: 'translateX(0)' }, { transform: `translateX(${-period}px)` }],
      {
        duration: (period / velocity) * 1000,
        iterations: Infinity,
      },
    );
    animation.current = running;
    return () => {
      running.cancel();
      animation.current = null;
    };
  }, [period, velocity]);

  const paused = held || !mayMove;
  useEffect(() => {
    if (paused) animation.current?.pause();
    else animation.current?.play();
  }, [paused, period]);

  const cycleMs = (period / velocity) * 1000;
  const onPointerDown = (event: React.PointerEvent) => {
    setHeld(true);
    drag.current = { x: event.clientX, time: Number(animation.current?.currentTime ?? 0) };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: React.PointerEvent) => {
    const start = drag.current;
    if (!start || !animation.current || cycleMs === 0) return;
    // Dragging right moves the text back; time wraps within one cycle.
    const time = start.time - ((event.clientX - start.x) / velocity) * 1000;
    animation.current.currentTime = ((time % cycleMs) + cycleMs) % cycleMs;
  };
  const release = () => {
    drag.current = null;
    setHeld(false);
  };

  return (
    <div
      ref={box}
      className={styles.marquee}
      data-paused={paused || undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={release}
      onPointerCancel={release}
    >
      <div ref={track} className={styles.track}>
        {Array.from({ length: copies }, (_, i) => (
          <div
            key={i}
            ref={i === 0 ? first : undefined}
            className={styles.copy}
            style={{ marginRight: gap }}
            aria-hidden={i > 0}
          >
            {children}
          </div>
        ))}
      </div>
    </div>
  );
}
