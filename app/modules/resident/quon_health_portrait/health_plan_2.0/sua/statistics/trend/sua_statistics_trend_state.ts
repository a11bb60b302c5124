/*
 * Observable data behind the three trend charts; each lineData list pairs by position with its
 * dateList, and the starting band equals MALE_BAND.
 */
import { makeAutoObservable } from 'mobx';
import type { QuonLineChartData } from '@base/common/components/charts/chart_data';

export class SuaStatisticsTrendState {
  userCode = '';
  lowValue = 149;
  topValue = 416;
  lineData7: QuonLineChartData[] = [];
  lineData30: QuonLineChartData[] = [];
  lineData90: QuonLineChartData[] = [];
  dateList7: string[] = [];
  dateList30: string[] = [];
  dateList90: string[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
