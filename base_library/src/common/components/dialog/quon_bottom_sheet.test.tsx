/*
 * Opens bottom sheets and follows each way of closing to the value the returned promise completes
 * with. Both groups pass null as the page, then act on the rendered layer or on the top popup
 * route, so the DOM, popupRoutes and the promise are checked against one another.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QUONBottomSheet } from './quon_bottom_sheet';
import { showQuonModalSheet } from './quon_modal_sheet';
import { popupRoutes } from './popup_routes';
import { useSheetStage } from '@base/testing/sheet_stage';

const createAllEventData = vi.fn();
// The mock is hoisted above the spy's declaration, which works because the factory reads the spy
// only when getTrackerInstance is called.
vi.mock('@base/base/tracker/quon_tracker_util', () => ({
  QUONTrackerUtil: { getTrackerInstance: () => ({ createAllEventData }) },
}));

describe('QUONBottomSheet.bottomSheet', () => {
  useSheetStage();
  afterEach(() => createAllEventData.mockClear());

  const open = (title?: string | null, enableDrag = true) => {
    let result!: Promise<string | null>;
    act(() => {
      result = QUONBottomSheet.bottomSheet<string>(
        null,
        (close) => (
          <button type="button" onClick={() => close('选中')}>
            选择
          </button>
        ),
        title,
        { enableDrag, label: '选择' },
      );
    });
    return result;
  };

  it('completes with what the content closes it with, and leaves after its exit', async () => {
    const result = open('选择日期');
    expect(screen.getByText('选择日期')).toBeInTheDocument();
    fireEvent.click(screen.getByText('选择'));
    await expect(result).resolves.toBe('选中');
    expect(popupRoutes.isOpen('sheet')).toBe(false);
    // The sheet already counts as closed before the clock moves; this step covers its exit time of
    // 200 ms, after which the layer must be gone.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    ['the close button', () => fireEvent.click(screen.getByLabelText('关闭'))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('sheet-barrier'))],
    ['system back', () => popupRoutes.topOverlay()!.back()],
  ])('completes with null when closed by %s', async (_, closeIt) => {
    const result = open('标题', false);
    act(closeIt);
    await expect(result).resolves.toBeNull();
  });

  it('reports the close button as a tracked click', () => {
    void open('标题');
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(createAllEventData).toHaveBeenCalledWith(
      expect.objectContaining({ xpath: '/QUONBottomSheet关闭按钮/10000366', eventType: 'click' }),
    );
  });

  // Each of these titles must come out as empty text: 'NULL' displays as '', which is falsy, so
  // the sheet takes its name from the label 选择 instead.
  it.each([null, undefined, '', 'null', 'NULL'])(
    'shows no title for %s but keeps its close button',
    (title) => {
      void open(title);
      // Without a title line it is named by its label.
      const dialog = screen.getByRole('dialog', { name: '选择' });
      // The title span comes first in the sheet, ahead of the one around the close icon.
      expect(dialog.querySelector('span')!.textContent).toBe('');
      expect(screen.getByLabelText('关闭')).toBeInTheDocument();
    },
  );
});

describe('showQuonModalSheet kept open by a tap outside', () => {
  useSheetStage();

  it('ignores the barrier but closes on system back', async () => {
    let result!: Promise<string | null>;
    act(() => {
      result = showQuonModalSheet<string>(null, () => <span>内容</span>, {
        barrierDismissible: false,
        label: '内容',
      });
    });
    // The barrier obeys both isDismissible and barrierDismissible, while the back handler reads
    // only isDismissible, unset here, so back still closes with null.
    fireEvent.click(screen.getByTestId('sheet-barrier'));
    expect(popupRoutes.isOpen('sheet')).toBe(true);
    act(() => popupRoutes.topOverlay()!.back());
    await expect(result).resolves.toBeNull();
  });
});
