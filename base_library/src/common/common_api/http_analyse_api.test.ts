import type { AxiosInstance } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { MASK } from '@base/common/utils/personal_data';
import { analyticsBase, HttpAnalyseApi, TRACE_ALL_PATH, TRACE_PATH } from './http_analyse_api';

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

describe('an analytics record', () => {
  it('leaves with the page arguments named but their personal values masked', async () => {
    const post = vi.fn(async (_path: string, _record: unknown) => ({}));
    const client = { defaults: { baseURL: 'http://h/reabs/' }, post } as unknown as AxiosInstance;
    const api = new HttpAnalyseApi(() => client, '');
    const query = { name: '张伟', identity: '11010519491231002X', relationName: '父亲', from: 'family' };
    await api.postEvent({ eventCode: '101002', pathname: '/family/member/detail', query });
    await api.postAllEvent({ item: [{ eventType: 'enterPage', query: { phoneNumber: '13800138000' } }] });
    expect(post.mock.calls.map(([path, record]) => [path, record])).toEqual([
      [
        TRACE_PATH,
        {
          eventCode: '101002',
          pathname: '/family/member/detail',
          query: { name: MASK, identity: MASK, relationName: '父亲', from: 'family' },
        },
      ],
      [TRACE_ALL_PATH, { item: [{ eventType: 'enterPage', query: { phoneNumber: MASK } }] }],
    ]);
  });
});
