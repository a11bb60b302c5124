/*
 * Serves the lifestyle records of a person, as trends over a period or as single days, and takes
 * the saves of mood, sleep, stress and sedentary breaks. The person is named by userCode, read
 * from the query when fetching and from the body when saving, and a save changes the object
 * dayRecordsOf returns. Mood and sleep are keyed by day, so a second save replaces the first,
 * while stress and breaks are appended as separate readings and combined only when a trend is
 * read. Smoking differs from the rest: its figures come from the measured records.
 */
import { isNumber, LosslessNumber } from 'lossless-json';
import { OrderedJson } from '../core/envelope';
import type { FeatureApi } from '../core/feature';
import { writtenFormBody } from '../core/request_limits';
import {
  LEVEL_CODES,
  moodAnswers,
  moodCodeOf,
  SLEEP_QUESTIONS,
  sleepAnswers,
  sleepFiguresOf,
  sleepNumber,
} from '../seed/day_answers';
import {
  alcoholGrams,
  average,
  bodyOf,
  day,
  daily,
  dayRecordsOf,
  drawn,
  isMale,
  last,
  measuredOf,
  monitorTrend,
  numberOf,
  onDay,
  ownPerson,
  periodOf,
  readingsByDay,
  round1,
  sum,
  textOf,
  validDay,
  BAD_REQUEST,
  type Context,
  type HealthActionState,
} from './health_action_requests';

const WATER_CODE = '10';

/** One of the programme's five levels, "10" to "50". */
function level(value: unknown, name: string): string {
  // Only text is accepted, so the number 10 is refused even though the text "10" is a level.
  const code = textOf(value, name);
  if (!LEVEL_CODES.includes(code)) throw BAD_REQUEST(name);
  return code;
}

/** Hours as the night's answer writes them, sent in that form (7.0 stays 7.0); none when it is no number. */
const writtenNumber = (text: string) => (isNumber(text) ? new LosslessNumber(text) : null);

/** Lifestyle records: alcohol, mindfulness, mood, sleep, stress, sedentary breaks, smoking, steps and water. */
export function registerLifestyleTrends(api: FeatureApi<HealthActionState>): void {
  /** The person's drinks of one day, each with that day as its date. */
  const drinksOn = (context: Context, d: string) =>
    (dayRecordsOf(context, context.query.userCode).drinking[d] ?? []).map((drink) => ({
      clockInDate: d,
      ...drink,
    }));

  api.get('drinking_statistics/trend', (context) => {
    const trend = daily(periodOf(context), (d) => {
      const drinks = drinksOn(context, d);
      // Amounts of different drinks are added as they stand; only the limit endpoint converts them
      // to grams of alcohol.
      return drinks.length === 0 ? null : sum(drinks.map((r) => r.value));
    });
    // Days without drinks are dropped before averaging, so 200, null and 400 average 300 and not
    // 200.
    return { average: average(drawn(trend)), trend };
  });

  api.get('drinking/get_drinking_list', (context) => drinksOn(context, day(context)));

  api.get('drinking/get_drinking_limit', (context) => {
    // Each drink is converted at its own rate and only the sum is rounded: 500 ml of 啤酒 is 18.2 g
    // and 100 ml of 葡萄酒 is 10 g, together 28.2.
    const grams = sum(drinksOn(context, day(context)).map((r) => alcoholGrams(r.name, r.value)));
    return { limit: isMale(ownPerson(context)) ? 25 : 15, value: round1(grams) };
  });

  api.get('mindfulness/get_last_record', (context) => {
    const { mindfulness } = dayRecordsOf(context, context.query.userCode);
    // Takes the last match in stored order; nothing here sorts the readings of a day by time.
    return onDay(mindfulness, day(context)).at(-1) ?? null;
  });

  api.get('mindfulness_statistics/trend', (context) => {
    const { mindfulness } = dayRecordsOf(context, context.query.userCode);
    // The callback also runs for days without readings and must return null there, because sum
    // would give 0 and pull the average down.
    const trend = readingsByDay(mindfulness, periodOf(context), (v) => (v.length === 0 ? null : sum(v)));
    return { average: average(drawn(trend)), trend };
  });

  api.get('mood/get_mood_record_by_date', (context) => {
    const d = day(context);
    const value = moodCodeOf(dayRecordsOf(context, context.query.userCode).mood[d]);
    // No mood is an empty list and not null, so the caller gets a list of zero or one item.
    return value === null ? [] : [{ clockInDate: d, value }];
  });

  api.get('mood_statistics/trend', (context) => {
    const { mood } = dayRecordsOf(context, context.query.userCode);
    return periodOf(context).map((d) => ({ clockInDate: d, value: moodCodeOf(mood[d]) }));
  });

  // The day's one mood, as the mood record page reads it too.
  api.post('mood/save', (context) => {
    const body = bodyOf(context);
    const person = dayRecordsOf(context, body.userCode);
    const value = level(body.value, 'value');
    // The level and the day are both checked before the assignment takes effect, so a refused
    // request leaves the day's earlier mood in place.
    person.mood[validDay(body.clockInDate, 'clockInDate')] = moodAnswers(value);
    return null;
  });

  api.get('sleep/get_sleep_record_by_date', (context) => {
    const d = day(context);
    const person = dayRecordsOf(context, context.query.userCode);
    const answers = person.sleep[d];
    if (!answers) return null;
    // Taking lastNight out of the figures keeps the spread below from overwriting its number form
    // with the text.
    const { lastNight, ...figures } = sleepFiguresOf(answers);
    // Bedtimes are kept apart from the answers, so a night can have answers and no times; both
    // times are then sent as null.
    const times = person.sleepTimes[d];
    return {
      clockInDate: d,
      lastNight: writtenNumber(lastNight),
      lastNightTime: times?.night ?? null,
      ...figures,
      noonNapTime: times?.nap ?? null,
    };
  });

  api.get('sleep_statistics/trend', (context) => {
    const { sleep } = dayRecordsOf(context, context.query.userCode);
    const trend = periodOf(context).map((d) => {
      // The nap is in minutes and the night in hours, so 45 minutes becomes 0.8. A nap of 0 is
      // sent as null, the same as no nap.
      const nap = sleepNumber(sleep[d], SLEEP_QUESTIONS.nap);
      return {
        night: sleepNumber(sleep[d], SLEEP_QUESTIONS.hours),
        noon: nap ? round1(nap / 60) : null,
        clockInDate: d,
      };
    });
    // Only days with a night figure count, with their nap added: 7 hours plus a nap of 0.5, and 8
    // hours without one, average 7.75 and are sent as 7.8. A nap on a day without a night figure
    // is left out.
    return {
      average: average(trend.flatMap((p) => (p.night === null ? [] : [p.night + (p.noon ?? 0)]))),
      trend,
    };
  });

  // The day's one sleep record, as the sleep record page reads it too, with the bedtimes the sheet adds.
  api.post('sleep/save', (context) => {
    const body = bodyOf(context);
    const person = dayRecordsOf(context, body.userCode);
    const clockInDate = validDay(body.clockInDate, 'clockInDate');
    // A JavaScript number cannot tell 7.0 from 7, so the text to store is taken from
    // writtenFormBody and not from the parsed body.
    const written = (writtenFormBody(context.body) as Record<string, unknown>).lastNight;
    // Called for its check alone: the result is dropped, but a missing or non-numeric value throws
    // here, before its text can be stored.
    numberOf(body.lastNight, 'lastNight');
    const nap =
      body.noonNap === undefined || body.noonNap === null ? null : numberOf(body.noonNap, 'noonNap');
    const time = (value: unknown, name: string) =>
      value === undefined || value === null ? null : textOf(value, name);
    // Both levels are checked while this argument is being built, so a bad one throws before the
    // earlier night is replaced.
    person.sleep[clockInDate] = sleepAnswers({
      lastNight: String(written).trim(),
      noonNap: nap,
      sleepQuality: level(body.sleepQuality, 'sleepQuality'),
      bodyStatus: level(body.bodyStatus, 'bodyStatus'),
    });
    // A nap time sent without a nap length is dropped, so no time is kept for a nap that was not
    // given. A length of 0 is still a number and keeps its time.
    person.sleepTimes[clockInDate] = {
      night: time(body.lastNightTime, 'lastNightTime'),
      nap: nap === null ? null : time(body.noonNapTime, 'noonNapTime'),
    };
    return null;
  });

  api.get('stress/get_last_record', (context) => {
    const { stress } = dayRecordsOf(context, context.query.userCode);
    return onDay(stress, day(context)).at(-1) ?? null;
  });

  api.get('stress_statistics/record', (context) => {
    const { stress } = dayRecordsOf(context, context.query.userCode);
    // Each day shows its last stored reading instead of a sum or a mean: 3 followed by 6 gives 6.
    return readingsByDay(stress, periodOf(context), last);
  });

  api.post('stress', (context) => {
    const body = bodyOf(context);
    const { stress } = dayRecordsOf(context, body.userCode);
    // Numeric text is accepted as well as a number. A value of 7.5 fails the whole-number check,
    // and 0 and 11 fail the range below.
    const value = numberOf(body.value, 'value', { whole: true });
    if (value < 1 || value > 10) throw BAD_REQUEST('value');
    // This request calls its day clockDate, but the reading must carry clockInDate, the field
    // onDay matches on. The day is checked before push runs, so a bad one adds nothing.
    stress.push({ clockInDate: validDay(body.clockDate, 'clockDate'), value });
    return null;
  });

  api.get('sedentary_break_statistics/trend', (context) => {
    const { sedentary } = dayRecordsOf(context, context.query.userCode);
    const days = periodOf(context);
    const trend = readingsByDay(sedentary, days, (v) => (v.length === 0 ? null : sum(v)));
    // Unlike the trend, this list skips days without breaks and is sent newest first. Breaks of 5
    // and 10 on one day become time 2 and value 15.
    const analysis = days.flatMap((d) => {
      const breaks = onDay(sedentary, d);
      return breaks.length === 0
        ? []
        : [{ clockInDate: d, time: breaks.length, value: sum(breaks.map((b) => b.value)) }];
    });
    return { average: average(drawn(trend)), trend, analysis: analysis.reverse() };
  });

  api.post('sedentary_break', (context) => {
    const body = bodyOf(context);
    const { sedentary } = dayRecordsOf(context, body.userCode);
    const value = numberOf(body.value, 'value', { whole: true });
    if (value === 0) throw BAD_REQUEST('value');
    sedentary.push({ clockInDate: validDay(body.clockInDate, 'clockInDate'), value });
    return null;
  });

  // Sends one row per record, where the trend below averages them: records of 3 and 5 on one day
  // are two rows here and a single 4 there.
  api.get('smoking/get_smoking_list', (context) =>
    onDay(measuredOf(context, context.query.userCode, 90), day(context)).map((r) => ({
      clockInDate: r.clockInDate,
      values: r.values[0],
      unit: '根',
    })),
  );

  api.get('smoking_statistics/trend', (context) => {
    const trend = monitorTrend(context, 90);
    return { average: average(drawn(trend)), trend };
  });

  api.get('step_statistics/trend', (context) => {
    const { steps } = dayRecordsOf(context, context.query.userCode);
    // A recorded 0 stays 0 and counts in the average; only a day without an entry becomes null.
    const trend = periodOf(context).map((d) => ({ value: steps[d] ?? null, clockInDate: d }));
    const values = drawn(trend);
    // Rounded to a whole number of steps, where the shared average would keep one decimal.
    return { trend, average: values.length === 0 ? null : Math.round(sum(values) / values.length) };
  });

  api.get('water_statistics/trend', (context) => {
    const { water } = dayRecordsOf(context, context.query.userCode);
    const days = periodOf(context);
    const byKind = new Map<string, { name: string; count: number; value: number }>();
    for (const entry of days.flatMap((d) => water[d] ?? [])) {
      // A drink saved without a kind counts as water.
      const code = entry.code ?? WATER_CODE;
      // The name comes from the first entry of the kind in the period; later entries add only to
      // the count and the amount.
      const kind = byKind.get(code) ?? { name: entry.name, count: 0, value: 0 };
      byKind.set(code, { ...kind, count: kind.count + 1, value: kind.value + entry.value });
    }
    // Sorting is stable, so kinds with equal amounts stay in the order in which they first appear
    // in the period.
    const largestFirst = [...byKind].sort(([, a], [, b]) => b.value - a.value);
    // A plain object would list integer-like keys such as 10 and 20 in ascending order and lose
    // the largest-first order, so the map is built from ordered entries.
    return OrderedJson.from({
      waterDaily: daily(days, (d) =>
        (water[d] ?? []).length === 0 ? null : sum(water[d].map((entry) => entry.value)),
      ).map((point) => ({ ...point, unit: 'ml' })),
      waterIntakeMap: OrderedJson.entries(largestFirst.map(([code, kind]) => [code, String(kind.value)])),
      waterAnalysis: largestFirst.map(([, kind]) => kind),
    });
  });
}
