/*
 * Drives the recommendation page: it takes the draft from the route's arguments, starts the
 * subject and doctor loads, and starts a consultation with the chosen doctor. The draft is put
 * into state in `onInit`, before `onReady` starts the requests, and stays the source for pictures
 * and consultation alike.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { PhotoBrowse } from '@base/common/components/photo/photo_browse';
import type { DoctorListModel } from '@base/common/models/hospital_module/doctor_list_model';
import { startRequest } from '@base/common/net/request_failure';
import { subject } from '@app/modules/resident/quon_internet_hospital/hospital_select/hospital_detail/subject_model';
import { consultDoctor } from '@base/common/consultation/consult_road';
import { DoctorSearch } from '../components/doctor_search';
import { HttpApi } from '../network/http_api';
import { draftArgument } from '@base/common/models/hospital_module/hc_consult_submit_model';
import { RecommendDoctorState } from './recommend_doctor_state';

/** The consultation summary with the triage answer, and the doctors to consult. */
export class RecommendDoctorController extends BaseController {
  // Until the subjects arrive the choice is "全部科室", though the title already reads "全部".
  readonly state: RecommendDoctorState;

  constructor(
    private readonly args: unknown,
    api = new HttpApi(),
  ) {
    super();
    // The search gets a function, so `this.page` is read when it is called and not during
    // construction.
    this.state = new RecommendDoctorState(
      new DoctorSearch(() => this.page, api, { subjectLabel: '全部', subjects: [subject('全部科室')] }),
    );
  }

  override onInit(): void {
    runInAction(() => (this.state.submitModel = draftArgument(this.args)));
  }

  override onReady(): void {
    // Neither call is awaited here, so the doctor request does not wait for the subjects to
    // arrive.
    startRequest(this.state.doctorSearch.loadSubjects(), 'subjectAll');
    startRequest(this.state.doctorSearch.refresh(), 'recommendDoctorList');
  }

  /** Report pictures show only on the report road. */
  get reportPictures() {
    const draft = this.state.submitModel;
    return draft.appealType === 20 ? (draft.aboutPicturesModel ?? []) : [];
  }

  /**
   * The index refers to `reportPictures`, the same list the tiles are drawn from.
   */
  openPicture(index: number): void {
    PhotoBrowse.open(this.page, this.reportPictures, index);
  }

  toggleDetails(): void {
    runInAction(() => (this.state.detailsFolded = !this.state.detailsFolded));
  }

  consult(doctor: DoctorListModel): Promise<void> {
    return consultDoctor(this.state.submitModel, doctor);
  }
}
