import { makeAutoObservable } from 'mobx';
import type { FoodIndicator } from '../model/food_indicator';
import { emptyFoodModel, type FoodModel } from '../model/food_model';

export const MEAL_NAMES: Readonly<Record<string, string>> = {
  10: '早餐',
  20: '午餐',
  30: '晚餐',
  40: '加餐',
  50: '夜宵',
};
export const AMOUNT_LIMIT = 4;

export class EatingRecordsState {
  isFromStatisticsPage = false;
  /** The meal code, as text. */
  type = '10';
  keyword = '';
  foodList: FoodIndicator[] = [];
  foodModel: FoodModel = emptyFoodModel();
  /** The cart, in order. */
  selectedFoods: FoodIndicator[] = [];
  isSearching = false;
  /** What the search field holds. */
  searchText = '';
  /** Grams typed in the amount sheet; survives a sheet closed by a swipe or back. */
  intakeNumber = '0';
  intakeText = '';
  showMaxTip = true;
  /** The shown day's record has arrived, so a save cannot overwrite it with an empty meal. */
  dayLoaded = false;

  constructor() {
    makeAutoObservable(this);
  }

  get title(): string {
    return MEAL_NAMES[String(Number.parseInt(this.type, 10))] ?? '';
  }
}
