import { action, makeObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';

export type OverlayKind = 'toast' | 'loading' | 'dialog' | 'sheet';
export type ToastPosition = 'center' | 'bottom';

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly render: () => ReactNode;
  /** Called when system back reaches this entry; absent means back closes it. */
  readonly onBack?: () => void;
  /** The page that opened it: the entry closes when that page goes. */
  readonly owner?: object | null;
  /** How it closes when its page goes; absent means it is simply removed. */
  readonly dismiss?: () => void;
  /** What a loading says, spoken through the live region while the entry is open. */
  readonly spoken?: string;
}

export interface OverlayOwnership {
  owner?: object | null;
  dismiss?: () => void;
  /** What a loading says, told through the live region; its drawing then carries no status of its own. */
  spoken?: string;
}

let nextId = 1;

/** The stack of overlays drawn above every page, in the order they were opened. */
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

  open(
    kind: OverlayKind,
    render: () => ReactNode,
    onBack?: () => void,
    ownership?: OverlayOwnership,
  ): number {
    const id = nextId++;
    this.entries.push({ id, kind, render, onBack, ...ownership });
    return id;
  }

  close(id: number): boolean {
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
    for (const entry of this.entries.filter((open) => open.owner === owner).reverse()) {
      if (entry.dismiss) entry.dismiss();
      else this.close(entry.id);
    }
  }

  top(kind: OverlayKind): OverlayEntry | null {
    return this.entries.findLast((entry) => entry.kind === kind) ?? null;
  }
}

export const overlayStore = new OverlayStore();
