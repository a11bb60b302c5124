/*
 * Checks how sheets and dialogs handle focus, Escape, naming and the inertness of what lies
 * beneath them. Most tests open a popup with page null, send a key or click through the DOM, then
 * compare document.activeElement and the nearest inert ancestor with what should be reachable. The
 * stacked tests share closers recorded as the popups open, so a layer can be closed from outside,
 * even from under another one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSheetStage } from '@base/testing/sheet_stage';
import { UNNAMED_MODAL } from '@base/platform/overlay/modal_name';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';
import { popupRoutes } from './popup_routes';
import { QuonDialog } from './quon_dialog';
import {
  CLOSE_CONTROL,
  showQuonModalSheet,
  type ModalSheetOptions,
  type SheetClose,
} from './quon_modal_sheet';

/**
 * The sheet is named by its marked title line, not by a label, and holds two fields, so a test can
 * tell focus on the dialog itself from focus on a field.
 */
function openSheet(options: ModalSheetOptions = {}, { fieldFocusedOnOpen = false } = {}): Promise<unknown> {
  return showQuonModalSheet(
    null,
    <div>
      <b {...DIALOG_TITLE}>血压</b>
      <input aria-label="收缩压" autoFocus={fieldFocusedOnOpen} />
      <input aria-label="舒张压" />
    </div>,
    options,
  );
}

/** How the sheets open below close themselves, by title. */
const closeSheet: Record<string, () => void> = {};

/** A sheet titled `title` with one button, which opens what `onTap` opens. */
function openListSheet(title: string, button: string, onTap: () => void): void {
  void showQuonModalSheet(null, (close: SheetClose<null>) => {
    // Recorded while the content renders, so an entry exists only once its sheet has been drawn;
    // opening another sheet of the same title replaces it.
    closeSheet[title] = () => close(null);
    return (
      <div>
        <b {...DIALOG_TITLE}>{title}</b>
        <button type="button" onClick={onTap}>
          {button}
        </button>
      </div>
    );
  });
}

// A press moves the focus to the control in a browser; jsdom's click does not.
const press = (control: HTMLElement) => {
  control.focus();
  fireEvent.click(control);
};

/**
 * The key goes to whatever holds the focus and bubbles up from there, as a real key press would.
 */
const escape = () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });

describe('a sheet or dialog over the page', () => {
  useSheetStage();

  const renderPage = () => {
    render(
      <main>
        <button type="button">打开</button>
      </main>,
    );
    const opener = screen.getByRole('button', { name: '打开' });
    // The opener must hold the focus before a popup opens, or there would be nothing to hand it
    // back to.
    opener.focus();
    return opener;
  };

  it.each([
    {
      kind: 'a sheet opened by a tap',
      open: () => void openSheet(),
      role: 'dialog',
      name: '血压',
      focused: () => screen.getByRole('dialog'),
    },
    {
      kind: 'a sheet whose field is focused as it opens',
      open: () => void openSheet({}, { fieldFocusedOnOpen: true }),
      role: 'dialog',
      name: '血压',
      // A field that focuses itself on opening keeps the focus; the dialog does not take it over.
      focused: () => screen.getByLabelText('收缩压'),
    },
    {
      kind: 'a hint dialog',
      open: () =>
        void QuonDialog.showHintDialog(null, '确定删除这条记录吗？', { title: '删除', okText: '删除' }),
      role: 'alertdialog',
      name: '删除',
      focused: () => screen.getByRole('alertdialog'),
    },
    {
      kind: 'a hint dialog without a title',
      // With an empty title the dialog is labelled by its content, hence the name 已提交.
      open: () => void QuonDialog.showHintDialog(null, '已提交', { title: '' }),
      role: 'alertdialog',
      name: '已提交',
      focused: () => screen.getByRole('alertdialog'),
    },
  ])(
    '$kind is named, takes the focus, shuts the page, closes on Escape and hands the focus back',
    ({ open, role, name, focused }) => {
      const opener = renderPage();
      act(open);
      expect(screen.getByRole(role, { name })).toBeInTheDocument();
      expect(document.activeElement).toBe(focused());
      expect(opener.closest('[inert]')).not.toBeNull();

      act(escape);
      // The page is usable and focused again as soon as the popup closes, before its exit timers
      // run; only the removal of the layer waits for them.
      expect(opener.closest('[inert]')).toBeNull();
      expect(document.activeElement).toBe(opener);
      act(() => vi.runAllTimers());
      expect(screen.queryByRole(role)).not.toBeInTheDocument();
    },
  );

  it('Escape on a hint dialog does what its cancel does', () => {
    const cancelled = vi.fn();
    act(
      () => void QuonDialog.showHintDialog(null, '确定删除吗？', { okText: '删除', clickCancel: cancelled }),
    );
    // The dialog passes its cancel function as the Escape handler, so clickCancel runs here,
    // unlike on system back, which only closes the route.
    act(escape);
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(QuonDialog.isDialogOpen(null)).toBe(false);
  });

  it('Escape on a dialog system back may not close (willPop false) leaves it open, as back does', () => {
    const cancelled = vi.fn();
    act(
      () =>
        void QuonDialog.showHintDialog(null, '请先完成实名认证', { willPop: false, clickCancel: cancelled }),
    );
    // With willPop false the dialog gets null as its Escape handler, so neither the closing nor
    // clickCancel happens.
    act(escape);
    expect(cancelled).not.toHaveBeenCalled();
    expect(QuonDialog.isDialogOpen(null)).toBe(true);
    act(() => QuonDialog.closeAllDialogs(null));
  });

  // With isDismissible false, Escape goes through the route's back handler, which clicks the
  // marked close control in the panel. Getting 'closed by ✕' rather than null shows that the
  // control's own handler did the closing.
  it.each([
    ['with a close control closes as that control does', true, 'closed by ✕'],
    ['without one stays open', false, 'open'],
  ])('Escape on a sheet a tap outside may not close: one %s', async (_, withClose, expected) => {
    let result!: Promise<string | null>;
    act(
      () =>
        void (result = showQuonModalSheet<string>(
          null,
          (close) => (
            <div>
              <b {...DIALOG_TITLE}>早餐</b>
              {withClose && (
                <button
                  type="button"
                  aria-label="关闭"
                  onClick={() => close('closed by ✕')}
                  {...CLOSE_CONTROL}
                />
              )}
            </div>
          ),
          { isDismissible: false },
        )),
    );
    act(escape);
    expect(popupRoutes.isOpen('sheet')).toBe(expected === 'open');
    // Without a close control the sheet stays open and its promise stays pending, so awaiting it
    // would hang the test.
    if (withClose) await expect(result).resolves.toBe(expected);
  });

  it('Escape in a field whose list of suggestions is open leaves the sheet open', () => {
    act(() => void openSheet());
    const field = screen.getByLabelText('收缩压');
    // An expanded combobox has its own use for Escape, closing its list, so the sheet must not
    // take the key.
    field.setAttribute('role', 'combobox');
    field.setAttribute('aria-expanded', 'true');
    act(() => void fireEvent.keyDown(field, { key: 'Escape' }));
    expect(popupRoutes.isOpen('sheet')).toBe(true);
  });

  describe('stacked popups: a comment sheet, the actions of one comment, and the confirmation of 删除', () => {
    // Replaced each time openStack opens the confirmation; until then calling it does nothing.
    let closeDialog: () => void = () => undefined;
    // Looked up when called, since the sheet's entry is not there until the sheet has rendered.
    const closeActions = () => closeSheet['操作']();
    afterEach(() => act(() => QuonDialog.closeAllDialogs(null)));

    const openStack = () => {
      const opener = renderPage();
      act(() =>
        openListSheet('评论', '我的评论', () =>
          openListSheet('操作', '删除', () => {
            closeDialog = QuonDialog.showHintDialog(null, '确定删除评论吗？', { okText: '删除' });
          }),
        ),
      );
      const ownComment = screen.getByRole('button', { name: '我的评论' });
      // Each press runs in its own act, so the new layer is drawn and its button can be found
      // before the next press.
      act(() => press(ownComment));
      const remove = screen.getByRole('button', { name: '删除' });
      act(() => press(remove));
      return { opener, ownComment, remove };
    };

    it('keeps every layer below the top one inert', () => {
      const { opener, ownComment, remove } = openStack();
      expect(screen.getByRole('alertdialog')).toHaveFocus();
      // One control from each layer beneath: the page, the comment sheet and the actions sheet.
      for (const beneath of [opener, ownComment, remove]) expect(beneath.closest('[inert]')).not.toBeNull();
    });

    // Each order is a function so that closeDialog is read after openStack has set it; a plain
    // array would hold the initial empty function.
    it.each([
      ['the dialog first', () => [closeDialog, closeActions]],
      ['the sheet first', () => [closeActions, closeDialog]],
    ])(
      'closing two at once (%s) hands the focus into the popup below, never to the leaving one',
      (_, order) => {
        const { opener, ownComment, remove } = openStack();
        // Both closings share one act, so the second comes before the test lets the first settle.
        act(() => order().forEach((close) => close()));
        // The comment sheet is now on top, so focus returns to the button that opened the actions.
        // The 删除 button belongs to the leaving sheet and stays inert, as does the page under the
        // open comment sheet.
        expect(document.activeElement).toBe(ownComment);
        expect(ownComment.closest('[inert]')).toBeNull();
        expect(remove.closest('[inert]')).not.toBeNull();
        expect(opener.closest('[inert]')).not.toBeNull();
        act(() => vi.runAllTimers());
        // Checked again after the exits, since removing the leaving layers must not move the
        // focus.
        expect(document.activeElement).toBe(ownComment);
        expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
      },
    );

    it('the dialog closed and every sheet after it hands the focus back to the page', () => {
      const { opener } = openStack();
      act(() => {
        closeDialog();
        // This closes the newest sheet first, the actions and then the comments, leaving no popup
        // to take the focus.
        popupRoutes.closeAll('sheet');
      });
      expect(document.activeElement).toBe(opener);
      expect(opener.closest('[inert]')).toBeNull();
    });
  });

  it('says so when a sheet opens with nothing to name it', () => {
    // The spy both records the message and keeps the expected error out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => void showQuonModalSheet(null, <button type="button">好</button>));
    expect(error).toHaveBeenCalledWith(UNNAMED_MODAL, expect.stringContaining('role="dialog"'));
    error.mockRestore();
  });

  // The barrier becomes a named button only if it has a label and a tap on it closes the sheet.
  // The last row's barrier still closes, but without a label it is not exposed as a control.
  it.each([
    [{ barrierLabel: '关闭' }, true],
    [{ barrierLabel: '关闭', barrierDismissible: false }, false],
    [{}, false],
  ])('with %o the tap outside is a control named 关闭: %s', async (options, named) => {
    let result!: Promise<unknown>;
    act(() => void (result = openSheet(options)));
    const barrier = screen.queryByRole('button', { name: '关闭' });
    expect(barrier !== null).toBe(named);
    if (!barrier) return;
    act(() => fireEvent.click(barrier));
    await expect(result).resolves.toBeNull();
  });
});
