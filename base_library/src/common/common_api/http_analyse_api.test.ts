/*
 * Pins how the analytics base is chosen: blank text keeps the client's, an absolute address wins,
 * and a relative one is resolved against the client's.
 */
import { describe, expect, it } from 'vitest';
import { analyticsBase } from './http_analyse_api';

describe('analytics address', () => {
  it.each([
    ['', 'http://h/reabs/', 'http://h/reabs/'],
    ['  ', 'http://h/reabs/', 'http://h/reabs/'],
    ['https://trace.example/api/', 'http://h/reabs/', 'https://trace.example/api/'],
    ['../trace/', 'http://h/reabs/', 'http://h/trace/'],
    ['/trace/', 'http://h/reabs/', 'http://h/trace/'],
  ])('%j with client base %s posts under %s', (analyticsUrl, clientBase, base) => {
    expect(analyticsBase(analyticsUrl, clientBase)).toBe(base);
  });
});
