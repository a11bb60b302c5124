import { makeAutoObservable } from 'mobx';
import { PageClock } from '@base/common/utils/page_clock';
import type { PagedList } from '@base/common/utils/paged_list';
import type { ExpertOrPsychiatristOrderListModel } from '../../re_model/psychology_order_models';

export class PsychologyOrderListState {
  readonly clock = new PageClock();
  /** Ended once: the choice between the empty state and the list waits for it. */
  firstLoadEnded = false;

  constructor(readonly list: PagedList<ExpertOrPsychiatristOrderListModel>) {
    makeAutoObservable<this, 'clock' | 'list'>(this, { clock: false, list: false });
  }
}
