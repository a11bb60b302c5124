import { makeAutoObservable } from 'mobx';
import { emptyDrinkingModel, type DrinkingModel } from '../model/drinking_model';

export const DRANK = '喝了';
export const NOT_DRANK = '没有';
export const WINE_TYPES = ['高度白酒', '低度白酒', '葡萄酒', '黄酒', '啤酒'] as const;
export const AMOUNT_LIMIT = 4;

export class DrinkingRecordsState {
  /** Empty (no answer), "喝了" or "没有". */
  drinkingStatus = '';
  /** The chosen kind; a loaded kind outside the five stays here too. */
  onSelectedWine = '';
  /** Millilitres; -1 marks an emptied field. */
  count = -1;
  /** What the amount field shows: the amount above 0 after each refresh, then what is typed. */
  amountText = '';
  readonly wineType: readonly string[] = WINE_TYPES;
  drinkingModel: DrinkingModel = emptyDrinkingModel();
  showMaxTip = true;

  constructor() {
    makeAutoObservable(this);
  }

  /** The field is drawn again from `count`, as at every refresh of the page. */
  redrawAmount(): void {
    this.amountText = this.count > 0 ? String(this.count) : '';
  }
}
