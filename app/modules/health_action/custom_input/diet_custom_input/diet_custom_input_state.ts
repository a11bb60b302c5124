import { makeAutoObservable } from 'mobx';
import type { SelectedEntry } from '../../components/common_selcet_action_type/selected_entry';
import type { FoodIndicator } from './food_indicator';

export class DietCustomInputState {
  clockInDate = '';
  userCode = '';
  dietType = '10';
  dietTypeCN = '早餐';
  keyword = '';
  foodList: FoodIndicator[] = [];
  values: SelectedEntry[] = [];
  listState: 'loading' | 'loaded' | 'failed' = 'loading';
  submitting = false;

  constructor() {
    makeAutoObservable(this);
  }
}
