/*
 * Joins a DoctorFilter to a paged list of doctors. A change first writes the filter and then
 * refreshes, in that order, because the list builds its request from the filter when it asks for a
 * page. Loading more keeps the filter and only moves the page on. The subjects to choose from are
 * loaded separately and do not touch the query.
 */
import { runInAction } from 'mobx';
import type { LocationInfo } from '@base/common/components/location/location_info';
import type { DoctorListModel } from '@base/common/models/hospital_module/doctor_list_model';
import { PagedList } from '@base/common/utils/paged_list';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import {
  subject,
  type SubjectModel,
} from '@app/modules/resident/quon_internet_hospital/hospital_select/hospital_detail/subject_model';
import type { HttpApi } from '../network/http_api';
import { DOCTOR_PAGE_SIZE, DoctorFilter } from './doctor_filter';
import type { PageOpening } from '@base/platform/navigator/opened_page';

/**
 * The health-consultation doctors with their keyword, sort, subject and region: every change reloads the
 * first page, and only the latest query's pages are shown.
 */
export class DoctorSearch {
  readonly filter: DoctorFilter;
  readonly doctors: PagedList<DoctorListModel>;

  constructor(
    private readonly pageOf: () => PageOpening | null,
    private readonly api: HttpApi,
    {
      subjectLabel,
      subjects = [],
      loadingOnRefresh = true,
    }: { subjectLabel: string; subjects?: SubjectModel[]; loadingOnRefresh?: boolean },
  ) {
    this.filter = new DoctorFilter(subjectLabel, subjects);
    // The callback builds the query anew for each page; a body computed once here would freeze the
    // filter at its first values.
    this.doctors = new PagedList(
      this.pageOf,
      (page) => this.api.recommendDoctorList(this.filter.query(page)),
      {
        pageSize: DOCTOR_PAGE_SIZE,
        clearOnRefresh: true,
        loadingOnRefresh,
      },
    );
  }

  /** "全部" (no subject filter), then the service's subjects. */
  async loadSubjects(): Promise<void> {
    // Set before the request, so "全部" can be chosen while the service answers and also remains if
    // the request throws.
    runInAction(() => this.filter.setSubjects([subject('全部')]));
    const subjects = await this.api.subjectAll();
    // Code after an await is outside any MobX action, hence the second runInAction. A null answer
    // leaves "全部" alone.
    runInAction(() => this.filter.setSubjects([subject('全部'), ...(subjects ?? [])]));
  }

  refresh(): Promise<void> {
    return this.doctors.refresh();
  }

  loadMore(): Promise<void> {
    return this.doctors.loadMore();
  }

  search(text: string): Promise<void> {
    // Must precede the refresh, or the first page would be asked for with the former keyword.
    this.filter.setKeyword(text);
    return this.refresh();
  }

  sort(label: string): Promise<void> {
    QUONCommonMethod.hideKeyboard();
    this.filter.setSort(label);
    return this.refresh();
  }

  chooseSubject(chosen: SubjectModel): Promise<void> {
    this.filter.setSubject(chosen);
    return this.refresh();
  }

  chooseLocation(region: LocationInfo | null): Promise<void> {
    QUONCommonMethod.hideKeyboard();
    // No region picked: the filter and the list stay, though the keyboard is already hidden.
    if (!region) return Promise.resolve();
    this.filter.setLocation(region);
    return this.refresh();
  }
}
