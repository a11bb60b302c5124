/*
 * Holds what the picker shows and sends: the ticked code, the filter labels, the search text and
 * the disease results, next to the paged list handed in by the controller.
 */
import { makeObservable, observable } from 'mobx';
import { DataSource } from '@base/common/components/pull_down_list/data_source';
import type { DiseaseListModel } from '@base/common/models/hospital_module/disease_list_model';
import { PagedList } from '@base/common/utils/paged_list';
import type { ConsultRecordListModel } from './consult_record_list_model';

export const VISIT_PAGE_SIZE = 10;

export class OnlineFurtherConsultationAddRecordState {
  /** The chosen row's code; a reload without that row clears the choice. */
  chosenCode: string | null = null;
  /**
   * The two starting labels both map to '0' in `visitRecordQuery`.
   */
  timeStr = '全部时间';
  kindStr = '全部类型';
  searchStr = '';
  diseaseCodeStr = '';
  readonly diseaseSource = new DataSource();
  diseaseList: DiseaseListModel[] = [];

  constructor(readonly recordList: PagedList<ConsultRecordListModel>) {
    // `diseaseList` isn't registered, so replacing it re-renders nothing by itself; what the user
    // sees comes from `diseaseSource`.
    makeObservable(this, {
      chosenCode: observable,
      timeStr: observable,
      kindStr: observable,
      searchStr: observable,
      diseaseCodeStr: observable,
    });
  }
}
