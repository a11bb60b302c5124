/*
 * Checks the date picker's state without rendering: which rows a date range leaves on the wheels,
 * how the day and month adjust when a higher wheel turns, and what is reported to the owner. The
 * tests call the selection handlers with row numbers, then read the selected date and the
 * controllers' rows. A row is an offset from the first value its wheel currently offers, so the
 * same row can mean different dates.
 */
import { describe, expect, it, vi } from 'vitest';
import { QuonDatePickerState } from './quon_date_picker_state';

const d = (text: string) => {
  // Built from parts to get local midnight; `new Date('2022-04-06')` would be read as UTC. Months
  // count from 0, hence `m - 1`.
  const [y, m, day] = text.split('-').map(Number);
  return new Date(y, m - 1, day);
};
const show = (state: QuonDatePickerState) =>
  `${state.year}-${String(state.month).padStart(2, '0')}-${String(state.day).padStart(2, '0')}`;
const picker = (first: string, last: string, initial: string) =>
  new QuonDatePickerState(d(first), d(last), d(initial));

describe('date picker rows', () => {
  it('offers one year, one month and the days of a range inside one month', () => {
    const state = picker('2022-04-06', '2022-04-20', '2022-04-10');
    expect([state.yearCount, state.monthCount, state.dayStart, state.dayEnd]).toEqual([1, 1, 6, 20]);
  });

  it('cuts the first and last month of a range to the range', () => {
    const state = picker('2022-04-06', '2022-06-06', '2022-05-06');
    expect([state.monthStart, state.monthEnd]).toEqual([4, 6]);
    state.onMonthSelected(0);
    // Row 0 is April, the range's first month, so its days start at 6 but run to the month's end.
    expect([state.dayStart, state.dayEnd]).toEqual([6, 30]);
    state.onMonthSelected(2);
    expect([state.dayStart, state.dayEnd]).toEqual([1, 6]);
  });

  it('places the wheels on the rows of the opening date', () => {
    const state = picker('2022-04-06', '2022-06-06', '2022-05-06');
    expect(state.yearController.selectedItem).toBe(0);
    expect(state.monthController.selectedItem).toBe(1);
    // May lies wholly inside the range, so its days start at 1 and the 6th sits on row 5.
    expect(state.dayController.selectedItem).toBe(5);
  });
});

describe.each([
  // range, opening day, wheel turned, to value, expected selection
  ['1900-01-01', '2100-12-31', '2023-01-31', 'month', 2, '2023-02-28'],
  ['1900-01-01', '2100-12-31', '2024-01-31', 'month', 2, '2024-02-29'],
  ['1900-01-01', '2100-12-31', '2024-03-31', 'month', 4, '2024-04-30'],
  ['1900-01-01', '2100-12-31', '2024-02-29', 'year', 2023, '2023-02-28'],
  ['1900-01-01', '2100-12-31', '2024-02-29', 'year', 2028, '2028-02-29'],
  ['2022-04-06', '2022-06-06', '2022-05-20', 'month', 4, '2022-04-06'],
  ['2022-04-06', '2022-06-06', '2022-05-20', 'month', 6, '2022-06-06'],
  ['2000-01-01', '2024-06-10', '2023-09-25', 'year', 2024, '2024-06-10'],
  // The year step keeps a day that already lies inside the range; only a day before it moves up.
  ['1900-01-01', '2100-12-31', '1901-01-20', 'year', 1900, '1900-01-20'],
  ['2022-04-06', '2030-12-31', '2023-04-20', 'year', 2022, '2022-04-20'],
  ['2022-04-06', '2030-12-31', '2023-04-03', 'year', 2022, '2022-04-06'],
  ['2022-04-06', '2030-12-31', '2023-02-10', 'year', 2022, '2022-04-10'],
])('range %s to %s, on %s, %s turned to %s', (first, last, initial, wheel, value, expected) => {
  it(`selects ${expected} and moves the lower wheels onto it`, () => {
    const state = picker(first, last, initial);
    // Turns the table's value into a row: 2024 in a range starting in 2000 is row 24, and June
    // where months start at 4 is row 2.
    if (wheel === 'year') state.onYearSelected((value as number) - state.first.year);
    else state.onMonthSelected((value as number) - state.monthStart);
    expect(show(state)).toBe(expected);
    // Checked for year turns only, where the month wheel lies below the turned one. For 2024-06-10
    // in the range from 2000, June is on row 5.
    if (wheel === 'year') expect(state.monthController.selectedItem).toBe(state.month - state.monthStart);
    expect(state.dayController.selectedItem).toBe(state.day - state.dayStart);
  });
});

describe('date picker reports', () => {
  it('tells the embedding sheet every change once, with the local day at midnight', () => {
    const changed = vi.fn();
    const state = new QuonDatePickerState(d('2020-01-01'), d('2030-12-31'), d('2024-01-31'), changed);
    // Row 1 is February, and the 31st falls back to the 29th, which must arrive as one report
    // rather than two.
    state.onMonthSelected(1);
    state.onDaySelected(9);
    // `toDateString` drops the time of day, so the hour gets its own check below.
    expect(changed.mock.calls.map(([date]) => (date as Date).toDateString())).toEqual([
      d('2024-02-29').toDateString(),
      d('2024-02-10').toDateString(),
    ]);
    expect((changed.mock.calls[1][0] as Date).getHours()).toBe(0);
  });

  it('opens a date outside the range on the nearest end of it', () => {
    expect(show(picker('2022-04-06', '2022-06-06', '2023-01-01'))).toBe('2022-06-06');
    expect(show(picker('2022-04-06', '2022-06-06', '2020-01-01'))).toBe('2022-04-06');
  });
});
