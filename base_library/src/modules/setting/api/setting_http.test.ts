/*
 * Runs the settings client against a fake REST server to fix how answers are turned into results.
 * The tables separate calls that pass null on from calls that fail on it, and further cases cover
 * plain-text requests, null list entries and flags of the wrong type. Toasts are stubbed before
 * each test and restored afterwards.
 */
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

const api = () => new SettingHttpApi();

describe('settings client requests', () => {
  it('asks for plain text where the result is a text, and reads the token from it', async () => {
    const server = fakeRestServer(() => ({ body: envelope('token-9') }));
    // The spy has no replacement body, so the request still reaches the fake server while its
    // arguments are recorded.
    const get = vi.spyOn(HttpManager.instance.dio, 'get');
    expect(await api().getSMSVerificationCode('13812345678')).toBe('token-9');
    // Index 1 is the second argument of get, the axios config, where PLAIN_TEXT is spread in next
    // to the params.
    expect(get.mock.calls[0][1]).toMatchObject({ responseType: 'text' });
    expect(await new CertificationHttpApi().getSMSVerificationCode('13812345678')).toBe('token-9');
    // One request from each of the two clients.
    expect(server.requests).toHaveLength(2);
  });
});

describe('settings client results', () => {
  const answering = (data: unknown) => fakeRestServer(() => ({ body: envelope(data) }));

  // These go through modelOrNull, listOrNull, flagOrNull or textOrNull, which hand null back
  // before any parsing.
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

  // These use requiredModel and requiredList, which throw a TypeError, so callers never have to
  // handle a null balance or a null street list.
  it.each<[string, (client: SettingHttpApi) => Promise<unknown>]>([
    ['balance', (c) => c.getLoggedInBalance()],
    ['streets', (c) => c.getAreaByParentCode('330106')],
  ])('null data fails the call: %s', async (_, send) => {
    answering(null);
    await expect(send(api())).rejects.toThrow(TypeError);
  });

  it('reads a binding id of 12.0 as the integer 12 and keeps a null street entry', async () => {
    answering({ id: 12.0, nickName: '晓红' });
    // The answer has no code field, and the model reads that absence as null.
    expect(await api().getBindWeChat()).toMatchObject({ id: 12, nickName: '晓红', code: null });
    answering([{ code: 'S1', name: '北山街道' }, null]);
    expect(await api().getAreaByParentCode('330106')).toEqual([{ code: 'S1', name: '北山街道' }, null]);
  });

  // flagOrNull does no truthiness conversion: 1 is refused just like a text, instead of counting
  // as true.
  it.each([['yes'], [1]])('fails a flag answered with %j', async (data) => {
    answering(data);
    await expect(api().undoLogout()).rejects.toThrow(TypeError);
  });
});
