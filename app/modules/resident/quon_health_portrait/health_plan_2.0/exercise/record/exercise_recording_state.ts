import { makeAutoObservable } from 'mobx';
import type { FoodIndicator } from '../../bite_sup/model/food_indicator';
import type { ExerciseFormDataItemModel } from '../../models/exercise_form_data_item_model';
import { emptySportsModel, type SportsModel } from '../model/sports_model';

export const CATEGORIES = [
  ['10', '常见运动'],
  ['20', '有氧运动'],
  ['30', '力量运动'],
  ['40', '柔韧运动'],
  ['50', '家庭运动'],
] as const;

export const FEELINGS = [
  '呼吸、心跳与不锻炼时比，变化不大',
  '呼吸、心跳加快，微微出汗',
  '呼吸急促，心跳明显加快，出汗较多',
] as const;

export const MAX_MINUTES = 1440;

export interface ExerciseRecordingCache {
  key: string;
  label: string;
  isLoaded: boolean;
  exercises: FoodIndicator[];
}

/** One cart entry: its own key (records without a code each get one) and the record. */
export interface CartRecord {
  key: string;
  record: ExerciseFormDataItemModel;
}

export class ExerciseRecordingState {
  isFromStatisticsPage = false;
  categories: ExerciseRecordingCache[] = CATEGORIES.map(([key, label]) => ({
    key,
    label,
    isLoaded: false,
    exercises: [],
  }));
  categoryIndex = 0;
  searchText = '';
  searchResults: FoodIndicator[] = [];
  isSearching = false;
  keyword = '';
  /** The cart, in order. */
  records: CartRecord[] = [];
  canToastOverLimit = true;
  sportsModel: SportsModel = emptySportsModel();
  /** The shown day's record has arrived, so a save cannot overwrite the stored day with a partial one. */
  dayLoaded = false;

  constructor() {
    makeAutoObservable(this);
  }

  get selectedCategory(): ExerciseRecordingCache {
    return this.categories[this.categoryIndex];
  }

  hasCode(code: string | null): boolean {
    return code !== null && code !== '' && this.records.some((entry) => entry.record.code === code);
  }
}
