import { useLayoutEffect } from 'react';
import { useClockText } from '@base/common/utils/clock_text';
import { countdownText } from './pay_window';
import styles from './consultation_record_list_view.module.css';

const SLIDE_DOWN: Keyframe[] = [
  { transform: 'translateY(-60%)', opacity: 0 },
  { transform: 'none', opacity: 1 },
];
const SLIDE_TIMING: KeyframeAnimationOptions = { duration: 300, easing: 'ease-out' };

// Each digit box keeps its one slide and replays it, which costs far less than starting a new animation.
const slideOf = new WeakMap<Element, Animation>();

// A slide nobody can see is not played: a list of thirty countdowns shows a handful, and each slide played
// costs the frame a compositor layer. The observer answers after layout, so asking it forces none.
const outOfView = new WeakSet<Element>();
let viewWatch: IntersectionObserver | null = null;
const watchView = () =>
  (viewWatch ??= new IntersectionObserver((entries) =>
    entries.forEach((entry) =>
      entry.isIntersecting ? outOfView.delete(entry.target) : outOfView.add(entry.target),
    ),
  ));

/**
 * Writes "mm:ss" one digit to a box; a digit that changes slides down into place and the others are left
 * alone. Only transform and opacity move, so the compositor can run the slide.
 */
function writeDigits(countdown: HTMLElement, text: string): void {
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
      slideOf.set(digit, digit.animate(SLIDE_DOWN, SLIDE_TIMING));
    } else if (box.textContent !== char) {
      box.textContent = char;
      if (!outOfView.has(countdown)) slideOf.get(box)?.play();
    }
  });
}

/** "mm:ss" whose digits slide down as they change; a tick writes the digits and renders nothing. */
export function PayCountdown({ seconds }: { seconds: () => number }) {
  const countdown = useClockText<HTMLSpanElement>(() => countdownText(seconds()), writeDigits);
  useLayoutEffect(() => {
    const element = countdown.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const watch = watchView();
    watch.observe(element);
    return () => {
      watch.unobserve(element);
      outOfView.delete(element);
    };
  }, [countdown]);
  // A bare span may not carry a name; as a timer it may, and a timer is not read out at every tick.
  return <span ref={countdown} role="timer" className={styles.countdown} data-testid="pay-countdown" />;
}
