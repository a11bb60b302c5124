/*
 * Holds what the patient has chosen for a doctor list and turns it into a request body. Each
 * choice lives twice, as the value to send in the body and as the text or region to show, and the
 * setters keep the two together. The query copies the body for one page and leaves the stored
 * choices alone.
 */
import { makeAutoObservable } from 'mobx';
import type { LocationInfo } from '@base/common/components/location/location_info';
import { doctorListBody, type DoctorListBody } from '@base/common/models/hospital_module/doctor_list_model';
import type { SubjectModel } from '@app/modules/resident/quon_internet_hospital/hospital_select/hospital_detail/subject_model';

export const SORT_LABELS = ['推荐排序', '职级降序', '职级升序'] as const;
/**
 * Keyed by the shown label, so a label changed in SORT_LABELS must change here too; otherwise
 * setSort shows the new label and keeps the former sort code.
 */
const SORT_CODES: Record<string, number> = { 推荐排序: 10, 职级降序: 20, 职级升序: 30 };
export const DOCTOR_PAGE_SIZE = 10;
const HEALTH_CONSULTATION = 2;
const WHOLE_COUNTRY = '全国';

const wholeCountry = (): LocationInfo => ({
  name: WHOLE_COUNTRY,
  level: null,
  code: null,
  parentCode: null,
  subDivisions: null,
});

/**
 * The keyword, sort, subject and region of a health-consultation doctor list. A filter is unset until
 * the patient chooses it, so the first request carries none; "全国" sends empty region codes.
 */
export class DoctorFilter {
  body: DoctorListBody = doctorListBody({});
  sortLabel: string = SORT_LABELS[0];
  subjectLabel: string;
  subjects: SubjectModel[];
  location: LocationInfo = wholeCountry();

  constructor(subjectLabel: string, subjects: SubjectModel[] = []) {
    this.subjectLabel = subjectLabel;
    this.subjects = subjects;
    // Comes last because MobX makes observable the fields that exist at this point.
    makeAutoObservable(this);
  }

  setKeyword(text: string): void {
    this.body.keyword = text;
  }

  setSort(label: string): void {
    if (label in SORT_CODES) this.body.sort = SORT_CODES[label];
    this.sortLabel = label;
  }

  setSubject(subject: SubjectModel): void {
    this.body.medicalSubject = subject.code;
    this.subjectLabel = subject.name ?? '';
  }

  setLocation(region: LocationInfo): void {
    const whole = region.name === WHOLE_COUNTRY;
    // A picked city carries its province as parentCode and its own code as the city.
    this.body.provinceCode = whole ? '' : region.parentCode;
    this.body.cityCode = whole ? '' : region.code;
    this.location = region;
  }

  setSubjects(subjects: SubjectModel[]): void {
    this.subjects = subjects;
  }

  /** The query of one page of health-consultation doctors. */
  query(page: number): DoctorListBody {
    // The paging fields follow the spread so that they win over the body's own: page 3 sends
    // current 3, size 10 and type 2.
    return { ...this.body, current: page, size: DOCTOR_PAGE_SIZE, type: HEALTH_CONSULTATION };
  }
}
