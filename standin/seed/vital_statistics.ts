import { LosslessNumber } from 'lossless-json';
import { dateTimeText, daysFrom } from '../core/days';
import { VALUE_SHAPES, type VitalRecord } from './vital_records';

const OWNER = 'U100200300';
const FATHER = 'U100200301';

function measured(
  type: number,
  day: Date,
  clock: string,
  values: string[],
  clockInType: number | null = null,
) {
  const date = dateTimeText(day).slice(0, 10);
  return {
    type,
    clockInDate: type === 10 ? date : `${date} ${clock}`,
    takeMedication: false,
    clockInType,
    values: VALUE_SHAPES[type].map((shape, index) => ({
      ...shape,
      value: new LosslessNumber(values[index]),
    })),
  } satisfies VitalRecord;
}

/**
 * What the statistics pages need to show their rules: the father's uric acid partly above his band (one
 * reading beyond the chart's ceiling), a day with two fasting glucose values, and lipids outside their limits.
 */
export function addStatisticsSeed(people: Record<string, VitalRecord[]>, now = new Date()) {
  (people[FATHER] ??= []).push(
    measured(40, daysFrom(now, -2), '07:30', ['512.0']),
    measured(40, daysFrom(now, -5), '07:10', ['498.0']),
    measured(40, daysFrom(now, -12), '20:05', ['1180.0']),
  );
  (people[OWNER] ??= []).push(
    measured(20, daysFrom(now, -3), '06:10', ['5.2'], 20),
    measured(20, daysFrom(now, -3), '06:40', ['6.3'], 20),
    measured(10, daysFrom(now, -4), '', ['5.6', '0.92', '3.6', '1.9']),
    measured(10, daysFrom(now, -20), '', ['2.7', '1.0', '3.4', '1.7']),
  );
  return people;
}
