import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@base/testing/async';
import { hostPayment, PAID_ANSWER, PAY_ANSWER_BOUND_MS } from './host_payment';

describe('a payment the host does not answer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    hostPayment.hostResumed();
    vi.useRealTimers();
  });

  const letGoBy: [string, () => Promise<unknown>][] = [
    ['the host resuming the module', async () => hostPayment.hostResumed()],
    ['the bound passing', () => vi.advanceTimersByTimeAsync(PAY_ANSWER_BOUND_MS)],
  ];

  it.each(letGoBy)('is let go by %s: no answer, and the next payment goes out', async (_, letGo) => {
    const never = deferred<string | null>();
    const first = hostPayment.send(`NEVER-${_}`, () => never.promise);
    await vi.advanceTimersByTimeAsync(PAY_ANSWER_BOUND_MS - 1);
    expect(hostPayment.pending).toBe(true);
    await expect(hostPayment.send(`OTHER-${_}`, async () => PAID_ANSWER)).resolves.toBeNull();

    await letGo();
    await expect(first).resolves.toEqual({ answer: null });
    expect(hostPayment.pending).toBe(false);
    await expect(hostPayment.send(`OTHER-${_}`, async () => 'payFail')).resolves.toEqual({
      answer: 'payFail',
    });
  });

  it('keeps a late "paySuccess" as paid, and a late answer touches no later payment', async () => {
    const late = deferred<string | null>();
    const first = hostPayment.send('LATE', () => late.promise);
    hostPayment.hostResumed();
    await expect(first).resolves.toEqual({ answer: null });

    const second = deferred<string | null>();
    const next = hostPayment.send('NEXT', () => second.promise);
    late.resolve(PAID_ANSWER);
    await vi.advanceTimersByTimeAsync(0);
    // The late answer neither ends the payment now on the host nor lifts its bound.
    expect(hostPayment.pending).toBe(true);
    await vi.advanceTimersByTimeAsync(PAY_ANSWER_BOUND_MS);
    await expect(next).resolves.toEqual({ answer: null });
    // The bill the host did pay after all is never sent to it again.
    const ask = vi.fn(async () => PAID_ANSWER);
    await expect(hostPayment.send('LATE', ask)).resolves.toBeNull();
    expect(ask).not.toHaveBeenCalled();
  });

  it('ignores a late failure, and passes a timely one on to the caller', async () => {
    const late = deferred<string | null>();
    const first = hostPayment.send('LATE-ERROR', () => late.promise);
    hostPayment.hostResumed();
    await expect(first).resolves.toEqual({ answer: null });
    late.reject(new Error('pay screen died'));
    await vi.advanceTimersByTimeAsync(0);

    const failing = hostPayment.send('ERROR', () => Promise.reject(new Error('no pay service')));
    await expect(failing).rejects.toThrow('no pay service');
    expect(hostPayment.pending).toBe(false);
  });
});
