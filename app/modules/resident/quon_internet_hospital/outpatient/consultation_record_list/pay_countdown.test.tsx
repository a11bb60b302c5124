import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageClock } from '@base/common/utils/page_clock';
import { stubObserver } from '@base/testing/observers';
import { stubReducedMotion } from '@base/testing/reduced_motion';
import { PayCountdown } from './pay_countdown';

describe('the record list pay countdown', () => {
  // jsdom has no Web Animations: each digit box records the slides it was asked to start and replay from
  // their start.
  const slides = new Map<Element, { started: number; replayed: number; cancelled: boolean }>();
  beforeEach(() => {
    // Each call files a new record under its box, overwriting an earlier one. Replay counts that
    // grow across ticks therefore show that the box kept its first animation.
    Element.prototype.animate = vi.fn(function (this: Element) {
      const slide = { started: 1, replayed: 0, cancelled: false, atStart: false };
      slides.set(this, slide);
      return {
        set currentTime(time: number) {
          slide.atStart = time === 0;
        },
        // Counts as a replay only if currentTime was set to 0 beforehand, so playing on without
        // rewinding would leave the count unchanged.
        play() {
          if (slide.atStart) slide.replayed++;
          slide.cancelled = false;
        },
        cancel() {
          slide.cancelled = true;
        },
      } as unknown as Animation;
    });
  });
  afterEach(() => {
    slides.clear();
    vi.unstubAllGlobals();
    // The method was added to the shared prototype by plain assignment, which no mock reset
    // undoes, so it is removed by hand.
    delete (Element.prototype as Partial<Element>).animate;
  });

  // There are five boxes for "mm:ss", the colon included, so index 2 is the colon and index 4 the
  // last digit.
  const digits = () => [...screen.getByTestId('pay-countdown').children];
  const replayed = () => digits().map((digit) => slides.get(digit)?.replayed);

  it('names the whole "mm:ss" and slides in each digit as it changes', () => {
    const clock = new PageClock();
    clock.tick(0);
    const deadline = 600_000;
    render(<PayCountdown seconds={() => Math.ceil((deadline - clock.now) / 1000)} />);
    const countdown = screen.getByTestId('pay-countdown');
    expect(countdown).toHaveAttribute('aria-label', '10:00');
    expect(screen.getByRole('timer', { name: '10:00' })).toBe(countdown);
    expect(digits().map((digit) => digit.textContent)).toEqual(['1', '0', ':', '0', '0']);
    expect(digits().every((digit) => digit.getAttribute('aria-hidden') === 'true')).toBe(true);
    expect(digits().map((digit) => slides.get(digit)?.started)).toEqual([1, 1, 1, 1, 1]);

    act(() => clock.tick(1000));
    expect(countdown).toHaveAttribute('aria-label', '09:59');
    // From 10:00 to 09:59 each digit changes and only the colon stays, hence the single 0.
    expect(replayed()).toEqual([1, 1, 0, 1, 1]);
    act(() => clock.tick(2000));
    expect(countdown).toHaveAttribute('aria-label', '09:58');
    // From 09:59 to 09:58 only the last digit differs, so its count alone goes up to 2.
    expect(replayed()).toEqual([1, 1, 0, 1, 2]);
    expect(digits()).toHaveLength(5);
  });

  it('holds each slid digit at rest for over a minute, so a digit changing each minute is replayed before its slide ends', () => {
    const clock = new PageClock();
    clock.tick(0);
    render(<PayCountdown seconds={() => Math.ceil((600_000 - clock.now) / 1000)} />);
    const [keyframes, timing] = vi.mocked(Element.prototype.animate).mock.calls[0] as [
      Keyframe[],
      KeyframeAnimationOptions,
    ];
    expect(keyframes.at(-1)).toMatchObject({ transform: 'none', opacity: 1 });
    // The tens-of-seconds and minute digits can rest for up to a minute or longer between changes;
    // a duration of 60 seconds or less could end just before the next minute's replay.
    expect(Number(timing.duration)).toBeGreaterThan(60_000);
    expect(timing.fill ?? 'none').toBe('none');
  });

  it('leaves a countdown near but out of view to rest with its slides let go, and catches it up and slides it once in view', () => {
    const report = stubObserver<Partial<IntersectionObserverEntry>>('IntersectionObserver');
    const clock = new PageClock();
    clock.tick(0);
    render(<PayCountdown seconds={() => Math.ceil((600_000 - clock.now) / 1000)} />);
    const countdown = screen.getByTestId('pay-countdown');
    const lies = (margin: string, isIntersecting: boolean) =>
      act(() => report([{ target: countdown, isIntersecting }], margin));

    // Two margins are reported separately: the wide one says the countdown is near, the zero one
    // whether it is really in view.
    lies('100% 0px', true);
    lies('0px', false);
    expect(digits().every((digit) => slides.get(digit)?.cancelled)).toBe(true);
    act(() => clock.tick(1000));
    // The tick went by unseen, so the label still has the old time; coming into view writes 09:59
    // without waiting for another tick.
    expect(countdown).toHaveAttribute('aria-label', '10:00');
    lies('0px', true);
    expect(countdown).toHaveAttribute('aria-label', '09:59');
    act(() => clock.tick(2000));
    expect(countdown).toHaveAttribute('aria-label', '09:58');
    expect(slides.get(digits()[4])?.cancelled).toBe(false);
    // The unseen second cost no slide of its own: catching up replays four digits once, and the
    // tick to 09:58 replays the last one again.
    expect(replayed()).toEqual([1, 1, 0, 1, 2]);
  });

  it('changes the digits in place while the resident asks for less motion, and lets a slide under way go when asked', () => {
    const wish = stubReducedMotion(false);
    const clock = new PageClock();
    clock.tick(0);
    render(<PayCountdown seconds={() => Math.ceil((600_000 - clock.now) / 1000)} />);
    wish(true);
    expect(digits().every((digit) => slides.get(digit)?.cancelled)).toBe(true);
    act(() => clock.tick(1000));
    expect(digits().map((digit) => digit.textContent)).toEqual(['0', '9', ':', '5', '9']);
    // The text moved on to 09:59 while the counts stayed at 0, so the digits were rewritten
    // without a slide.
    expect(replayed()).toEqual([0, 0, 0, 0, 0]);
    expect(digits().every((digit) => slides.get(digit)?.cancelled)).toBe(true);

    wish(false);
    act(() => clock.tick(2000));
    // Only the last digit changes from 09:59 to 09:58, and it replays the animation it was given
    // at first rendering, although that had been cancelled.
    expect(replayed()).toEqual([0, 0, 0, 0, 1]);
  });

  it('starts no slide at all when the resident already asks for less motion', () => {
    stubReducedMotion(true);
    render(<PayCountdown seconds={() => 600} />);
    expect(screen.getByRole('timer', { name: '10:00' })).toBeInTheDocument();
    expect(Element.prototype.animate).not.toHaveBeenCalled();
  });
});
