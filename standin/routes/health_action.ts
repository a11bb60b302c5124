/*
 * Answers the diet and sport requests of the health_action feature and has two helper registrars
 * add the measured and lifestyle trends to the same api. The day records come from another
 * feature's store through dayRecordsOf, so the only state seeded here is the turn counter that
 * rotates the food recommendations. Both trend handlers expand the requested period into a list of
 * days, make one point per day with null where nothing is recorded, and then build their totals
 * and breakdowns on that same list of days.
 */
import { defineFeature } from '../core/feature';
import { EXERCISE_CATALOGUE, FOOD_CATALOGUE, type LifestylePerson } from '../seed/lifestyle';
import { registerLifestyleTrends } from './health_action_lifestyle';
import { registerMeasureTrends } from './health_action_measures';
import {
  ageOf,
  BAD_REQUEST,
  day,
  daily,
  dayRecordsOf,
  drawn,
  isMale,
  ownPerson,
  periodOf,
  sum,
  validDay,
  type HealthActionState,
} from './health_action_requests';
import { dayEnergy, sportsEnergy } from './lifestyle_statistics';

export type { HealthActionState } from './health_action_requests';

/** Kilocalories eaten and burnt on a day, from the meals and exercise the lifestyle pages keep. */
const dayCalories = (person: LifestylePerson, day: string) => ({
  food: Math.round(dayEnergy(person, day)),
  sport: Math.round(sportsEnergy(person, day)),
});

/**
 * Counts the keys under the day, so a missing day and a day left with an empty object are both
 * treated as having no meals.
 */
const hasMeals = (person: LifestylePerson, day: string) => Object.keys(person.diet[day] ?? {}).length > 0;

/** The exercise kinds of the trend: 20 aerobic, 30 strength, 40 flexibility, 50 home exercise. */
const SPORT_KINDS = ['20', '30', '40', '50'];
/** The mid and high intensity list: at least this many kilocalories in 100 minutes. */
const MID_INTENSITY_KCAL = 500;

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
  // The counter is keyed by neither person nor meal type, so asking for one meal also moves the
  // rotation of the others.
  seed: () => ({ recommendTurn: 0 }),
  register(api) {
    api.get('diet/get_recomment', (context) => {
      const person = ownPerson(context);
      const clockDate = validDay(context.query.clockDate, 'clockDate');
      // The base is 2200 kcal when isMale holds and 1800 otherwise, less 200 above the age of 50:
      // a woman of 60 gets 1600.
      const suggestion = (isMale(person) ? 2200 : 1800) - (ageOf(person) > 50 ? 200 : 0);
      const { food, sport } = dayCalories(dayRecordsOf(context, context.query.userCode), clockDate);
      // Exercise gives calories back: with 1800 suggested, 1500 eaten and 200 burnt, 500 remain.
      // The figure goes negative once more is eaten than the two together allow.
      return { food, remaining: suggestion - food + sport, sport, suggestion };
    });

    api.get('diet_recommend/recommend', ({ query, state }) => {
      const type = String(query.type);
      const foods = RECOMMENDED[type];
      if (!foods) throw BAD_REQUEST('type');
      // Uses the old value and then counts up. It runs after the type check, so a refused request
      // leaves the rotation where it was.
      const turn = state.recommendTurn++;
      return [0, 1, 2].map((i) => {
        // Takes three neighbouring positions and wraps at the end: with the four foods of type 10,
        // turn 0 gives positions 0, 1, 2 and turn 2 gives 2, 3, 0. A list needs at least three
        // entries, or a position would repeat within one answer.
        const [code, weight] = foods[(turn + i) % foods.length];
        // The assertion relies on each code in RECOMMENDED being in the catalogue; reading the
        // name of a food that is not found would throw.
        const food = FOOD_CATALOGUE.find((candidate) => candidate.code === code)!;
        // A null weight leaves out both heatEnergy and weight instead of sending them as null.
        // Otherwise the energy scales from the figure per 100 grams: 150 g at 116 kcal gives 174.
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
      // This limit is separate from the 50 used for the calorie suggestion: a person of 53 has the
      // lower suggestion but still gets the entry for younger people.
      const older = ageOf(ownPerson(context)) > 55;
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
      // The comparison uses the unrounded figure for 100 minutes: a rate of 5 passes with exactly
      // 500, while 4.996 gives 499.6 and is left out even though it would round to 500.
      return EXERCISE_CATALOGUE.filter(
        (exercise) => exercise.rate * 100 >= MID_INTENSITY_KCAL && exercise.name.includes(name),
      ).map((exercise) => ({
        code: exercise.code,
        name: exercise.name,
        unit: '分钟',
        kcal: Math.round(exercise.rate * 100),
        kcalUnit: '千卡/100分钟',
        type: 60,
      }));
    });

    api.get('diet_statistics/trend', (context) => {
      const person = dayRecordsOf(context, context.query.userCode);
      // Meals worth 0 kcal still give a point of 0; only a day without meals gives null.
      const dietDaily = daily(periodOf(context), (d) =>
        hasMeals(person, d) ? dayCalories(person, d).food : null,
      );
      const energy = sum(drawn(dietDaily));
      // These shares are fixed and add up to 1; they are not worked out from the foods eaten.
      const nutrients: [string, number][] = [
        ['碳水化合物', 0.55],
        ['蛋白质', 0.2],
        ['脂肪', 0.25],
      ];
      // With no energy in the period percentMap is empty, while dietAnalysis still lists the three
      // names with 0.
      return {
        dietDaily,
        percentMap: energy === 0 ? {} : Object.fromEntries(nutrients),
        dietAnalysis: nutrients.map(([name, share]) => ({ name, value: Math.round((energy * share) / 4) })),
      };
    });

    api.get('sports_statistics/trend', (context) => {
      const { sports } = dayRecordsOf(context, context.query.userCode);
      const days = periodOf(context);
      const minutes = (entries: { minutes: number }[]) => sum(entries.map((e) => e.minutes));
      const sportDaily = daily(days, (d) => (sports[d]?.length ? minutes(sports[d]) : null));
      // Covers entries of any type, so one outside SPORT_KINDS would count here but in no row, and
      // the shares would then add up to less than 1.
      const total = sum(drawn(sportDaily));
      const byKind = SPORT_KINDS.map((kind) => {
        const entries = days.flatMap((d) => sports[d] ?? []).filter((e) => e.type === kind);
        // Here time is the number of entries, and value is their minutes added up.
        return { time: entries.length, type: Number(kind), value: minutes(entries) };
      });
      // Testing for 0 first also avoids dividing 0 by 0 in a period without exercise. Otherwise 30
      // of 120 minutes is sent as the text 0.2500.
      return {
        sportAnalysis: byKind,
        sportDaily,
        sportPercentMap: Object.fromEntries(
          // A kind without exercise has an empty share, as the service sends it.
          byKind.map((row) => [String(row.type), row.value === 0 ? '' : (row.value / total).toFixed(4)]),
        ),
      };
    });

    api.get('sports_statistics/get_sport_time', (context) => {
      const { sports } = dayRecordsOf(context, context.query.userCode);
      // A day without entries sums an empty list and answers 0, where the trend has null for the
      // same day.
      return sum((sports[day(context)] ?? []).map((e) => e.minutes));
    });

    registerMeasureTrends(api);
    registerLifestyleTrends(api);
  },
});
