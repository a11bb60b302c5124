/*
 * Holds two independent observable state machines, one for the header's refresh and one for the
 * footer's load, plus a flag for a reload in progress. The list component moves them into their
 * busy states and settles the header after a delay, while whoever runs the request reports how it
 * ended.
 */
import { makeAutoObservable } from 'mobx';

export type HeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
export type FooterState = 'idle' | 'loading' | 'noMore' | 'failed';

/** The pull-to-refresh and load-more state of one list view. */
export class RefreshController {
  header: HeaderState = 'idle';
  footer: FooterState = 'idle';
  /** A refresh's first page is on its way; once it is here, the rows are drawn afresh. */
  reloading = false;

  constructor() {
    makeAutoObservable(this);
  }

  get isRefreshing(): boolean {
    return this.header === 'refreshing';
  }
  get isLoading(): boolean {
    return this.footer === 'loading';
  }

  requestRefresh(): void {
    this.header = 'refreshing';
  }
  refreshCompleted(): void {
    this.header = 'completed';
  }
  refreshFailed(): void {
    this.header = 'failed';
  }
  settleHeader(): void {
    // The check keeps a late settle from wiping out a refresh that has begun since.
    if (this.header === 'completed' || this.header === 'failed') this.header = 'idle';
  }

  reloadBegan(): void {
    this.reloading = true;
  }
  reloadSettled(): void {
    this.reloading = false;
  }

  requestLoading(): void {
    // A finished list stays at noMore here; only a reset or a reported outcome moves it on.
    if (this.footer === 'idle' || this.footer === 'failed') this.footer = 'loading';
  }
  loadComplete(): void {
    this.footer = 'idle';
  }
  loadFailed(): void {
    this.footer = 'failed';
  }
  loadNoData(): void {
    this.footer = 'noMore';
  }
  resetNoData(): void {
    if (this.footer === 'noMore') this.footer = 'idle';
  }
}
