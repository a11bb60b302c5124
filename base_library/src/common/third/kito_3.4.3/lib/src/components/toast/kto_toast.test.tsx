/*
 * Checks how long a text stays, then shows toasts in a real overlay root under fake timers. Time
 * is moved by hand, so removal can be checked to the millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayRoot } from '@base/platform/overlay/overlay_root';
import { KtoToast, KtoToastGravity, toastDurationMs } from './kto_toast';

// The pairs sit on either side of each step: 20 units give 0.06 * 20 + 0.8 = 2 s exactly, 21 give
// 2.06, rounded up to 3 s. From 54 units on it stays at 5 s.
describe.each([
  ['', 1000],
  ['abc', 1000],
  ['abcd', 2000],
  ['图片上传失败', 2000],
  ['x'.repeat(20), 2000],
  ['x'.repeat(21), 3000],
  ['x'.repeat(36), 3000],
  ['x'.repeat(37), 4000],
  ['x'.repeat(53), 4000],
  ['x'.repeat(54), 5000],
  ['x'.repeat(500), 5000],
])('a toast of %j', (text, expected) => {
  it(`shows for ${expected} ms`, () => expect(toastDurationMs(text)).toBe(expected));
});

describe('KtoToast', () => {
  beforeEach(() => {
    // Fake timers must be in place before a toast is shown, or its removal would run on the real
    // clock.
    vi.useFakeTimers();
    render(<OverlayRoot />);
  });
  afterEach(() => {
    // Runs what is still pending while the timers are fake, so no toast is left for the next test.
    act(() => vi.runAllTimers());
    vi.useRealTimers();
  });

  it('shows centred, lets touches through and goes away after its duration', () => {
    act(() => KtoToast.showInCenter('图片上传失败'));
    const toast = screen.getByText('图片上传失败');
    expect(toast.parentElement).toHaveAttribute('data-gravity', 'center');
    expect(toast.parentElement!.className).toMatch(/layer/);
    // Six units give 1.16 s, rounded up to 2000 ms, so one millisecond is still missing here.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.queryByText('图片上传失败')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('图片上传失败')).toBeNull();
  });

  it('replaces the one showing at once; the earlier timer leaves the new toast alone', () => {
    act(() => KtoToast.show('第一条提示'));
    act(() => vi.advanceTimersByTime(500));
    act(() => KtoToast.show('第二条', { durationMs: 3000 }));
    expect(screen.getByRole('status')).toHaveTextContent(/^第二条$/);
    // Now at 2500 ms: the first toast's timer fired at 2000, while the second lasts until 500 +
    // 3000 = 3500.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByRole('status')).toHaveTextContent(/^第二条$/);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('sits 50 above the bottom edge with gravity bottom', () => {
    act(() => KtoToast.show('底部', { gravity: KtoToastGravity.bottom }));
    expect(screen.getByText('底部').parentElement).toHaveStyle({ paddingBottom: '50px' });
  });

  // The share is (0.6 + 1) / 2 = 80%; 3 is outside the range and is cut to 1, giving 100%.
  it.each([
    [0.6, '80%'],
    [-1, '0%'],
    [3, '100%'],
  ])('at vertical alignment %s sits with its own point at %s of the screen', (alignY, share) => {
    act(() => KtoToast.show('已添加到菜单', { alignY }));
    expect(screen.getByText('已添加到菜单')).toHaveStyle({ top: share, transform: `translateY(-${share})` });
  });
});
