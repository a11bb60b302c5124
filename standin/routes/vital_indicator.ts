import type { VitalRecord } from '../seed/vital_records';

/** A record as the health-plan service answers it. */
export function indicator(record: VitalRecord) {
  return {
    clockInDate: record.clockInDate,
    takeMedication: record.takeMedication,
    values: record.values.map((value) => ({ ...value, code: null, desc: null })),
    bmiValue: null,
    clockInType: record.clockInType,
  };
}
