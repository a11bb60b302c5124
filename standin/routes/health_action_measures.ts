import { LosslessNumber } from 'lossless-json';
import type { FeatureApi } from '../core/feature';
import {
  average,
  day,
  daily,
  drawn,
  monitorOn,
  monitorTrend,
  onDay,
  ownRecords,
  periodOf,
  readingsByDay,
  recordsOf,
  uricRange,
  dayOf,
  type HealthActionState,
} from './health_action_requests';
import type { MonitorRecord } from '../seed/health_action';

/** The measured indicators: blood pressure, heart rate, temperature, glucose, lipids, uric acid, waist and weight. */
export function registerMeasureTrends(api: FeatureApi<HealthActionState>): void {
  api.get('blood_pressure_statistics/trend', (context) => {
    const records = recordsOf(context, context.query.userCode);
    const named = (readings: MonitorRecord[], name: string) =>
      readings.flatMap((r) => r.values.filter((v) => v.name === name).map((v) => v.value));
    const trend = periodOf(context).map((d) => {
      const readings = monitorOn(records, 30, d);
      return {
        clockInDate: d,
        high: average(named(readings, '收缩压')),
        low: average(named(readings, '舒张压')),
      };
    });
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
    return { max: values.length === 0 ? null : Math.max(...values), trend };
  });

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
    const records = recordsOf(context, context.query.userCode);
    const days = periodOf(context);
    const inPeriod = records.glucose.filter((r) => days.includes(dayOf(r.clockInDate)));
    const series = (type: number) =>
      daily(days, (d) =>
        average(
          onDay(inPeriod, d)
            .filter((r) => r.clockInType === type)
            .map((r) => r.value),
        ),
      );
    const byType = (type: number) =>
      average(inPeriod.filter((r) => r.clockInType === type).map((r) => r.value));
    return {
      statistics: {
        ...glucoseStatistics(inPeriod.map((r) => r.value)),
        averageFasting: byType(10),
        averageMealsBefore: byType(20),
        averageMealsAfter: byType(30),
        averageSleepBefore: byType(40),
      },
      trend: { before: series(20), after: series(30), empty: series(10) },
    };
  });

  api.get('blood_glucose_statistic/get_statistics_by_date', (context) => {
    const records = recordsOf(context, context.query.userCode);
    return glucoseStatistics(onDay(records.glucose, day(context)).map((r) => r.value));
  });

  api.get('blood_fat_statistics/record', (context) => {
    const records = recordsOf(context, context.query.userCode);
    return records.monitor
      .filter((r) => r.type === 10)
      .sort((a, b) => b.clockInDate.localeCompare(a.clockInDate))
      .map((r) => ({
        clockInDate: r.clockInDate,
        hdl: r.values[1].value,
        ldl: r.values[2].value,
        tg: r.values[3].value,
        total: r.values[0].value,
      }));
  });

  api.get('uric_acid_statistics/record', (context) => {
    const { records, person } = ownRecords(context);
    const readings = records.monitor
      .filter((r) => r.type === 40)
      .sort((a, b) => b.clockInDate.localeCompare(a.clockInDate));
    const values = readings.map((r) => r.values[0].value);
    const range = uricRange(person);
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
      trend: readings.map((r) => ({
        clockInDate: r.clockInDate,
        value: r.values[0].value,
        unit: 'μmol/L',
      })),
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
    const records = recordsOf(context, context.query.userCode);
    return readingsByDay(records.weights, periodOf(context), average);
  });
}
