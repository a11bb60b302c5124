import { devLog } from '@base/common/utils/dev_log';
import { PAID_ANSWER } from './host_payment';
import { QuonRouter } from './quon_router';

/**
 * A payment's end as a page takes it. Only "paySuccess" is `paid`. No answer, which is also what a
 * payment the host never answered gives once it is let go, is `unknown`: the host may have taken the
 * money, so the page reads its bill again and offers what that says. Any other answer, and a host that
 * could not take the payment at all, is `unpaid`.
 */
export type PayOutcome = 'paid' | 'unpaid' | 'unknown';

export async function payOnHost(billCode: string | null | undefined, billType: string): Promise<PayOutcome> {
  let answer: string | null;
  try {
    answer = await QuonRouter.toNativePay(billCode, billType);
  } catch (error) {
    devLog(() => `__quon_plume_pay__: ${String(error)}`);
    return 'unpaid';
  }
  if (answer === PAID_ANSWER) return 'paid';
  return answer === null ? 'unknown' : 'unpaid';
}
