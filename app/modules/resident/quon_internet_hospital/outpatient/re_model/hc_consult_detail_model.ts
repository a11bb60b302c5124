import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { PlatformOperationInfoFields } from '@app/modules/resident/quon_internet_hospital/online_further_consultation/re_model/platform_operation_info';

export const HealthSuggestFields = defineModel('HealthSuggest', {
  suggest: field.text,
  /** Codes of the services the doctor suggests, in the doctor's order. */
  suggestServices: field.list(field.int),
});
export type HealthSuggest = ModelType<typeof HealthSuggestFields>;

/** One submitted health consultation as the detail endpoint returns it. */
const HCConsultDetailFields = defineModel('HCConsultDetailModel', {
  aboutPictures: field.list(field.text),
  ageUnit: field.text,
  counselingContent: field.text,
  counselingType: field.number,
  doctorAccountCode: field.text,
  doctorUserCode: field.text,
  doctorChatCode: field.text,
  platformOperateChatCode: field.text,
  doctorName: field.text,
  doctorProfile: field.text,
  doctorGender: field.text,
  helpInformation: field.text,
  hospitalName: field.text,
  level: field.text,
  medicalSubject: field.text,
  patientAge: field.number,
  patientAccountCode: field.text,
  patientUserCode: field.text,
  patientGender: field.int,
  patientName: field.text,
  serviceType: field.text,
  serviceOrderCode: field.text,
  status: field.number,
  supplementaryContent: field.text,
  userCode: field.text,
  appointmentTime: field.text,
  createTime: field.text,
  imTargetId: field.text,
  healthSuggest: field.object(HealthSuggestFields),
  platformOperationInfo: field.object(PlatformOperationInfoFields),
});
export type HCConsultDetailModel = ModelType<typeof HCConsultDetailFields>;
export const HCConsultDetailModelFromJson = HCConsultDetailFields.fromJson;
export const HCConsultDetailModelToJson = HCConsultDetailFields.toJson;

export enum ConsultStatus {
  unpaid = 51,
  cancelled = 52,
  waitingForDoctor = 53,
  waitingForAnswer = 54,
  answered = 55,
}

const STATUS_TEXTS: Record<number, string> = {
  51: '待支付',
  52: '已取消',
  53: '待接诊',
  54: '待解答',
  55: '已解答',
};

export const statusStr = (status: number | null): string =>
  status === null ? '' : (STATUS_TEXTS[status] ?? '');

/** The status text is grey when cancelled and in the main colour otherwise. */
export const statusIsGrey = (status: number | null): boolean => statusStr(status) === '已取消';

const KIND_TEXTS: Record<number, string> = { 1: '图文咨询', 2: '语音咨询', 3: '视频咨询' };
const KIND_SUBMITTED_TYPES: Record<number, string> = {
  1: 'GRAPHIC_CONSULTATION',
  2: 'ONLINE_VOICE_CONSULTATION',
  3: 'ONLINE_VIDEO_CONSULTATION',
};

export const counselingTypeStr = (kind: number | null): string =>
  kind === null ? '' : (KIND_TEXTS[kind] ?? '');

/** The chat's consult type: the kind code times ten, an absent code counting as 0. */
export const chatConsultType = (kind: number | null): number => (kind ?? 0) * 10;

/** The kind's name on the submitted page (picture and text for any unknown kind). */
export const consultKindName = (kind: number | null): string =>
  (kind !== null && KIND_SUBMITTED_TYPES[kind]) || KIND_SUBMITTED_TYPES[1];

/** The submitted page's type after a payment made from the detail page. */
export const submittedTypeAfterPayment = (kind: number | null): string =>
  `${consultKindName(kind)}_BY_DETAIL`;

export type BottomButton = 'pay' | 'rate' | 'viewRating' | null;
export type CancelLink = 'immediate' | 'confirmFirst' | null;

export interface StatusRow {
  doctorCardTitle: '预约医生' | '接诊医生';
  /** The doctor card's second line: hospital and department, or the last chat message. */
  doctorSecondLine: 'hospital' | 'lastMessage';
  /** Unread badge and arrow on the doctor card. */
  showsChatBadge: boolean;
  cancelLink: CancelLink;
  bottomButton: BottomButton;
}

const BOOKED: Omit<StatusRow, 'cancelLink' | 'bottomButton'> = {
  doctorCardTitle: '预约医生',
  doctorSecondLine: 'hospital',
  showsChatBadge: false,
};
const TAKEN: Omit<StatusRow, 'cancelLink' | 'bottomButton'> = {
  doctorCardTitle: '接诊医生',
  doctorSecondLine: 'lastMessage',
  showsChatBadge: true,
};

/** What the detail page offers in a status; `hasRating` only matters once answered. */
export function statusRow(status: number | null, hasRating = false): StatusRow {
  switch (status) {
    case 51:
      return { ...BOOKED, cancelLink: 'immediate', bottomButton: 'pay' };
    case 52:
      return { ...BOOKED, cancelLink: null, bottomButton: null };
    case 53:
      return { ...BOOKED, cancelLink: 'confirmFirst', bottomButton: null };
    case 54:
      return { ...TAKEN, cancelLink: null, bottomButton: null };
    case 55:
      return { ...TAKEN, cancelLink: null, bottomButton: hasRating ? 'viewRating' : 'rate' };
    default:
      return { ...((status ?? 0) > 53 ? TAKEN : BOOKED), cancelLink: null, bottomButton: null };
  }
}

const shown = (text: string | null) => (isNullOrEmpty(text) ? '' : text);

/** "暂无信息" without a name; else the name, "，" and the sex when a sex code is present, "，" and the age when not 0. */
export function patientLine(detail: HCConsultDetailModel): string {
  if (detail.patientName === null) return '暂无信息';
  let line = shown(detail.patientName);
  if (detail.patientGender !== null)
    line += `，${detail.patientGender === 1 ? '男' : detail.patientGender === 2 ? '女' : ''}`;
  if (detail.patientAge !== null && detail.patientAge !== 0)
    line += `，${detail.patientAge}${detail.ageUnit ?? ''}`;
  return line;
}

/** What the patient wrote, and on a new line what they added later. */
export function consultationText(detail: HCConsultDetailModel): string {
  const supplement = isNullOrEmpty(detail.supplementaryContent) ? '' : `\n${detail.supplementaryContent}`;
  return (detail.counselingContent ?? '') + supplement;
}

/** Two texts joined by " | " when both are there, else whichever is. */
function paired(first: string | null, second: string | null): string {
  const a = shown(first);
  const b = shown(second);
  return a && b ? `${a} | ${b}` : a + b;
}

export const doctorLine = (detail: HCConsultDetailModel) => paired(detail.doctorName, detail.level);
export const hospitalLine = (detail: HCConsultDetailModel) =>
  paired(detail.hospitalName, detail.medicalSubject);
export const helpText = (detail: HCConsultDetailModel) =>
  isNullOrEmpty(detail.helpInformation) ? '用户未填写～' : detail.helpInformation;
