import { requestFailed, startRequest } from '@base/common/net/request_failure';
import { devLog } from '@base/common/utils/dev_log';
import { hostPayment, PAID_ANSWER } from './host_payment';
import type { PageOpening } from '@base/platform/navigator/opened_page';
import { onceOnTop, stillOpen } from './own_page';
import { QuonRouter } from './quon_router';

/**
 * A payment's end as a page takes it. Only "paySuccess" is `paid`. No answer, which is also what a
 * payment the host never answered gives once it is let go, and what a bill gives that the host has paid
 * already, is `unknown`: the host may have taken the money, so the page reads its
 * bill again and offers what that says. Any other answer, and a host that could not take the payment at
 * all, is `unpaid`.
 */
export type PayOutcome = 'paid' | 'unpaid' | 'unknown';

const outcomeOf = (answer: string | null): PayOutcome =>
  answer === PAID_ANSWER ? 'paid' : answer === null ? 'unknown' : 'unpaid';

/** `late` hears, as an outcome, an answer that came after the payment was let go. */
export async function payOnHost(
  billCode: string | null | undefined,
  billType: string,
  late?: (outcome: PayOutcome) => void,
): Promise<PayOutcome> {
  try {
    return outcomeOf(
      await QuonRouter.toNativePay(billCode, billType, late && ((answer) => late(outcomeOf(answer)))),
    );
  } catch (error) {
    devLog(() => `__quon_plume_pay__: ${String(error)}`);
    return 'unpaid';
  }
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

/** The paid roads a page has taken, by its opening and bill: one road each, whichever payment found it paid. */
const paidRoads = new WeakMap<PageOpening['entry'], Map<string, Promise<boolean>>>();

/**
 * The page's paid road, taken once for the bill: once that opening of the page is on top (a page the host
 * pushed over it may still be up as the answer comes), never for one that has closed. True: paid.
 */
function takePaidRoad(page: PageOpening | null, billCode: string, road: PayRoad): Promise<boolean> {
  // Outside the navigator there is no page to hold them: each payment takes its own.
  const roads = (page && paidRoads.get(page.entry)) ?? new Map<string, Promise<boolean>>();
  if (page) paidRoads.set(page.entry, roads);
  const key = `${page?.opening} ${billCode}`;
  let taken = roads.get(key);
  if (!taken) {
    taken = new Promise<boolean>((resolve, reject) =>
      onceOnTop(
        page,
        () => Promise.resolve(road.paid()).then(() => resolve(true), reject),
        () => resolve(true),
      ),
    );
    roads.set(key, taken);
  }
  return taken;
}

/** A page paying a bill, and how it follows an outcome of that bill. */
interface Payer {
  page: PageOpening | null;
  follow(outcome: PayOutcome): Promise<boolean>;
}

/**
 * The payers of each bill since the host last had no payment of it left to answer, latest last. A page may
 * close and another pay the same bill again (a draft changed and previewed anew): the late answer to the
 * first payment is news of the bill for the page that pays it now.
 */
const payers = new Map<string, Payer[]>();

/** Joins the bill's payers; gives who is to hear a late answer: the latest of them whose page is still open. */
function joinPayers(billCode: string | null | undefined, payer: Payer): () => Payer | undefined {
  if (billCode === null || billCode === undefined) return () => (stillOpen(payer.page) ? payer : undefined);
  const earlier = hostPayment.mayStillAnswer(billCode) ? (payers.get(billCode) ?? []) : [];
  payers.set(billCode, [...earlier.filter((other) => stillOpen(other.page)), payer]);
  return () => payers.get(billCode)?.findLast((other) => stillOpen(other.page));
}

/**
 * Pays the bill for `page` (the page whose code pays it) and follows it to its end: "paySuccess" takes the
 * paid road; no answer reads the bill, and takes the paid road when the service has it paid. A bill whose
 * earlier payment the host may still answer, its screen gone, is read first and goes to the host again only
 * while still owed. An answer that comes after a payment was let go reaches the latest page still open that
 * paid the bill: "paySuccess" takes the paid road, no answer reads the bill once more. The paid road is
 * taken once for the page and bill. Resolves, true when paid, once the payment's first end has been followed.
 */
export async function payBill(
  page: PageOpening | null,
  billCode: string | null | undefined,
  billType: string,
  road: PayRoad,
): Promise<boolean> {
  let paidRoad: Promise<boolean> | null = null;
  const follow = async (outcome: PayOutcome): Promise<boolean> => {
    if (outcome === 'unpaid') return false;
    if (paidRoad) return paidRoad;
    if (outcome === 'unknown' && !(await readOrSay(road))) return false;
    // A reading and a late answer may both have found the bill paid.
    paidRoad ??= takePaidRoad(page, billCode ?? '', road);
    return paidRoad;
  };
  const again = billCode !== null && billCode !== undefined && hostPayment.mayStillAnswer(billCode);
  const latePayer = joinPayers(billCode, { page, follow });
  if (again && !hostPayment.pending && (await readOrSay(road))) return follow('paid');
  const outcome = await payOnHost(billCode, billType, (late) => {
    const latest = latePayer();
    if (latest) startRequest(latest.follow(late), 'latePayAnswer');
  });
  return follow(outcome);
}
