import { runInAction } from 'mobx';
import { startRequest } from '@base/common/net/request_failure';
import { BaseController } from '@base/base/base_controller';
import type { LocationInfo } from '@base/common/components/location/location_info';
import { PhotoBrowse } from '@base/common/components/photo/photo_browse';
import type { DoctorListModel } from '@base/common/models/hospital_module/doctor_list_model';
import { PagedList } from '@base/common/utils/paged_list';
import {
  subject,
  type SubjectModel,
} from '@app/modules/resident/quon_internet_hospital/hospital_select/hospital_detail/subject_model';
import { consultDoctor } from '../components/consult_road';
import { DOCTOR_PAGE_SIZE } from '../components/doctor_filter';
import { HttpApi } from '../network/http_api';
import { draftArgument } from '../re_model/hc_consult_submit_model';
import { RecommendDoctorState } from './recommend_doctor_state';

/** The consultation summary with the triage answer, and the doctors to consult. */
export class RecommendDoctorController extends BaseController {
  readonly state: RecommendDoctorState;

  constructor(
    private readonly args: unknown,
    private readonly api = new HttpApi(),
  ) {
    super();
    this.state = new RecommendDoctorState(
      new PagedList((page) => this.api.recommendDoctorList(this.state.filter.query(page)), {
        pageSize: DOCTOR_PAGE_SIZE,
        clearOnRefresh: true,
      }),
    );
  }

  override onInit(): void {
    this.configPage();
  }

  override onReady(): void {
    startRequest(this.getSubject(), 'getSubject');
    startRequest(this.recommendDoctorList(), 'recommendDoctorList');
  }

  configPage(): void {
    runInAction(() => (this.state.submitModel = draftArgument(this.args)));
  }

  /** Report pictures show only on the report road. */
  get reportPictures() {
    const draft = this.state.submitModel;
    return draft.appealType === 20 ? (draft.aboutPicturesModel ?? []) : [];
  }

  openPicture(index: number): void {
    PhotoBrowse.open(this.reportPictures, index);
  }

  async getSubject(): Promise<void> {
    runInAction(() => this.state.filter.setSubjects([subject('全部')]));
    const subjects = await this.api.subjectAll();
    runInAction(() => this.state.filter.setSubjects([subject('全部'), ...(subjects ?? [])]));
  }

  recommendDoctorList({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.state.doctors.refresh() : this.state.doctors.loadMore();
  }

  onLoading(): Promise<void> {
    return this.recommendDoctorList({ isRefresh: false });
  }

  onClickRecommendOrder(label: string): Promise<void> {
    this.state.filter.setSort(label);
    return this.recommendDoctorList();
  }

  onClickMedicalSubject(chosen: SubjectModel): Promise<void> {
    this.state.filter.setSubject(chosen);
    return this.recommendDoctorList();
  }

  onClickLocation(region: LocationInfo | null): Promise<void> {
    if (!region) return Promise.resolve();
    this.state.filter.setLocation(region);
    return this.recommendDoctorList();
  }

  onClickSearchDoctor(text: string): Promise<void> {
    this.state.filter.setKeyword(text);
    return this.recommendDoctorList();
  }

  toggleDetails(): void {
    runInAction(() => (this.state.detailsFolded = !this.state.detailsFolded));
  }

  consult(doctor: DoctorListModel): Promise<void> {
    return consultDoctor(this.state.submitModel, doctor);
  }
}
