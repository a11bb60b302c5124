/*
 * Turns a person's measured records into trends and statistics. A handler picks one sign by its
 * type number and gets plain numbers, oldest first, which it reduces to a mean per day of the
 * requested period, summarises, or lists record by record. Nothing is saved here: measuredOf
 * builds a new array for each call, so reversing it in place does not disturb the stored order.
 * Days without records travel as null and are dropped before any figure over the period is taken.
 */
import { LosslessNumber } from 'lossless-json';
import type { FeatureApi } from '../core/feature';
import { GLUCOSE_PERIOD_GROUPS } from '../seed/vital_records';
import {
  average,
  daily,
  day,
  dayOf,
  drawn,
  measuredOf,
  monitorTrend,
  onDay,
  ownPerson,
  periodOf,
  uricRange,
  type HealthActionState,
  type Measured,
} from './health_action_requests';

/** The programme's four meal kinds (10 fasting, 20 before, 30 after a meal, 40 before sleep) of a record's period. */
const GLUCOSE_KINDS: [number, number[]][] = [
  [10, GLUCOSE_PERIOD_GROUPS.FASTING],
  [20, GLUCOSE_PERIOD_GROUPS.BEFORE_MEALS],
  [30, GLUCOSE_PERIOD_GROUPS.AFTER_MEALS],
  [40, GLUCOSE_PERIOD_GROUPS.BEFORE_SLEEP],
];
/**
 * A period found in no group gives null, so such a record counts in the overall glucose statistics
 * but in none of the four kinds.
 */
const glucoseKind = (record: Measured) =>
  GLUCOSE_KINDS.find(([, periods]) => periods.includes(record.clockInType ?? -1))?.[0] ?? null;

/** The measured indicators: blood pressure, heart rate, temperature, glucose, lipids, uric acid, waist and weight. */
export function registerMeasureTrends(api: FeatureApi<HealthActionState>): void {
  api.get('blood_pressure_statistics/trend', (context) => {
    const records = measuredOf(context, context.query.userCode, 30);
    const trend = periodOf(context).map((d) => {
      // Relies on the order of a record's values, the high reading first and the low one second.
      const readings = onDay(records, d);
      return {
        clockInDate: d,
        high: average(readings.map((r) => r.values[0])),
        low: average(readings.map((r) => r.values[1])),
      };
    });
    // These are means of the daily means, so each day weighs the same however often it was
    // measured: highs of 120 and 140 on one day and 120 on the next give 125, not 126.7.
    return {
      highAverage: average(trend.flatMap((p) => (p.high === null ? [] : [p.high]))),
      lowAverage: average(trend.flatMap((p) => (p.low === null ? [] : [p.low]))),
      trend,
    };
  });

  api.get('heart_rate_statistics/trend', (context) => {
    const trend = monitorTrend(context, 60);
    return { average: average(drawn(trend)), trend };
  });

  api.get('temperature_statistics/trend', (context) => {
    const trend = monitorTrend(context, 70);
    const values = drawn(trend);
    // Math.max of an empty list is -Infinity, hence the null. The maximum is taken over daily
    // means, so 36.5 and 37.5 on one day count as 37.
    return { max: values.length === 0 ? null : Math.max(...values), trend };
  });

  // Both 3.9 and 7 count as normal, so the low, normal and high counts never overlap.
  const glucoseStatistics = (values: number[]) => ({
    averageBloodGlucose: average(values),
    highTimes: values.filter((v) => v > 7).length,
    highestValue: values.length === 0 ? null : Math.max(...values),
    lowTimes: values.filter((v) => v < 3.9).length,
    lowestValue: values.length === 0 ? null : Math.min(...values),
    normalTimes: values.filter((v) => v >= 3.9 && v <= 7).length,
    totalTimes: values.length,
  });

  api.get('blood_glucose_statistic/trend', (context) => {
    const records = measuredOf(context, context.query.userCode, 20);
    const days = periodOf(context);
    // A record's date may carry a time after the day, so it is cut to the day before being matched
    // with the period.
    const inPeriod = records.filter((r) => days.includes(dayOf(r.clockInDate)));
    const ofKind = (list: Measured[], kind: number) =>
      list.filter((r) => glucoseKind(r) === kind).map((r) => r.values[0]);
    const series = (kind: number) => daily(days, (d) => average(ofKind(onDay(inPeriod, d), kind)));
    // The statistics weigh each record of the period alike, while a trend point is the mean of one
    // kind on one day. Kind 40 has an average but no series.
    return {
      statistics: {
        ...glucoseStatistics(inPeriod.map((r) => r.values[0])),
        averageFasting: average(ofKind(inPeriod, 10)),
        averageMealsBefore: average(ofKind(inPeriod, 20)),
        averageMealsAfter: average(ofKind(inPeriod, 30)),
        averageSleepBefore: average(ofKind(inPeriod, 40)),
      },
      trend: { before: series(20), after: series(30), empty: series(10) },
    };
  });

  api.get('blood_glucose_statistic/get_statistics_by_date', (context) => {
    const records = measuredOf(context, context.query.userCode, 20);
    return glucoseStatistics(onDay(records, day(context)).map((r) => r.values[0]));
  });

  // Reads no period, so it lists all the person's records of this type, newest first. The
  // destructuring depends on the stored order: total, hdl, ldl, tg.
  api.get('blood_fat_statistics/record', (context) =>
    measuredOf(context, context.query.userCode, 10)
      .reverse()
      .map(({ clockInDate, values: [total, hdl, ldl, tg] }) => ({ clockInDate, hdl, ldl, tg, total })),
  );

  api.get('uric_acid_statistics/record', (context) => {
    const readings = measuredOf(context, context.query.userCode, 40).reverse();
    const values = readings.map((r) => r.values[0]);
    // The bounds are 150 to 420 when isMale holds and 90 to 360 otherwise, so a reading of 400 is
    // normal for the one and high for the other. A reading equal to a bound is normal.
    const range = uricRange(ownPerson(context));
    return {
      averageValue: average(values),
      higherTimes: values.filter((v) => v > range.high).length,
      highestValue: values.length === 0 ? null : Math.max(...values),
      lowerTimes: values.filter((v) => v < range.low).length,
      lowestValue: values.length === 0 ? null : Math.min(...values),
      // The bounds come with two decimals, as the service writes them.
      normalHighestValue: new LosslessNumber(range.high.toFixed(2)),
      normalLowestValue: new LosslessNumber(range.low.toFixed(2)),
      normalTimes: values.filter((v) => v >= range.low && v <= range.high).length,
      totalTimes: values.length,
      trend: readings.map((r) => ({ clockInDate: r.clockInDate, value: r.values[0], unit: 'μmol/L' })),
    };
  });

  // The waist records of the period, newest first: the sheet shows the first as the latest value.
  api.get('waist_statistics/trend', (context) =>
    monitorTrend(context, 80)
      .flatMap((point) =>
        // Written as the service writes a real: 95 as 95.0.
        point.value === null ? [] : [{ ...point, value: new LosslessNumber(point.value.toFixed(1)) }],
      )
      .reverse(),
  );

  api.get('bmi_statistics/trend', (context) => {
    const weights = measuredOf(context, context.query.userCode, 50);
    // Days without a record stay in the list as null points, unlike the waist list, which drops
    // them.
    return daily(periodOf(context), (d) => average(onDay(weights, d).map((r) => r.values[0])));
  });
}
