/*
 * Runs sheets and hint dialogs through one cycle over a page with a focused button: open, check
 * name, focus and inertness, close, check that the page is live again. A second table covers when
 * the area outside a sheet is exposed as a named button, and what a tap on it completes the sheet
 * with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useSheetStage } from '@base/testing/sheet_stage';
import { DIALOG_TITLE } from './modal_focus';
import { popupRoutes } from './popup_routes';
import { QuonDialog } from './quon_dialog';
import { showQuonModalSheet, type ModalSheetOptions } from './quon_modal_sheet';

function openSheet(options: ModalSheetOptions = {}): Promise<unknown> {
  return showQuonModalSheet(
    <div>
      <b {...DIALOG_TITLE}>血压</b>
      <input aria-label="收缩压" />
      <input aria-label="舒张压" />
    </div>,
    options,
  );
}

describe('a sheet or dialog over the page', () => {
  useSheetStage();

  const renderPage = () => {
    render(
      <main>
        <button type="button">打开</button>
      </main>,
    );
    const opener = screen.getByRole('button', { name: '打开' });
    // Focused before anything opens, because the control that has the focus at that moment is the
    // one expected to get it back.
    opener.focus();
    return opener;
  };

  it.each([
    {
      kind: 'a sheet with fields',
      open: () => void openSheet(),
      role: 'dialog',
      name: '血压',
      focused: () => screen.getByLabelText('收缩压'),
      close: () => popupRoutes.closeAll('sheet'),
    },
    {
      kind: 'a hint dialog',
      open: () => void QuonDialog.showHintDialog('确定删除这条记录吗？', { title: '删除', okText: '删除' }),
      role: 'alertdialog',
      name: '删除',
      focused: () => screen.getByRole('alertdialog'),
      close: () => QuonDialog.closeAllDialogs(),
    },
    {
      kind: 'a hint dialog without a title',
      // With an empty title there is no title text to name the dialog by, so the message itself is
      // expected as its name.
      open: () => void QuonDialog.showHintDialog('已提交', { title: '' }),
      role: 'alertdialog',
      name: '已提交',
      focused: () => screen.getByRole('alertdialog'),
      close: () => QuonDialog.closeAllDialogs(),
    },
  ])(
    '$kind is named, takes the focus, shuts the page and hands the focus back',
    ({ open, role, name, focused, close }) => {
      const opener = renderPage();
      act(open);
      expect(screen.getByRole(role, { name })).toBeInTheDocument();
      expect(document.activeElement).toBe(focused());
      expect(opener.closest('[inert]')).not.toBeNull();

      act(close);
      // Checked before the timers run: the page must be live and focused as soon as the close is
      // called, not after the exit animation. Only the element's removal waits for the timers.
      expect(opener.closest('[inert]')).toBeNull();
      expect(document.activeElement).toBe(opener);
      act(() => vi.runAllTimers());
      expect(screen.queryByRole(role)).not.toBeInTheDocument();
    },
  );

  // The button needs both a label and a sheet that can be dismissed; either one missing leaves no
  // control named 关闭.
  it.each([
    [{ barrierLabel: '关闭' }, true],
    [{ barrierLabel: '关闭', barrierDismissible: false }, false],
    [{}, false],
  ])('with %o the tap outside is a control named 关闭: %s', async (options, named) => {
    let result!: Promise<unknown>;
    act(() => void (result = openSheet(options)));
    const barrier = screen.queryByRole('button', { name: '关闭' });
    expect(barrier !== null).toBe(named);
    // Cases without the button end here; the rest go on to tap it and expect null, the result of a
    // sheet closed without an answer.
    if (!barrier) return;
    act(() => fireEvent.click(barrier));
    await expect(result).resolves.toBeNull();
  });
});
