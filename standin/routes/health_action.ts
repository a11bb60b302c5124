import { BizError, OrderedJson } from '../core/envelope';
import { defineFeature, type RequestContext } from '../core/feature';
import type { SeedPerson } from '../seed/accounts';
import {
  dayText,
  daysAgo,
  emptyRecords,
  MOVEMENT_CATALOGUE,
  seedHealthActionRecords,
  type Exercise,
  type MealFood,
  type PersonRecords,
  type Reading,
} from '../seed/health_action';

export interface HealthActionState {
  records: Record<string, PersonRecords>;
  /** Each "换一换" moves the recommendations on. */
  recommendTurn: number;
}

type Context = RequestContext<HealthActionState>;

const BAD_REQUEST = (what: string) => new BizError('100000400', `参数错误：${what}`);
const PERIOD_DAYS: Record<string, number> = { '10': 7, '20': 42, '30': 84 };
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function validDay(value: unknown, name: string): string {
  if (typeof value !== 'string' || !DAY.test(value) || dayText(new Date(`${value}T00:00`)) !== value)
    throw BAD_REQUEST(name);
  return value;
}

function textOf(value: unknown, name: string): string {
  if (typeof value !== 'string') throw BAD_REQUEST(name);
  return value;
}

function numberOf(value: unknown, name: string, { whole = false } = {}): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || (whole && !Number.isInteger(number)))
    throw BAD_REQUEST(name);
  return number;
}

function bodyOf(context: Context): Record<string, unknown> {
  const { body } = context;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw BAD_REQUEST('body');
  return body as Record<string, unknown>;
}

function personOf({ account, family }: Context, userCode: string): SeedPerson {
  return [account.owner, ...family].find((person) => person.userCode === userCode)!;
}

function recordsOf(context: Context, userCode: unknown): PersonRecords {
  const code = context.requirePerson(userCode);
  return (context.state.records[code] ??= emptyRecords());
}

/** The days of a trend period, oldest first, ending today. */
function periodOf(context: Context): string[] {
  const days = PERIOD_DAYS[String(context.query.type)];
  if (!days) throw BAD_REQUEST('type');
  return Array.from({ length: days }, (_, i) => daysAgo(days - 1 - i));
}

const dayOf = (clockInDate: string) => clockInDate.slice(0, 10);
const round1 = (value: number) => Math.round(value * 10) / 10;
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
const average = (values: number[]) => (values.length === 0 ? null : round1(sum(values) / values.length));
const onDay = <T extends { clockInDate: string }>(list: T[], day: string) =>
  list.filter((item) => dayOf(item.clockInDate) === day);

/** One point per day of the period; a day without records has a null value. */
function daily(days: string[], valueOf: (day: string) => number | null) {
  return days.map((day) => ({ clockInDate: day, value: valueOf(day) }));
}
const drawn = (points: { value: number | null }[]) =>
  points.flatMap((point) => (point.value === null ? [] : [point.value]));

function monitorOn(records: PersonRecords, type: number, day: string) {
  return onDay(
    records.monitor.filter((record) => record.type === type),
    day,
  );
}

function monitorTrend(context: Context, type: number) {
  const records = recordsOf(context, context.query.userCode);
  return daily(periodOf(context), (day) =>
    average(monitorOn(records, type, day).map((r) => r.values[0].value)),
  );
}

const isMale = (person: SeedPerson) => person.gender === 1;
const ageOf = (person: SeedPerson) => new Date().getFullYear() - new Date(person.birthday).getFullYear();

function dayCalories(records: PersonRecords, day: string) {
  const food = sum(
    records.meals.filter((meal) => meal.clockInDate === day).flatMap((m) => m.foods.map((f) => f.calorie)),
  );
  const sport = sum((records.sports[day] ?? []).map((e) => (e.kcal * e.value) / 100));
  return { food: Math.round(food), sport: Math.round(sport) };
}

function readingsByDay(list: Reading[], days: string[], pick: (values: number[]) => number | null) {
  return daily(days, (day) => pick(onDay(list, day).map((reading) => reading.value)));
}

const last = (values: number[]) => (values.length === 0 ? null : values[values.length - 1]);

const RECOMMENDED: Record<string, [string, number, number][]> = {
  '10': [
    ['燕麦粥', 200, 61],
    ['全麦面包', 80, 246],
    ['水煮蛋', 50, 144],
    ['豆浆', 250, 31],
  ],
  '20': [
    ['糙米饭', 150, 111],
    ['清炒时蔬', 200, 45],
    ['番茄炒蛋', 150, 86],
    ['香煎鸡胸', 120, 133],
  ],
  '30': [
    ['杂粮粥', 200, 46],
    ['清蒸鲈鱼', 120, 105],
    ['凉拌黄瓜', 150, 16],
    ['蒸南瓜', 150, 23],
  ],
  '40': [
    ['苹果', 200, 52],
    ['酸奶', 100, 72],
    ['坚果', 20, 607],
    ['香蕉', 120, 93],
  ],
};

function foodsOf(values: unknown): MealFood[] {
  if (!Array.isArray(values)) throw BAD_REQUEST('values');
  return values.map((item, i) => {
    if (typeof item !== 'object' || item === null) throw BAD_REQUEST(`values[${i}]`);
    const food = item as Record<string, unknown>;
    const value = numberOf(food.value, 'value');
    const kcal = numberOf(food.kcal ?? 0, 'kcal');
    return {
      code: textOf(food.code ?? '', 'code'),
      name: textOf(food.name, 'name'),
      value,
      unit: '克',
      kcal,
      kcalUnit: textOf(food.kcalUnit ?? '千卡/100克', 'kcalUnit'),
      calorie: round1((value * kcal) / 100),
    };
  });
}

function exercisesOf(values: unknown): Exercise[] {
  if (!Array.isArray(values)) throw BAD_REQUEST('values');
  return values.map((item, i) => {
    if (typeof item !== 'object' || item === null) throw BAD_REQUEST(`values[${i}]`);
    const entry = item as Record<string, unknown>;
    const code = textOf(entry.code ?? '', 'code');
    const known = MOVEMENT_CATALOGUE.find((movement) => movement.code === code);
    return {
      code,
      name: textOf(entry.name ?? known?.name ?? '', 'name'),
      value: numberOf(entry.value, 'value'),
      unit: textOf(entry.unit ?? '分钟', 'unit'),
      kcal: known?.kcal ?? 200,
      category: known?.category ?? 20,
      desc: textOf(entry.desc ?? '', 'desc'),
    };
  });
}

/** Grams of alcohol in an amount of beer. */
const alcoholGrams = (ml: number) => round1(ml * 0.04 * 0.8);

function uricRange(person: SeedPerson) {
  return isMale(person) ? { low: 150, high: 420 } : { low: 90, high: 360 };
}

function ownRecords(context: Context) {
  return {
    records: recordsOf(context, context.query.userCode),
    person: personOf(context, context.requirePerson(context.query.userCode)),
  };
}

function day(context: Context) {
  return validDay(context.query.clockInDate, 'clockInDate');
}

/** Trends, day summaries, recommendations and the saves of the health-action programme. */
export const healthActionFeature = defineFeature<HealthActionState>({
  name: 'health_action',
  seed: () => ({ records: seedHealthActionRecords(), recommendTurn: 0 }),
  register(api) {
    api.get('diet/get_recomment', (context) => {
      const { records, person } = ownRecords(context);
      const clockDate = validDay(context.query.clockDate, 'clockDate');
      const suggestion = (isMale(person) ? 2200 : 1800) - (ageOf(person) > 50 ? 200 : 0);
      const { food, sport } = dayCalories(records, clockDate);
      return { food, remaining: suggestion - food + sport, sport, suggestion };
    });

    api.get('diet_recommend/recommend', ({ query, state }) => {
      const type = String(query.type);
      const foods = RECOMMENDED[type];
      if (!foods) throw BAD_REQUEST('type');
      const turn = state.recommendTurn++;
      return [0, 1, 2].map((i) => {
        const [dietName, weight, kcal] = foods[(turn + i) % foods.length];
        return {
          code: `R${type}${(turn + i) % foods.length}`,
          dietName,
          heatEnergy: Math.round((weight * kcal) / 100),
          weight,
          kcal,
          kcalUnit: '千卡/100克',
        };
      });
    });

    api.get('sport_recommend', (context) => {
      const { person } = ownRecords(context);
      const older = ageOf(person) > 55;
      return {
        exercisePrescriptionList: [
          { sportType: older ? '快走' : '慢跑', frequency: '每周5次', duration: '30分钟', type: 20 },
          { sportType: '弹力带训练', frequency: '每周2次', duration: '20分钟', type: 30 },
          { sportType: '拉伸', frequency: '每天', duration: '10分钟', type: 40 },
        ],
      };
    });

    api.get('product/mid_and_high_movement_list', ({ query }) => {
      const name = typeof query.name === 'string' ? query.name : '';
      return MOVEMENT_CATALOGUE.filter(
        (movement) => movement.kcal >= 300 && movement.name.includes(name),
      ).map((m) => ({
        code: m.code,
        name: m.name,
        unit: m.unit,
        kcal: m.kcal,
        kcalUnit: '千卡/100分钟',
        type: 60,
      }));
    });

    api.get('blood_pressure_statistics/trend', (context) => {
      const records = recordsOf(context, context.query.userCode);
      const trend = periodOf(context).map((d) => {
        const readings = monitorOn(records, 30, d);
        return {
          clockInDate: d,
          high: average(readings.map((r) => r.values[0].value)),
          low: average(readings.map((r) => r.values[1].value)),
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
        normalHighestValue: range.high,
        normalLowestValue: range.low,
        normalTimes: values.filter((v) => v >= range.low && v <= range.high).length,
        totalTimes: values.length,
        trend: readings.map((r) => ({
          clockInDate: r.clockInDate,
          value: r.values[0].value,
          unit: 'μmol/L',
        })),
      };
    });

    api.get('waist_statistics/trend', (context) => monitorTrend(context, 80));

    api.get('bmi_statistics/trend', (context) => {
      const records = recordsOf(context, context.query.userCode);
      return readingsByDay(records.weights, periodOf(context), average);
    });

    api.get('diet_statistics/trend', (context) => {
      const records = recordsOf(context, context.query.userCode);
      const days = periodOf(context);
      const dietDaily = daily(days, (d) => {
        const meals = records.meals.filter((meal) => meal.clockInDate === d);
        return meals.length === 0 ? null : dayCalories(records, d).food;
      });
      const energy = sum(drawn(dietDaily));
      const nutrients: [string, number][] = [
        ['碳水化合物', 0.55],
        ['蛋白质', 0.2],
        ['脂肪', 0.25],
      ];
      return {
        dietDaily,
        percentMap: energy === 0 ? {} : Object.fromEntries(nutrients),
        dietAnalysis: nutrients.map(([name, share]) => ({ name, value: Math.round((energy * share) / 4) })),
      };
    });

    api.get('sports_statistics/trend', (context) => {
      const records = recordsOf(context, context.query.userCode);
      const days = periodOf(context);
      const sportDaily = daily(days, (d) =>
        records.sports[d] ? sum(records.sports[d].map((e) => e.value)) : null,
      );
      const total = sum(drawn(sportDaily));
      const byCategory = [20, 30, 40, 50].map((type) => {
        const entries = days.flatMap((d) => records.sports[d] ?? []).filter((e) => e.category === type);
        return { time: entries.length, type, value: sum(entries.map((e) => e.value)) };
      });
      return {
        sportAnalysis: byCategory,
        sportDaily,
        sportPercentMap: Object.fromEntries(
          byCategory.map((row) => [String(row.type), total === 0 ? '0' : (row.value / total).toFixed(4)]),
        ),
      };
    });

    api.get('sports_statistics/get_sport_time', (context) => {
      const records = recordsOf(context, context.query.userCode);
      return sum((records.sports[day(context)] ?? []).map((e) => e.value));
    });

    api.get('drinking_statistics/trend', (context) => {
      const records = recordsOf(context, context.query.userCode);
      const trend = daily(periodOf(context), (d) => {
        const drinks = onDay(records.alcohol, d);
        return drinks.length === 0 ? null : sum(drinks.map((r) => r.value));
      });
      return { average: average(drawn(trend)), trend };
    });

    api.get('drinking/get_drinking_list', (context) => {
      const records = recordsOf(context, context.query.userCode);
      return onDay(records.alcohol, day(context)).map((r) => ({ ...r, unit: '毫升' }));
    });

    api.get('drinking/get_drinking_limit', (context) => {
      const { records, person } = ownRecords(context);
      const grams = sum(onDay(records.alcohol, day(context)).map((r) => alcoholGrams(r.value)));
      return { limit: isMale(person) ? 25 : 15, value: round1(grams) };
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

    api.get('smoking/get_smoking_list', (context) => {
      const records = recordsOf(context, context.query.userCode);
      return monitorOn(records, 90, day(context)).map((r) => ({
        clockInDate: r.clockInDate,
        values: r.values[0].value,
        unit: '根',
      }));
    });

    api.get('smoking_statistics/trend', (context) => {
      const trend = monitorTrend(context, 90);
      return { average: average(drawn(trend)), trend };
    });

    api.get('step_statistics/trend', (context) => {
      const records = recordsOf(context, context.query.userCode);
      const trend = periodOf(context).map((d) => ({ value: records.steps[d] ?? null, clockInDate: d }));
      const values = drawn(trend);
      return { trend, average: values.length === 0 ? null : Math.round(sum(values) / values.length) };
    });

    api.get('water_statistics/trend', (context) => {
      const records = recordsOf(context, context.query.userCode);
      const days = periodOf(context);
      const inPeriod = records.water.filter((r) => days.includes(dayOf(r.clockInDate)));
      const byKind = new Map<number, { name: string; count: number; value: number }>();
      for (const record of inPeriod) {
        const kind = byKind.get(record.code) ?? { name: record.name, count: 0, value: 0 };
        byKind.set(record.code, { ...kind, count: kind.count + 1, value: kind.value + record.value });
      }
      const largestFirst = [...byKind].sort(([, a], [, b]) => b.value - a.value);
      return OrderedJson.from({
        waterDaily: daily(days, (d) => {
          const drinks = onDay(inPeriod, d);
          return drinks.length === 0 ? null : sum(drinks.map((r) => r.value));
        }).map((point) => ({ ...point, unit: 'ml' })),
        waterIntakeMap: OrderedJson.entries(
          largestFirst.map(([code, kind]) => [String(code), String(kind.value)]),
        ),
        waterAnalysis: largestFirst.map(([, kind]) => kind),
      });
    });

    api.post('diet/add_diet', (context) => {
      const body = bodyOf(context);
      const records = recordsOf(context, body.userCode);
      const type = textOf(body.type, 'type');
      if (!['10', '20', '30', '40', '50'].includes(type)) throw BAD_REQUEST('type');
      const clockInDate = validDay(body.clockInDate, 'clockInDate');
      const foods = foodsOf(body.values);
      records.meals = records.meals.filter(
        (meal) => !(meal.clockInDate === clockInDate && meal.type === type),
      );
      if (foods.length > 0) records.meals.push({ clockInDate, type, foods });
      return null;
    });

    api.post('sports/add_sports', (context) => {
      const body = bodyOf(context);
      const records = recordsOf(context, body.userCode);
      const clockInDate = validDay(body.clockInDate, 'clockInDate');
      const exercises = exercisesOf(body.values);
      if (exercises.length > 0) records.sports[clockInDate] = exercises;
      else delete records.sports[clockInDate];
      return null;
    });
  },
});
