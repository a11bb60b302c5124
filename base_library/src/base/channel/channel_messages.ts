/** Values the standard method codec carries. */
export type CodecValue = null | boolean | number | string | CodecValue[] | { [key: string]: CodecValue };

export interface ChannelError {
  code: string;
  message: string;
}

export type ChannelMessage =
  | { type: 'call'; channel: string; id: number; method: string; argument: unknown }
  | { type: 'reply'; channel: string; id: number; result?: unknown; error?: ChannelError }
  | { type: 'ready' }
  | { type: 'lifecycle'; state: 'paused' | 'resumed' };

const isText = (value: unknown) => typeof value === 'string';

function isChannelError(value: unknown): boolean {
  if (value === undefined) return true;
  if (typeof value !== 'object' || value === null) return false;
  const { code, message } = value as Record<string, unknown>;
  return isText(code) && isText(message);
}

/** Only well-formed messages travel on: anything else a window posts is not ours and is ignored. */
export function isChannelMessage(value: unknown): value is ChannelMessage {
  if (typeof value !== 'object' || value === null) return false;
  const message = value as Record<string, unknown>;
  switch (message.type) {
    case 'call':
      return isText(message.channel) && Number.isInteger(message.id) && isText(message.method);
    case 'reply':
      return isText(message.channel) && Number.isInteger(message.id) && isChannelError(message.error);
    case 'ready':
      return true;
    case 'lifecycle':
      return message.state === 'paused' || message.state === 'resumed';
    default:
      return false;
  }
}
