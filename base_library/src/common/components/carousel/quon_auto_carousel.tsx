import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useMayMove } from '../motion/use_may_move';
import { turnOnCompositor, type CompositorTurn } from './compositor_turn';
import styles from './quon_auto_carousel.module.css';

interface QuonAutoCarouselProps {
  pages: readonly ReactNode[];
  axis?: 'x' | 'y';
  /** Milliseconds between two turns. */
  interval?: number;
  dots?: { active: string; inactive: string };
  className?: string;
  /** False: the pages neither turn by themselves nor loop; only a swipe moves them. */
  autoPlay?: boolean;
}

/** Embla's transition length for about one second of eased movement. */
const ONE_SECOND_DURATION = 60;

/**
 * Pages that turn by themselves and loop; a drag holds the turning until it ends, and it rests while a
 * pointer or the focus is inside, off screen, in the background, on a hidden page and for a resident who
 * asked for less motion.
 */
export function QuonAutoCarousel({
  pages,
  axis = 'x',
  interval = 5000,
  dots,
  className,
  autoPlay = true,
}: QuonAutoCarouselProps) {
  const [viewport, api] = useEmblaCarousel({
    axis,
    loop: autoPlay && pages.length > 1,
    duration: ONE_SECOND_DURATION,
    // Its own watch of the focus answers only a Tab pressed within 10 ms, and a turn on the compositor
    // would carry the track away again: the carousel shows the focused page itself.
    watchFocus: false,
  });
  const [selected, setSelected] = useState(0);
  const withDots = dots !== undefined && pages.length > 1;
  const [dragging, setDragging] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const mayMove = useMayMove(box, { restWhileInside: true });
  const turning = useRef<CompositorTurn | null>(null);

  useEffect(() => {
    if (!api) return;
    // Only the dots show which page is selected: without them a turn draws nothing on the main thread.
    const onSelect = () => {
      if (withDots) setSelected(api.selectedScrollSnap());
    };
    const onDown = () => setDragging(true);
    const onUp = () => setDragging(false);
    api.on('select', onSelect).on('pointerDown', onDown).on('pointerUp', onUp);
    return () => {
      api.off('select', onSelect).off('pointerDown', onDown).off('pointerUp', onUp);
    };
  }, [api, withDots]);

  useEffect(() => {
    if (!api || !autoPlay || dragging || !mayMove || pages.length < 2) return;
    const hold = () => turning.current?.hold();
    // Set up anew, the carousel stands where the turn began: the dots follow it there.
    const drop = () => {
      turning.current?.drop();
      if (withDots) setSelected(api.selectedScrollSnap());
    };
    api.on('pointerDown', hold).on('reInit', drop);
    const timer = setInterval(() => {
      // Without animations of its own (a test's document) the carousel turns by its own frames.
      if (typeof api.containerNode().animate !== 'function') {
        api.scrollNext();
        return;
      }
      turning.current?.finish();
      const turn = (turning.current = turnOnCompositor(api, ONE_SECOND_DURATION));
      if (turn && withDots) setSelected(turn.to);
    }, interval);
    return () => {
      clearInterval(timer);
      api.off('pointerDown', hold).off('reInit', drop);
      // Resting, off screen or held: the page it was turning to is where it stays.
      turning.current?.finish();
      turning.current = null;
    };
  }, [api, autoPlay, dragging, mayMove, interval, pages.length, withDots]);

  // The page that takes the focus (by Tab, or a screen reader's cursor) is the one shown, at once. The
  // browser's own reveal of it scrolls the clipped viewport, which only the track's place may move.
  const showFocused = (event: React.FocusEvent<HTMLDivElement>) => {
    const slides = api?.slideNodes() ?? [];
    const index = slides.findIndex((slide) => slide.contains(event.target));
    if (!api || index < 0) return;
    turning.current?.finish();
    turning.current = null;
    if (index !== api.selectedScrollSnap()) api.scrollTo(index, true);
  };

  return (
    <div ref={box} className={className}>
      <div
        ref={viewport}
        className={styles.viewport}
        onFocus={showFocused}
        onScroll={(event) => {
          event.currentTarget.scrollLeft = 0;
          event.currentTarget.scrollTop = 0;
        }}
      >
        <div className={axis === 'y' ? styles.columnTrack : styles.rowTrack}>
          {pages.map((page, i) => (
            <div key={i} className={styles.slide}>
              {page}
            </div>
          ))}
        </div>
      </div>
      {dots && pages.length > 1 && (
        <div className={styles.dots}>
          {pages.map((_, i) => (
            <span
              key={i}
              className={styles.dot}
              data-current={i === selected ? '' : undefined}
              style={{ backgroundColor: i === selected ? dots.active : dots.inactive }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
