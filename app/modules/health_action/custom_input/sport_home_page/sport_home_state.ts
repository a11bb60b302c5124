/*
 * Holds what the exercise page shows, observable so that views redraw on change. It starts on
 * today, with empty lists and the records marked as loading.
 */
import { makeAutoObservable } from 'mobx';
import type { Indicators } from '../../api/indicator_model';
import type { FoodIndicator } from '../diet_custom_input/food_indicator';
import type { SportHomeModel } from './sport_home_model';

export class SportHomeState {
  initDate = new Date();
  isToday = true;
  sportHomeModel: SportHomeModel = { exercisePrescriptionList: null };
  sportRecords: Indicators[] = [];
  sportList: FoodIndicator[] = [];
  dayState: 'loading' | 'loaded' | 'failed' = 'loading';

  constructor() {
    makeAutoObservable(this);
  }
}
