import { OrderedJson } from '../core/envelope';
import type { FeatureApi } from '../core/feature';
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
  recordsOf,
  round1,
  sum,
  textOf,
  validDay,
  BAD_REQUEST,
  type Context,
  type HealthActionState,
} from './health_action_requests';

const WATER_CODE = '10';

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
      return drinks.length === 0 ? null : sum(drinks.map((r) => r.value));
    });
    return { average: average(drawn(trend)), trend };
  });

  api.get('drinking/get_drinking_list', (context) => drinksOn(context, day(context)));

  api.get('drinking/get_drinking_limit', (context) => {
    const grams = sum(drinksOn(context, day(context)).map((r) => alcoholGrams(r.name, r.value)));
    return { limit: isMale(ownPerson(context)) ? 25 : 15, value: round1(grams) };
  });

  api.get('mindfulness/get_last_record', (context) => {
    const records = recordsOf(context, context.query.userCode);
    return onDay(records.mindfulness, day(context)).at(-1) ?? null;
  });

  api.get('mindfulness_statistics/trend', (context) => {
    const records = recordsOf(context, context.query.userCode);
    const trend = readingsByDay(records.mindfulness, periodOf(context), (v) =>
      v.length === 0 ? null : sum(v),
    );
    return { average: average(drawn(trend)), trend };
  });

  api.get('mood/get_mood_record_by_date', (context) => {
    const records = recordsOf(context, context.query.userCode);
    return onDay(records.mood, day(context)).map((r) => ({
      clockInDate: r.clockInDate,
      value: String(r.value),
    }));
  });

  api.get('mood_statistics/trend', (context) => {
    const records = recordsOf(context, context.query.userCode);
    return readingsByDay(records.mood, periodOf(context), last).map((p) => ({
      ...p,
      value: p.value === null ? null : String(p.value),
    }));
  });

  api.post('mood/save', (context) => {
    const body = bodyOf(context);
    const records = recordsOf(context, body.userCode);
    const value = textOf(body.value, 'value');
    if (!['10', '20', '30', '40', '50'].includes(value)) throw BAD_REQUEST('value');
    records.mood.push({ clockInDate: validDay(body.clockInDate, 'clockInDate'), value: Number(value) });
    return null;
  });

  api.get('sleep/get_sleep_record_by_date', (context) => {
    const records = recordsOf(context, context.query.userCode);
    return records.sleep[day(context)] ?? null;
  });

  api.get('sleep_statistics/trend', (context) => {
    const records = recordsOf(context, context.query.userCode);
    const trend = periodOf(context).map((d) => {
      const record = records.sleep[d];
      return {
        night: record ? record.lastNight : null,
        noon: record?.noonNap ? round1(record.noonNap / 60) : null,
        clockInDate: d,
      };
    });
    return {
      average: average(trend.flatMap((p) => (p.night === null ? [] : [p.night + (p.noon ?? 0)]))),
      trend,
    };
  });

  api.post('sleep/save', (context) => {
    const body = bodyOf(context);
    const records = recordsOf(context, body.userCode);
    const clockInDate = validDay(body.clockInDate, 'clockInDate');
    const rating = (value: unknown, name: string) => {
      const text = textOf(value, name);
      if (!['10', '20', '30', '40', '50'].includes(text)) throw BAD_REQUEST(name);
      return text;
    };
    const nap =
      body.noonNap === undefined || body.noonNap === null ? null : numberOf(body.noonNap, 'noonNap');
    records.sleep[clockInDate] = {
      clockInDate,
      lastNight: numberOf(body.lastNight, 'lastNight'),
      lastNightTime: textOf(body.lastNightTime ?? '', 'lastNightTime'),
      noonNap: nap,
      noonNapTime: nap === null ? null : textOf(body.noonNapTime ?? '', 'noonNapTime'),
      sleepQuality: rating(body.sleepQuality, 'sleepQuality'),
      bodyStatus: rating(body.bodyStatus, 'bodyStatus'),
    };
    return null;
  });

  api.get('stress/get_last_record', (context) => {
    const records = recordsOf(context, context.query.userCode);
    return onDay(records.stress, day(context)).at(-1) ?? null;
  });

  api.get('stress_statistics/record', (context) => {
    const records = recordsOf(context, context.query.userCode);
    return readingsByDay(records.stress, periodOf(context), last);
  });

  api.post('stress', (context) => {
    const body = bodyOf(context);
    const records = recordsOf(context, body.userCode);
    const value = numberOf(body.value, 'value', { whole: true });
    if (value < 1 || value > 10) throw BAD_REQUEST('value');
    records.stress.push({ clockInDate: validDay(body.clockDate, 'clockDate'), value });
    return null;
  });

  api.get('sedentary_break_statistics/trend', (context) => {
    const records = recordsOf(context, context.query.userCode);
    const days = periodOf(context);
    const trend = readingsByDay(records.sedentary, days, (v) => (v.length === 0 ? null : sum(v)));
    const analysis = days.flatMap((d) => {
      const breaks = onDay(records.sedentary, d);
      return breaks.length === 0
        ? []
        : [{ clockInDate: d, time: breaks.length, value: sum(breaks.map((b) => b.value)) }];
    });
    return { average: average(drawn(trend)), trend, analysis: analysis.reverse() };
  });

  api.post('sedentary_break', (context) => {
    const body = bodyOf(context);
    const records = recordsOf(context, body.userCode);
    const value = numberOf(body.value, 'value', { whole: true });
    if (value === 0) throw BAD_REQUEST('value');
    records.sedentary.push({ clockInDate: validDay(body.clockInDate, 'clockInDate'), value });
    return null;
  });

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
    const trend = periodOf(context).map((d) => ({ value: steps[d] ?? null, clockInDate: d }));
    const values = drawn(trend);
    return { trend, average: values.length === 0 ? null : Math.round(sum(values) / values.length) };
  });

  api.get('water_statistics/trend', (context) => {
    const { water } = dayRecordsOf(context, context.query.userCode);
    const days = periodOf(context);
    const byKind = new Map<string, { name: string; count: number; value: number }>();
    for (const entry of days.flatMap((d) => water[d] ?? [])) {
      // A drink saved without a kind counts as water.
      const code = entry.code ?? WATER_CODE;
      const kind = byKind.get(code) ?? { name: entry.name, count: 0, value: 0 };
      byKind.set(code, { ...kind, count: kind.count + 1, value: kind.value + entry.value });
    }
    const largestFirst = [...byKind].sort(([, a], [, b]) => b.value - a.value);
    return OrderedJson.from({
      waterDaily: daily(days, (d) =>
        (water[d] ?? []).length === 0 ? null : sum(water[d].map((entry) => entry.value)),
      ).map((point) => ({ ...point, unit: 'ml' })),
      waterIntakeMap: OrderedJson.entries(largestFirst.map(([code, kind]) => [code, String(kind.value)])),
      waterAnalysis: largestFirst.map(([, kind]) => kind),
    });
  });
}
