import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { GlobalChannel } from '@base/base/channel/global_channel';
import { createMemoryTransportPair } from '@base/base/channel/channel_transport';
import { QUONBaseConfig } from '@base/base/config/quon_base_config';
import { HttpManager } from '@base/common/net/http_manager';
import { testConfig } from '@base/testing/test_config';

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  data: unknown;
}

export interface FakeAnswer {
  status?: number;
  /** An object is sent as its JSON text, a text as it is. */
  body?: unknown;
  headers?: Record<string, string | string[]>;
  timeout?: boolean;
}

export const envelope = (data: unknown, extra: Record<string, unknown> = {}) => ({
  code: '000000',
  msg: null,
  data,
  requestId: 'req-1',
  ...extra,
});

/**
 * The shared client answered in memory: each request is recorded as it would go on the wire and
 * answered by `answer` (which may ask a server in the same process); host calls the client makes are
 * recorded too.
 */
export function fakeRestServer(
  answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({ body: envelope(null) }),
) {
  const requests: SentRequest[] = [];
  const hostCalls: { method: string; argument: unknown }[] = [];
  const [moduleEnd, hostEnd] = createMemoryTransportPair();
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a transport setter, not a hook
  GlobalChannel.useTransport(moduleEnd);
  hostEnd.listen((message) => {
    if (message.type !== 'call') return;
    hostCalls.push({ method: message.method, argument: message.argument });
    hostEnd.send({ type: 'reply', channel: message.channel, id: message.id, result: null });
  });

  const dio = HttpManager.instance.dio;
  dio.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const sent: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers: Object.fromEntries(
        Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [k, String(v)]),
      ),
      data: config.data,
    };
    requests.push(sent);
    const reply = await answer(sent);
    if (reply.timeout) throw new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT, config);
    const body =
      reply.body === undefined
        ? ''
        : typeof reply.body === 'string'
          ? reply.body
          : JSON.stringify(reply.body);
    const response = {
      data: body,
      status: reply.status ?? 200,
      statusText: 'OK',
      headers: new AxiosHeaders(reply.headers ?? { 'content-type': 'application/json' }),
      config,
      request: {},
    };
    if (response.status >= 200 && response.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${response.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };
  return { requests, hostCalls };
}

/** Applies a host configuration the way the channel does, so the client and the account are set up. */
export function configure(overrides: Record<string, unknown> = {}): void {
  QUONBaseConfig._instance.setQUONAppConfig(testConfig(overrides));
}
