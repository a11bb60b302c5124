// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standinUnderTest } from '../core/standin_under_test';
import { RUN_BOUNDS } from '../core/request_limits';
import { HUSBAND_TOKEN } from '../seed/accounts';
import { SEED_PASSWORD } from '../seed/settings';
import { settingsFeature, type SettingsState } from './settings';

const { call, testRoute, stateOf } = standinUnderTest([settingsFeature]);
const state = () => stateOf<SettingsState>('settings');

async function codeFor(phone: string) {
  const token = (await call('GET', `sms?phones=${phone}`)).data as string;
  const record = (await state()).sms.find((sms) => sms.logoCode === token)!;
  return { token, code: record.code };
}

describe('SMS codes', () => {
  it('refuses another account code and takes a token once, with its own code only', async () => {
    expect((await call('GET', 'sms?phones=13812345678&accountCode=AC999')).code).toBe('100000403');
    const { token, code } = await codeFor('13812345678');
    const change = (validCode: string) =>
      call('PUT', 'ps_update_password/updatePassword', {
        newPassword: 'abc12345',
        logoCode: token,
        validCode,
      });
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await change(wrong)).msg).toBe('验证码错误');
    expect((await change(code)).data).toBe(true);
    expect((await change(code)).msg).toBe('验证码已失效，请重新获取');
  });

  it("keeps a phone's own account served when another account has spent its codes on that phone", async () => {
    const asked = [];
    for (let sent = 0; sent < 25; sent++)
      asked.push((await call('GET', 'sms?phones=13812345678', undefined, HUSBAND_TOKEN)).code);
    expect(asked.at(-1)).toBe('100000429');
    const { token, code } = await codeFor('13812345678');
    const change = { newPassword: 'abc12345', logoCode: token, validCode: code };
    expect((await call('PUT', 'ps_update_password/updatePassword', change)).data).toBe(true);
  });

  describe('with her bound of codes for her own phone asked', () => {
    afterEach(() => vi.useRealTimers());
    const passwordChange = (logoCode: string, validCode: string) =>
      call('PUT', 'ps_update_password/updatePassword', { newPassword: 'abc12345', logoCode, validCode });
    const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

    it.each<[string, boolean, (last: { token: string; code: string }) => Promise<unknown>]>([
      // what became of the codes asked, whether a new one is sent, how
      ['none of them spent', false, async () => undefined],
      ['one spent', true, ({ token, code }) => passwordChange(token, code)],
      [
        'one voided by wrong tries',
        true,
        async ({ token, code }) => {
          for (let i = 0; i < 5; i++) await passwordChange(token, wrongFor(code));
        },
      ],
      ['all past their five minutes', true, async () => vi.setSystemTime(Date.now() + 5 * 60 * 1000 + 1)],
    ])('with %s, a new code is sent: %s', async (_, sent, spend) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      let last = { token: '', code: '' };
      for (let asked = 0; asked < RUN_BOUNDS.sms.entries; asked++) last = await codeFor('13812345678');
      await spend(last);
      const again = await call('GET', 'sms?phones=13812345678');
      expect(again.code).toBe(sent ? '000000' : '100000429');
      if (!sent) return;
      const fresh = (await state()).sms.find((sms) => sms.logoCode === again.data)!;
      expect((await passwordChange(again.data as string, fresh.code)).data).toBe(true);
    });
  });

  it('keeps a changed password only masked, whatever key holds it, and binds a phone with it', async () => {
    const { token, code } = await codeFor('13812345678');
    const change = { newPassword: 'Kept2026!x', logoCode: token, validCode: code };
    expect((await call('PUT', 'ps_update_password/updatePassword', change)).data).toBe(true);
    expect(JSON.stringify(await state())).not.toContain('Kept2026!x');
    const bind = async (password: string) => {
      const sent = await codeFor('13600001234');
      const body = { cellphone: '13600001234', password, validCode: sent.code, logoCode: sent.token };
      return call('PUT', 'ps_phone_bind/update_phone_num', body);
    };
    expect((await bind(SEED_PASSWORD)).msg).toBe('密码错误');
    expect((await bind('Kept2026!x')).data).toBe(true);
  });

  /** A code sent to the phone, spent by a PUT of the body made with it. */
  const smsStep =
    (phone: string, path: string, body: (validCode: string, logoCode: string) => object) => async () => {
      const { token, code } = await codeFor(phone);
      return { code, attempt: (validCode: string) => call('PUT', path, body(validCode, token)) };
    };
  /** Sends a code and gives it with the step that spends it. */
  const sent: Record<
    string,
    () => Promise<{ code: string; attempt: (code: string) => ReturnType<typeof call> }>
  > = {
    'a password change': smsStep(
      '13812345678',
      'ps_update_password/updatePassword',
      (validCode, logoCode) => ({
        newPassword: 'abc12345',
        logoCode,
        validCode,
      }),
    ),
    'a phone binding': smsStep('13600001234', 'ps_phone_bind/update_phone_num', (validCode, logoCode) => ({
      cellphone: '13600001234',
      password: SEED_PASSWORD,
      validCode,
      logoCode,
    })),
    'the cancellation': async () => {
      await call('GET', 'ps_logoff_account/logout/send');
      const code = (await state()).logoutCodes.AC202401150001;
      return {
        code,
        attempt: (msgCode) =>
          call('POST', 'ps_logoff_account/logoff_account', { msgCode, applyReason: '搬家了' }),
      };
    },
  };
  it.each(Object.keys(sent))('voids the code of %s after five wrong tries', async (step) => {
    const send = sent[step];
    const { code, attempt } = await send();
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 4; i++) expect((await attempt(wrong)).msg).toBe('验证码错误');
    expect((await attempt(wrong)).msg).toBe('验证码已失效，请重新获取');
    expect((await attempt(code)).code).not.toBe('000000');
    // A new code has its own five tries.
    const again = await send();
    expect((await again.attempt(again.code)).data).toBe(true);
  });
});

describe('phone binding', () => {
  it.each([
    ['the wrong password', '13600001234', 'wrong-pass', '密码错误'],
    ['a phone another account holds', '13700007777', SEED_PASSWORD, '该手机号已绑定其他账号'],
  ])('refuses %s', async (_, cellphone, password, msg) => {
    const { token, code } = await codeFor(cellphone);
    const answer = await call('PUT', 'ps_phone_bind/update_phone_num', {
      cellphone,
      password,
      validCode: code,
      logoCode: token,
    });
    expect(answer.msg).toBe(msg);
  });
});

describe('residence', () => {
  const body = {
    detailAddress: '文一路 1 号',
    provinceCode: '330000',
    cityCode: '330100',
    areaCode: '330106',
    streetCode: '330106001',
    committeeCode: '330106001002',
    addressType: 'LIVE_NOW_ADDRESS',
  };
  it.each([
    ['a district of another city', { areaCode: '110105' }],
    ['a code off the table', { cityCode: '339900' }],
    ['a street of another district', { streetCode: '330105001', committeeCode: null }],
    ['a detail of 25 characters', { detailAddress: '一'.repeat(25) }],
    ['another address type', { addressType: 'HOME' }],
    ['a missing key', { provinceCode: undefined }],
  ])('refuses %s', async (_, change) => {
    expect((await call('PATCH', 'my_residence_place/current_residence', { ...body, ...change })).code).toBe(
      '100000400',
    );
  });

  it('keeps a valid address with its names and serves streets by parent', async () => {
    expect((await call('PATCH', 'my_residence_place/current_residence', body)).data).toBe(true);
    expect((await call('GET', 'my_residence_place/current_residence')).data).toMatchObject({
      streetName: '北山街道',
      committeeName: '曙光社区居委会',
    });
    expect((await call('GET', 'area/by_parent?parentCode=330106001')).data).toHaveLength(2);
    expect((await call('GET', 'area/by_parent?parentCode=330108')).data).toEqual([]);
  });
});

describe('cancellation and the old account', () => {
  it('applies with the sent code, withdraws to 40, and is refused by a test route', async () => {
    await call('GET', 'ps_logoff_account/logout/send');
    const code = (await state()).logoutCodes.AC202401150001;
    expect(
      (await call('POST', 'ps_logoff_account/logoff_account', { msgCode: code, applyReason: '搬家了' })).data,
    ).toBe(true);
    await testRoute('settings/refuse_logoff', {
      accountCode: 'AC202401150001',
      rejectReason: '有未完成订单',
    });
    expect((await call('GET', 'ps_logoff_account/detail')).data).toMatchObject({
      status: 30,
      applyReason: '搬家了',
      rejectReason: '有未完成订单',
    });
  });

  it('moves the old phone only after a passed face check, then ends the session', async () => {
    const { token, code } = await codeFor('13600005555');
    const move = { cellphone: '13600005555', validCode: code, logoCode: token, orgCellphone: '13511112222' };
    expect((await call('POST', 'real_name_auth/update_cellphone', move)).msg).toBe('请先完成人脸核验');
    await testRoute('settings/face_check', { phone: '13511112222' });
    expect((await call('POST', 'real_name_auth/update_cellphone', move)).data).toBe(true);
    expect((await call('GET', 'ps_logoff_account/detail')).code).toBe('125000401');
  });
});
