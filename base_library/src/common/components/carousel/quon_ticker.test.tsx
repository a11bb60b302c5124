/*
 * Checks when QuonTicker turns and when it rests, by moving a fake clock and counting calls to a
 * stubbed `animate`, which the track calls once for each turn. The hooks install the clock and the
 * stub before each render and remove them afterwards; the tests render through `showTicker` and
 * measure with `turnsOver`.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubReducedMotion } from '@base/testing/reduced_motion';
import { QuonTicker } from './quon_ticker';

describe('QuonTicker', () => {
  let turns: number;

  beforeEach(() => {
    turns = 0;
    vi.useFakeTimers();
    HTMLElement.prototype.animate = function () {
      turns++;
      // `onfinish` is never called here, so each turn is ended by the next one, which needs
      // `cancel`.
      return { currentTime: 0, cancel: () => undefined } as unknown as Animation;
    };
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  const showTicker = () =>
    render(<QuonTicker lines={['颈椎病', '缺铁性贫血', '腰椎间盘突出']} />).container.firstElementChild!;
  const turnsOver = (ms: number) => {
    // Counting from here leaves out turns made earlier in the same test.
    const before = turns;
    act(() => void vi.advanceTimersByTime(ms));
    return turns - before;
  };

  it('turns every five seconds', () => {
    showTicker();
    expect(turnsOver(4999)).toBe(0);
    expect(turnsOver(1)).toBe(1);
    expect(turnsOver(10_000)).toBe(2);
  });

  describe.each([
    [
      'a pointer is inside',
      (box: Element) => fireEvent.pointerEnter(box),
      (box: Element) => fireEvent.pointerLeave(box),
    ],
    [
      'the focus is inside',
      (box: Element) => fireEvent.focusIn(box),
      (box: Element) => fireEvent.focusOut(box),
    ],
  ])('while %s', (_, enter, leave) => {
    it('rests, and turns again once it has left', () => {
      const box = showTicker();
      enter(box);
      expect(turnsOver(15_000)).toBe(0);
      leave(box);
      // Leaving starts a new interval, so the next turn comes a full 5000 ms later.
      expect(turnsOver(5000)).toBe(1);
    });
  });

  it('stands on its first line for a resident who asked for less motion', () => {
    const wish = stubReducedMotion(true);
    showTicker();
    expect(turnsOver(15_000)).toBe(0);
    wish(false);
    expect(turnsOver(5000)).toBe(1);
  });
});
