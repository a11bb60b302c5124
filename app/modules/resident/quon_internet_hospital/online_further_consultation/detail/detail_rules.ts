import dayjs from 'dayjs';
import { levelToTag, textDisplay } from '@base/common/utils/string_extension';
import { QuonString } from '@base/common/utils/quon_string';
import type { ConsultDetailModel } from './consult_detail_model';

export const PAID = 10;
const CANCELLED = 11;
export const NEED_PAY = [8, 9];

/** Comparisons count an absent status as 1; only the banner tells the two apart. */
export const comparedStatus = (status: number | null) => status ?? 1;

export type BannerLook = 'teal' | 'orange';

export function bannerText(status: number | null): string {
  if (status === null || status < 1 || status > CANCELLED) return '';
  if (status <= 2) return '咨询已提交，待接诊';
  if (status <= 7) return '医生已接诊，待解答';
  if (status <= 9) return '医生已解答，请支付';
  return status === PAID ? '已支付，问诊结束' : '咨询已取消';
}

export const bannerLook = (status: number | null): BannerLook => (status === CANCELLED ? 'orange' : 'teal');

export type BottomBar = 'cancel' | 'pay' | 'paid' | 'none';

export function bottomBar(status: number | null): BottomBar {
  const compared = comparedStatus(status);
  if (compared <= 7) return 'cancel';
  if (NEED_PAY.includes(compared)) return 'pay';
  return compared === PAID ? 'paid' : 'none';
}

export const doctorHeading = (status: number | null) =>
  comparedStatus(status) > 7 ? '解答详情' : '复诊医生';

export const cancelWording = (status: number | null) =>
  comparedStatus(status) <= 2 ? '医生将尽快接诊，确认要取消问诊吗' : '医生将尽快解答，确认要取消问诊吗？';

/** The status-dependent loads: the stored rating at 10, the prescription at 9 and 10. */
export function statusLoads(status: number | null): { appraisal: boolean; prescription: boolean } {
  const compared = comparedStatus(status);
  return { appraisal: compared === PAID, prescription: compared === 9 || compared === PAID };
}

/** "张三，女，35岁"; without a name "暂无信息". */
export function patientInfoLine(detail: ConsultDetailModel): string {
  if (detail.patientName === null) return '暂无信息';
  let line = detail.patientName;
  if (detail.patientGender !== null) line += `，${QuonString.sexUnit(textDisplay(detail.patientGender))}`;
  const age = detail.patientAge;
  if (age !== null && age.value !== 0) line += `，${age.text}${detail.patientAgeUnit ?? ''}`;
  return line;
}

/** The visit day in local time; null keeps what the page shows, "" for an unreadable moment. */
export function visitDay(offlineDiagnosisTime: string | null): string | null {
  if (offlineDiagnosisTime === null) return null;
  const time = dayjs(offlineDiagnosisTime);
  return time.isValid() ? time.format('YYYY-MM-DD') : '';
}

/** The tag after the job title: present whenever a level is, empty for an unknown one. */
export const levelTag = (level: number | null) => (level === null ? null : levelToTag(String(level)));
