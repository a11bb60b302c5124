import { KtoIntl } from '../../l10n/kto_intl';

export enum KtoDateTimePickerMode {
  date = 0,
  time = 1,
  datetime = 2,
}

/** Separators between the columns of a picker format: |, comma to full stop (so also -), _, : and space. */
const COLUMN_SEPARATORS = /[|,-._: ]+/;

/** The field letters in the order their patterns are filled. */
const VALUE_LETTERS = ['y', 'M', 'd', 'E', 'H', 'm', 's'] as const;
const DATE_LETTERS = ['y', 'M', 'd', 'E'] as const;
type FieldLetter = (typeof VALUE_LETTERS)[number];

function resource() {
  return KtoIntl.currentResource;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function numberRule(text: string, letter: string, value: number): string {
  const pair = letter + letter;
  return text.includes(pair)
    ? text.replaceAll(pair, twoDigits(value))
    : text.replaceAll(letter, String(value));
}

function monthName(value: number): string {
  return resource().monthNames[value - 1] ?? String(value);
}

/** One pattern step: the text so far with the patterns of `letter` filled with `value`. */
function fillLetter(text: string, letter: FieldLetter, value: number): string {
  switch (letter) {
    case 'y': {
      const decimal = String(value);
      if (text.includes('yyyy')) return text.replaceAll('yyyy', decimal);
      if (text.includes('yy'))
        return text.replaceAll('yy', decimal.length <= 2 ? decimal : decimal.slice(-2));
      // A lone y stands for the whole year and drops the rest of its pattern.
      return decimal;
    }
    case 'M':
      if (text.includes('MMMM')) return text.replaceAll('MMMM', monthName(value));
      if (text.includes('MMM')) return text.replaceAll('MMM', monthName(value).slice(0, 3));
      return numberRule(text, 'M', value);
    case 'E': {
      const names = resource();
      if (text.includes('EEEE'))
        return text.replaceAll('EEEE', names.weekdayNames[value - 1] ?? String(value));
      return text.replace(/E+/g, names.weekdayShortNames[value - 1] ?? String(value));
    }
    default:
      return numberRule(text, letter, value);
  }
}

function standardText(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** Monday 1 to Sunday 7. */
export function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** The kit's own date patterns, for wheel columns, menu titles and stored filter dates. */
export class DateTimeFormatter {
  /** The column formats of a picker format; an empty format has no columns. */
  static splitDateFormat(dateFormat: string | null | undefined): string[] {
    if (!dateFormat) return [];
    return dateFormat.split(COLUMN_SEPARATORS);
  }

  /** One wheel row: `value` put into every field pattern of `format`; the plain number when nothing matched. */
  static formatDateTime(value: number, format: string): string {
    if (format === '') return String(value);
    let text = format;
    for (const letter of VALUE_LETTERS) if (format.includes(letter)) text = fillLetter(text, letter, value);
    return text === format ? String(value) : text;
  }

  /** Year, month, day and weekday of `dateTime` in their patterns; time patterns are left as they are. */
  static formatDate(dateTime: Date, format: string): string {
    const values: Record<(typeof DATE_LETTERS)[number], number> = {
      y: dateTime.getFullYear(),
      M: dateTime.getMonth() + 1,
      d: dateTime.getDate(),
      E: isoWeekday(dateTime),
    };
    let text = format;
    for (const letter of DATE_LETTERS)
      if (format.includes(letter)) text = fillLetter(text, letter, values[letter]);
    return format === '' || text === format ? standardText(dateTime) : text;
  }

  /** A filter date as stored: decimal milliseconds since 1970-01-01 UTC; null for anything else. */
  static convertIntValueToDateTime(text: string | null | undefined): Date | null {
    if (text === null || text === undefined || !/^[+-]?\d+$/.test(text)) return null;
    const date = new Date(Number(text));
    return Number.isNaN(date.getTime()) ? null : date;
  }

  static generateDateFormat(dateFormat: string, pickerMode: KtoDateTimePickerMode): string {
    if (dateFormat !== '') return dateFormat;
    switch (pickerMode) {
      case KtoDateTimePickerMode.time:
        return 'HH:mm:ss';
      case KtoDateTimePickerMode.datetime:
        return 'yyyyMMdd HH:mm:ss';
      default:
        return 'yyyy-MM-dd';
    }
  }
}
