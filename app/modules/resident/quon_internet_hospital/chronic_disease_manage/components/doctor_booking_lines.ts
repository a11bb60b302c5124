import { textDisplay } from '@base/common/utils/string_extension';
import type { ExpertOrPsychiatristOrderDetailModel } from '../re_model/psychology_order_models';
import { slotOf, type Slot } from './appointment_times';

/** The age unit codes: 20 months, 30 days, anything else years. */
export function ageUnitText(unit: number | null | undefined): string {
  if (unit === 20) return '月';
  if (unit === 30) return '天';
  return '岁';
}

/** "2024/05/06（14:00-14:50）"; without a readable start only the brackets and the dash stay. */
export function consultationLine(
  consultationTime: string | null | undefined,
  durationSeconds: number,
): string {
  const slot = slotOf(consultationTime, durationSeconds);
  const date = slot?.start.format('YYYY/MM/DD') ?? '';
  return `${date}（${slot?.start.format('HH:mm') ?? ''}-${slot?.end.format('HH:mm') ?? ''}）`;
}

/** The consultation detail's patient line: "李晓红,女,35岁", the age truncated and a missing one 0. */
export function doctorPatientLine(order: ExpertOrPsychiatristOrderDetailModel): string {
  const gender = Math.trunc(order.patientGender ?? 0);
  const genderText = gender === 1 ? '男' : gender === 2 ? '女' : '未知';
  const age = Math.trunc(order.patientAge ?? 0);
  return `${textDisplay(order.patientName)},${genderText},${age}${ageUnitText(order.patientAgeUtil)}`;
}

/** The cancellation's visitor rows: gender only for 1 and 2, the age as received. */
export function visitorRows(order: ExpertOrPsychiatristOrderDetailModel): { age: string; gender: string } {
  const { patientAge, patientGender } = order;
  return {
    age:
      patientAge === null || patientAge === undefined
        ? ''
        : `${patientAge}${ageUnitText(order.patientAgeUtil)}`,
    gender: patientGender === 1 ? '男' : patientGender === 2 ? '女' : '',
  };
}

const NO_TIME = '--';

const proposalPart = (slot: Slot | null) =>
  slot ? `${slot.start.format('YYYY-MM-DD HH:mm')}-${slot.end.format('HH:mm')}` : NO_TIME;

/**
 * The time-change sentence; a missing or unreadable time reads "--" rather than the current moment, which
 * would tell the patient a time nobody proposed.
 */
export function proposalMessage(
  beforeTime: string | null | undefined,
  afterTime: string | null | undefined,
  durationSeconds: number,
): string {
  const before = proposalPart(slotOf(beforeTime, durationSeconds));
  const after = proposalPart(slotOf(afterTime, durationSeconds));
  return `您的预约时间（${before}）将被修改为${after}。`;
}
