import type { ChannelHub } from '@base/base/channel/method_channel';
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
 * The host's payment screen, as the module sees it. The host shows one payment at a time, over the module:
 * while it is up no other payment goes out and back belongs to that screen, not to the page beneath, whose
 * pay controls stay disabled. A bill the host has paid is never sent to it again, whatever a page that
 * has not heard of it yet still offers.
 *
 * A payment the host never answers is let go once the host resumes the module (its screen is gone) or
 * after `PAY_ANSWER_BOUND_MS`: its caller gets no answer, which never counts as paid, and reads the bill
 * again. An answer that comes after that reaches no caller, whose page has moved on with what the bill
 * said; a late "paySuccess" still marks the bill paid, so that it is never sent to the host again.
 */
class HostPayment {
  private readonly onHost = new InFlight();
  private readonly paidBills = new Set<string>();
  private letGo: (() => void) | null = null;

  /** Observable, so that pay controls follow it. */
  get pending(): boolean {
    return this.onHost.has(ON_HOST);
  }

  /** The host has resumed the module: a payment still waiting for its answer will get none. */
  hostResumed(): void {
    this.letGo?.();
  }

  /**
   * The host's answer (null for none, also for one let go), or null when nothing was sent: a payment was
   * on the host, or this bill is paid. `host` is followed while the payment waits: its resume lets it go.
   */
  async send(
    billCode: string,
    ask: () => Promise<string | null>,
    host?: Pick<ChannelHub, 'onLifecycle'>,
  ): Promise<{ answer: string | null } | null> {
    if (this.paidBills.has(billCode)) return null;
    let answer: string | null = null;
    const sent = await this.onHost.run(ON_HOST, async () => {
      answer = await this.answerOrLetGo(
        host,
        ask().then((reply) => {
          if (reply === PAID_ANSWER) this.paidBills.add(billCode);
          return reply;
        }),
      );
    });
    return sent ? { answer } : null;
  }

  private answerOrLetGo(
    host: Pick<ChannelHub, 'onLifecycle'> | undefined,
    answered: Promise<string | null>,
  ): Promise<string | null> {
    return new Promise((resolve, reject) => {
      // The host resumes the module once its pay screen has gone, answered or not.
      const stopFollowingHost = host?.onLifecycle((state) => {
        if (state === 'resumed') this.hostResumed();
      });
      const settle = () => {
        clearTimeout(bound);
        stopFollowingHost?.();
        this.letGo = null;
      };
      const letGo = () => {
        settle();
        resolve(null);
      };
      const bound = setTimeout(letGo, PAY_ANSWER_BOUND_MS);
      this.letGo = letGo;
      answered.then(
        (reply) => {
          if (this.letGo !== letGo) return;
          settle();
          resolve(reply);
        },
        (error: unknown) => {
          if (this.letGo !== letGo) return;
          settle();
          reject(error);
        },
      );
    });
  }
}

export const hostPayment = new HostPayment();
