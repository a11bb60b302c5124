/*
 * Plays the host by hand: a test sends a payment whose answer it holds as a deferred promise,
 * reports pauses and resumes through `hostMoved`, and moves fake time up to the grace or the
 * bound. It then checks what the caller got, what went to `late`, and whether the bill may be sent
 * again. `hostPayment` is one shared object that remembers paid bills for as long as the module
 * lives, so each test needs bill codes of its own; a reused paid code would answer `known` without
 * asking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@base/testing/async';
import { hostPayment, PAID_ANSWER, PAY_ANSWER_BOUND_MS, PAY_ANSWER_GRACE_MS } from './host_payment';

describe('a payment the host answers late or never', () => {
  beforeEach(() => vi.useFakeTimers());
  // A bound runs from its own payment's sending, so one full length outlasts whatever the test
  // began. The real timers return last, because the advance works on the fake ones.
  afterEach(async () => {
    // Whatever a test left on the host goes with the bound.
    await vi.advanceTimersByTimeAsync(PAY_ANSWER_BOUND_MS);
    vi.useRealTimers();
  });

  it('waits out the grace after a resume, the pay controls waiting, and takes an answer within it', async () => {
    const answer = deferred<string | null>();
    const late = vi.fn();
    const paying = hostPayment.send('GRACE', () => answer.promise, undefined, late);
    // No await stands between sending and this call: the payment must already follow the host when
    // `send` hands back its promise, or the resume would be lost and no grace would start.
    hostPayment.hostMoved('resumed');
    await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS - 1);
    expect(hostPayment.pending).toBe(true);
    // A tap meanwhile sends nothing, neither this bill nor another.
    await expect(hostPayment.send('OTHER', async () => PAID_ANSWER)).resolves.toBe('busy');
    answer.resolve(PAID_ANSWER);
    await expect(paying).resolves.toEqual({ answer: PAID_ANSWER });
    // The payment was still waiting, so its answer went to the caller; `late` is for answers that
    // come after the caller was let go.
    expect(late).not.toHaveBeenCalled();
    expect(hostPayment.pending).toBe(false);
  });

  it('lets go after the grace; the late answer goes to `late`, and the bill may go to the host again', async () => {
    const answer = deferred<string | null>();
    const late = vi.fn();
    const paying = hostPayment.send('LATE', () => answer.promise, undefined, late);
    hostPayment.hostMoved('resumed');
    await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS);
    // No answer is not a failure: the promise resolves with null, while the bill stays among those
    // the host may still answer for.
    await expect(paying).resolves.toEqual({ answer: null });
    expect(hostPayment.pending).toBe(false);
    expect(hostPayment.mayStillAnswer('LATE')).toBe(true);

    // The screen is gone: the same bill goes to the host again, and both payments may still be answered.
    const again = deferred<string | null>();
    // The bill now counts two payments that may be answered. The late answer takes it from 2 to 1,
    // and the second payment's own answer from 1 to 0, where `mayStillAnswer` turns false.
    const second = hostPayment.send('LATE', () => again.promise);
    expect(hostPayment.pending).toBe(true);
    answer.resolve(PAID_ANSWER);
    // Moves no time, but lets the promise callbacks run that carry the answer to `late`.
    await vi.advanceTimersByTimeAsync(0);
    expect(late).toHaveBeenCalledWith(PAID_ANSWER);
    // The late answer neither ends the payment now on the host nor lifts its bound.
    expect(hostPayment.pending).toBe(true);
    expect(hostPayment.mayStillAnswer('LATE')).toBe(true);
    again.resolve('payFail');
    await expect(second).resolves.toEqual({ answer: 'payFail' });
    expect(hostPayment.mayStillAnswer('LATE')).toBe(false);
    // Paid after all: never sent to the host again.
    const ask = vi.fn(async () => PAID_ANSWER);
    // The late `paySuccess` alone marked the bill as paid, and the `payFail` that followed did not
    // undo it.
    await expect(hostPayment.send('LATE', ask)).resolves.toBe('known');
    expect(ask).not.toHaveBeenCalled();
  });

  it('stops the grace on a pause within it, and starts it afresh on the next resume', async () => {
    const answer = deferred<string | null>();
    const paying = hostPayment.send('PAUSED', () => answer.promise);
    hostPayment.hostMoved('resumed');
    await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS - 1);
    // The host shows its screen, or a bank's, again: the payment waits however long that takes.
    hostPayment.hostMoved('paused');
    // Ten graces are 30 seconds, far beyond the stopped grace yet well within the ten-minute
    // bound, which a pause does not stop.
    await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS * 10);
    expect(hostPayment.pending).toBe(true);
    hostPayment.hostMoved('resumed');
    await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS - 1);
    // The two stretches of 2,999 ms would exceed one grace if the second resume carried on from
    // the first.
    expect(hostPayment.pending).toBe(true);
    answer.resolve(PAID_ANSWER);
    await expect(paying).resolves.toEqual({ answer: PAID_ANSWER });
  });

  it("never lets the payment on the host go at an earlier payment's bound", async () => {
    const first = hostPayment.send('OLD', () => deferred<string | null>().promise);
    hostPayment.hostMoved('resumed');
    await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS);
    await expect(first).resolves.toEqual({ answer: null });
    // The second payment goes out 303 seconds after the first. The next half bound ends at 603
    // seconds, past the first one's 600 but far from the second one's 903.
    await vi.advanceTimersByTimeAsync(PAY_ANSWER_BOUND_MS / 2);
    const current = deferred<string | null>();
    const second = hostPayment.send('CURRENT', () => current.promise);
    // The first payment's bound passes: it may no longer be answered, and the second is still on the host.
    await vi.advanceTimersByTimeAsync(PAY_ANSWER_BOUND_MS / 2);
    expect(hostPayment.mayStillAnswer('OLD')).toBe(false);
    expect(hostPayment.pending).toBe(true);
    current.resolve(PAID_ANSWER);
    await expect(second).resolves.toEqual({ answer: PAID_ANSWER });
  });

  it.each([
    ['a late failure', 'payFail'],
    ['a late error', null],
  ])('frees the bill after %s, passed on as what it said', async (_, said) => {
    // The rejected case reaches `late` as null. The caller's promise was already resolved at the
    // end of the grace, so rejecting it afterwards has no effect and the error is not thrown at
    // the caller.
    const answer = deferred<string | null>();
    const late = vi.fn();
    const bill = `FREED-${String(said)}`;
    const paying = hostPayment.send(bill, () => answer.promise, undefined, late);
    hostPayment.hostMoved('resumed');
    await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS);
    await expect(paying).resolves.toEqual({ answer: null });
    if (said === null) answer.reject(new Error('pay screen died'));
    else answer.resolve(said);
    await vi.advanceTimersByTimeAsync(0);
    expect(late).toHaveBeenCalledWith(said);
    // Getting the new answer, and not `known`, shows that the bill went to the host a second time.
    await expect(hostPayment.send(bill, async () => 'payFail')).resolves.toEqual({ answer: 'payFail' });
  });

  it('lets a payment never answered and never resumed go at the bound, its bill free again', async () => {
    const never = deferred<string | null>();
    const first = hostPayment.send('NEVER', () => never.promise);
    // With no resume there is no grace, so the bound alone can end this payment: still pending at
    // 599,999 ms, let go at 600,000.
    await vi.advanceTimersByTimeAsync(PAY_ANSWER_BOUND_MS - 1);
    expect(hostPayment.pending).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await expect(first).resolves.toEqual({ answer: null });
    await expect(hostPayment.send('NEVER', async () => 'payFail')).resolves.toEqual({ answer: 'payFail' });
  });

  it('passes a timely failure on to the caller', async () => {
    const failing = hostPayment.send('ERROR', () => Promise.reject(new Error('no pay service')));
    // An error that comes while the caller still waits is thrown to it, unlike a late one, and the
    // host is free for the next payment.
    await expect(failing).rejects.toThrow('no pay service');
    expect(hostPayment.pending).toBe(false);
  });
});
