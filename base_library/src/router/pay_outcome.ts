import { requestFailed, startRequest } from '@base/common/net/request_failure';
import { devLog } from '@base/common/utils/dev_log';
import { PAID_ANSWER } from './host_payment';
import { pageOnTop, stillOpen } from './own_page';
import { QuonRouter } from './quon_router';

/**
 * A payment's end as a page takes it. Only "paySuccess" is `paid`. No answer, which is also what a
 * payment the host never answered gives once it is let go, and what a bill gives that the host has paid
 * already or may still answer for, is `unknown`: the host may have taken the money, so the page reads its
 * bill again and offers what that says. Any other answer, and a host that could not take the payment at
 * all, is `unpaid`.
 */
export type PayOutcome = 'paid' | 'unpaid' | 'unknown';

/** `late` hears an answer that came after the payment was let go. */
export async function payOnHost(
  billCode: string | null | undefined,
  billType: string,
  late?: () => void,
): Promise<PayOutcome> {
  let answer: string | null;
  try {
    answer = await QuonRouter.toNativePay(billCode, billType, late);
  } catch (error) {
    devLog(() => `__quon_plume_pay__: ${String(error)}`);
    return 'unpaid';
  }
  if (answer === PAID_ANSWER) return 'paid';
  return answer === null ? 'unknown' : 'unpaid';
}

/** How a page follows its bill: the service's bill is the truth, the host's answer news of it. */
export interface PayRoad {
  /** Reads the bill again and shows what it says: true when the service has it paid. */
  readBill(): Promise<boolean>;
  /** The page's road once its bill is paid. */
  paid(): unknown;
}

/** A reading that failed has been told to the resident by the response handling; the bill stays owed. */
async function readOrSay(road: PayRoad): Promise<boolean> {
  try {
    return await road.readBill();
  } catch (error) {
    requestFailed(error, 'readBill');
    return false;
  }
}

/**
 * Pays the bill and follows it to its end: "paySuccess" takes the paid road; no answer reads the bill, and
 * takes the paid road when the service has it paid. An answer that comes after the payment was let go
 * reads the bill once more, while the page that paid is still open. The paid road is taken once. Resolves,
 * true when paid, once the payment's first end has been followed.
 */
export async function payBill(
  billCode: string | null | undefined,
  billType: string,
  road: PayRoad,
): Promise<boolean> {
  const page = pageOnTop();
  let paidRoad: Promise<boolean> | null = null;
  const follow = async (outcome: PayOutcome): Promise<boolean> => {
    if (outcome === 'unpaid') return false;
    if (paidRoad) return paidRoad;
    if (outcome === 'unknown' && !(await readOrSay(road))) return false;
    // A reading and a late answer may both have found the bill paid.
    paidRoad ??= Promise.resolve(road.paid()).then(() => true);
    return paidRoad;
  };
  const outcome = await payOnHost(billCode, billType, () => {
    if (stillOpen(page)) startRequest(follow('unknown'), 'latePayAnswer');
  });
  return follow(outcome);
}
