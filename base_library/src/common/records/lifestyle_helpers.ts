import dayjs from 'dayjs';
import { QUONAppDataConfig, USER_MODEL_TAG } from '@base/base/config/quon_app_data_config';
import { AccountInfoHolder } from '@base/common/models/user_model/account_info_model';
import { ReceivedNumber } from '@base/common/models/model_schema';
import { realNumberText } from '@base/common/utils/number_date_ext';
import { textDisplay } from '@base/common/utils/string_extension';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRegistry } from '@base/platform/registry';
import { dayText } from './vital_record_time';
import { gridSpan, pageTarget, type DaySpan } from '../components/quon_calendar_view/quon_calendar_rules';

// Numbers. A figure keeps whether it is whole or real, so that its text and its sums follow its kind, not
// a guess from the value.

export type NumberKind = 'whole' | 'real';
export interface Figure {
  value: number;
  kind: NumberKind;
}

export const wholeFigure = (value: number): Figure => ({ value, kind: 'whole' });
export const realFigure = (value: number): Figure => ({ value, kind: 'real' });

/** A number as the server wrote it: whole when written without a point or an exponent. */
export function figureOf(received: ReceivedNumber): Figure {
  return { value: received.value, kind: /^-?\d+$/.test(received.text) ? 'whole' : 'real' };
}

/** Whole numbers without decimals; real ones in their shortest form, with ".0" when whole. */
export function figureText(figure: Figure): string {
  return figure.kind === 'whole' ? String(figure.value) : realNumberText(figure.value);
}

/** A received number's shown form, or `absent` when there is none. */
export function receivedText(received: ReceivedNumber | null, absent = '--'): string {
  return received === null ? absent : figureText(figureOf(received));
}

/** A record's amount (millilitres, minutes): a number, or a text holding one; anything else counts 0. */
export function amountOf(value: unknown): number {
  if (value instanceof ReceivedNumber) return value.value;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return 0;
}

/** Whole plus whole stays whole; one real addend makes the sum real. Absent addends count as whole 0. */
export function sumFigures(figures: readonly (Figure | null)[]): Figure {
  return figures.reduce<Figure>(
    (sum, figure) =>
      figure === null
        ? sum
        : {
            value: sum.value + figure.value,
            kind: sum.kind === 'real' || figure.kind === 'real' ? 'real' : 'whole',
          },
    wholeFigure(0),
  );
}

/** Halves go away from zero: 2.5 → 3, −2.5 → −3 (Math.round would give −2). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * floor(x × 100) / 100 as a real number's text. The product is taken to 12 significant digits first, so
 * that 0.29 × 100 = 28.999999999999996 still floors to 29.
 */
export function floorHundredthsText(value: number): string {
  return realNumberText(Math.floor(Number((value * 100).toPrecision(12))) / 100);
}

/**
 * An energy figure of the exercise bests: digits below 10000, else tens of thousands with one decimal and the
 * page's letter ("w" on the statistics page, "W" on the history-best page).
 */
export function energyFigureText(energy: number | null, tenThousand: 'w' | 'W' = 'w'): string {
  const rounded = roundHalfAwayFromZero(energy ?? 0);
  if (rounded < 10000) return String(rounded);
  return `${(roundHalfAwayFromZero(rounded / 1000) / 10).toFixed(1)}${tenThousand}`;
}

// Dates. Days are local; "yyyy-MM-dd" is read strictly, never through `new Date(text)`, which takes it as UTC.

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local midnight of a "yyyy-MM-dd" text, or null when the text is no such day (2024-02-30 included). */
export function parseDayText(text: string | null | undefined): Date | null {
  const match = DAY_PATTERN.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

export const monthDayText = (date: Date): string => dayjs(date).format('MM月DD日');
export const chineseDayText = (date: Date): string => dayjs(date).format('YYYY年MM月DD日');
export const chineseMonthText = (date: Date): string => dayjs(date).format('YYYY年MM月');

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Moves by calendar days, so a day-saving change of the clock never skips or repeats a day. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

export const isSameDay = (a: Date, b: Date): boolean => dayText(a) === dayText(b);

/** The Monday-to-Sunday week holding the day. */
export function weekSpan(date: Date): DaySpan {
  const fromMonday = (date.getDay() + 6) % 7;
  const start = addDays(date, -fromMonday);
  return { start, end: addDays(start, 6) };
}

/** The Sunday-to-Saturday grid of the day's month, as the calendar asks for its marks. */
export const monthGridSpan = gridSpan;
/** The first day of the month before or after, as the calendar pages. */
export const monthPage = pageTarget;

// Route arguments of the lifestyle pages.

function argumentOf(args: unknown, key: string): unknown {
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined;
}

/**
 * A route's person: the first of the named text arguments that is given, else the signed-in account's own
 * code (empty when nobody is signed in).
 */
export function personArgument(args: unknown, ...keys: string[]): string {
  for (const key of keys) {
    const value = argumentOf(args, key);
    if (typeof value === 'string') return value;
  }
  return QuonRegistry.isRegistered(AccountInfoHolder, USER_MODEL_TAG)
    ? textDisplay(QUONAppDataConfig.accountInfoModel.userCode)
    : '';
}

/**
 * A route's date: a date, or a "yyyy-MM-dd" text, with a time after it or not; anything else counts as
 * missing and gives the fallback the page's arguments name (now for a date-time, today for a day).
 */
export function dateArgument(args: unknown, key: string, fallback: Date): Date {
  const value = argumentOf(args, key);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? fallback : value;
  if (typeof value !== 'string') return fallback;
  const day = parseDayText(value.slice(0, 10));
  if (!day || value.length === 10) return day ?? fallback;
  const moment = dayjs(value);
  return moment.isValid() && isSameDay(moment.toDate(), day) ? moment.toDate() : fallback;
}

/** The day of the page: "selectTime", else today. */
export function dayArgument(args: unknown, today: Date = new Date()): Date {
  return startOfDay(dateArgument(args, 'selectTime', today));
}

export function flagArgument(args: unknown, key: string): boolean {
  return argumentOf(args, key) === true;
}

/** "isFromNative": 1 when missing or not a whole number. */
export function isFromNativeArgument(args: unknown): number {
  const value = argumentOf(args, 'isFromNative');
  const number = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : 1;
}

// The limit toast of a length-limited number field.

export interface LengthTipHolder {
  showMaxTip: boolean;
}

/**
 * Shows the field's limit toast once when the text reaches its limit, and again only after it was shorter.
 * Called for changes typed by the user only.
 */
export function applyLengthTip(holder: LengthTipHolder, text: string, limit: number, toast: string): void {
  if (text.length < limit) {
    holder.showMaxTip = true;
    return;
  }
  if (holder.showMaxTip) QuonOverlay.showToast(toast, 'center', 1000);
  holder.showMaxTip = false;
}
