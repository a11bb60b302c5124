type EventKind<E> = abstract new (...args: never[]) => E;

export interface KtoEventSubscription {
  cancel(): void;
}

interface Listener {
  readonly kind: EventKind<object> | undefined;
  readonly callback: (event: object) => void;
  active: boolean;
}

/**
 * The kit's own event bus, apart from the module's named-event bus: events are objects, listeners choose them
 * by class (sub-classes included), and delivery happens in a later microtask, after the firing code returned.
 */
export class EventBus {
  static readonly instance = new EventBus();
  private readonly listeners: Listener[] = [];

  fire(event: object): void {
    const receivers = this.listeners.filter(
      (listener) => listener.kind === undefined || event instanceof listener.kind,
    );
    queueMicrotask(() => receivers.forEach((listener) => listener.active && listener.callback(event)));
  }

  /** Events of one kind, or every event when no kind is given; the subscriber cancels it when it goes away. */
  on<E extends object>(kind: EventKind<E> | undefined, callback: (event: E) => void): KtoEventSubscription {
    const listener: Listener = { kind, callback: callback as (event: object) => void, active: true };
    this.listeners.push(listener);
    return {
      cancel: () => {
        listener.active = false;
        const index = this.listeners.indexOf(listener);
        if (index >= 0) this.listeners.splice(index, 1);
      },
    };
  }
}
