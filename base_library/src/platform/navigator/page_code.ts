import type { ComponentType } from 'react';
import { runWhenIdle } from '@base/platform/background_work';
import type { PageProps, RouteDefinition } from './route_definition';
import { loadDialogFrame } from './dialog_frame';

export type PageComponent = ComponentType<PageProps>;

/** Marked on the page's timeline each time the likely pages' code is all here, for whoever times the module. */
export const LIKELY_PAGES_FETCHED = 'likely-pages-fetched';

/**
 * The code of each route's page, fetched once. A page whose code is loaded is drawn at once; a fetch that
 * fails (a network blip) is forgotten, so the next push of that page fetches again.
 */
export class PageCode {
  private readonly loaded = new Map<string, PageComponent>();
  private readonly pending = new Map<string, Promise<PageComponent>>();
  private readonly prefetchQueue: RouteDefinition[] = [];
  /** The fetch of the queue's next page while one is on its way: the pages come one after another. */
  private prefetchRun: Promise<void> | null = null;

  /** The page's component when its code is already here. */
  loadedPage(definition: RouteDefinition): PageComponent | null {
    return this.loaded.get(definition.name) ?? null;
  }

  load(definition: RouteDefinition): Promise<PageComponent> {
    const loaded = this.loaded.get(definition.name);
    if (loaded) return Promise.resolve(loaded);
    let fetching = this.pending.get(definition.name);
    if (!fetching) {
      // A page drawn as a dialog is drawn in the dialog component, whose code comes with the page's.
      const dialog = definition.fullscreenDialog ? loadDialogFrame() : null;
      fetching = Promise.all([definition.page(), dialog]).then(
        ([module]) => {
          this.loaded.set(definition.name, module.default);
          this.pending.delete(definition.name);
          return module.default;
        },
        (error: unknown) => {
          this.pending.delete(definition.name);
          throw error;
        },
      );
      this.pending.set(definition.name, fetching);
    }
    return fetching;
  }

  /**
   * Fetches the code of pages a resident will likely open, one page at a time and only while the browser
   * is idle and no page being shown is still waiting for its own code.
   */
  prefetch(definitions: readonly RouteDefinition[]): void {
    for (const definition of definitions) {
      const known = this.loaded.has(definition.name) || this.prefetchQueue.includes(definition);
      if (!known) this.prefetchQueue.push(definition);
    }
    this.prefetchNext();
  }

  private prefetchNext(): void {
    if (this.prefetchRun) return;
    if (this.prefetchQueue.length === 0) {
      performance.mark(LIKELY_PAGES_FETCHED);
      return;
    }
    this.prefetchRun = new Promise<void>((done) =>
      runWhenIdle(() => {
        const shownPageWaiting = [...this.pending.values()];
        const next = shownPageWaiting.length > 0 ? null : this.prefetchQueue.shift();
        // A prefetch that fails stays unloaded; the push of that page fetches again and reports a failure.
        const settled = next ? this.load(next).catch(() => null) : Promise.allSettled(shownPageWaiting);
        void settled.then(() => done());
      }),
    ).then(() => {
      this.prefetchRun = null;
      this.prefetchNext();
    });
  }
}
