import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { COUNSELLOR_TOKEN, SEED_TOKEN } from '../seed/accounts';
import { buildStandin, type StandinOptions } from '../server';
import type { StandinFeature } from './feature';
import { STANDIN_SIGN_KEY } from './settings';
import { expectedSign } from './signature';
import { TEST_ROUTE_HEADER } from './test_routes';

export type SignedMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface SignedAnswer<T> {
  code: string;
  msg: string | null;
  data: T;
  /** The body as sent, for what only its text shows (a number's written form, a key order). */
  text: string;
  /** The HTTP status: a refusal comes as 200 with its envelope, never as a server error. */
  status: number;
}

/**
 * For tests of the stand-in: a stand-in of the given features, reseeded before each test, with a signed
 * call as the module sends it and the test routes as the simulated host sends them. With `listen` it
 * listens on a free local port, for what it hands out on its own address.
 */
export function standinUnderTest(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  features: StandinFeature<any>[],
  { listen = false, ...options }: Omit<StandinOptions, 'features'> & { listen?: boolean } = {},
) {
  let app: FastifyInstance;
  let address = '';
  beforeAll(async () => {
    app = await buildStandin({ ...options, features });
    if (listen) address = await app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(() => app.close());

  /** A POST to a test route under `/__standin/`, answered as Fastify answers it. */
  const testRoute = (path: string, body: unknown = {}) =>
    app.inject({
      method: 'POST',
      url: `/__standin/${path}`,
      headers: { [TEST_ROUTE_HEADER]: '1' },
      payload: body as object,
    });
  beforeEach(() => testRoute('reset'));

  /**
   * A signed call with an account's token (the seed resident's by default), read as its envelope; the
   * counsellor calls under the doctors' platform prefix. A text body goes as written (37.0 apart from 37).
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each test reads the answer it expects
  async function call<T = any>(
    method: SignedMethod,
    path: string,
    body?: unknown,
    token = SEED_TOKEN,
  ): Promise<SignedAnswer<T>> {
    const url = `/${token === COUNSELLOR_TOKEN ? 'doabf' : 'reabs'}/${path}`;
    const answer = await app.inject({
      method,
      url,
      headers: {
        'x-user-token': token,
        sign: expectedSign(STANDIN_SIGN_KEY, method, url),
        ...(body !== undefined && { 'content-type': 'application/json' }),
      },
      ...(body !== undefined && { payload: typeof body === 'string' ? body : JSON.stringify(body) }),
    });
    return {
      ...(answer.json() as Omit<SignedAnswer<T>, 'text' | 'status'>),
      text: answer.body,
      status: answer.statusCode,
    };
  }

  /**
   * A file sent to the upload endpoint as the module sends a photo, with any further headers; what it
   * answers of it, or null when refused.
   */
  async function upload(
    fileName = 'photo.png',
    { token = SEED_TOKEN, content = 'png', headers = {} as Record<string, string> } = {},
  ): Promise<{ key: string; url: string; fileName: string; fileSize: number } | null> {
    const url = '/reabs/obj_info/upload_file_by_file';
    const boundary = 'standin-test-boundary';
    const answer = await app.inject({
      method: 'POST',
      url,
      payload:
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${fileName}"\r\n` +
        `Content-Type: image/png\r\n\r\n${content}\r\n--${boundary}--\r\n`,
      headers: {
        'content-type': `multipart/form-data; boundary=${boundary}`,
        'x-user-token': token,
        sign: expectedSign(STANDIN_SIGN_KEY, 'POST', url),
        ...headers,
      },
    });
    return answer.json().data?.[0] ?? null;
  }

  /** A feature's state as `/__standin/state/` shows it, secrets masked. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const stateOf = async <T = any>(feature: string) =>
    (
      await app.inject({
        method: 'GET',
        url: `/__standin/state/${feature}`,
        headers: { [TEST_ROUTE_HEADER]: '1' },
      })
    ).json() as T;

  return { app: () => app, address: () => address, call, upload, testRoute, stateOf };
}
