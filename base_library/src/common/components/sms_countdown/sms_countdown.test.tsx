/*
 * Drives the countdown on fake timers, first directly and then through the hook that ties it to a
 * page, reading its labels, seconds and pending timer count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { SmsCountdown } from './sms_countdown';
import { useSmsCountdown } from './use_sms_countdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SMS countdown', () => {
  it('counts from 59 only after a successful send, one a second down to the idle label', async () => {
    const countdown = new SmsCountdown();
    expect([countdown.label, countdown.secondsLabel]).toEqual(['获取验证码', '获取验证码']);
    await countdown.request(async () => false);
    // A rejected send must be swallowed by request, or this await would fail the test.
    await countdown.request(() => Promise.reject(new Error('refused')));
    expect(countdown.seconds).toBe(0);
    await countdown.request(async () => true);
    expect([countdown.label, countdown.secondsLabel]).toEqual(['59后重新获取', '59秒']);
    vi.advanceTimersByTime(58_000);
    expect(countdown.label).toBe('1后重新获取');
    vi.advanceTimersByTime(1000);
    // Both labels are at zero, but secondsLabel differs because a code has been sent.
    expect([countdown.label, countdown.secondsLabel]).toEqual(['获取验证码', '重新获取']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ignores taps while sending and while counting', async () => {
    const countdown = new SmsCountdown();
    let answer!: (sent: boolean) => void;
    const send = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    // Left unawaited so the send is still pending when the second request arrives.
    const first = countdown.request(send);
    void countdown.request(send);
    answer(true);
    await first;
    vi.advanceTimersByTime(30_000);
    await countdown.request(send);
    expect(send).toHaveBeenCalledTimes(1);
    // 59 - 30 = 29; a third request that got through would have restarted at 59.
    expect(countdown.seconds).toBe(29);
  });

  it('a restart cancels the running timer, and the page closing stops it', () => {
    const { result, unmount } = renderHook(() => useSmsCountdown());
    result.current.start();
    vi.advanceTimersByTime(10_000);
    result.current.start();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    // Restarted at 59, then one tick; a leftover first timer would have made it 57.
    expect(result.current.seconds).toBe(58);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
