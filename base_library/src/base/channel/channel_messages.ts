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

export function isChannelMessage(value: unknown): value is ChannelMessage {
  if (typeof value !== 'object' || value === null) return false;
  const type = (value as { type?: unknown }).type;
  return type === 'call' || type === 'reply' || type === 'ready' || type === 'lifecycle';
}
