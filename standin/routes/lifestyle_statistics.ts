/*
 * Registers the read-only routes that turn a person's per-day records of diet, water, sleep, steps
 * and exercise into calendars, day views and statistics. Handlers resolve the person from the
 * `userCode` query value before they check any day, range or period, so a refused person code ends
 * the request first. Figures are computed from the stored records on each request and nothing is
 * cached. The helpers above the registration sum unrounded values, and rounding to one decimal is
 * mostly left to the place where a figure is answered.
 */
import type { FeatureApi } from '../core/feature';
import { dayKey, EXERCISE_CATALOGUE, FOOD_CATALOGUE, type LifestylePerson } from '../seed/lifestyle';
import { SLEEP_QUESTIONS, sleepNumber } from '../seed/day_answers';
import {
  BAD_ARGUMENT,
  calendar,
  daysBetween,
  pastDay,
  periodDays,
  personOf,
  round1,
  sportsDay,
  text,
  type LifestyleContext,
  type LifestyleState,
} from './lifestyle_requests';

const RECOMMENDED_KCAL = 1800;
const DRINK_CLASSES = ['10', '20', '30'];

/**
 * The shared catalogue wins: a person's own food with a code that the catalogue also uses is never
 * reached. The result is undefined when neither list knows the code, and callers have to handle
 * that.
 */
function foodOf(person: LifestylePerson, code: string) {
  return (
    FOOD_CATALOGUE.find((food) => food.code === code) ?? person.ownFoods.find((food) => food.code === code)
  );
}

/** Energy of one eaten food: kcal per 100 grams times the grams. */
const energyOf = (person: LifestylePerson, code: string, grams: number) =>
  ((foodOf(person, code)?.kcal ?? 0) * grams) / 100;

/**
 * The day's record maps a meal type to its entries, so the meals are flattened before summing. 150
 * grams of a food with 200 kcal per 100 grams add 300. A missing day and an unknown food both
 * count as 0, and the sum is left unrounded for the caller.
 */
export function dayEnergy(person: LifestylePerson, day: string): number {
  return Object.values(person.diet[day] ?? {})
    .flat()
    .reduce((sum, entry) => sum + energyOf(person, entry.code, entry.grams), 0);
}

const waterTotal = (person: LifestylePerson, day: string) =>
  (person.water[day] ?? []).reduce((sum, entry) => sum + entry.value, 0);

/**
 * Rate times minutes, unrounded. An exercise the catalogue lacks adds 0 here, whereas `sportsDay`
 * answers null for its energy.
 */
export const sportsEnergy = (person: LifestylePerson, day: string) =>
  (person.sports[day] ?? []).reduce(
    (sum, entry) => sum + (EXERCISE_CATALOGUE.find((e) => e.code === entry.code)?.rate ?? 0) * entry.minutes,
    0,
  );

const stepRow = (day: string, steps: number) => ({ clockInDate: day, values: steps });

/** The three best of a list of {date, energy}, written under "10", "20", "30". */
function podium(entries: { date: string; energy: number }[]) {
  // `filter` also makes the copy that `sort` may reorder, so the caller's array keeps its order.
  // Equal energies stay in their incoming order, and places without a candidate become null.
  const best = entries.filter((entry) => entry.energy > 0).sort((a, b) => b.energy - a.energy);
  return { '10': best[0] ?? null, '20': best[1] ?? null, '30': best[2] ?? null };
}

/**
 * Sorting "yyyy-MM-dd" keys as text puts them in date order. `groupedBest` relies on this to date
 * a group by its earliest day.
 */
function sportDays(person: LifestylePerson) {
  return Object.keys(person.sports)
    .sort()
    .map((date) => ({ date, energy: round1(sportsEnergy(person, date)) }));
}

/**
 * Sums the days that share a key and ranks the sums. A group carries the date of its first stored
 * day, not the start of the week or month: 100 on 2024-05-14 and 50 on 2024-05-16 become one week
 * of 150 dated 2024-05-14.
 */
function groupedBest(person: LifestylePerson, keyOf: (day: string) => string) {
  const groups = new Map<string, { date: string; energy: number }>();
  for (const { date, energy } of sportDays(person)) {
    const key = keyOf(date);
    const group = groups.get(key) ?? { date, energy: 0 };
    // Rounding after each addition keeps floating-point residue out of the sum; the addends
    // already have one decimal.
    group.energy = round1(group.energy + energy);
    groups.set(key, group);
  }
  return podium([...groups.values()]);
}

function mondayOf(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(y, m - 1, d);
  // `getDay` counts Sunday as 0, so the shift makes Monday 0 and Sunday 6 days back. A day below 1
  // rolls into the previous month: Wednesday 2024-05-01 goes back 2 days to 2024-04-29.
  return dayKey(new Date(y, m - 1, d - ((date.getDay() + 6) % 7)));
}

export function registerLifestyleStatistics(api: FeatureApi<LifestyleState>): void {
  const person = (c: LifestyleContext) => personOf(c, c.query.userCode);

  // Diet.
  api.get('diet_record/calendar', (c) => calendar(c, (p, day) => Object.keys(p.diet[day] ?? {}).length));
  // One row per meal type, with `amountCalendar` counting its foods. A food found in neither list
  // still gets a row, with a null name and an energy of 0.
  api.get('diet_record', (c) => {
    const p = person(c);
    const day = pastDay(c.query.clockInDate);
    return Object.entries(p.diet[day] ?? {}).map(([type, entries]) => ({
      clockInDate: day,
      type,
      amountCalendar: entries.length,
      values: entries.map((entry) => {
        const food = foodOf(p, entry.code);
        return {
          code: entry.code,
          name: food?.name ?? null,
          kcal: round1(energyOf(p, entry.code, entry.grams)),
          calorie: round1(energyOf(p, entry.code, entry.grams)),
          unit: '克',
          customized: food?.customized ?? false,
          value: entry.grams,
          customizedImg: food?.customizedImg ?? null,
          kcalUnit: '千卡',
        };
      }),
    }));
  });
  api.get('diet_record/calorie', (c) => {
    const p = person(c);
    // Only an absent parameter means today; a given day must pass `pastDay`.
    const day = c.query.clockInDate === undefined ? dayKey(new Date()) : pastDay(c.query.clockInDate);
    return {
      recommend: RECOMMENDED_KCAL,
      recommendUnit: '千卡',
      already: round1(dayEnergy(p, day)),
      alreadyUnit: '千卡',
    };
  });
  api.get('diet_record/statistics', (c) => {
    const p = person(c);
    const days = periodDays(c.query.type);
    const totals = { fat: 0, protein: 0, carbohydrate: 0 };
    for (const day of days)
      for (const entry of Object.values(p.diet[day] ?? {}).flat()) {
        const food = foodOf(p, entry.code);
        // A food that can't be found has no nutrients to add, so its entry is skipped.
        if (!food) continue;
        totals.fat += (food.fat * entry.grams) / 100;
        totals.protein += (food.protein * entry.grams) / 100;
        totals.carbohydrate += (food.carbohydrate * entry.grams) / 100;
      }
    // Rounded once after the whole period is summed, then answered under two keys.
    const rounded = {
      fat: round1(totals.fat),
      protein: round1(totals.protein),
      carbohydrate: round1(totals.carbohydrate),
    };
    return {
      // A day without any meal recorded has no value, unlike a day of meals without energy.
      dietDaily: days.map((date) => ({
        value: p.diet[date] === undefined ? null : round1(dayEnergy(p, date)),
        name: '能量',
        unit: '千卡',
        date,
      })),
      foodIntakeMap: rounded,
      dietAnalysis: rounded,
    };
  });

  // Water.
  api.get('water_record/calendar', (c) => calendar(c, (p, day) => (p.water[day] ?? []).length));
  api.get('water_record/statistics', (c) => {
    const p = person(c);
    const days = periodDays(c.query.type);
    const entries = days.flatMap((day) => p.water[day] ?? []);
    // Grouped by drink name, while the intake map below goes by class code. The Map keeps the
    // order in which names first occur, oldest day first.
    const byKind = new Map<string, { name: string; count: number; value: number }>();
    for (const entry of entries) {
      const kind = byKind.get(entry.name) ?? { name: entry.name, count: 0, value: 0 };
      kind.count += 1;
      kind.value += entry.value;
      byKind.set(entry.name, kind);
    }
    // All three classes are present, as texts with one decimal, so a class without entries reads
    // "0.0". Entries of another code still count in the daily totals and the analysis.
    const intake = Object.fromEntries(
      DRINK_CLASSES.map((code) => [
        code,
        entries
          .filter((entry) => entry.code === code)
          .reduce((sum, entry) => sum + entry.value, 0)
          .toFixed(1),
      ]),
    );
    return {
      waterDaily: days.map((date) => ({ value: waterTotal(p, date), name: '饮水', unit: 'ml', date })),
      waterIntakeMap: intake,
      waterAnalysis: [...byKind.values()],
    };
  });

  // Sleep.
  api.get('sleep_record/calendar', (c) => calendar(c, (p, day) => (p.sleep[day] ? 1 : 0)));
  api.get('sleep_record/trend', (c) => {
    const p = person(c);
    const days = periodDays(c.query.type);
    // Days without a number are left out instead of counted as 0, so a series can be shorter than
    // the period.
    const series = (question: string, unit: string) =>
      days.flatMap((day) => {
        const value = sleepNumber(p.sleep[day], question);
        return value === null ? [] : [{ clockInDate: day, sleepTimeUnit: unit, sleepTime: value }];
      });
    return { '10': series(SLEEP_QUESTIONS.hours, '小时'), '20': series(SLEEP_QUESTIONS.nap, '分钟') };
  });

  // Steps.
  api.get('step_record/calendar', (c) => calendar(c, (p, day) => (p.steps[day] === undefined ? 0 : 1)));
  api.get('step_record/statistics', (c) => {
    const p = person(c);
    const rows = daysBetween(c.query.startDate, c.query.endDate)
      .filter((day) => p.steps[day] !== undefined)
      .map((day) => stepRow(day, p.steps[day]));
    // The average covers recorded days only and drops the fraction: 1000 and 2001 steps give 1500.
    const average =
      rows.length === 0 ? 0 : Math.trunc(rows.reduce((sum, row) => sum + row.values, 0) / rows.length);
    return { statisticsDetailList: rows, averageStepCount: average };
  });
  api.get('step_record/statistics_year', (c) => {
    const p = person(c);
    const year = text(c.query.year);
    if (!/^\d{4}$/.test(year)) throw BAD_ARGUMENT;
    const days = Object.keys(p.steps).filter((day) => day.startsWith(`${year}-`));
    // Twelve rows in every case, with 0 for a month without steps.
    const months = Array.from({ length: 12 }, (_, i) => ({
      stepCount: days
        .filter((day) => Number(day.slice(5, 7)) === i + 1)
        .reduce((sum, day) => sum + p.steps[day], 0),
      month: i + 1,
    }));
    const total = days.reduce((sum, day) => sum + p.steps[day], 0);
    return {
      averageStepCount: days.length === 0 ? 0 : Math.trunc(total / days.length),
      statisticsDetailList: months,
    };
  });
  api.get('step_record/highest', (c) => {
    const p = person(c);
    // On equal counts the stable sort keeps the day stored first; with no steps at all, `best` is
    // undefined.
    const best = Object.entries(p.steps).sort((a, b) => b[1] - a[1])[0];
    return best ? stepRow(best[0], best[1]) : null;
  });

  // Exercise.
  api.get('sports_record', (c) => sportsDay(person(c), pastDay(c.query.clockInDate)));
  api.get('sports_record/calendar', (c) => calendar(c, (p, day) => (p.sports[day] ?? []).length));
  api.get('sports_record/count', (c) => {
    const p = person(c);
    const active = daysBetween(c.query.startDate, c.query.endDate).map(
      (day) => (p.sports[day] ?? []).length > 0,
    );
    let run = 0;
    for (let i = active.length - 1; i >= 0 && active[i]; i -= 1) run += 1;
    // The latest run: when the range ends on a free day, the run before it.
    if (run === 0) {
      // For days true, true, false the first loop stops at once, and counting back from index 1
      // gives 2. Without an active day the index is -1 and the run stays 0.
      const last = active.lastIndexOf(true);
      for (let i = last; i >= 0 && active[i]; i -= 1) run += 1;
    }
    return { monthTotal: active.filter(Boolean).length, monthContinue: run };
  });
  api.get('sports_record/person_best', (c) => podium(sportDays(person(c))));
  api.get('sports_best', (c) => {
    const p = person(c);
    // The order is the contract here: best days, then weeks, then months, keyed like "2024-05".
    return [podium(sportDays(p)), groupedBest(p, mondayOf), groupedBest(p, (day) => day.slice(0, 7))];
  });
}
