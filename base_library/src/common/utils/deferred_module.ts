/**
 * Code that start-up uses but the first page does not need, fetched apart from the entry. Work handed to
 * `use` runs once the code is here, in the order it was handed over; once it is here, at once.
 */
export class DeferredModule<M> {
  private module: M | null = null;
  private loading: Promise<M> | null = null;

  constructor(private readonly load: () => Promise<M>) {}

  /** Completes once the code is here. */
  loaded(): Promise<M> {
    if (this.module) return Promise.resolve(this.module);
    this.loading ??= this.load().then(
      (module) => (this.module = module),
      (error: unknown) => {
        // A failed fetch is tried again by the next use.
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  use(work: (module: M) => void, onFailure: (error: unknown) => void): void {
    if (this.module) work(this.module);
    else this.loaded().then(work).catch(onFailure);
  }
}
