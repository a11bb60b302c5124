/*
 * Checks the geometry and easing of the cart animation, and which image addresses safeImageSource
 * lets through. The two groups are independent; only the relative-path test needs an app config.
 */
import { appConfigStore } from '@base/base/config/app_config_store';
import { testConfig } from '@base/testing/test_config';
import { describe, expect, it } from 'vitest';
import { cubicBezier, flightPoint } from '@base/common/components/cart_scaffold/cart_flight';
import { safeImageSource } from './safe_image';

describe('the flight into the cart', () => {
  it('starts at the add button and ends at the badge', () => {
    const start = { x: 300, y: 200 };
    const end = { x: 40, y: 700 };
    expect(flightPoint(start, end, 0)).toEqual(start);
    expect(flightPoint(start, end, 1)).toEqual(end);
  });

  it('eases like the CSS curves: linear stays linear, ease is ahead at the middle', () => {
    // Control points (0, 0) and (1, 1) give a straight line, so 0.3 maps to 0.3.
    expect(cubicBezier(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 5);
    // These are the control points of CSS "ease", which has covered about 80% of the way at half
    // the time.
    expect(cubicBezier(0.25, 0.1, 0.25, 1)(0.5)).toBeCloseTo(0.8024, 3);
  });
});

describe('safeImageSource', () => {
  // An https address comes back unchanged; other schemes, an address without a scheme and null
  // give an empty text.
  it.each([
    ['https://img.example.cn/a.png', 'https://img.example.cn/a.png'],
    ['javascript:alert(1)', ''],
    ['//evil.example/a.png', ''],
    ['content://media/1', ''],
    [null, ''],
  ])('%j gives %j', (address, expected) => expect(safeImageSource(address)).toBe(expected));

  it('joins a relative path to the image base', () => {
    // The image base is taken from the app config, so it must be set before the call.
    appConfigStore.appConfig = testConfig();
    expect(safeImageSource('/uploads/a.png')).toMatch(/uploads\/a\.png$/);
  });
});
