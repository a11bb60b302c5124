/** One request for one thing a page shows; only the newest token of its key may apply its answer. */
export interface RequestToken {
  readonly key: string;
  readonly id: number;
}

/**
 * Keeps a late answer from overwriting newer state: each request for a key (a person's completeness, a day's
 * records, a month's dots) takes a token, and an answer counts only while its token is still the key's newest.
 */
export class LatestRequest {
  private readonly newest = new Map<string, number>();
  private counter = 0;

  begin(key: string): RequestToken {
    const token = { key, id: ++this.counter };
    this.newest.set(key, token.id);
    return token;
  }

  /**
   * The newest request's token of a key, for a follow-up of it (the next page of a list): the follow-up
   * counts as long as no newer request of the key begins.
   */
  current(key: string): RequestToken {
    const id = this.newest.get(key);
    return id === undefined ? this.begin(key) : { key, id };
  }

  isLatest(token: RequestToken): boolean {
    return this.newest.get(token.key) === token.id;
  }

  /** Makes every request in flight stale, for one key or all of them (a closing page). */
  invalidate(key?: string): void {
    if (key === undefined) {
      for (const k of this.newest.keys()) this.newest.set(k, ++this.counter);
    } else {
      this.newest.set(key, ++this.counter);
    }
  }

  /**
   * Runs the request and applies its answer only when no newer request of the key began meanwhile. A failure of
   * the newest request goes to `onError` (or is rethrown without one); a stale one's failure is dropped.
   */
  async run<T>(
    key: string,
    request: () => Promise<T>,
    apply: (value: T) => void,
    onError?: (error: unknown) => void,
  ): Promise<void> {
    const token = this.begin(key);
    let value: T;
    try {
      value = await request();
    } catch (error) {
      if (!this.isLatest(token)) return;
      if (onError) return onError(error);
      throw error;
    }
    if (this.isLatest(token)) apply(value);
  }
}
