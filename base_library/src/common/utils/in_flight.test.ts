import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { pageOnTop } from '@base/router/own_page';
import { navigationFixture } from '@base/router/test_host';
import { deferred } from '@base/testing/async';
import { InFlight } from './in_flight';

afterEach(() => vi.restoreAllMocks());

function overlay() {
  const shown = vi.spyOn(QuonOverlay, 'showLoading').mockReturnValue(7);
  const dismissed = vi.spyOn(QuonOverlay, 'dismissLoading').mockImplementation(() => undefined);
  return { shown, dismissed };
}

describe('a submission sent once', () => {
  it('holds the loading overlay and its key until the answer, refusing a second meanwhile', async () => {
    const { shown, dismissed } = overlay();
    const guard = new InFlight();
    const answer = deferred<string>();
    const send = vi.fn(() => answer.promise);
    const first = guard.submitOnce('pay', send);
    await expect(guard.submitOnce('pay', send)).resolves.toBeNull();
    expect([send.mock.calls.length, guard.has('pay'), shown.mock.calls]).toEqual([
      1,
      true,
      [[null, '加载中']],
    ]);
    answer.resolve('paid');
    await expect(first).resolves.toEqual({ value: 'paid' });
    expect([guard.has('pay'), dismissed.mock.calls]).toEqual([false, [[7]]]);
  });

  it('hands a failure on, and frees the key and the overlay for a retry', async () => {
    const { dismissed } = overlay();
    const guard = new InFlight();
    await expect(guard.submitOnce('save', () => Promise.reject(new Error('refused')))).rejects.toThrow(
      'refused',
    );
    expect([guard.has('save'), dismissed.mock.calls.length]).toEqual([false, 1]);
    await expect(guard.submitOnce('save', async () => false)).resolves.toEqual({ value: false });
  });

  it('can run without the overlay', async () => {
    const { shown } = overlay();
    await new InFlight().submitOnce('follow', async () => null, { isShowLoading: false });
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('a save that closes its page', () => {
  type Navigator = ReturnType<typeof navigationFixture>['navigator'];
  const cover = (navigator: Navigator) => void navigator.push('/host_page');
  const close = (navigator: Navigator) => navigator.pop(null);

  it.each([
    // what happens before the answer, after it, whether the answer closes the page, busy after all that
    ['answered on top, then closed', null, close, true, true],
    ['answered on top and not closed yet', null, null, true, true],
    ['covered by a host page before the answer', cover, null, true, false],
    ['covered by a host page after the answer, before it closed', null, cover, true, false],
    ['answered with what does not close it', null, null, false, false],
  ])('%s: busy %5$s', async (_, before, after, closes, busy) => {
    overlay();
    const { navigator } = navigationFixture(['/form', '/host_page']);
    void navigator.push('/form');
    const guard = new InFlight();
    const answer = deferred<boolean>();
    const saving = guard.submitOnce('save', () => answer.promise, {
      closes: { page: pageOnTop(), when: (saved) => saved },
    });
    before?.(navigator);
    answer.resolve(closes);
    await saving;
    after?.(navigator);
    expect(guard.has('save')).toBe(busy);
  });

  it('outside the navigator stays busy for good once it would close', async () => {
    overlay();
    const guard = new InFlight();
    await guard.submitOnce('save', async () => 'saved', { closes: { page: null } });
    await expect(guard.submitOnce('save', async () => 'again')).resolves.toBeNull();
  });
});
