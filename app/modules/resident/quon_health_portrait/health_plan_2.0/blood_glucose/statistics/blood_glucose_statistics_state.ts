/*
 * Observable data behind the glucose statistics page. Its view draws the trend tab from the loaded
 * trend and the chosen span, and the statistics tab from the statistics list.
 */
import { makeAutoObservable } from 'mobx';
import { RefreshController } from '@base/common/components/refresh_list/refresh_controller';
import type { BloodGlucoseItemModel } from '../model/blood_glucose_item_model';
import type { BloodGlucoseTrendModel } from '../model/blood_glucose_trend_model';
import type { BloodGlucoseFormModel } from './blood_glucose_form_model';

export const SPAN_CODES = ['10', '20', '30'] as const;
export const SPAN_TITLES = ['近7天', '近30天', '近90天'] as const;

export class BloodGlucoseStatisticsState {
  dataArray: BloodGlucoseFormModel[] = [];
  userId = '';
  statistics: BloodGlucoseItemModel[] = [];
  trend: BloodGlucoseTrendModel | null = null;
  /**
   * Position in SPAN_TITLES; 0, the opening value, shows 近7天.
   */
  spanIndex = 0;
  readonly refreshController = new RefreshController();
  /** How many days the grid holds. */
  dayCount = 0;

  constructor() {
    // All fields but the refresh controller become observable; that one stays a plain object.
    makeAutoObservable(this, { refreshController: false });
  }
}
