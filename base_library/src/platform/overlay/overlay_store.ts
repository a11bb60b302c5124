import { action, makeObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import type { PageOpening } from '@base/platform/navigator/opened_page';
import { currentPage } from './modal_stack';

/** `page`: a page drawn by hand over its page (a photo viewer), with no route name. */
export type OverlayKind = 'toast' | 'loading' | 'dialog' | 'sheet' | 'page';
export type ToastPosition = 'center' | 'bottom';

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly render: () => ReactNode;
  /** The page that opened it, drawn in that page's section; the entry closes when that page goes. */
  readonly page: PageOpening | null;
  /** How it closes when its page goes; absent means it is simply removed. */
  readonly dismiss?: () => void;
  /** What a loading says, spoken through the live region while the entry is open. */
  readonly spoken?: string;
}

export interface OverlayOwnership {
  /**
   * The opening of the page whose code opens it, as that code was given it; null outside the navigator,
   * where it is drawn above every page.
   */
  page: PageOpening | null;
  dismiss?: () => void;
  /** What a loading says, told through the live region; its drawing then carries no status of its own. */
  spoken?: string;
}

let nextId = 1;

/**
 * The overlays open, in the order they were opened. Each but a toast belongs to the page its opener names:
 * once the navigator draws the pages, each page draws its own inside it, so a page pushed above covers them;
 * toasts, and what no page owns, are drawn above every page, as everything is while no navigator draws pages
 * (no page is on top).
 */
class OverlayStore {
  entries: OverlayEntry[] = [];
  constructor() {
    makeObservable(this, {
      entries: observableShallow,
      open: action,
      close: action,
      closeKind: action,
      closeOwnedBy: action,
    });
  }

  /** The new entry's id; null, and nothing opens, where its page has gone (a timer or an answer came late). */
  open(
    kind: OverlayKind,
    render: () => ReactNode,
    ownership: OverlayOwnership = { page: null },
  ): number | null {
    const { page } = ownership;
    if (page && !page.entry.holds(page.opening)) return null;
    const id = nextId++;
    this.entries.push({ id, kind, render, ...ownership, page: kind === 'toast' ? null : page });
    return id;
  }

  close(id: number | null): boolean {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index < 0) return false;
    this.entries.splice(index, 1);
    return true;
  }

  closeKind(kind: OverlayKind): void {
    this.entries = this.entries.filter((entry) => entry.kind !== kind);
  }

  /** Closes what a page opened, last opened first, when the page leaves the stack. */
  closeOwnedBy(owner: object): void {
    for (const entry of this.entries.filter((open) => open.page?.entry === owner).reverse()) {
      if (entry.dismiss) entry.dismiss();
      else this.close(entry.id);
    }
  }

  /**
   * The layers `owner` opened, first opened first; with null, those drawn above the pages: what no page owns,
   * or everything while no navigator draws the pages.
   */
  layersOf(owner: object | null): OverlayEntry[] {
    return this.entries.filter(
      (entry) =>
        entry.kind !== 'toast' && ((entry.page?.entry ?? null) === owner || (!owner && !currentPage())),
    );
  }

  /** The layers of the page on top, first opened first: those of a page covered by another wait. */
  live(): OverlayEntry[] {
    return this.layersOf(currentPage());
  }

  top(kind: OverlayKind): OverlayEntry | null {
    return this.entries.findLast((entry) => entry.kind === kind) ?? null;
  }
}

export const overlayStore = new OverlayStore();
