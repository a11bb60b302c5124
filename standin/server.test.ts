// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { expectedSign } from './core/signature';
import { STANDIN_SIGN_KEY } from './core/settings';
import { jsonDepth, MAX_JSON_DEPTH } from './core/request_limits';
import { standinUnderTest } from './core/standin_under_test';
import { MAX_FAULTS } from './core/test_routes';
import { SEED_TOKEN } from './seed/accounts';
import { commonFeature, STORE_LIMITS, type CommonState } from './routes/common';
import { devLoginFeature } from './routes/dev_login';

const { app, address, call, upload, testRoute, stateOf } = standinUnderTest(
  [commonFeature, devLoginFeature],
  { hostOrigins: ['https://host.example'], listen: true },
);

/**
 * Relative, because call takes paths without the /reabs/ prefix; rawPost needs the full path, as
 * UPLOAD has.
 */
const SETTINGS = 'bdc/users/base_info/settings';
const UPLOAD = '/reabs/obj_info/upload_file_by_file';

/** The protocol itself under test: a request as it comes, signed or not as the case needs. */
const rawPost = (url: string, payload: string, headers: Record<string, string>) =>
  app().inject({
    method: 'POST',
    url,
    payload,
    headers: { 'content-type': 'application/json', 'x-user-token': SEED_TOKEN, ...headers },
  });

describe('the stand-in refuses bad input with its envelope, never a 500', () => {
  // The first sign has 64 characters but takes 128 bytes in UTF-8. A check that compares string
  // lengths and then buffers would meet unequal sizes, which a constant-time comparison in Node
  // answers by throwing.
  it.each([
    ['non-ASCII bytes of the right length', 'é'.repeat(64)],
    ['a wrong sign', 'a'.repeat(64)],
    ['a short sign', 'abc'],
  ])('refuses %s as a wrong sign', async (_, sign) => {
    const answer = await app().inject({
      method: 'GET',
      url: '/reabs/area/version',
      headers: { 'x-user-token': SEED_TOKEN, sign },
    });
    // Refusals travel in the envelope: HTTP stays 200 and the code tells the failure.
    expect(answer.statusCode).toBe(200);
    expect(answer.json().code).toBe('100000001');
  });

  // nested(2) gives [[]], which is two levels deep.
  const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
  // The second case puts MAX_JSON_DEPTH arrays inside an object, so it is exactly one level over
  // the bound. The last one carries 300 KiB of text.
  it.each([
    ['malformed JSON', '{"userId":'],
    ['nesting deeper than any real payload', `{"a":${nested(MAX_JSON_DEPTH)}}`],
    ['a hostile nesting', nested(200_000)],
    ['a body over the limit', JSON.stringify({ text: 'x'.repeat(300 * 1024) })],
  ])('refuses %s with the parameter error', async (_, payload) => {
    const answer = await call('POST', SETTINGS, payload);
    expect(answer.status).toBe(200);
    // This code, rather than 100000001, shows that the sign passed and the body was what failed.
    expect(answer).toMatchObject({ code: '100000400', msg: '参数错误' });
  });

  it('refuses a broken multipart body with the parameter error', async () => {
    const boundary = 'standinboundary123';
    // The closing boundary is left out, so the file part never ends.
    const payload = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\nPNG`;
    // The sign is computed for this method and path, which leaves the body as the only reason for
    // refusal.
    const answer = await rawPost(UPLOAD, payload, {
      'content-type': `multipart/form-data; boundary=${boundary}`,
      sign: expectedSign(STANDIN_SIGN_KEY, 'POST', UPLOAD),
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ code: '100000400', msg: '参数错误' });
  });

  it('never parses the body of an unsigned request', async () => {
    // The same malformed text earns the parameter error when signed. Getting the sign error here
    // shows that the sign is checked before the body is parsed.
    const answer = await rawPost(`/reabs/${SETTINGS}`, '{"userId":', { sign: 'b'.repeat(64) });
    expect(answer.json().code).toBe('100000001');
  });

  it('counts nesting on the text, strings aside', () => {
    // Object, array and inner object make 3; the brackets inside the string add nothing.
    expect(jsonDepth('{"a":[{"b":"[[[{"}]}')).toBe(3);
    // The escaped quote does not end the string, so both brackets still belong to it and the depth
    // is 0.
    expect(jsonDepth('"\\"[["')).toBe(0);
  });
});

describe('what the stand-in hands out and serves', () => {
  it('answers an upload address on its own origin, whatever Host the request names', async () => {
    // The forged Host must not reach the returned link, or a page would fetch its upload from
    // another server.
    const stored = await upload('a.png', { content: 'PNGDATA', headers: { host: 'evil.example' } });
    expect(new URL(stored!.url).origin).toBe(address());
  });

  it('forbids framing by other origins and content sniffing on everything it serves', async () => {
    // A service route, an unknown address and a test route called without its header: the
    // protective headers must be present on refusals as well as on ordinary answers.
    for (const url of ['/reabs/area/version', '/nothing-here', '/__standin/state/common']) {
      const { headers } = await app().inject({ method: 'GET', url });
      expect(headers['content-security-policy']).toBe(
        "script-src 'self'; object-src 'none'; base-uri 'none'; frame-ancestors 'self' https://host.example",
      );
      expect(headers['x-content-type-options']).toBe('nosniff');
    }
  });
});

describe('test routes', () => {
  it('need the test header, which a cross-site form cannot send', async () => {
    // The const assertion keeps the methods as literal types, which inject requires.
    for (const [method, url] of [
      ['POST', '/__standin/reset'],
      ['POST', '/__standin/fault'],
      ['GET', '/__standin/state/common'],
    ] as const) {
      const answer = await app().inject({
        method,
        url,
        payload: method === 'POST' ? { path: 'x' } : undefined,
      });
      expect(answer.statusCode).toBe(403);
    }
  });

  // Apart from the first two, each case has a valid path and a single bad field, so the refusal
  // can only come from that field.
  it.each([
    ['no fault at all', [1, 2]],
    ['a fault without a path', { code: '1' }],
    ['an unknown key', { path: 'area', script: 'x' }],
    ['a status out of range', { path: 'area', status: 42 }],
    ['a code that is not text', { path: 'area', code: 125 }],
    ['a delay of an hour', { path: 'area', delayMs: 3_600_000 }],
    ['a hold without a name', { path: 'area', hold: '' }],
    ['a hold named by a number', { path: 'area', hold: 7 }],
    ['an unknown method', { path: 'area', method: 'TRACE' }],
  ])('refuse %s and store nothing', async (_, body) => {
    expect((await testRoute('fault', body)).statusCode).toBe(400);
    // An ordinary answer afterwards shows that the refused fault did not take effect.
    expect((await call('GET', 'area/version')).code).toBe('000000');
  });

  it('succeed with the data a fault gives, once', async () => {
    const fault = { path: 'area/version', data: { version: 'faulted' } };
    expect((await testRoute('fault', fault)).statusCode).toBe(200);
    const version = () => call('GET', 'area/version');
    // The first read uses the fault up, so the second comes from the handler again.
    expect(await version()).toMatchObject({ code: '000000', data: { version: 'faulted' } });
    expect((await version()).data).not.toEqual({ version: 'faulted' });
  });

  it('of one method pass the requests of another by', async () => {
    const fault = { path: 'area/version', method: 'POST', data: { version: 'faulted' } };
    expect((await testRoute('fault', fault)).statusCode).toBe(200);
    expect((await call('GET', 'area/version')).data).not.toEqual({ version: 'faulted' });
  });

  describe('hold a request until the test releases it', () => {
    // Lists the names of the requests now held, oldest first, with a name repeated for each
    // request held under it.
    const held = async () =>
      (
        await app().inject({ method: 'GET', url: '/__standin/held', headers: { 'x-standin-test': '1' } })
      ).json().held;
    /** The version read, held under "version" after those held before; resolves once the stand-in holds it. */
    const heldVersion = async (fault: Record<string, unknown>) => {
      // Taken before the new request, so the helper also works while others are held under the
      // same name.
      const before = await held();
      expect((await testRoute('fault', { path: 'area/version', hold: 'version', ...fault })).statusCode).toBe(
        200,
      );
      let answered = false;
      // Not awaited, since it settles only after a release. The flag turns true on success or
      // failure alike.
      const answer = call('GET', 'area/version').finally(() => (answered = true));
      // The request arrives asynchronously, so the list is polled. A release sent before the hold
      // is in place would be refused with 409.
      await vi.waitFor(async () => expect(await held()).toEqual([...before, 'version']));
      expect(answered).toBe(false);
      // Wrapped: an async function's own result would wait for the answer the test has yet to release.
      return { answer, answered: () => answered };
    };

    // Columns are the title, the fault's answer, the release's answer and the expected result. In
    // the second case the release replaces the 500 that the fault asked for; in the third neither
    // gives an answer, so the handler does.
    it.each([
      [
        'as its fault says',
        { code: '100000500', msg: '服务繁忙' },
        {},
        { code: '100000500', msg: '服务繁忙' },
      ],
      [
        'as the release says instead',
        { status: 500 },
        { code: '100000400', msg: '参数错误' },
        { code: '100000400' },
      ],
      ['by its handler where neither says otherwise', {}, {}, { code: '000000' }],
    ])('answers %s', async (_, fault, release, expected) => {
      const { answer } = await heldVersion(fault);
      expect((await testRoute('release', { hold: 'version', ...release })).statusCode).toBe(200);
      expect(await answer).toMatchObject(expected);
      expect(await held()).toEqual([]);
    });

    it('answers two requests held under one name oldest first, one per release', async () => {
      const first = await heldVersion({});
      const second = await heldVersion({});
      await testRoute('release', { hold: 'version', data: { version: 'first' } });
      expect((await first.answer).data).toEqual({ version: 'first' });
      // One release frees one request: the second is still unanswered and its name remains in the
      // list.
      expect([second.answered(), await held()]).toEqual([false, ['version']]);
      await testRoute('release', { hold: 'version', data: { version: 'second' } });
      expect((await second.answer).data).toEqual({ version: 'second' });
    });

    it('refuses a release of what is not held, or of an unknown answer', async () => {
      // Nothing is held yet, which is a conflict (409); the malformed releases below are bad
      // requests (400).
      expect((await testRoute('release', { hold: 'version' })).statusCode).toBe(409);
      const { answer } = await heldVersion({});
      expect((await testRoute('release', { hold: 'version', delayMs: 10 })).statusCode).toBe(400);
      expect((await testRoute('release', { hold: 'version', status: 42 })).statusCode).toBe(400);
      // Refused releases leave the request held, so the valid one that follows can still answer it
      // and let the pending call settle.
      expect(await held()).toEqual(['version']);
      await testRoute('release', { hold: 'version' });
      expect((await answer).code).toBe('000000');
    });

    it('counts what it holds toward its bound of faults, and frees the place once it answers', async () => {
      const { answer } = await heldVersion({});
      // Adds faults one after another, so the statuses come back in order. Nothing here requests
      // their paths, so they stay stored and keep their places.
      const added = async (count: number) => {
        const codes = [];
        for (let i = 0; i < count; i++)
          codes.push((await testRoute('fault', { path: `no/such/${i}` })).statusCode);
        return codes;
      };
      // The held request occupies one place, so one fault fewer than MAX_FAULTS fits and the last
      // attempt is refused.
      expect(await added(MAX_FAULTS)).toEqual([...Array(MAX_FAULTS - 1).fill(200), 400]);
      await testRoute('release', { hold: 'version' });
      expect((await answer).code).toBe('000000');
      // Answering the held request freed exactly the place this fault takes.
      expect(await added(1)).toEqual([200]);
    });

    it('answers what it holds with a 503 at a reset, never by its handler on the fresh data', async () => {
      const { answer } = await heldVersion({ data: { version: 'held' } });
      await testRoute('reset');
      // The fault carried data of its own, so a 503 shows that the reset overrides that answer
      // too.
      expect((await answer).status).toBe(503);
      expect(await held()).toEqual([]);
    });
  });

  it('show the state with the developer password, code and token masked', async () => {
    const state = await stateOf('dev_login');
    const [credentials] = state.credentials;
    expect(credentials).toMatchObject({ password: '******', smsCode: '******', token: '******' });
    // Searches the whole state as text, so the password showing up under some other key would also
    // fail.
    expect(JSON.stringify(state)).not.toContain('standin-dev-pass');
  });
});

describe('what one run keeps', () => {
  const TRACE = 'eves/event/trace';
  const traces = async () => (await stateOf<CommonState>('common')).traces;

  // Two thousand posts one after another outlast the default time-out on a busy machine.
  it('keeps at most the newest analytics posts', { timeout: 60_000 }, async () => {
    const kept = STORE_LIMITS.traces;
    // STORE_LIMITS is shared and changed in place. Lowering only the entry count lets 25 posts
    // cross it, and the finally block restores it because the next test relies on the real limits.
    STORE_LIMITS.traces = { ...kept, entries: 20 };
    try {
      for (let i = 0; i < 25; i++) await call('POST', TRACE, { n: i });
      const state = await traces();
      expect(state).toHaveLength(20);
      // Posts 0 to 24 were sent and the five oldest dropped, so 5 comes first.
      expect(state[0]).toEqual({ n: 5 });
    } finally {
      STORE_LIMITS.traces = kept;
    }
  });

  it('keeps analytics posts within a bound of bytes, the newest last', { timeout: 60_000 }, async () => {
    // 240 KiB stays below the 300 KiB body refused earlier, so each post is accepted by itself.
    // Forty of them come to about 9.4 MiB.
    const filler = 'x'.repeat(240 * 1024);
    for (let i = 0; i < 40; i++) await call('POST', TRACE, { large: i, filler });
    const state = await traces();
    // Keeps only this test's posts, since traces without a large field may also be in the store.
    const kept = state.flatMap((trace) => (trace.large === undefined ? [] : [trace.large]));
    expect(Buffer.byteLength(JSON.stringify(state))).toBeLessThanOrEqual(STORE_LIMITS.traces.bytes);
    // Without this check the byte bound could hold simply because nothing had to be dropped.
    expect(kept.length).toBeLessThan(40);
    expect(kept.at(-1)).toBe(39);
  });

  it('forgets the oldest uploads past its bound', async () => {
    const stored = async (name: string) => (await upload(name, { content: name }))!.url;
    const kept = STORE_LIMITS.files;
    STORE_LIMITS.files = 2;
    try {
      // The awaits inside the array run in turn, which makes a.png the oldest and, with a bound of
      // two, the one dropped when c.png arrives.
      const [first, second, third] = [await stored('a.png'), await stored('b.png'), await stored('c.png')];
      // The stored address is absolute, while inject is given only its path.
      const served = (url: string) => app().inject({ method: 'GET', url: new URL(url).pathname });
      expect((await served(first)).statusCode).toBe(404);
      expect((await served(second)).body).toBe('b.png');
      expect((await served(third)).body).toBe('c.png');
    } finally {
      STORE_LIMITS.files = kept;
    }
  });

  it('refuses settings that would grow past their bound', async () => {
    // Seventy small keys in one post: each value is tiny, so it is the growth of the whole that is
    // refused.
    const many = Object.fromEntries(Array.from({ length: 70 }, (_, i) => [`key${i}`, i]));
    expect((await call('POST', SETTINGS, many)).code).toBe('100000400');
    // A small change is still accepted, so the refusal did not block later settings.
    expect((await call('POST', SETTINGS, { avatar: 'a' })).code).toBe('000000');
  });
});
