/*
 * Observable state of the lipid statistics page: the records as received, plus the series and
 * labels computed from them, which must be replaced together.
 */
import { makeAutoObservable } from 'mobx';
import { RefreshController } from '@base/common/components/refresh_list/refresh_controller';
import type { QuonLineChartData } from '@base/common/components/charts/chart_data';
import type { IndicatorModel } from '../../models/indicator_model';

export class BloodFatStatisticsState {
  userId = '';
  recordList: IndicatorModel[] = [];
  dateLabels: string[] = [];
  /** Total cholesterol, HDL, LDL and triglycerides. */
  series: QuonLineChartData[][] = [[], [], [], []];
  readonly refreshController = new RefreshController();

  constructor() {
    // The refresh controller is excluded from observation and stays a plain reference.
    makeAutoObservable(this, { refreshController: false });
  }
}
