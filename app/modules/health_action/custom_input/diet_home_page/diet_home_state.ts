import { makeAutoObservable } from 'mobx';
import type { DietRecommendModel } from '../../api/diet_recommend_model';
import type { FoodIndicator } from '../diet_custom_input/food_indicator';
import type { DietHomeRecommendModel } from './diet_home_recommend_model';

const emptyBudget = (): DietRecommendModel => ({
  food: null,
  remaining: null,
  sport: null,
  suggestion: null,
});

/** One meal of one person on one day. */
export class DietHomeState {
  type = 'breakfast';
  userCode = '';
  accountCode = '';
  initDate = new Date();
  isToday = true;
  bgImage = 'assets/health_action/diet_breakfast_suggestion_bg.png';
  titleImage = 'assets/health_action/diet_breakfast_suggestion_title.png';
  foodImage = 'assets/health_action/diet_breakfast_suggestion_img.png';
  addIcon = 'assets/health_action/diet_breakfast_suggestion_add.png';
  gradientColors: string[] = ['#FBC01E', '#FFCE5C'];
  itemColor = '#FFF4D6';
  recommendList: DietHomeRecommendModel[] = [];
  foodList: FoodIndicator[] = [];
  dietRecommend: DietRecommendModel = emptyBudget();
  progress = 0.0;
  /** The day's foods have not arrived yet (or failed): the page shows its loading or failed state. */
  dayState: 'loading' | 'loaded' | 'failed' = 'loading';

  constructor() {
    makeAutoObservable(this);
  }
}
