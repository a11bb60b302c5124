/*
 * Checks that closing a question works when another page covers the details page before the server
 * has answered. A fake server holds back the PUT answer, a real controller runs against a
 * navigation fixture, and the test releases the answer only after the cover page is pushed. It
 * then looks at the dialog, the page stack and the toasts twice: while covered, and after the
 * cover is popped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { OverlayRoot } from '@base/platform/overlay/overlay_root';
import { pageOnTop } from '@base/router/own_page';
import { navigationFixture } from '@base/router/test_host';
import { deferred } from '@base/testing/async';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { MyHelpDetailsController } from './my_help_details_controller';

const QUESTION = '确认后问题将关闭，无法继续回复。\n确认已解决？';

beforeEach(() => {
  configure();
  // Only the two timeout functions are faked; other timing functions stay real, and waiting
  // timeouts run when the test advances them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(KtoToast, 'show').mockImplementation(() => undefined);
  render(<OverlayRoot />);
});
afterEach(() => {
  // Dialogs are closed while the fake timers are still installed, and inside act because the
  // overlay root renders them.
  act(() => QuonDialog.closeAllDialogs(null));
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('declaring a question solved', () => {
  it('closes its dialog under a page the host pushed over it, and leaves once on top with nothing to confirm again', async () => {
    // Carries a function, not the answer: the PUT handler passes out a callback, and calling it
    // later lets the held request finish.
    const closeAnswer = deferred<() => void>();
    const server = fakeRestServer((request) =>
      request.method === 'PUT'
        ? new Promise((resolve) =>
            closeAnswer.resolve(() => resolve({ body: envelope({ code: 'Q1', issueStatus: 'CLOSE' }) })),
          )
        : { body: envelope({ code: 'Q1', issueStatus: 'OPEN' }) },
    );
    const { navigator } = navigationFixture(['/help/details', '/host_page']);
    const names = () => navigator.stack.map((entry) => entry.name);
    void navigator.push('/help/details');
    const controller = new MyHelpDetailsController({ code: 'Q1' });
    // Must follow the push, so that the page on top is the details page, and precede onInit, whose
    // request already uses the controller's page.
    controller.page = pageOnTop();
    controller.onInit();
    await act(() => vi.runAllTimersAsync());
    act(() => controller.resolved());
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    const answer = await closeAnswer.promise;
    // From here the details page is no longer on top, although its PUT is still open.
    act(() => void navigator.push('/host_page'));
    answer();
    await act(() => vi.runAllTimersAsync());

    // The landed step has run and closed the dialog, but the leave step has not: the stack keeps
    // all three pages and no toast was shown.
    expect(QuonDialog.isDialogOpen(controller.page)).toBe(false);
    expect([names(), vi.mocked(KtoToast.show).mock.calls]).toEqual([
      ['/main', '/help/details', '/host_page'],
      [],
    ]);

    // Popping the cover puts the details page on top again, which lets the pending leave step show
    // its toast and go back to /main.
    act(() => navigator.pop(null));
    await act(() => vi.runAllTimersAsync());
    expect(screen.queryByText(QUESTION)).not.toBeInTheDocument();
    expect([names(), vi.mocked(KtoToast.show).mock.calls]).toEqual([['/main'], [['问题已关闭']]]);
    // Counts the PUTs over the whole run: one confirmation must send one close request, also after
    // the page has returned to the top.
    expect(server.requests.filter((request) => request.method === 'PUT')).toHaveLength(1);
  });
});
