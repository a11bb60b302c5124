/** What the health-action endpoints share: the checks of a request, the person's records and the day arithmetic. */
import { daysAgo, dayKey, yearsOn } from '../core/days';
import { BizError } from '../core/envelope';
import { storeOf, type RequestContext } from '../core/feature';
import type { SeedPerson } from '../seed/accounts';
import type { LifestylePerson, Reading } from '../seed/lifestyle';
import type { VitalRecord } from '../seed/vital_records';
import { storedPerson, type LifestyleState } from './lifestyle_requests';
import type { VitalRecordsState } from './vital_records';

/** The programme keeps no records of its own: measured and day records are the other features' stores. */
export interface HealthActionState {
  /** Each "换一换" moves the recommendations on. */
  recommendTurn: number;
}

export type Context = RequestContext<HealthActionState>;

export const BAD_REQUEST = (what: string) => new BizError('100000400', `参数错误：${what}`);
const PERIOD_DAYS: Record<string, number> = { '10': 7, '20': 42, '30': 84 };
const DAY = /^\d{4}-\d{2}-\d{2}$/;

export function validDay(value: unknown, name: string): string {
  if (typeof value !== 'string' || !DAY.test(value) || dayKey(new Date(`${value}T00:00`)) !== value)
    throw BAD_REQUEST(name);
  return value;
}

export function textOf(value: unknown, name: string): string {
  if (typeof value !== 'string') throw BAD_REQUEST(name);
  return value;
}

export function numberOf(value: unknown, name: string, { whole = false } = {}): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || (whole && !Number.isInteger(number)))
    throw BAD_REQUEST(name);
  return number;
}

export function bodyOf(context: Context): Record<string, unknown> {
  const { body } = context;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw BAD_REQUEST('body');
  return body as Record<string, unknown>;
}

export function personOf({ account, family }: Context, userCode: string): SeedPerson {
  return [account.owner, ...family].find((person) => person.userCode === userCode)!;
}

/** The person's day records (meals, exercise, water, drinks, steps, sleep, mood and more), as the lifestyle pages keep them. */
export function dayRecordsOf(context: Context, userCode: unknown): LifestylePerson {
  return storedPerson(storeOf<LifestyleState>(context, 'lifestyle').people, context.requirePerson(userCode));
}

/** One measured record with its values as numbers, in the order of its sign's values. */
export interface Measured {
  clockInDate: string;
  clockInType: number | null;
  values: number[];
}

/** The person's records of one measured sign, as the record pages keep them, oldest first. */
export function measuredOf(context: Context, userCode: unknown, type: number): Measured[] {
  const people = storeOf<VitalRecordsState>(context, 'vital_records').people;
  return (people[context.requirePerson(userCode)] ?? [])
    .filter((record: VitalRecord) => record.type === type)
    .map((record) => ({
      clockInDate: record.clockInDate,
      clockInType: record.clockInType,
      values: record.values.map((entry) => Number(String(entry.value))),
    }))
    .sort((a, b) => a.clockInDate.localeCompare(b.clockInDate));
}

/** The days of a trend period, oldest first, ending today. */
export function periodOf(context: Context): string[] {
  const days = PERIOD_DAYS[String(context.query.type)];
  if (!days) throw BAD_REQUEST('type');
  return Array.from({ length: days }, (_, i) => daysAgo(days - 1 - i));
}

export const dayOf = (clockInDate: string) => clockInDate.slice(0, 10);
export const round1 = (value: number) => Math.round(value * 10) / 10;
export const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
export const average = (values: number[]) =>
  values.length === 0 ? null : round1(sum(values) / values.length);
export const onDay = <T extends { clockInDate: string }>(list: T[], day: string) =>
  list.filter((item) => dayOf(item.clockInDate) === day);

/** One point per day of the period; a day without records has a null value. */
export function daily(days: string[], valueOf: (day: string) => number | null) {
  return days.map((day) => ({ clockInDate: day, value: valueOf(day) }));
}
export const drawn = (points: { value: number | null }[]) =>
  points.flatMap((point) => (point.value === null ? [] : [point.value]));

/** The daily mean of a sign's first value over the period. */
export function monitorTrend(context: Context, type: number) {
  const records = measuredOf(context, context.query.userCode, type);
  return daily(periodOf(context), (day) => average(onDay(records, day).map((r) => r.values[0])));
}

export const isMale = (person: SeedPerson) => person.gender === 1;
export const ageOf = (person: SeedPerson) => yearsOn(person.birthday, dayKey(new Date()));

export function readingsByDay(list: Reading[], days: string[], pick: (values: number[]) => number | null) {
  return daily(days, (day) => pick(onDay(list, day).map((reading) => reading.value)));
}

export const last = (values: number[]) => (values.length === 0 ? null : values[values.length - 1]);

export function uricRange(person: SeedPerson) {
  return isMale(person) ? { low: 150, high: 420 } : { low: 90, high: 360 };
}

export function ownPerson(context: Context): SeedPerson {
  return personOf(context, context.requirePerson(context.query.userCode));
}

export function day(context: Context) {
  return validDay(context.query.clockInDate, 'clockInDate');
}

/** Grams of alcohol in 100 ml of each kind, as the drink sheet counts them; a kind it does not name counts none. */
const ALCOHOL_PER_100ML: Record<string, number> = { 白酒: 38, 葡萄酒: 10, 黄酒: 10, 啤酒: 3.64 };

/** Grams of alcohol in an amount of a drink, at its own kind's rate. */
export const alcoholGrams = (name: string, ml: number) => ((ALCOHOL_PER_100ML[name] ?? 0) * ml) / 100;
