/*
 * Checks the date rules on fixed days, then mounts the calendar and drives it with clicks and
 * keys, looking both at what is drawn and at what the callbacks receive. The component tests share
 * a clock pinned to 15 March 2024 and a `setup` that mounts the overlay root beside the view and
 * hands back the spies. Expected dates are therefore literal, and a test that needs another month
 * passes `initialDay`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayRoot } from '@base/platform/overlay/overlay_root';
import { overlayStore } from '@base/platform/overlay/overlay_store';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { dayCell } from '@base/testing/calendar_days';
import { calendarBounds, gridSpan, gridWeeks, hasRecordIn } from './quon_calendar_rules';
import { QuonCalendarView } from './quon_calendar_view';

/**
 * Takes the month counted from 1, where `Date` counts from 0: `day(2024, 3, 10)` is 10 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('calendar rules', () => {
  // The last number is the count of weeks. March 2024 needs 5 days of February before it and 6 of
  // April after it: 5 + 31 + 6 = 42 days, 6 weeks.
  it.each([
    ['March 2024 (Friday to Sunday)', day(2024, 3, 10), [2024, 2, 25], [2024, 4, 6], 6],
    ['September 2024 (opens on a Sunday)', day(2024, 9, 3), [2024, 9, 1], [2024, 10, 5], 5],
    ['February 2015 (four whole weeks)', day(2015, 2, 14), [2015, 2, 1], [2015, 2, 28], 4],
  ])('%s spans from the first Sunday to the last Saturday', (_, focused, start, end, weeks) => {
    const span = gridSpan(focused);
    expect(ymd(span.start)).toEqual(start);
    expect(ymd(span.end)).toEqual(end);
    expect(gridWeeks(focused)).toHaveLength(weeks);
  });

  // Neither 2014 nor 2025 has a 29 February, so both ends of the second row land on 1 March.
  it.each([
    [day(2024, 6, 15), [2014, 6, 15], [2025, 6, 15]],
    [day(2024, 2, 29), [2014, 3, 1], [2025, 3, 1]],
  ])('bounds of %s roll a missing day over', (opening, first, last) => {
    const bounds = calendarBounds(opening);
    expect(ymd(bounds.firstDay)).toEqual(first);
    expect(ymd(bounds.lastDay)).toEqual(last);
  });

  it('dots local days whose count is above 0', () => {
    // A null count is taken as 0 and an entry without a date is skipped. The time after the fourth
    // date is ignored, because only the leading year, month and day are matched.
    const has = hasRecordIn([
      { date: '2024-03-01', count: 2 },
      { date: '2024-03-02', count: 0 },
      { date: '2024-03-03', count: null },
      { date: null, count: 4 },
      { date: '2024-03-04 08:30', count: 1 },
    ]);
    expect([1, 2, 3, 4, 5].map((d) => has(day(2024, 3, d)))).toEqual([true, false, false, true, false]);
  });
});

describe('QuonCalendarView', () => {
  beforeAll(() => QuonLayoutFit.initialize(375));
  // Only `Date` is faked, so timers keep running for real. Month index 2 is March.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2024, 2, 15, 10, 0), toFake: ['Date'] }));
  afterEach(() => {
    vi.useRealTimers();
    // The store is shared by the tests of this module, so a toast left open by one could still be
    // found by the next.
    overlayStore.entries.forEach((entry) => overlayStore.close(entry.id));
  });

  // `props` is spread last, so a test can replace a default or a spy; the returned object still
  // holds the original spies.
  const setup = (props: Partial<Parameters<typeof QuonCalendarView>[0]> = {}) => {
    const calls = { onSelectDay: vi.fn(), onRangeChange: vi.fn(), onMonthChange: vi.fn() };
    render(<OverlayRoot />);
    render(<QuonCalendarView hasRecord={() => false} inCard allowFutureDays={false} {...calls} {...props} />);
    return calls;
  };

  it('opens on today, labelled "今", and reports nothing at creation', () => {
    // The predicate looks at the day number alone, but the March grid, 25 February to 6 April,
    // holds just one 14th.
    const calls = setup({ hasRecord: (d) => d.getDate() === 14 });
    expect(screen.getByText('2024年3月')).toBeInTheDocument();
    expect(dayCell('2024-03-15')).toHaveAttribute('aria-pressed', 'true');
    expect(dayCell('2024-03-15')).toHaveTextContent('今');
    // Named first by what they show, as a voice command would say it.
    expect(dayCell('2024-03-15')).toHaveAccessibleName('今天，2024年3月15日');
    expect(dayCell('2024-03-14')).toHaveAccessibleName('14日，2024年3月14日');
    expect(dayCell('2024-03-14')).toHaveAttribute('data-dot', 'true');
    Object.values(calls).forEach((call) => expect(call).not.toHaveBeenCalled());
  });

  it('refuses future days unless allowed, and ignores the selected day', () => {
    const calls = setup();
    // The 16th is after the pinned today and the 15th is already chosen, so neither click may
    // reach `onSelectDay`; the 2nd passes both checks.
    fireEvent.click(dayCell('2024-03-16'));
    expect(screen.getByText('无法选择未来时间')).toBeInTheDocument();
    fireEvent.click(dayCell('2024-03-15'));
    expect(calls.onSelectDay).not.toHaveBeenCalled();
    fireEvent.click(dayCell('2024-03-02'));
    expect(calls.onSelectDay).toHaveBeenCalledExactlyOnceWith(day(2024, 3, 2));
    expect(dayCell('2024-03-02')).toHaveAttribute('aria-pressed', 'true');
    expect(calls.onRangeChange).not.toHaveBeenCalled();
  });

  it('lets a future day be chosen when allowed', () => {
    const calls = setup({ allowFutureDays: true });
    fireEvent.click(dayCell('2024-03-20'));
    expect(calls.onSelectDay).toHaveBeenCalledWith(day(2024, 3, 20));
  });

  it('reports the grid and the month after paging', () => {
    const calls = setup({ initialDay: day(2024, 2, 10) });
    fireEvent.click(screen.getByLabelText('下个月'));
    expect(screen.getByText('2024年3月')).toBeInTheDocument();
    // The grid's span reaches into the neighbouring months, while the month's span below ends on
    // 31 March.
    expect(calls.onRangeChange).toHaveBeenCalledExactlyOnceWith(day(2024, 2, 25), day(2024, 4, 6));
    expect(calls.onMonthChange).toHaveBeenCalledExactlyOnceWith(day(2024, 3, 1), day(2024, 3, 31));
  });

  it('stops paging at the bounds and disables days outside them', () => {
    // The bounds follow `initialDay`, not the clock: the last day is 15 June 2015, exactly twelve
    // pages on. The 16th is still drawn in that month, but disabled.
    const calls = setup({ initialDay: day(2014, 6, 15) });
    for (let i = 0; i < 12; i++) fireEvent.click(screen.getByLabelText('下个月'));
    expect(screen.getByText('2015年6月')).toBeInTheDocument();
    expect(screen.getByLabelText('下个月')).toBeDisabled();
    expect(dayCell('2015-06-16')).toBeDisabled();
    expect(calls.onRangeChange).toHaveBeenCalledTimes(12);
  });

  it('turns the month with an arrow past its first day, reporting it and choosing the day reached', () => {
    const calls = setup();
    // Starting from the month's first day makes one step left leave the month. The grid then
    // pages, and once February is drawn the day reached is focused and clicked.
    fireEvent.click(dayCell('2024-03-01'));
    dayCell('2024-03-01').focus();
    fireEvent.keyDown(dayCell('2024-03-01'), { key: 'ArrowLeft' });
    expect(screen.getByText('2024年2月')).toBeInTheDocument();
    expect(calls.onMonthChange).toHaveBeenCalledExactlyOnceWith(day(2024, 2, 1), day(2024, 2, 29));
    // The last call is checked, since choosing 1 March already made one.
    expect(calls.onSelectDay).toHaveBeenLastCalledWith(day(2024, 2, 29));
    expect(document.activeElement).toBe(dayCell('2024-02-29'));
    expect(dayCell('2024-02-29')).toHaveAttribute('tabindex', '0');
  });
});
