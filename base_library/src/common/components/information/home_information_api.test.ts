/*
 * Checks the feed client against a fake server that answers with one canned payload in an
 * envelope. The cases split the calls by what null data means: some resolve to null, others reject
 * with a TypeError. The save case also reads the recorded request to check what was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { HomeInformationApi } from './home_information_api';

beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const answering = (data: unknown) => fakeRestServer(() => ({ body: envelope(data) }));
const api = () => new HomeInformationApi();

describe('feed client', () => {
  it.each([
    ['column set', () => api().getColumnAll()],
    ['album rows', () => api().getColumnTop('C')],
    ['hot rank', () => api().getColumnHotRankData('C', 3)],
  ])('answers null for a %s without data', async (_, call) => {
    // Only the data inside the envelope is null, so the outcome depends on the call's result
    // reader and not on a failed request.
    answering(null);
    await expect(call()).resolves.toBeNull();
  });

  it.each([
    ['save', () => api().saveSelfColumns({ customColumn: [], defaultColumn: [] })],
    ['banners', () => api().getBannerData('C')],
    ['pinned items', () => api().getColumnResourceTop('C')],
    ['tags', () => api().getInformationTagData('C')],
    ['hot page', () => api().getHomeInformationColumnHotData('C', 1, 20, '')],
  ])('fails a %s without data', async (_, call) => {
    answering(null);
    await expect(call()).rejects.toThrow(TypeError);
  });

  it('saves every column with all five fields', async () => {
    const server = answering({ customColumn: [], defaultColumn: [] });
    // With isFeatured null, toEqual tells null from a missing key, so a writer that dropped empty
    // fields would fail here.
    const column = { code: 'A', columnName: '心血管', columnNum: '1', type: ['X'], isFeatured: null };
    await api().saveSelfColumns({ customColumn: [], defaultColumn: [column] });
    expect(server.requests[0].method).toBe('PUT');
    expect(JSON.parse(server.requests[0].data as string)).toEqual({
      customColumn: [],
      defaultColumn: [column],
    });
  });
});
