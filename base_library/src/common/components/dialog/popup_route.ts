import { makeObservable, observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { overlayStore } from '@base/platform/overlay/overlay_store';
import type { PageOpening } from '@base/platform/navigator/opened_page';
import type { ObservedRoute } from '@base/platform/navigator/quon_navigator';
import { appNavigatorOrNull } from '@base/router/app_navigator';
import { leavingIds, openRoutes, type PopupKind } from './popup_routes';

/**
 * A dialog or bottom sheet over the page: drawn by the overlay layer, but a route for everything else —
 * system back reaches it before the page, its result completes its opener's promise, and the route
 * observers see it come and go.
 */
export class PopupRoute<T = unknown> implements ObservedRoute {
  readonly name = '';
  readonly isPage = false;
  /** Set once closed; the overlay keeps drawing it while it animates out. */
  leaving = false;
  readonly result: Promise<T | null>;
  private settle!: (value: T | null) => void;
  overlayId = 0;

  constructor(
    readonly kind: PopupKind,
    private readonly exitMs: number,
    /** What system back does while this is the topmost route. */
    private readonly onBack: (route: PopupRoute<T>) => void,
  ) {
    this.result = new Promise((resolve) => (this.settle = resolve));
    makeObservable(this, { leaving: observable });
  }

  /**
   * Opens it for `page`, the opening its opener acts for: it is drawn in that page and goes when the host or
   * the page's own code removes the page. For a page that has gone it never opens, and completes with null.
   */
  show(page: PageOpening | null, render: (route: PopupRoute<T>) => ReactNode): this {
    const id = overlayStore.open(this.kind, () => render(this), { page, dismiss: () => this.close(null) });
    if (id === null) {
      this.settle(null);
      return this;
    }
    this.overlayId = id;
    openRoutes.push(this as PopupRoute);
    appNavigatorOrNull()?.notifyPush(this);
    return this;
  }

  back(): void {
    this.onBack(this);
  }

  close(result: T | null = null): void {
    const index = openRoutes.indexOf(this as PopupRoute);
    if (index < 0) return;
    openRoutes.splice(index, 1);
    this.settle(result);
    // Beneath the last popup left open, or else the navigator's own page on top.
    appNavigatorOrNull()?.notifyPop(this, openRoutes.at(-1));
    runInAction(() => (this.leaving = true));
    leavingIds.add(this.overlayId);
    const remove = () => {
      leavingIds.delete(this.overlayId);
      overlayStore.close(this.overlayId);
    };
    if (this.exitMs > 0) setTimeout(remove, this.exitMs);
    else remove();
  }
}
