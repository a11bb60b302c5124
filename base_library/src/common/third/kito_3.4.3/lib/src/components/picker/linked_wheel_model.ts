import { makeAutoObservable } from 'mobx';
import { WheelController } from '@base/common/components/wheel/wheel_controller';

/** The field letters of the wheels: year, month, day, hour, minute, second. */
export type WheelField = 'y' | 'M' | 'd' | 'H' | 'm' | 's';
export type WheelKind = 'date' | 'time' | 'datetime';

/** The values a column offers, both ends included; row i stands for first + i. */
export interface ValueRange {
  readonly first: number;
  readonly last: number;
}

const KIND_FIELDS: Record<WheelKind, readonly WheelField[]> = {
  date: ['y', 'M', 'd'],
  time: ['H', 'm', 's'],
  datetime: ['y', 'M', 'd', 'H', 'm', 's'],
};
const DATE_GROUP: readonly WheelField[] = ['M', 'd'];
const TIME_GROUP: readonly WheelField[] = ['H', 'm', 's'];

export const PICKER_MIN_DATE_TIME = new Date(1900, 0, 1, 0, 0, 0);
export const PICKER_MAX_DATE_TIME = new Date(2100, 11, 31, 23, 59, 59);

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function dayCountOfMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function fieldOf(date: Date, field: WheelField): number {
  switch (field) {
    case 'y':
      return date.getFullYear();
    case 'M':
      return date.getMonth() + 1;
    case 'd':
      return date.getDate();
    case 'H':
      return date.getHours();
    case 'm':
      return date.getMinutes();
    case 's':
      return date.getSeconds();
  }
}

type FieldValues = Record<WheelField, number>;

function valuesOf(date: Date): FieldValues {
  return {
    y: fieldOf(date, 'y'),
    M: fieldOf(date, 'M'),
    d: fieldOf(date, 'd'),
    H: fieldOf(date, 'H'),
    m: fieldOf(date, 'm'),
    s: fieldOf(date, 's'),
  };
}

export interface LinkedWheelOptions {
  kind: WheelKind;
  minDateTime?: Date | null;
  maxDateTime?: Date | null;
  initialDateTime?: Date | null;
  /** Told after every accepted change, with the wheel's date-time and the selected row of every field. */
  onChange?: (dateTime: Date, indexes: number[]) => void;
}

/** A column of a format: where its rows come from and which field a turn of it changes. */
export interface WheelColumn {
  readonly rangeField: WheelField;
  readonly handlerField: WheelField;
}

/**
 * The linked columns of the date, time and date-and-time wheels. Each field's range follows the bounds and the
 * fields before it; a column whose range changes is clamped and moved in code, and since the wheel reports such
 * a move at once, the nested report updates the value too while the guard keeps the updates from re-entering.
 */
export class LinkedWheelModel {
  readonly kind: WheelKind;
  readonly fields: readonly WheelField[];
  readonly min: FieldValues;
  readonly max: FieldValues;
  current: FieldValues;
  ranges: Record<WheelField, ValueRange>;
  readonly controllers: Record<WheelField, WheelController>;
  private changingRange = false;
  private readonly onChange?: LinkedWheelOptions['onChange'];

  constructor({ kind, minDateTime, maxDateTime, initialDateTime, onChange }: LinkedWheelOptions) {
    this.kind = kind;
    this.fields = KIND_FIELDS[kind];
    this.onChange = onChange;
    const minDate = minDateTime ?? PICKER_MIN_DATE_TIME;
    const maxDate = maxDateTime ?? PICKER_MAX_DATE_TIME;
    let initial = initialDateTime ?? new Date();
    // The date-and-time wheel brings the initial moment into the bounds as a whole before clamping by field.
    if (kind === 'datetime') {
      if (initial < minDate) initial = minDate;
      else if (initial > maxDate) initial = maxDate;
    }
    this.min = valuesOf(minDate);
    this.max = valuesOf(maxDate);
    this.current = valuesOf(initial);
    const ranges = {} as Record<WheelField, ValueRange>;
    for (const field of this.fields) {
      ranges[field] = this.rangeFor(field);
      this.current[field] = Math.min(Math.max(this.current[field], ranges[field].first), ranges[field].last);
    }
    // Fields a wheel does not own keep a fixed range, so every lookup has one.
    for (const field of KIND_FIELDS.datetime) ranges[field] ??= { first: 0, last: 0 };
    this.ranges = ranges;
    const controllers = {} as Record<WheelField, WheelController>;
    for (const field of KIND_FIELDS.datetime) {
      controllers[field] = new WheelController(this.current[field] - ranges[field].first);
    }
    this.controllers = controllers;
    makeAutoObservable<LinkedWheelModel, 'changingRange' | 'onChange'>(
      this,
      {
        controllers: false,
        changingRange: false,
        onChange: false,
        kind: false,
        fields: false,
        min: false,
        max: false,
      },
      { autoBind: true },
    );
  }

  /** The run of values `field` offers for the values of the fields before it. */
  rangeFor(field: WheelField): ValueRange {
    const position = this.fields.indexOf(field);
    if (position === 0) return { first: this.min[field], last: this.max[field] };
    const before = this.fields.slice(0, position);
    const atMin = before.every((other) => this.current[other] === this.min[other]);
    const atMax = before.every((other) => this.current[other] === this.max[other]);
    const naturalFirst = field === 'M' || field === 'd' ? 1 : 0;
    const naturalLast =
      field === 'M'
        ? 12
        : field === 'd'
          ? dayCountOfMonth(this.current.y, this.current.M)
          : field === 'H'
            ? 23
            : 59;
    return { first: atMin ? this.min[field] : naturalFirst, last: atMax ? this.max[field] : naturalLast };
  }

  /** The selected row of each field of the wheel. */
  get selectedIndexes(): number[] {
    return this.fields.map((field) => this.current[field] - this.ranges[field].first);
  }

  /**
   * A column format's range comes from the last of the wheel's fields it names and its turns go to the first;
   * null when it names none.
   */
  columnOf(format: string): WheelColumn | null {
    const named = this.fields.filter((field) => format.includes(field));
    if (named.length === 0) return null;
    return { rangeField: named[named.length - 1], handlerField: named[0] };
  }

  /** A wheel brought row `index` of `field`'s column under its band. */
  select(field: WheelField, index: number): void {
    const value = this.ranges[field].first + index;
    const equal = value === this.current[field];
    if (this.kind !== 'datetime') {
      if (equal) return;
      this.current[field] = value;
      this.updateRanges(this.kind === 'date' ? DATE_GROUP : TIME_GROUP);
      this.reportChange();
      return;
    }
    if (field === 'y' || field === 'M' || field === 'd') {
      if (equal) return;
      this.current[field] = value;
      this.updateRanges(DATE_GROUP);
      this.reportChange();
      this.updateRanges(TIME_GROUP);
      return;
    }
    // Minutes and seconds are set and reported even when the value stays.
    if (field === 'H' && equal) return;
    this.current[field] = value;
    this.updateRanges(TIME_GROUP);
    this.reportChange();
  }

  private updateRanges(group: readonly WheelField[]): void {
    if (this.changingRange) return;
    this.changingRange = true;
    try {
      const owned = group.filter((field) => this.fields.includes(field));
      const changed: WheelField[] = [];
      const next = { ...this.ranges };
      for (const field of owned) {
        const range = this.rangeFor(field);
        const old = this.ranges[field];
        if (range.first === old.first && range.last === old.last) continue;
        this.current[field] = Math.max(Math.min(this.current[field], range.last), range.first);
        next[field] = range;
        changed.push(field);
      }
      this.ranges = next;
      for (const field of changed) {
        const { first, last } = this.ranges[field];
        const taken = this.current[field];
        this.controllers[field].jumpToItem(last - first);
        if (taken < last) this.controllers[field].jumpToItem(taken - first);
      }
    } finally {
      this.changingRange = false;
    }
  }

  private reportChange(): void {
    this.onChange?.(this.changeDateTime(), this.selectedIndexes);
  }

  /** What a change reports: the date at midnight, today at the time, or every field of the date-time. */
  changeDateTime(): Date {
    const { y, M, d, H, m, s } = this.current;
    if (this.kind === 'date') return new Date(y, M - 1, d);
    if (this.kind === 'time') {
      const today = new Date();
      return new Date(today.getFullYear(), today.getMonth(), today.getDate(), H, m, s);
    }
    return new Date(y, M - 1, d, H, m, s);
  }

  /** What a confirm reports; the date-and-time wheel keeps only the fields its format shows. */
  confirmDateTime(format: string): Date {
    if (this.kind !== 'datetime') return this.changeDateTime();
    const shown = (field: WheelField) => format.includes(field);
    const { y, M, d, H, m, s } = this.current;
    return new Date(
      y,
      shown('M') ? M - 1 : 0,
      shown('d') ? d : 1,
      shown('H') ? H : 0,
      shown('m') ? m : 0,
      shown('s') ? s : 0,
    );
  }
}
