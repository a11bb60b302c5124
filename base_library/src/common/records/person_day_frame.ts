import { runInAction } from 'mobx';
import { notifyHost } from '@base/base/channel/global_channel';
import { InFlight, type InFlightKey } from '@base/common/utils/in_flight';
import { LatestRequest } from '@base/common/utils/latest_request';
import type { PageOpening } from '@base/platform/navigator/opened_page';
import { leaveSaved, saveAndLeave } from '@base/router/save_and_leave';
import { personArgument } from '@base/common/records/lifestyle_helpers';

export const RECORDS_CHANGED_NOTICE = '__quon_plume_notice_native_refresh__';
export const RECORDS_CHANGED = { type: 'HP_INPUTFORMREFRESH', result: '' };

/** Where a page's route names its person and its first day. */
export interface PersonDayRoute {
  /** The text arguments that may name the person, the first one given counts; else the account's own. */
  person: readonly string[];
  /** The day the page opens on. */
  day: (routeArguments: unknown) => Date;
}

/**
 * The road of a page about one person's day: the person and the first day read from the route once, loads
 * whose answer counts only while no newer load of the same kind began (a day shown later, a closed page),
 * and a save that is never sent twice at once. The page keeps the day it shows in its own state.
 */
export class PersonDayFrame {
  readonly person: string;
  readonly firstDay: Date;
  private readonly loads = new LatestRequest();
  private readonly saves = new InFlight();

  constructor(routeArguments: unknown, route: PersonDayRoute) {
    this.person = personArgument(routeArguments, ...route.person);
    this.firstDay = route.day(routeArguments);
  }

  /** Runs a load; its answer is applied in one action, and only while it is the newest of its key. */
  load<T>(
    key: string,
    request: () => Promise<T>,
    apply: (answer: T) => void,
    failed: (error: unknown) => void,
  ): Promise<void> {
    return this.loads.run(key, request, (answer) => runInAction(() => apply(answer)), failed);
  }

  /** A save on its way keeps "保存" disabled. */
  get saving(): boolean {
    return this.saves.has('save');
  }

  /** The save's in-flight key, which the page's form waits on. */
  get saveKey(): InFlightKey {
    return this.saves.key('save');
  }

  /**
   * Sends the save under the loading overlay unless one is on its way; its answer once it succeeded, else
   * null (busy, or failed: the HTTP client has shown the failure and `failed` hears it).
   */
  async save<T>(
    page: PageOpening | null,
    send: () => Promise<T>,
    failed: (error: unknown) => void,
  ): Promise<{ value: T } | null> {
    try {
      return await this.saves.submitOnce('save', page, send);
    } catch (error) {
      failed(error);
      return null;
    }
  }

  /** A record saved once at a time from this page (`saveRecord`). */
  saveRecord(
    page: PageOpening | null,
    send: () => Promise<unknown>,
    failed: (error: unknown) => void,
    result?: unknown,
  ) {
    return saveRecord(this.saves, page, send, failed, result);
  }

  /** No answer of a load still on its way applies to a closed page. */
  close(): void {
    this.loads.invalidate();
  }
}

/**
 * A record sent once under the loading overlay. Once saved the host hears that data changed (not awaited),
 * and the page that saved it closes with `result` once it is on top: the form is not offered again. A
 * failure has been shown by the HTTP client; `failed` hears it, and the form is given back as it was. True
 * when the record was saved.
 */
export async function saveRecord(
  guard: InFlight,
  page: PageOpening | null,
  send: () => Promise<unknown>,
  failed: (error: unknown) => void,
  result: unknown = null,
): Promise<boolean> {
  try {
    const saved = await saveAndLeave(guard, 'save', send, {
      page,
      landed: () => notifyHost(RECORDS_CHANGED_NOTICE, RECORDS_CHANGED),
      leave: leaveSaved(page, result),
    });
    return saved !== null;
  } catch (error) {
    failed(error);
    return false;
  }
}
