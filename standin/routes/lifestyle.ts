import { defineFeature } from '../core/feature';
import { seedAccounts } from '../seed/accounts';
import { addWellbeingSeed } from '../seed/health_action';
import {
  dayKey,
  EXERCISE_CATALOGUE,
  FOOD_CATALOGUE,
  seedLifestyle,
  type WaterEntry,
} from '../seed/lifestyle';
import { registerLifestyleStatistics } from './lifestyle_statistics';
import {
  answers,
  BAD_ARGUMENT,
  bodyMap,
  pastDay,
  personOf,
  sportsDay,
  text,
  type LifestyleContext,
  type LifestyleState,
} from './lifestyle_requests';

const MEAL_CODES = ['10', '20', '30', '40', '50'];

function mealCode(value: unknown): string {
  const code = typeof value === 'number' ? String(value) : value;
  if (typeof code !== 'string' || !MEAL_CODES.includes(code)) throw BAD_ARGUMENT;
  return code;
}

const optionalText = (value: unknown) => (value === null || value === undefined ? null : text(value));

/** A water amount: a positive number, or a text holding one (the quick sheet sends what was typed). */
function waterAmount(value: unknown): number {
  const amount = typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim()) ? Number(value) : value;
  if (typeof amount !== 'number' || !(amount > 0)) throw BAD_ARGUMENT;
  return amount;
}

function waterEntries(value: unknown): WaterEntry[] {
  if (!Array.isArray(value)) throw BAD_ARGUMENT;
  return value.map((entry) => {
    const item = bodyMap(entry);
    return {
      name: text(item.name),
      code: optionalText(item.code),
      unit: optionalText(item.unit) ?? 'ml',
      value: waterAmount(item.value),
      desc: optionalText(item.desc),
    };
  });
}

/** The day's drinks: a list that is not empty, each amount a number of at least 0. */
function drinkEntries(value: unknown) {
  if (!Array.isArray(value) || value.length === 0) throw BAD_ARGUMENT;
  return value.map((entry) => {
    const item = bodyMap(entry);
    if (typeof item.value !== 'number' || item.value < 0) throw BAD_ARGUMENT;
    return { name: text(item.name), value: item.value, unit: optionalText(item.unit) ?? '毫升' };
  });
}

const foodByCode = (context: LifestyleContext, code: string) =>
  FOOD_CATALOGUE.find((food) => food.code === code) ??
  Object.values(context.state.people)
    .flatMap((person) => person.ownFoods)
    .find((food) => food.code === code);

function foodIndicator(food: (typeof FOOD_CATALOGUE)[number], grams: number | null) {
  return {
    code: food.code,
    name: food.name,
    kcal: food.kcal,
    unit: '克',
    customized: food.customized ?? false,
    value: grams,
    customizedImg: food.customizedImg ?? null,
    kcalUnit: '千卡/100克',
  };
}

/** A positive amount; numeric text counts where the sender writes amounts as typed. */
function positiveAmount(value: unknown, asText: boolean): number {
  const amount = asText && typeof value === 'string' && /^\d+(\.\d+)?$/.test(value) ? Number(value) : value;
  if (typeof amount !== 'number' || !(amount > 0)) throw BAD_ARGUMENT;
  return amount;
}

/** One meal of one day, replaced as a whole by the foods sent. */
function saveMeal(c: LifestyleContext, { gramsAsText }: { gramsAsText: boolean }) {
  const body = bodyMap(c.body);
  const person = personOf(c, body.userCode);
  const day = pastDay(body.clockInDate);
  const type = mealCode(body.type);
  if (!Array.isArray(body.values)) throw BAD_ARGUMENT;
  const meal = body.values.map((entry) => {
    const item = bodyMap(entry);
    // A food made on the manual page comes back without a code: it is the person's newest own food of that name.
    const code =
      item.code === null || item.code === undefined || item.code === ''
        ? person.ownFoods.findLast((food) => food.name === item.name)?.code
        : text(item.code);
    if (!code || !foodByCode(c, code)) throw BAD_ARGUMENT;
    // The stored meal keeps grams for every food, so a food without grams is not taken here.
    return { code, grams: positiveAmount(item.value, gramsAsText) };
  });
  (person.diet[day] ??= {})[type] = meal;
  return null;
}

/** The exercises of one day, replaced as a whole by those sent; an entry sent back unchanged stays as it is. */
function saveSports(c: LifestyleContext, { realMinutes }: { realMinutes: boolean }) {
  const body = bodyMap(c.body);
  const person = personOf(c, body.userCode);
  const day = pastDay(body.clockInDate);
  if (!Array.isArray(body.values)) throw BAD_ARGUMENT;
  const stored = person.sports[day] ?? [];
  person.sports[day] = body.values.map((entry) => {
    const item = bodyMap(entry);
    const code = typeof item.code === 'string' ? item.code : text(item.code);
    const kept = stored.find(
      (old) => old.code === code && old.name === item.name && old.minutes === Number(item.value),
    );
    if (kept) return kept;
    const exercise = EXERCISE_CATALOGUE.find((candidate) => candidate.code === code);
    const minutes = realMinutes ? positiveAmount(item.value, true) : item.value;
    if (!exercise || typeof minutes !== 'number' || minutes > 1440) throw BAD_ARGUMENT;
    if (!realMinutes && (!Number.isInteger(minutes) || minutes < 1)) throw BAD_ARGUMENT;
    return {
      code,
      name: exercise.name,
      minutes,
      desc: optionalText(item.desc),
      type: optionalText(item.type) ?? exercise.type,
    };
  });
  return null;
}

/** Lifestyle records of the seed family, kept per person and day; statistics derive from the same store. */
export const lifestyleFeature = defineFeature<LifestyleState>({
  name: 'lifestyle',
  seed: () => {
    const [{ owner, family }] = seedAccounts();
    const people = seedLifestyle(owner.userCode, family[0].userCode, family[1].userCode);
    addWellbeingSeed(people);
    return { people };
  },
  register(api) {
    // Diet.
    api.get('diet', (c) => {
      const person = personOf(c, c.query.userCode);
      const day = pastDay(c.query.clockInDate);
      const type = mealCode(c.query.type);
      const meal = person.diet[day]?.[type];
      if (!meal) return null;
      return {
        clockInDate: day,
        type,
        values: meal.flatMap(({ code, grams }) => {
          const food = foodByCode(c, code);
          return food ? [foodIndicator(food, grams)] : [];
        }),
        userCode: c.query.userCode,
      };
    });
    api.post('diet', (c) => saveMeal(c, { gramsAsText: false }));
    // The health-action pages send the grams of the food detail page as the digits typed.
    api.post('diet/add_diet', (c) => saveMeal(c, { gramsAsText: true }));
    api.get('product/food/list', (c) => {
      const person = personOf(c, c.query.userCode);
      mealCode(c.query.type);
      const keyword = typeof c.query.keyword === 'string' ? c.query.keyword : '';
      return [...person.ownFoods, ...FOOD_CATALOGUE]
        .filter((food) => food.name.includes(keyword))
        .map((food) => foodIndicator(food, food.customized ? (food.grams ?? null) : null));
    });
    api.get('product/detail', (c) => {
      const food = foodByCode(c, text(c.query.code));
      if (!food) return null;
      const nutrient = (nutrientCode: string, nutrientName: string, value: number) => ({
        nutrientCode,
        nutrientName,
        nutrientUnit: '克',
        nutrientValue: value.toFixed(1),
      });
      return {
        code: food.code,
        foodDepartment: '100',
        foodDepartmentUnit: '%',
        kcal: String(food.kcal),
        kcalUnit: '千卡/100克',
        name: food.name,
        value: '100',
        // Staples carry the long table that folds; the others four rows, too few to fold.
        nutritionVos: [
          nutrient('N1', '蛋白质', food.protein),
          nutrient('N2', '脂肪', food.fat),
          nutrient('N3', '碳水化合物', food.carbohydrate),
          nutrient('N4', '膳食纤维', food.carbohydrate / 20),
          ...(['F1001', 'F1002', 'F1008'].includes(food.code)
            ? [
                nutrient('N5', '维生素B1', 0.1),
                nutrient('N6', '维生素B2', 0.05),
                nutrient('N7', '维生素E', 0.5),
                nutrient('N8', '钙', 8),
                nutrient('N9', '铁', 1.1),
                nutrient('N10', '锌', 0.9),
                nutrient('N11', '钾', 30),
                { nutrientCode: 'N12', nutrientName: '钠', nutrientUnit: '毫克', nutrientValue: null },
              ]
            : []),
        ],
      };
    });
    api.post('diet_upload', (c) => {
      const person = personOf(c, c.query.userCode);
      const body = bodyMap(c.body);
      const kcal = body.kcal;
      if (typeof body.name !== 'string' || body.name.trim() === '') throw BAD_ARGUMENT;
      if (kcal !== null && kcal !== undefined && (typeof kcal !== 'number' || kcal < 0)) throw BAD_ARGUMENT;
      person.ownFoods.push({
        code: `OWN-${person.ownFoods.length + 1}-${Date.now()}`,
        name: text(body.name),
        kcal: typeof kcal === 'number' ? kcal : 0,
        fat: 0,
        protein: 0,
        carbohydrate: 0,
        customized: true,
        customizedImg: optionalText(body.customizedImg),
        grams: typeof body.value === 'number' ? body.value : null,
      });
      return null;
    });

    // Water.
    api.get('water/regularly', (c) => personOf(c, c.query.userCode).waterSlots);
    api.post('water/regularly', (c) => {
      personOf(c, c.query.userCode).waterSlots = waterEntries(c.body);
      return null;
    });
    api.get('water/records', (c) => {
      const entries = personOf(c, c.query.userCode).water[pastDay(c.query.clockInDate)];
      return entries && entries.length > 0 ? entries : null;
    });
    api.post('water', (c) => {
      const body = bodyMap(c.body);
      const person = personOf(c, body.userCode);
      const day = pastDay(body.clockInDate);
      const entries = waterEntries(body.values);
      if (typeof body.deleteFlag !== 'boolean') throw BAD_ARGUMENT;
      person.water[day] = body.deleteFlag ? entries : [...(person.water[day] ?? []), ...entries];
      return null;
    });

    // Alcohol, mood, sleep: one record per day, replaced by each save.
    api.get('drinking', (c) => {
      const day = pastDay(c.query.clockInDate);
      // The drinking page shows one drink a day: the first of the list.
      const [record] = personOf(c, c.query.userCode).drinking[day] ?? [];
      return record ? { unit: record.unit, value: record.value, date: day, name: record.name } : null;
    });
    api.post('drinking', (c) => {
      const body = bodyMap(c.body);
      const person = personOf(c, body.userCode);
      const day = pastDay(body.clockInDate);
      // The day's drinks are replaced as a whole, so the day's list and the limit's total follow each save.
      person.drinking[day] = drinkEntries(body.values);
      return null;
    });
    // Question-and-answer records, each save carrying its kind's fixed type.
    for (const [kind, type] of [
      ['mood', '20'],
      ['sleep', '10'],
    ] as const) {
      api.get(kind, (c) => {
        const day = pastDay(c.query.clockInDate);
        const values = personOf(c, c.query.userCode)[kind][day];
        return values ? { clockInDate: day, values } : null;
      });
      api.post(kind, (c) => {
        const body = bodyMap(c.body);
        if (body.type !== type) throw BAD_ARGUMENT;
        const person = personOf(c, body.userCode);
        const day = pastDay(body.clockInDate);
        person[kind][day] = answers(body.values);
        // The page asks no bedtimes: the day's record it replaces takes none along.
        if (kind === 'sleep') delete person.sleepTimes[day];
        return null;
      });
    }

    // Steps.
    api.get('step/record', (c) => {
      const person = personOf(c, c.query.userCode);
      const day = pastDay(c.query.clockInDate);
      const steps = person.steps[day];
      if (steps === undefined) return null;
      const [y, m, d] = day.split('-').map(Number);
      const before = person.steps[dayKey(new Date(y, m - 1, d - 1))];
      return {
        stepCount: steps,
        text: null,
        ...(before === undefined ? {} : { extraStepCount: steps - before }),
        date: day,
        values: steps,
        clockInDate: day,
        month: m,
      };
    });
    api.post('step', (c) => {
      const body = bodyMap(c.body);
      const person = personOf(c, body.userCode);
      const day = pastDay(body.clockInDate);
      if (typeof body.values !== 'number' || !Number.isInteger(body.values) || body.values < 0)
        throw BAD_ARGUMENT;
      person.steps[day] = body.values;
      return null;
    });

    // Exercise.
    api.get('product/movement/list', (c) => {
      personOf(c, c.query.userCode);
      const type = typeof c.query.type === 'string' ? c.query.type : null;
      const keyword = typeof c.query.keyword === 'string' ? c.query.keyword : '';
      const size = Number(c.query.size ?? 100);
      return EXERCISE_CATALOGUE.filter(
        (exercise) => (type === null || exercise.type === type) && exercise.name.includes(keyword),
      )
        .slice(0, Number.isInteger(size) && size > 0 ? size : 100)
        .map((exercise) => ({
          code: exercise.code,
          name: exercise.name,
          // Home exercises have no measured energy figure.
          kcal: exercise.type === '50' ? null : exercise.rate,
          unit: '分钟',
          customized: false,
          value: null,
          customizedImg: null,
          kcalUnit: '千卡/分钟',
        }));
    });
    api.get('sports', (c) => sportsDay(personOf(c, c.query.userCode), pastDay(c.query.clockInDate)));
    api.post('sports', (c) => saveSports(c, { realMinutes: false }));
    // The health-action pages send minutes as typed, and keep a stored fraction of a minute.
    api.post('sports/add_sports', (c) => saveSports(c, { realMinutes: true }));

    registerLifestyleStatistics(api);
  },
});
