/*
 * Checks what a form does between a successful save and the closing of its page, both on top of
 * the stack and beneath a page the host has pushed. Small adapters reduce each controller to a
 * save and a busy flag, so the same cases can run over different forms. A case opens the form's
 * route on a navigation fixture, holds back the server's answer until the right moment, and then
 * compares the stack, the busy flag and the messages shown. Timeouts are faked, so delayed steps
 * happen only when a test runs the timers.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { CancelAccountController } from '@base/modules/certification/authenticated/cancel_account/cancel_account_controller';
import { BindPhoneController as MovePhoneController } from '@base/modules/certification/authenticated/change_phone/bind_phone_controller';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { pageOnTop } from '@base/router/own_page';
import { QuonRouter } from '@base/router/quon_router';
import { navigationFixture } from '@base/router/test_host';
import { deferred, type Deferred } from '@base/testing/async';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { AuthHealthFileController } from './auth_health_file/auth_health_file_controller';
import { BindPhoneController } from './bind_phone/bind_phone_controller';
import { ChangePassWordController } from './change_password/change_password_controller';
import { AccountEditType } from './edit_account_name/account_edit_type';
import { EditAccountNameController } from './edit_account_name/edit_account_name_controller';

interface Form {
  save(): void;
  /** What the view disables its control by. */
  busy(): boolean;
}

/**
 * Filled-in values shared by the password, phone-binding and phone-move forms.
 */
const phone = { cellphone: '13600001234', validCode: '123456', logoCode: 't' };

function nameEditor(): Form {
  const controller = new EditAccountNameController({ type: AccountEditType.nameType, userName: '李晓红' });
  controller.page = pageOnTop();
  controller.onInit();
  // The editor is opened with 李晓红, so this gives the save a changed name to send.
  controller.state.nameField.setText('李红');
  return { save: () => void controller.nextStep(), busy: () => controller.state.saving };
}

function passwordPage(): Form {
  const controller = new ChangePassWordController();
  controller.page = pageOnTop();
  // Writes the state directly instead of typing; the two password fields hold the same text.
  Object.assign(controller.state, { ...phone, newPassword: 'abcd1234', confirmPassword: 'abcd1234' });
  return { save: () => void controller.changePassword(), busy: () => controller.state.submitting };
}

function bindingPage(): Form {
  const controller = new BindPhoneController();
  controller.page = pageOnTop();
  Object.assign(controller.state, { ...phone, password: 'p' });
  return { save: () => void controller.bindPhone(), busy: () => controller.state.submitting };
}

function consentPage(): Form {
  const controller = new AuthHealthFileController({ isAuth: '0' });
  controller.page = pageOnTop();
  controller.onInit();
  return { save: () => void controller.onClickAuth(), busy: () => controller.state.sending };
}

function oldAccountCancel(): Form {
  const controller = new CancelAccountController({ phoneNumber: '13511112222' });
  controller.page = pageOnTop();
  controller.onInit();
  return {
    save: () => {
      // The submit asks through a hint dialog, which is mocked here, so the adapter presses OK
      // itself: the options are the third argument of the latest `showHintDialog` call.
      controller.submitCancelAccount();
      vi.mocked(QuonDialog.showHintDialog).mock.lastCall![2]!.clickOk!();
    },
    busy: () => controller.state.submitting,
  };
}

/**
 * This controller and the one behind `bindingPage` are both exported as `BindPhoneController`,
 * hence the import under another name.
 */
function oldAccountPhoneMove(): Form {
  const controller = new MovePhoneController({ phoneNumber: '13511112222' });
  controller.page = pageOnTop();
  controller.onInit();
  controller.state.update(phone);
  return { save: () => void controller.changePhone(), busy: () => controller.state.submitting };
}

/** Forms that close their own page only; the old account's pages leave the module whatever lies on top. */
const CLOSING_OWN_PAGE: [string, string, () => Form][] = [
  ['the name editor', '/setting/edit/account/name', nameEditor],
  ['the password page', '/setting/change/password', passwordPage],
  ['the phone binding', '/setting/bind/phone', bindingPage],
  ['the health-record consent', '/setting/auth_health_file', consentPage],
];

/** Each request waits for the test to answer it; `sent(n)` gives the answer of the n-th once it is sent. */
function heldServer() {
  // There is room for two requests; a third would find no slot and its promise would reject.
  const sent: Deferred<(data: unknown) => void>[] = [deferred(), deferred()];
  let count = 0;
  // Works in two stages: a slot resolves when its request arrives, and what it resolves to is a
  // function that answers that request. A test can therefore do something, such as pushing a page,
  // between the sending and the answer.
  fakeRestServer(
    () => new Promise((resolve) => sent[count++].resolve((data) => resolve({ body: envelope(data) }))),
  );
  return (n: number) => sent[n].promise;
}

function opened(route: string, open: () => Form) {
  // The fixture is given the form's route and the host's page; /main, seen at the bottom of the
  // expected stacks, is not pushed by the test.
  const { navigator } = navigationFixture([route, '/host_page']);
  // The route must be pushed before `open` runs, because the factories take whatever page is on
  // top as the form's own.
  void navigator.push(route);
  const form = open();
  const names = () => navigator.stack.map((entry) => entry.name);
  // Where the stack stood each time the control came alive again.
  const freed: string[][] = [];
  // A reaction runs on changes and not for the first value, so a form that has not been saved yet
  // records nothing. An empty `freed` at the end proves that the control did not come alive even
  // for a moment, which a look at the final flag alone would miss.
  reaction(form.busy, (busy) => busy || freed.push(names()));
  return { navigator, form, names, freed };
}

beforeEach(() => {
  configure({ userInfo: JSON.stringify({ accountCode: 'AC1', cellphone: '13812345678', name: '李晓红' }) });
  // Only the timeout functions are faked; promises settle as usual, so awaiting a held request
  // still works.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(QuonOverlay, 'showLoading').mockReturnValue(1);
  vi.spyOn(QuonOverlay, 'dismissLoading').mockImplementation(() => undefined);
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(KtoToast, 'show').mockImplementation(() => undefined);
  vi.spyOn(QuonDialog, 'showHintDialog').mockImplementation(() => () => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a form saved on top', () => {
  it.each([
    ...CLOSING_OWN_PAGE,
    ["the old account's cancellation", '/cancel/account', oldAccountCancel],
    ["the old account's phone move", '/bind/phone', oldAccountPhoneMove],
  ])('%s keeps its control busy until its page has gone', async (_, route, open) => {
    const sent = heldServer();
    const { form, names, freed } = opened(route, open);
    form.save();
    // Waits until the save has really sent its request, then answers it with true.
    (await sent(0))(true);
    await vi.runAllTimersAsync();
    // The page has gone and /main is left, yet the form is still busy and was not freed on the
    // way, so no second save could start while the page was closing.
    expect([names(), form.busy(), freed]).toEqual([['/main'], true, []]);
  });
});

describe('a form saved while the host has pushed a page over it', () => {
  // Reads both kinds of toast, so a case need not know which one its form uses.
  const said = () => [
    ...vi.mocked(KtoToast.show).mock.calls.map(([text]) => text),
    ...vi.mocked(QuonOverlay.showToast).mock.calls.map(([text]) => text),
  ];

  it.each<[string, string, () => Form, string]>([
    ['the name editor', '/setting/edit/account/name', nameEditor, '修改姓名成功'],
    ['the password page', '/setting/change/password', passwordPage, '修改密码成功'],
    ['the phone binding', '/setting/bind/phone', bindingPage, '修改成功'],
    ['the health-record consent', '/setting/auth_health_file', consentPage, '授权成功'],
  ])(
    '%s stays beneath it, busy and silent, then says it is saved and closes once it is on top',
    async (_, route, open, success) => {
      const sent = heldServer();
      const { navigator, form, names, freed } = opened(route, open);
      form.save();
      const answer = await sent(0);
      // The host's page covers the form after the request has left and before its answer arrives.
      void navigator.push('/host_page');
      answer(true);
      await vi.runAllTimersAsync();
      // The save has succeeded, but while covered the form neither closes nor says so, and the
      // host's page stays where it is.
      expect([names(), form.busy(), freed, said()]).toEqual([['/main', route, '/host_page'], true, [], []]);

      navigator.pop(null);
      // Presses save again on the uncovered form, which is still busy. The outcome must not be
      // changed by it: one success message and one closed page.
      form.save();
      await vi.runAllTimersAsync();
      expect([names(), form.busy(), freed, said()]).toEqual([['/main'], true, [], [success]]);
    },
  );

  it("the old account's cancellation leaves the module once its page is on top", async () => {
    const sent = heldServer();
    const { navigator, form } = opened('/cancel/account', oldAccountCancel);
    // Leaving the module is observed here as a call to the router, stubbed so that it can be
    // counted.
    const toRoot = vi.spyOn(QuonRouter, 'toNativeRootPage').mockImplementation(() => undefined);
    form.save();
    const answer = await sent(0);
    void navigator.push('/host_page');
    answer(true);
    await vi.runAllTimersAsync();
    expect(toRoot).not.toHaveBeenCalled();
    navigator.pop(null);
    // Checked straight after the pop with no timers run, so the leave has to follow at once when
    // the page is uncovered. The form stays busy even then.
    expect([toRoot.mock.calls.length, form.busy()]).toEqual([1, true]);
  });
});
