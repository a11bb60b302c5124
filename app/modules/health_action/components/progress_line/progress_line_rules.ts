import type { ReceivedNumber } from '@base/common/models/model_schema';

/** A bound as the caller has it: a plain number, or one kept in the form the service wrote it. */
export type ProgressBound = number | ReceivedNumber;

export interface ProgressStatus {
  text: string;
  color: string;
}

export const MARKER_WIDTH = 5;

const LOW: ProgressStatus = { text: '偏低', color: '#FF9200' };
const NORMAL: ProgressStatus = { text: '正常', color: '#0BBDBA' };
const HIGH: ProgressStatus = { text: '偏高', color: '#FF5542' };

const numberOf = (bound: ProgressBound) => (typeof bound === 'number' ? bound : bound.value);

/** A bound in its own decimal form: 90 stays "90", 3.50 as written stays "3.50". */
export const boundText = (bound: ProgressBound) => String(bound);

/** The verdict of a value against its normal range, both ends inclusive; none without a value. */
export function progressStatus(
  value: number | null,
  lowerLimit: ProgressBound,
  upperLimit: ProgressBound,
): ProgressStatus | null {
  if (value === null || !Number.isFinite(value)) return null;
  if (value < numberOf(lowerLimit)) return LOW;
  if (value > numberOf(upperLimit)) return HIGH;
  return NORMAL;
}

/**
 * Where the marker's left edge sits on a bar of `trackWidth` (marker `markerWidth` wide): a sixth of the free
 * width for a low value, five sixths for a high one, and within range its centre moves across the middle third;
 * equal bounds put it at the middle of that third. No value, no marker.
 */
export function markerLeft(
  value: number | null,
  lowerLimit: ProgressBound,
  upperLimit: ProgressBound,
  trackWidth: number,
  markerWidth: number,
): number | null {
  const status = progressStatus(value, lowerLimit, upperLimit);
  if (status === null || value === null) return null;
  const free = trackWidth - markerWidth;
  if (status === LOW) return free / 6;
  if (status === HIGH) return (free * 5) / 6;
  const lower = numberOf(lowerLimit);
  const spread = numberOf(upperLimit) - lower;
  const share = spread === 0 ? 0.5 : (value - lower) / spread;
  return trackWidth / 3 - markerWidth / 2 + (trackWidth / 3) * share;
}
