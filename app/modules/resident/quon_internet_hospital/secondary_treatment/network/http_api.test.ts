import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelReadError } from '@base/common/models/model_schema';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { HttpApi } from './http_api';

const BASE = 'http://standin.test/reabs/';

beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const api = () => new HttpApi();

describe('what the second-opinion operations send', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'record list',
      () => api().recordListData(2),
      'GET',
      'medical_record_consultation/list/page?current=2&size=10',
    ],
    ['AI list', () => api().aiAnalysisList(1), 'GET', 'ai/analysis/list?current=1&size=10'],
    [
      'hospital search',
      () => api().searchHospitalData('协和'),
      'GET',
      `hospital_library/page?name=${encodeURIComponent('协和')}&type=30`,
    ],
    [
      'assistant chats',
      () => api().caseMedicalHelper(['IM1', 'IM2']),
      'GET',
      'im/chat/listByChatCodes?chatCodes=IM1%2CIM2',
    ],
    [
      'cancel',
      () => api().cancelSecondaryConsult('S1'),
      'PUT',
      'medical_record_consultation/detail/cancel?code=S1',
    ],
    [
      'experts',
      () => api().serviceDoctorList({ size: 10, current: 1 }),
      'GET',
      'medical_record_consultation/detail/experts/list?size=10&current=1',
    ],
  ])('%s', async (_n, call, method, address) => {
    const server = fakeRestServer(() => ({ body: envelope(null) }));
    await call().catch(() => undefined);
    expect(server.requests.map((r) => [r.method, r.url])).toEqual([[method, BASE + address]]);
  });
});

describe('second-opinion answers', () => {
  it('a cancellation answered with null fails', async () => {
    fakeRestServer(() => ({ body: envelope(null) }));
    await expect(api().cancelSecondaryConsult('S1')).rejects.toThrow(ModelReadError);
  });

  it('asking an expert answered with null is nothing', async () => {
    fakeRestServer(() => ({ body: envelope(null) }));
    await expect(api().askExpert('S1')).resolves.toBeNull();
  });

  it.each([
    [
      'confirm',
      () => api().selectHospitalGeneral({ code: 'S1', doctorAccountCode: 'D1', doctorUserCode: 'DU1' }),
    ],
    ['AI report order', () => api().getCaseORXOrder({ code: 'S1' })],
  ])('the %s answer sent as JSON text still gives the envelope data', async (_n, call) => {
    fakeRestServer(() => ({ body: JSON.stringify(envelope('BILL-7')) }));
    await expect(call()).resolves.toBe('BILL-7');
  });
});
