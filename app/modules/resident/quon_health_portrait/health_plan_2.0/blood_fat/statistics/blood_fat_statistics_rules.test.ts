/*
 * Pins down the pure lipid rules: arrow limits, placement of chart points, hint texts and printed
 * values. Records are built through the model's own JSON parser.
 */
import { describe, expect, it } from 'vitest';
import { IndicatorModelFromJson } from '../../models/indicator_model';
import { lipidArrow, lipidHint, lipidSeries, lipidText } from './blood_fat_statistics_rules';

/**
 * Wraps each plain value as an object with a value field; null stands for a record without a value
 * list.
 */
const lipid = (clockInDate: string, values: unknown[] | null) =>
  IndicatorModelFromJson({ clockInDate, values: values?.map((value) => ({ value })) ?? null });

describe('lipid arrows', () => {
  // The rows sit on both sides of each limit. At position 0 the limit 5.2 itself gets no arrow,
  // while at positions 2 and 3 the limit already counts as high.
  it.each([
    [0, 2.83, null],
    [0, 5.2, null],
    [0, 5.21, 'up'],
    [0, 2.82, 'down'],
    [0, null, 'down'],
    [1, 1.0, null],
    [1, 0.99, 'down'],
    [2, 3.4, 'up'],
    [2, 3.39, null],
    [3, 1.7, 'up'],
    [3, 1.69, null],
  ])('value %s of %s', (position, value, arrow) => {
    expect(lipidArrow(position, value)).toBe(arrow);
  });
});

describe('lipid series', () => {
  const records = [
    lipid('2024-03-01', [5, 1.3, 2.9, 1.4]),
    lipid('2024-03-05', null),
    lipid('2024-03-09 08:00', [4.1, 1.1, 3.0, 1.2]),
    lipid('not a date', [4.1, 1.1]),
  ];

  it('places a point at its record position + 1, leaving a gap for a record without four values', () => {
    const { series, dateLabels } = lipidSeries(records);
    expect(series[0]).toEqual([
      { x: 1, y: 5 },
      { x: 3, y: 4.1 },
    ]);
    // The second record has no values and the fourth only two, so x skips from 1 to 3.
    expect(series[3].map((point) => point.x)).toEqual([1, 3]);
    expect(dateLabels).toEqual(['2024年03月01日', '2024年03月05日', '2024年03月09日', '']);
    expect(lipidHint(dateLabels, 3, 4.1, 0)).toBe('2024年03月09日\n总胆固醇:4.1');
    expect(lipidHint(dateLabels, 3, 1.2, 3)).toBe('甘油三脂:1.2');
  });

  it('prints values as sent and "0" where a record has none', () => {
    expect(lipidText(records[0], 0)).toBe('5');
    // This record has two values, so position 2 lies past its end.
    expect(lipidText(records[3], 2)).toBe('0');
  });
});
