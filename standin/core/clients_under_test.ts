import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TRACE_PATH } from '@base/common/common_api/http_analyse_api';
import { configure, fakeRestServer, type SentRequest } from '@base/testing/fake_rest_server';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { SEED_TOKEN, seedAccounts } from '../seed/accounts';
import { features } from '../routes';
import { STANDIN_SIGN_KEY } from './settings';
import { standinUnderTest } from './standin_under_test';

const PLATFORM_PREFIX = { VELM: 'reabs', DOCTOR: 'doabf' } as const;

/**
 * An operation and the request it sends: "METHOD path?query" after the base, its JSON body if any, and
 * the stand-in's refusal where the row's codes name nothing the seed holds.
 */
export type Operation<A> = [string, (api: A) => Promise<unknown>, string, unknown?, string?];

/**
 * The module's shared HTTP client, signed in as a seed account (the resident unless a table names
 * another), answered by the whole stand-in in this process: each request goes through every interceptor
 * and is answered by the route it names, so a client and the stand-in cannot drift apart unseen.
 */
export function clientsUnderTest() {
  const standin = standinUnderTest(features);
  const accounts = seedAccounts();
  let sent: SentRequest[] = [];
  let base = '';

  function signIn(token: string): void {
    const account = accounts.find((seed) => seed.token === token)!;
    configure({
      token,
      platform: account.platform,
      signKey: STANDIN_SIGN_KEY,
      userInfo: JSON.stringify({
        accountCode: account.accountCode,
        userCode: account.owner.userCode,
        name: account.owner.name,
      }),
    });
    base = `http://standin.test/${PLATFORM_PREFIX[account.platform]}/`;
  }

  beforeEach(() => {
    vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
    signIn(SEED_TOKEN);
    sent = fakeRestServer(async (request) => {
      const { pathname, search } = new URL(request.url);
      const answer = await standin.app().inject({
        method: request.method as 'GET',
        url: pathname + search,
        headers: request.headers,
        ...(request.data !== undefined && { payload: request.data as string }),
      });
      return {
        status: answer.statusCode,
        body: answer.body,
        headers: { 'content-type': String(answer.headers['content-type'] ?? '') },
      };
    }).requests;
  });
  afterEach(() => vi.restoreAllMocks());

  /**
   * Each operation is sent by its client to the stand-in and must be answered there, with what the
   * client reads or with the named refusal of its route, by the one request it sends (the tracker may
   * post after it), with the method, address, query order and body of its row.
   */
  function answered<A>(client: string, make: () => A, operations: Operation<A>[], signedInAs?: string) {
    describe(client, () => {
      if (signedInAs) beforeEach(() => signIn(signedInAs));
      it.each(operations)('%s', async (_, call, request, body, refusal) => {
        const answer = call(make());
        await (refusal === undefined ? answer : expect(answer).rejects.toThrow(refusal));
        const [first, ...after] = sent;
        expect(`${first.method} ${first.url}`).toBe(request.replace(' ', ` ${base}`));
        expect(first.data == null ? undefined : JSON.parse(String(first.data))).toEqual(body);
        expect(after.map(({ url }) => url).filter((url) => !url.includes(`${base}${TRACE_PATH}`))).toEqual(
          [],
        );
      });
    });
  }

  return { answered, resident: accounts.find((seed) => seed.token === SEED_TOKEN)! };
}
