import { AxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { _reportError } from '@base/base/error_report';
import { reportUnlessRequestFailed } from './request_failure';

vi.mock('@base/base/error_report', () => ({ _reportError: vi.fn() }));

describe('a failure that ends a page action', () => {
  it.each([
    ['a refused request', new AxiosError('用户会话过期，请重新登录'), false],
    ['a fault of the page', new TypeError('x is undefined'), true],
  ])('%s is reported: %s', (_, error, reported) => {
    vi.mocked(_reportError).mockClear();
    reportUnlessRequestFailed(error);
    expect(vi.mocked(_reportError).mock.calls.length > 0).toBe(reported);
  });
});
