import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { deferred, settle } from '@base/testing/async';
import { PersonDayFrame } from './person_day_frame';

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
    const [dayBefore, dayShown, month] = [load('day'), load('day'), load('month')];
    dayShown.resolve('day shown');
    dayBefore.resolve('day before');
    month.resolve('month');
    await settle();
    expect(applied).toEqual(['day shown', 'month']);

    const late = load('day');
    const lateFailure = load('month');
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
    const first = frame.save(send, failed);
    await expect(frame.save(send, failed)).resolves.toBeNull();
    expect([send.mock.calls.length, frame.saving]).toEqual([1, true]);
    answer.reject(new Error('refused'));
    await expect(first).resolves.toBeNull();
    expect([failed.mock.calls, frame.saving]).toEqual([[[new Error('refused')]], false]);
    await expect(frame.save(async () => 'saved', failed)).resolves.toEqual({ value: 'saved' });
  });
});
