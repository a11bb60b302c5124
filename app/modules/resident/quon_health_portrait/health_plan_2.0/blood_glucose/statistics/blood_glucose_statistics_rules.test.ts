/*
 * Pins down the pure rules behind the glucose statistics: which days the grid holds, how records
 * land in cells, where the colour classes change, and what charts and tapped cells receive. Dates
 * are passed in explicitly, so results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import {
  RANGE_HIGH,
  RANGE_LOW,
  RANGE_NORMAL,
} from '@app/modules/resident/quon_health_portrait/components/chart_card/chart_colors';
import { IndicatorModelFromJson } from '../../models/indicator_model';
import {
  applyForm,
  cellColor,
  cellData,
  colorForHistogram,
  GLUCOSE_COLUMNS,
  glucosePoints,
  gridRows,
} from './blood_glucose_statistics_rules';

const column = (field: string) => GLUCOSE_COLUMNS.find((entry) => entry.field === field)!;
/**
 * Values are given as numbers or as texts, since both occur in the cases below. With none given
 * the record has an empty list, which is how the gap in the trend is made.
 */
const record = (clockInDate: string, clockInType: number, ...values: unknown[]) =>
  IndicatorModelFromJson({ clockInDate, clockInType, values: values.map((value) => ({ value })) });

describe('grid rows', () => {
  // Today is index 0, so index 29 is 2 February in a leap year. The second call starts at 30 with
  // 1 February and ends at 59 with 3 January, without overlap or hole.
  it('starts with 30 days, today first, across a leap month end, and a pull-up adds the 30 before', () => {
    const today = new Date('2024-03-02T10:00');
    const first = gridRows(0, today).map((row) => row.date);
    expect(first.slice(0, 4)).toEqual(['2024-03-02', '2024-03-01', '2024-02-29', '2024-02-28']);
    expect(first.at(-1)).toBe('2024-02-02');
    const next = gridRows(30, today).map((row) => row.date);
    expect([next[0], next.at(-1)]).toEqual(['2024-02-01', '2024-01-03']);
  });

  it('keeps the last value applied to a cell and skips records without a row or a period', () => {
    const rows = gridRows(0, new Date('2024-03-02T10:00'));
    // The first two records compete for one cell. The next three lack a known period, a row in the
    // grid and a readable date, in that order.
    applyForm(rows, [
      record('2024-03-01 06:10', 20, 5.2),
      record('2024-03-01 06:40', 20, '6.3'),
      record('2024-03-01 12:00', 99, 9.9),
      record('2023-01-01 06:00', 20, 4.4),
      record('not a date', 20, 4.4),
      record('2024-03-02 09:00', 30, 7.8),
    ]);
    expect(rows[1].fasting).toBe('6.3');
    expect(rows[0].afterBreakfast).toBe('7.8');
    // 4.4 and 9.9 occur only in the records to be skipped, so searching every cell also catches a
    // value written to the wrong place.
    expect(
      rows.flatMap((row) => Object.values(row)).filter((value) => value === '4.4' || value === '9.9'),
    ).toEqual([]);
  });
});

describe('glucose classes at their bounds', () => {
  // In the grid the upper bound itself is already high: 6.1 fasting is high and 6.0 is not. The
  // lower bound is not low: 3.9 keeps the main colour and 3.8 is low.
  it.each([
    ['fasting', '6.1', RANGE_HIGH],
    ['fasting', '6.0', MAIN_COLOR],
    ['afterBreakfast', '7.8', RANGE_HIGH],
    ['afterLunch', '7.7', MAIN_COLOR],
    ['afterDinner', '7.8', RANGE_HIGH],
    ['dawn', '6.1', RANGE_HIGH],
    ['beforeSleep', '3.8', RANGE_LOW],
    ['afterLunch', '3.9', MAIN_COLOR],
  ])('a %s cell of %s', (field, value, color) => {
    expect(cellColor(value, column(field).highBound)).toBe(color);
  });

  // Means treat the upper bound the other way round from cells: 6.1 is still normal and 6.2 is
  // high. Merging the two colour functions would break one of these tables.
  it.each([
    [false, 6.1, RANGE_NORMAL],
    [false, 6.2, RANGE_HIGH],
    [true, 7.8, RANGE_NORMAL],
    [true, 7.9, RANGE_HIGH],
    [false, 9.0, RANGE_HIGH],
    [true, 3.8, RANGE_LOW],
  ])('a period mean (after meals: %s) of %s', (afterMeals, value, color) => {
    expect(colorForHistogram(afterMeals, value)).toBe(color);
  });
});

describe('trend points and the cell hand-back', () => {
  // The date "d" is never read here, because x comes from the position alone. Dropping the empty
  // record would move the third point to x = 2, away from the record that the hint looks up by x -
  // 1.
  it('leaves a record without a value as a gap that keeps its x', () => {
    expect(glucosePoints([record('d', 20, 5.5), record('d', 20), record('d', 20, '6.0')])).toEqual([
      { x: 1, y: 5.5 },
      { x: 2, y: null },
      { x: 3, y: 6 },
    ]);
  });

  // The record page joins `measuringDate` and `measuringTime` with a space to get its time text,
  // so these names and formats are shared between the two pages.
  it('hands over the column\'s time and "0.0" for an empty cell', () => {
    const [row] = gridRows(0, new Date('2024-03-02T10:00'));
    expect(cellData(row, column('beforeDinner'), 'U1')).toEqual({
      measuringDate: '2024-03-02',
      measuringTime: '17:00',
      value: '0.0',
      isFromStatisticsPage: true,
      userId: 'U1',
    });
  });
});
