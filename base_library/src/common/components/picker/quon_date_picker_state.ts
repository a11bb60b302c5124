import { makeAutoObservable } from 'mobx';
import { WheelController } from '@base/common/components/wheel/wheel_controller';
import { getDayCounts } from '@base/common/utils/number_date_ext';

export enum DatePickerType {
  yearMonthDay = 'yearMonthDay',
  yearMonth = 'yearMonth',
  monthDay = 'monthDay',
}

interface Day {
  year: number;
  month: number;
  day: number;
}

const dayOf = (date: Date): Day => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});
const compare = (a: Day, b: Day) => a.year - b.year || a.month - b.month || a.day - b.day;
export const monthLength = (year: number, month: number) => getDayCounts(new Date(year, month - 1, 1));

/**
 * The selection of the date wheels and the rules that keep it a real day inside the range. Only the year,
 * month and day of the bounds count. Every handler moves the wheels below it to the rows of the new
 * selection; a handler reached by such a move finds its value unchanged and leaves the selection alone.
 */
export class QuonDatePickerState {
  year: number;
  month: number;
  day: number;
  readonly first: Day;
  readonly last: Day;
  readonly yearController: WheelController;
  readonly monthController: WheelController;
  readonly dayController: WheelController;

  constructor(
    firstDate: Date,
    lastDate: Date,
    initialDate: Date,
    private readonly onDateChanged?: (date: Date) => void,
  ) {
    this.first = dayOf(firstDate);
    this.last = dayOf(lastDate);
    // A start outside the range opens on the nearest end of it.
    let start = dayOf(initialDate);
    if (compare(start, this.first) < 0) start = this.first;
    if (compare(start, this.last) > 0) start = this.last;
    this.year = start.year;
    this.month = start.month;
    this.day = start.day;
    this.yearController = new WheelController(this.year - this.first.year);
    this.monthController = new WheelController(this.month - this.monthStart);
    this.dayController = new WheelController(this.day - this.dayStart);
    makeAutoObservable<QuonDatePickerState, 'onDateChanged'>(this, {
      first: false,
      last: false,
      yearController: false,
      monthController: false,
      dayController: false,
      onDateChanged: false,
    });
  }

  private get inFirstMonth(): boolean {
    return this.year === this.first.year && this.month === this.first.month;
  }

  private get inLastMonth(): boolean {
    return this.year === this.last.year && this.month === this.last.month;
  }

  get monthStart(): number {
    return this.year === this.first.year ? this.first.month : 1;
  }

  get monthEnd(): number {
    return this.year === this.last.year ? this.last.month : 12;
  }

  get dayStart(): number {
    return this.inFirstMonth ? this.first.day : 1;
  }

  get dayEnd(): number {
    return this.inLastMonth ? this.last.day : monthLength(this.year, this.month);
  }

  get yearCount(): number {
    return this.last.year - this.first.year + 1;
  }

  get monthCount(): number {
    return this.monthEnd - this.monthStart + 1;
  }

  get dayCount(): number {
    return this.dayEnd - this.dayStart + 1;
  }

  /** The selection as a local date at midnight. */
  get selectedDate(): Date {
    return new Date(this.year, this.month - 1, this.day);
  }

  onYearSelected(row: number): void {
    const year = this.first.year + row;
    if (year === this.year) return;
    this.year = year;
    if (year === this.first.year && this.month < this.first.month) this.month = this.first.month;
    if (year === this.last.year && this.month > this.last.month) this.month = this.last.month;
    this.day = Math.min(this.day, monthLength(this.year, this.month));
    // A day already inside the range is kept; only one before the range's first day moves up to it.
    if (this.inFirstMonth && this.day < this.first.day) this.day = this.first.day;
    if (this.inLastMonth && this.day > this.last.day) this.day = this.last.day;
    this.monthController.jumpToItem(this.month - this.monthStart);
    this.dayController.jumpToItem(this.day - this.dayStart);
    this.changeDate();
  }

  onMonthSelected(row: number): void {
    const month = this.monthStart + row;
    if (month === this.month) return;
    this.month = month;
    if (this.inFirstMonth) this.day = this.first.day;
    else this.day = Math.min(this.day, monthLength(this.year, this.month));
    if (this.inLastMonth && this.day > this.last.day) this.day = this.last.day;
    this.dayController.jumpToItem(this.day - this.dayStart);
    this.changeDate();
  }

  onDaySelected(row: number): void {
    const day = this.dayStart + row;
    if (day === this.day) return;
    this.day = day;
    this.changeDate();
  }

  private changeDate(): void {
    this.onDateChanged?.(this.selectedDate);
  }
}
