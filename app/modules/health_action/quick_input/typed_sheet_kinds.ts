import { writtenNumber } from '@base/common/net/written_number';
import {
  GLUCOSE_CHECK,
  NUMBER_FORMS,
  valueProblem,
  type ValueCheck,
} from '@base/common/records/record_value_rules';
import { dayText, momentText } from '@base/common/records/vital_record_time';
import { lipidsProblem } from '@base/common/records/blood_fat_rules';
import type { CountedSaves } from '@base/common/net/counted_saves';
import type { ReadingSaves } from '@base/common/records/reading_saves';
import type { HealthActionApi } from '../api/health_action_api';
import { TrendPeriodType } from '../health_action_trend/common_model/common_trend_model';

export type QuickApi = Pick<
  HealthActionApi,
  | 'inputMonitorProject'
  | 'inputBloodGlucose'
  | 'addBmiRecord'
  | 'inputSedentaryBreak'
  | 'getSedentaryTrendData'
  | 'inputStep'
  | 'getTemperatureData'
>;

export interface TypedField {
  key: string;
  label: string;
  unit: string;
  /** False: digits only. */
  decimal: boolean;
}

/** What a typed sheet knows when it saves. */
export interface TypedInput {
  userCode: string;
  texts: Record<string, string>;
  choice: number;
  takeMedication: boolean;
  /** When the sheet opened, and the home's day handed in (the opening time without one). */
  openedAt: Date;
  routeDate: Date;
  /** The moment of saving. */
  now: Date;
}

export interface TypedSheetKind {
  title: string;
  fields: TypedField[];
  /** Shows "服用药物" and sends `takeMedication`. */
  medication: boolean;
  /** Tags above the fields (a glucose period, smoked or not) and the one chosen at first. */
  choices?: { options: readonly string[]; initial: number };
  /** Whether the fields show for a choice. */
  fieldsShownFor?: (choice: number) => boolean;
  /** "确定" is dimmed and inert while this is false. */
  ready: (input: Pick<TypedInput, 'texts' | 'choice'>) => boolean;
  problem: (input: Pick<TypedInput, 'texts' | 'choice'>) => string | null;
  /**
   * A reading goes through `readings`, which looks a lost save up among the day's readings first; a break
   * through `counted`, which counts the day's breaks.
   */
  send: (api: QuickApi, input: TypedInput, readings: ReadingSaves, counted: CountedSaves) => Promise<unknown>;
  /**
   * Reads, as the sheet opens, the records where its save lands (the day's readings of its type, the day's
   * breaks), which hold those alike before it: the save itself then goes at once.
   */
  look?: (api: QuickApi, input: SheetOpening, readings: ReadingSaves, counted: CountedSaves) => void;
}

/** What a sheet knows as it opens: whose it is, and its days. */
export type SheetOpening = Pick<TypedInput, 'userCode' | 'openedAt' | 'routeDate'>;

const filled =
  (...keys: string[]) =>
  ({ texts }: Pick<TypedInput, 'texts'>) =>
    keys.every((key) => texts[key] !== '');
const always = () => true;
const noProblem = () => null;

/** The typed text of a field in written form, for a body (70.0 goes as 70.0). */
const written = (input: TypedInput, key: string) => writtenNumber(input.texts[key]);
const wholeOrZero = (text: string) => (/^\d+$/.test(text) ? Number(text) : 0);

/** The day's readings of a type, where a lost save is looked for. */
const dayReadings = (api: QuickApi, input: Pick<TypedInput, 'userCode'>) => (day: string, type: number) =>
  api.getTemperatureData(input.userCode, type, day);

/** The readings of a type on the sheet's days (its opening's, and the home's day handed in). */
const readingsOfType = (type: number) => (api: QuickApi, input: SheetOpening, readings: ReadingSaves) => {
  const days = new Set([dayText(input.openedAt), dayText(input.routeDate)]);
  for (const day of days) readings.look(day, type, dayReadings(api, input));
};

/** The day's breaks, where a break sent lands. */
const breaksOf = (api: QuickApi, userCode: string, day: string) => ({
  window: `breaks ${day}`,
  read: async () => [await api.getSedentaryTrendData(userCode, TrendPeriodType.oneWeek)],
});

/**
 * The day's breaks, one entry each: the service tells a day's breaks only as their count and total, so a
 * lost break is told by the count alone.
 */
const dayBreaks = (
  [trend]: readonly ({
    analysis: readonly ({ clockInDate: string | null; time: unknown } | null)[] | null;
  } | null)[],
  { clockInDate }: { clockInDate: string },
): undefined[] => {
  const day = trend?.analysis?.find((row) => row?.clockInDate?.slice(0, 10) === clockInDate);
  return Array.from({ length: Number(day?.time ?? 0) }, () => undefined);
};

const monitorBody = (
  input: TypedInput,
  type: number,
  values: { value: unknown; name: string; unit: string }[],
  clockInDate: string,
  medication = true,
) => ({
  userCode: input.userCode,
  values,
  type,
  ...(medication ? { takeMedication: input.takeMedication } : {}),
  clockInDate,
});

export const GLUCOSE_PERIODS = [
  ['凌晨', 10],
  ['空腹', 20],
  ['早餐后2小时', 30],
  ['午餐前', 40],
  ['午餐后2小时', 50],
  ['晚餐前', 60],
  ['晚餐后2小时', 70],
  ['睡前', 80],
] as const;

const TEMPERATURE_CHECK: ValueCheck = {
  empty: null,
  form: NUMBER_FORMS.temperature,
  formText: '体温输入有误',
  min: 35,
  max: 42,
  rangeText: '体温输入有误，请在35～42输入',
};
const URIC_ACID_CHECK: ValueCheck = {
  empty: null,
  form: /^\d+$/,
  formText: '血尿酸输入有误',
  min: 1,
  max: 1000,
  rangeText: '血尿酸输入有误，请在1～1000输入',
};
const WEIGHT_CHECK: ValueCheck = {
  empty: null,
  form: /^\d+(\.\d{1,2})?$/,
  formText: '体重输入有误',
  min: 15,
  max: 400,
  rangeText: '体重输入有误，请在15～400输入',
};
const ABOVE_ZERO = '请输入大于0数字';
/** The check of an amount that must be a whole number above 0. */
export const aboveZeroProblem = (text: string) => (wholeOrZero(text) > 0 ? null : ABOVE_ZERO);

export const BLOOD_PRESSURE_SHEET: TypedSheetKind = {
  title: '血压',
  fields: [
    { key: 'systolic', label: '收缩压(高压)', unit: 'mmHg', decimal: false },
    { key: 'diastolic', label: '舒张压(低压)', unit: 'mmHg', decimal: false },
  ],
  medication: true,
  ready: filled('systolic', 'diastolic'),
  problem: noProblem,
  look: readingsOfType(30),
  send: (api, input, readings: ReadingSaves) =>
    readings.send(
      monitorBody(
        input,
        30,
        [
          { value: input.texts.systolic, name: '收缩压', unit: 'mmHg' },
          { value: input.texts.diastolic, name: '舒张压', unit: 'mmHg' },
        ],
        // Dated at the moment of saving, not of opening.
        momentText(input.now),
      ),
      (body) => api.inputMonitorProject(body),
      dayReadings(api, input),
    ),
};

export const HEART_RATE_SHEET: TypedSheetKind = {
  title: '心率',
  fields: [{ key: 'value', label: '心率', unit: '次/分钟', decimal: false }],
  medication: true,
  ready: filled('value'),
  problem: noProblem,
  look: readingsOfType(60),
  send: (api, input, readings: ReadingSaves) =>
    readings.send(
      monitorBody(
        input,
        60,
        [{ value: input.texts.value, name: '心率', unit: '次/分钟' }],
        momentText(input.openedAt),
      ),
      (body) => api.inputMonitorProject(body),
      dayReadings(api, input),
    ),
};

export const BLOOD_SUGAR_SHEET: TypedSheetKind = {
  title: '血糖',
  fields: [{ key: 'value', label: '血糖', unit: 'mmol/L', decimal: true }],
  medication: true,
  choices: { options: GLUCOSE_PERIODS.map(([name]) => name), initial: 1 },
  ready: filled('value'),
  problem: ({ texts }) => valueProblem(texts.value, GLUCOSE_CHECK),
  look: readingsOfType(20),
  send: (api, input, readings: ReadingSaves) =>
    readings.send(
      {
        userCode: input.userCode,
        values: [{ value: written(input, 'value'), name: '血糖', unit: 'mmol/L' }],
        type: 20,
        takeMedication: input.takeMedication,
        clockInType: GLUCOSE_PERIODS[input.choice][1],
        clockInDate: momentText(input.openedAt),
      },
      (body) => api.inputBloodGlucose(body),
      dayReadings(api, input),
    ),
};

export const BODY_TEMPERATURE_SHEET: TypedSheetKind = {
  title: '体温',
  fields: [{ key: 'value', label: '体温', unit: '℃', decimal: true }],
  medication: true,
  ready: filled('value'),
  problem: ({ texts }) => valueProblem(texts.value, TEMPERATURE_CHECK),
  look: readingsOfType(70),
  send: (api, input, readings: ReadingSaves) =>
    readings.send(
      monitorBody(
        input,
        70,
        [{ value: written(input, 'value'), name: '体温', unit: '°C' }],
        momentText(input.routeDate),
      ),
      (body) => api.inputMonitorProject(body),
      dayReadings(api, input),
    ),
};

export const URIC_ACID_SHEET: TypedSheetKind = {
  title: '血尿酸',
  fields: [{ key: 'value', label: '血尿酸', unit: 'μmol/L', decimal: false }],
  medication: true,
  ready: always,
  problem: ({ texts }) => valueProblem(texts.value, URIC_ACID_CHECK),
  look: readingsOfType(40),
  send: (api, input, readings: ReadingSaves) =>
    readings.send(
      monitorBody(
        input,
        40,
        [{ value: written(input, 'value'), name: '尿酸', unit: 'μmol/L' }],
        momentText(input.openedAt),
      ),
      (body) => api.inputMonitorProject(body),
      dayReadings(api, input),
    ),
};

export const WEIGHT_SHEET: TypedSheetKind = {
  title: '体重',
  fields: [{ key: 'value', label: '体重', unit: 'Kg', decimal: true }],
  medication: false,
  ready: always,
  problem: ({ texts }) => valueProblem(texts.value, WEIGHT_CHECK),
  look: readingsOfType(50),
  send: (api, input, readings: ReadingSaves) =>
    readings.send(
      {
        userCode: input.userCode,
        values: [{ value: Number(input.texts.value).toFixed(1), name: '体重', unit: 'Kg' }],
        type: 50,
        clockInDate: momentText(input.openedAt),
      },
      (body) => api.addBmiRecord(body),
      dayReadings(api, input),
    ),
};

export const SEDENTARY_SHEET: TypedSheetKind = {
  title: '久坐中断',
  fields: [{ key: 'value', label: '久坐中断', unit: '分钟', decimal: false }],
  medication: false,
  ready: always,
  problem: ({ texts }) => aboveZeroProblem(texts.value),
  send: (api, input, _readings, counted: CountedSaves) => {
    const body = {
      userCode: input.userCode,
      value: wholeOrZero(input.texts.value),
      clockInDate: dayText(input.openedAt),
    };
    return counted.send(JSON.stringify(body), () => api.inputSedentaryBreak(body), {
      ...breaksOf(api, input.userCode, body.clockInDate),
      alike: (trend) => dayBreaks(trend, body),
    });
  },
  look: (api, input, _readings, counted) =>
    counted.look(breaksOf(api, input.userCode, dayText(input.openedAt))),
};

export const SMOKE_SHEET: TypedSheetKind = {
  title: '吸烟',
  fields: [{ key: 'value', label: '吸烟量', unit: '根', decimal: false }],
  medication: false,
  choices: { options: ['吸了', '没有'], initial: 0 },
  fieldsShownFor: (choice) => choice === 0,
  ready: always,
  problem: ({ texts, choice }) => (choice === 0 ? aboveZeroProblem(texts.value) : null),
  look: readingsOfType(90),
  send: (api, input, readings: ReadingSaves) =>
    readings.send(
      monitorBody(
        input,
        90,
        [{ value: input.choice === 0 ? wholeOrZero(input.texts.value) : 0, name: '吸烟量', unit: '根' }],
        dayText(input.openedAt),
        false,
      ),
      (body) => api.inputMonitorProject(body),
      dayReadings(api, input),
    ),
};

export const STEP_SHEET: TypedSheetKind = {
  title: '步数',
  fields: [{ key: 'value', label: '步数', unit: '步', decimal: false }],
  medication: false,
  ready: filled('value'),
  problem: noProblem,
  // The day holds one count, which each save replaces: a save sent again stores nothing twice.
  send: (api, input) =>
    api.inputStep({
      userCode: input.userCode,
      values: wholeOrZero(input.texts.value),
      clockInDate: dayText(input.openedAt),
    }),
};

/** Shown TC, TG, LDL, HDL; sent TC, HDL, LDL, TG. */
export const BLOOD_FAT_SHEET: TypedSheetKind = {
  title: '血脂四项',
  fields: [
    { key: 'tc', label: '总胆固醇(TC)', unit: 'mmol/L', decimal: true },
    { key: 'tg', label: '甘油三酯(TG)', unit: 'mmol/L', decimal: true },
    { key: 'ldl', label: '低密度脂蛋白胆固醇(LDL-C)', unit: 'mmol/L', decimal: true },
    { key: 'hdl', label: '高密度脂蛋白胆固醇(HDL-C)', unit: 'mmol/L', decimal: true },
  ],
  medication: true,
  ready: filled('tc', 'tg', 'ldl', 'hdl'),
  problem: ({ texts }) =>
    lipidsProblem({ TC: texts.tc, 'HDL-C': texts.hdl, 'LDL-C': texts.ldl, TG: texts.tg }),
  look: readingsOfType(10),
  send: (api, input, readings: ReadingSaves) =>
    readings.send(
      monitorBody(
        input,
        10,
        [
          { value: written(input, 'tc'), name: '总胆固醇', unit: 'mmol/L' },
          { value: written(input, 'hdl'), name: '高密度脂蛋白胆固醇', unit: 'mmol/L' },
          { value: written(input, 'ldl'), name: '低密度脂蛋白胆固醇', unit: 'mmol/L' },
          { value: written(input, 'tg'), name: '甘油三酯', unit: 'mmol/L' },
        ],
        dayText(input.openedAt),
      ),
      (body) => api.inputMonitorProject(body),
      dayReadings(api, input),
    ),
};
