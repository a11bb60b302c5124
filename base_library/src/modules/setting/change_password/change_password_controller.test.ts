import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { ChangePassWordController, passwordProblem } from './change_password_controller';
import { ChangePassWordState } from './change_password_state';

const filled = (fields: Partial<ChangePassWordState>) => Object.assign(new ChangePassWordState(), fields);
const ready = { validCode: '123456', newPassword: 'abcd1234', confirmPassword: 'abcd1234', logoCode: 't' };

describe('password checks, in order', () => {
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
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fakeRestServer(() => ({ body: envelope(answer) }));
    const back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
    const controller = new ChangePassWordController();
    Object.assign(controller.state, ready);
    await controller.changePassword();
    expect(kitToast).toHaveBeenLastCalledWith(toast, ...(answer ? [{ durationMs: 3000 }] : []));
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
    controller.onClose();
    vi.advanceTimersByTime(5000);
    expect(back).not.toHaveBeenCalled();
  });
});
