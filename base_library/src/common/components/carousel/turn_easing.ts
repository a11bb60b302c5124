/** Embla's own easing: each fixed step of 1/60 s the velocity grows by the distance left / duration. */
const EMBLA_FRICTION = 0.68;
const STEP_MS = 1000 / 60;
/** A keyframe every few steps: between them the compositor's straight line stays within a fraction of a pixel. */
const STEPS_PER_KEYFRAME = 3;
/** Where the move ends: the last thousandth of the way is a jump nobody sees. */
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
  progress[progress.length - 1] = 1;
  return progress;
}

const curves = new Map<number, number[]>();
const curveOf = (duration: number) => {
  let curve = curves.get(duration);
  if (!curve) curves.set(duration, (curve = springProgress(duration)));
  return curve;
};

export interface EasedMove {
  keyframes: Keyframe[];
  timing: KeyframeEffectOptions;
  /** Where the move stands `ms` after it began. */
  locationAt(ms: number): number;
}

/**
 * A move from `start` to `end` on the carousel's easing, as keyframes for the compositor: `at` writes a
 * location as a transform. `duration` is in Embla's units (60 is about one second of eased movement).
 */
export function easedMove(
  start: number,
  end: number,
  duration: number,
  at: (location: number) => string,
): EasedMove {
  const curve = curveOf(duration);
  const location = (share: number) => start + (end - start) * share;
  return {
    keyframes: curve
      .map((share, i) => ({ transform: at(location(share)), offset: i / (curve.length - 1) }))
      .filter((_, i) => i % STEPS_PER_KEYFRAME === 0 || i === curve.length - 1),
    timing: { duration: (curve.length - 1) * STEP_MS, fill: 'forwards' },
    locationAt: (ms) => location(curve[Math.min(Math.max(Math.floor(ms / STEP_MS), 0), curve.length - 1)]),
  };
}
