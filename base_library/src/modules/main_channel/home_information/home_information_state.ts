import { makeAutoObservable } from 'mobx';
import type { HomeColumnConfigModel } from '@base/common/components/information/model/home_feed_model';

export class HomeInformationState {
  columns: HomeColumnConfigModel[] = [];
  /** The start column the route asked for; emptied once found. */
  columnCode = '';
  startIndex = 0;
  /** The tab shown. */
  currentIndex = 0;
  /** The first column set has arrived (or failed), so an empty tab row means no columns. */
  loaded = false;

  constructor() {
    makeAutoObservable(this);
  }
}
