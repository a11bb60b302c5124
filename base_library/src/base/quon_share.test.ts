/*
 * Checks how fullShareUrl completes addresses against a configured web root: a leading slash is
 * not doubled, an absolute address stays as it is, and a null one gives the root itself.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { QUONBaseConfig } from '@base/base/config/quon_base_config';
import { testConfig } from '@base/testing/test_config';
import { fullShareUrl } from './quon_share';

beforeAll(() => QUONBaseConfig._instance.setQUONAppConfig(testConfig({ webUrl: 'https://m.example/' })));

describe('share address', () => {
  it.each([
    ['/health/tree', 'https://m.example/health/tree'],
    ['news/1', 'https://m.example/news/1'],
    ['https://other.example/x', 'https://other.example/x'],
    [null, 'https://m.example/'],
  ])('%j is shared as %j', (url, expected) => expect(fullShareUrl(url)).toBe(expected));
});
