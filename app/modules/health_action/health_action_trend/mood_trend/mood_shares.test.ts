/*
 * Pins down how bandShares counts: values are matched by their text, the divisor is the number of
 * entries, and bands without entries give no slice.
 */
import { describe, expect, it } from 'vitest';
import { ReceivedNumber } from '@base/common/models/model_schema';
import { CommonTrendModelDefinition } from '../common_model/common_trend_model';
import { bandShares, MOOD_BANDS, STRESS_BANDS } from './mood_shares';

const entries = (...values: unknown[]) =>
  values.map((value) => ({ ...CommonTrendModelDefinition.empty(), value }));

describe('mood and stress shares', () => {
  it('counts 10 and "10" alike over all entries, skipped ones included', () => {
    // Seven entries: two match 10 and one matches 30. The three nulls and the 0 match nothing but
    // still count in the divisor.
    const shares = bandShares(
      entries('10', new ReceivedNumber(10, '10'), 30, null, null, 0, null),
      MOOD_BANDS,
    );
    expect(shares).toEqual([
      { ratio: 2 / 7, name: '非常开心', color: '#FB811E' },
      { ratio: 1 / 7, name: '不悲不喜', color: '#0BBDBA' },
    ]);
  });

  // In the first row 11, 0 and "0" belong to no band, yet the divisor stays 8.
  it.each([
    [
      ['1', 4, '5', 7, '10', 11, 0, '0'],
      [2 / 8, 2 / 8, 1 / 8],
    ],
    [[11, 0], []],
    [
      [8, 9, null],
      [0, 0, 2 / 3],
    ],
  ])('gives the stress values %j the band shares %j', (values, ratios) => {
    const shares = bandShares(entries(...values), STRESS_BANDS);
    const byName = Object.fromEntries(shares.map((share) => [share.name, share.ratio]));
    // Bands without a slice are filled in as 0, and an expected empty list stands for three zeros.
    expect(STRESS_BANDS.map((band) => byName[band.name] ?? 0)).toEqual(ratios.length ? ratios : [0, 0, 0]);
  });

  it('has no slice for a period without entries or with nulls only', () => {
    expect(bandShares([], MOOD_BANDS)).toEqual([]);
    expect(bandShares(entries(null, null), MOOD_BANDS)).toEqual([]);
    expect(bandShares([null], MOOD_BANDS)).toEqual([]);
  });
});
