/**
 * Turns a numeric order status into display text, worded separately for patient and doctor, and
 * into a colour for the patient lists. Both text functions go through one lookup and add their own
 * fallback.
 */
export const PENDING_PAYMENT = 31;
export const EXPIRED_UNPAID = 39;

const PENDING_COLOR = '#EB9D00';
const OTHER_COLOR = '#66666E';

/** Patient and doctor texts of each order status code. */
const ORDER_STATUS_TEXTS: Record<number, { patient: string; doctor: string }> = {
  31: { patient: '待支付', doctor: '待支付' },
  32: { patient: '已取消', doctor: '已取消' },
  33: { patient: '已取消', doctor: '已取消' },
  34: { patient: '已取消', doctor: '已取消' },
  35: { patient: '待接诊', doctor: '待接诊' },
  36: { patient: '已接诊', doctor: '已接诊' },
  37: { patient: '已接诊', doctor: '时间修改中' },
  38: { patient: '已结束', doctor: '已完成' },
  39: { patient: '已取消', doctor: '已失效' },
  40: { patient: '已取消', doctor: '运营退款' },
};

/**
 * Null, undefined and unlisted codes all end as undefined, leaving the wording to the caller: 41
 * reads 未知状态 for the patient and 未知 for the doctor, while 37 reads 已接诊 and 时间修改中.
 */
const textsOf = (status: number | null | undefined) =>
  status === null || status === undefined ? undefined : ORDER_STATUS_TEXTS[status];

export function patientStatusText(status: number | null | undefined): string {
  return textsOf(status)?.patient ?? '未知状态';
}

export function doctorStatusText(status: number | null | undefined): string {
  return textsOf(status)?.doctor ?? '未知';
}

/** The patient lists draw only an unpaid order in amber. */
export function patientStatusColor(status: number | null | undefined): string {
  return status === PENDING_PAYMENT ? PENDING_COLOR : OTHER_COLOR;
}
