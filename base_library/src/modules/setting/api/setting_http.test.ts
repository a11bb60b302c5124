import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { HttpManager } from '@base/common/net/http_manager';
import { CertificationHttpApi } from '@base/modules/certification/authenticated/api/api';
import { SettingHttpApi } from './setting_http';

beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const BASE = 'http://standin.test/reabs/';
const page = { current: 2, cursor: '41', size: 20 };
const api = () => new SettingHttpApi();

describe('settings client requests', () => {
  it.each<[string, (client: SettingHttpApi) => Promise<unknown>, string, string, string | undefined]>([
    [
      'sms without account',
      (c) => c.getSMSVerificationCode('13812345678', null),
      'GET',
      'sms?phones=13812345678',
      undefined,
    ],
    [
      'sms with account',
      (c) => c.getSMSVerificationCode('13812345678', 'AC1'),
      'GET',
      'sms?phones=13812345678&accountCode=AC1',
      undefined,
    ],
    [
      'favourites',
      (c) => c.myFavorList('10', page),
      'GET',
      'my_favor/list?type=10&current=2&cursor=41&size=20',
      undefined,
    ],
    [
      'collections by type',
      (c) => c.myCollectList('live_video', page),
      'GET',
      'my_collect/live_video?current=2&cursor=41&size=20',
      undefined,
    ],
    [
      'a type with a slash',
      (c) => c.myCollectList('a/b', page),
      'GET',
      'my_collect/a%2Fb?current=2&cursor=41&size=20',
      undefined,
    ],
    [
      'name',
      (c) => c.updateName('李 红'),
      'PATCH',
      'pm_personal_information/updateName?name=%E6%9D%8E+%E7%BA%A2',
      undefined,
    ],
    [
      'password',
      (c) => c.resetPassWord({ newPassword: 'a1b2c3d4', logoCode: 't', validCode: '1' }),
      'PUT',
      'ps_update_password/updatePassword',
      '{"newPassword":"a1b2c3d4","logoCode":"t","validCode":"1"}',
    ],
    [
      'binding',
      (c) => c.changPhone({ cellphone: '13600001234', password: 'p', validCode: '1', logoCode: 't' }),
      'PUT',
      'ps_phone_bind/update_phone_num',
      '{"cellphone":"13600001234","password":"p","validCode":"1","logoCode":"t"}',
    ],
    [
      'application',
      (c) => c.logoffAccount({ msgCode: '123456', applyReason: '其他' }),
      'POST',
      'ps_logoff_account/logoff_account',
      '{"msgCode":"123456","applyReason":"其他"}',
    ],
    ['unbind', (c) => c.unbindWeChat('WX1'), 'DELETE', 'certification_wechat/unbind?code=WX1', undefined],
    [
      'wallet',
      (c) => c.walletHistory({ year: '2024', month: '3' }),
      'POST',
      'lumo_wallet/wallet_details',
      '{"year":"2024","month":"3"}',
    ],
    [
      'like',
      (c) => c.like('C1', true),
      'POST',
      'content/user_content/like',
      '{"contentCode":"C1","isCancel":true}',
    ],
  ])('%s', async (_, send, method, path, body) => {
    const server = fakeRestServer(() => ({ body: envelope(null) }));
    await send(api()).catch(() => undefined);
    expect(server.requests[0]).toMatchObject({ method, url: BASE + path });
    if (body !== undefined) expect(server.requests[0].data).toBe(body);
  });

  it('asks for plain text where the result is a text, and reads the token from it', async () => {
    const server = fakeRestServer(() => ({ body: envelope('token-9') }));
    const get = vi.spyOn(HttpManager.instance.dio, 'get');
    expect(await api().getSMSVerificationCode('13812345678')).toBe('token-9');
    expect(get.mock.calls[0][1]).toMatchObject({ responseType: 'text' });
    expect(await new CertificationHttpApi().getSMSVerificationCode('13812345678')).toBe('token-9');
    expect(server.requests).toHaveLength(2);
  });
});

describe('settings client results', () => {
  const answering = (data: unknown) => fakeRestServer(() => ({ body: envelope(data) }));

  it.each<[string, (client: SettingHttpApi) => Promise<unknown>]>([
    ['binding', (c) => c.getBindWeChat()],
    ['residence', (c) => c.getLiveAddress()],
    ['detail', (c) => c.logoffAccountDetail()],
    ['guide', (c) => c.logoutNotice()],
    ['doctors', (c) => c.myAttentionDoctorList(1)],
    ['orders', (c) => c.getShopOrderList(1)],
    ['password', (c) => c.resetPassWord({ newPassword: '', logoCode: '', validCode: '' })],
    ['token', (c) => c.getSMSVerificationCode('13812345678')],
  ])('null data gives null: %s', async (_, send) => {
    answering(null);
    await expect(send(api())).resolves.toBeNull();
  });

  it.each<[string, (client: SettingHttpApi) => Promise<unknown>]>([
    ['balance', (c) => c.getLoggedInBalance()],
    ['streets', (c) => c.getAreaByParentCode('330106')],
  ])('null data fails the call: %s', async (_, send) => {
    answering(null);
    await expect(send(api())).rejects.toThrow(TypeError);
  });

  it('reads a binding id of 12.0 as the integer 12 and keeps a null street entry', async () => {
    answering({ id: 12.0, nickName: '晓红' });
    expect(await api().getBindWeChat()).toMatchObject({ id: 12, nickName: '晓红', code: null });
    answering([{ code: 'S1', name: '北山街道' }, null]);
    expect(await api().getAreaByParentCode('330106')).toEqual([{ code: 'S1', name: '北山街道' }, null]);
  });

  it.each([['yes'], [1]])('fails a flag answered with %j', async (data) => {
    answering(data);
    await expect(api().undoLogout()).rejects.toThrow(TypeError);
  });
});
