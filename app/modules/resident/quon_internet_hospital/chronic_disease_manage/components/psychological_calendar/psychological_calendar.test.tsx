/*
 * Checks the booking calendar twice over: first its date rules as plain functions, then the
 * rendered view by mouse and by keyboard. Bookings run from today to the same day two months on,
 * and the view pages, refuses and chooses within those bounds. Counselling refuses today while an
 * interview accepts it. The view tests fix the date before rendering and read the result from the
 * shared `selectedDays` array, the owner's callbacks and the focused cell.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { dayCell } from '@base/testing/calendar_days';
import { bookingBounds, bookingDayTap, visibleRange } from './psychological_calendar_rules';
import { COUNSELING_TODAY_REFUSED, PsychologicalCalendarView } from './psychological_calendar_view';

/**
 * Reads the local date fields; an ISO string would be in UTC and could name the neighbouring day.
 */
const ymd = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('booking calendar rules', () => {
  // The last day is the same day number two months on, and a number the month lacks runs over.
  // From 31 December 2026 that is 31 February 2027, three days past the 28th, so 3 March; in leap
  // year 2028 it is 2 March.
  it.each([
    [new Date(2026, 11, 31, 15), '2026-12-31', '2027-03-03'],
    [new Date(2027, 11, 31, 9), '2027-12-31', '2028-03-02'],
    [new Date(2026, 11, 30), '2026-12-30', '2027-03-02'],
    [new Date(2027, 11, 30), '2027-12-30', '2028-03-01'],
    [new Date(2028, 0, 29), '2028-01-29', '2028-03-29'],
    [new Date(2026, 4, 6, 23, 59), '2026-05-06', '2026-07-06'],
  ])('opened on %s runs from %s to %s', (now, first, last) => {
    const bounds = bookingBounds(now);
    expect([ymd(bounds.firstDay), ymd(bounds.lastDay)]).toEqual([first, last]);
    // The time of opening is dropped, so the first day counts from its midnight.
    expect(bounds.firstDay.getHours()).toBe(0);
  });

  // The range covers whole weeks from Sunday to Saturday. February 2026 fills exactly four; 31 May
  // 2026 is a Sunday, so its week brings in days up to 6 June.
  it.each([
    ['a month starting on a Sunday', new Date(2026, 1, 10), '2026-02-01', '2026-02-28'],
    ['a month ending on a Sunday', new Date(2026, 4, 3), '2026-04-26', '2026-06-06'],
    ['a year end', new Date(2026, 11, 31), '2026-11-29', '2027-01-02'],
  ])('the visible range of %s', (_, focused, start, end) => {
    const range = visibleRange(focused);
    expect([ymd(range.start), ymd(range.end)]).toEqual([start, end]);
  });

  // Six in the evening, while the tapped days are midnights: today must still count as today,
  // though its midnight lies before now. The bounds end on 20 July, so 21 July is the first day
  // too late.
  const today = new Date(2026, 4, 20, 18);
  const bounds = bookingBounds(today);
  it.each([
    ['today, counselling', new Date(2026, 4, 20), true, { kind: 'refused' }],
    [
      'today, interview',
      new Date(2026, 4, 20),
      false,
      { kind: 'tapped', focused: new Date(2026, 4, 20), chooses: true },
    ],
    [
      'tomorrow, counselling',
      new Date(2026, 4, 21),
      true,
      { kind: 'tapped', focused: new Date(2026, 4, 21), chooses: true },
    ],
    ['yesterday', new Date(2026, 4, 19), false, { kind: 'ignored' }],
    ['past the last day', new Date(2026, 6, 21), false, { kind: 'ignored' }],
    [
      'a day of the next month',
      new Date(2026, 5, 2),
      true,
      { kind: 'tapped', focused: new Date(2026, 4, 31), chooses: false },
    ],
  ])('a tap on %s', (_, day, counselling, outcome) => {
    expect(bookingDayTap(day, today, today, bounds, counselling)).toEqual(outcome);
  });
});

/**
 * The callbacks are bare mocks that change nothing, so whatever appears in `selectedDays` was put
 * there by the view itself.
 */
function renderCalendar(isPsychologicalCounseling: boolean) {
  const selectedDays = observable.array<Date>([], { deep: false });
  const owner = {
    onDayTapped: vi.fn(),
    onSelectedDayChanged: vi.fn(),
    onVisibleRangeChanged: vi.fn(),
  };
  render(
    <PsychologicalCalendarView
      isMarkedDay={() => false}
      selectedDays={selectedDays}
      isPsychologicalCounseling={isPsychologicalCounseling}
      {...owner}
    />,
  );
  return { selectedDays, ...owner };
}

describe('PsychologicalCalendarView', () => {
  beforeAll(() => QuonLayoutFit.initialize(375));
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 20, 10));
  });
  afterEach(() => vi.useRealTimers());

  const day = dayCell;

  it('counselling refuses today with a toast and leaves the owner untouched', () => {
    const toast = vi.spyOn(KtoToast, 'show').mockImplementation(() => {});
    const { selectedDays, onDayTapped } = renderCalendar(true);
    expect(day('2026-05-20').textContent).toBe('今');
    expect(day('2026-05-20')).toHaveAccessibleName('今天，2026年5月20日');
    fireEvent.click(day('2026-05-20'));
    expect(toast).toHaveBeenCalledWith(COUNSELING_TODAY_REFUSED);
    expect(selectedDays).toHaveLength(0);
    expect(onDayTapped).not.toHaveBeenCalled();
  });

  it('an interview chooses today; a second day replaces the first', () => {
    const { selectedDays, onSelectedDayChanged } = renderCalendar(false);
    fireEvent.click(day('2026-05-20'));
    expect(day('2026-05-20').getAttribute('data-kind')).toBe('selected');
    fireEvent.click(day('2026-05-22'));
    expect(selectedDays.map(ymd)).toEqual(['2026-05-22']);
    // Two taps, but only one call is expected here.
    expect(onSelectedDayChanged).toHaveBeenCalledTimes(1);
  });

  it('a neighbouring day reaches onDayTapped but chooses nothing; past days cannot be tapped', () => {
    const { selectedDays, onDayTapped } = renderCalendar(false);
    // 1 June is visible in May's grid, which runs on to 6 June.
    fireEvent.click(day('2026-06-01'));
    expect(onDayTapped).toHaveBeenCalledTimes(1);
    expect(selectedDays).toHaveLength(0);
    expect((day('2026-05-19') as HTMLButtonElement).disabled).toBe(true);
  });

  it('pages only inside the range and reports the grid span', () => {
    const { onVisibleRangeChanged } = renderCalendar(false);
    const previous = screen.getByLabelText('上个月') as HTMLButtonElement;
    const next = screen.getByLabelText('下个月') as HTMLButtonElement;
    expect(previous.disabled).toBe(true);
    fireEvent.click(next);
    // The first recorded call already belongs to the move to June, so rendering alone must not
    // report a range.
    const [start, end] = onVisibleRangeChanged.mock.calls[0] as Date[];
    expect([ymd(start), ymd(end)]).toEqual(['2026-05-31', '2026-07-04']);
    fireEvent.click(next);
    expect(screen.getByText('2026年7月')).toBeTruthy();
    // July holds the last bookable day, 20 July, so paging ends there.
    expect(next.disabled).toBe(true);
  });
});

describe('PsychologicalCalendarView by keyboard', () => {
  beforeAll(() => QuonLayoutFit.initialize(375));
  // A Tuesday: the last week of December runs into January; two months on is 29 February, so 1 March.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 29, 10));
  });
  afterEach(() => vi.useRealTimers());

  /** Taps `date` (paging on to its month first) and puts the focus on it, as a first arrow would. */
  const startOn = (date: string) => {
    const month = Number(date.slice(5, 7));
    // Pages forward only, so `date` must lie in the month shown or a later one within the booking
    // range.
    while (!screen.queryByText(new RegExp(`年${month}月$`))) fireEvent.click(screen.getByLabelText('下个月'));
    fireEvent.click(dayCell(date));
    // `fireEvent.click` does not move the focus as a real click can, so it is set by hand.
    dayCell(date).focus();
  };
  const press = (keys: string[]) => {
    // Looks up the focused element anew for each key, so a second key goes to the day the first
    // one reached.
    for (const key of keys) fireEvent.keyDown(document.activeElement!, { key });
  };
  // The day cells that Tab can reach; the chevrons carry no `data-day` and drop out. Exactly one
  // day is expected at a time.
  const stops = () =>
    screen
      .getAllByRole('button')
      .filter((button) => button.tabIndex === 0 && button.dataset.day !== undefined);

  // Bookable days run from 29 December 2026 to 1 March 2027. Up from 4 January would be 28
  // December, so nothing moves; from 6 January the first Up reaches 30 December and the second, to
  // the 23rd, is ignored. Home on Wednesday the 30th stops at the 29th, because that week's
  // Sunday, the 27th, is too early. A null month marks a case where the day must stay as it was.
  it.each([
    // the day tapped first, the keys, the day then focused and chosen, the month shown
    ['2026-12-31', ['ArrowRight'], '2027-01-01', '2027年1月'],
    ['2026-12-31', ['ArrowDown'], '2027-01-07', '2027年1月'],
    ['2027-01-01', ['ArrowLeft'], '2026-12-31', '2026年12月'],
    ['2027-01-04', ['ArrowUp'], '2026-12-28', null],
    ['2027-01-06', ['ArrowUp', 'ArrowUp'], '2026-12-30', '2026年12月'],
    ['2026-12-30', ['Home'], '2026-12-29', '2026年12月'],
    ['2027-01-01', ['Home', 'End'], '2027-01-02', '2027年1月'],
    ['2026-12-29', ['ArrowLeft'], '2026-12-28', null],
    ['2027-02-28', ['ArrowRight'], '2027-03-01', '2027年3月'],
    ['2027-02-28', ['ArrowRight', 'ArrowRight'], '2027-03-01', '2027年3月'],
  ])('from %s, %j reaches %s (%s)', (start, keys, reached, month) => {
    const { selectedDays } = renderCalendar(false);
    startOn(start);
    press(keys);
    // A day that cannot be reached leaves the focus and the choice where they were.
    const shown = month === null ? start : reached;
    expect(document.activeElement).toBe(dayCell(shown));
    expect(selectedDays.map(ymd)).toEqual([shown]);
    expect(dayCell(shown)).toHaveAttribute('aria-pressed', 'true');
    expect(stops()).toEqual([dayCell(shown)]);
    if (month !== null) expect(screen.getByText(month)).toBeInTheDocument();
  });

  it('counselling: from today, which it refuses, three arrows choose 30, 31 December and 1 January', () => {
    vi.spyOn(KtoToast, 'show').mockImplementation(() => {});
    const { selectedDays } = renderCalendar(true);
    // Today is the tab stop although counselling refuses it, so the keyboard has a place to start
    // from.
    expect(stops()).toEqual([dayCell('2026-12-29')]);
    dayCell('2026-12-29').focus();
    const heard: [string, string[]][] = [];
    for (let i = 0; i < 3; i++) {
      press(['ArrowRight']);
      // Recorded after each key, so the label heard and the day chosen are compared step by step,
      // across the turn of the year too.
      heard.push([
        (document.activeElement as HTMLElement).getAttribute('aria-label')!,
        selectedDays.map(ymd),
      ]);
    }
    expect(heard).toEqual([
      ['30日，2026年12月30日', ['2026-12-30']],
      ['31日，2026年12月31日', ['2026-12-31']],
      ['1日，2027年1月1日', ['2027-01-01']],
    ]);
  });

  it("pages with the chevrons to a month whose first day is its stop, not the last month's days around it", () => {
    renderCalendar(false);
    fireEvent.click(screen.getByLabelText('下个月'));
    // January's grid begins on Sunday 27 December and so also shows 29 to 31 December, which can
    // be booked but must not take the stop.
    expect(stops()).toEqual([dayCell('2027-01-01')]);
  });
});
