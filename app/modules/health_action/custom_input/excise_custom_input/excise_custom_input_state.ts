/*
 * Holds what the exercise page shows and what it will post; makeAutoObservable makes the assigned
 * fields observable and submitting a computed value.
 */
import { makeAutoObservable } from 'mobx';
import type { SelectedEntry } from '../../components/common_selcet_action_type/selected_entry';
import type { FoodIndicator } from '../diet_custom_input/food_indicator';
import { InFlight } from '@base/common/utils/in_flight';

export class ExciseCustomInputState {
  clockInDate = '';
  userCode = '';
  keyword = '';
  /**
   * Position matters here: the catalogue request derives its category code from the index, so
   * reordering changes what each name loads.
   */
  readonly exciseTypes = ['常见运动', '有氧运动', '力量运动', '柔韧运动', '家庭运动'];
  selectIndex = 0;
  exciseList: FoodIndicator[] = [];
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
