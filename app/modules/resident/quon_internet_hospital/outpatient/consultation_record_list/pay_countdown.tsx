import { useEffect } from 'react';
import { useReducedMotion } from '@base/common/components/motion/use_may_move';
import { useClockText } from '@base/common/utils/clock_text';
import { countdownText } from './pay_window';
import styles from './consultation_record_list_view.module.css';

// The slide lasts 300 ms and then holds the digit at rest until a later tick replays it. A slide that ended
// would hand the digit back from the compositor, which costs the main thread a relayout and frames of its own;
// the browser also wakes the main thread when a replayed slide's former end comes. Held past a minute, the
// digits that change every second, ten seconds and minute are replayed before either, so a replay at a tick
// is the only main-thread work a slide costs.
const SLIDE_MS = 300;
const HELD_MS = 90_000;
const SLIDE_DOWN: Keyframe[] = [
  { offset: 0, transform: 'translateY(-60%)', opacity: 0, easing: 'ease-out' },
  { offset: SLIDE_MS / HELD_MS, transform: 'none', opacity: 1 },
  { offset: 1, transform: 'none', opacity: 1 },
];
const SLIDE_TIMING: KeyframeAnimationOptions = { duration: HELD_MS };

// Each digit box keeps its one slide and replays it from the start, which costs far less than starting a new
// animation.
const slideOf = new WeakMap<Element, Animation>();

/** Slides a digit box down into place, replaying its one slide from the start. */
function slideIn(digit: Element): void {
  const slide = slideOf.get(digit);
  if (!slide) return void slideOf.set(digit, digit.animate(SLIDE_DOWN, SLIDE_TIMING));
  slide.currentTime = 0;
  // A slide let go stands still at its start until told to play.
  slide.play();
}

/**
 * Writes "mm:ss" one digit to a box; a digit that changes slides down into place and the others are left
 * alone. Only transform and opacity move, so the compositor can run the slide. A slide nobody can see is not
 * played: a list of thirty countdowns shows a handful. Where the resident has asked for less motion, the
 * digits change in place.
 */
function writeDigits(countdown: HTMLElement, text: string, slides: boolean): void {
  countdown.setAttribute('aria-label', text);
  const boxes = countdown.children;
  while (boxes.length > text.length) boxes[boxes.length - 1].remove();
  [...text].forEach((char, index) => {
    const box = boxes[index];
    if (box === undefined) {
      const digit = countdown.appendChild(document.createElement('span'));
      digit.className = styles.digit;
      digit.setAttribute('aria-hidden', 'true');
      digit.textContent = char;
      if (slides) slideIn(digit);
    } else if (box.textContent !== char) {
      box.textContent = char;
      if (slides) slideIn(box);
    }
  });
}

/** A slide held out of view is let go: each slide playing or held costs every frame a compositor layer. */
function letGoSlides(countdown: HTMLElement): void {
  for (const digit of countdown.children) slideOf.get(digit)?.cancel();
}

/** "mm:ss" whose digits slide down as they change; a tick writes the digits and renders nothing. */
export function PayCountdown({ seconds }: { seconds: () => number }) {
  const reducedMotion = useReducedMotion();
  const countdown = useClockText<HTMLSpanElement>(
    () => countdownText(seconds()),
    (element, text, inView) => writeDigits(element, text, inView && !reducedMotion),
    letGoSlides,
  );
  // A wish for less motion that comes while a digit slides stops it where it would have come to rest.
  useEffect(() => {
    if (reducedMotion && countdown.current) letGoSlides(countdown.current);
  }, [reducedMotion, countdown]);
  // A bare span may not carry a name; as a timer it may, and a timer is not read out at every tick.
  return <span ref={countdown} role="timer" className={styles.countdown} data-testid="pay-countdown" />;
}
