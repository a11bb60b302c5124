/*
 * Holds the observable fields of one meal's food search: person, meal and day, the search text
 * with its list, and the foods chosen so far. `submitting` follows the same 'submit' key the
 * controller sends under.
 */
import { makeAutoObservable } from 'mobx';
import type { SelectedEntry } from '../../components/common_selcet_action_type/selected_entry';
import type { FoodIndicator } from './food_indicator';
import { InFlight } from '@base/common/utils/in_flight';

export class DietCustomInputState {
  clockInDate = '';
  userCode = '';
  dietType = '10';
  dietTypeCN = '早餐';
  keyword = '';
  foodList: FoodIndicator[] = [];
  values: SelectedEntry[] = [];
  listState: 'loading' | 'loaded' | 'failed' = 'loading';
  readonly inFlight = new InFlight();

  get submitting(): boolean {
    return this.inFlight.has('submit');
  }

  constructor() {
    makeAutoObservable(this);
  }
}
