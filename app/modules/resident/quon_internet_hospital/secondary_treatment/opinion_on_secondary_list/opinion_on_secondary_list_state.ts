/*
 * Holds the tab flag and the paged records; only the flag is made observable here, because the
 * list is passed in ready-made.
 */
import { makeObservable, observable } from 'mobx';
import { PagedList } from '@base/common/utils/paged_list';
import type { CaseRecordListModel } from '../re_model/case_list_models';

export const RECORD_PAGE_SIZE = 10;

export class OpinionOnSecondaryListState {
  /** The AI tab is shown; it opens first. */
  isAiTab = true;

  constructor(readonly records: PagedList<CaseRecordListModel>) {
    makeObservable(this, { isAiTab: observable });
  }
}
