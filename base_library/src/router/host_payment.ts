import { InFlight } from '@base/common/utils/in_flight';

/** The host's answer for a bill it has paid. */
export const PAID_ANSWER = 'paySuccess';
const ON_HOST = 'pay';

/**
 * The host's payment screen, as the module sees it. The host shows one payment at a time, over the module:
 * while it is up no other payment goes out and back belongs to that screen, not to the page beneath, whose
 * pay controls stay disabled. A bill the host has paid is never sent to it again, whatever a page that
 * has not heard of it yet still offers.
 */
class HostPayment {
  private readonly onHost = new InFlight();
  private readonly paidBills = new Set<string>();

  /** Observable, so that pay controls follow it. */
  get pending(): boolean {
    return this.onHost.has(ON_HOST);
  }

  /** The host's answer, or null when nothing was sent: a payment was on the host, or this bill is paid. */
  async send(billCode: string, ask: () => Promise<string | null>): Promise<{ answer: string | null } | null> {
    if (this.paidBills.has(billCode)) return null;
    let answer: string | null = null;
    const sent = await this.onHost.run(ON_HOST, async () => {
      answer = await ask();
      if (answer === PAID_ANSWER) this.paidBills.add(billCode);
    });
    return sent ? { answer } : null;
  }
}

export const hostPayment = new HostPayment();
