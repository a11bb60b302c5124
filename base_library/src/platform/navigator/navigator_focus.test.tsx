/*
 * Checks where the keyboard focus lands when pages, sheets and loading masks come and go, and when
 * a focused control is redrawn. Most cases stage a small set of routes, focus a control, push the
 * page it stands for, change something while it is covered, then go back and look at the focus.
 * The expected order is the control that opened the page, then the heading of the page returned
 * to. The redraw cases also rely on a watcher that is started once and stays on for the cases
 * after them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { controlJob } from './control_key';
import { keepFocusOnRedraw } from './focus_kept_on_redraw';
import * as errorReport from '@base/base/error_report';
import { closeModal, openModal } from '@base/platform/overlay/modal_layers';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { pageOnTop } from '@base/router/own_page';
import { QuonRouter } from '@base/router/quon_router';
import { stageRoutes } from '@base/testing/route_stage';

/** A page with a heading that can take the focus, as the app bar's title is, and the given controls. */
const page = (heading: string, ...controls: string[]) =>
  function Page() {
    // The heading's `tabIndex` of -1 lets a script focus it while Tab passes it by. It also keeps
    // the heading out of the `CONTROL` selector, so it is reached only as the fallback.
    return (
      <div>
        <div role="heading" aria-level={1} tabIndex={-1}>
          {heading}
        </div>
        {controls.map((control) => (
          <button key={control} type="button">
            {control}
          </button>
        ))}
      </div>
    );
  };

function BrokenSheet(): never {
  throw new Error('a malformed model');
}

function TargetSheet() {
  return (
    <div>
      <b {...DIALOG_TITLE}>目标体重</b>
      <input aria-label="目标体重" />
      <button type="button" onClick={() => QuonRouter.toBack()}>
        确定
      </button>
    </div>
  );
}

/**
 * The buttons made by `page` have no click handlers; each test does the push itself. On the main
 * and account pages, most are named after the page they stand for.
 */
const stage = () =>
  stageRoutes({
    '/main': { page: page('账号管理', '当前账号', '目标体重') },
    '/account': { page: page('当前账号', '返回', '修改昵称') },
    '/nickname': { page: page('修改昵称', '返回') },
    '/target_sheet': { page: TargetSheet, seeThroughDialog: true },
    '/broken_sheet': { page: BrokenSheet, seeThroughDialog: true },
  });

/** Focuses the control, as a press would, and pushes the page it opens. */
async function openFrom(control: string, push: (name: string) => Promise<void>, name: string) {
  // The focus must be on the opener before the push, since that is how the test says which control
  // opened the page. The element is returned because by then it may be covered or gone from the
  // page.
  const opener = screen.getByRole('button', { name: control });
  opener.focus();
  await push(name);
  return opener;
}

describe('the focus on the way back', () => {
  it('goes back to the control that opened the page', async () => {
    const { push } = await stage();
    const opener = await openFrom('当前账号', push, '/account');
    // Moves the focus into the upper page first, so that going back has to move it rather than
    // find it still in place.
    screen.getByRole('button', { name: '返回' }).focus();
    act(() => QuonRouter.toBack());
    expect(opener).toHaveFocus();
  });

  it("goes to the page's heading when that control is gone", async () => {
    const { push } = await stage();
    const opener = await openFrom('当前账号', push, '/account');
    opener.remove();
    act(() => QuonRouter.toBack());
    expect(screen.getByRole('heading', { name: '账号管理' })).toHaveFocus();
  });

  it('goes to the opener of the sheet the page was opened from, once that sheet has closed', async () => {
    const { push } = await stage();
    const sheetOpener = screen.getByRole('button', { name: '目标体重' });
    sheetOpener.focus();
    // This sheet is built by hand and appended to the body, outside any page, and it is registered
    // as a modal layer without a page.
    const sheet = document.body.appendChild(document.createElement('div'));
    sheet.innerHTML = '<button type="button">添加</button>';
    const layer = openModal(sheet, { page: null });
    // The sheet closes as the page it leads to comes in.
    await openFrom('添加', push, '/account');
    // Closing the layer is told not to move the focus, so the result below comes from going back
    // and not from the closing.
    closeModal(layer, { restoreFocus: false });
    sheet.remove();
    act(() => QuonRouter.toBack());
    expect(sheetOpener).toHaveFocus();
  });

  it('goes on to the opener of a page that closed as it pushed this one', async () => {
    const { push } = await stage();
    const opener = await openFrom('当前账号', push, '/account');
    const hand = screen.getByRole('button', { name: '修改昵称' });
    hand.focus();
    // The list goes and hands its chosen row over to the next page in one step.
    act(() => {
      // Both calls run in one step, so the control last focused belongs to a page that is already
      // closing. The way back must pass over it to the control that opened that page.
      QuonRouter.toBack();
      void QuonRouter.toNamed('/nickname');
    });
    // An empty async `act` lets the promises started by `toNamed` settle before the next step
    // back.
    await act(async () => undefined);
    act(() => QuonRouter.toBack());
    expect(opener).toHaveFocus();
  });

  it('goes on to the opener of a page removed from below the one that went', async () => {
    const { push, navigator } = await stage();
    const opener = await openFrom('当前账号', push, '/account');
    await openFrom('修改昵称', push, '/nickname');
    // Takes the middle page out while the nickname page stays on top. Its own opener goes with the
    // removed page, so the focus has to go one opener further down.
    act(() => void navigator.remove('/account'));
    act(() => QuonRouter.toBack());
    expect(navigator.current?.name).toBe('/main');
    expect(opener).toHaveFocus();
  });

  it.each([
    ['the control that opened the page', () => undefined, '当前账号'],
    [
      "the page's heading, that control drawn afresh meanwhile",
      (opener: HTMLElement) => opener.remove(),
      '账号管理',
    ],
  ])(
    'under the mask of a read the page began while covered, goes to %s once the mask goes',
    async (_, redraw, expected) => {
      const { push } = await stage();
      // Read before the push, while the main page is still on top; afterwards this would give the
      // account page.
      const main = pageOnTop();
      const opener = await openFrom('当前账号', push, '/account');
      screen.getByRole('button', { name: '返回' }).focus();
      // The page above tells this one to read afresh as it closes itself.
      let mask: number | null = null;
      act(() => {
        // The mask goes up before the page above closes, so the opener cannot take the focus yet.
        // The redraw happens under the mask, which makes the target depend on what is there when
        // the mask goes.
        mask = QuonOverlay.showLoading(main, '加载中');
        QuonRouter.toBack();
      });
      expect(opener).not.toHaveFocus();
      redraw(opener);
      act(() => QuonOverlay.dismissLoading(mask));
      await act(() => new Promise(requestAnimationFrame));
      expect(document.activeElement?.textContent).toBe(expected);
    },
  );
});

describe('a control drawn afresh while it holds the focus', () => {
  // Started by start-up once the first page is drawn.
  beforeAll(() => keepFocusOnRedraw());

  it.each([
    [
      'the same control drawn again',
      (control: HTMLElement) => control.replaceWith(control.cloneNode(true)),
      '当前账号',
    ],
    ['the control gone', (control: HTMLElement) => control.remove(), '账号管理'],
    [
      'the control gone and another drawn in its place for its job',
      (control: HTMLElement) => {
        const inPlace = document.createElement('button');
        inPlace.textContent = '切换账号';
        // Both elements carry the same job. The new button's name differs, so looking it up by
        // role and name finds nothing, and the shared job is what links the two.
        for (const [name, value] of Object.entries(controlJob('account'))) {
          control.setAttribute(name, value);
          inPlace.setAttribute(name, value);
        }
        control.replaceWith(inPlace);
      },
      '切换账号',
    ],
  ])('hands the focus on when it is %s', async (_, redraw, expected) => {
    await stage();
    const control = screen.getByRole('button', { name: '当前账号' });
    control.focus();
    redraw(control);
    // Mutation observers report in a microtask, so one resolved promise is enough for the watcher
    // to run before the check.
    await act(() => Promise.resolve());
    expect(document.activeElement?.textContent).toBe(expected);
  });
});

describe('a page drawn as a sheet', () => {
  it.each([
    ['Escape', () => fireEvent.keyDown(document.activeElement!, { key: 'Escape' })],
    ['its own 确定', () => fireEvent.click(screen.getByRole('button', { name: '确定' }))],
  ])('is named, takes the focus, and on %s hands it back to its opener', async (_, close) => {
    const { push, navigator } = await stage();
    const opener = await openFrom('目标体重', push, '/target_sheet');
    const sheet = screen.getByRole('dialog', { name: '目标体重' });
    expect(sheet).toHaveFocus();
    // While the sheet is up, its opener lies within an inert part of the document; it can take the
    // focus again only after that is lifted.
    expect(opener.closest('[inert]')).not.toBeNull();

    act(close);
    expect(navigator.current?.name).toBe('/main');
    expect(opener).toHaveFocus();
  });
});

describe('a page drawn as a sheet whose content fails', () => {
  it('is still a named dialog, which Escape closes back to its opener', async () => {
    // The sheet fails on purpose. Both mocks keep the expected error out of the report and the
    // console, and they are restored at the end of the case.
    vi.spyOn(errorReport, '_reportError').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { push, navigator } = await stage();
    const opener = await openFrom('目标体重', push, '/broken_sheet');
    // A page drawn as a sheet is named a frame later at most, as its heading marks itself.
    await act(() => new Promise(requestAnimationFrame));
    expect(screen.getByRole('dialog', { name: '加载失败' })).toHaveFocus();
    act(() => void fireEvent.keyDown(document.activeElement!, { key: 'Escape' }));
    expect(navigator.current?.name).toBe('/main');
    expect(opener).toHaveFocus();
    vi.restoreAllMocks();
  });
});
