/*
 * Observable state of the two sleep trend periods; their bar lists start empty, which the trend
 * controller reads as not yet loaded.
 */
import type { QuonBarChartData } from '@base/common/components/charts/chart_data';
import { makeAutoObservable } from 'mobx';

export class SleepStaticsTrendState {
  /** 0: seven days, 1: thirty days. */
  tabIndex = 0;
  weekDates: Date[] = [];
  weekSleepBars: QuonBarChartData[] = [];
  weekNapBars: QuonBarChartData[] = [];
  monthDates: Date[] = [];
  monthSleepBars: QuonBarChartData[] = [];
  monthNapBars: QuonBarChartData[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
