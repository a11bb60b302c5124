/*
 * Turns the raw fields of a record into the texts and the colour of its row, as functions without
 * shared state that give an empty text or null where a value is missing.
 */
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import type { CaseRecordListModel } from '../re_model/case_list_models';

const STATUS_TEXTS: Record<number, string> = {
  10: '已提交',
  14: 'AI解答-待支付',
  15: 'AI解答',
  16: '已接受AI解答',
  21: '待分配',
  22: '已退回',
  23: '待确认',
  24: '已取消',
  25: '已确认',
  26: '待解答',
  27: '已解答',
};
/**
 * The codes of 已退回 and 待确认 in the table above.
 */
const ATTENTION = new Set([22, 23]);
const ATTENTION_COLOR = '#FFAB1C';
const QUIET_COLOR = '#92949F';
const GENDERS: Record<number, string> = { 1: '男', 2: '女' };

export function recordStatusText(status: number | null): string {
  // The fallback covers both null and a code without an entry, such as 99.
  return (status !== null && STATUS_TEXTS[status]) || '';
}

/** The statuses that wait for the patient stand out. */
export function recordStatusColor(status: number | null): string {
  return status !== null && ATTENTION.has(status) ? ATTENTION_COLOR : QUIET_COLOR;
}

/** An AI answer is titled by its name; a consultation by its patient. */
export function recordTitle(record: CaseRecordListModel, isAiTab: boolean): string {
  if (isAiTab) return record.name ?? '';
  const patient = record.patientResVo;
  // Grows from left to right: gender 2 adds ,女 and age 36 with unit 岁 adds ,36岁. Only null and
  // undefined are skipped, so an age of 0 is kept.
  let title = patient?.patientName ?? '';
  if (patient?.patientGender !== null && patient?.patientGender !== undefined)
    title += `,${GENDERS[patient.patientGender] ?? ''}`;
  if (patient?.patientAge !== null && patient?.patientAge !== undefined)
    title += `,${patient.patientAge}${patient.patientAgeUnit ?? ''}`;
  return title;
}

/**
 * Maps an empty name to null as well, so callers need a single check.
 */
export function recordDisease(record: CaseRecordListModel): string | null {
  return isNullOrEmpty(record.diseaseName) ? null : record.diseaseName;
}
