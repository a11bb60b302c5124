import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayRoot } from '@base/platform/overlay/overlay_root';
import type { QuonNavigator } from '@base/platform/navigator/quon_navigator';
import { navigationFixture } from '@base/router/test_host';
import { popupRoutes } from './popup_routes';
import { QuonDialog } from './quon_dialog';
import { showQuonModalSheet } from './quon_modal_sheet';

describe('dialogs and sheets of a page', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<OverlayRoot />);
  });
  afterEach(() => {
    act(() => {
      popupRoutes.closeAll('sheet');
      popupRoutes.closeAll('dialog');
    });
    act(() => vi.runAllTimers());
    vi.useRealTimers();
  });

  it.each<[string, (navigator: QuonNavigator) => void]>([
    ['the host removes it', (navigator) => navigator.remove('/psychology')],
    ['it is popped', (navigator) => navigator.pop()],
    ['it is opened again', (navigator) => void navigator.push('/psychology')],
  ])('close with the page when %s; those of the page beneath stay', async (_, leave) => {
    const { navigator } = navigationFixture(['/psychology', '/report']);
    let beneath!: Promise<string | null>;
    let dateSheet!: Promise<string | null>;
    act(() => {
      void navigator.push('/report');
      beneath = showQuonModalSheet<string>(<p>报告筛选</p>, { label: '报告筛选' });
      void navigator.push('/psychology');
      dateSheet = showQuonModalSheet<string>(<p>选择日期</p>, { label: '选择日期' });
      QuonDialog.showHintDialog('确定取消预约吗？');
    });
    act(() => leave(navigator));
    act(() => vi.runAllTimers());
    expect(screen.queryByText('选择日期')).not.toBeInTheDocument();
    expect(screen.queryByText('确定取消预约吗？')).not.toBeInTheDocument();
    expect(QuonDialog.isDialogOpen).toBe(false);
    expect(screen.getByText('报告筛选')).toBeInTheDocument();
    expect(popupRoutes.isOpen('sheet')).toBe(true);
    await expect(dateSheet).resolves.toBeNull();
    act(() => popupRoutes.closeAll('sheet'));
    await expect(beneath).resolves.toBeNull();
  });
});
