import { reaction } from 'mobx';
import { appConfigStore } from '@base/base/config/app_config_store';
import { requestFailed, startRequest } from '@base/common/net/request_failure';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { devLog } from '@base/common/utils/dev_log';
import { hostPayment, PAID_ANSWER } from './host_payment';
import type { PageOpening } from '@base/platform/navigator/opened_page';
import { onceOnTop, stillOnTop, stillOpen } from './own_page';
import { QuonRouter } from './quon_router';

/**
 * A payment's end as a page takes it. Only "paySuccess" is `paid`. Anything else is `unknown`: no answer
 * (which is also what a payment the host never answered gives once it is let go, and what a bill gives that
 * the host has paid already), where the host may have taken the money; and any other answer, or a host that
 * could not take the payment at all, where the bill may have been paid meanwhile (on another device, or by
 * an answer that took no road). Either way the page reads its bill again and offers what that says.
 */
export type PayOutcome = 'paid' | 'unknown';

const outcomeOf = (answer: string | null): PayOutcome => (answer === PAID_ANSWER ? 'paid' : 'unknown');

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
    return 'unknown';
  }
}

/** How a page follows its bill: the service's bill is the truth, the host's answer news of it. */
export interface PayRoad {
  /**
   * Reads the bill again and shows what it says: true when the service has it paid, false when owed, null
   * (or a throw) when it could not be read.
   */
  readBill(): Promise<boolean | null>;
  /** The page's road once its bill is paid. */
  paid(): unknown;
}

/** The bill as read: paid, owed, or null when the reading failed, which the response handling has told. */
async function readOrSay(road: PayRoad): Promise<boolean | null> {
  try {
    return await road.readBill();
  } catch (error) {
    requestFailed(error, 'readBill');
    return null;
  }
}

/** The paid roads a page has taken, by its opening and bill: one road each, whichever payment found it paid. */
const paidRoads = new WeakMap<PageOpening['entry'], Map<string, Promise<boolean>>>();

/** The account a payment was made under: the module's sign-in then, by the account's code. */
type Session = string | null;

/**
 * Whether the account a payment was made under is the module's: a refreshed token of it is, another account,
 * or none, is not.
 */
const stillSignedIn = (session: Session) => appConfigStore.session === session;

/**
 * Runs `then` once that opening of the page is on top under the account that paid, after a sign-out or
 * another account's sign-in; never for an opening that has closed.
 */
function onceBackOnTop(page: PageOpening | null, session: Session, then: () => void): void {
  const back = () => stillSignedIn(session) && stillOnTop(page);
  const stop = reaction(
    () => back() || !stillOpen(page),
    () => {
      stop();
      if (back()) then();
    },
  );
}

/**
 * The page's paid road, taken once for the bill: once that opening of the page is on top (a page the host
 * pushed over it may still be up as the answer comes), never for one that has closed. False, and the road
 * is not taken, when the resident who paid has signed out by then, or another account has signed in.
 */
function takePaidRoad(
  page: PageOpening | null,
  billCode: string,
  session: Session,
  road: PayRoad,
): Promise<boolean> {
  // Outside the navigator there is no page to hold them: each payment takes its own.
  const roads = (page && paidRoads.get(page.entry)) ?? new Map<string, Promise<boolean>>();
  if (page) paidRoads.set(page.entry, roads);
  const key = `${page?.opening} ${billCode}`;
  let taken = roads.get(key);
  if (!taken) {
    taken = new Promise<boolean>((resolve, reject) =>
      onceOnTop(
        page,
        () => {
          if (stillSignedIn(session)) return Promise.resolve(road.paid()).then(() => resolve(true), reject);
          roads.delete(key);
          resolve(false);
        },
        () => resolve(true),
      ),
    );
    roads.set(key, taken);
  }
  return taken;
}

/** A page paying a bill under one account, and how it follows an outcome of that bill. */
interface Payer {
  page: PageOpening | null;
  session: Session;
  follow(outcome: PayOutcome): Promise<boolean>;
}

/**
 * The payers of each bill while the host may still answer a payment of it, latest last. A page may close
 * and another pay the same bill again (a draft changed and previewed anew): the late answer to the first
 * payment is news of the bill for the page that pays it now. Once the host can no longer answer, they are
 * forgotten with their pages.
 */
const payers = new Map<string, Payer[]>();
const forgetPayers = (billCode: string | null | undefined) => {
  if (billCode !== null && billCode !== undefined && !hostPayment.mayStillAnswer(billCode))
    payers.delete(billCode);
};
hostPayment.onUnanswerable = forgetPayers;

/**
 * Joins the bill's payers; gives who is to hear a late answer: the latest of them whose page is still open,
 * among those of the payment's own account.
 */
function joinPayers(billCode: string | null | undefined, payer: Payer): () => Payer | undefined {
  const heard = (other: Payer) => stillOpen(other.page);
  if (billCode === null || billCode === undefined) return () => (heard(payer) ? payer : undefined);
  const earlier = (hostPayment.mayStillAnswer(billCode) && payers.get(billCode)) || [];
  const kept = earlier.filter((other) => stillOpen(other.page) && other.session === payer.session);
  payers.set(billCode, [...kept, payer]);
  return () => payers.get(billCode)?.findLast(heard);
}

/**
 * A payment still on the host, its answer perhaps within its grace, holds every other pay control: true,
 * and the resident is told, while it does.
 */
export function payingOnHost(): boolean {
  if (!hostPayment.pending) return false;
  QuonOverlay.showToast('支付处理中，请稍候');
  return true;
}

/**
 * Pays the bill for `page` (the page whose code pays it) and follows it to its end: "paySuccess" takes the
 * paid road; any other answer, or none, reads the bill once, and takes the paid road when the service has it
 * paid. While another payment is on the host nothing is sent, and the resident is told why. A bill whose
 * earlier payment the host may still answer, its screen gone, is read first and goes to the host again only
 * once read as still owed. An answer that comes after a payment was let go reaches the latest page still
 * open that paid the bill: "paySuccess" takes the paid road, any other reads the bill once more. A payment
 * belongs to the account that made it, whatever its token: an answer that comes while its resident is
 * signed out, or another account is signed in, takes no road and reads nothing then; the page reads its bill
 * once it is on top again under that account, and takes the paid road if the service has it paid. The paid
 * road is taken once for the page and bill. Resolves, true when paid, once the payment's first end has been followed.
 */
export async function payBill(
  page: PageOpening | null,
  billCode: string | null | undefined,
  billType: string,
  road: PayRoad,
): Promise<boolean> {
  if (payingOnHost()) return false;
  const session = appConfigStore.session;
  let paidRoad: Promise<boolean> | null = null;
  let readWhenBack = false;
  /** The answer came under no sign-in of the account that paid: its page reads the bill once it is back. */
  const tookNoRoad = () => {
    if (readWhenBack) return;
    readWhenBack = true;
    onceBackOnTop(page, session, () => {
      readWhenBack = false;
      startRequest(follow('unknown'), 'payAnswerBack');
    });
  };
  const follow = async (outcome: PayOutcome): Promise<boolean> => {
    if (!stillSignedIn(session)) {
      tookNoRoad();
      return false;
    }
    if (paidRoad) return paidRoad;
    if (outcome === 'unknown' && !(await readOrSay(road))) return false;
    // A reading and a late answer may both have found the bill paid.
    paidRoad ??= takePaidRoad(page, billCode ?? '', session, road).then((taken) => {
      if (taken) return true;
      paidRoad = null;
      tookNoRoad();
      return false;
    });
    return paidRoad;
  };
  const again = billCode !== null && billCode !== undefined && hostPayment.mayStillAnswer(billCode);
  const latePayer = joinPayers(billCode, { page, session, follow });
  if (again) {
    const paid = await readOrSay(road);
    if (paid) return follow('paid');
    // Unread, the bill may have been paid meanwhile: it goes to the host again only once read as owed.
    if (paid === null) return false;
  }
  const outcome = await payOnHost(billCode, billType, (late) => {
    const latest = latePayer();
    if (latest) startRequest(latest.follow(late), 'latePayAnswer');
  });
  // Answered at once, or never sent: no answer is left to come for the bill.
  forgetPayers(billCode);
  return follow(outcome);
}
