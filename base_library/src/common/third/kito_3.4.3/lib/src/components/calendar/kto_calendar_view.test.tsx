/*
 * Checks a month calendar in two layers: first its date rules (the 42-day grid, the arrow limits,
 * the range taps) as plain function calls, then the rendered component under clicks and keys. The
 * component tests find a day by its yyyy-MM-dd label and an arrow by its Chinese label. They read
 * the outcome from the callbacks, the month title, the focus and aria-pressed. The layout width
 * and the theme are set once, before any calendar is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { registerKitTheme } from '../../theme/kto_initializer';
import { arrowsEnabled, monthDates, tapRange } from './calendar_rules';
import { KtoCalendarView, SelectMode } from './kto_calendar_view';

beforeAll(() => {
  QuonLayoutFit.initialize(375);
  registerKitTheme();
});
// Runs after a failed test too, so the clock faked in one test can't leak into the next.
afterEach(() => vi.useRealTimers());

/**
 * dayjs reads a date without a zone as local midnight, the same moment as a grid cell; new
 * Date('2024-03-05') would be midnight UTC, which can fall on another local day.
 */
const day = (text: string) => dayjs(text).toDate();
const text = (date: Date | null) => (date ? dayjs(date).format('YYYY-MM-DD') : null);

describe('month dates', () => {
  // March 2024 needs the sixth week: its 1st is a Friday, so five days of February come before its
  // 31 days, and 36 cells don't fit in five rows.
  it.each(['2024-02-10', '2024-03-31', '2023-10-01', '2021-02-01', '1970-01-15', '2100-01-01'])(
    'the month of %s: 42 days from a Sunday, every day of the month included',
    (date) => {
      const dates = monthDates(day(date));
      expect(dates).toHaveLength(42);
      expect(dates[0].getDay()).toBe(0);
      const month = dayjs(date);
      const inMonth = dates.filter((d) => dayjs(d).isSame(month, 'month'));
      expect(inMonth).toHaveLength(month.daysInMonth());
      // Local midnight matters because days are compared as times; a grid built in steps of 24
      // hours would drift off it where the clocks change.
      expect(dates.every((d) => d.getHours() === 0)).toBe(true);
    },
  );

  // 1 October 2023 is a Sunday, so no day of September may come before it.
  it('starts with the 1st when the month begins on a Sunday', () => {
    expect(text(monthDates(day('2023-10-20'))[0])).toBe('2023-10-01');
  });
});

describe('arrows', () => {
  const min = day('1970-01-01');
  it.each([
    ['1970-01-15', false],
    ['1970-02-15', true],
  ])('paging back from %s is possible: %s', (current, enabled) => {
    expect(arrowsEnabled(monthDates(day(current)), day(current), min, day('2100-01-01')).previous).toBe(
      enabled,
    );
  });
  // The February grid ends on 9 March, short of the maximum on the 12th, and February can still
  // page on; March holds the maximum and can't.
  it('stops paging on in the month of the maximum', () => {
    const max = day('2024-03-12');
    expect(arrowsEnabled(monthDates(max), max, min, max).next).toBe(false);
    expect(arrowsEnabled(monthDates(day('2024-02-10')), day('2024-02-10'), min, max).next).toBe(true);
  });
});

describe('range taps', () => {
  it('orders the ends and starts anew on a third tap', () => {
    // The 20th is tapped first, yet the earlier 10th becomes the start. The 15th lies inside the
    // finished range but still drops both ends and opens a new one.
    let selection = tapRange({ start: null, end: null }, day('2024-03-20'));
    selection = tapRange(selection, day('2024-03-10'));
    expect([text(selection.start), text(selection.end)]).toEqual(['2024-03-10', '2024-03-20']);
    selection = tapRange(selection, day('2024-03-15'));
    expect([text(selection.start), selection.end]).toEqual(['2024-03-15', null]);
  });
  // A caller may hand over an end without a start, so that half selection must also be finished by
  // one more tap.
  it('completes a range from its end alone, and makes one day of a tap on the start', () => {
    expect(text(tapRange({ start: null, end: day('2024-03-05') }, day('2024-03-09')).end)).toBe('2024-03-09');
    const one = tapRange({ start: day('2024-03-05'), end: null }, day('2024-03-05'));
    expect([text(one.start), text(one.end)]).toEqual(['2024-03-05', '2024-03-05']);
  });
});

describe('calendar view', () => {
  it('heads the month in the kit pattern or the caller pattern', () => {
    const { unmount } = render(<KtoCalendarView currentDate={day('2024-03-05')} />);
    expect(screen.getByText('2024年03月')).toBeInTheDocument();
    unmount();
    render(<KtoCalendarView currentDate={day('2024-03-05')} headerDateFormat="yyyy.MM" />);
    expect(screen.getByText('2024.03')).toBeInTheDocument();
  });

  it('with the maximum now, ignores later days and keeps the next arrow inert', () => {
    // Only Date is faked; timers such as setTimeout stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // An afternoon hour gives the maximum a time of day. The cell of the 12th, at midnight, is
    // still before 15:00 and can be picked, while the 13th is past it.
    vi.setSystemTime(day('2024-03-12T15:00'));
    const onDateChange = vi.fn();
    render(
      <KtoCalendarView selectMode={SelectMode.single} maxDate={new Date()} onDateChange={onDateChange} />,
    );
    fireEvent.click(screen.getByLabelText('2024-03-13'));
    expect(onDateChange).not.toHaveBeenCalled();
    // The arrow is marked with aria-disabled, not disabled, so the click does reach its handler,
    // which has to ignore it.
    fireEvent.click(screen.getByLabelText('下个月'));
    expect(screen.getByText('2024年03月')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('2024-03-12'));
    expect(text(onDateChange.mock.calls[0][0])).toBe('2024-03-12');
    expect(screen.getByLabelText('2024-03-12')).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows an initial end date alone as chosen, and switches month on a grey day of the next one', () => {
    const onDateChange = vi.fn();
    render(
      <KtoCalendarView
        selectMode={SelectMode.single}
        endDate={day('2024-03-05')}
        currentDate={day('2024-03-05')}
        onDateChange={onDateChange}
      />,
    );
    // No start date is given: matching either end is enough to mark a day.
    expect(screen.getByLabelText('2024-03-05')).toHaveAttribute('aria-pressed', 'true');
    // The March grid runs from 25 February to 6 April, so 2 April is on screen without paging.
    fireEvent.click(screen.getByLabelText('2024-04-02'));
    expect(screen.getByText('2024年04月')).toBeInTheDocument();
    expect(text(onDateChange.mock.calls[0][0])).toBe('2024-04-02');
  });

  it('reports a completed range once per completing tap', () => {
    const onRangeChange = vi.fn();
    render(
      <KtoCalendarView
        selectMode={SelectMode.range}
        currentDate={day('2024-03-05')}
        onRangeChange={onRangeChange}
      />,
    );
    fireEvent.click(screen.getByLabelText('2024-03-20'));
    // One end alone is not a range, so nothing is reported yet.
    expect(onRangeChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByLabelText('2024-03-10'));
    expect(onRangeChange).toHaveBeenCalledTimes(1);
    // The taps came in reverse order, but the receiver gets the ends sorted.
    expect([text(onRangeChange.mock.calls[0][0].start), text(onRangeChange.mock.calls[0][0].end)]).toEqual([
      '2024-03-10',
      '2024-03-20',
    ]);
  });

  it('is one stop of Tab whose keys move the focus through the month and on, and Enter picks', async () => {
    const onDateChange = vi.fn();
    render(
      <KtoCalendarView
        selectMode={SelectMode.single}
        startDate={day('2024-03-05')}
        endDate={day('2024-03-05')}
        currentDate={day('2024-03-05')}
        maxDate={day('2024-04-03')}
        onDateChange={onDateChange}
      />,
    );
    const days = () => screen.getByRole('group');
    // Collects every cell that Tab can land on; the test expects exactly one at any time.
    const stops = () => [...days().querySelectorAll('[tabindex="0"]')];
    expect(stops()).toEqual([screen.getByLabelText('2024-03-05')]);
    // The month's chevrons come first.
    await userEvent.tab();
    await userEvent.tab();
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByLabelText('2024-03-05'));
    // ROAD is declared below, at module level. That works because this body runs only after the
    // whole module has been evaluated.
    for (const [key, focused, month] of ROAD) {
      await userEvent.keyboard(`{${key}}`);
      // The key is part of both arrays only so that a failure shows which step went wrong.
      expect([
        key,
        document.activeElement?.getAttribute('aria-label'),
        days().getAttribute('aria-label'),
      ]).toEqual([key, focused, month]);
      // The Tab stop must travel with the focus, or leaving the grid and coming back would land on
      // an old day.
      expect(stops()).toEqual([document.activeElement]);
    }
    // Moving the focus, even across two month turns, must not count as a choice.
    expect(onDateChange).not.toHaveBeenCalled();
    await userEvent.keyboard('{Enter}');
    expect(text(onDateChange.mock.calls[0][0])).toBe('2024-04-01');
  });
});

// From Tuesday 5 March 2024 (the 1st a Friday): each key, the day it leaves the focus on, the month shown.
const ROAD = [
  ['ArrowUp', '2024-02-27', '2024年02月'],
  ['ArrowDown', '2024-03-05', '2024年03月'],
  ['Home', '2024-03-03', '2024年03月'],
  ['ArrowLeft', '2024-03-02', '2024年03月'],
  // The week of the 1st holds two days of March.
  ['End', '2024-03-02', '2024年03月'],
  ['Home', '2024-03-01', '2024年03月'],
  ['ArrowDown', '2024-03-08', '2024年03月'],
  ['ArrowDown', '2024-03-15', '2024年03月'],
  ['ArrowDown', '2024-03-22', '2024年03月'],
  ['ArrowDown', '2024-03-29', '2024年03月'],
  // 5 April is past the last day that can be picked, 3 April.
  ['ArrowDown', '2024-03-29', '2024年03月'],
  ['ArrowRight', '2024-03-30', '2024年03月'],
  ['ArrowRight', '2024-03-31', '2024年03月'],
  ['ArrowRight', '2024-04-01', '2024年04月'],
];
