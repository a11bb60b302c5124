/*
 * Checks how addresses are built: the privacy policy page picked by the development mode, and the
 * paths of the family client. The client gets a stub transport that records each request's config
 * and answers with null data, so nothing leaves the process.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configure } from '@base/testing/fake_rest_server';
import { HttpApi } from '../network/http_api';
import { ACCOUNT_SERVICE, privacyPolicyUrl } from '@base/common/links/service_addresses';

// Calling configure without overrides keeps one case's development mode from reaching the next.
afterEach(() => configure());

describe('privacy policy address', () => {
  // An unset mode opens the production page, just as "release" does.
  it.each([
    // developmentMode, host
    ['debug', ACCOUNT_SERVICE.test + 'app/privacy'],
    [undefined, ACCOUNT_SERVICE.production + 'm/privacy'],
    ['release', ACCOUNT_SERVICE.production + 'm/privacy'],
  ])('mode %s opens %s', (developmentMode, page) => {
    configure({ developmentMode });
    expect(privacyPolicyUrl()).toBe(`${page}?showHeader=false&type=VELM_ANDROID_PRIVACY_POLICY`);
  });
});

describe('family client paths', () => {
  const client = () => {
    const request = vi.fn(async (_config: AxiosRequestConfig) => ({ data: null }));
    return { api: new HttpApi({ request } as unknown as AxiosInstance), request };
  };

  // Unencoded, the slashes would split the code into several path segments and "?" would start a
  // query.
  it('encodes the member and manager codes as one segment each', async () => {
    const { api, request } = client();
    await api.deleteFamilyMember('U1/../x');
    await api.deleteMangerFamilyMember('AC 1?');
    expect(request.mock.calls.map(([config]) => config.url)).toEqual([
      'fm_family_manage_home_page/family/U1%2F..%2Fx',
      'fm_family_manage_home_page/manager/AC%201%3F',
    ]);
  });

  // The throw is synchronous, before a promise exists, which is why the call is wrapped in a
  // function and not awaited.
  it('sends nothing for an empty code', () => {
    const { api, request } = client();
    expect(() => api.deleteFamilyMember('')).toThrow();
    expect(request).not.toHaveBeenCalled();
  });
});
