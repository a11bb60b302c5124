/*
 * Checks the month arithmetic on fixed dates, then the rendered switcher with the clock held at 15
 * May 2024.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import * as log from '@base/common/utils/dev_log';
import { begunDays, canGoForward, nextMonth, previousMonth } from './month_switch';
import { MonthCalendar } from './month_calendar';

describe('month switch', () => {
  // The rows cover the leap rules and the turn of the year: 2000 divides by 400 and has 29
  // February days, 2100 divides by 100 but not 400 and has 28, and going back from January lands
  // on 31 December of the year before.
  it.each([
    // shown, limit, previous month's days as reported
    ['2024-03-10', '2024-05-15', '2024-02-29', 29],
    ['2000-03-01', '2024-05-15', '2000-02-29', 29],
    ['2023-03-01', '2024-05-15', '2023-02-28', 28],
    ['2100-03-01', '2100-05-15', '2100-02-28', 28],
    ['2024-01-20', '2024-05-15', '2023-12-31', 31],
  ])('back from %s (limit %s) shows %s with %s days', (shown, limit, expected, days) => {
    // With a time added, the string is read as local time; a bare date would be read as UTC and
    // could fall on the day before.
    const month = previousMonth(new Date(`${shown}T12:00`));
    expect(month.toDateString()).toBe(new Date(`${expected}T00:00`).toDateString());
    expect(begunDays(month, new Date(`${limit}T12:00`))).toBe(days);
  });

  it('goes forward only before the limit month, counting the begun days of that month', () => {
    const limit = new Date('2024-05-15T12:00');
    // 1 May lies before the limit day but in the same month, and only year and month are compared.
    expect(canGoForward(new Date('2024-05-01T12:00'), limit)).toBe(false);
    expect(canGoForward(new Date('2023-12-31T12:00'), limit)).toBe(true);
    const forward = nextMonth(new Date('2024-04-30T00:00'));
    // From 30 April the result is 31 May, the last day of the next month, yet only 15 days have
    // begun by the limit.
    expect([forward.getMonth() + 1, forward.getDate(), begunDays(forward, limit)]).toEqual([5, 31, 15]);
    expect(nextMonth(new Date('2023-12-31T00:00')).toDateString()).toBe(
      new Date('2024-01-31T00:00').toDateString(),
    );
  });
});

describe('month calendar', () => {
  beforeEach(() => {
    // Only Date is replaced, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-15T10:00'));
  });
  afterEach(() => vi.useRealTimers());

  it('reports nothing at creation, then logs and reports each switch; forward stops at this month', () => {
    // Log and report write into one list, so the assertion also proves that each log comes before
    // its report.
    const order: string[] = [];
    vi.spyOn(log, 'devLog').mockImplementation(
      (message) => void order.push(`log ${String(typeof message === 'function' ? message() : message)}`),
    );
    const onMonthChange = vi.fn((...args: number[]) => void order.push(`report ${args.join(',')}`));
    render(<MonthCalendar onMonthChange={onMonthChange} />);
    expect(screen.getByText('2024-5')).toBeInTheDocument();
    // The arrow is only marked with aria-disabled and still receives the click; the check in its
    // handler is what prevents a report.
    fireEvent.click(screen.getByLabelText('下个月'));
    expect(onMonthChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByLabelText('上个月'));
    expect(screen.getByText('2024-4')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('下个月'));
    expect(order).toEqual([
      'log 当月总天数：30',
      'report 2024,4,30',
      'log 当月总天数：15',
      'report 2024,5,15',
    ]);
  });
});
