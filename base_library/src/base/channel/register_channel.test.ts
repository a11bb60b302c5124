/*
 * Calls the two host-call handlers directly, without a hub or transport, and checks what they
 * leave behind in the shared stores. The configuration tests watch the event bus, the stored map
 * and the layout scale, mainly for the rule that a refused configuration changes nothing. The
 * router tests watch the page trail and replace the router's page opening with a spy. Since bus,
 * stores and trail are shared by all tests, each one takes its subscribers and spies off again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigStore } from '@base/base/config/app_config_store';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { pageTrail } from '@base/base/config/quon_tracking_config';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { SpUtil } from '@base/platform/preferences';
import { QuonRouter } from '@base/router/quon_router';
import { testConfig } from '@base/testing/test_config';
import { APP_CONFIG_METHOD, handleGlobalCall, handleRouterCall } from './register_channel';

describe('global channel', () => {
  beforeEach(() => {
    appConfigStore.appConfig = null;
  });

  it('fires the configuration on the bus after applying it, so subscribers read the new values', async () => {
    let seen: string | null = null;
    // Reads the stored value at the moment of the event, not the event's argument, so firing
    // before applying would be caught.
    const subscriber = () => (seen = QUONAppDataConfig.getBaseUrl);
    quonEventBus.on(APP_CONFIG_METHOD, subscriber);
    await handleGlobalCall(APP_CONFIG_METHOD, testConfig({ baseUrl: 'http://new.example/' }));
    quonEventBus.off(APP_CONFIG_METHOD, subscriber);
    expect(seen).toBe('http://new.example/');
  });

  it('rescales layout on every configuration', async () => {
    await handleGlobalCall(APP_CONFIG_METHOD, testConfig({ deviceWidth: 390 }));
    // The scale is the device width over 375: 18 × 390 / 375 = 18.72.
    expect(QuonLayoutFit.setRpx(18)).toBeCloseTo(18.72, 10);
    await handleGlobalCall(APP_CONFIG_METHOD, testConfig({ deviceWidth: 414 }));
    expect(QuonLayoutFit.setRpx(375)).toBeCloseTo(414, 10);
  });

  // The first two rows fail inside the configuration's own checks, the text '375' already at the
  // width check. The event is fired after both, so no subscriber hears of any of them.
  it.each([
    ['deviceId', { deviceId: 7 }],
    ['analyticsUrl', { analyticsUrl: undefined }],
    ['deviceWidth', { deviceWidth: '375' }],
  ])('fails on a bad %s and fires nothing', async (_, overrides) => {
    const fired = vi.fn();
    quonEventBus.on(APP_CONFIG_METHOD, fired);
    await expect(handleGlobalCall(APP_CONFIG_METHOD, testConfig(overrides))).rejects.toThrow();
    quonEventBus.off(APP_CONFIG_METHOD, fired);
    expect(fired).not.toHaveBeenCalled();
  });

  // The rows stop at different checks: the width before the configuration object is reached, the
  // other three inside it. The userInfo text lacks its closing brace and is parsed only because
  // the token is not empty.
  it.each([
    ['deviceWidth', { deviceWidth: null }],
    ['analyticsUrl', { analyticsUrl: undefined }],
    ['userInfo', { userInfo: '{"name":"李秀英"' }],
    ['baseUrl', { baseUrl: 7 }],
  ])('keeps the stored map, the token and the signing key when %s is refused', async (_, overrides) => {
    await handleGlobalCall(APP_CONFIG_METHOD, testConfig({ deviceWidth: 390 }));
    const before = appConfigStore.appConfig;
    // Token and address differ from the accepted configuration, so a half-applied one would show.
    // The overrides come last, so the baseUrl row replaces the address given here.
    const refused = testConfig({ token: 'other-token', baseUrl: 'http://other.example/', ...overrides });
    await expect(handleGlobalCall(APP_CONFIG_METHOD, refused)).rejects.toThrow();
    // Compares identity: the very same map must still be stored, not an equal one.
    expect(appConfigStore.appConfig).toBe(before);
    expect(QUONAppDataConfig.getBaseUrl).toBe('http://standin.test/');
    expect(QUONAppDataConfig.signKey).toBe(testConfig().signKey);
    // The scale still follows the accepted width, so 375 gives 390.
    expect(QuonLayoutFit.setRpx(375)).toBeCloseTo(390, 10);
  });

  it('still configures everything when the browser refuses local storage, and the store answers defaults', async () => {
    // The getter itself throws, so merely touching window.localStorage fails, before any read or
    // write.
    const refused = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('storage is disabled', 'SecurityError');
    });
    // Reset once the getter refuses, so that the store is obtained anew under that condition; the
    // reset at the end does the same for later tests.
    SpUtil.reset();
    const fired = vi.fn();
    quonEventBus.on(APP_CONFIG_METHOD, fired);
    try {
      await expect(handleGlobalCall(APP_CONFIG_METHOD, testConfig({ deviceWidth: 390 }))).resolves.toBeNull();
      expect(fired).toHaveBeenCalled();
      expect(QuonLayoutFit.setRpx(375)).toBeCloseTo(390, 10);
      const store = await SpUtil.getInstance();
      store.setBool('__NOTICE_DRINKING_WATER__', true);
      // The value written just above is not kept, and reading it answers null instead of throwing.
      expect(store.getBool('__NOTICE_DRINKING_WATER__')).toBeNull();
    } finally {
      quonEventBus.off(APP_CONFIG_METHOD, fired);
      refused.mockRestore();
      SpUtil.reset();
    }
  });

  it('fires any other method under its name with its argument, null included', async () => {
    const fired = vi.fn();
    quonEventBus.on('__quon_bind_we_chat__', fired);
    // The handler turns a missing argument into null before firing, so subscribers do not see
    // undefined.
    await handleGlobalCall('__quon_bind_we_chat__', undefined);
    expect(fired).toHaveBeenCalledWith(null);
  });
});

describe('router channel', () => {
  beforeEach(() => {
    // Both fields get known values, so a test can tell an untouched trail from a rewritten one.
    pageTrail.pathname = '/a';
    pageTrail.lastPathname = '/before';
  });

  it('opens a page and keeps the stored lastPathname when none is sent', async () => {
    // The spy keeps the real router from navigating; only its arguments and the trail matter here.
    const open = vi.spyOn(QuonRouter, 'openForHost').mockResolvedValue();
    await handleRouterCall('__quon_native_page_to_plume_page__', { url: '/x', arguments: { id: 1 } });
    expect(open).toHaveBeenCalledWith('/x', { id: 1 });
    expect(pageTrail.lastPathname).toBe('/before');
    await handleRouterCall('__quon_native_page_to_plume_page__', {
      url: '/y',
      arguments: {},
      lastPathname: '/h',
    });
    expect(pageTrail.lastPathname).toBe('/h');
    open.mockRestore();
  });

  it('refuses a page request without a text url', async () => {
    await expect(handleRouterCall('__quon_native_page_to_plume_page__', { arguments: {} })).rejects.toThrow();
  });

  // A null lastPathname is refused although an absent one is fine, because the key's presence
  // decides. In the fourth row lastPathname is valid and url is not: both are read before either
  // is stored, so '/x' must not reach the trail.
  it.each([
    ['__quon_native_page_to_plume_page__', { url: '/x', arguments: {}, lastPathname: 7 }],
    ['__quon_native_page_to_plume_page__', { url: '/x', arguments: {}, lastPathname: null }],
    ['__quon_native_page_to_plume_page__', { url: ['/x'], arguments: {} }],
    ['__quon_native_page_back_to_plume_page__', { lastPathname: '/x', url: { path: '/y' } }],
    ['__quon_native_page_back_to_plume_page__', { lastPathname: false }],
  ])('refuses %s with %j and stores nothing in the trail', async (method, argument) => {
    const open = vi.spyOn(QuonRouter, 'openForHost').mockResolvedValue();
    await expect(handleRouterCall(method, argument)).rejects.toThrow(/not a text/);
    expect(open).not.toHaveBeenCalled();
    expect(pageTrail).toEqual({ pathname: '/a', lastPathname: '/before' });
    open.mockRestore();
  });

  // The url becomes the current pathname and lastPathname the previous one; a key that is absent
  // leaves its field alone.
  it.each([
    [{}, '/a', '/before'],
    [{ url: '/host_page' }, '/host_page', '/before'],
    [{ lastPathname: '/x', url: '/y' }, '/y', '/x'],
  ])('back-to-module notice %j only updates the trail', async (argument, pathname, lastPathname) => {
    await handleRouterCall('__quon_native_page_back_to_plume_page__', argument);
    expect(pageTrail).toEqual({ pathname, lastPathname });
  });
});
