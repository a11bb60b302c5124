import { makeAutoObservable } from 'mobx';
import type { CalendarModel } from '@base/common/models/calendar_model';
import { dayText } from '@base/common/records/vital_record_time';

/** The statistics periods: the first asks with type 10 (seven days), the second with type 20 (thirty). */
export const STATISTICS_PERIODS = [
  { title: '近7天', type: 10 },
  { title: '近30天', type: 20 },
] as const;
export const periodTitles = STATISTICS_PERIODS.map((period) => period.title);
export const periodType = (index: number): number => STATISTICS_PERIODS[index === 1 ? 1 : 0].type;

/**
 * Record counts per day gathered from every calendar answer: entries are added or replaced, never removed,
 * so months seen before keep their marks; a day is marked when its count is above 0.
 */
export class CalendarMarks {
  readonly counts = new Map<string, number>();
  private revision = 0;

  constructor() {
    makeAutoObservable(this);
  }

  merge(days: readonly CalendarModel[] | null): void {
    for (const day of days ?? []) if (day.date !== null) this.counts.set(day.date, day.count ?? 0);
    this.revision += 1;
  }

  /** Removes every mark, for a page whose non-empty answer replaces what it marked before. */
  replace(days: readonly CalendarModel[]): void {
    this.counts.clear();
    this.merge(days);
  }

  /**
   * The calendar's marker test; a new one after every answer, so that a calendar drawn outside the observer
   * that reads it redraws its dots.
   */
  get marker(): (day: Date) => boolean {
    void this.revision;
    return (day) => this.isMarked(day);
  }

  isMarked(day: Date): boolean {
    return (this.counts.get(dayText(day)) ?? 0) > 0;
  }
}
