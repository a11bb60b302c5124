/** What the status link under the booking card reads and what a tap on it does. */
export interface StatusLink {
  text: string;
  action: 'cancel' | 'help' | null;
}

const CANCELLED = [32, 33, 34, 39, 40];
const ACCEPTED = [35, 36, 37];

/** A booking paid for: accepted, or over since. */
export function bookingPaid(status: number | null): boolean {
  return status === 38 || (status !== null && ACCEPTED.includes(status));
}

export function statusLinkOf(status: number | null): StatusLink {
  if (status === 31) return { text: '取消预约', action: 'cancel' };
  if (status !== null && CANCELLED.includes(status)) return { text: '已取消', action: null };
  if (status !== null && ACCEPTED.includes(status)) return { text: '遇到问题?联系客服>', action: 'help' };
  if (status === 38) return { text: '已结束', action: null };
  return { text: '未知状态', action: null };
}

/** The bottom bar: only for an unpaid or accepted order; "去沟通" waits at 35 until the counsellor accepts. */
export interface BottomBar {
  buttonText: '立即支付' | '去沟通';
  showsCountdown: boolean;
  disabled: boolean;
}

export function bottomBarOf(status: number | null): BottomBar | null {
  if (status === 31) return { buttonText: '立即支付', showsCountdown: true, disabled: false };
  if (status !== null && ACCEPTED.includes(status))
    return { buttonText: '去沟通', showsCountdown: false, disabled: status === 35 };
  return null;
}

/** "张医生 | 市心理医院", or whichever of the two is present. */
export function jobLine(jobTitle: string | null, companyName: string | null): string {
  const title = jobTitle ?? '';
  const company = companyName ?? '';
  return title !== '' && company !== '' ? `${title} | ${company}` : `${title}${company}`;
}
