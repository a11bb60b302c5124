import type { DoctorListModel } from '@base/common/models/hospital_module/doctor_list_model';
import { pathSegment } from '@base/common/net/result_kinds';
import { devLog } from '@base/common/utils/dev_log';
import { H5_Route } from '@base/base/config/configured_addresses';
import { QuonRouter } from '@base/router/quon_router';
import type { DoctorServiceData } from '../models/hospital_module/doctor_service_data';
import {
  consultDraftLogText,
  type HCConsultSubmitModel,
} from '../models/hospital_module/hc_consult_submit_model';

export const SERVICE_SHEET_ROUTE = '/health_consult/inquery_bottom_sheet';
export const TIME_SLOT_ROUTE = '/health_consult/choose_audio_video_time_view';
export const SUPPLEMENT_ROUTE = '/outpatient/supplement_info';
export const RECOMMEND_DOCTOR_ROUTE = '/health_consult/recommend_doctor';
export const PERSON_CHOOSER_ROUTE = '/family_manage/my_family_member_list';

const HEALTH_CONSULTATION = '2';

/**
 * The doctor's web home page. The code is one path segment of a relative path, so a code from the server
 * can neither leave the page's folder nor name another site.
 */
export function openDoctorHomePage(doctorAccountCode: string | null): void {
  if (!doctorAccountCode) return;
  let segment: string;
  try {
    segment = pathSegment(doctorAccountCode);
  } catch {
    return;
  }
  void QuonRouter.toNativeWeb(H5_Route(`doctorInfo/user/homepage/${segment}`));
}

/**
 * The step after a chosen service, the same for every opener: the doctor and the offer go into the draft,
 * then voice and video book a time slot and any other kind goes on to the supplementary information.
 */
export function continueWithService(
  draft: HCConsultSubmitModel,
  doctor: DoctorListModel,
  service: DoctorServiceData,
): Promise<unknown> {
  draft.doctorAccountCode = doctor.doctorAccountCode;
  draft.doctorUserCode = doctor.doctorUserCode;
  draft.doctorName = doctor.doctorName;
  draft.counselingType = service.inquiryType;
  draft.consultPrice = service.servicePrice;
  devLog(consultDraftLogText(draft));
  const next = service.inquiryType === 2 || service.inquiryType === 3 ? TIME_SLOT_ROUTE : SUPPLEMENT_ROUTE;
  return QuonRouter.toNamed(next, draft);
}

/** "向Ta咨询": the doctor's service sheet, and the road goes on with the draft when a service is chosen. */
export async function consultDoctor(
  draft: HCConsultSubmitModel,
  doctor: DoctorListModel,
  serviceType: string = HEALTH_CONSULTATION,
): Promise<void> {
  const chosen = await QuonRouter.toNamed(SERVICE_SHEET_ROUTE, {
    doctorId: doctor.doctorAccountCode,
    serviceType,
  });
  if (!chosen) return;
  await continueWithService(draft, doctor, chosen as DoctorServiceData);
}
