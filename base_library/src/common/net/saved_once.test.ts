import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { configure, envelope, fakeRestServer, type FakeAnswer } from '@base/testing/fake_rest_server';
import { CountedSaves, SavedOnce, type UnfoundFailure } from './saved_once';

const SAVED_TEXT = '该亲友已添加';
const refusal = (msg: string): FakeAnswer => ({ body: envelope(null, { code: '100000409', msg }) });
const stored = { body: envelope({ userCode: 'U1' }) };
const lostAnswers: [string, FakeAnswer][] = [
  ['a time-out', { timeout: true }],
  ['a cut answer', { body: '{"code":"000000","data":' }],
  ['a gateway time-out (504)', { status: 504 }],
  ['a bad gateway (502)', { status: 502 }],
];

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  configure();
  toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Two taps of one save, the service answering them in turn; what the second tap ends with. The taps send
 * the same request unless `secondRequest` names another.
 */
async function secondTap(
  first: FakeAnswer,
  second: FakeAnswer,
  {
    found = { userCode: 'U1' } as unknown,
    secondRequest = 'member A',
    unfound = undefined as UnfoundFailure | undefined,
  } = {},
) {
  const answers = [first, second];
  const server = fakeRestServer(() => answers.shift()!);
  const save = new SavedOnce(SAVED_TEXT, unfound);
  const lookups = vi.fn(async () => found);
  const send = (sameRequest: string) =>
    save.send(
      sameRequest,
      async (...retry) => (await QUONDioConfig.getQUONDio().post('family', {}, ...retry)).data as unknown,
      lookups,
    );
  await send('member A').catch(() => undefined);
  toast.mockClear();
  const ended = await send(secondRequest).then(
    (value) => ({ value }),
    () => ({ failed: true }),
  );
  return { ended, lookups: lookups.mock.calls.length, sent: server.requests.length };
}

describe('a save retried after its answer was lost', () => {
  it.each(lostAnswers)('answers what was stored after %s, with no failure said', async (_, lost) => {
    expect(await secondTap(lost, refusal(SAVED_TEXT))).toMatchObject({
      ended: { value: { userCode: 'U1' } },
      lookups: 1,
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each<[string, FakeAnswer, FakeAnswer, { found?: unknown; secondRequest?: string }, number, string]>([
    // first answer, second answer, the second tap, lookups, why the second tap still fails
    ['stored', stored, refusal(SAVED_TEXT), {}, 0, 'no answer was lost before'],
    ['HTTP 500', { status: 500 }, refusal(SAVED_TEXT), {}, 0, 'the service answered the first tap'],
    ['HTTP 503', { status: 503 }, refusal(SAVED_TEXT), {}, 0, 'a status of the service is its answer'],
    ['time-out', { timeout: true }, refusal(SAVED_TEXT), { found: null }, 1, 'nothing was found'],
    ['time-out', { timeout: true }, refusal('参数错误'), {}, 0, 'another refusal'],
    ['time-out', { timeout: true }, refusal(SAVED_TEXT), { secondRequest: 'member B' }, 0, 'another request'],
  ])('fails and says so after a %s first answer', async (_, first, second, tap, lookups, why) => {
    expect(await secondTap(first, second, tap), why).toMatchObject({ ended: { failed: true }, lookups });
    const msg = (second.body as { msg: string }).msg;
    expect(toast.mock.calls).toEqual([[msg, 'center']]);
  });

  it.each(lostAnswers)('that finds nothing after %s says the failure it is given', async (_, lost) => {
    const unfound: UnfoundFailure = { text: '提交失败，请重试', position: 'bottom' };
    expect(await secondTap(lost, refusal(SAVED_TEXT), { found: null, unfound })).toMatchObject({
      ended: { failed: true },
      lookups: 1,
    });
    expect(toast.mock.calls).toEqual([['提交失败，请重试', 'bottom']]);
  });
});

/**
 * A service that keeps every copy it is posted and lists them; `earlier` copies alike are there before the
 * first tap, whose answer is `first` and which stores a copy when `landed`. `before` is what the list
 * answers before the first send (an error fails the count). What the second tap of the same request (or
 * of `secondRequest`) ends with.
 */
async function countedTaps(
  first: FakeAnswer,
  {
    landed = true,
    earlier = 0,
    alsoAdded = 0,
    before = undefined as FakeAnswer | undefined,
    secondRequest = 'member A',
  } = {},
) {
  const copies = Array.from({ length: earlier }, (_, i) => ({ userCode: `E${i + 1}` }));
  let posts = 0;
  let reads = 0;
  const server = fakeRestServer((request) => {
    if (request.method === 'GET') {
      reads++;
      return reads === 1 && before ? before : { body: envelope(copies) };
    }
    posts++;
    const stored = { userCode: `U${posts}` };
    if (posts > 1 || landed) copies.push(stored);
    // Another device's copies alike, stored while the first answer was on its way.
    if (posts === 1) copies.push(...Array.from({ length: alsoAdded }, (_, i) => ({ userCode: `O${i + 1}` })));
    return posts === 1 ? first : { body: envelope(stored) };
  });
  const save = new CountedSaves();
  const dio = QUONDioConfig.getQUONDio();
  const send = (sameRequest: string) =>
    save.send(
      sameRequest,
      async () => (await dio.post('family', {})).data as { userCode: string },
      async () => (await dio.get('family')).data as { userCode: string }[],
    );
  const tap = (sameRequest: string) =>
    send(sameRequest).then(
      (value) => ({ value }),
      () => ({ failed: true }),
    );
  const firstTap = await tap('member A');
  toast.mockClear();
  const ended = await tap(secondRequest);
  return {
    firstTap,
    ended,
    stored: copies.length - earlier - alsoAdded,
    posts: server.requests.length - reads,
  };
}

describe('a save the service stores every copy of, counted', () => {
  it.each(lostAnswers)('after %s answers the copy it stored, and sends nothing again', async (_, lost) => {
    expect(await countedTaps(lost, { earlier: 1 })).toEqual({
      firstTap: { failed: true },
      ended: { value: { userCode: 'U1' } },
      stored: 1,
      posts: 1,
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each<[string, FakeAnswer, Parameters<typeof countedTaps>[1], number]>([
    // first answer, the taps, copies stored in all
    ['a time-out that stored nothing', { timeout: true }, { landed: false }, 1],
    // An earlier copy alike is another save, not the lost one: the same reading twice in a day.
    [
      'a 504 that stored nothing, beside an earlier copy alike',
      { status: 504 },
      { landed: false, earlier: 1 },
      1,
    ],
    ['a 502 that landed while another copy alike was added', { status: 502 }, { alsoAdded: 1 }, 2],
    ['a stored answer', stored, {}, 2],
    ['HTTP 500', { status: 500 }, { landed: false }, 1],
    ['a time-out, then another request', { timeout: true }, { secondRequest: 'member B' }, 2],
  ])('after %s sends the second tap', async (_, first, taps, inAll) => {
    expect(await countedTaps(first, taps)).toMatchObject({
      ended: { value: { userCode: 'U2' } },
      stored: inAll,
      posts: 2,
    });
  });

  it('sends nothing while the copies alike cannot be counted', async () => {
    expect(await countedTaps(stored, { before: { status: 503 } })).toMatchObject({
      firstTap: { failed: true },
      ended: { value: { userCode: 'U1' } },
      posts: 1,
    });
  });
});
