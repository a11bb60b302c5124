/*
 * Checks that dialogs and sheets belong to the page opening they were shown for, using a navigator
 * fixture and the real overlay root. Popups are opened for pages captured with `pageOnTop()`, then
 * a page leaves, a page's dialogs are closed, or a key is pressed, and the tests look at what is
 * still drawn and how the promises settled. Exit animations run on fake timers, so an element is
 * gone only after the timers have been run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchMaskLayer, OverlayRoot } from '@base/platform/overlay/overlay_root';
import type { QuonNavigator } from '@base/platform/navigator/quon_navigator';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { navigationFixture } from '@base/router/test_host';
import { QuonRouter } from '@base/router/quon_router';
import { pageOnTop } from '@base/router/own_page';
import { InFlight } from '@base/common/utils/in_flight';
import { deferred } from '@base/testing/async';
import { popupRoutes } from './popup_routes';
import { QuonDialog } from './quon_dialog';
import { showQuonModalSheet } from './quon_modal_sheet';

describe('dialogs and sheets of a page', () => {
  beforeEach(async () => {
    // The masks' layer is here, as start-up fetches it once the first page is drawn.
    await act(fetchMaskLayer);
    // Faked only after the awaited fetch, so that the fetch itself runs on real timers.
    vi.useFakeTimers();
    render(<OverlayRoot />);
  });
  afterEach(() => {
    // Popups are closed first, then their exit timers are run, and only then do real timers
    // return. In another order a pending removal would be dropped and its popup would stay in the
    // overlay store for the next test.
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
    // Kept from before the page leaves: afterwards `pageOnTop()` gives another opening, even where
    // the same route was pushed again.
    let psychology!: ReturnType<typeof pageOnTop>;
    act(() => {
      // Each popup takes the page on top at the moment it opens, so the push must come before it:
      // the first sheet belongs to `/report`, the second sheet and the dialog to `/psychology`.
      void navigator.push('/report');
      beneath = showQuonModalSheet<string>(pageOnTop(), <p>报告筛选</p>, { label: '报告筛选' });
      void navigator.push('/psychology');
      psychology = pageOnTop();
      dateSheet = showQuonModalSheet<string>(pageOnTop(), <p>选择日期</p>, { label: '选择日期' });
      QuonDialog.showHintDialog(pageOnTop(), '确定取消预约吗？');
    });
    act(() => leave(navigator));
    // A closed popup is still drawn while it animates out; running the timers removes it, so the
    // absence checks below mean something.
    act(() => vi.runAllTimers());
    expect(screen.queryByText('选择日期')).not.toBeInTheDocument();
    expect(screen.queryByText('确定取消预约吗？')).not.toBeInTheDocument();
    expect(QuonDialog.isDialogOpen(psychology)).toBe(false);
    expect(screen.getByText('报告筛选')).toBeInTheDocument();
    // One sheet closed and one is left, so the kind as a whole still counts as open.
    expect(popupRoutes.isOpen('sheet')).toBe(true);
    await expect(dateSheet).resolves.toBeNull();
    // The sheet beneath was untouched until here; closing it now settles its promise, which would
    // otherwise keep the next line waiting.
    act(() => popupRoutes.closeAll('sheet'));
    await expect(beneath).resolves.toBeNull();
  });

  // An answer may come while the host has pushed a page over its page: what it closes is its own page's.
  it.each([
    ['the page on top', '/psychology', '确定取消预约吗？', '确定删除吗？'],
    ['a page beneath the page on top', '/report', '确定删除吗？', '确定取消预约吗？'],
  ])('closes and tells of the dialogs of %s alone', (_, name, own, other) => {
    const { navigator } = navigationFixture(['/psychology', '/report']);
    const pages = new Map<string, ReturnType<typeof pageOnTop>>();
    act(() => {
      void navigator.push('/report');
      pages.set('/report', pageOnTop());
      QuonDialog.showHintDialog(pageOnTop(), '确定删除吗？');
      void navigator.push('/psychology');
      pages.set('/psychology', pageOnTop());
      QuonDialog.showHintDialog(pageOnTop(), '确定取消预约吗？');
    });
    // In the first row `page` is `/psychology` and `otherPage` is `/report`; the second row swaps
    // them. Both dialogs were opened the same way, so only the page passed in decides which one
    // goes.
    const page = pages.get(name)!;
    const otherPage = [...pages.values()].find((opening) => opening !== page)!;
    expect([QuonDialog.isDialogOpen(page), QuonDialog.isDialogOpen(otherPage)]).toEqual([true, true]);
    act(() => QuonDialog.closeAllDialogs(page));
    act(() => vi.runAllTimers());
    expect(screen.queryByText(own)).not.toBeInTheDocument();
    expect(screen.getByText(other)).toBeInTheDocument();
    expect([QuonDialog.isDialogOpen(page), QuonDialog.isDialogOpen(otherPage)]).toEqual([false, true]);
    // Null stands for no page, so it must not match the dialog still open on the other page.
    expect(QuonDialog.isDialogOpen(null)).toBe(false);
  });

  it.each<[string, () => void]>([
    ['Escape', () => void fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
    ['system back', () => QuonRouter.systemBack()],
  ])(
    "%s under a save's mask dismisses the mask alone: the sheet keeps what was typed, and its waiting control the focus through the answer",
    async (_, key) => {
      // The same steps run for both keys, since Escape arrives as a key event and system back
      // through the router, and both have to stop at the mask.
      const { navigator } = navigationFixture(['/consult']);
      let rating!: Promise<string | null>;
      act(() => {
        void navigator.push('/consult');
        rating = showQuonModalSheet<string>(
          pageOnTop(),
          <>
            <textarea aria-label="评价内容" defaultValue="" />
            <button type="button">提交</button>
          </>,
          { label: '评价' },
        );
      });
      fireEvent.change(screen.getByLabelText('评价内容'), { target: { value: '医生很耐心' } });
      const submit = screen.getByRole<HTMLButtonElement>('button', { name: '提交' });
      // Held open by hand, so the save stays in flight and its mask stays up until the test
      // rejects it.
      const answer = deferred<null>();
      let saved!: Promise<unknown>;
      act(() => {
        // The button needs the focus before the save starts, as the mask spares the control that
        // is waiting.
        submit.focus();
        saved = new InFlight().submitOnce('rate', pageOnTop(), () => answer.promise);
      });
      expect(QuonOverlay.isLoadingShown).toBe(true);
      // The view marks the control of a save in flight waiting; alone of its sheet it stays live, with the focus.
      submit.setAttribute('aria-disabled', 'true');
      expect(submit).toHaveFocus();
      expect(submit.closest('[inert]')).toBeNull();
      // The text field shares the sheet with the button, so this shows that the mask shuts the
      // rest of the sheet rather than leaving all of it live.
      expect(screen.getByLabelText('评价内容').closest('[inert]')).not.toBeNull();
      act(key);
      // The focus and inertness are read after a frame has passed, so work put off to the next
      // frame is included.
      act(() => vi.advanceTimersToNextFrame());
      expect(QuonOverlay.isLoadingShown).toBe(false);
      expect(popupRoutes.isOpen('sheet')).toBe(true);
      // One key press takes away one layer: the mask goes, while the sheet, its typed text and the
      // page all stay.
      expect(navigator.current!.name).toBe('/consult');
      expect(screen.getByLabelText('评价内容').closest('[inert]')).toBeNull();
      expect(screen.getByLabelText('评价内容')).toHaveValue('医生很耐心');
      expect(submit).toHaveFocus();

      // The save is refused: its control is live again, the focus still on it.
      await act(async () => {
        answer.reject(new Error('refused'));
        // The rejection is awaited and swallowed here, so the refused save settles inside `act`
        // and does not fail the test.
        await saved.catch(() => undefined);
        submit.removeAttribute('aria-disabled');
      });
      act(() => vi.advanceTimersToNextFrame());
      expect(submit).toHaveFocus();
      // With the mask gone the same key now reaches the sheet, which closes with null, and the
      // page beneath still stays.
      act(key);
      await expect(rating).resolves.toBeNull();
      expect(navigator.current!.name).toBe('/consult');
    },
  );
});
