import { defineFeature } from '../core/feature';
import { FOOD_CATALOGUE } from '../seed/lifestyle';
import { MOVEMENT_CATALOGUE, seedHealthActionRecords, type PersonRecords } from '../seed/health_action';
import { registerLifestyleTrends } from './health_action_lifestyle';
import { registerMeasureTrends } from './health_action_measures';
import {
  ageOf,
  BAD_REQUEST,
  day,
  daily,
  drawn,
  isMale,
  ownRecords,
  periodOf,
  recordsOf,
  sum,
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

/** Each meal's recommended foods, as catalogue codes and grams; a null weight leaves the amount to the person. */
const RECOMMENDED: Record<string, [string, number | null][]> = {
  '10': [
    ['F1008', 50],
    ['F1002', 80],
    ['F1003', 50],
    ['F1004', 250],
  ],
  '20': [
    ['F1001', 150],
    ['F1005', 200],
    ['F1006', 120],
    ['F1003', null],
  ],
  '30': [
    ['F1001', 100],
    ['F1005', 150],
    ['F1006', 100],
  ],
  '40': [
    ['F1007', 200],
    ['F1004', 200],
    ['F1007', null],
  ],
};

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
        const [code, weight] = foods[(turn + i) % foods.length];
        const food = FOOD_CATALOGUE.find((candidate) => candidate.code === code)!;
        return {
          code,
          dietName: food.name,
          ...(weight === null ? {} : { heatEnergy: Math.round((weight * food.kcal) / 100), weight }),
          kcal: food.kcal,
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
          // Older prescriptions name no category; the intense list has a category of its own.
          { sportType: '散步', frequency: '每天', duration: '20分钟' },
          { sportType: '间歇训练', frequency: '每周1次', duration: '15分钟', type: 60 },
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

    registerMeasureTrends(api);
    registerLifestyleTrends(api);
  },
});
