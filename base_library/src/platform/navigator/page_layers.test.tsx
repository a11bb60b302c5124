/*
 * Opens each kind of layer for a given page opening and checks that the layer stays with that
 * page: drawn in its section, covered and uncovered with it, and gone when the page goes. One
 * table of layers drives all the tests, which differ in when the layer opens relative to a push:
 * on a settled page, in the same turn, or later from a controller. For that last case two module
 * variables tell the controller what to open and when, so they are set before its page is pushed.
 * The layers live in one shared store, which is emptied after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { showQuonModalSheet } from '@base/common/components/dialog/quon_modal_sheet';
import { KtoPopupWindow } from '@base/common/third/kito_3.4.3/lib/src/components/popup/kto_popup_window';
import { QuonController, usePageController } from '@base/platform/navigator/page_controller';
import type { PageOpening } from '@base/platform/navigator/opened_page';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { overlayStore } from '@base/platform/overlay/overlay_store';
import { pageOnTop } from '@base/router/own_page';
import { QuonRouter } from '@base/router/quon_router';
import { settle } from '@base/testing/async';
import { stageRoutes } from '@base/testing/route_stage';

/**
 * Takes the opening as an argument instead of asking for the page on top, which may be another one
 * by the time the layer opens.
 */
type Open = (page: PageOpening | null) => void;

/** When the page's code opens its layer, with the host pushing another page in the same moment. */
type Moment = 'onReady' | 'answer' | 'timer';
let moment: Moment = 'onReady';
let openLayer: Open = () => undefined;

/** The page whose controller opens the layer with the opening it was given. */
class OpeningController extends QuonController {
  override onReady(): void {
    // The page is read only when the layer opens; it was set before onInit, so it is there at each
    // of the three moments.
    const open = () => openLayer(this.page);
    // Three distances from the first frame: within onReady itself, in a microtask after it, and in
    // a later task.
    if (moment === 'onReady') open();
    else if (moment === 'answer') void Promise.resolve().then(open);
    else setTimeout(open, 0);
  }
}
function OpeningPage() {
  usePageController(OpeningController, () => new OpeningController());
  return <h1>开单页</h1>;
}

const Page = () => <h1>页面</h1>;
const stage = () =>
  stageRoutes({
    '/main': { page: Page },
    '/tavo': { page: Page },
    '/opening': { page: OpeningPage },
    '/error/page': { page: Page },
  });

/** Each kind of layer a page opens, and the text that finds it. */
const LAYERS: [string, Open, string][] = [
  ['a sheet', (page) => void showQuonModalSheet(page, <p>选择图片</p>, { label: '选择图片' }), '选择图片'],
  ['a hint dialog', (page) => void QuonDialog.showHintDialog(page, '确定取消预约吗？'), '确定取消预约吗？'],
  [
    'an arrow popup',
    (page) => {
      // The anchor hangs on the body, outside every page section, so only the opening passed in
      // can place the popup in its page.
      const anchor = document.createElement('button');
      document.body.append(anchor);
      KtoPopupWindow.showPopWindow(page, { current: anchor }, () => undefined, <p>筛选条件</p>, {
        label: '筛选',
      });
    },
    '筛选条件',
  ],
  ['a loading mask', (page) => void QuonOverlay.showLoading(page, '正在读取'), '正在读取'],
  // A mask is one by its kind, whoever opens it and however it is drawn (a scanning picture).
  [
    'a bare loading entry',
    (page) => void overlayStore.open('loading', () => <p>报告解读中</p>, { page, spoken: '报告解读中' }),
    '报告解读中',
  ],
];

/** The drawn layer (a toast's live region speaks a loading's words too, unseen). */
const layer = (text: string) =>
  screen.queryAllByText(text).find((element) => !element.closest('[role="status"]')) ?? null;
/**
 * A page animating out can still have a section with the same route name; leaving it out makes a
 * match a page still on the stack.
 */
const section = (route: string) =>
  document.querySelector<HTMLElement>(`section[data-route="${route}"]:not([data-phase="leaving"])`);
/**
 * Sent from the focused element so it bubbles as a real key press would, which lets whatever holds
 * the focus handle it first.
 */
const escape = () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });

/** Lets the page now on top have its code and draw, without pushing it again. */
async function drawn(navigator: { current: { page: unknown } | null }) {
  // A push in a synchronous act returns before the page's code has come, so this waits for the
  // component on the entry and then for the drawing to settle.
  await waitFor(() => expect(navigator.current?.page).toBeTruthy());
  await act(settle);
}

afterEach(() => {
  act(() => {
    // Loops over a copy, since closing an entry may change the list being walked.
    for (const entry of [...overlayStore.entries]) overlayStore.close(entry.id);
  });
});

/**
 * The layer lies covered in `covered`, and the page above holds Escape and back; a layer that never lay on
 * top never took the focus either.
 */
async function expectCoveredBy(text: string, covered: string, above: string, { focused = false } = {}) {
  await waitFor(() => expect(layer(text)).not.toBeNull());
  expect(section(covered)!.contains(layer(text))).toBe(true);
  // The nearest inert ancestor is the page's own section, so the layer is dead because its page is
  // covered and not because of anything nearer to it.
  expect(layer(text)!.closest('[inert]')).toBe(section(covered));
  expect(section(above)!.closest('[inert]')).toBeNull();
  // Skipped for a layer that was on top before the push, as it may have held the focus by right.
  if (!focused) expect(section(covered)!.contains(document.activeElement)).toBe(false);
  act(escape);
  // Escape went to the page above, so the covered layer must still be there.
  expect(layer(text)).not.toBeNull();
}

describe.each(LAYERS)("%s is its page's", (_, open, text) => {
  it('on top, its page beneath is inert, and Escape closes it', async () => {
    await stage();
    // Kept from before the layer opens, to ask later whether anything inert holds it.
    const heading = screen.getByRole('heading', { name: '页面' });
    act(() => open(pageOnTop()));
    await waitFor(() => expect(layer(text)).not.toBeNull());
    expect(heading.closest('[inert]')).not.toBeNull();
    act(escape);
    // Compared as a pair, so the layer being gone and the page being live must hold at the same
    // moment.
    await waitFor(() => expect([layer(text), heading.closest('[inert]')]).toEqual([null, null]));
  });

  it('a page pushed above covers it: not live, and back and Escape are the new page’s; on top again, it is live', async () => {
    const { navigator, push } = await stage();
    await push('/tavo');
    act(() => open(pageOnTop()));
    expect(section('/tavo')!.contains(layer(text))).toBe(true);

    await push('/error/page');
    await expectCoveredBy(text, '/tavo', '/error/page', { focused: true });
    // The first back takes off only the page above and leaves the layer; the second, further down,
    // closes the layer and leaves /tavo current.
    act(() => QuonRouter.systemBack());
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/main', '/tavo']);

    await waitFor(() => expect(layer(text)!.closest('[inert]')).toBeNull());
    act(() => QuonRouter.systemBack());
    await waitFor(() => expect(layer(text)).toBeNull());
    expect(navigator.current!.name).toBe('/tavo');
  });

  it('opened in the same turn as a host push, it is the lower page’s, drawn and filed there', async () => {
    const { navigator, push } = await stage();
    await push('/tavo');
    const tavo = pageOnTop();
    // Both happen in one act, with no drawing in between: the layer is filed under /tavo although
    // another page is on top when it is first drawn.
    act(() => {
      open(tavo);
      void navigator.push('/error/page');
    });
    await drawn(navigator);
    await expectCoveredBy(text, '/tavo', '/error/page');
    act(() => QuonRouter.systemBack());
    expect(navigator.current!.name).toBe('/tavo');
    await waitFor(() => expect(layer(text)!.closest('[inert]')).toBeNull());
  });

  it.each<Moment>(['onReady', 'answer', 'timer'])(
    'opened from %s while the host pushes another page at once, it is drawn in its own page, covered',
    async (when) => {
      // Set before the push, because the controller reads both when its page gets ready.
      moment = when;
      openLayer = open;
      const { navigator } = await stage();
      // /opening is already covered when its controller first runs, so a layer opened for the page
      // on top would land in /error/page instead.
      act(() => {
        void navigator.push('/opening');
        void navigator.push('/error/page');
      });
      await drawn(navigator);
      await expectCoveredBy(text, '/opening', '/error/page');
      act(() => QuonRouter.systemBack());
      expect(navigator.stack.map((entry) => entry.name)).toEqual(['/main', '/opening']);
      await waitFor(() => expect(layer(text)!.closest('[inert]')).toBeNull());
    },
  );

  it('goes with its page when the host removes it: the page beneath is live at once', async () => {
    const { navigator, push } = await stage();
    await push('/tavo');
    await push('/error/page');
    act(() => open(pageOnTop()));
    // The host removes the page by name, with no back or Escape that could close the layer first.
    act(() => QuonRouter.nativeToRemoveOnePlumeRouter('/error/page'));
    await waitFor(() => expect(layer(text)).toBeNull());
    expect(navigator.current!.name).toBe('/tavo');
    expect(section('/tavo')!.closest('[inert]')).toBeNull();
    // Checked for every kind of layer, but it matters for the masks: a loading must not outlive
    // its page.
    expect(QuonOverlay.isLoadingShown).toBe(false);
  });

  it('never opens for a page that has gone: an answer that comes after its page closed opens nothing', async () => {
    const { navigator, push } = await stage();
    await push('/tavo');
    const tavo = pageOnTop();
    act(() => QuonRouter.toBack());
    // The opening was taken while /tavo was on the stack and is used after it left, as a late
    // answer would use it.
    act(() => open(tavo));
    expect(layer(text)).toBeNull();
    // The store is empty too, so the layer was refused and not merely left undrawn.
    expect(overlayStore.entries).toEqual([]);
    expect(navigator.current!.name).toBe('/main');
  });
});
