/*
 * Checks that a save tapped again after its first answer was lost ends with what the service
 * stored, and that other refusals still fail and say so. Each case sends two taps through one
 * SavedOnce against a fake REST server, then compares the second tap's outcome, the number of
 * lookups and the toasts it caused. The toast spy is shared by the whole file, so it is cleared
 * between the two taps.
 */
import { describe, expect, it, vi } from 'vitest';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { envelope, fakeRestServer, type FakeAnswer } from '@base/testing/fake_rest_server';
import { caughtToasts, LOST_ANSWERS } from '@base/testing/lost_answers';
import { SavedOnce, type UnfoundFailure } from './saved_once';

const SAVED_TEXT = '该亲友已添加';
/**
 * The guard compares this msg in full with SAVED_TEXT, so the cases can share one code and differ
 * in text alone.
 */
const refusal = (msg: string): FakeAnswer => ({ body: envelope(null, { code: '100000409', msg }) });
const stored = { body: envelope({ userCode: 'U1' }) };

const toasts = caughtToasts();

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
  // Both taps need this one instance, because it holds the set of lost requests; a new one per tap
  // would take the second for a first try.
  const save = new SavedOnce(SAVED_TEXT, unfound);
  const lookups = vi.fn(async () => found);
  const send = (sameRequest: string) =>
    save.send(
      sameRequest,
      async (...retry) => (await QUONDioConfig.getQUONDio().post('family', {}, ...retry)).data as unknown,
      lookups,
    );
  await send('member A').catch(() => undefined);
  // Drops what the first tap said, so the assertions see the second tap's toasts only.
  toasts.spy.mockClear();
  const ended = await send(secondRequest).then(
    (value) => ({ value }),
    () => ({ failed: true }),
  );
  return { ended, lookups: lookups.mock.calls.length, sent: server.requests.length };
}

describe('a save retried after its answer was lost', () => {
  it.each(LOST_ANSWERS)('answers what was stored after %s, with no failure said', async (_, lost) => {
    expect(await secondTap(lost, refusal(SAVED_TEXT))).toMatchObject({
      ended: { value: { userCode: 'U1' } },
      lookups: 1,
    });
    expect(toasts.spy).not.toHaveBeenCalled();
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
    // A lookup needs the same request lost before and the exact refusal text. A 503 is not one of
    // the gateway statuses 502 and 504, so nothing is remembered and the count stays 0.
    expect(await secondTap(first, second, tap), why).toMatchObject({ ended: { failed: true }, lookups });
    const msg = (second.body as { msg: string }).msg;
    expect(toasts.spy.mock.calls).toEqual([[msg, 'center']]);
  });

  it.each(LOST_ANSWERS)('that finds nothing after %s says the failure it is given', async (_, lost) => {
    const unfound: UnfoundFailure = { text: '提交失败，请重试', position: 'bottom' };
    expect(await secondTap(lost, refusal(SAVED_TEXT), { found: null, unfound })).toMatchObject({
      ended: { failed: true },
      lookups: 1,
    });
    expect(toasts.spy.mock.calls).toEqual([['提交失败，请重试', 'bottom']]);
  });
});
