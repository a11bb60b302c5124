import { makeAutoObservable } from 'mobx';
import type { DietRecommendModel } from '../api/diet_recommend_model';
import type { Indicators } from '../api/indicator_model';
import type { FoodIndicator } from '../custom_input/diet_custom_input/food_indicator';

/** One meal of the day, its foods an observable list the edit sheet changes in place. */
export interface MealRecord {
  type: string;
  values: FoodIndicator[];
}

export class DietSportRecordsState {
  initDate = new Date();
  progress = 0.0;
  dietRecommend: DietRecommendModel = { food: null, remaining: null, sport: null, suggestion: null };
  foodRecordList: MealRecord[] = [];
  sportRecordList: Indicators[] = [];
  dayState: 'loading' | 'loaded' | 'failed' = 'loading';

  constructor() {
    makeAutoObservable(this);
  }
}
