import type { ReceivedNumber } from '@base/common/models/model_schema';
import type { BloodLipidsTrendModel } from './blood_lipids_trend_model';

export type LipidKey = 'total' | 'tg' | 'hdl' | 'ldl';
export type LipidFlag = 'high' | 'low';

/** Lipid status: 10 normal, 20 abnormal. */
export type LipidStatus = 10 | 20;

/**
 * When a value is out of its range. Total cholesterol, triglycerides and LDL are flagged when high; HDL, which
 * protects, when low.
 */
const LIMITS: Record<LipidKey, { flag: LipidFlag; out: (value: number) => boolean }> = {
  total: { flag: 'high', out: (value) => value >= 5.2 },
  tg: { flag: 'high', out: (value) => value >= 1.7 },
  ldl: { flag: 'high', out: (value) => value >= 2.6 },
  hdl: { flag: 'low', out: (value) => value <= 1.04 },
};

export const LIPID_MARKERS: Record<LipidFlag, string> = {
  high: 'assets/health_action/hc_ indicator_high_red_arrow.svg',
  low: 'assets/health_action/hc_ indicator_low_green_arrow.svg',
};

/** The flag of one value; an absent value is never flagged. */
export function lipidFlag(key: LipidKey, value: ReceivedNumber | null | undefined): LipidFlag | null {
  if (value === null || value === undefined) return null;
  const limit = LIMITS[key];
  return limit.out(value.value) ? limit.flag : null;
}

const KEYS: readonly LipidKey[] = ['total', 'tg', 'hdl', 'ldl'];

/** The verdict of a record: 20 when any value is flagged, else 10; none for a record without values. */
export function lipidsStatus(record: BloodLipidsTrendModel): LipidStatus | null {
  if (KEYS.every((key) => record[key] === null || record[key] === undefined)) return null;
  return KEYS.some((key) => lipidFlag(key, record[key]) !== null) ? 20 : 10;
}
