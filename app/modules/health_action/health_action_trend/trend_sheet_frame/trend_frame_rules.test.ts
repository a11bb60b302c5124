/*
 * Covers the small shared rules behind the trend sheets: whose data is shown, how tabs map to
 * periods and texts, and how received values become chart points.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ReceivedNumber } from '@base/common/models/model_schema';
import { configure } from '@base/testing/fake_rest_server';
import type { CommonTrendModel } from '../common_model/common_trend_model';
import {
  periodCodeOf,
  periodEmptyText,
  todayRecordsOf,
  trendControllerTag,
  trendSpots,
  trendSubject,
} from './trend_frame_rules';

beforeEach(() => configure());

const point = (value: unknown, clockInDate: string | null = '2026-12-01'): CommonTrendModel => ({
  clockInDate,
  value,
  high: null,
  low: null,
  time: null,
  values: null,
  unit: null,
  name: null,
});

describe('trend sheet frame', () => {
  // An empty code is kept as given; only a null or absent one falls back to the signed-in account,
  // U1 here.
  it.each([
    [{ userCode: 'U2' }, 'U2'],
    [{ userCode: '' }, ''],
    [{ userCode: null }, 'U1'],
    [{}, 'U1'],
    [null, 'U1'],
  ])('shows for the arguments %j the person %j', (args, subject) => {
    expect(trendSubject(args)).toBe(subject);
  });

  // The tag has no leading zeros, so 7 milliseconds give "7", not "007".
  it('tags a controller with the millisecond of the day', () => {
    expect(trendControllerTag(new Date('2026-12-21T10:11:12.345'))).toBe('345');
    expect(trendControllerTag(new Date('2026-12-21T10:11:12.007'))).toBe('7');
  });

  it('lists four of five records today, in the order received', () => {
    expect(todayRecordsOf([1, 2, 3, 4, 5])).toEqual([1, 2, 3, 4]);
    expect(todayRecordsOf(null)).toEqual([]);
  });

  // Index 3 has no period: the code is null and the one-week text stays unchanged.
  it.each([
    [0, 10, '无近1周血压记录'],
    [1, 20, '无近6周血压记录'],
    [2, 30, '无近12周血压记录'],
    [3, null, '无近1周血压记录'],
  ])('tab %s asks for period %s with the text %s', (index, code, text) => {
    expect(periodCodeOf(index)).toBe(code);
    expect(periodEmptyText('无近1周血压记录', index)).toBe(text);
  });

  // Gaps keep their position, so "88" stays at x 2. "--" is not numeric and becomes null, while a
  // real 0 remains a value.
  it('numbers the points in order and leaves missing or unreadable values as gaps', () => {
    const spots = trendSpots([
      point(new ReceivedNumber(72, '72')),
      point(null, null),
      point('88'),
      point('--'),
      point(0),
    ]);
    expect(spots).toEqual([
      { x: 0, y: 72, label: '2026-12-01' },
      { x: 1, y: null, label: '' },
      { x: 2, y: 88, label: '2026-12-01' },
      { x: 3, y: null, label: '2026-12-01' },
      { x: 4, y: 0, label: '2026-12-01' },
    ]);
  });
});
