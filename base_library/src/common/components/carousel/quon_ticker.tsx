import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useMayMove } from '../motion/use_may_move';
import { TickerTrack } from './ticker_track';
import carousel from './quon_auto_carousel.module.css';
import styles from './quon_ticker.module.css';

interface QuonTickerProps {
  /** One line each, as high as the ticker. */
  lines: readonly ReactNode[];
  /** Milliseconds between two turns. */
  interval?: number;
  className?: string;
}

/**
 * A list of one-line pages that turns upwards by itself and loops, drawn as the carousel draws its pages
 * but without a carousel library: a page that shows only such lists loads none. A finger holds and drags
 * it; it rests while a pointer or the focus is inside, off screen, in the background, on a hidden page
 * and for a resident who asked for less motion.
 */
export function QuonTicker({ lines, interval = 5000, className }: QuonTickerProps) {
  const box = useRef<HTMLDivElement>(null);
  const trackElement = useRef<HTMLDivElement>(null);
  const [track, setTrack] = useState<TickerTrack | null>(null);
  const [held, setHeld] = useState(false);
  const mayMove = useMayMove(box, { restWhileInside: true });

  useEffect(() => {
    const made = new TickerTrack(trackElement.current!, lines.length);
    setTrack(made);
    return () => made.finish();
  }, [lines.length]);

  useEffect(() => {
    if (!track || held || !mayMove) return;
    const timer = setInterval(() => track.turn(), interval);
    return () => {
      clearInterval(timer);
      // Resting: the line it was turning to is where it stays.
      track.finish();
    };
  }, [track, held, mayMove, interval]);

  const release = () => {
    track?.release();
    setHeld(false);
  };

  return (
    <div ref={box} className={className}>
      <div
        className={`${carousel.viewport} ${styles.window}`}
        onPointerDown={(event) => {
          if (!track || lines.length < 2) return;
          track.hold(event.clientY, event.currentTarget.clientHeight, event.timeStamp);
          setHeld(true);
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }}
        onPointerMove={(event) => track?.dragTo(event.clientY, event.timeStamp)}
        onPointerUp={release}
        onPointerCancel={release}
      >
        <div ref={trackElement} className={carousel.columnTrack}>
          {lines.map((line, i) => (
            <div key={i} className={carousel.slide}>
              {line}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
