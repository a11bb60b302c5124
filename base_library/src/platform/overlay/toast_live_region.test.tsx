/*
 * Renders `OverlayRoot` and checks what reaches assistive technology through its one `status`
 * region as toasts, dialogs and loadings open and close. The helpers write to the shared
 * `overlayStore`, the mounted root draws from it, and the assertions read the DOM. Calls that
 * change the store run inside `act`, so React has drawn the result before it is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { QuonLoadingDialog } from '@base/common/components/dialog/quon_loading_dialog';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { OverlayRoot } from './overlay_root';
import { QuonOverlay } from './quon_overlay';
import { overlayStore } from './overlay_store';

describe('toasts for a screen reader', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<OverlayRoot />);
  });
  afterEach(() => {
    // The store and the toast's timer are module state that outlives a test: pending timers must
    // run while still faked, or a toast left open would show in the next test.
    act(() => vi.runAllTimers());
    vi.useRealTimers();
  });

  const region = () => screen.getByRole('status');

  it.each([
    ['the overlay toast', (text: string) => QuonOverlay.showToast(text)],
    ['the kit toast', (text: string) => KtoToast.show(text)],
  ])('%s is put into the one live region, which was there empty before', (_, show) => {
    // Held from before the toast, so that `toBe` below proves the text went into the same node
    // rather than into a region inserted along with it.
    const before = region();
    expect(before).toBeEmptyDOMElement();
    expect(before).toHaveAttribute('aria-live', 'polite');
    act(() => show('请选择诊断疾病'));
    expect(region()).toBe(before);
    expect(before).toHaveTextContent('请选择诊断疾病');
    act(() => vi.runAllTimers());
    expect(before).toBeEmptyDOMElement();
  });

  it('the same text again is a new child of the region, so it is spoken again', () => {
    act(() => QuonOverlay.showToast('请输入就诊医院'));
    const first = region().firstElementChild;
    act(() => QuonOverlay.showToast('请输入就诊医院'));
    expect(region().children).toHaveLength(1);
    // Both toasts read the same, so only node identity tells a fresh child from one React kept.
    expect(region().firstElementChild).not.toBe(first);
    expect(region()).toHaveTextContent('请输入就诊医院');
  });

  it('the region is left live while a dialog makes the rest inert', () => {
    act(() => void QuonDialog.showHintDialog(null, '确定删除吗？'));
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    // Without this, the check on the region below would pass even if the dialog had made nothing
    // inert.
    expect(document.querySelector('[inert]')).not.toBeNull();
    act(() => QuonOverlay.showToast('删除成功'));
    expect(region().closest('[inert]')).toBeNull();
    expect(region()).toHaveTextContent('删除成功');
  });

  it('the loading mask is a status, never an alert', () => {
    act(() => void QuonOverlay.showLoading(null, '提交中'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getAllByRole('status').some((status) => status.textContent === '提交中')).toBe(true);
  });
});

describe('loadings for a screen reader', () => {
  it.each([
    ['the loading mask', () => QuonOverlay.showLoading(null, '提交中'), '提交中'],
    ['the loading dialog', () => QuonLoadingDialog.showLoading(null, '图片上传中'), '图片上传中'],
  ])(
    '%s is told through the live region that was there before it, not a status of its own',
    (_, show, text) => {
      render(<OverlayRoot />);
      const region = screen.getByRole('status');
      act(() => show());
      // A loading drawn with a status of its own would make this list two long.
      expect(screen.getAllByRole('status')).toEqual([region]);
      expect(region).toHaveTextContent(text);
      act(() => overlayStore.closeKind('loading'));
      expect(region).toBeEmptyDOMElement();
    },
  );
});
