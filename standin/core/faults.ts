/** One fault injected by a test for the next request whose path contains `path`. */
export interface Fault {
  path: string;
  code?: string;
  msg?: string | null;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  /** Succeed with this `data` instead of running the handler. */
  data?: unknown;
  /** The handler runs and stores what it stores; only then is the answer lost (`status` or `malformed`). */
  landed?: boolean;
}

export class FaultBox {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  take(url: string): Fault | null {
    const index = this.faults.findIndex((fault) => url.includes(fault.path));
    return index < 0 ? null : this.faults.splice(index, 1)[0];
  }

  get size(): number {
    return this.faults.length;
  }

  clear(): void {
    this.faults = [];
  }
}
