/** Lifestyle records of the seed family: each kind kept per person and per day ("yyyy-MM-dd"). */
import { dayBefore, dayKey } from '../core/days';
import type { QuestionAnswer } from './day_answers';

export { dayBefore, dayKey } from '../core/days';

export interface FoodEntry {
  code: string;
  grams: number;
}
export interface CatalogueFood {
  code: string;
  name: string;
  /** Kilocalories per 100 grams. */
  kcal: number;
  fat: number;
  protein: number;
  carbohydrate: number;
  customizedImg?: string | null;
  customized?: boolean;
  /** The grams an own food was entered with. */
  grams?: number | null;
}
export interface Exercise {
  code: string;
  name: string;
  type: string;
  /** Kilocalories per minute. */
  rate: number;
}
export interface WaterEntry {
  name: string;
  code: string | null;
  unit: string;
  value: number;
  desc: string | null;
}
export interface Drink {
  name: string;
  /** Millilitres. */
  value: number;
  unit: string;
}
/** A reading of the day: stress 1 to 10, minutes of a sedentary break or of mindfulness. */
export interface Reading {
  clockInDate: string;
  value: number;
}
export interface SportEntry {
  code: string;
  name: string;
  minutes: number;
  desc: string | null;
  type: string | null;
}

export interface LifestylePerson {
  /** Meals by day, then meal code ("10" to "50"); an empty list records "nothing eaten". */
  diet: Record<string, Record<string, FoodEntry[]>>;
  ownFoods: CatalogueFood[];
  water: Record<string, WaterEntry[]>;
  /** The quick-drink slots; null until the person first sets them. */
  waterSlots: WaterEntry[] | null;
  /** The day's drinks of alcohol, in the order they were saved; the lifestyle page shows the first. */
  drinking: Record<string, Drink[]>;
  /** The mood question's answer, one a day: the record page and the programme's codes read the same day. */
  mood: Record<string, QuestionAnswer[]>;
  /** The sleep questions' answers of a day, the hours first, whichever page saved them. */
  sleep: Record<string, QuestionAnswer[]>;
  /** The times ("HH:mm") the programme's sheet gives a day's sleep; a save of the day without them drops them. */
  sleepTimes: Record<string, { night: string | null; nap: string | null }>;
  /** Several a day, in the order saved. */
  stress: Reading[];
  sedentary: Reading[];
  mindfulness: Reading[];
  steps: Record<string, number>;
  sports: Record<string, SportEntry[]>;
}

export const FOOD_CATALOGUE: CatalogueFood[] = [
  { code: 'F1001', name: '米饭', kcal: 116, fat: 0.3, protein: 2.6, carbohydrate: 25.9 },
  { code: 'F1002', name: '全麦面包', kcal: 246, fat: 3.5, protein: 8.5, carbohydrate: 45.6 },
  { code: 'F1003', name: '鸡蛋', kcal: 144, fat: 8.8, protein: 13.3, carbohydrate: 2.8 },
  { code: 'F1004', name: '牛奶', kcal: 54, fat: 3.2, protein: 3.0, carbohydrate: 3.4 },
  { code: 'F1005', name: '西兰花', kcal: 36, fat: 0.6, protein: 4.1, carbohydrate: 4.3 },
  { code: 'F1006', name: '鸡胸肉', kcal: 133, fat: 5.0, protein: 19.4, carbohydrate: 2.5 },
  { code: 'F1007', name: '苹果', kcal: 53, fat: 0.2, protein: 0.2, carbohydrate: 13.5 },
  { code: 'F1008', name: '燕麦片', kcal: 338, fat: 6.7, protein: 10.1, carbohydrate: 77.4 },
  // Another maker's oats: the same name as F1008 under another code.
  { code: 'F1009', name: '燕麦片', kcal: 367, fat: 7.2, protein: 12.2, carbohydrate: 72.1 },
];

export const EXERCISE_CATALOGUE: Exercise[] = [
  { code: 'S2001', name: '快走', type: '10', rate: 4.5 },
  { code: 'S2002', name: '慢跑', type: '20', rate: 8.2 },
  { code: 'S2003', name: '游泳', type: '20', rate: 9.5 },
  { code: 'S2004', name: '哑铃', type: '30', rate: 5.5 },
  { code: 'S2005', name: '瑜伽', type: '40', rate: 3.2 },
  { code: 'S2006', name: '广场舞', type: '50', rate: 4.8 },
];

export const WATER_KINDS = [
  { name: '白开水', code: '10' },
  { name: '奶茶', code: '20' },
  { name: '无糖茶', code: '30' },
];

/** A fixed, even spread of seed figures: the same day of the same person always gets the same number. */
export function spread(seed: string, low: number, high: number): number {
  let hash = 2166136261;
  for (const char of seed) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return low + (Math.abs(hash) % (high - low + 1));
}

export function emptyPerson(): LifestylePerson {
  return {
    diet: {},
    ownFoods: [],
    water: {},
    waterSlots: null,
    drinking: {},
    mood: {},
    sleep: {},
    sleepTimes: {},
    stress: [],
    sedentary: [],
    mindfulness: [],
    steps: {},
    sports: {},
  };
}

function seedOwner(code: string, today: Date): LifestylePerson {
  const person = emptyPerson();
  person.ownFoods.push({
    code: 'OWN-1',
    name: '自制杂粮饭',
    kcal: 130,
    fat: 1.1,
    protein: 3.5,
    carbohydrate: 27.0,
    customized: true,
    customizedImg: null,
    grams: 150,
  });
  person.ownFoods.push({
    code: 'OWN-2',
    name: '自制蔬菜卷',
    kcal: 0,
    fat: 0,
    protein: 0,
    carbohydrate: 0,
    customized: true,
    customizedImg: 'food/pumpkin_cake.png',
    grams: 80,
  });
  for (let back = 0; back < 30; back += 1) {
    const day = dayKey(dayBefore(today, back));
    const key = `${code}${day}`;
    // Today is left partly open, so that a first save shows.
    if (back > 0) {
      person.diet[day] = {
        '10': [
          { code: 'F1002', grams: spread(`${key}b`, 50, 120) },
          { code: 'F1004', grams: 250 },
        ],
        '20': [
          { code: 'F1001', grams: spread(`${key}l`, 150, 250) },
          { code: 'F1006', grams: 120 },
        ],
        '30': [{ code: 'F1005', grams: 200 }],
      };
      // A snack recorded as nothing eaten, and a late-night meal.
      if (back === 3) person.diet[day]['40'] = [];
      if (back === 2) person.diet[day]['50'] = [{ code: 'F1007', grams: 150 }];
      if (back % 2 === 1)
        person.sports[day] = [
          {
            code: 'S2001',
            name: '快走',
            minutes: spread(`${key}w`, 20, 60),
            desc: '呼吸、心跳加快，微微出汗',
            type: '10',
          },
          // Recorded before exercises carried codes.
          { code: '', name: '太极拳', minutes: 30, desc: '呼吸、心跳与不锻炼时比，变化不大', type: null },
          // Timed by a watch, to a fraction of a minute.
          ...(back === 3
            ? [{ code: 'S2005', name: '瑜伽', minutes: 20.5, desc: '呼吸、心跳加快，微微出汗', type: '40' }]
            : []),
        ];
    }
    const second =
      back % 4 === 0 ? WATER_KINDS[1] : back % 4 === 2 ? WATER_KINDS[2] : { name: '水', code: '10' };
    person.water[day] = [
      { name: '水', code: '10', unit: 'ml', value: 300, desc: null },
      { ...second, unit: 'ml', value: 250, desc: null },
    ];
    // Back 5 has no steps, so back 4 has none to compare with.
    if (back > 0 && back !== 5) person.steps[day] = spread(`${key}p`, 3000, 12000);
    if (back % 7 === 5) person.drinking[day] = [{ name: '葡萄酒', value: 150, unit: '毫升' }];
    else if (back > 0 && back % 7 === 2) person.drinking[day] = [{ name: '', value: 0, unit: '毫升' }];
  }
  // Today: a breakfast within the day's energy; lunch is left open.
  person.diet[dayKey(today)] = { '10': [{ code: 'F1008', grams: 300 }] };
  // A swimming course in the two months before: its best month counts in tens of thousands of kilocalories.
  for (let back = 31; back < 90; back += 1)
    person.sports[dayKey(dayBefore(today, back))] = [
      { code: 'S2003', name: '游泳', minutes: 90, desc: '呼吸急促，心跳明显加快，出汗较多', type: '20' },
    ];
  return person;
}

function seedFather(code: string, today: Date): LifestylePerson {
  const person = emptyPerson();
  for (let back = 1; back < 30; back += 1) {
    const day = dayKey(dayBefore(today, back));
    person.steps[day] = spread(`${code}${day}p`, 2000, 9000);
    if (back % 2 === 0)
      person.drinking[day] = [{ name: '啤酒', value: spread(`${code}${day}d`, 3, 6) * 100, unit: '毫升' }];
  }
  // A festive dinner yesterday: more eaten than the day allows.
  person.diet[dayKey(dayBefore(today, 1))] = {
    '30': [
      { code: 'F1001', grams: 800 },
      { code: 'F1006', grams: 900 },
    ],
  };
  // A beer at lunch and a spirit at dinner today.
  person.drinking[dayKey(today)] = [
    { name: '啤酒', value: 330, unit: '毫升' },
    { name: '白酒', value: 50, unit: '毫升' },
  ];
  return person;
}

function seedMother(today: Date): LifestylePerson {
  const person = emptyPerson();
  person.steps[dayKey(dayBefore(today, 1))] = 4321;
  return person;
}

/** Cigarettes per day of each person: monitored indicators of type 90. */
export function seedCigarettes(
  owner: string,
  father: string,
  today: Date = new Date(),
): Record<string, Record<string, number>> {
  const fatherDays: Record<string, number> = {};
  for (let back = 1; back < 30; back += 1) {
    const day = dayKey(dayBefore(today, back));
    fatherDays[day] = back % 5 === 0 ? 0 : spread(`${father}${day}c`, 4, 15);
  }
  // Twelve today: a moderate smoker.
  fatherDays[dayKey(today)] = 12;
  return { [owner]: {}, [father]: fatherDays };
}

export function seedLifestyle(
  owner: string,
  father: string,
  mother: string,
  today: Date = new Date(),
): Record<string, LifestylePerson> {
  return {
    [owner]: seedOwner(owner, today),
    [father]: seedFather(father, today),
    [mother]: seedMother(today),
  };
}
