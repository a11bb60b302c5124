/*
 * Checks which failures reach the host's error report: a request error must stay out of it, any
 * other error must arrive there. A spy stands in for `_reportError`, so the cases count calls and
 * nothing is really reported.
 */
import { AxiosError } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as errorReport from '@base/base/error_report';
import { reportUnlessRequestFailed, startRequest } from './request_failure';

// Puts the real `_reportError` back, so each case starts with a fresh spy and a count of zero.
afterEach(() => vi.restoreAllMocks());

describe('requests nobody waits for', () => {
  it.each([
    ['a refused request, already shown to the user', new AxiosError('refused'), 0],
    ['an answer of the wrong shape', new TypeError('not a list'), 1],
  ])('report %s %i times', async (_case, error, reports) => {
    const report = vi.spyOn(errorReport, '_reportError').mockImplementation(() => undefined);
    startRequest(Promise.reject(error), 'load');
    // The rejection is handled in a microtask; waiting one timer turn lets that handler run before
    // the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(report).toHaveBeenCalledTimes(reports);
  });
});

describe('a failure that ends a page action', () => {
  it.each([
    ['a refused request', new AxiosError('用户会话过期，请重新登录'), false],
    ['a fault of the page', new TypeError('x is undefined'), true],
  ])('%s is reported: %s', (_, error, reported) => {
    const report = vi.spyOn(errorReport, '_reportError').mockImplementation(() => undefined);
    reportUnlessRequestFailed(error);
    expect(report.mock.calls.length > 0).toBe(reported);
  });
});
