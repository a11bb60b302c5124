import { makeAutoObservable } from 'mobx';
import type { Indicators } from '../../models/indicator_model';
import { slotsOf } from './water_rules';

export class DrinkingWaterRecordsState {
  isFromStatisticsPage = false;
  sexText = '女';
  targetAmount = 0;
  totalAmount = 0;
  lastAddedAmount = 0;
  targetReached = false;
  addAnimating = false;
  addedLabelOpacity = 0;
  cupHeight = 0;
  /** The shown day's entries as last loaded; emptied when the day changes. */
  waterModel: Indicators[] = [];
  quickDrinks: Indicators[] = slotsOf(null);
  displayTip = false;

  constructor() {
    makeAutoObservable(this);
  }
}
