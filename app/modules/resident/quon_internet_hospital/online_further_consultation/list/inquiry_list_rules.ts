import dayjs from 'dayjs';
import type { InquiryListModel } from './inquiry_list_model';

export interface ListStatus {
  text: string;
  /** Only an answered follow-up with a prescription reads in the main colour. */
  highlighted: boolean;
  payable: boolean;
}

const plain = (text: string, payable = false): ListStatus => ({ text, highlighted: false, payable });

/** The row's status text, its colour and whether it offers "去支付". */
export function detailStatus(status: number | null): ListStatus {
  if (status === 1 || status === 2) return plain('待接诊');
  if (status !== null && Number.isInteger(status) && status >= 3 && status <= 7) return plain('待解答');
  if (status === 8) return plain('待支付', true);
  if (status === 9) return { text: '待支付', highlighted: true, payable: true };
  if (status === 10) return plain('已完成');
  if (status === 11) return plain('已取消');
  return plain('');
}

const GENDERS: Record<number, string> = { 1: '男', 2: '女' };

/** Name, then ",gender" and ",age unit" when present; the list writes ASCII commas. */
export function patientLine(row: InquiryListModel): string {
  let line = row.patientName ?? '';
  if (row.patientGender !== null) line += `,${GENDERS[row.patientGender] ?? ''}`;
  if (row.patientAge !== null && row.patientAge !== 0)
    line += `,${row.patientAge}${row.patientAgeUnit ?? ''}`;
  return line;
}

export function createTimeText(createTime: string | null): string {
  if (!createTime) return '';
  const time = dayjs(createTime);
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm') : '';
}
