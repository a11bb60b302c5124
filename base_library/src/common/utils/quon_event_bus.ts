/**
 * Keeps a list of callbacks per event name and calls them synchronously with one argument, null
 * when none is given. An error thrown by a callback reaches the caller of fire and skips the
 * callbacks still waiting.
 */
export type EventCallback = (argument?: unknown) => void;

/** Named events; the callback registered last runs first. */
export class QuonEventBus {
  static readonly _eventBus = new QuonEventBus();
  private readonly callbacks = new Map<unknown, EventCallback[]>();

  on(name: unknown, callback: EventCallback): void {
    const list = this.callbacks.get(name);
    if (list) list.push(callback);
    else this.callbacks.set(name, [callback]);
  }

  /**
   * Without a callback the whole name goes. With one, only its earliest registration goes, and an
   * unknown name or callback changes nothing.
   */
  off(name: unknown, callback?: EventCallback): void {
    if (!callback) {
      this.callbacks.delete(name);
      return;
    }
    const list = this.callbacks.get(name);
    const index = list?.indexOf(callback) ?? -1;
    if (list && index >= 0) list.splice(index, 1);
  }

  /** Calls a snapshot, so callbacks that unsubscribe during the firing cannot disturb it. */
  fire(name: unknown, argument: unknown = null): void {
    const list = this.callbacks.get(name);
    if (!list) return;
    const snapshot = list.slice();
    for (let i = snapshot.length - 1; i >= 0; i--) snapshot[i](argument);
  }
}

export const quonEventBus = QuonEventBus._eventBus;

export const PAGE_EVENT = 'PAGE_EVENT';
export const LOGIN_SUCCESS = 'loginSuccess';
