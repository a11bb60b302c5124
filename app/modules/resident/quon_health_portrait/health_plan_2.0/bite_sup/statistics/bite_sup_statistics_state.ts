import { makeAutoObservable } from 'mobx';
import type { QuonPieData } from '@base/common/components/quon_pie_chart_view/pie_rules';
import { CalendarMarks } from '../../lifestyle_common/calendar_marks';
import type { FoodIndicator } from '../model/food_indicator';
import { emptyFoodIntakeCalorieModel, type FoodIntakeCalorieModel } from '../model/food_intake_calorie_model';
import type { FoodDailyModel } from '../model/food_statistics_model';
import type { FoodTypeModel, MealCode } from './bite_sup_statistics_rules';

const noMeals = (): Record<MealCode, FoodIndicator[]> => ({
  '10': [],
  '20': [],
  '30': [],
  '40': [],
  '50': [],
});

export class BiteSupStatisticsState {
  healthArchiveComplete = false;
  intakeCalorie: FoodIntakeCalorieModel | null = emptyFoodIntakeCalorieModel();
  /** The foods of each meal of the selected day. */
  meals: Record<MealCode, FoodIndicator[]> = noMeals();
  selectedDate: Date;
  /** 0: seven days, 1: thirty days, −1: not loaded yet. */
  statisticsIndex = -1;
  dietDaily: FoodDailyModel[] = [];
  nutrientRows: FoodTypeModel[] = [];
  pieSlices: QuonPieData[] = [];
  readonly marks = new CalendarMarks();
  /** Meal codes recorded on the selected day, an empty meal included. */
  recordedTypes = new Set<string>();

  constructor(selectedDate: Date) {
    this.selectedDate = selectedDate;
    makeAutoObservable(this, { marks: false });
  }

  clearMeals(): void {
    this.meals = noMeals();
    this.recordedTypes = new Set();
  }
}
