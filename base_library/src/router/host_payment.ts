import { observable, reaction, runInAction } from 'mobx';
import { GlobalChannel } from '@base/base/channel/global_channel';
import { appConfigStore } from '@base/base/config/app_config_store';
import { InFlight } from '@base/common/utils/in_flight';

/** The host's answer for a bill it has paid. */
export const PAID_ANSWER = 'paySuccess';
const ON_HOST = 'pay';

/**
 * How long a payment may stay on the host with no answer before it is let go. A resident finishes a pay
 * screen in a few minutes, and the host resumes the module when it closes; this bound is for a host
 * that does neither, whose screen died without a word.
 */
export const PAY_ANSWER_BOUND_MS = 10 * 60_000;

/**
 * How long the answer may follow the host's resume. The pay screen's result often reaches the module just
 * after the activity returns, so a resume alone does not mean that no answer is coming.
 */
export const PAY_ANSWER_GRACE_MS = 3_000;

/**
 * A payment's end on the host: its answer (null for none, also for one let go), or, when nothing was sent,
 * `busy` (another payment is on the host) or `known` (the host has paid this bill: only the service can
 * tell what it is now).
 */
export type HostPayEnd = { answer: string | null } | 'busy' | 'known';

type HostState = 'paused' | 'resumed';

/** A host that can pause and resume the module. */
type Host = Pick<GlobalChannel['hub'], 'onLifecycle'>;

/**
 * The host's payment screen, as the module sees it. The host shows one payment at a time, over the module:
 * while it is up no other payment goes out and back belongs to that screen, not to the page beneath. A bill
 * the host has paid is never sent to it again.
 *
 * A payment the host never answers is let go `PAY_ANSWER_GRACE_MS` after the host resumes the module (its
 * screen is gone), or after `PAY_ANSWER_BOUND_MS`, or at once when its resident signs out or another account
 * signs in (the host shows no pay screen across a change of sign-in, and its answer takes no road): its caller gets no answer, which never counts as paid,
 * and reads the bill again. A pause within the grace (the host shows its screen, or a bank's, again) stops
 * it; the next resume starts it afresh. An answer that comes after the payment was let go is handed to
 * `late`, so that the page that paid reads its bill once more. Until it comes, or the bound passes, the host
 * may still answer for the bill (`mayStillAnswer`): the bill may then be sent again, once the service says
 * it is still owed (the pay platform takes one bill once), but no new bill is made beside it.
 */
class HostPayment {
  private readonly onHost = new InFlight();
  private readonly paidBills = new Set<string>();
  /** How many payments of each bill the host may still answer; observable, for a page that says so. */
  private readonly answering = observable.map<string, number>();
  private followHost: ((state: HostState) => void) | null = null;
  /**
   * Hears a bill the host can no longer answer for (its last payment answered, its late answer passed on,
   * or past the bound), so that who waited on it may be forgotten.
   */
  onUnanswerable: (billCode: string) => void = () => {};

  /** Observable: the host's screen is up, and back is its own. */
  get pending(): boolean {
    return this.onHost.has(ON_HOST);
  }

  /** Observable: whether the host may still answer for the bill: sent, and neither answered nor past the bound. */
  mayStillAnswer(billCode: string): boolean {
    return this.answering.has(billCode);
  }

  /** The host has paused or resumed the module: a resume gives a payment still waiting a short grace. */
  hostMoved(state: HostState): void {
    this.followHost?.(state);
  }

  /**
   * Asks the host to pay the bill, as `QuonRouter.toNativePay` answers: the host's answer, "false" while
   * another payment is on the host, or null (no answer, or none asked for: see `HostPayEnd`).
   * `beforeAsking` runs just before the pay call goes out.
   */
  async pay(
    frontBillCode: string,
    billType: string,
    beforeAsking: () => void,
    late?: (answer: string | null) => void,
  ): Promise<string | null> {
    const channel = GlobalChannel._instance;
    const ask = async () => {
      beforeAsking();
      const reply = await channel.globalChannel.invokeMethod('__quon_plume_pay__', {
        frontBillCode,
        billType,
      });
      return typeof reply === 'string' ? reply : null;
    };
    const end = await this.send(frontBillCode, ask, channel.hub, late);
    return end === 'busy' ? 'false' : end === 'known' ? null : end.answer;
  }

  /** `host` is followed while the payment waits: its resume starts the grace, its pause stops it. */
  async send(
    billCode: string,
    ask: () => Promise<string | null>,
    host?: Host,
    late?: (answer: string | null) => void,
  ): Promise<HostPayEnd> {
    if (this.paidBills.has(billCode)) return 'known';
    let answer: string | null = null;
    const sent = await this.onHost.run(ON_HOST, async () => {
      answer = await this.answerOrLetGo(billCode, ask, host, late);
    });
    return sent ? { answer } : 'busy';
  }

  private answerOrLetGo(
    billCode: string,
    ask: () => Promise<string | null>,
    host: Host | undefined,
    late: ((answer: string | null) => void) | undefined,
  ): Promise<string | null> {
    runInAction(() => this.answering.set(billCode, (this.answering.get(billCode) ?? 0) + 1));
    let mayAnswer = true;
    const answeredOrBound = () => {
      if (!mayAnswer) return;
      mayAnswer = false;
      const left = (this.answering.get(billCode) ?? 1) - 1;
      if (left > 0) return runInAction(() => this.answering.set(billCode, left));
      runInAction(() => this.answering.delete(billCode));
      this.onUnanswerable(billCode);
    };
    return new Promise((resolve, reject) => {
      let grace: ReturnType<typeof setTimeout> | undefined;
      // Still waiting for its answer while the host's moves follow this payment, not a later one.
      const waiting = () => this.followHost === onHostMoved;
      // The host resumes the module once its pay screen has gone, answered or not.
      const stopFollowingHost = host?.onLifecycle((state) => this.hostMoved(state));
      const stopFollowingSignIn = reaction(
        () => appConfigStore.session,
        () => {
          if (!waiting()) return;
          letGo();
          resolve(null);
        },
      );
      const letGo = () => {
        clearTimeout(grace);
        stopFollowingHost?.();
        stopFollowingSignIn();
        this.followHost = null;
      };
      const onHostMoved = (state: HostState) => {
        if (state === 'paused') {
          clearTimeout(grace);
          grace = undefined;
          return;
        }
        grace ??= setTimeout(() => {
          letGo();
          resolve(null);
        }, PAY_ANSWER_GRACE_MS);
      };
      const bound = setTimeout(() => {
        answeredOrBound();
        if (!waiting()) return;
        letGo();
        resolve(null);
      }, PAY_ANSWER_BOUND_MS);
      this.followHost = onHostMoved;
      // The bill is freed once the answer has gone where it belongs, late or not.
      const answered = (reply: string | null, passOn: () => void) => {
        clearTimeout(bound);
        if (reply === PAID_ANSWER) this.paidBills.add(billCode);
        if (waiting()) letGo();
        else late?.(reply);
        passOn();
        answeredOrBound();
      };
      ask().then(
        (reply) => answered(reply, () => resolve(reply)),
        (error: unknown) => answered(null, () => reject(error)),
      );
    });
  }
}

export const hostPayment = new HostPayment();
