/*
 * Turns one consultation row into the texts and the colour its list entry shows.
 */
import { textDisplay } from '@base/common/utils/string_extension';
import type { HCConsultListModel } from '../re_model/hc_consult_list_model';
import { counselingTypeStr, statusStr } from '../re_model/hc_consult_detail_model';
import { orderTimeText } from '../consultation_record_list/pay_window';

/** "name，男，35岁": only sex 1 is "男"; a missing part is empty. */
export function consultPatientLine(row: HCConsultListModel): string {
  // Only null is dropped, so a newborn's age 0 with unit "岁" still reads "0岁".
  const age = row.patientAge === null ? '' : String(row.patientAge);
  return `${textDisplay(row.patientName)}，${row.patientGender === 1 ? '男' : '女'}，${age}${textDisplay(row.ageUnit)}`;
}

/**
 * The colour rule compares this text, so rewording "待支付" in statusStr alone would turn unpaid rows
 * grey.
 */
export const consultStatusText = (row: HCConsultListModel) => statusStr(row.status);

/** Orange for "待支付", grey for any other status. */
export const consultStatusColour = (row: HCConsultListModel) =>
  consultStatusText(row) === '待支付' ? '#EB9D00' : '#92949F';

/**
 * Empty for a type without a name, which the view takes as a sign to draw no tag.
 */
export const consultTypeText = (row: HCConsultListModel) => counselingTypeStr(row.consultationType);

export const consultTimeText = (row: HCConsultListModel) => orderTimeText(row.createTime);
