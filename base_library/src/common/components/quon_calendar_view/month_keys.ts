import dayjs from 'dayjs';
import { useLayoutEffect, useRef, type KeyboardEvent, type RefObject } from 'react';

const WEEK = 7;
const STEPS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -WEEK, ArrowDown: WEEK };

/**
 * The day a key moves to from `from`, in a grid of Sunday-first weeks showing the month of `shown`: the arrows a
 * day or a week on or back, past the month's ends into the month before or after; Home and End the first and last
 * day of the week that lie in the month. Null where that day cannot be reached, undefined for another key.
 */
export function dayReached(
  from: Date,
  key: string,
  shown: Date,
  reachable: (day: Date) => boolean,
): Date | null | undefined {
  const step = STEPS[key];
  if (step !== undefined) {
    const to = dayjs(from).add(step, 'day').toDate();
    return reachable(to) ? to : null;
  }
  if (key !== 'Home' && key !== 'End') return undefined;
  const month = dayjs(shown);
  const start = dayjs(from).subtract(from.getDay(), 'day');
  const week = Array.from({ length: WEEK }, (_, i) => start.add(i, 'day'))
    .filter((day) => day.isSame(month, 'month'))
    .map((day) => day.toDate());
  const usable = key === 'Home' ? week.find(reachable) : week.findLast(reachable);
  return usable ?? null;
}

export interface MonthKeysOptions {
  /** A day of the month shown. */
  shown: Date;
  /** The grid's days, in the order their cells (`button[data-day]`) are drawn. */
  days: readonly Date[];
  /** Whether a day can be reached: inside the calendar's bounds. */
  reachable: (day: Date) => boolean;
  /** Shows the month of `day`, which lies before or after the month shown. */
  turnTo: (day: Date) => void;
  /**
   * A key chooses the day it reaches, as a tap would; otherwise it only moves the focus and Enter chooses (a
   * calendar that closes on a choice).
   */
  keysChoose: boolean;
}

/**
 * The keyboard of a month's days: one stop of Tab (the focused day, else the month's chosen day, else its first
 * that can be reached), and the keys of `dayReached`. The days of the neighbouring months drawn in the first and
 * last week are no stops: a key that passes the month's end turns the month and reaches the day there, so the
 * focus never rests on a day whose tap the month would not take as a choice.
 */
export function useMonthKeys(
  row: RefObject<HTMLElement | null>,
  { shown, days, reachable, turnTo, keysChoose }: MonthKeysOptions,
) {
  const turnedTo = useRef<Date | null>(null);
  const cells = () => [...(row.current?.querySelectorAll<HTMLButtonElement>('button[data-day]') ?? [])];
  const cellOf = (drawn: HTMLButtonElement[], day: Date): HTMLButtonElement | undefined =>
    drawn[days.findIndex((other) => dayjs(other).isSame(day, 'day'))];
  const markStop = (drawn: HTMLButtonElement[], stop: HTMLButtonElement | undefined) => {
    for (const cell of drawn) cell.tabIndex = cell === stop ? 0 : -1;
  };
  const reach = (drawn: HTMLButtonElement[], cell: HTMLButtonElement) => {
    markStop(drawn, cell);
    cell.focus();
    if (keysChoose && cell.getAttribute('aria-pressed') !== 'true') cell.click();
  };

  // The callers draw the days, so the stop is found among them once they are drawn.
  useLayoutEffect(() => {
    const drawn = cells();
    const turned = turnedTo.current && cellOf(drawn, turnedTo.current);
    turnedTo.current = null;
    if (turned) return reach(drawn, turned);
    const stops = drawn.filter(
      (cell, i) => dayjs(days[i]).isSame(shown, 'month') && reachable(days[i]) && !cell.disabled,
    );
    markStop(
      drawn,
      drawn.find((cell) => cell === document.activeElement) ??
        stops.find((cell) => cell.getAttribute('aria-pressed') === 'true') ??
        stops[0],
    );
  });

  return (event: KeyboardEvent<HTMLElement>): void => {
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    const drawn = cells();
    const at = drawn.findIndex((cell) => cell.contains(event.target as Node));
    if (at < 0) return;
    const to = dayReached(days[at], event.key, shown, reachable);
    if (to === undefined) return;
    event.preventDefault();
    if (to === null) return;
    if (dayjs(to).isSame(shown, 'month')) {
      const cell = cellOf(drawn, to);
      if (cell) reach(drawn, cell);
      return;
    }
    turnedTo.current = to;
    turnTo(to);
  };
}
