/*
 * Drives a frame through its loads, its plain saves and its record saves, with promises the tests
 * settle by hand so that answers arrive in a chosen order. The loading overlay is stubbed wherever
 * a save runs. The record saves also run against a navigator holding real page entries, because
 * closing the form depends on which page is on top when the answer comes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { deferred, settle } from '@base/testing/async';
import { pageOnTop } from '@base/router/own_page';
import { SAVED_UNSEEN } from '@base/router/save_and_leave';
import { navigationFixture } from '@base/router/test_host';
import { PersonDayFrame, RECORDS_CHANGED_NOTICE } from './person_day_frame';

afterEach(() => vi.restoreAllMocks());

const opened = () =>
  new PersonDayFrame({ userId: 'U-M' }, { person: ['userId'], day: () => new Date(2024, 4, 1) });

describe('a person-and-day frame', () => {
  it('applies only the newest load of each kind, and none once the page closed', async () => {
    const frame = opened();
    const applied: string[] = [];
    const failed = vi.fn();
    const load = (key: string) => {
      const answer = deferred<string>();
      void frame.load(
        key,
        () => answer.promise,
        (text) => applied.push(text),
        failed,
      );
      return answer;
    };
    // Both day loads are under way together and answered newest first. The older answer arrives
    // last and must still be dropped, while 'month' has a key of its own and is not superseded by
    // either.
    const [dayBefore, dayShown, month] = [load('day'), load('day'), load('month')];
    dayShown.resolve('day shown');
    dayBefore.resolve('day before');
    month.resolve('month');
    await settle();
    expect(applied).toEqual(['day shown', 'month']);

    const late = load('day');
    const lateFailure = load('month');
    // Closing between the start and the answers silences both outcomes: the late success is not
    // applied and the late refusal does not reach `failed`.
    frame.close();
    late.resolve('after closing');
    lateFailure.reject(new Error('refused'));
    await settle();
    expect([applied, failed.mock.calls]).toEqual([['day shown', 'month'], []]);
  });

  it('sends one save at a time, and a failed one is heard, answers null and may be sent again', async () => {
    vi.spyOn(QuonOverlay, 'showLoading').mockReturnValue(1);
    vi.spyOn(QuonOverlay, 'dismissLoading').mockImplementation(() => undefined);
    const frame = opened();
    const failed = vi.fn();
    const answer = deferred<string>();
    const send = vi.fn(() => answer.promise);
    // Left unawaited on purpose: the save stays pending, so the next call meets a busy guard and
    // gets null without `send` running again.
    const first = frame.save(null, send, failed);
    await expect(frame.save(null, send, failed)).resolves.toBeNull();
    expect([send.mock.calls.length, frame.saving]).toEqual([1, true]);
    answer.reject(new Error('refused'));
    await expect(first).resolves.toBeNull();
    expect([failed.mock.calls, frame.saving]).toEqual([[[new Error('refused')]], false]);
    // The failure released the guard, so a new save goes through. Its answer comes wrapped in an
    // object, which keeps a successful null answer distinct from the null of a busy or failed
    // save.
    await expect(frame.save(null, async () => 'saved', failed)).resolves.toEqual({ value: 'saved' });
  });
});

describe('a record saved from its page', () => {
  it.each([
    // whether a page the host pushed covered the form as the answer came, then what the form says on top
    [false, []],
    [true, [SAVED_UNSEEN]],
  ])('covered %s: tells the host at once, and closes on top saying %j', async (covered, said) => {
    vi.spyOn(QuonOverlay, 'showLoading').mockReturnValue(1);
    vi.spyOn(QuonOverlay, 'dismissLoading').mockImplementation(() => undefined);
    const toasts = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
    const { navigator, methods } = navigationFixture(['/record', '/host_page']);
    void navigator.push('/record');
    const frame = opened();
    const answer = deferred<null>();
    // The opening is taken while '/record' is on top, before the host page may cover it, so the
    // save stays tied to the form and not to whatever page is on top later.
    const saving = frame.saveRecord(pageOnTop(), () => answer.promise, vi.fn(), { day: '2024-05-01' });
    if (covered) void navigator.push('/host_page');
    answer.resolve(null);
    await expect(saving).resolves.toBe(true);
    await vi.waitFor(() => expect(methods()).toContain(RECORDS_CHANGED_NOTICE));
    // After a success the guard stays held, so a second save resolves to false even though the
    // first has finished.
    await expect(frame.saveRecord(pageOnTop(), async () => null, vi.fn())).resolves.toBe(false);
    // While covered, the form stays in the stack beneath the host page and still counts as saving.
    // Popping the host page brings it to the top, and only then does it leave, down to '/main'.
    if (covered) {
      expect([navigator.stack.map((entry) => entry.name), frame.saving]).toEqual([
        ['/main', '/record', '/host_page'],
        true,
      ]);
      navigator.pop(null);
    }
    expect([
      navigator.stack.map((entry) => entry.name),
      frame.saving,
      toasts.mock.calls.map(([t]) => t),
    ]).toEqual([['/main'], true, said]);
  });

  it('given back after a failure, which it reports', async () => {
    vi.spyOn(QuonOverlay, 'showLoading').mockReturnValue(1);
    vi.spyOn(QuonOverlay, 'dismissLoading').mockImplementation(() => undefined);
    const { navigator } = navigationFixture(['/record']);
    void navigator.push('/record');
    const frame = opened();
    const failed = vi.fn();
    // A failure takes the other road: the guard is released and the stack keeps its two entries,
    // '/main' and '/record', so the form can be sent again.
    await expect(frame.saveRecord(pageOnTop(), () => Promise.reject(new Error('504')), failed)).resolves.toBe(
      false,
    );
    expect([failed.mock.calls, frame.saving, navigator.stack.length]).toEqual([
      [[new Error('504')]],
      false,
      2,
    ]);
  });
});
