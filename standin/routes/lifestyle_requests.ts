import { BizError } from '../core/envelope';
import type { RequestContext } from '../core/feature';
import {
  dayBefore,
  dayKey,
  emptyPerson,
  EXERCISE_CATALOGUE,
  type LifestylePerson,
  type SportEntry,
} from '../seed/lifestyle';

export interface LifestyleState {
  people: Record<string, LifestylePerson>;
}
export type LifestyleContext = RequestContext<LifestyleState>;

export const BAD_ARGUMENT = new BizError('100000400', '参数错误');
const FUTURE_DAY = new BizError('100000400', '不能记录未来的日期');

export function bodyMap(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw BAD_ARGUMENT;
  return body as Record<string, unknown>;
}

export function text(value: unknown): string {
  if (typeof value !== 'string') throw BAD_ARGUMENT;
  return value;
}

/** The person's code, after the shared check that it is the account's own or a family member's; else the owner's. */
const personCode = (context: LifestyleContext, userCode: unknown) =>
  context.requirePerson(typeof userCode === 'string' ? userCode : undefined);

/** The person's records, after the shared check that the code is the account's own or a family member's. */
export function personOf(context: LifestyleContext, userCode: unknown): LifestylePerson {
  return storedPerson(context.state.people, personCode(context, userCode));
}

/** A person's day records in the one store, kept from the first read or save on. */
export const storedPerson = (people: Record<string, LifestylePerson>, userCode: string) =>
  (people[userCode] ??= emptyPerson());

/** A "yyyy-MM-dd" day that exists and is not after today. */
export function pastDay(value: unknown): string {
  const day = text(value);
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) throw BAD_ARGUMENT;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (dayKey(date) !== day) throw BAD_ARGUMENT;
  if (day > dayKey(new Date())) throw FUTURE_DAY;
  return day;
}

/** Every day from the first to the last, both included. */
export function daysBetween(startValue: unknown, endValue: unknown): string[] {
  const start = text(startValue);
  const end = text(endValue);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(start) || !/^\d{4}-\d{2}-\d{2}$/.test(end)) throw BAD_ARGUMENT;
  if (start > end) throw BAD_ARGUMENT;
  const days: string[] = [];
  const [y, m, d] = start.split('-').map(Number);
  for (let i = 0; days.length < 400; i += 1) {
    const day = dayKey(new Date(y, m - 1, d + i));
    if (day > end) break;
    days.push(day);
  }
  return days;
}

/** The days of a statistics period (type 10: seven days, 20: thirty), ending today, oldest first. */
export function periodDays(type: unknown): string[] {
  const length = type === '10' ? 7 : type === '20' ? 30 : null;
  if (length === null) throw BAD_ARGUMENT;
  const today = new Date();
  return Array.from({ length }, (_, i) => dayKey(dayBefore(today, length - 1 - i)));
}

/** A record calendar: each day of the range with its number of records. */
export function calendar(context: LifestyleContext, count: (person: LifestylePerson, day: string) => number) {
  const person = personOf(context, context.query.userCode);
  return daysBetween(context.query.startDate, context.query.endDate).map((date) => ({
    date,
    count: count(person, date),
  }));
}

/** Question-and-answer values: a list of {name, value} texts. */
export function answers(value: unknown): { name: string; value: string }[] {
  if (!Array.isArray(value)) throw BAD_ARGUMENT;
  return value.map((entry) => {
    const item = bodyMap(entry);
    return { name: text(item.name), value: text(item.value) };
  });
}

export const round1 = (value: number) => Math.round(value * 10) / 10;

function exerciseEnergy(entry: SportEntry): number | null {
  const rate = EXERCISE_CATALOGUE.find((exercise) => exercise.code === entry.code)?.rate;
  return rate === undefined ? null : round1(rate * entry.minutes);
}

/** A day's exercise as the record and the statistics answer it: nothing without an entry. */
export function sportsDay(person: LifestylePerson, day: string) {
  const entries = person.sports[day];
  if (!entries || entries.length === 0) return null;
  return {
    clockInDate: day,
    values: entries.map((entry) => ({
      name: entry.name,
      code: entry.code,
      unit: '分钟',
      value: entry.minutes,
      desc: entry.desc,
      // Burnt at the catalogue's rate; an exercise the catalogue lacks has no figure.
      kcal: exerciseEnergy(entry),
      kcalUnit: '千卡',
    })),
  };
}
