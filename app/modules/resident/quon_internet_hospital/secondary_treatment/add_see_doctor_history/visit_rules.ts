import dayjs from 'dayjs';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import type { CaseSubmitModel } from '../re_model/case_submit_model';
import type { VisitExperienceResVoListModel } from '../re_model/case_detail_model';

export const INPATIENT = 10;
export const OUTPATIENT = 20;
export const CONCLUSION_LIMIT = 500;

type ImageField =
  | 'inHospitalReportListModel'
  | 'outHospitalReportListModel'
  | 'visitInspectionReportListModel'
  | 'outpatientServiceReportListModel';

export interface ImageGroup {
  label: string;
  shown: string;
  field: ImageField;
  missing: string;
  inpatient: boolean;
}

/** The record images a visit asks for; the examination reports belong to both kinds. */
export const IMAGE_GROUPS: readonly ImageGroup[] = [
  {
    label: '住院病历(包含诊断证明)',
    shown: '住院病历(包含诊断证明)',
    field: 'inHospitalReportListModel',
    missing: '请上传住院病历',
    inpatient: true,
  },
  {
    label: '出院小结',
    shown: '出院小结',
    field: 'outHospitalReportListModel',
    missing: '请上传出院小结',
    inpatient: true,
  },
  {
    label: '住院-检查报告',
    shown: '检查报告',
    field: 'visitInspectionReportListModel',
    missing: '请上传检查报告',
    inpatient: true,
  },
  {
    label: '门诊病历',
    shown: '门诊病历',
    field: 'outpatientServiceReportListModel',
    missing: '请上传门诊病历',
    inpatient: false,
  },
  {
    label: '门诊-检查报告',
    shown: '检查报告',
    field: 'visitInspectionReportListModel',
    missing: '请上传检查报告',
    inpatient: false,
  },
];

export function groupsOf(visitType: number | null): ImageGroup[] {
  return IMAGE_GROUPS.filter((group) => group.inpatient === (visitType === INPATIENT));
}

/** A picked day as stored: local midnight with milliseconds. */
export function storedDayText(day: Date): string {
  return dayjs(day).startOf('day').format('YYYY-MM-DD HH:mm:ss.SSS');
}

/** A stored day as shown; null when none is stored or it does not read. */
export function shownDayText(stored: string | null): string | null {
  if (!stored) return null;
  const day = dayjs(stored);
  return day.isValid() ? day.format('YYYY/MM/DD') : null;
}

export type DateKind = 'start' | 'end' | 'visit';

/** Why a picked day is refused: the stay's stored other end limits it, whether picked now or loaded. */
export function dateProblem(visit: VisitExperienceResVoListModel, kind: DateKind, day: Date): string | null {
  const picked = dayjs(day).startOf('day');
  if (kind === 'start' && visit.inHospitalEndTime && picked.isAfter(dayjs(visit.inHospitalEndTime), 'day'))
    return '开始时间不能晚于结束时间';
  if (kind === 'end' && visit.inHospitalStartTime && picked.isBefore(dayjs(visit.inHospitalStartTime), 'day'))
    return '结束时间不能早于开始时间';
  return null;
}

const hasImages = (images: (ImageModel | null)[] | null) => (images?.length ?? 0) > 0;

/** The first missing part of a visit of its kind; a visit of another kind passes. */
export function visitProblem(visit: VisitExperienceResVoListModel): string | null {
  if (visit.visitType !== INPATIENT && visit.visitType !== OUTPATIENT) return null;
  const dated =
    visit.visitType === INPATIENT
      ? Boolean(visit.inHospitalStartTime) && Boolean(visit.inHospitalEndTime)
      : Boolean(visit.offlineDiagnosisTime);
  if (!dated) return '请填写时间';
  if (!visit.diagnosisHospitalCode) return '请输入就诊医院';
  if (!visit.result) return '请输入就诊结论';
  return groupsOf(visit.visitType).find((group) => !hasImages(visit[group.field]))?.missing ?? null;
}

/** Adds a new visit, or puts an edited one back in its place; an index past the list changes nothing. */
export function applyVisit(request: CaseSubmitModel, visit: VisitExperienceResVoListModel): void {
  const index = request.visitIndex;
  if (index === null) {
    request.visitExperienceInfoList = [...(request.visitExperienceInfoList ?? []), visit];
    return;
  }
  const visits = request.visitExperienceInfoList;
  if (visits && index >= 0 && index < visits.length) visits[index] = visit;
}
