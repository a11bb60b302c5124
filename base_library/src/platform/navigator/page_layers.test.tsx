import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { showQuonModalSheet } from '@base/common/components/dialog/quon_modal_sheet';
import { KtoPopupWindow } from '@base/common/third/kito_3.4.3/lib/src/components/popup/kto_popup_window';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { overlayStore } from '@base/platform/overlay/overlay_store';
import { QuonRouter } from '@base/router/quon_router';
import { stageRoutes } from '@base/testing/route_stage';

const Page = () => <h1>页面</h1>;
const stage = () =>
  stageRoutes({ '/main': { page: Page }, '/tavo': { page: Page }, '/error/page': { page: Page } });

/** Each kind of layer a page opens, and the text that finds it. */
const LAYERS: [string, () => void, string][] = [
  ['a sheet', () => void showQuonModalSheet(null, <p>选择图片</p>, { label: '选择图片' }), '选择图片'],
  ['a hint dialog', () => void QuonDialog.showHintDialog(null, '确定取消预约吗？'), '确定取消预约吗？'],
  [
    'an arrow popup',
    () => {
      const anchor = document.createElement('button');
      document.body.append(anchor);
      KtoPopupWindow.showPopWindow(null, { current: anchor }, () => undefined, <p>筛选条件</p>, {
        label: '筛选',
      });
    },
    '筛选条件',
  ],
  ['a loading mask', () => void QuonOverlay.showLoading(null, '正在读取'), '正在读取'],
];

/** The drawn layer (a toast's live region speaks a loading's words too, unseen). */
const layer = (text: string) =>
  screen.queryAllByText(text).find((element) => !element.closest('[role="status"]')) ?? null;
const section = (route: string) =>
  document.querySelector<HTMLElement>(`section[data-route="${route}"]:not([data-phase="leaving"])`);
const escape = () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });

afterEach(() => {
  act(() => {
    for (const entry of [...overlayStore.entries]) overlayStore.close(entry.id);
  });
});

describe.each(LAYERS)("%s is its page's", (_, open, text) => {
  it('a page pushed above covers it: not live, and back and Escape are the new page’s; on top again, it is live', async () => {
    const { navigator, push } = await stage();
    await push('/tavo');
    act(open);
    expect(section('/tavo')!.contains(layer(text))).toBe(true);

    await push('/error/page');
    expect(layer(text)!.closest('[inert]')).toBe(section('/tavo'));
    expect(section('/error/page')!.closest('[inert]')).toBeNull();
    act(escape);
    expect(layer(text)).not.toBeNull();
    act(() => QuonRouter.systemBack());
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/main', '/tavo']);

    await waitFor(() => expect(layer(text)!.closest('[inert]')).toBeNull());
    act(() => QuonRouter.systemBack());
    await waitFor(() => expect(layer(text)).toBeNull());
    expect(navigator.current!.name).toBe('/tavo');
  });

  it('goes with its page when the host removes it: the page beneath is live at once', async () => {
    const { navigator, push } = await stage();
    await push('/tavo');
    await push('/error/page');
    act(open);
    act(() => QuonRouter.nativeToRemoveOnePlumeRouter('/error/page'));
    await waitFor(() => expect(layer(text)).toBeNull());
    expect(navigator.current!.name).toBe('/tavo');
    expect(section('/tavo')!.closest('[inert]')).toBeNull();
    expect(QuonOverlay.isLoadingShown).toBe(false);
  });
});
