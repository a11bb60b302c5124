/** Bills the features open, paid through `/__standin/bill_paid` the way the host's payment would. */
export class BillRegistry {
  private bills = new Map<string, { paid: boolean; onPaid: () => boolean | void }>();
  private issued = 0;

  /**
   * A fresh bill code under `prefix` whose payment runs `onPaid` once; an `onPaid` that answers false refuses
   * the payment (the order is no longer payable) and leaves the bill unpaid.
   */
  open(prefix: string, onPaid: () => boolean | void): string {
    this.issued += 1;
    const code = `${prefix}${Date.now()}${String(this.issued).padStart(4, '0')}`;
    this.bills.set(code, { paid: false, onPaid });
    return code;
  }

  /** Pays a bill; an unknown or already-paid bill is refused with the reason. */
  pay(code: unknown): { ok: true } | { ok: false; reason: string } {
    const bill = typeof code === 'string' ? this.bills.get(code) : undefined;
    if (!bill) return { ok: false, reason: 'unknown bill' };
    if (bill.paid) return { ok: false, reason: 'bill already paid' };
    if (bill.onPaid() === false) return { ok: false, reason: 'order not payable' };
    bill.paid = true;
    return { ok: true };
  }

  clear(): void {
    this.bills.clear();
  }
}
