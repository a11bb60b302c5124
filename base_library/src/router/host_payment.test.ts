import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@base/testing/async';
import { hostPayment, PAID_ANSWER, PAY_ANSWER_BOUND_MS, PAY_ANSWER_GRACE_MS } from './host_payment';

describe('a payment the host answers late or never', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(async () => {
    // Whatever a test left on the host goes with the bound.
    await vi.advanceTimersByTimeAsync(PAY_ANSWER_BOUND_MS);
    vi.useRealTimers();
  });

  it('waits out the grace after a resume, the pay controls waiting, and takes an answer within it', async () => {
    const answer = deferred<string | null>();
    const late = vi.fn();
    const paying = hostPayment.send('GRACE', () => answer.promise, undefined, late);
    hostPayment.hostResumed();
    await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS - 1);
    expect(hostPayment.pending).toBe(true);
    // A tap meanwhile sends nothing, neither this bill nor another.
    await expect(hostPayment.send('OTHER', async () => PAID_ANSWER)).resolves.toBe('busy');
    answer.resolve(PAID_ANSWER);
    await expect(paying).resolves.toEqual({ answer: PAID_ANSWER });
    expect(late).not.toHaveBeenCalled();
    expect(hostPayment.pending).toBe(false);
  });

  it('lets go after the grace; the late answer goes to `late`, and the bill is never sent meanwhile', async () => {
    const answer = deferred<string | null>();
    const late = vi.fn();
    const paying = hostPayment.send('LATE', () => answer.promise, undefined, late);
    hostPayment.hostResumed();
    await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS);
    await expect(paying).resolves.toEqual({ answer: null });
    expect(hostPayment.pending).toBe(false);

    const ask = vi.fn(async () => PAID_ANSWER);
    await expect(hostPayment.send('LATE', ask)).resolves.toBe('known');
    const next = deferred<string | null>();
    const other = hostPayment.send('NEXT', () => next.promise);
    answer.resolve(PAID_ANSWER);
    await vi.advanceTimersByTimeAsync(0);
    expect(late).toHaveBeenCalledWith(PAID_ANSWER);
    // The late answer neither ends the payment now on the host nor lifts its bound.
    expect(hostPayment.pending).toBe(true);
    await vi.advanceTimersByTimeAsync(PAY_ANSWER_BOUND_MS);
    await expect(other).resolves.toEqual({ answer: null });
    // Paid after all: never sent to the host again.
    await expect(hostPayment.send('LATE', ask)).resolves.toBe('known');
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    ['a late failure', 'payFail'],
    ['a late error', null],
  ])('frees the bill after %s, passed on as what it said', async (_, said) => {
    const answer = deferred<string | null>();
    const late = vi.fn();
    const bill = `FREED-${String(said)}`;
    const paying = hostPayment.send(bill, () => answer.promise, undefined, late);
    hostPayment.hostResumed();
    await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS);
    await expect(paying).resolves.toEqual({ answer: null });
    if (said === null) answer.reject(new Error('pay screen died'));
    else answer.resolve(said);
    await vi.advanceTimersByTimeAsync(0);
    expect(late).toHaveBeenCalledWith(said);
    await expect(hostPayment.send(bill, async () => 'payFail')).resolves.toEqual({ answer: 'payFail' });
  });

  it('lets a payment never answered and never resumed go at the bound, its bill free again', async () => {
    const never = deferred<string | null>();
    const first = hostPayment.send('NEVER', () => never.promise);
    await vi.advanceTimersByTimeAsync(PAY_ANSWER_BOUND_MS - 1);
    expect(hostPayment.pending).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await expect(first).resolves.toEqual({ answer: null });
    await expect(hostPayment.send('NEVER', async () => 'payFail')).resolves.toEqual({ answer: 'payFail' });
  });

  it('passes a timely failure on to the caller', async () => {
    const failing = hostPayment.send('ERROR', () => Promise.reject(new Error('no pay service')));
    await expect(failing).rejects.toThrow('no pay service');
    expect(hostPayment.pending).toBe(false);
  });
});
