/*
 * Checks what happens to values that end up in an address: which food photo addresses are drawn,
 * and how a user code is written into the prescription page's query. Both tests run with a fixed
 * configuration set before each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigStore } from '@base/base/config/app_config_store';
import { QuonRouter } from '@base/router/quon_router';
import { DietHomeController } from './diet_home_page/diet_home_controller';
import { foodPhotoSource } from './entry_rules';

beforeEach(() => {
  appConfigStore.appConfig = { imgUrl: 'https://img.example.test/', baseUrl: 'http://127.0.0.1:8080/' };
});
afterEach(() => {
  appConfigStore.appConfig = null;
  vi.restoreAllMocks();
});

describe('a food photo', () => {
  // Addresses under the configured image or base address come through as given, and a relative
  // path is put after the image address. Another host, a script address, a host without a scheme
  // and empty input all give an empty source.
  it.each([
    ['https://img.example.test/food/a.png', 'https://img.example.test/food/a.png'],
    ['http://127.0.0.1:8080/obj_info/files/k', 'http://127.0.0.1:8080/obj_info/files/k'],
    ['https://elsewhere.test/a.png', ''],
    ['javascript:alert(1)', ''],
    ['//elsewhere.test/a.png', ''],
    ['food/a.png', 'https://img.example.test/food/a.png'],
    ['', ''],
  ])('%j is drawn from %j', (address, source) => {
    expect(foodPhotoSource(address)).toBe(source);
  });
});

it('the prescription detail names the person encoded', () => {
  const open = vi.spyOn(QuonRouter, 'toNativeWeb').mockResolvedValue(null);
  const controller = new DietHomeController({ userCode: 'U1&tab=x' }, {} as never);
  // Set by hand because the test does not run the page's start-up. Unencoded, the `&` in this code
  // would begin a second `tab` parameter; encoded, `&` becomes %26 and `=` becomes %3D.
  controller.state.userCode = 'U1&tab=x';
  controller.goToDetail();
  expect(open).toHaveBeenCalledWith('health/health-prescription?tab=DIETARY&userCode=U1%26tab%3Dx');
});
