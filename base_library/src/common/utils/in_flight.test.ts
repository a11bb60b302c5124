/*
 * Exercises `InFlight` through both ways of holding a key: `submitOnce`, which frees it when the
 * sent promise settles, and `take`, whose caller frees it. The overlay's two calls are replaced by
 * spies, so the tests can count them and follow the id from showing to dismissing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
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
    const first = guard.submitOnce('pay', null, send);
    // The first call took the key synchronously, before its first await, so this one finds it busy
    // without `first` having been awaited.
    await expect(guard.submitOnce('pay', null, send)).resolves.toBeNull();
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
    await expect(guard.submitOnce('save', null, () => Promise.reject(new Error('refused')))).rejects.toThrow(
      'refused',
    );
    expect([guard.has('save'), dismissed.mock.calls.length]).toEqual([false, 1]);
    // A false answer comes back wrapped, which keeps it distinct from the bare null of a busy key.
    await expect(guard.submitOnce('save', null, async () => false)).resolves.toEqual({ value: false });
  });

  it('can run without the overlay', async () => {
    const { shown } = overlay();
    await new InFlight().submitOnce('follow', null, async () => null, { isShowLoading: false });
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('a key taken by hand', () => {
  it('stays busy until freed, once, whatever else frees it', async () => {
    const guard = new InFlight();
    const free = guard.take('save')!;
    expect([guard.take('save'), await guard.run('save', async () => null)]).toEqual([null, false]);
    free();
    const again = guard.take('save')!;
    // The first holder's second call must do nothing: its own `freed` flag stops it. Without that
    // flag it would delete the key that `again` now holds.
    free();
    expect(guard.has('save')).toBe(true);
    again();
    expect(guard.has('save')).toBe(false);
  });
});
