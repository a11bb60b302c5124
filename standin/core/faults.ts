/** One fault injected by a test for the next request whose path contains `path`. */
export interface Fault {
  path: string;
  /** Only requests of this method: a save's POST, not the read of its own path that counts before it. */
  method?: string;
  code?: string;
  msg?: string | null;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  /** Succeed with this `data` instead of running the handler. */
  data?: unknown;
  /** The handler runs and stores what it stores; only then is the answer lost (`status` or `malformed`). */
  landed?: boolean;
  /**
   * The request waits under this name until the test releases it, for as long as the test needs and not a
   * moment longer; the release may change how it is answered.
   */
  hold?: string;
}

/** How a test answers a held request in place of what its fault said; as the fault said when it is empty. */
export type HeldAnswer = Pick<Fault, 'code' | 'msg' | 'status' | 'malformed' | 'data'>;

interface Held {
  name: string;
  answer: (answer: HeldAnswer) => void;
}

export class FaultBox {
  private faults: Fault[] = [];
  private held: Held[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  take(method: string, url: string): Fault | null {
    const index = this.faults.findIndex(
      (fault) => url.includes(fault.path) && (fault.method === undefined || fault.method === method),
    );
    return index < 0 ? null : this.faults.splice(index, 1)[0];
  }

  /** The fault a request is answered by: once released, for a fault that holds it. */
  async answerOf(fault: Fault | null): Promise<Fault | null> {
    if (fault?.hold === undefined) return fault;
    const name = fault.hold;
    const answer = await new Promise<HeldAnswer>((resolve) => this.held.push({ name, answer: resolve }));
    if (Object.keys(answer).length === 0) return fault;
    return { path: fault.path, delayMs: fault.delayMs, landed: fault.landed, ...answer };
  }

  /** The names of the requests held now, oldest first. */
  get holding(): string[] {
    return this.held.map(({ name }) => name);
  }

  /** Answers the oldest request held under `name`; false when none is. */
  release(name: string, answer: HeldAnswer = {}): boolean {
    const index = this.held.findIndex((held) => held.name === name);
    if (index < 0) return false;
    this.held.splice(index, 1)[0].answer(answer);
    return true;
  }

  /** The faults waiting for their request, and the requests held: both bounded together. */
  get size(): number {
    return this.faults.length + this.held.length;
  }

  /**
   * Forgets the faults not yet taken and answers every held request with a 503: its handler must not run on
   * the data of the test after.
   */
  clear(): void {
    this.faults = [];
    for (const { answer } of this.held.splice(0)) answer({ status: 503 });
  }
}
