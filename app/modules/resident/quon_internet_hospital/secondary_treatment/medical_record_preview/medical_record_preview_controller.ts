import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { textDisplay } from '@base/common/utils/string_extension';
import { submitCase } from '../components/case_submission';
import { HttpApi } from '../network/http_api';
import type { VisitExperienceResVoListModel } from '../re_model/case_detail_model';
import { requestFromArgument } from '../re_model/case_submit_model';
import { MedicalRecordPreviewState } from './medical_record_preview_state';

const keysOf = (images: (ImageModel | null)[] | null) =>
  (images ?? []).map((image) => textDisplay(image?.key));

/** A stored visit day as the server takes it. */
function serverTime(stored: string | null): string | null {
  if (!stored) return stored;
  const time = dayjs(stored.replace(/\//g, '-'));
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : stored;
}

/** The key lists and day texts the server reads, written from the visit's images and picked days. */
export function prepareVisitForSubmission(visit: VisitExperienceResVoListModel): void {
  visit.visitInspectionReportList = keysOf(visit.visitInspectionReportListModel);
  if (visit.visitType === 10) {
    visit.inHospitalReportList = keysOf(visit.inHospitalReportListModel);
    visit.outHospitalReportList = keysOf(visit.outHospitalReportListModel);
    visit.inHospitalStartTime = serverTime(visit.inHospitalStartTime);
    visit.inHospitalEndTime = serverTime(visit.inHospitalEndTime);
  } else if (visit.visitType === 20) {
    visit.outpatientServiceReportList = keysOf(visit.outpatientServiceReportListModel);
    visit.offlineDiagnosisTime = serverTime(visit.offlineDiagnosisTime);
  }
}

/** "病历预览" of a structured record, which submits it. */
export class MedicalRecordPreviewController extends BaseController {
  readonly state = new MedicalRecordPreviewState();

  constructor(
    private readonly args: unknown,
    private readonly api = new HttpApi(),
  ) {
    super();
  }

  override onInit(): void {
    this.dataInit();
  }

  dataInit(): void {
    const request = requestFromArgument(this.args);
    runInAction(() => (this.state.submitModel = request));
  }

  async onClickSubmit(): Promise<void> {
    const { state } = this;
    if (state.submitting) return;
    for (const visit of state.submitModel.visitExperienceInfoList ?? [])
      if (visit) prepareVisitForSubmission(visit);
    runInAction(() => (state.submitting = true));
    try {
      await submitCase(this.api, state.submitModel, () => 'SECONDARY_TREATMENT', 'center');
    } finally {
      runInAction(() => (state.submitting = false));
    }
  }
}
