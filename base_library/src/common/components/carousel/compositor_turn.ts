import type { EmblaCarouselType } from 'embla-carousel';

/** Embla's own easing: each fixed step of 1/60 s the velocity grows by the distance left / duration. */
const EMBLA_FRICTION = 0.68;
const STEP_MS = 1000 / 60;
/** A keyframe every few steps: between them the compositor's straight line stays within a fraction of a pixel. */
const STEPS_PER_KEYFRAME = 3;
/** Where the turn hands back to the carousel: the last thousandth of the way is a jump nobody sees. */
const CLOSE_ENOUGH = 0.001;

/** Share of the way covered after each fixed step, as Embla's scroll body would move for `duration`. */
function springProgress(duration: number): number[] {
  const progress: number[] = [0];
  let location = 0;
  let velocity = 0;
  while (1 - location >= CLOSE_ENOUGH) {
    velocity = (velocity + (1 - location) / duration) * EMBLA_FRICTION;
    location += velocity;
    progress.push(location);
  }
  return progress;
}

const curves = new Map<number, number[]>();
const curveOf = (duration: number) => {
  let curve = curves.get(duration);
  if (!curve) curves.set(duration, (curve = springProgress(duration)));
  return curve;
};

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
  const curve = curveOf(duration);
  const move = track.animate(
    curve
      .map((share, i) => ({ transform: at(start + (end - start) * share), offset: i / (curve.length - 1) }))
      .filter((_, i) => i % STEPS_PER_KEYFRAME === 0 || i === curve.length - 1),
    { duration: (curve.length - 1) * STEP_MS, fill: 'forwards' },
  );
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
        const step = Math.min(Math.floor(Number(move.currentTime ?? 0) / STEP_MS), curve.length - 1);
        const location = start + (end - start) * curve[step];
        for (const vector of [engine.location, engine.previousLocation, engine.offsetLocation, engine.target])
          vector.set(location);
        engine.translate.to(location);
        if (engine.options.loop) engine.slideLooper.loop();
      }),
    drop: () => settle(() => undefined),
  };
}
