/*
 * Checks how image, web and platform paths are joined to the roots of one test configuration,
 * which is applied once beforehand because the addresses are read from the stored configuration.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { testConfig } from '@base/testing/test_config';
import { getWholeImageUrl, H5_Route, perfectUrl } from './configured_addresses';
import { QUONBaseConfig } from './quon_base_config';

beforeAll(() => QUONBaseConfig._instance.setQUONAppConfig(testConfig({ platform: 'VELM' })));

describe('addresses', () => {
  it.each([
    ['/a/b.png', 'http://img.test/a/b.png'],
    ['   ', ''],
    ['content://media/1', 'content://media/1'],
    ['https://x/y.png', 'https://x/y.png'],
  ])('getWholeImageUrl(%j) is %j', (text, expected) => expect(getWholeImageUrl(text)).toBe(expected));

  // In the first row the leading slash goes first and then 'edu/', leaving 'news/1' to join the
  // root.
  it.each([
    ['/edu/news/1', 'http://web.test/news/1'],
    ['page', 'http://web.test/page'],
    ['http://other/x', 'http://other/x'],
  ])('perfectUrl(%j) is %j', (text, expected) => expect(perfectUrl(text)).toBe(expected));

  it('puts the platform web prefix in front of a web path', () => {
    expect(H5_Route('record/index')).toBe('health/record/index');
  });
});
