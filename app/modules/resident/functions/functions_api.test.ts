/*
 * Checks the drug client against a fake axios instance that answers fixed data, so that both the
 * outgoing request and the parsed result can be compared without a network. The cases cover query
 * values, escaping in the path, and which answers are taken as null or refused.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { FunctionsApi } from './functions_api';
import {
  MedicinalOptionModelFromJson,
  MedicinalOptionModelToJson,
} from './medicinal/model/medicinal_option_model';

function answering(data: unknown) {
  // The fake has no get or post, so the client must send through request; the spy keeps each
  // config for the assertions.
  const request = vi.fn(async (_config: AxiosRequestConfig) => ({ data }));
  return { api: new FunctionsApi({ request } as unknown as AxiosInstance), request };
}

describe('drug client', () => {
  it('asks for a page of drugs by keyword, page and size', async () => {
    const { api, request } = answering([{ code: 'yp1', name: null, genericName: '青霉素', extra: 1 }]);
    const hits = await api.getMedicinalList('青霉素', 2, 20);
    expect(request.mock.calls[0][0]).toMatchObject({
      method: 'GET',
      url: 'medicinal/page',
      params: { keyword: '青霉素', current: 2, size: 20 },
    });
    expect(hits?.map((hit) => hit.genericName)).toEqual(['青霉素']);
  });

  it('keeps a drug code one path segment', async () => {
    const { api, request } = answering(null);
    await api.getMedicinalDetailsByCode('yp4691');
    await api.getMedicinalDetailsByCode('../user/1?x=2');
    // The slashes, the question mark and the equals sign are escaped, so the second code can
    // neither reach another path nor start a query.
    expect(request.mock.calls.map(([config]) => config.url)).toEqual([
      'medicinal/detail/yp4691',
      'medicinal/detail/..%2Fuser%2F1%3Fx%3D2',
    ]);
  });

  it.each<[string, (api: FunctionsApi) => Promise<unknown>]>([
    ['the drug list', (api) => api.getMedicinalList('a', 1, 20)],
    ['the monograph', (api) => api.getMedicinalDetailsByCode('yp1')],
  ])('takes null data for %s', async (_, call) => {
    await expect(call(answering(null).api)).resolves.toBeNull();
  });

  // The history differs from the two calls above: null data is a failure there, not a result.
  it.each<[string, unknown, (api: FunctionsApi) => Promise<unknown>]>([
    ['a null history', null, (api) => api.getSearchHistories(10)],
    ['a history entry that is no text', { searchRecords: [1] }, (api) => api.getSearchHistories(10)],
    ['a monograph name that is a number', { name: 3 }, (api) => api.getMedicinalDetailsByCode('yp1')],
  ])('fails on %s', async (_, data, call) => {
    await expect(call(answering(data).api)).rejects.toThrow();
  });

  // Absent fields are written as null instead of being left out.
  it('writes a drug with only its code as three keys', () => {
    expect(MedicinalOptionModelToJson(MedicinalOptionModelFromJson({ code: 'yp1' }))).toEqual({
      code: 'yp1',
      name: null,
      genericName: null,
    });
  });
});
