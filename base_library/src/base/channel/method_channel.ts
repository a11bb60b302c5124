/*
 * Turns one message transport into many named channels with promise-based calls. An outgoing call
 * gets an id and waits in a map until its reply comes back through the transport's single
 * receiver; an incoming call goes to its channel's handler, whose result or failure is sent back
 * under the same id. The channel objects are thin fronts that add their name and leave all state
 * to the hub they share.
 */
import type { ChannelError, ChannelMessage } from './channel_messages';
import type { ChannelTransport } from './channel_transport';

export type MethodCallHandler = (method: string, argument: unknown) => Promise<unknown>;

/** A failed call on the other side, with the code and message it answered. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}

/**
 * The endpoints of every named channel over one transport. Calls travel as messages with an id;
 * the reply with the same id settles the caller's promise.
 */
export class ChannelHub {
  /**
   * One counter serves every channel of the hub, so an id alone is enough to find a waiting call.
   */
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { channel: string; resolve: (v: unknown) => void; reject: (e: Error) => void }
  >();
  private readonly handlers = new Map<string, MethodCallHandler>();
  private readonly lifecycleListeners: ((state: 'paused' | 'resumed') => void)[] = [];

  constructor(private readonly transport: ChannelTransport) {
    transport.listen((message) => this.receive(message));
  }

  channel(name: string): MethodChannel {
    return new MethodChannel(name, this);
  }

  invoke(channel: string, method: string, argument: unknown): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // The entry is stored before the message goes out, so a reply cannot arrive ahead of it.
      this.pending.set(id, { channel, resolve, reject });
      this.transport.send({ type: 'call', channel, id, method, argument: argument ?? null });
    });
  }

  setHandler(channel: string, handler: MethodCallHandler): void {
    // A channel has one handler; setting another replaces it.
    this.handlers.set(channel, handler);
  }

  handlerCount(): number {
    return this.handlers.size;
  }

  announceReady(): void {
    this.transport.send({ type: 'ready' });
  }

  /** Follows the host activity's pause and resume; the returned function stops following. */
  onLifecycle(listener: (state: 'paused' | 'resumed') => void): () => void {
    this.lifecycleListeners.push(listener);
    return () => {
      // A second call of the returned function can find the listener gone. Without the check,
      // splice(-1, 1) would remove the last listener of someone else.
      const index = this.lifecycleListeners.indexOf(listener);
      if (index >= 0) this.lifecycleListeners.splice(index, 1);
    };
  }

  private receive(message: ChannelMessage): void {
    switch (message.type) {
      case 'reply': {
        // The entry goes with the first accepted reply, so a repeated one ends here.
        const waiting = this.pending.get(message.id);
        // A reply settles only a call of its own channel.
        if (!waiting || waiting.channel !== message.channel) return;
        this.pending.delete(message.id);
        if (message.error) waiting.reject(new PlatformException(message.error.code, message.error.message));
        else waiting.resolve(message.result ?? null);
        return;
      }
      case 'call':
        // Not awaited, so a slow handler does not hold up later messages. Replies may therefore
        // leave in another order than the calls came.
        void this.answer(message.channel, message.id, message.method, message.argument);
        return;
      case 'lifecycle':
        // The loop runs over a copy, so a listener that unsubscribes while being told does not
        // make the next one miss the notice.
        this.lifecycleListeners.slice().forEach((listener) => listener(message.state));
        return;
    }
  }

  private async answer(channel: string, id: number, method: string, argument: unknown): Promise<void> {
    const handler = this.handlers.get(channel);
    if (!handler) {
      this.transport.send({ type: 'reply', channel, id, error: { code: 'unimplemented', message: method } });
      return;
    }
    try {
      const result = await handler(method, argument);
      // Sending stays inside the try: a result that cannot be cloned into a message throws here,
      // and the caller still gets an error reply.
      this.transport.send({ type: 'reply', channel, id, result: result ?? null });
    } catch (error) {
      this.transport.send({ type: 'reply', channel, id, error: toChannelError(error) });
    }
  }
}

function toChannelError(error: unknown): ChannelError {
  // Only text crosses to the caller. A thrown string 'x' arrives as the message 'x', under the
  // same code as any Error.
  return { code: 'error', message: error instanceof Error ? error.message : String(error) };
}

export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly hub: ChannelHub,
  ) {}

  invokeMethod(method: string, argument?: unknown): Promise<unknown> {
    return this.hub.invoke(this.name, method, argument);
  }

  setMethodCallHandler(handler: MethodCallHandler): void {
    this.hub.setHandler(this.name, handler);
  }
}
