import { isNullOrEmpty } from '@base/common/utils/string_extension';
import type { TargetWeightModel } from '../../../weight/model/target_weight_model';

export const BMI_LEVEL_TEXTS = ['偏瘦', '正常', '超重', '肥胖'] as const;
/** The middle of each quarter of the band bar. */
export const BMI_LEVEL_OFFSETS = [0.125, 0.375, 0.625, 0.875] as const;

/** The band of a BMI: 0 thin, 1 normal, 2 overweight, 3 obese; anything unreadable counts as normal. */
export function bmiIndexWith(bmi: number): number {
  if (bmi < 18.5) return 0;
  if (bmi >= 18.5 && bmi < 24) return 1;
  if (bmi >= 24 && bmi < 28) return 2;
  if (bmi >= 28) return 3;
  return 1;
}

export const numberOrNull = (text: string | null | undefined): number | null => {
  if (isNullOrEmpty(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
};

/** The tiles' values: a missing text takes the default of the sex ("20" female). */
export function tileValues(gender: string | null, weight: string | null, height: string | null) {
  const female = gender === '20';
  return {
    weight: numberOrNull(weight) ?? (female ? 55 : 70),
    height: numberOrNull(height) ?? (female ? 160 : 175),
  };
}

export interface TargetCard {
  targetMode: 1 | 2;
  targetWeightText: string;
  targetStatusText: string;
  targetActionText: string;
  originalWeight: number;
  /** The change after the zeroing rules: a change against the target's direction shows as none. */
  change: number;
  progress: number;
  changeText: string;
}

const STATUS_TEXTS: Record<number, [string, string]> = {
  40: ['增重中', '目标管理'],
  30: ['减肥中', '目标管理'],
  20: ['已达成', '恭喜您达成目标！设置新目标'],
  10: ['未达成', '未达成目标哦~别气馁，再来一次吧'],
};
const NO_STATUS: [string, string] = ['设置目标', '目标管理'];

function zeroesChange(status: number | null, change: number, target: number, start: number, current: number) {
  switch (status) {
    case 40:
      return change <= 0;
    case 30:
      return change >= 0;
    case 10:
      return (target < start && start <= current) || (target >= start && start >= current);
    default:
      return false;
  }
}

/** The target card of a loaded target; null when the target has no weight (mode 1, nothing else changes). */
export function targetCardOf(model: TargetWeightModel, currentWeightText: string): TargetCard | null {
  if (model.targetWeight === null) return null;
  const targetWeightText = model.targetWeight.text;
  const target = model.targetWeight.value;
  const start = model.originalWeight ?? 0;
  const current = Number(currentWeightText) || 0;
  const [targetStatusText, targetActionText] = STATUS_TEXTS[model.status ?? -1] ?? NO_STATUS;
  const sent = model.changeWeight ?? 0;
  const change = zeroesChange(model.status, sent, target, start, current) ? 0 : sent;
  const ratio = start === target ? 1 : Math.abs(change) / Math.abs(start - target);
  const progress = Math.min(1, Math.max(0, ratio));
  const lost = change < 0 || (change === 0 && start > target);
  return {
    targetMode: 2,
    targetWeightText,
    targetStatusText,
    targetActionText,
    originalWeight: start,
    change,
    progress,
    changeText: `${lost ? '已减' : '已增'}${Math.abs(change)}公斤`,
  };
}

export interface CountDown {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  ended: boolean;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** What is left of the target period, from the remaining duration; over once none is left. */
export function countDownAt(end: Date, now: Date): CountDown {
  const left = end.getTime() - now.getTime();
  if (left <= 0) return { days: 0, hours: 0, minutes: 0, seconds: 0, ended: true };
  return {
    days: Math.floor(left / DAY),
    hours: Math.floor((left % DAY) / HOUR),
    minutes: Math.floor((left % HOUR) / MINUTE),
    seconds: Math.floor((left % MINUTE) / SECOND),
    ended: false,
  };
}

/** A local date or date-time text ("yyyy-MM-dd", "yyyy-MM-dd HH:mm:ss"); a bare day is its midnight. */
export function parseLocalTime(text: string | null | undefined): Date | null {
  if (isNullOrEmpty(text)) return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  const date = new Date(+y, +mo - 1, +d, +h, +mi, +s);
  return date.getMonth() === +mo - 1 && date.getDate() === +d ? date : null;
}

/** Today at a stored reminder time ("HH:mm"), or now when none can be read. */
export function reminderClock(text: string | null | undefined, now: Date = new Date()): Date {
  const match = /^(\d{1,2}):(\d{2})/.exec(text ?? '');
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return now;
  const clock = new Date(now);
  clock.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return clock;
}

/** The shared avatar's sex code: "10" male is 1, "20" female is 2, anything else neither. */
export const avatarGender = (gender: string | null) => (gender === '10' ? 1 : gender === '20' ? 2 : null);
