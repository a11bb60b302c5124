/*
 * Tests the password change from its form checks to its slow exit and its retries. The first group
 * calls the check function directly; the second drives the controller through code request,
 * submission and the delayed step back. The last group simulates a service that takes each code
 * once and whose first answer gets lost, to prove that repeating the same change ends in success
 * without changing the password twice. Timers are faked wherever the three-second wait matters and
 * made real again after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { configure, envelope, fakeRestServer, type FakeAnswer } from '@base/testing/fake_rest_server';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { ChangePassWordController, passwordProblem } from './change_password_controller';
import { ChangePassWordState } from './change_password_state';

const filled = (fields: Partial<ChangePassWordState>) => Object.assign(new ChangePassWordState(), fields);
/**
 * Passes every check. Its logoCode 't' is also the token that the simulated service below marks as
 * spent.
 */
const ready = { validCode: '123456', newPassword: 'abcd1234', confirmPassword: 'abcd1234', logoCode: 't' };

describe('password checks, in order', () => {
  // Rows with two faults pin the order: a short password without a code reports the code, and
  // letters with a different confirmation report the rule. The lengths sit just outside the limits
  // of 8 and 24: 'abc1234' has 7 characters, and 'a1' twelve times plus 'b' has 25.
  it.each([
    ['a short password without a code', { ...ready, validCode: '', newPassword: 'abc1234' }, 'code'],
    ['seven characters', { ...ready, newPassword: 'abc1234' }, 'length'],
    ['25 characters', { ...ready, newPassword: 'a1'.repeat(12) + 'b' }, 'length'],
    ['letters only', { ...ready, newPassword: 'abcdefgh', confirmPassword: 'x' }, 'rule'],
    ['a different confirmation', { ...ready, confirmPassword: 'abcd12345' }, 'mismatch'],
    ['no code requested', { ...ready, logoCode: '' }, 'token'],
    ['everything', ready, null],
  ])('%s', (_, fields, problem) => expect(passwordProblem(filled(fields))).toBe(problem));
});

describe('password page', () => {
  let kitToast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The code request takes its phone number and account code from this user info, not from the
    // form.
    configure({ userInfo: JSON.stringify({ accountCode: 'AC1', cellphone: '13812345678' }) });
    vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
    kitToast = vi.spyOn(KtoToast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it("sends the code to the account's phone with its account code and keeps the token", async () => {
    const server = fakeRestServer(() => ({ body: envelope('token-1') }));
    const controller = new ChangePassWordController();
    expect(await controller.getVerifyCode()).toBe(true);
    expect(server.requests[0].url).toContain('sms?phones=13812345678&accountCode=AC1');
    expect(controller.state.logoCode).toBe('token-1');
    expect(kitToast).toHaveBeenCalledWith('验证码已发送至13812345678，请查收');
  });

  it('shows the rule dialog for a one-kind password and sends nothing', async () => {
    const server = fakeRestServer();
    const dialog = vi.spyOn(QuonDialog, 'showHintDialog').mockImplementation(() => () => undefined);
    const controller = new ChangePassWordController();
    // Eight digits satisfy the length check and then fail the rule. No token is set, which does
    // not matter here because the token is checked last.
    controller.state.update({ validCode: '1', newPassword: '12345678', confirmPassword: '12345678' });
    await controller.changePassword();
    expect(dialog).toHaveBeenCalledWith(
      null,
      '密码需包含字母、数字、符号中的至少两类字符，且密码位数需要超过8位。',
      expect.objectContaining({ cancelText: '重新输入' }),
    );
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    [true, '修改密码成功', 1],
    [false, '操作失败，请稍后重试', 0],
  ])('an answer %s shows %s and goes back %i times after 3 s', async (answer, toast, backs) => {
    // Just the timeout functions are faked, so the wait can be stepped by hand while other
    // scheduling runs for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fakeRestServer(() => ({ body: envelope(answer) }));
    const back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
    const controller = new ChangePassWordController();
    Object.assign(controller.state, ready);
    await controller.changePassword();
    // The whole argument list is compared, so the failure row also proves that its toast is given
    // no duration.
    expect(kitToast).toHaveBeenLastCalledWith(toast, ...(answer ? [{ durationMs: 3000 }] : []));
    // Stops one millisecond short of 3000 to show that the page stays while the toast is up; the
    // next single step reaches the limit.
    vi.advanceTimersByTime(2999);
    expect(back).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(back).toHaveBeenCalledTimes(backs);
  });

  it('does not go back once the page has closed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fakeRestServer(() => ({ body: envelope(true) }));
    const back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
    const controller = new ChangePassWordController();
    Object.assign(controller.state, ready);
    await controller.changePassword();
    // Closing cancels the pending step back. Without that, the timer would still fire within the
    // 5000 ms below and could leave a page the user has since opened.
    controller.onClose();
    vi.advanceTimersByTime(5000);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('a password change whose answer was lost', () => {
  const CODE_SPENT = '验证码已失效，请重新获取';
  let toasts: unknown[][];
  let kitToasts: unknown[][];
  beforeEach(() => {
    configure({ userInfo: JSON.stringify({ accountCode: 'AC1', cellphone: '13812345678' }) });
    // These are the live call lists of the spies, so they grow with each toast and can be compared
    // as a whole, order included.
    toasts = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined).mock.calls;
    kitToasts = vi.spyOn(KtoToast, 'show').mockImplementation(() => undefined).mock.calls;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  /** A service that takes each code once, and answers the first change with `lost` whether it landed or not. */
  function passwordService(lost: FakeAnswer, landed: boolean) {
    // Spent tokens and applied passwords are recorded apart from the requests, so a test can see
    // two requests and still prove a single change.
    const spent = new Set<string>();
    const changes: string[] = [];
    const server = fakeRestServer((request) => {
      const { logoCode, newPassword } = JSON.parse(String(request.data));
      // The current request is already in the list when the answer is worked out, so a length of 1
      // means the first one.
      const first = server.requests.length === 1;
      // The change got lost on its way: the token stays unspent, and the retry is accepted as its
      // first use.
      if (first && !landed) return lost;
      if (spent.has(logoCode)) return { body: envelope(null, { code: '100000400', msg: CODE_SPENT }) };
      spent.add(logoCode);
      changes.push(newPassword);
      // When the first change landed, it has been recorded above, yet the caller still gets the
      // lost answer.
      return first ? lost : { body: envelope(true) };
    });
    return { server, changes };
  }

  const tapDone = async (controller: ChangePassWordController, fields: Partial<ChangePassWordState> = {}) => {
    // Later sources win, so the fields passed in override the ready form; without them, each tap
    // submits an identical body.
    Object.assign(controller.state, ready, fields);
    await controller.changePassword();
  };

  describe.each<[string, FakeAnswer, string]>([
    ['a 502', { status: 502 }, '服务器繁忙,请稍后重试'],
    ['a 504', { status: 504 }, '服务器繁忙,请稍后重试'],
    ['a time-out', { timeout: true }, '请求超时'],
  ])('after %s', (_, lost, lostText) => {
    it.each([
      ['landed', true],
      ['was lost on its way', false],
    ])('that %s, the same change sent again says it is changed and goes back', async (__, landed) => {
      const { server, changes } = passwordService(lost, landed);
      const back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
      const controller = new ChangePassWordController();
      await tapDone(controller);
      // The outcome is not known yet: no failure of the change is told, and the form stays to send again.
      expect(toasts).toEqual([[lostText, 'bottom']]);
      expect(kitToasts).toEqual([]);
      expect(controller.state.validCode).toBe(ready.validCode);

      // The retry succeeds by two routes. If the first change landed, the service refuses the code
      // as spent and the controller takes that as proof of success; if it did not, the service
      // accepts the code now.
      await tapDone(controller);
      expect(server.requests).toHaveLength(2);
      expect(changes).toEqual(['abcd1234']);
      // Still just the toast of the lost answer, so a refusal that proves success is not shown to
      // the user.
      expect(toasts).toHaveLength(1);
      expect(kitToasts).toEqual([['修改密码成功', { durationMs: 3000 }]]);
      vi.advanceTimersByTime(3000);
      expect(back).toHaveBeenCalledTimes(1);
    });

    it('a retry with another password, refused as spent, says the refusal', async () => {
      passwordService(lost, true);
      const controller = new ChangePassWordController();
      await tapDone(controller);
      // A different password makes a different body, so the spent code proves nothing about this
      // change and the refusal has to be told.
      await tapDone(controller, { newPassword: 'efgh5678', confirmPassword: 'efgh5678' });
      expect(toasts.at(-1)).toEqual([CODE_SPENT, 'center']);
      expect(kitToasts).toEqual([]);
    });
  });

  // A 500 counts as an answer, unlike the 502, 504 and time-out above, so there is no open change
  // that a spent code could confirm.
  it("after the service's own refusal (500), a code refused as spent is a failure", async () => {
    const answers: FakeAnswer[] = [
      { status: 500 },
      { body: envelope(null, { code: '100000400', msg: CODE_SPENT }) },
    ];
    // Holds one answer for each of the two taps; a third request would find the list empty.
    fakeRestServer(() => answers.shift()!);
    const controller = new ChangePassWordController();
    await tapDone(controller);
    await tapDone(controller);
    expect(toasts.at(-1)).toEqual([CODE_SPENT, 'center']);
    expect(kitToasts).toEqual([]);
  });
});
