/*
 * Answers read requests over stored health records with calendars, day lists, trends and summary
 * figures. A handler checks its query arguments, then takes one person's records of one sign in
 * time order through recordsOf, which also passes the user code through requirePerson. The shared
 * windowing step cuts that list to the last days, and the rest is grouping, counting or averaging.
 * Days are compared as YYYY-MM-DD text, which sorts the same way as the dates themselves. The
 * handlers write nothing to the state, so they can be called in any order.
 */
import { LosslessNumber } from 'lossless-json';
import { BizError } from '../core/envelope';
import type { FeatureApi, RequestContext } from '../core/feature';
import { dateTimeText, daysFrom } from '../core/days';
import { GLUCOSE_PERIOD_GROUPS, SMOKING_TYPE, type VitalRecord } from '../seed/vital_records';
import { personRecord } from './common';
import { indicator } from './vital_indicator';
import type { VitalRecordsState } from './vital_records';

type Context = RequestContext<VitalRecordsState>;

const BAD_ARGUMENT = new BizError('100000400', '参数错误');
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const CALENDAR_TYPES = [10, 20, 30, 40, 50, 60, 70, 80];
/** A day's records of any sign, the cigarettes included: where a save whose answer was lost is looked for. */
const DAY_TYPES = [...CALENDAR_TYPES, SMOKING_TYPE];
/**
 * For these types a trend point spans the day's lowest to highest value; the remaining trend type,
 * 30, takes both figures from a single record.
 */
const RANGE_TYPES = new Set([60, 70]);
const TREND_TYPES = [30, 60, 70];
const LIPIDS = 10;
const GLUCOSE = 20;
const URIC_ACID = 40;
/** The windows of the trend answers, by key. */
const WINDOWS = { '10': 7, '30': 30, '90': 90 } as const;
/**
 * Keyed by the type argument of the glucose trend, not by the keys of WINDOWS: '30' means 90 days
 * here but 30 days there.
 */
const GLUCOSE_SPANS: Record<string, number> = { '10': 7, '20': 30, '30': 90 };
const { BEFORE_MEALS, AFTER_MEALS, FASTING, BEFORE_SLEEP } = GLUCOSE_PERIOD_GROUPS;
const GLUCOSE_LOW = 3.9;

const dayOf = (record: VitalRecord) => record.clockInDate.slice(0, 10);
const today = () => dateTimeText(new Date()).slice(0, 10);
/**
 * Today counts as one of the days, hence 1 - days: a window of 7 starts six days ago.
 */
const firstDayOf = (days: number) => dateTimeText(daysFrom(new Date(), 1 - days)).slice(0, 10);
/**
 * Going through String reads a LosslessNumber by its digits as well as a plain number. A missing
 * value becomes NaN, which would spread into means and extremes.
 */
const valueOf = (record: VitalRecord, index = 0) => Number(String(record.values[index]?.value));
/** A figure with its decimals written out, as the service writes means (6.0, not 6). */
const figure = (value: number, decimals: number) => new LosslessNumber(value.toFixed(decimals));

/** A real day in its fixed form. */
function dayArgument(value: unknown): string {
  if (typeof value !== 'string' || !DAY.test(value)) throw BAD_ARGUMENT;
  // The pattern only proves the shape. Whether the engine rejects 2026-02-30 or rolls it over into
  // March, one of the two conditions below refuses it. Without a zone the text is read as local
  // time.
  const parsed = new Date(`${value}T00:00`);
  if (Number.isNaN(parsed.getTime()) || dateTimeText(parsed).slice(0, 10) !== value) throw BAD_ARGUMENT;
  return value;
}

function typeArgument(value: unknown, allowed: readonly number[]): number {
  const type = Number(value);
  // A missing argument is not a string and is refused; an empty one reads as 0, which none of the
  // lists contains.
  if (typeof value !== 'string' || !allowed.includes(type)) throw BAD_ARGUMENT;
  return type;
}

/** The person's records of one sign, in time order (records of one moment in the order they were made). */
function recordsOf(c: Context, type: number): VitalRecord[] {
  const userCode = c.requirePerson(c.query.userCode);
  // Filtering makes a new array, so the sort leaves the stored list as it was. A person without a
  // list gets an empty result.
  return (c.state.people[userCode] ?? [])
    .filter((record) => record.type === type)
    .map((record, order) => ({ record, order }))
    .sort((a, b) => a.record.clockInDate.localeCompare(b.record.clockInDate) || a.order - b.order)
    .map(({ record }) => record);
}

/**
 * Both ends are included, records dated after today are dropped, and the incoming order is kept.
 */
const inWindow = (records: VitalRecord[], days: number) => {
  const first = firstDayOf(days);
  const last = today();
  return records.filter((record) => dayOf(record) >= first && dayOf(record) <= last);
};

/** Blood pressure: the day's last reading; heart rate and temperature: the day's lowest and highest. */
function trendPoints(records: VitalRecord[], type: number) {
  const byDay = new Map<string, VitalRecord[]>();
  // A Map keeps its keys in the order they were added, so records in time order give days in
  // ascending order, and the last entry of a day is its latest reading.
  for (const record of records) byDay.set(dayOf(record), [...(byDay.get(dayOf(record)) ?? []), record]);
  return [...byDay].map(([day, ofDay]) => {
    if (!RANGE_TYPES.has(type)) {
      const last = ofDay[ofDay.length - 1];
      // The second value of the record is the low figure and the first the high one; both are
      // passed on as stored.
      return { low: last.values[1].value, high: last.values[0].value, clockInDate: day };
    }
    // A day exists here only because a record created it, so the list is never empty and min and
    // max stay finite.
    const values = ofDay.map((record) => valueOf(record));
    return { low: Math.min(...values), high: Math.max(...values), clockInDate: day };
  });
}

/** The person's normal uric-acid band by age and sex, as the statistics page draws it. */
function uricBand(c: Context): [number, number] {
  const userCode = c.requirePerson(c.query.userCode);
  // The assertion relies on requirePerson returning only codes of the owner or the family; a code
  // from elsewhere would leave person undefined.
  const person = [c.account.owner, ...c.family].find((known) => known.userCode === userCode)!;
  const { age, gender } = personRecord(person);
  // Age 60 still belongs to the younger band and 61 to the older one. A gender other than 1 takes
  // the second band of its row.
  if (age <= 60) return gender === 1 ? [149, 416] : [89, 357];
  return gender === 1 ? [250, 476] : [190, 434];
}

function glucoseStatistics(records: VitalRecord[]) {
  const values = records.map((record) => ({ type: record.clockInType ?? 0, value: valueOf(record) }));
  // Without types the mean covers all readings. An empty choice gives null, which avoids dividing
  // zero by zero.
  const mean = (types?: number[]) => {
    const chosen = values.filter((entry) => !types || types.includes(entry.type)).map((entry) => entry.value);
    return chosen.length === 0 ? null : chosen.reduce((sum, value) => sum + value, 0) / chosen.length;
  };
  // The limit depends on the meal and counts as high itself: 7.0 is normal after a meal but high
  // before one.
  const highOf = (entry: { type: number; value: number }) =>
    entry.value >= (AFTER_MEALS.includes(entry.type) ? 7.8 : 6.1);
  const average = mean();
  const low = values.filter((entry) => entry.value < GLUCOSE_LOW).length;
  const high = values.filter((entry) => entry.value >= GLUCOSE_LOW && highOf(entry)).length;
  const meanFigure = (types: number[]) => {
    const value = mean(types);
    return value === null ? null : figure(value, 1);
  };
  const all = values.map((entry) => entry.value);
  // Normal is what remains after low and high. The glycated figure uses the unrounded mean, so a
  // mean of 6.0 gives 8.59 / 1.59, written as 5.4. The null guards matter because the maximum of
  // no values is -Infinity.
  return {
    averageBloodGlucose: average === null ? null : figure(average, 1),
    averageFasting: meanFigure(FASTING),
    averageMealsAfter: meanFigure(AFTER_MEALS),
    averageMealsBefore: meanFigure(BEFORE_MEALS),
    averageSleepBefore: meanFigure(BEFORE_SLEEP),
    highTimes: high,
    highestValue: all.length === 0 ? null : figure(Math.max(...all), 1),
    lowTimes: low,
    lowestValue: all.length === 0 ? null : figure(Math.min(...all), 1),
    normalTimes: values.length - low - high,
    saccharify: average === null ? null : figure((average + 2.59) / 1.59, 1),
    totalTimes: values.length,
  };
}

/** What the statistics pages read of the measured records; every read is the account's own or its family's. */
export function registerVitalStatistics(api: FeatureApi<VitalRecordsState>): void {
  api.get('monitor_record/calendar', (c) => {
    const type = typeArgument(c.query.type, CALENDAR_TYPES);
    const start = dayArgument(c.query.startDate);
    const end = dayArgument(c.query.endDate);
    if (start > end) throw BAD_ARGUMENT;
    const counts = new Map<string, number>();
    for (const record of recordsOf(c, type)) {
      const day = dayOf(record);
      if (day >= start && day <= end) counts.set(day, (counts.get(day) ?? 0) + 1);
    }
    // Days without a record are left out instead of listed with zero, and the dates come in
    // ascending order.
    return [...counts].map(([date, count]) => ({ date, count }));
  });

  api.get('monitor_record', (c) => {
    const type = typeArgument(c.query.type, DAY_TYPES);
    const day = dayArgument(c.query.clockInDate);
    return recordsOf(c, type)
      .filter((record) => dayOf(record) === day)
      .map(indicator);
  });

  api.get('monitor_record/trend', (c) => {
    const type = typeArgument(c.query.type, TREND_TYPES);
    // Read once and cut three times; a window without records still appears, with an empty list.
    const records = recordsOf(c, type);
    return Object.fromEntries(
      Object.entries(WINDOWS).map(([key, days]) => [key, trendPoints(inWindow(records, days), type)]),
    );
  });

  api.get('uric_acid_record/trend', (c) => {
    const records = recordsOf(c, URIC_ACID);
    return Object.fromEntries(
      Object.entries(WINDOWS).map(([key, days]) => [key, inWindow(records, days).map(indicator)]),
    );
  });

  api.get('uric_acid_record/statistics', (c) => {
    const [low, top] = uricBand(c);
    const values = inWindow(recordsOf(c, URIC_ACID), 30).map((record) => valueOf(record));
    // With no readings the mean and extremes are left out, since they would be NaN and infinities.
    if (values.length === 0) return { totalTimes: 0, normalTimes: 0, higherTimes: 0, lowerTimes: 0 };
    // Only values beyond the band count: with 250 to 476, a reading of 476 is normal and 477 is
    // higher.
    const higher = values.filter((value) => value > top).length;
    const lower = values.filter((value) => value < low).length;
    return {
      averageValue: figure(values.reduce((sum, value) => sum + value, 0) / values.length, 1),
      higherTimes: higher,
      highestValue: figure(Math.max(...values), 1),
      lowerTimes: lower,
      lowestValue: figure(Math.min(...values), 1),
      normalTimes: values.length - higher - lower,
      totalTimes: values.length,
    };
  });

  api.get('blood_glucose_record/form', (c) => recordsOf(c, GLUCOSE).map(indicator));

  api.get('blood_glucose_record/trend', (c) => {
    const days = GLUCOSE_SPANS[String(c.query.type)];
    if (days === undefined) throw BAD_ARGUMENT;
    const records = inWindow(recordsOf(c, GLUCOSE), days);
    const of = (types: number[]) =>
      records.filter((record) => types.includes(record.clockInType ?? 0)).map(indicator);
    // The bedtime group has no list here, though the statistics do give its mean.
    return { '10': of(BEFORE_MEALS), '20': of(AFTER_MEALS), '30': of(FASTING) };
  });

  api.get('blood_glucose_record/statistics', (c) => {
    const records = recordsOf(c, GLUCOSE);
    // One entry per window, in the order 7, 30 and 90 days; callers tell them apart by position.
    return Object.values(WINDOWS).map((days) => glucoseStatistics(inWindow(records, days)));
  });

  api.get('blood_fat_record', (c) => recordsOf(c, LIPIDS).map(indicator));
}
