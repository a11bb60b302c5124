import { GLUCOSE_PERIOD_GROUPS, type VitalRecord } from '../seed/vital_records';

const NONE = 0;
const LOW = 10;
const NORMAL = 20;
const HIGH = 30;
const BLOOD_PRESSURE = 30;
const WEIGHT = 50;
const GLUCOSE = 20;

/** A bound itself is normal. */
const statusOf = (value: number, low: number, high: number) =>
  value > high ? HIGH : value < low ? LOW : NORMAL;

/** The latest of the records; of two at one moment, the one made last. */
function latest(records: VitalRecord[], keep: (record: VitalRecord) => boolean): VitalRecord | null {
  return records
    .filter(keep)
    .reduce<VitalRecord | null>(
      (best, record) => (best === null || record.clockInDate >= best.clockInDate ? record : best),
      null,
    );
}

const valueText = (record: VitalRecord | null, index = 0) =>
  record === null ? null : String(record.values[index].value);

/**
 * The hub's latest indicators as the record service keeps them, a JSON text: worked out from the
 * measured records on every read, so a reading saved anywhere shows there; empty when nothing was measured.
 */
export function detectText(height: string | null, records: VitalRecord[]): string {
  const pressure = latest(records, (record) => record.type === BLOOD_PRESSURE);
  const weight = latest(records, (record) => record.type === WEIGHT);
  const glucose = latest(
    records,
    (record) => record.type === GLUCOSE && GLUCOSE_PERIOD_GROUPS.FASTING.includes(record.clockInType ?? -1),
  );
  if (!pressure && !weight && !glucose) return '';
  const metres = height === null ? null : Number(height) / 100;
  const bmi = weight && metres ? Number(valueText(weight)) / (metres * metres) : null;
  const systolic = Number(valueText(pressure));
  const diastolic = Number(valueText(pressure, 1));
  const systolicStatus = statusOf(systolic, 90, 140);
  return JSON.stringify({
    height,
    weight: valueText(weight),
    bmi: bmi === null ? null : bmi.toFixed(1),
    highBloodPressure: valueText(pressure),
    lowBloodPressure: valueText(pressure, 1),
    fastingBloodGlucoseMmol: valueText(glucose),
    bmiUpdateTime: weight?.clockInDate ?? null,
    bloodPressureUpdateTime: pressure?.clockInDate ?? null,
    bloodGlucoseUpdateTime: glucose?.clockInDate ?? null,
    bmiStatus: bmi === null ? NONE : statusOf(bmi, 18.5, 24),
    bloodPressureStatus: !pressure
      ? NONE
      : systolicStatus === NORMAL
        ? statusOf(diastolic, 60, 90)
        : systolicStatus,
    bloodGlucoseStatus: glucose ? statusOf(Number(valueText(glucose)), 3.9, 6.1) : NONE,
  });
}
