/*
 * Exercises the developer sign-in from form to installed configuration, with a fake REST server
 * that records the requests and a real key-value box for the stored sign-in. The first tests
 * follow `login`: addresses, bodies, the guard against double sending, refusals and the event it
 * announces. The later ones follow the restore, and above all when it may replace a configuration
 * that is already there. The tests share the box, the event bus and the environment values, so the
 * hooks reset these around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clear, createStore } from 'idb-keyval';
import { appConfigStore } from '@base/base/config/app_config_store';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { configure, envelope, fakeRestServer, type SentRequest } from '@base/testing/fake_rest_server';
import { LOGIN_SUCCESS, quonEventBus } from '@base/common/utils/quon_event_bus';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { DevLoginInfoManage, DEV_LOGIN_INFO_BOX } from '../dev_login_info_manage';
import { EnvSwitchController, LoginType } from './env_switch_controller';

const ACCOUNT = {
  accountCode: 'AC9',
  userCode: 'U9',
  name: '开发者',
  accountName: 'dev',
  userInfoResVo: { name: '开发者', certifyStatus: 20 },
};

/**
 * Answers both sign-in paths with the token, since the SMS address contains the same fragment, and
 * any other request with the account. Passing a different account varies only that second answer.
 */
function server(account: Record<string, unknown> = ACCOUNT) {
  return fakeRestServer((request: SentRequest) =>
    request.url.includes('login_page/certification')
      ? { body: envelope('dev-token-1') }
      : { body: envelope(account) },
  );
}

describe('EnvSwitchController', () => {
  // One spy listens for the whole suite, so its calls are cleared after each test; otherwise an
  // earlier sign-in could satisfy a later check.
  const signedIn = vi.fn();
  beforeEach(async () => {
    vi.stubEnv('VITE_DEV_ENV_TEST', 'http://test.env/');
    vi.stubEnv('VITE_DEV_TEST_SERVER', 'http://app.test.env/');
    vi.stubEnv('VITE_DEV_SMS_CODE', '246810');
    vi.stubEnv('VITE_DEV_ACCOUNT', '13800000000');
    // With no password in the settings, a test that needs one has to type it into the controller.
    vi.stubEnv('VITE_DEV_PASSWORD', '');
    configure();
    // The box outlives a single test, so it is emptied first. Database and store both carry the
    // box name, as in `DevLoginInfoManage`.
    await clear(createStore(DEV_LOGIN_INFO_BOX, DEV_LOGIN_INFO_BOX));
    quonEventBus.on(LOGIN_SUCCESS, signedIn);
  });
  afterEach(() => {
    quonEventBus.off(LOGIN_SUCCESS, signedIn);
    signedIn.mockClear();
    vi.unstubAllEnvs();
  });

  it('signs in against the picked environment and installs its configuration', async () => {
    const { requests } = server();
    const controller = new EnvSwitchController();
    controller.pickEnv('test');
    controller.setPassword('secret12');
    await controller.login(LoginType.password);
    expect(requests[0]).toMatchObject({
      method: 'POST',
      url: 'http://test.env/reabs/login_page/certification',
    });
    expect(JSON.parse(String(requests[0].data))).toEqual({
      password: 'secret12',
      accountName: '13800000000',
    });
    // The token from the first answer has to be in place before the account is requested, so the
    // second request carries it as a header.
    expect(requests[1].headers['x-user-token']).toBe('dev-token-1');
    // Only `baseUrl` follows the picked environment; the web and analytics addresses stay on the
    // test server.
    const config = appConfigStore.appConfig!;
    expect(config).toMatchObject({
      baseUrl: 'http://test.env/',
      webUrl: 'http://app.test.env/',
      analyticsUrl: 'http://app.test.env/',
      token: 'dev-token-1',
      platform: 'VELM',
      accountCode: 'AC9',
      realNameIdentifyStatus: 20,
    });
    expect(QUONAppDataConfig.getAccountCode).toBe('AC9');
    expect(signedIn).toHaveBeenCalledWith({ userId: 'AC9', realNameIdentifyStatus: 20 });
    // Storing the token may finish after `login` has resolved, so the check polls the box until
    // the value is there.
    await vi.waitFor(async () => expect(await DevLoginInfoManage.getLoginInfo('token')).toBe('dev-token-1'));
  });

  it('a sign-in in flight is not sent again', async () => {
    const { requests } = server();
    const controller = new EnvSwitchController();
    controller.setPassword('secret12');
    // Both calls start before either finishes, and only one certification request goes out.
    await Promise.all([controller.login(), controller.login()]);
    expect(requests.filter((r) => r.url.includes('certification'))).toHaveLength(1);
    // Once the first sign-in is done the guard is released, so this call brings the count to 2.
    await controller.login();
    expect(requests.filter((r) => r.url.includes('certification'))).toHaveLength(2);
  });

  it('an SMS sign-in with an empty code sends the fallback code and keeps it', async () => {
    const { requests } = server();
    const controller = new EnvSwitchController();
    await controller.login(LoginType.sms);
    // No environment was picked, so the request goes to the test server's address, with the SMS
    // path.
    expect(requests[0].url).toBe('http://app.test.env/reabs/login_page/certification/sms');
    expect(JSON.parse(String(requests[0].data))).toEqual({ validCode: '246810', phoneNumber: '13800000000' });
    // The fallback code lands in the SMS field only; the password field stays empty.
    expect(controller.state.smsCode).toBe('246810');
    expect(controller.state.password).toBe('');
  });

  it('the two forms keep their secrets apart', async () => {
    const { requests } = server();
    const controller = new EnvSwitchController();
    controller.setPassword('secret12');
    controller.setSmsCode('135790');
    await controller.login(LoginType.sms);
    expect(JSON.parse(String(requests[0].data))).toEqual({ validCode: '135790', phoneNumber: '13800000000' });
    expect(controller.state.password).toBe('secret12');
  });

  // Each row lacks just one value its sign-in type needs: the account, then the password, then the
  // SMS code. In the last row no code is typed and the fallback is empty too, so nothing is left
  // to send.
  it.each([
    // account, password, fallback code, type, toast
    ['', 'secret12', '246810', LoginType.password, '请输入账号'],
    ['13800000000', '', '246810', LoginType.password, '请输入密码'],
    ['13800000000', 'secret12', '', LoginType.sms, '请输入验证码'],
  ])(
    'refuses empty fields (account %j, password %j, fallback %j) before any request',
    async (account, password, fallback, type, text) => {
      vi.stubEnv('VITE_DEV_SMS_CODE', fallback);
      const { requests } = server();
      const toast = vi.spyOn(KtoToast, 'showInCenter').mockImplementation(() => undefined);
      const controller = new EnvSwitchController();
      controller.setAccount(account);
      controller.setPassword(password);
      await controller.login(type);
      expect(requests).toHaveLength(0);
      expect(toast).toHaveBeenCalledWith(text);
      toast.mockRestore();
    },
  );

  it("a refused sign-in shows the server's message and throws nothing", async () => {
    const { requests } = fakeRestServer(() => ({
      body: { code: '125000001', msg: '账号或密码错误', data: null, requestId: 'r' },
    }));
    const toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
    const controller = new EnvSwitchController();
    controller.setPassword('wrong');
    // A refusal ends in a normally resolved promise, so callers learn of it from the toast and not
    // from a rejection.
    await expect(controller.login()).resolves.toBeUndefined();
    expect(requests).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('账号或密码错误', 'center');
    // The in-flight mark has to go after a failure as well, or the next attempt would be held back
    // as a repeat.
    expect(controller.inFlight.has('login')).toBe(false);
    toast.mockRestore();
  });

  it('an account without accountCode still installs the configuration and announces the sign-in', async () => {
    server({ name: '无编号' });
    const controller = new EnvSwitchController();
    controller.setPassword('secret12');
    await controller.login();
    expect(appConfigStore.appConfig?.token).toBe('dev-token-1');
    // The missing fields are announced as null, so listeners have to cope with a sign-in that has
    // no user id.
    expect(signedIn).toHaveBeenCalledWith({ userId: null, realNameIdentifyStatus: null });
  });

  it("leaves the host's session when no developer sign-in is stored, and installs a stored one", async () => {
    server();
    configure({ token: 'host-token' });
    const controller = new EnvSwitchController();
    await controller.restoreDeveloperSignIn();
    // Nothing is stored yet, so the restore must leave the host's token alone. After `kept` is
    // stored, the same controller reads the box again and replaces the token.
    expect(appConfigStore.appConfig?.token).toBe('host-token');
    await DevLoginInfoManage.setLoginInfo('token', 'kept');
    await controller.restoreDeveloperSignIn();
    expect(appConfigStore.appConfig?.token).toBe('kept');
  });

  it.each([
    ['', 'host-token'],
    ['kept', 'kept'],
  ])('opening the page with the stored token %j leaves the sign-in %j', async (stored, token) => {
    server();
    configure({ token: 'host-token' });
    // The first row stores nothing and expects the host's token to survive; the second stores
    // `kept` and expects it to take over.
    if (stored) await DevLoginInfoManage.setLoginInfo('token', stored);
    const controller = new EnvSwitchController();
    const restore = vi.spyOn(controller, 'restoreDeveloperSignIn');
    controller.onInit();
    expect(restore).toHaveBeenCalledOnce();
    // The test reaches the restore that `onInit` started through the promise recorded by the spy,
    // and waits for it before looking at the configuration.
    await restore.mock.results[0].value;
    expect(appConfigStore.appConfig?.token).toBe(token);
    expect(QUONAppDataConfig.isLogin).toBe(true);
  });

  it('restores an empty box as signed out, and a stored sign-in as it was', async () => {
    server();
    // Called directly, this method installs a signed-out state from an empty box, whereas
    // `restoreDeveloperSignIn` leaves the present session as it is.
    await new EnvSwitchController().openLocalLoginInfo();
    expect(QUONAppDataConfig.isLogin).toBe(false);
    expect(QUONAppDataConfig.accountInfoModel.accountCode).toBeNull();
    await DevLoginInfoManage.setLoginInfo('token', 'kept');
    await DevLoginInfoManage.setLoginInfo('accountInfoModel', { accountCode: 'AC7', userInfoResVo: null });
    await new EnvSwitchController().openLocalLoginInfo();
    expect(QUONAppDataConfig.isLogin).toBe(true);
    expect(QUONAppDataConfig.getAccountCode).toBe('AC7');
    // The account was stored with `userInfoResVo` set to null, yet the configuration holds an
    // object there with a null name.
    expect(JSON.parse(String(appConfigStore.appConfig?.userInfo)).userInfoResVo).toMatchObject({
      name: null,
    });
  });

  it('keeps a configuration the host sent while the stored sign-in was read', async () => {
    await DevLoginInfoManage.setLoginInfo('token', 'kept');
    // Left unawaited on purpose: the host's configuration arrives while the box is still being
    // read, and the stored token `kept` must not overwrite it when the read completes.
    const restored = new EnvSwitchController().openLocalLoginInfo();
    configure({ token: 'from-host' });
    await restored;
    expect(appConfigStore.appConfig?.token).toBe('from-host');
  });
});
