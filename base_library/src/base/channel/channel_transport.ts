import { isChannelMessage, type ChannelMessage } from './channel_messages';

/** Carries channel messages between the module and its host, in both directions. */
export interface ChannelTransport {
  send(message: ChannelMessage): void;
  listen(receiver: (message: ChannelMessage) => void): void;
}

/**
 * The module inside the host's frame: messages go to the parent window and are taken only from it,
 * and only from the host's origin.
 */
export function createFrameTransport(
  hostWindow: Window = window.parent,
  hostOrigin: string = window.location.origin,
): ChannelTransport {
  return {
    send: (message) => hostWindow.postMessage(message, hostOrigin),
    listen: (receiver) =>
      window.addEventListener('message', (event: MessageEvent) => {
        if (event.source !== hostWindow || event.origin !== hostOrigin) return;
        if (isChannelMessage(event.data)) receiver(event.data);
      }),
  };
}

/** Two connected in-memory ends; delivery is asynchronous like a real transport. */
export function createMemoryTransportPair(): [ChannelTransport, ChannelTransport] {
  const receivers: [((m: ChannelMessage) => void)[], ((m: ChannelMessage) => void)[]] = [[], []];
  const end = (own: 0 | 1): ChannelTransport => ({
    send: (message) => {
      const copy = structuredClone(message);
      queueMicrotask(() => receivers[1 - own].forEach((r) => r(copy)));
    },
    listen: (receiver) => receivers[own].push(receiver),
  });
  return [end(0), end(1)];
}
