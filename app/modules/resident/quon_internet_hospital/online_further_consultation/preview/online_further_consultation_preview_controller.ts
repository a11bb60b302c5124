import { makeAutoObservable, runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { H5_Route } from '@base/base/config/configured_addresses';
import { webPathSegment } from '@base/common/net/result_kinds';
import { CountedSaves } from '@base/common/net/counted_saves';
import { argumentMap } from '@base/platform/navigator/route_arguments';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { HttpApi, type SubmitAnswer } from '../network/http_api';
import type { InquiryListModel } from '../list/inquiry_list_model';
import {
  ConsultSubmitModelToJson,
  emptyConsultSubmit,
  type ConsultSubmitModel,
} from '../re_model/consult_submit_model';
import { doctorOfRequest, isChosenDoctor, type ChosenDoctor } from '../recommend_doctor/chosen_doctor';
import { InFlight } from '@base/common/utils/in_flight';

export const RECOMMEND_DOCTOR_ROUTE = '/online_further_consultation/recommend_doctor';
export const SUBMITTED_ROUTE = '/online_further_consultation/consultation_submitted';

class PreviewState {
  doctor: ChosenDoctor | null = null;
  readonly inFlight = new InFlight();
  constructor() {
    makeAutoObservable(this);
  }

  get submitting(): boolean {
    return this.inFlight.has('submit');
  }
}

/** The follow-up request read back, an optional doctor, and the submission; nothing is paid here. */
export class OnlineFurtherConsultationPreviewController extends BaseController {
  readonly state = new PreviewState();
  readonly request: ConsultSubmitModel;
  /**
   * The service keeps every follow-up it is sent, newest first: the first page of the resident's list,
   * read as the page opens, holds those alike before the submission, and is where a lost one lands.
   */
  private readonly submitted = new CountedSaves();
  private readonly followUps = {
    window: 'follow-ups',
    read: () => this.api.inquiryListData(1),
    alike: (rows: readonly InquiryListModel[]) => this.followUpsAlike(rows),
    identity: (answer: SubmitAnswer) => String(answer.code),
  };

  constructor(
    args: unknown,
    private readonly api = new HttpApi(),
  ) {
    super();
    this.needRealName = false;
    const given = argumentMap(args).submitModel;
    this.request =
      typeof given === 'object' && given !== null ? (given as ConsultSubmitModel) : emptyConsultSubmit();
    // A request that already names a doctor shows that doctor, not "选择医生".
    this.state.doctor = doctorOfRequest.get(this.request) ?? null;
  }

  override onInit(): void {
    this.submitted.look(this.followUps);
  }

  get pictures() {
    return this.request.pageMedicalRecordList ?? [];
  }

  async choiceDoctor(): Promise<void> {
    const result = await QuonRouter.toNamed(RECOMMEND_DOCTOR_ROUTE, { type: 1 });
    if (!isChosenDoctor(result)) return;
    doctorOfRequest.set(this.request, result);
    runInAction(() => {
      this.state.doctor = result;
      this.request.doctorAccountCode = result.doctorAccountCode;
      this.request.doctorUserCode = result.doctorUserCode;
      this.request.doctorName = result.doctorName;
    });
  }

  drugDescription(): void {
    void QuonRouter.toNativeWeb(
      H5_Route(`pedia/disease/view/${webPathSegment(this.request.diseaseName ?? '')}`),
    );
  }

  async onClickSubmit(): Promise<void> {
    const images = this.pictures;
    if (images.length > 0) this.request.medicalRecordList = images.map((image) => image?.key ?? '');
    const sent = await this.state.inFlight.submitOnce(
      'submit',
      this.page,
      () =>
        this.submitted.send(
          JSON.stringify(ConsultSubmitModelToJson(this.request)),
          () => this.api.consultSubmit(this.request),
          this.followUps,
        ),
      {
        msg: '提交中,请稍后',
      },
    );
    if (!sent) return;
    const { code, submitTime } = sent.value ?? {};
    // An answer that names no consultation is no success, whatever its envelope said.
    if (typeof code !== 'string' || typeof submitTime !== 'string') {
      QuonOverlay.showToast('提交失败，请重试');
      return;
    }
    void QuonRouter.toNamed(SUBMITTED_ROUTE, {
      type: 'ONLINE_SUBSEQUENT_VISIT',
      time: submitTime,
      id: code,
    });
  }

  /**
   * The follow-ups alike to the request as the resident's list shows them: its patient, disease, day of
   * diagnosis and description, each read back as the answer the submission would have given.
   */
  private followUpsAlike(rows: readonly InquiryListModel[]): SubmitAnswer[] {
    const { request } = this;
    return rows.flatMap((row) =>
      row.serviceRecordCode &&
      row.patientUserCode === request.patientUserCode &&
      row.diseaseName === request.diseaseName &&
      row.offlineDiagnosisTime === request.offlineDiagnosisTime &&
      row.description === request.description
        ? [{ code: row.serviceRecordCode, submitTime: row.createTime }]
        : [],
    );
  }
}
