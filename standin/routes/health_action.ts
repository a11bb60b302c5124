import { defineFeature } from '../core/feature';
import {
  MOVEMENT_CATALOGUE,
  seedHealthActionRecords,
  type Exercise,
  type MealFood,
  type PersonRecords,
} from '../seed/health_action';
import { registerLifestyleTrends } from './health_action_lifestyle';
import { registerMeasureTrends } from './health_action_measures';
import {
  ageOf,
  BAD_REQUEST,
  bodyOf,
  day,
  daily,
  drawn,
  isMale,
  numberOf,
  ownRecords,
  periodOf,
  recordsOf,
  round1,
  sum,
  textOf,
  validDay,
  type HealthActionState,
} from './health_action_requests';

export type { HealthActionState } from './health_action_requests';

function dayCalories(records: PersonRecords, day: string) {
  const food = sum(
    records.meals.filter((meal) => meal.clockInDate === day).flatMap((m) => m.foods.map((f) => f.calorie)),
  );
  const sport = sum((records.sports[day] ?? []).map((e) => (e.kcal * e.value) / 100));
  return { food: Math.round(food), sport: Math.round(sport) };
}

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
          // A category without exercise has an empty share, as the service sends it.
          byCategory.map((row) => [String(row.type), row.value === 0 ? '' : (row.value / total).toFixed(4)]),
        ),
      };
    });

    api.get('sports_statistics/get_sport_time', (context) => {
      const records = recordsOf(context, context.query.userCode);
      return sum((records.sports[day(context)] ?? []).map((e) => e.value));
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

    registerMeasureTrends(api);
    registerLifestyleTrends(api);
  },
});
