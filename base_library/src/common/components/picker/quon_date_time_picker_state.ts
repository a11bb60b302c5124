/*
 * Translates wheel rows to a local date and time and back, and resizes the hour and minute wheels
 * as the selection nears the latest time. The constructor fixes the day range and the two possible
 * minute counts; the handlers then switch between those counts. A day turn can force an hour turn,
 * which in turn can shorten the minutes, so control runs from day to hour to minute and not back.
 */
import dayjs from 'dayjs';
import { makeAutoObservable } from 'mobx';
import { WheelController } from '@base/common/components/wheel/wheel_controller';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/**
 * Day, hour and minute wheels up to a latest time: the last day offers the hours up to the latest hour, and
 * its minutes stop at the latest minute unless the opening time lies an hour or more before the latest.
 */
export class QuonDateTimePickerState {
  readonly firstDay: Date;
  readonly dayCount: number;
  hourCount: number;
  minuteCount: number;
  dayRow: number;
  hour: number;
  minuteRow: number;
  readonly firstController: WheelController;
  readonly secondController: WheelController;
  readonly thirdController: WheelController;
  private readonly allSteps: number;
  /**
   * Minute rows up to the latest minute, row 0 included: minute 7 with step 1 gives 8. The cap
   * matters for steps that do not divide 60: step 7 has 8 rows in a full hour, while minute 59
   * would give 9.
   */
  private readonly stepsToLast: number;
  /**
   * Measured once from the opening time; later turns of the wheels do not change it.
   */
  private readonly hourApart: boolean;

  constructor(
    initialDateTime: Date,
    private readonly lastDateTime: Date,
    firstDate: Date,
    readonly minuteStep: number,
  ) {
    const first = dayjs(firstDate).startOf('day');
    this.firstDay = first.toDate();
    // Both ends are cut to midnight and the last day counts too: 1 January to 31 December 2020 is
    // 365 days apart, hence 366 rows.
    this.dayCount = dayjs(lastDateTime).startOf('day').diff(first, 'day') + 1;
    const apart = Math.abs(lastDateTime.getTime() - initialDateTime.getTime());
    this.hourApart = apart >= HOUR_MS;
    this.allSteps = Math.floor(60 / minuteStep);
    this.stepsToLast = Math.min(this.allSteps, Math.floor(lastDateTime.getMinutes() / minuteStep) + 1);
    const dayApart = apart >= DAY_MS;
    this.hourCount = dayApart ? 24 : lastDateTime.getHours() + 1;
    this.minuteCount = dayApart || this.hourApart ? this.allSteps : this.stepsToLast;
    this.dayRow = dayjs(initialDateTime).startOf('day').diff(first, 'day');
    this.hour = Math.min(initialDateTime.getHours(), this.hourCount - 1);
    // Rounds down to a step: minute 7 with step 15 opens on row 0.
    this.minuteRow = Math.min(Math.floor(initialDateTime.getMinutes() / minuteStep), this.minuteCount - 1);
    this.firstController = new WheelController(this.dayRow);
    this.secondController = new WheelController(this.hour);
    this.thirdController = new WheelController(this.minuteRow);
    // Comes last because MobX picks up the properties that exist at this moment. The excluded
    // fields are assigned once and need no tracking.
    makeAutoObservable<QuonDateTimePickerState, 'lastDateTime' | 'allSteps' | 'stepsToLast' | 'hourApart'>(
      this,
      {
        firstDay: false,
        dayCount: false,
        firstController: false,
        secondController: false,
        thirdController: false,
        lastDateTime: false,
        allSteps: false,
        stepsToLast: false,
        hourApart: false,
        minuteStep: false,
      },
    );
  }

  private get onLastDay(): boolean {
    return this.dayRow === this.dayCount - 1;
  }

  dayAt(row: number): Date {
    return dayjs(this.firstDay).add(row, 'day').toDate();
  }

  minuteAt(row: number): number {
    return row * this.minuteStep;
  }

  get selectedDateTime(): Date {
    const day = this.dayAt(this.dayRow);
    return new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      this.hour,
      this.minuteAt(this.minuteRow),
      0,
    );
  }

  onDaySelected(row: number): void {
    if (row === this.dayRow) return;
    this.dayRow = row;
    if (this.onLastDay) {
      this.hourCount = this.lastDateTime.getHours() + 1;
      this.minuteCount = this.hourApart ? this.allSteps : this.stepsToLast;
    } else {
      this.hourCount = 24;
      this.minuteCount = this.allSteps;
    }
    this.minuteRow = Math.min(this.minuteRow, this.minuteCount - 1);
    // An hour pulled back to the last hour is a turn of the hour wheel: its minutes stop at the last minute.
    const hour = Math.min(this.hour, this.hourCount - 1);
    // The new hour count must be in place first, since onHourSelected compares the row with it.
    // Opened at 20:30 two days before a latest time of 14:07, turning to the last day takes hour
    // 20 to 14, the minute rows from 60 to 8 and minute row 30 to 7.
    if (hour !== this.hour) this.onHourSelected(hour);
    this.secondController.jumpToItem(this.hour);
    this.thirdController.jumpToItem(this.minuteRow);
  }

  onHourSelected(row: number): void {
    if (row === this.hour) return;
    // Hour rows start at 0, so the row is the hour itself.
    this.minuteCount = this.onLastDay && row === this.hourCount - 1 ? this.stepsToLast : this.allSteps;
    this.hour = row;
    this.minuteRow = Math.min(this.minuteRow, this.minuteCount - 1);
    this.thirdController.jumpToItem(this.minuteRow);
  }

  onMinuteSelected(row: number): void {
    this.minuteRow = row;
  }
}
