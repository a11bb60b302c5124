import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { textDisplay } from '@base/common/utils/string_extension';
import { QuonRouter } from '@base/router/quon_router';
import { CaseSaving, submitCase } from '../components/case_submission';
import { RECORD_PREVIEW_ROUTE } from '../components/second_opinion_rules';
import { HttpApi } from '../network/http_api';
import type { VisitExperienceResVoListModel } from '../re_model/case_detail_model';
import { requestFromArgument } from '../re_model/case_submit_model';
import { MedicalRecordPreviewState } from './medical_record_preview_state';

/** The keys of a visit's images in order; a missing list stays missing. */
const keysOf = (images: (ImageModel | null)[] | null | undefined) =>
  images ? images.map((image) => textDisplay(image?.key)) : null;

/** A stored visit day as the server takes it: local "yyyy-MM-dd HH:mm:ss", empty when missing or unreadable. */
function serverTime(stored: string | null): string {
  if (!stored) return '';
  const time = dayjs(stored.replace(/\//g, '-'));
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : '';
}

/** The key lists and day texts the server reads, written from the visit's images and picked days. */
export function prepareVisitForSubmission(visit: VisitExperienceResVoListModel): void {
  if (visit.visitType === 10) {
    visit.visitInspectionReportList = keysOf(visit.visitInspectionReportListModel);
    visit.inHospitalReportList = keysOf(visit.inHospitalReportListModel);
    visit.outHospitalReportList = keysOf(visit.outHospitalReportListModel);
    visit.inHospitalStartTime = serverTime(visit.inHospitalStartTime);
    visit.inHospitalEndTime = serverTime(visit.inHospitalEndTime);
  } else if (visit.visitType === 20) {
    visit.visitInspectionReportList = keysOf(visit.visitInspectionReportListModel);
    visit.outpatientServiceReportList = keysOf(visit.outpatientServiceReportListModel);
    visit.offlineDiagnosisTime = serverTime(visit.offlineDiagnosisTime);
  }
}

export const RECORD_FILL_ROUTE = '/secondary_treatment/medical_record_fill';

/** "病历预览" of a structured record, which submits it. */
export class MedicalRecordPreviewController extends BaseController {
  readonly state = new MedicalRecordPreviewState();
  private readonly saving = new CaseSaving('center');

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
    let opened = false;
    await state.inFlight.run('submit', async () => {
      for (const visit of state.submitModel.visitExperienceInfoList ?? [])
        if (visit) prepareVisitForSubmission(visit);
      opened = await submitCase(
        this.api,
        state.submitModel,
        () => 'SECONDARY_TREATMENT',
        this.saving,
        this.page,
      );
    });
    // Back from the submitted page must never reach a page that would send the record again.
    if (!opened) return;
    QuonRouter.toRemoveOnePlumeRouter(RECORD_PREVIEW_ROUTE);
    QuonRouter.toRemoveOnePlumeRouter(RECORD_FILL_ROUTE);
  }

  /** "返回修改": the fill page comes back on top with everything as entered. */
  backToFill(): void {
    QuonRouter.offUntilPlumePage(RECORD_FILL_ROUTE);
  }
}
