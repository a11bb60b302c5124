import type { EmblaCarouselType } from 'embla-carousel';
import { easedMove } from './turn_easing';

export interface CompositorTurn {
  /** Index of the page the turn moves to. */
  readonly to: number;
  /** Ends the turn now on its page, as if it had run its course. */
  finish(): void;
  /** Stops the turn where it is and gives that place to the carousel, for a finger that holds it. */
  hold(): void;
  /** Forgets the turn, when the carousel has been set up anew and stands on its own page. */
  drop(): void;
}

/**
 * Turns the carousel to its next page with an animation of the compositor, on Embla's own easing, instead of
 * Embla's loop of animation frames that restyles the track every frame until the movement has died down
 * (for this easing about five seconds, as long as the pause between two turns). When the turn ends, the
 * carousel jumps to the page it shows, so its index, dots and swipes carry on from there. When the last page
 * turns to the first, the first stands behind the last while the track moves, where Embla's loop puts it.
 * Null when there is nothing to turn to.
 */
export function turnOnCompositor(api: EmblaCarouselType, duration: number): CompositorTurn | null {
  const engine = api.internalEngine();
  const snaps = engine.scrollSnaps;
  const from = api.selectedScrollSnap();
  const wraps = from === snaps.length - 1;
  if (snaps.length < 2 || (wraps && !engine.options.loop)) return null;
  const to = wraps ? 0 : from + 1;
  const track = api.containerNode();
  const contentSize = engine.limit.length;
  // A swipe's own easing may still be dying down: the turn starts from the place it shows.
  engine.animation.stop();
  const start = engine.offsetLocation.get();
  const end = wraps ? snaps[0] - contentSize : snaps[to];
  const at = (location: number) =>
    engine.axis.scroll === 'x' ? `translate3d(${location}px,0px,0px)` : `translate3d(0px,${location}px,0px)`;
  const eased = easedMove(start, end, duration, at);
  const move = track.animate(eased.keyframes, eased.timing);
  const moves = [move];
  if (wraps) {
    const behind = at(contentSize);
    moves.push(
      api.slideNodes()[0].animate([{ transform: behind }, { transform: behind }], move.effect!.getTiming()),
    );
  }
  const cancel = () => moves.forEach((each) => each.cancel());
  let over = false;
  const settle = (action: () => void) => {
    if (over) return;
    over = true;
    action();
    cancel();
  };
  move.onfinish = () => settle(() => api.scrollTo(to, true));
  return {
    to,
    finish: () => settle(() => api.scrollTo(to, true)),
    hold: () =>
      settle(() => {
        const location = eased.locationAt(Number(move.currentTime ?? 0));
        for (const vector of [engine.location, engine.previousLocation, engine.offsetLocation, engine.target])
          vector.set(location);
        engine.translate.to(location);
        if (engine.options.loop) engine.slideLooper.loop();
      }),
    drop: () => settle(() => undefined),
  };
}
