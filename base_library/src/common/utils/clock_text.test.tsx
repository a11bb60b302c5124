/*
 * Tests a countdown text that is rewritten by the page clock without rendering its component
 * again. It covers plain ticks, a changed deadline, removal, and the cases where the text rests
 * because it is far away, out of view or in a box the browser skips. Ticks are sent by hand, and
 * visibility is reported through stubbed browser features, so each expected number follows from
 * the deadline and the last tick the text acted on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubObserver } from '@base/testing/observers';
import { ClockText } from './clock_text';
import { PageClock } from './page_clock';

describe('a text that follows the page clock', () => {
  // Counts how often the component function runs, which is how a test tells a direct text update
  // from a React render.
  let renders = 0;
  function SecondsLeft({ clock, deadline }: { clock: PageClock; deadline: number }) {
    renders++;
    return <ClockText read={() => String(Math.ceil((deadline - clock.now) / 1000))} testId="left" />;
  }

  it('is written on every tick without rendering its component, and not after it is gone', () => {
    const clock = new PageClock();
    clock.tick(0);
    // Set back before the first render, so the expected count of 1 stands for the mount alone.
    renders = 0;
    const { unmount } = render(<SecondsLeft clock={clock} deadline={5000} />);
    const left = screen.getByTestId('left');
    expect(left).toHaveTextContent('5');
    act(() => clock.tick(1000));
    expect(left).toHaveTextContent('4');
    // (5000 - 2500) / 1000 is 2.5, which is rounded up to 3.
    act(() => clock.tick(2500));
    expect(left).toHaveTextContent('3');
    expect(renders).toBe(1);
    unmount();
    // The removed element is still held here: a tick after unmounting must neither throw nor
    // change its last text.
    expect(() => clock.tick(4000)).not.toThrow();
    expect(left).toHaveTextContent('3');
  });

  it('reads a new subject at once', () => {
    const clock = new PageClock();
    clock.tick(0);
    const { rerender } = render(<SecondsLeft clock={clock} deadline={5000} />);
    // No tick happens between the two renders, so the 9 can only come from the new deadline being
    // read during the update.
    rerender(<SecondsLeft clock={clock} deadline={9000} />);
    expect(screen.getByTestId('left')).toHaveTextContent('9');
    act(() => clock.tick(1000));
    expect(screen.getByTestId('left')).toHaveTextContent('8');
  });

  describe('by where it lies in its scrolling box', () => {
    afterEach(() => vi.unstubAllGlobals());
    // Root margins that tell the two reports apart: the first widens the scrolling box by its own
    // height above and below, the second is the box as it stands.
    const [NEAR, IN_VIEW] = ['100% 0px', '0px'];

    function placed() {
      // Has to be in place before the render, so that the text meets the stub and not a real
      // observer.
      const report = stubObserver<Partial<IntersectionObserverEntry>>('IntersectionObserver');
      const clock = new PageClock();
      clock.tick(0);
      render(<SecondsLeft clock={clock} deadline={9000} />);
      const left = screen.getByTestId('left');
      const lies = (margin: string, isIntersecting: boolean) =>
        act(() => report([{ target: left, isIntersecting }], margin));
      return { clock, left, lies };
    }

    it('rests on the ticks while far from view, and is written with the time when it comes near', () => {
      const { clock, left, lies } = placed();
      // Two ticks pass and the 9 stays. Coming near writes the current time at once, (9000 - 2000)
      // / 1000 = 7, without waiting for another tick.
      lies(NEAR, false);
      act(() => clock.tick(1000));
      act(() => clock.tick(2000));
      expect(left).toHaveTextContent('9');
      lies(NEAR, true);
      expect(left).toHaveTextContent('7');
    });

    it('near but out of view, is left by the ticks and caught up when its box scrolls or it comes into view', () => {
      const { clock, left, lies } = placed();
      lies(NEAR, true);
      lies(IN_VIEW, false);
      act(() => clock.tick(1000));
      expect(left).toHaveTextContent('9');
      // Scrolling catches the text up to 8 but does not put it back on the ticks: the next one
      // leaves it at 8. Only coming into view does that, giving 7 at once and 6 on the following
      // tick.
      fireEvent.scroll(window);
      expect(left).toHaveTextContent('8');
      act(() => clock.tick(2000));
      expect(left).toHaveTextContent('8');
      lies(IN_VIEW, true);
      expect(left).toHaveTextContent('7');
      act(() => clock.tick(3000));
      expect(left).toHaveTextContent('6');
    });

    describe('inside a box the browser skips while far from view', () => {
      // The stubs sit on shared prototypes, so they are deleted after each test to keep later ones
      // from seeing them.
      afterEach(() => {
        Reflect.deleteProperty(HTMLElement.prototype, 'oncontentvisibilityautostatechange');
        Reflect.deleteProperty(Element.prototype, 'checkVisibility');
      });

      /** A text in a `content-visibility: auto` box; `drawn` is whether the browser draws the box at first. */
      function inSkippedBox(drawn: boolean) {
        const report = stubObserver<Partial<IntersectionObserverEntry>>('IntersectionObserver');
        // Gives the test environment the event property of a browser that can skip boxes; being
        // configurable, it can be deleted afterwards.
        Object.defineProperty(HTMLElement.prototype, 'oncontentvisibilityautostatechange', {
          value: null,
          configurable: true,
        });
        // Answers for the state at the start, before any event has told whether the box is
        // skipped.
        Object.defineProperty(Element.prototype, 'checkVisibility', {
          value: () => drawn,
          configurable: true,
        });
        const clock = new PageClock();
        clock.tick(0);
        render(
          <div data-testid="box" style={{ contentVisibility: 'auto' }}>
            <SecondsLeft clock={clock} deadline={9000} />
          </div>,
        );
        const skipping = (skipped: boolean) =>
          act(() => {
            // An event made this way does not bubble, so it is sent to the box itself.
            const told = Object.assign(new Event('contentvisibilityautostatechange'), { skipped });
            screen.getByTestId('box').dispatchEvent(told);
          });
        const inView = (isIntersecting: boolean) =>
          act(() => report([{ target: screen.getByTestId('left'), isIntersecting }], IN_VIEW));
        return { clock, left: screen.getByTestId('left'), skipping, inView };
      }

      it('rests while the box is skipped, and is written with the time once the browser draws it', () => {
        const { clock, left, skipping, inView } = inSkippedBox(true);
        // The box starts out drawn and is then skipped: the tick at 1000 leaves 9. Drawing it
        // again writes 8, and once in view the text follows the ticks to 7.
        skipping(true);
        act(() => clock.tick(1000));
        expect(left).toHaveTextContent('9');
        skipping(false);
        expect(left).toHaveTextContent('8');
        inView(true);
        act(() => clock.tick(2000));
        expect(left).toHaveTextContent('7');
      });

      it('in a box already skipped when it is written, rests from the start', () => {
        const { clock, left, skipping } = inSkippedBox(false);
        // No skip event was sent: the text rests only because the box was reported as not drawn
        // when it was first written.
        act(() => clock.tick(1000));
        expect(left).toHaveTextContent('9');
        skipping(false);
        expect(left).toHaveTextContent('8');
      });

      it('in a drawn box but out of view, is left by the ticks until it comes into view', () => {
        const { clock, left, skipping, inView } = inSkippedBox(true);
        skipping(false);
        // Being drawn is not enough to follow the ticks. The text stays at 9 until it is in view,
        // and is then written as 8 with no further tick.
        inView(false);
        act(() => clock.tick(1000));
        expect(left).toHaveTextContent('9');
        inView(true);
        expect(left).toHaveTextContent('8');
      });
    });
  });
});
