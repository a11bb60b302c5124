import { makeAutoObservable, observable } from 'mobx';
import type { HomeColumnConfigModel } from '@base/common/components/information/model/home_feed_model';
import { InFlight } from '@base/common/utils/in_flight';

/** The columns the user chose ("我的栏目") and the others ("更多栏目"); edit mode works on a copy. */
export class HomeColumnChooseEditState {
  isEdit = false;
  // The lists move the very records that were loaded, so they hold them as they are.
  readonly myColumns = observable.array<HomeColumnConfigModel>([], { deep: false });
  readonly moreColumns = observable.array<HomeColumnConfigModel>([], { deep: false });
  readonly editColumns = observable.array<HomeColumnConfigModel>([], { deep: false });
  /** A column set arrived; without one nothing may be saved. */
  loaded = false;
  readonly inFlight = new InFlight();

  constructor() {
    makeAutoObservable(this);
  }
}
