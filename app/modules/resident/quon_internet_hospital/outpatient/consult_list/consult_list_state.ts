import { makeAutoObservable } from 'mobx';
import type { PagedList } from '@base/common/utils/paged_list';
import type { HCConsultListModel } from '../re_model/hc_consult_list_model';

export class ConsultListState {
  /** The first load has ended, one way or the other: until then the body stays blank. */
  firstLoadDone = false;
  /** Nothing came with the first load: the empty state stands, without a pull-down, until the page opens again. */
  emptyAtFirstLoad = false;

  constructor(readonly consultList: PagedList<HCConsultListModel>) {
    makeAutoObservable(this, { consultList: false });
  }
}
