/*
 * Follows form records from the controller through to the rendered table cells, over two pages of
 * days. It guards the seam between the pages as well as the match of record type to column.
 */
import { render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IndicatorModelFromJson } from '../../models/indicator_model';
import { BloodGlucoseGrid } from './blood_glucose_grid';
import {
  BloodGlucoseStatisticsController,
  type GlucoseStatisticsApi,
} from './blood_glucose_statistics_controller';

describe('the glucose grid over several pages of days', () => {
  // Only `Date` is faked, so other timers run as usual. Months count from 0, which makes today 10
  // March 2026, the day `gridRows` starts from by default.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 2, 10, 9), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('shows every day once, newest first, with the answer in the row and period of each record', () => {
    // An empty api is enough, because neither adding days nor applying an answer sends a request.
    const controller = new BloodGlucoseStatisticsController({}, {} as GlucoseStatisticsApi);
    controller.addGridDays();
    controller.addGridDays();
    controller.applyFormAnswer(
      [
        ['2026-03-10 06:00', 20, '5.6'],
        ['2026-02-08 23:00', 80, '7.1'],
        ['2026-01-10 04:00', 10, '4.2'],
      ].map(([clockInDate, clockInType, value]) =>
        IndicatorModelFromJson({ clockInDate, clockInType, values: [{ value }] }),
      ),
    );
    const { container } = render(<BloodGlucoseGrid controller={controller} />);
    const grid = container.querySelector<HTMLElement>('[data-part="glucose-grid"]')!;
    // The header table lies outside the marked element, so its two rows are not counted among the
    // days.
    const rows = within(grid).getAllByRole('row');
    const days = rows.map((row) => row.querySelector('td')!.textContent);
    expect(days).toHaveLength(60);
    expect(days.slice(0, 2)).toEqual(['03/10', '03/09']);
    // Positions 28 and 29 close the first page and 30 and 31 open the second, so a day lost or
    // repeated at the seam shows up here.
    expect(days.slice(28, 32)).toEqual(['02/10', '02/09', '02/08', '02/07']);
    expect(days.at(-1)).toBe('01/10');
    // Dropping the date leaves eight cells in column order: type 10 comes first, 20 second and 80
    // last.
    const cells = (day: string) =>
      [...rows[days.indexOf(day)].querySelectorAll('td')].slice(1).map((cell) => cell.textContent);
    expect(cells('03/10')).toEqual(['', '5.6', '', '', '', '', '', '']);
    expect(cells('02/08')).toEqual(['', '', '', '', '', '', '', '7.1']);
    expect(cells('01/10')).toEqual(['4.2', '', '', '', '', '', '', '']);
  });
});
