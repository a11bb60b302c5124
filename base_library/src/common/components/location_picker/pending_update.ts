/**
 * Runs its handler with the last value given, once a pause of `delayMs` follows the last change; a newer
 * change restarts the wait. `flush` runs a waiting handler at once; `cancel` drops it.
 */
export class PendingUpdate<T> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private value!: T;

  constructor(
    private readonly delayMs: number,
    private readonly handler: (value: T) => void,
  ) {}

  get isPending(): boolean {
    return this.timer !== null;
  }

  schedule(value: T): void {
    this.cancel();
    this.value = value;
    this.timer = setTimeout(() => this.flush(), this.delayMs);
  }

  flush(): void {
    if (this.timer === null) return;
    this.cancel();
    this.handler(this.value);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
