import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { configure, envelope, fakeRestServer, type FakeAnswer } from '@base/testing/fake_rest_server';
import { SavedOnce } from './saved_once';

const SAVED_TEXT = '该亲友已添加';
const refusal = (msg: string): FakeAnswer => ({ body: envelope(null, { code: '100000409', msg }) });
const stored = { body: envelope({ userCode: 'U1' }) };
const lostAnswers: [string, FakeAnswer][] = [
  ['a time-out', { timeout: true }],
  ['a cut answer', { body: '{"code":"000000","data":' }],
  ['a server error', { status: 502 }],
];

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  configure();
  toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/** Two taps of one save, the service answering them in turn; what the second tap ends with. */
async function secondTap(first: FakeAnswer, second: FakeAnswer, found: unknown = { userCode: 'U1' }) {
  const answers = [first, second];
  fakeRestServer(() => answers.shift()!);
  const save = new SavedOnce(SAVED_TEXT);
  const send = () =>
    save.send(
      async (...retry) => (await QUONDioConfig.getQUONDio().post('family', {}, ...retry)).data as unknown,
      async () => found,
    );
  await send().catch(() => undefined);
  toast.mockClear();
  return send().then(
    (value) => ({ value }),
    () => ({ failed: true }),
  );
}

describe('a save retried after its answer was lost', () => {
  it.each(lostAnswers)('answers what was stored after %s, with no failure said', async (_, lost) => {
    expect(await secondTap(lost, refusal(SAVED_TEXT))).toEqual({ value: { userCode: 'U1' } });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each<[string, FakeAnswer, FakeAnswer, unknown, string]>([
    // first answer, second answer, what the service stored, why the retry still fails
    ['stored', stored, refusal(SAVED_TEXT), { userCode: 'U1' }, 'no answer was lost before'],
    ['time-out', { timeout: true }, refusal(SAVED_TEXT), null, 'nothing was found'],
    ['time-out', { timeout: true }, refusal('参数错误'), { userCode: 'U1' }, 'another refusal'],
  ])('fails and says so after a %s first answer', async (_, first, second, found, why) => {
    expect(await secondTap(first, second, found), why).toEqual({ failed: true });
    const msg = (second.body as { msg: string }).msg;
    expect(toast.mock.calls).toEqual([[msg, 'center']]);
  });
});
