import { seedCigarettes } from './lifestyle';
import { LosslessNumber } from 'lossless-json';
import { dateTimeText, daysFrom } from '../core/days';

/** One measured value, kept as received: a JSON number with its written form, or a text. */
export interface StoredValue {
  name: string;
  unit: string;
  value: LosslessNumber | string;
}

/** One record of one sign; weights carry their own code and an optional photo key. */
export interface VitalRecord {
  type: number;
  /** "yyyy-MM-dd HH:mm", or "yyyy-MM-dd" for lipids and waist. */
  clockInDate: string;
  takeMedication: boolean | null;
  clockInType: number | null;
  values: StoredValue[];
  code?: string;
  imgKey?: string | null;
}

export interface ValueShape {
  name: string;
  unit: string;
}

/** The values each sign's record holds, in order. */
export const VALUE_SHAPES: Record<number, ValueShape[]> = {
  10: [
    { name: '总胆固醇', unit: 'mmol/L' },
    { name: '高密度脂蛋白胆固醇', unit: 'mmol/L' },
    { name: '低密度脂蛋白胆固醇', unit: 'mmol/L' },
    { name: '甘油三酯', unit: 'mmol/L' },
  ],
  20: [{ name: '血糖', unit: 'mmol/L' }],
  30: [
    { name: '收缩压', unit: 'mmHg' },
    { name: '舒张压', unit: 'mmHg' },
  ],
  40: [{ name: '尿酸', unit: 'μmol/L' }],
  50: [{ name: '体重', unit: 'Kg' }],
  60: [{ name: '心率', unit: '次/分钟' }],
  70: [{ name: '体温', unit: '°C' }],
  80: [{ name: '腰围', unit: 'cm' }],
  90: [{ name: '吸烟量', unit: '根' }],
};
export const SMOKING_TYPE = 90;
export const DATE_ONLY_TYPES = new Set([10, 80, SMOKING_TYPE]);
/** Signs recorded without the medication question. */
export const WITHOUT_MEDICATION_TYPES = new Set([80, SMOKING_TYPE]);
export const GLUCOSE_PERIOD_CODES = [10, 20, 30, 40, 50, 60, 70, 80];
/** The meal periods the statistics group: the early-morning reading belongs to none of them. */
export const GLUCOSE_PERIOD_GROUPS = {
  FASTING: [20],
  BEFORE_MEALS: [40, 60],
  AFTER_MEALS: [30, 50, 70],
  BEFORE_SLEEP: [80],
};
/** The first hour of each meal period's window. */
const GLUCOSE_PERIOD_HOURS = [4, 6, 9, 12, 15, 17, 19, 22];

/** The stored photo of the seed's one weight record with a selfie. */
export const SEED_PHOTO_KEY = '5d0c7a3e-9b1f-4c62-8e0a-2f6b1d9c4a70';

/** A small deterministic generator, so that every run starts from the same records. */
function generator(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

interface PersonProfile {
  userCode: string;
  systolic: number;
  diastolic: number;
  medicated: boolean;
  weight: number;
  waist: number;
  uricAcid: number;
  glucose: number;
}

const PROFILES: PersonProfile[] = [
  {
    userCode: 'U100200300',
    systolic: 116,
    diastolic: 76,
    medicated: false,
    weight: 56,
    waist: 72,
    uricAcid: 300,
    glucose: 5.2,
  },
  {
    userCode: 'U100200301',
    systolic: 138,
    diastolic: 88,
    medicated: true,
    weight: 74,
    waist: 92,
    uricAcid: 430,
    glucose: 6.6,
  },
  {
    userCode: 'U100200302',
    systolic: 128,
    diastolic: 82,
    medicated: false,
    weight: 61,
    waist: 84,
    uricAcid: 350,
    glucose: 5.9,
  },
];

const n = (text: string) => new LosslessNumber(text);
const spread = (random: () => number, centre: number, width: number) => centre + (random() - 0.5) * width;

function valuesOf(type: number, profile: PersonProfile, random: () => number): string[] {
  switch (type) {
    case 10:
      return [
        spread(random, 4.8, 1.8).toFixed(2),
        spread(random, 1.3, 0.6).toFixed(2),
        spread(random, 2.9, 1.2).toFixed(2),
        spread(random, 1.4, 1.0).toFixed(2),
      ];
    case 20:
      return [spread(random, profile.glucose, 2.4).toFixed(1)];
    case 30:
      return [
        String(Math.round(spread(random, profile.systolic, 20))),
        String(Math.round(spread(random, profile.diastolic, 12))),
      ];
    // Uric acid is written as the service keeps it, with a decimal part.
    case 40:
      return [spread(random, profile.uricAcid, 80).toFixed(0) + '.0'];
    case 50:
      return [spread(random, profile.weight, 2).toFixed(1)];
    case 60:
      return [String(Math.round(spread(random, 74, 24)))];
    case 70:
      return [spread(random, 36.6, 1.0).toFixed(1)];
    default:
      return [String(Math.round(spread(random, profile.waist, 4)))];
  }
}

const pad = (value: number) => String(value).padStart(2, '0');

function record(type: number, day: Date, hour: number, minute: number, values: string[], medicated: boolean) {
  const date = dateTimeText(day).slice(0, 10);
  const glucosePeriod = GLUCOSE_PERIOD_HOURS.findLastIndex((start) => start <= hour);
  return {
    type,
    clockInDate: DATE_ONLY_TYPES.has(type) ? date : `${date} ${pad(hour)}:${pad(minute)}`,
    takeMedication: type === 80 || type === 50 ? null : medicated,
    clockInType: type === 20 ? GLUCOSE_PERIOD_CODES[Math.max(glucosePeriod, 0)] : null,
    values: VALUE_SHAPES[type].map((shape, index) => ({ ...shape, value: n(values[index]) })),
  } satisfies VitalRecord;
}

/**
 * Ninety days of every sign for the resident and both parents, before today: most days hold one
 * record, some two, some none. Today holds only the father's readings, taken in the last five hours.
 */
export function seedVitalRecords(now: Date = new Date()): Record<string, VitalRecord[]> {
  const people: Record<string, VitalRecord[]> = {};
  let weightCode = 0;
  PROFILES.forEach((profile, personIndex) => {
    const random = generator(20240501 + personIndex);
    const records: VitalRecord[] = [];
    for (const type of Object.keys(VALUE_SHAPES).map(Number)) {
      // Cigarettes come from the lifestyle seed, which knows who smokes.
      if (type === SMOKING_TYPE) continue;
      for (let back = 90; back >= 1; back--) {
        const roll = random();
        const count = roll < 0.2 ? 0 : roll > 0.85 && !DATE_ONLY_TYPES.has(type) ? 2 : 1;
        for (let i = 0; i < count; i++) {
          const hour = type === 20 ? GLUCOSE_PERIOD_HOURS[Math.floor(random() * 8)] : i === 0 ? 7 : 20;
          const made: VitalRecord = record(
            type,
            daysFrom(now, -back),
            hour,
            Math.floor(random() * 60),
            valuesOf(type, profile, random),
            profile.medicated && random() < 0.7,
          );
          if (type === 50) {
            made.code = `WR${String(++weightCode).padStart(6, '0')}`;
            made.imgKey = null;
          }
          records.push(made);
        }
      }
    }
    people[profile.userCode] = records;
  });
  const ownersLastWeight = people.U100200300.filter((entry) => entry.type === 50).at(-1);
  if (ownersLastWeight) ownersLastWeight.imgKey = SEED_PHOTO_KEY;
  // The father's day so far: five pressures, and a temperature and a heart rate, each day's first reading
  // above its limits and a later one below; all taken earlier today, so a reading a page saves comes last.
  const minutesAgo = (minutes: number) => {
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    return new Date(Math.max(midnight.getTime(), now.getTime() - minutes * 60_000));
  };
  const taken = (type: number, minutes: number, values: string[]) => {
    const at = minutesAgo(minutes);
    return record(type, at, at.getHours(), at.getMinutes(), values, false);
  };
  [146, 136, 128, 131, 126].forEach((high, i) =>
    people.U100200301.push(taken(30, 300 - 60 * i, [String(high), ['94', '83', '84', '85', '86'][i]])),
  );
  people.U100200301.push(taken(70, 240, ['37.6']), taken(70, 30, ['35.8']));
  people.U100200301.push(taken(60, 240, ['108']), taken(60, 30, ['55']));
  // His uric acid above the range and his waist above the ideal, both measured today; his lipids each on
  // both sides of its limit, the latest flagged by LDL and HDL only.
  people.U100200301.push(taken(40, 200, ['480.0']), record(80, now, 0, 0, ['95'], false));
  people.U100200301 = people.U100200301.filter((entry) => entry.type !== 10);
  for (const [back, lipids] of [
    [60, ['4.80', '1.30', '2.50', '1.20']],
    [20, ['5.20', '2.60', '1.04', '1.70']],
    [5, ['5.19', '1.04', '2.60', '1.69']],
  ] as const)
    people.U100200301.push(record(10, daysFrom(now, -back), 0, 0, [...lipids], false));
  // The mother's uric acid: three readings twenty days apart, all within her range.
  people.U100200302 = people.U100200302.filter((entry) => entry.type !== 40);
  [341, 376, 352].forEach((value, i) =>
    people.U100200302.push(record(40, daysFrom(now, -50 + 20 * i), 8, 0, [`${value}.0`], false)),
  );
  for (const [userCode, days] of Object.entries(seedCigarettes('U100200300', 'U100200301', now))) {
    for (const [day, count] of Object.entries(days)) {
      (people[userCode] ??= []).push({
        type: SMOKING_TYPE,
        clockInDate: day,
        takeMedication: null,
        clockInType: null,
        values: [{ ...VALUE_SHAPES[SMOKING_TYPE][0], value: new LosslessNumber(String(count)) }],
      });
    }
  }
  return people;
}
