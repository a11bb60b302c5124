import { seedAccounts, type SeedPerson } from './accounts';

/** One food of a recorded meal: `kcal` per 100 g, `calorie` of the amount. */
export interface MealFood {
  code: string;
  name: string;
  value: number;
  unit: string;
  kcal: number;
  kcalUnit: string;
  calorie: number;
}

export interface Exercise {
  code: string;
  name: string;
  value: number;
  unit: string;
  kcal: number;
  desc: string;
  /** Catalogue category: 20 aerobic, 30 strength, 40 flexibility, 50 home exercise. */
  category: number;
}

export interface Reading {
  clockInDate: string;
  value: number;
}

export interface MonitorRecord {
  /** 10 lipids, 30 blood pressure, 40 uric acid, 60 heart rate, 70 temperature, 80 waist, 90 smoking. */
  type: number;
  clockInDate: string;
  values: { name: string; value: number; unit: string }[];
}

export interface GlucoseRecord {
  clockInDate: string;
  /** Meal period: 10 fasting, 20 before a meal, 30 after a meal, 40 before sleep. */
  clockInType: number;
  value: number;
}

export interface SleepRecord {
  clockInDate: string;
  lastNight: number;
  lastNightTime: string;
  noonNap: number | null;
  noonNapTime: string | null;
  sleepQuality: string;
  bodyStatus: string;
}

export interface DrinkRecord {
  clockInDate: string;
  name: string;
  /** Drink-kind code: 10 water, 20 tea, 30 coffee. */
  code: number;
  value: number;
}

/** Everything one person recorded for the health-action programme. */
export interface PersonRecords {
  meals: { clockInDate: string; type: string; foods: MealFood[] }[];
  sports: Record<string, Exercise[]>;
  monitor: MonitorRecord[];
  glucose: GlucoseRecord[];
  weights: Reading[];
  water: DrinkRecord[];
  alcohol: { clockInDate: string; name: string; value: number }[];
  steps: Record<string, number>;
  mood: Reading[];
  sleep: Record<string, SleepRecord>;
  stress: Reading[];
  sedentary: Reading[];
  mindfulness: Reading[];
}

export const SEED_DAYS = 84;

export const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

export function daysAgo(count: number, from = new Date()): string {
  return dayText(new Date(from.getFullYear(), from.getMonth(), from.getDate() - count));
}

/** A repeatable number in [0, 1) for one person, day and kind: the seed has gaps, but the same ones every run. */
function noise(person: string, day: number, kind: string): number {
  let hash = 2166136261;
  for (const char of `${person}|${day}|${kind}`) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return ((hash >>> 0) % 10000) / 10000;
}

export const FOOD_CATALOGUE: MealFood[] = [
  { code: 'F001', name: '米饭', value: 100, unit: '克', kcal: 116, kcalUnit: '千卡/100克', calorie: 116 },
  { code: 'F002', name: '鸡蛋', value: 50, unit: '克', kcal: 144, kcalUnit: '千卡/100克', calorie: 72 },
  { code: 'F003', name: '牛奶', value: 250, unit: '克', kcal: 54, kcalUnit: '千卡/100克', calorie: 135 },
  { code: 'F004', name: '西兰花', value: 150, unit: '克', kcal: 36, kcalUnit: '千卡/100克', calorie: 54 },
  { code: 'F005', name: '清蒸鲈鱼', value: 120, unit: '克', kcal: 105, kcalUnit: '千卡/100克', calorie: 126 },
  { code: 'F006', name: '苹果', value: 200, unit: '克', kcal: 52, kcalUnit: '千卡/100克', calorie: 104 },
];

export const MOVEMENT_CATALOGUE: Exercise[] = [
  {
    code: 'M101',
    name: '快走',
    value: 30,
    unit: '分钟',
    kcal: 200,
    desc: '呼吸、心跳加快，微微出汗',
    category: 20,
  },
  {
    code: 'M102',
    name: '慢跑',
    value: 30,
    unit: '分钟',
    kcal: 350,
    desc: '呼吸急促，出汗较多',
    category: 20,
  },
  {
    code: 'M103',
    name: '跳绳',
    value: 15,
    unit: '分钟',
    kcal: 450,
    desc: '呼吸急促，出汗较多',
    category: 50,
  },
  {
    code: 'M104',
    name: '游泳',
    value: 40,
    unit: '分钟',
    kcal: 400,
    desc: '呼吸、心跳加快，微微出汗',
    category: 20,
  },
  { code: 'M105', name: '太极拳', value: 30, unit: '分钟', kcal: 150, desc: '呼吸平稳', category: 40 },
];

const MEAL_FOODS: Record<string, number[]> = { '10': [1, 2], '20': [0, 3, 4], '30': [0, 4], '40': [5] };

export function emptyRecords(): PersonRecords {
  return {
    meals: [],
    sports: {},
    monitor: [],
    glucose: [],
    weights: [],
    water: [],
    alcohol: [],
    steps: {},
    mood: [],
    sleep: {},
    stress: [],
    sedentary: [],
    mindfulness: [],
  };
}

const round1 = (value: number) => Math.round(value * 10) / 10;

/** Twelve weeks with gaps; each person's today is as the demo needs it. */
function seedPerson(person: SeedPerson, role: 'owner' | 'father' | 'mother', now: Date): PersonRecords {
  const records = emptyRecords();
  const code = person.userCode;
  const has = (day: number, kind: string, share = 0.7) => noise(code, day, kind) < share;
  for (let day = SEED_DAYS - 1; day >= 0; day--) {
    const date = daysAgo(day, now);
    const today = day === 0;
    // The mother has recorded nothing today.
    if (today && role === 'mother') continue;
    const n = (kind: string) => noise(code, day, kind);
    if (has(day, 'bp') && !today) {
      const high = role === 'father' ? 132 + Math.round(n('h') * 16) : 112 + Math.round(n('h') * 14);
      records.monitor.push(bloodPressure(`${date} 08:1${day % 10}`, high, 72 + Math.round(n('l') * 14)));
    }
    if (has(day, 'hr'))
      records.monitor.push(single(60, `${date} 08:30`, '心率', 64 + Math.round(n('hr') * 20), '次/分钟'));
    if (has(day, 'temp', 0.4))
      records.monitor.push(single(70, `${date} 09:00`, '体温', round1(36.2 + n('t') * 0.9), '°C'));
    if (has(day, 'waist', 0.3))
      records.monitor.push(single(80, date, '腰围', 78 + Math.round(n('w') * 8), 'cm'));
    if (role === 'father' && has(day, 'smoke', 0.6))
      records.monitor.push(single(90, date, '吸烟量', 3 + Math.round(n('s') * 8), '根'));
    if (has(day, 'glucose', 0.6))
      records.glucose.push({
        clockInDate: `${date} 07:00`,
        clockInType: 10 + 10 * (day % 3),
        value: round1(5 + n('g') * 3),
      });
    if (has(day, 'weight', 0.5))
      records.weights.push({ clockInDate: date, value: round1((role === 'owner' ? 56 : 68) + n('kg') * 2) });
    if (has(day, 'steps')) records.steps[date] = 3000 + Math.round(n('steps') * 9000);
    if (has(day, 'mood', 0.6))
      records.mood.push({ clockInDate: date, value: 10 + 10 * Math.floor(n('m') * 5) });
    if (has(day, 'sleep'))
      records.sleep[date] = sleepOf(date, 6 + round1(n('sl') * 2.5), has(day, 'nap', 0.4) ? 30 : null);
    if (has(day, 'sedentary', 0.5))
      records.sedentary.push({ clockInDate: date, value: 5 + Math.round(n('sd') * 20) });
    if (role === 'father' && has(day, 'alcohol', 0.3))
      records.alcohol.push({ clockInDate: date, name: '啤酒', value: 330 });
    if (role === 'owner' || has(day, 'water')) records.water.push(...waterOf(date, n('wa')));
    if (role === 'owner' || has(day, 'meal', 0.5)) {
      for (const [type, foods] of Object.entries(MEAL_FOODS)) {
        if (type === '40' && !has(day, 'snack', 0.3)) continue;
        records.meals.push({ clockInDate: date, type, foods: foods.map((i) => ({ ...FOOD_CATALOGUE[i] })) });
      }
    }
    if (has(day, 'sport', 0.4))
      records.sports[date] = [{ ...MOVEMENT_CATALOGUE[day % MOVEMENT_CATALOGUE.length] }];
    if (role === 'owner' && (today || has(day, 'stress', 0.5)))
      records.stress.push({ clockInDate: `${date} 21:00`, value: 1 + Math.floor(n('st') * 10) });
    if (role === 'owner' && (today || has(day, 'mind', 0.5)))
      records.mindfulness.push({ clockInDate: `${date} 22:00`, value: 10 + 5 * Math.floor(n('mi') * 4) });
  }
  if (role === 'father') {
    const today = daysAgo(0, now);
    // Newest first on the wire: the 11:30 reading, above both limits, leads the day.
    [126, 131, 128, 136, 146].forEach((high, i) =>
      records.monitor.push(
        bloodPressure(`${today} ${String(7 + i).padStart(2, '0')}:30`, high, [86, 85, 84, 83, 94][i]),
      ),
    );
    // A day with a diastolic value only: its systolic point is a gap.
    const gapDay = daysAgo(3, now);
    records.monitor = records.monitor.filter((r) => r.type !== 30 || !r.clockInDate.startsWith(gapDay));
    records.monitor.push({
      type: 30,
      clockInDate: `${gapDay} 08:20`,
      values: [{ name: '舒张压', value: 80, unit: 'mmHg' }],
    });
    // One reading of each level today, the latest the highest.
    records.monitor.push(single(70, `${today} 10:00`, '体温', 35.8, '°C'));
    records.monitor.push(single(70, `${today} 20:00`, '体温', 37.6, '°C'));
    records.monitor.push(single(60, `${today} 10:00`, '心率', 55, '次/分钟'));
    records.monitor.push(single(60, `${today} 20:00`, '心率', 108, '次/分钟'));
    records.alcohol.push({ clockInDate: `${today} 12:10`, name: '啤酒', value: 330 });
    records.alcohol.push({ clockInDate: `${today} 19:40`, name: '白酒', value: 50 });
    // Each lipid on both sides of its limit: the latest is flagged by LDL and HDL only.
    records.monitor.push(lipids(daysAgo(5, now), { total: 5.19, hdl: 1.04, ldl: 2.6, tg: 1.69 }));
    records.monitor.push(lipids(daysAgo(20, now), { total: 5.2, hdl: 2.6, ldl: 1.04, tg: 1.7 }));
    records.monitor.push(lipids(daysAgo(60, now), { total: 4.8, hdl: 1.3, ldl: 2.5, tg: 1.2 }));
  }
  if (role === 'owner') records.sleep[daysAgo(2, now)] = sleepOf(daysAgo(2, now), 0, 40);
  if (role === 'father') {
    const today = daysAgo(0, now);
    // Twelve cigarettes today: a moderate smoker; his uric acid above the range, his waist above the ideal.
    records.monitor = records.monitor.filter((r) => r.type !== 90 || !r.clockInDate.startsWith(today));
    records.monitor.push(single(90, `${today} 09:20`, '吸烟量', 12, '根'));
    records.monitor.push(single(40, `${today} 07:40`, '尿酸', 480, 'μmol/L'));
    records.monitor.push(single(80, today, '腰围', 95, 'cm'));
    // A festive dinner yesterday: more eaten than the day allows.
    const feast = daysAgo(1, now);
    records.meals.push({
      clockInDate: feast,
      type: '30',
      foods: [
        {
          code: 'F007',
          name: '红烧肉',
          value: 500,
          unit: '克',
          kcal: 470,
          kcalUnit: '千卡/100克',
          calorie: 2350,
        },
      ],
    });
  }
  if (role === 'owner') {
    // Last night's sleep and today's nap; a drink kind of a fractional amount; a mood code that has no word.
    records.sleep[daysAgo(0, now)] = sleepOf(daysAgo(0, now), 7, 20);
    records.water.push({ clockInDate: `${daysAgo(1, now)} 16:00`, name: '果汁', code: 20, value: 280.4 });
    records.mood.push({ clockInDate: `${daysAgo(4, now)} 20:00`, value: 60 });
  }
  if (role === 'mother') {
    [352, 376, 341].forEach((value, i) =>
      records.monitor.push(single(40, `${daysAgo(10 + 20 * i, now)} 08:00`, '尿酸', value, 'μmol/L')),
    );
  }
  return records;
}

const bloodPressure = (clockInDate: string, high: number, low: number): MonitorRecord => ({
  type: 30,
  clockInDate,
  values: [
    { name: '收缩压', value: high, unit: 'mmHg' },
    { name: '舒张压', value: low, unit: 'mmHg' },
  ],
});

const single = (
  type: number,
  clockInDate: string,
  name: string,
  value: number,
  unit: string,
): MonitorRecord => ({
  type,
  clockInDate,
  values: [{ name, value, unit }],
});

function lipids(
  clockInDate: string,
  values: { total: number; hdl: number; ldl: number; tg: number },
): MonitorRecord {
  return {
    type: 10,
    clockInDate,
    values: [
      { name: '总胆固醇', value: values.total, unit: 'mmol/L' },
      { name: '高密度脂蛋白胆固醇', value: values.hdl, unit: 'mmol/L' },
      { name: '低密度脂蛋白胆固醇', value: values.ldl, unit: 'mmol/L' },
      { name: '甘油三酯', value: values.tg, unit: 'mmol/L' },
    ],
  };
}

const sleepOf = (clockInDate: string, hours: number, napMinutes: number | null): SleepRecord => ({
  clockInDate,
  lastNight: hours,
  lastNightTime: '23:00',
  noonNap: napMinutes,
  noonNapTime: napMinutes === null ? null : '13:00',
  sleepQuality: '40',
  bodyStatus: '30',
});

function waterOf(date: string, share: number): DrinkRecord[] {
  const records: DrinkRecord[] = [
    { clockInDate: `${date} 08:00`, name: '白开水', code: 10, value: 300 },
    { clockInDate: `${date} 12:30`, name: '白开水', code: 10, value: 250 + Math.round(share * 300) },
  ];
  if (share > 0.5) records.push({ clockInDate: `${date} 15:00`, name: '茶', code: 20, value: 200 });
  if (share > 0.8) records.push({ clockInDate: `${date} 09:30`, name: '咖啡', code: 30, value: 150 });
  return records;
}

/**
 * Every seed person's records, by user code. A person who is one account's owner and another's family
 * member keeps the records of her own account.
 */
export function seedHealthActionRecords(now = new Date()): Record<string, PersonRecords> {
  const records: Record<string, PersonRecords> = {};
  const accounts = seedAccounts();
  for (const account of accounts) records[account.owner.userCode] = seedPerson(account.owner, 'owner', now);
  for (const account of accounts) {
    const [father, mother] = account.family;
    if (father) records[father.userCode] ??= seedPerson(father, 'father', now);
    if (mother) records[mother.userCode] ??= seedPerson(mother, 'mother', now);
  }
  return records;
}
