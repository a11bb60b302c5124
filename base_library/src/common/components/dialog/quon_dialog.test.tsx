/*
 * Exercises the hint dialog's buttons, barrier and system back on a rendered OverlayRoot under
 * fake timers. Dialogs are opened for no page (null), and popupRoutes or isDialogOpen tells
 * whether one is still open after each action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayRoot } from '@base/platform/overlay/overlay_root';
import { popupRoutes } from './popup_routes';
import { QuonDialog } from './quon_dialog';

describe('QuonDialog.showHintDialog', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<OverlayRoot />);
  });
  // The order matters: closing comes first so that running the timers can finish the exit, and
  // real timers return last because runAllTimers needs the fake ones.
  afterEach(() => {
    act(() => QuonDialog.closeAllDialogs(null));
    act(() => vi.runAllTimers());
    vi.useRealTimers();
  });
  const show = (options: Parameters<typeof QuonDialog.showHintDialog>[2]) =>
    act(() => QuonDialog.showHintDialog(null, '确定删除吗？', options));

  it('has one button by default, which closes the dialog before its action runs', () => {
    // Starting from null tells a callback that never ran from one that ran and saw the dialog
    // closed.
    let openDuringAction: boolean | null = null;
    show({ clickCancel: () => (openDuringAction = QuonDialog.isDialogOpen(null)) });
    expect(screen.getByText('提示')).toBeInTheDocument();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByText('取消'));
    expect(openDuringAction).toBe(false);
  });

  it('keeps the dialog open when the confirming button is tapped', () => {
    const clickOk = vi.fn();
    show({ okText: '删除', clickOk });
    fireEvent.click(screen.getByText('删除'));
    expect(clickOk).toHaveBeenCalledOnce();
    expect(QuonDialog.isDialogOpen(null)).toBe(true);
  });

  it('keeps the confirming button waiting, named and holding the focus, while its work is under way', () => {
    // The dialog reads this box through okWaiting while it draws, so setting it redraws the button
    // without reopening the dialog.
    const busy = observable.box(false);
    const clickOk = vi.fn(() => busy.set(true));
    show({ okText: '确定', okWaiting: () => busy.get(), clickOk });
    const ok = screen.getByRole('button', { name: '确定' });
    ok.focus();
    fireEvent.click(ok);
    expect(ok).toHaveAttribute('aria-disabled', 'true');
    expect(ok).toHaveFocus();
    // Being the very same element matters: a button mounted anew would have lost the focus.
    expect(screen.getByRole('button', { name: '确定' })).toBe(ok);
    fireEvent.click(ok);
    expect(clickOk).toHaveBeenCalledOnce();
    act(() => busy.set(false));
    expect(ok).not.toHaveAttribute('aria-disabled');
  });

  it('shows no title line for an empty title', () => {
    show({ title: '' });
    expect(screen.queryByText('提示')).not.toBeInTheDocument();
  });

  it.each([
    [true, true, true],
    [false, false, false],
  ])('barrierDismissible %s, willPop %s: outside tap and back close it: %s', (barrier, willPop, closes) => {
    const clickCancel = vi.fn();
    show({ barrierDismissible: barrier, willPop, clickCancel });
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(QuonDialog.isDialogOpen(null)).toBe(!closes);
    // In the false row the first dialog is still open beneath this one, and back reaches the
    // newer; neither may close.
    show({ barrierDismissible: barrier, willPop, clickCancel });
    act(() => popupRoutes.topOverlay()!.back());
    expect(popupRoutes.isOpen('dialog')).toBe(!closes);
    // Only the cancel button and Escape run clickCancel; the barrier and system back close the
    // route directly.
    expect(clickCancel).not.toHaveBeenCalled();
  });
});
