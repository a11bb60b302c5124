import { makeAutoObservable } from 'mobx';
import { SleepType } from '../../models/sleep_type';
import type { IndicatorModel } from '../../models/indicator_model';

export const HOURS_QUESTION = '您昨晚睡了多久？';
export const QUALITY_QUESTION = '您的睡眠质量怎么样？';
export const NAP_QUESTION = '您中午有午睡或者闭目养神吗？';
export const BODY_QUESTION = '您这一天身体状态如何？';

export const QUALITY_OPTIONS = [
  '差，失眠/入睡困难',
  '较差，醒来觉得仍未睡够',
  '一般',
  '较好，基本能满足睡眠需求',
  '好，睡到自然醒',
] as const;
export const NAP_OPTIONS = ['有', '没有'] as const;
export const BODY_STATE_OPTIONS = ['差，非常疲劳', '较差', '一般', '较好', '好，精力充沛'] as const;
export const DEFAULT_HOURS = '8.0';
export const DEFAULT_NAP_MINUTES = '30';
export const NAP_WHEEL_SIZE = 240;

export class InputSleepState {
  readonly qualityOptions: readonly string[] = QUALITY_OPTIONS;
  readonly napOptions: readonly string[] = NAP_OPTIONS;
  readonly bodyStateOptions: readonly string[] = BODY_STATE_OPTIONS;
  sleepHours = DEFAULT_HOURS;
  napMinutes = DEFAULT_NAP_MINUTES;
  /** Chosen option per question, in the order the keys were first set since the map was last emptied. */
  answers = new Map<SleepType, number>();
  /** The hours field's own text; its hint shows `sleepHours` while it is empty. */
  hoursText = '';

  constructor() {
    makeAutoObservable(this);
  }
}

/** Hours, nap minutes and chosen options of a stored record, in the order of its values. */
export function sleepAnswersOf(record: IndicatorModel | null): {
  sleepHours: string;
  napMinutes: string;
  answers: Map<SleepType, number>;
} {
  const loaded = {
    sleepHours: DEFAULT_HOURS,
    napMinutes: DEFAULT_NAP_MINUTES,
    answers: new Map<SleepType, number>(),
  };
  for (const entry of record?.values ?? []) {
    const value = typeof entry.value === 'string' ? entry.value : String(entry.value ?? '');
    const choose = (options: readonly string[], key: SleepType) => {
      const index = options.indexOf(value);
      if (index >= 0) loaded.answers.set(key, index);
    };
    if (entry.name === HOURS_QUESTION) loaded.sleepHours = value;
    else if (entry.name === QUALITY_QUESTION) choose(QUALITY_OPTIONS, SleepType.SLEEPQUALITY);
    else if (entry.name === NAP_QUESTION) {
      loaded.napMinutes = value;
      loaded.answers.set(SleepType.NOONSLEEP, wholeMinutes(value) > 0 ? 0 : 1);
    } else if (entry.name === BODY_QUESTION) choose(BODY_STATE_OPTIONS, SleepType.BODYSTATUS);
  }
  return loaded;
}

function wholeMinutes(text: string): number {
  return /^\s*-?\d+\s*$/.test(text) ? Number(text) : 0;
}

/** The nap wheel opens on the current minutes, kept inside 1 to 240. */
export function napWheelPosition(napMinutes: string): number {
  return Math.min(NAP_WHEEL_SIZE, Math.max(1, wholeMinutes(napMinutes))) - 1;
}

const HOURS_PATTERN = /(^[1-9]\d*(\.\d{1,8})?$)|(^[-]?0(\.\d{1,8})?$)/;

/** The toast that refuses the hours, or null: the form is checked before the range. */
export function sleepHoursProblem(hours: string): string | null {
  if (!HOURS_PATTERN.test(hours)) return '请正确输入睡眠时长';
  const number = Number(hours);
  return number >= 0 && number <= 24 ? null : '输入有误，请在0～24输入';
}

/** The saved values: the hours first, then each answered question in the map's order. */
export function sleepValues(state: InputSleepState): { value: string; name: string }[] {
  const values = [{ value: state.sleepHours, name: HOURS_QUESTION }];
  for (const [key, index] of state.answers) {
    if (key === SleepType.SLEEPQUALITY)
      values.push({ value: state.qualityOptions[index], name: QUALITY_QUESTION });
    if (key === SleepType.NOONSLEEP)
      values.push({ value: state.napOptions[index] === '没有' ? '0' : state.napMinutes, name: NAP_QUESTION });
    if (key === SleepType.BODYSTATUS)
      values.push({ value: state.bodyStateOptions[index], name: BODY_QUESTION });
  }
  return values;
}
