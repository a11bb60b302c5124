import dayjs from 'dayjs';
import { makeAutoObservable } from 'mobx';

export class AppointmentCalendarState {
  /** Days with appointments, as date texts; nothing fills it in this edition. */
  readonly calendarArray: string[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** A text that does not parse as a date marks nothing. */
  isMarked(day: Date): boolean {
    return this.calendarArray.some((text) => {
      const date = dayjs(text);
      return date.isValid() && date.isSame(day, 'day');
    });
  }
}
