import type { HospitalListModel } from '@base/common/models/hospital_module/hospital_list_model';
import type { PagedList } from '@base/common/utils/paged_list';

export const HOSPITAL_PAGE_SIZE = 15;

export class HospitalSearchListState {
  /** The page offers no text search. */
  readonly name = '';

  constructor(
    readonly hospitals: PagedList<HospitalListModel>,
    /** The hospital the host has chosen so far. */
    readonly selectedCode: string,
  ) {}
}
