/*
 * Checks how a configuration map turns into the answers of QUONMacroUrl and QUONAppDataConfig:
 * addresses, flags, signing values, sign-in and certification. Each test applies its own overrides
 * through configure and then reads the static getters. The configuration, the account and the
 * event bus are shared by the whole run, so a test sets what it depends on and takes its listener
 * off again.
 */
import { describe, expect, it, vi } from 'vitest';
import { testConfig } from '@base/testing/test_config';
import { LOGIN_SUCCESS, quonEventBus } from '@base/common/utils/quon_event_bus';
import { QUONBaseConfig } from './quon_base_config';
import { QUONAppDataConfig, QUONMacroUrl } from './quon_app_data_config';

const configure = (overrides: Record<string, unknown> = {}) =>
  QUONBaseConfig._instance.setQUONAppConfig(testConfig(overrides));

/**
 * The account travels inside the configuration as JSON text under userInfo, not as an object.
 */
const account = (fields: Record<string, unknown>) => ({ userInfo: JSON.stringify(fields) });

describe('app configuration', () => {
  it.each([
    ['VELM', 'http://standin.test/reabs/'],
    ['DOCTOR', 'http://standin.test/doabf/'],
    ['LUMO', 'http://standin.test/gtabs/'],
    ['OTHER', 'http://standin.test/reabs/'],
    [undefined, 'http://standin.test/reabs/'],
  ])('platform %s gives the base address %s', (platform, base) => {
    configure({ platform });
    expect(QUONMacroUrl.base_url).toBe(base);
  });

  // With no overrides both flags come out true, matching the getters, which take an absent
  // developmentMode as debug and an absent isOnLine as online.
  it.each([
    [{}, true, true],
    [{ developmentMode: 'debug', isOnLine: false }, true, false],
    [{ developmentMode: 'release', isOnLine: true }, false, true],
  ])('%j gives isDebug %s and isOnline %s', (overrides, debug, online) => {
    configure(overrides);
    expect([QUONAppDataConfig.isDebug, QUONAppDataConfig.isOnline]).toEqual([debug, online]);
  });

  it('falls back to the build key and its version without signKey and keyVersion', () => {
    configure({ signKey: undefined, keyVersion: undefined });
    expect(QUONAppDataConfig.signKey).toBe(__DEFAULT_SIGN_KEY__);
    expect(QUONAppDataConfig.signKeyVersion).toBe('1729229693363');
  });

  it('registers an empty account for an empty token and fires no loginSuccess', () => {
    const fired = vi.fn();
    quonEventBus.on(LOGIN_SUCCESS, fired);
    configure({ token: '' });
    // The listener goes before the expectations run, so a failed one cannot leave it on the shared
    // bus.
    quonEventBus.off(LOGIN_SUCCESS, fired);
    expect(QUONAppDataConfig.isLogin).toBe(false);
    expect(QUONAppDataConfig.getAccountCode).toBe('');
    expect(QUONAppDataConfig.getRealNameIdentifyStatus).toBe('NOTCERTIFY');
    expect(fired).not.toHaveBeenCalled();
  });

  // Two configurations with the same token and account give two events: nothing is skipped because
  // the account is unchanged.
  it('fires loginSuccess with the account code on every configuration with a token', () => {
    const fired = vi.fn();
    quonEventBus.on(LOGIN_SUCCESS, fired);
    configure();
    configure();
    quonEventBus.off(LOGIN_SUCCESS, fired);
    expect(fired.mock.calls).toEqual([['AC1'], ['AC1']]);
  });

  // The parse failure must come before the old account is replaced, otherwise a broken text would
  // leave the reader without an account code.
  it('keeps the old account when the new account text is not JSON', () => {
    configure();
    expect(() => configure({ userInfo: '{broken' })).toThrow();
    expect(QUONAppDataConfig.getAccountCode).toBe('AC1');
  });

  // 20.7 reads as CERTIFIED, so the account model has cut it to 20 before the table lookup. Roles
  // are matched as part of a text, which is why '120' counts through '20'. In the third row
  // certifyStatus 20 wins over latestCertifyStatus 10; in the last two neither roles nor
  // certifyStatus decides, so the latest status does.
  it.each([
    [{ realAttestation: 20.7 }, 'CERTIFIED', 'NOTCERTIFY'],
    [{ realAttestation: 30, userInfoResVo: { roles: '120' } }, 'REJECTED', 'CERTIFIED'],
    [{ userInfoResVo: { certifyStatus: 20, latestCertifyStatus: 10 } }, 'NOTCERTIFY', 'CERTIFIED'],
    [{ userInfoResVo: { roles: 'null', latestCertifyStatus: 40 } }, 'NOTCERTIFY', 'RE_CERTIFYING'],
    [{ userInfoResVo: { latestCertifyStatus: 99 } }, 'NOTCERTIFY', 'CERTIFIED_ERROR'],
  ])('account %j: real-name %s, certification %s', (fields, realName, certify) => {
    configure(account(fields));
    expect(QUONAppDataConfig.getRealNameIdentifyStatus).toBe(realName);
    expect(QUONAppDataConfig.getCertifyStatus).toBe(certify);
  });

  // A wrong type throws, while an absent key gives the fallback, here the empty text.
  it('fails appConfigWithKey on a present value that is not a text', () => {
    configure({ appVersion: 3 });
    expect(() => QUONAppDataConfig.appVersion).toThrow();
    expect(QUONAppDataConfig.appConfigWithKey('missing')).toBe('');
  });
});
