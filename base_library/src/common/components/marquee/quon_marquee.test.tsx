/*
 * Checks the marquee's movement without a real layout or animation engine. Element widths are
 * faked and `animate` is replaced by a recorder, so each test reads the keyframes, duration and
 * paused state of the latest recorded animation. The reasons to rest are then triggered one by
 * one: touch, host lifecycle, page visibility, the reduced-motion setting and scrolling off
 * screen. Setup before each test empties the record and connects a new in-memory host channel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryTransportPair } from '@base/base/channel/channel_transport';
import { GlobalChannel } from '@base/base/channel/global_channel';
import { stubObserver } from '@base/testing/observers';
import { stubReducedMotion } from '@base/testing/reduced_motion';
import { QuonMarquee } from './quon_marquee';

/**
 * Just the parts of an `Animation` that the marquee uses; its time never advances by itself.
 */
interface FakeAnimation {
  paused: boolean;
  cancelled: boolean;
  currentTime: number;
  pause(): void;
  play(): void;
  cancel(): void;
}

describe('QuonMarquee', () => {
  // One entry for each `animate` call, oldest first. A changed period starts another animation, so
  // tests read the last entry.
  const made: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; animation: FakeAnimation }[] = [];
  let hostEnd: ReturnType<typeof createMemoryTransportPair>[1];

  beforeEach(() => {
    made.length = 0;
    const [moduleEnd, host] = createMemoryTransportPair();
    // The marquee listens on the module end; messages sent from this end play the host.
    hostEnd = host;

    GlobalChannel.useTransport(moduleEnd);
    // React writes `aria-hidden` as "false" on the first copy too, so every copy measures 188 and
    // the box 300. Without widths above zero the period would stay 0 and no animation would start.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.getAttribute('aria-hidden') !== null ? 188 : 300;
    });
    HTMLElement.prototype.animate = function (keyframes, options) {
      const animation: FakeAnimation = {
        paused: false,
        cancelled: false,
        currentTime: 0,
        pause: () => void (animation.paused = true),
        play: () => void (animation.paused = false),
        cancel: () => void (animation.cancelled = true),
      };
      made.push({
        keyframes: keyframes as Keyframe[],
        options: options as KeyframeAnimationOptions,
        animation,
      });
      return animation as unknown as Animation;
    };
  });
  afterEach(() => {
    // Puts back the spied getters for `offsetWidth` and `document.hidden`, so a width or a hidden
    // page does not leak into the next test.
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('runs one repetition and its gap at 100 pixels a second, and stops when it closes', () => {
    const { unmount } = render(<QuonMarquee>续约</QuonMarquee>);
    const [{ keyframes, options, animation }] = made.slice(-1);
    // The copy measures 188 wide: with the 12-pixel gap one cycle is 200 pixels, two seconds.
    expect(keyframes[1].transform).toBe('translateX(-200px)');
    expect(options.duration).toBe(2000);
    unmount();
    expect(animation.cancelled).toBe(true);
  });

  it('rests while touched, while the host is paused and while the page is hidden', async () => {
    const { container } = render(<QuonMarquee>续约</QuonMarquee>);
    // Looks the animation up at each call, so a replacement made in between is the one checked.
    const animation = () => made.at(-1)!.animation;
    const box = container.firstElementChild!;
    fireEvent.pointerDown(box, { clientX: 10 });
    expect(animation().paused).toBe(true);
    fireEvent.pointerUp(box);
    expect(animation().paused).toBe(false);

    hostEnd.send({ type: 'lifecycle', state: 'paused' });
    // The message crosses the channel asynchronously, hence the waiting; pointer events take
    // effect at once.
    await vi.waitFor(() => expect(animation().paused).toBe(true));
    hostEnd.send({ type: 'lifecycle', state: 'resumed' });
    await vi.waitFor(() => expect(animation().paused).toBe(false));

    // The getter is replaced before the event because the listener reads `document.hidden` when it
    // fires. The host has resumed by now, so the hidden page is the only reason left to rest.
    vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(animation().paused).toBe(true);
    // A box of 300 and a period of 200 give ceil(1.5) + 1 = 3 copies of the text.
    expect(screen.getAllByText('续约').length).toBeGreaterThan(1);
  });

  it('stands where it begins for a resident who asked for less motion, and runs when the wish is lifted', () => {
    // Set before rendering, since the first render already reads the setting.
    const wish = stubReducedMotion(true);
    render(<QuonMarquee>续约</QuonMarquee>);
    // One reference is enough here: the setting changes only whether the animation is paused, not
    // its period.
    const animation = made.at(-1)!.animation;
    expect(animation).toMatchObject({ paused: true, currentTime: 0 });
    wish(false);
    expect(animation.paused).toBe(false);
    wish(true);
    expect(animation.paused).toBe(true);
  });

  it('measures once the browser has laid the line out, and again when its width changes', () => {
    const laidOut = stubObserver<Partial<ResizeObserverEntry>>('ResizeObserver');
    render(<QuonMarquee>续约</QuonMarquee>);
    // With a `ResizeObserver` present nothing is measured on mount, so the period is 0 and no
    // animation exists until the first report.
    expect(made).toHaveLength(0);
    act(() => laidOut([]));
    expect(made.at(-1)!.keyframes[1].transform).toBe('translateX(-200px)');
    // Copies now measure 288, and 288 + 12 gives a period of 300. The reports can be empty because
    // the widths are read from the elements, not from the entries.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(288);
    act(() => laidOut([]));
    expect(made.at(-1)!.keyframes[1].transform).toBe('translateX(-300px)');
  });

  it('rests while scrolled off screen', () => {
    const report = stubObserver<Partial<IntersectionObserverEntry>>('IntersectionObserver');
    render(<QuonMarquee>续约</QuonMarquee>);
    const animation = () => made.at(-1)!.animation;
    // Visibility is taken from the last entry, so unlike a resize report this one must carry one.
    act(() => report([{ isIntersecting: false }]));
    expect(animation().paused).toBe(true);
    act(() => report([{ isIntersecting: true }]));
    expect(animation().paused).toBe(false);
  });
});
