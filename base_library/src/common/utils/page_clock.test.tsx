/*
 * Checks that readers of the page clock wake only when what they read changes, both as React
 * components through `useClockReading` and as plain MobX reactions through `passed`. Time is
 * driven by hand through `tick(now)`; the clock is never started, so no timer runs.
 */
import { act, render, screen } from '@testing-library/react';
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { describe, expect, it } from 'vitest';
import { PageClock, useClockReading } from './page_clock';

describe('a reading of the page clock', () => {
  let renders = 0;
  const Lapse = observer(function Lapse({ clock, deadline }: { clock: PageClock; deadline: number }) {
    renders++;
    const lapsed = useClockReading(() => clock.now >= deadline, [clock, deadline]);
    return <span>{lapsed ? '已取消' : '待支付'}</span>;
  });

  it('redraws its component when the reading changes, not on every tick', () => {
    const clock = new PageClock();
    // A new clock starts at the real time, far past these small deadlines, so it is set to 0
    // before anything reads it.
    clock.tick(0);
    renders = 0;
    render(<Lapse clock={clock} deadline={3000} />);
    act(() => [1000, 2000, 2999].forEach((now) => clock.tick(now)));
    expect(screen.getByText('待支付')).toBeInTheDocument();
    // Three ticks leave the reading false, so the first render is still the only one.
    expect(renders).toBe(1);
    act(() => clock.tick(3000));
    expect(screen.getByText('已取消')).toBeInTheDocument();
    expect(renders).toBe(2);
  });

  it('reads a new subject at once', () => {
    const clock = new PageClock();
    clock.tick(5000);
    const { rerender } = render(<Lapse clock={clock} deadline={9000} />);
    expect(screen.getByText('待支付')).toBeInTheDocument();
    // No tick comes between: the changed deadline alone makes the hook build a new computed and
    // return its value in the same render.
    rerender(<Lapse clock={clock} deadline={4000} />);
    expect(screen.getByText('已取消')).toBeInTheDocument();
  });
});

describe('whether an instant has passed on the page clock', () => {
  const readerOf = (clock: PageClock, instant: number) => {
    const seen: boolean[] = [];
    // `autorun` runs once at once, so the first entry is the value before any tick and each later
    // one is a wake.
    const stop = autorun(() => seen.push(clock.passed(instant)));
    return { seen, stop };
  };

  it('wakes its reader once, on the tick that passes the instant, not on the ticks around it', () => {
    const clock = new PageClock();
    clock.tick(0);
    const { seen, stop } = readerOf(clock, 3000);
    [1000, 2000, 3000, 3001, 4000, 5000].forEach((now) => clock.tick(now));
    stop();
    // The comparison is strict: 3000 itself doesn't pass the instant, 3001 does, and later ticks
    // add nothing.
    expect(seen).toEqual([false, true]);
  });

  it.each([
    // clock, instant, passed
    [5000, 4999, true],
    [5000, 5000, false],
    [5000, 5001, false],
  ])('at %i, %i reads as passed: %s', (now, instant, passed) => {
    const clock = new PageClock();
    clock.tick(now);
    expect(clock.passed(instant)).toBe(passed);
  });

  it('flips each instant on the tick that passes it, and back when the clock is set back', () => {
    const clock = new PageClock();
    clock.tick(0);
    const early = readerOf(clock, 1500);
    const late = readerOf(clock, 2500);
    clock.tick(2000);
    clock.tick(3000);
    // Going from 3000 back to 1000 is below the last tick, which forces every instant to be looked
    // at again even though none lies ahead.
    clock.tick(1000);
    [early, late].forEach(({ stop }) => stop());
    expect([early.seen, late.seen]).toEqual([
      [false, true, false],
      [false, true, false],
    ]);
  });
});
