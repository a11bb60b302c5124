/*
 * Connects a host page to the module in its iframe by turning postMessage traffic into method
 * calls both ways. Outgoing calls get a number and wait in a map until a reply with that number
 * settles their promise; incoming calls are looked up by method name, awaited and answered under
 * the caller's own id. Calls, replies and lifecycle changes also pass through one log, which
 * listeners can follow live. Handlers and listeners should be registered before the module starts
 * talking, since nothing is replayed to late ones.
 */
import { isChannelMessage, type ChannelMessage } from '@base/base/channel/channel_messages';
import { maskSecrets } from '@base/base/channel/mask_secrets';

export type HostMethod = (argument: unknown) => unknown;

export interface LogEntry {
  /** Calls in either direction, and the answers to them. */
  direction: 'to module' | 'from module' | 'reply to module' | 'reply from module';
  channel: string;
  method: string;
  argument: unknown;
  note?: string;
}

/** The log never shows the user token or the signing key. */
function masked(argument: unknown): unknown {
  // `typeof null` is 'object', so null needs its own test before the cast.
  if (typeof argument !== 'object' || argument === null || Array.isArray(argument)) return argument;
  return maskSecrets(argument as Record<string, unknown>);
}

/** The native host's end of the two channels, over postMessage with the module's frame. */
export class HostBridge {
  readonly log: LogEntry[] = [];
  private readonly methods = new Map<string, HostMethod>();
  /**
   * Keyed by the id of a call made from this side; an entry stays until a reply with that id
   * arrives, as there is no timeout.
   */
  private readonly pending = new Map<number, (reply: ChannelMessage) => void>();
  private readonly logListeners: ((entry: LogEntry) => void)[] = [];
  private readonly readyListeners: (() => void)[] = [];
  private nextId = 1;
  ready = false;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly moduleOrigin: string,
  ) {
    window.addEventListener('message', (event) => {
      // Both must match: the window alone could have navigated to another origin, and the origin
      // alone could belong to another window.
      if (event.source !== frame.contentWindow || event.origin !== moduleOrigin) return;
      // Anything else the frame posts (a library's own messages) is not a channel message.
      if (isChannelMessage(event.data)) void this.receive(event.data);
    });
  }

  handle(method: string, answer: HostMethod): void {
    // The channel is not part of the key, so a second handler for the same method name replaces
    // the first, whichever channel it was meant for.
    this.methods.set(method, answer);
  }

  onLog(listener: (entry: LogEntry) => void): void {
    this.logListeners.push(listener);
  }

  onReady(listener: () => void): void {
    // A listener added after the module reported ready is not called for that report; check
    // `ready` as well.
    this.readyListeners.push(listener);
  }

  /** Calls the module; resolves with its answer or rejects with its error. */
  call(channel: string, method: string, argument: unknown): Promise<unknown> {
    const id = this.nextId++;
    this.record({ direction: 'to module', channel, method, argument: masked(argument) });
    return new Promise((resolve, reject) => {
      // Registered before the post, so the reply always finds its entry.
      this.pending.set(id, (reply) => {
        if (reply.type !== 'reply') return;
        this.recordReply('reply from module', channel, method, reply);
        if (reply.error) reject(new Error(`${reply.error.code}: ${reply.error.message}`));
        else resolve(reply.result);
      });
      // The module gets the argument unmasked; masking applies to the log entry alone.
      this.post({ type: 'call', channel, id, method, argument });
    });
  }

  lifecycle(state: 'paused' | 'resumed'): void {
    this.record({ direction: 'to module', channel: 'lifecycle', method: state, argument: null });
    this.post({ type: 'lifecycle', state });
  }

  private post(message: ChannelMessage): void {
    this.frame.contentWindow?.postMessage(message, this.moduleOrigin);
  }

  private recordReply(
    direction: 'reply to module' | 'reply from module',
    channel: string,
    method: string,
    reply: ChannelMessage & { type: 'reply' },
  ): void {
    const argument = reply.error ? reply.error : masked(reply.result ?? null);
    this.record({ direction, channel, method, argument, note: reply.error ? 'error' : undefined });
  }

  private record(entry: LogEntry): void {
    this.log.push(entry);
    this.logListeners.forEach((listener) => listener(entry));
  }

  private async receive(message: ChannelMessage): Promise<void> {
    if (message.type === 'ready') {
      this.ready = true;
      this.readyListeners.forEach((listener) => listener());
      return;
    }
    if (message.type === 'reply') {
      const settle = this.pending.get(message.id);
      // Removed before settling, so a second reply with the same id finds nothing and is ignored.
      this.pending.delete(message.id);
      settle?.(message);
      return;
    }
    if (message.type !== 'call') return;
    const answer = this.methods.get(message.method);
    this.record({
      direction: 'from module',
      channel: message.channel,
      method: message.method,
      argument: masked(message.argument),
      note: answer ? undefined : 'not handled by this host',
    });
    let reply: ChannelMessage & { type: 'reply' };
    try {
      // An unhandled method is answered with null, not an error, so the module's call still
      // settles. The await inside the try catches a handler's throw and its rejected promise
      // alike.
      const result = answer ? await answer(message.argument) : null;
      reply = { type: 'reply', channel: message.channel, id: message.id, result: result ?? null };
    } catch (error) {
      reply = {
        type: 'reply',
        channel: message.channel,
        id: message.id,
        error: { code: 'host_error', message: error instanceof Error ? error.message : String(error) },
      };
    }
    this.recordReply('reply to module', message.channel, message.method, reply);
    this.post(reply);
  }
}
