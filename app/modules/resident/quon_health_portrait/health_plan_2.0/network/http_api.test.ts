/*
 * Runs the REST client against a fake server and checks both directions of a call. The first group
 * looks at what leaves: address, body and key order. The second puts data into a response envelope
 * and checks what the caller gets, or which error rejects the promise. Toasts are replaced by a
 * spy, so the tests can tell a refusal that was shown from a failure that was not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { ModelReadError } from '@base/common/models/model_schema';
import { configure, envelope, fakeRestServer, type FakeAnswer } from '@base/testing/fake_rest_server';
import { RestResultError } from '@base/common/net/rest_call';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { emptyIndicators, IndicatorsFromJson } from '../models/indicator_model';
import { emptyFoodIndicator } from '../bite_sup/model/food_indicator';
import { HttpApi } from './http_api';

const BASE = 'http://standin.test/reabs/';
/**
 * Filled anew before each test, because restoreAllMocks removes the spy after each one.
 */
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  configure();
  toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a client and its fake server together; without an argument the server answers an envelope
 * with null data, which suits tests that look only at the request. The server comes first, then
 * the client on the shared HTTP instance.
 */
function answering(answer: (url: string) => FakeAnswer = () => ({ body: envelope(null) })) {
  const server = fakeRestServer((request) => answer(request.url));
  return { api: new HttpApi(QUONDioConfig.getQUONDio()), server };
}

describe('bodies', () => {
  it("sends a copy of the caller's record, so later changes stay out", async () => {
    const { api, server } = answering();
    const record: Record<string, unknown> = { userCode: 'U1', type: 30 };
    const sent = api.inputMonitorProject(record);
    // The change falls between the call and its await. The server must still see 30, so the copy
    // has to be taken while the method is being called, not when the request goes out.
    record.type = 60;
    await sent;
    expect(server.requests[0]).toMatchObject({ method: 'POST', url: `${BASE}monitor` });
    expect(JSON.parse(server.requests[0].data as string)).toEqual({ userCode: 'U1', type: 30 });
  });

  it('writes the regular drinks as an array, empty ones with every key null', async () => {
    const { api, server } = answering();
    const water = IndicatorsFromJson({ name: '水', unit: 'ml', value: 200 });
    await api.setCustomWater('U1', [water, emptyIndicators(), emptyIndicators()]);
    // An empty drink keeps its place in the array as an object of five nulls; it is neither
    // dropped nor sent as null.
    const empty = { name: null, code: null, unit: null, value: null, desc: null };
    expect(server.requests[0].url).toBe(`${BASE}water/regularly?userCode=U1`);
    expect(server.requests[0].data).toBe(
      JSON.stringify([{ name: '水', code: null, unit: 'ml', value: 200, desc: null }, empty, empty]),
    );
  });

  it('sends the food item as its writer writes it, with the person in the query', async () => {
    const { api, server } = answering();
    await api.manualAddFood('U1', { ...emptyFoodIndicator(), name: '杂粮饭', unit: '克', customized: true });
    expect(server.requests[0].url).toBe(`${BASE}diet_upload?userCode=U1`);
    // Compared as raw text, not parsed, so that key order and the explicit nulls count too.
    expect(server.requests[0].data).toBe(
      '{"code":null,"name":"杂粮饭","kcal":null,"unit":"克","customized":true,"value":null,"customizedImg":null,"kcalUnit":null}',
    );
  });

  it('creates an order without a body and answers its code', async () => {
    const { api, server } = answering(() => ({ body: envelope('BILL-1') }));
    await expect(api.createHealthReportOrder()).resolves.toBe('BILL-1');
    // The body must be undefined; an empty object would be a different request.
    expect(server.requests[0]).toMatchObject({ method: 'POST', data: undefined });
  });
});

describe('results', () => {
  // Each row gives a name, the call, the data inside the envelope and the expected result. Missing
  // data is a valid answer for the optional kinds and arrives as null, while inputMood resolves to
  // undefined even when the server sent something.
  it.each<[string, (api: HttpApi) => Promise<unknown>, unknown, unknown]>([
    ['an absent optional model', (a) => a.getTargetBMIData('U1'), null, null],
    ['an absent optional list', (a) => a.drinkWaterRecord('U1', null), null, null],
    ['a count', (a) => a.getCaseOfflineCount('AC1'), 3, 3],
    ['an absent optional flag', (a) => a.completeHealthArchive('U1'), null, null],
    ['a raw answer of any kind', (a) => a.addBmiRecord({}), [1, 'a'], [1, 'a']],
    ['nothing, whatever came', (a) => a.inputMood({}), { ignored: true }, undefined],
    ['a detect text', (a) => a.getHealthRecordDetectData('U1'), '{"height":"170"}', '{"height":"170"}'],
    [
      'a list read in order',
      (a) => a.getAllMonitorProject('U1', 30, null),
      [{ clockInDate: '2026-12-01 08:00', clockInType: 20.0 }, {}],
      [
        {
          clockInDate: '2026-12-01 08:00',
          takeMedication: null,
          values: null,
          bmiValue: null,
          clockInType: 20,
        },
        { clockInDate: null, takeMedication: null, values: null, bmiValue: null, clockInType: null },
      ],
    ],
  ])('%s', async (_, call, data, expected) => {
    const { api } = answering(() => ({ body: envelope(data) }));
    await expect(call(api)).resolves.toEqual(expected);
  });

  // Two error classes tell where reading stopped. RestResultError means the data as a whole was
  // missing or of the wrong kind, such as '3' for a count. ModelReadError comes from a model's
  // reader, for example when a record holds the age as the text '36'.
  it.each<[string, (api: HttpApi) => Promise<unknown>, unknown, unknown]>([
    ['a count without data', (a) => a.getCaseOfflineCount('AC1'), null, RestResultError],
    ['a record detail without data', (a) => a.getBmiRecordDetail('B1'), null, RestResultError],
    ['a record list without data', (a) => a.getBmiRecordList('U1'), null, RestResultError],
    ['an update without data', (a) => a.updateBmiRecord({}), null, RestResultError],
    ['an order without its code', (a) => a.createHealthReportOrder(), null, RestResultError],
    ['an object where a list belongs', (a) => a.bloodFatRecord('U1'), { values: [] }, RestResultError],
    ['a list where an object belongs', (a) => a.getMonitorProjectTrend('U1', 30), [], ModelReadError],
    ['a text where an element object belongs', (a) => a.getCustomWater('U1'), ['水'], ModelReadError],
    [
      'a wrong kind inside a record',
      (a) => a.getHealthRecordPerfectData('U1'),
      { age: '36' },
      ModelReadError,
    ],
    [
      'an object where the detect text belongs',
      (a) => a.getHealthRecordDetectData('U1'),
      { height: '170' },
      RestResultError,
    ],
    ['a text where a count belongs', (a) => a.getHealthExamCount('AC1'), '3', RestResultError],
  ])('fails on %s', async (_, call, data, error) => {
    const { api } = answering(() => ({ body: envelope(data) }));
    await expect(call(api)).rejects.toBeInstanceOf(error);
    // These failures arise after a successful answer, so the client shows nothing and the caller
    // must handle the rejection itself.
    expect(toast).not.toHaveBeenCalled();
  });

  it('asks for plain text only where the result is a text', async () => {
    const { api } = answering(() => ({ body: envelope('') }));
    // The spy sees the calls because getQUONDio returns the same instance that answering gave to
    // the client.
    const request = vi.spyOn(QUONDioConfig.getQUONDio(), 'request');
    await api.getHealthRecordDetectData('U1');
    await api.addBmiRecord({});
    // The order follows the two calls: the detect text asks for 'text', the raw answer for 'json'.
    expect(request.mock.calls.map(([config]) => config.responseType)).toEqual(['text', 'json']);
  });

  it('passes a refusal on with the one toast the shared client showed', async () => {
    const { api } = answering(() => ({
      body: { code: '100000403', msg: '无权访问该成员信息', data: null, requestId: 'r' },
    }));
    await expect(api.getHealthRecordResultData('U9')).rejects.toThrow('无权访问该成员信息');
    // Exactly one toast: a caller that showed the rejected message again would display it twice.
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
