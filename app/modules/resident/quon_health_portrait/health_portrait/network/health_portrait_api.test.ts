/*
 * Checks the health-report client without a network: a stub stands in for the axios instance and
 * answers every request with one fixed `data`. A test picks that answer, calls the client, then
 * looks at whether the promise settles as expected or at the request config the stub recorded.
 * Between them the cases fix which calls refuse null data, which pass it on, which request has its
 * own time-out, and what the catalogue query sends.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { AI_RESULT_TIMEOUT_MS, HealthPortraitApi } from './health_portrait_api';

/** A client whose every request answers the given `data`, as the response handling passes it on. */
function answering(data: unknown) {
  // The config is ignored for the answer but kept by the mock, so tests can read it back from
  // `request.mock.calls`.
  const request = vi.fn(async (_config: AxiosRequestConfig) => ({ data }));
  return { api: new HealthPortraitApi({ request } as unknown as AxiosInstance), request };
}

describe('health-report client', () => {
  it.each<[string, (api: HealthPortraitApi) => Promise<unknown>]>([
    ['interpretation records', (api) => api.getImgReportRecord('', 1)],
    ['payment state', (api) => api.aiAnalysisPoint('R1', '')],
    ['the record code', (api) => api.createAiRecord({ key: 'k', userCode: '' })],
    ['the payment answer', (api) => api.aiAnalysisPay({ recordCode: 'R1', userCode: '' })],
    ['catalogue items', (api) => api.queryInspection('血', 'U1')],
  ])('fails on null data for %s', async (_, call) => {
    // The stubbed request itself succeeds, so the rejection comes from the check on the answer.
    await expect(call(answering(null).api)).rejects.toThrow();
  });

  it.each<[string, (api: HealthPortraitApi) => Promise<unknown>]>([
    ['the result', (api) => api.getAIResult({ recordCode: 'R1', userCode: '' })],
    ['the exam reports', (api) => api.getHealthReportListData(1, '')],
  ])('takes null data for %s', async (_, call) => {
    await expect(call(answering(null).api)).resolves.toBeNull();
  });

  it('fails on a payment answer that is no boolean', async () => {
    // The string 'true' is truthy, yet it must not pass for a completed payment.
    await expect(answering('true').api.aiAnalysisPay({})).rejects.toThrow();
  });

  it('gives only the result request its long time-out, in that request alone', async () => {
    const { api, request } = answering({ haveResult: false });
    await api.getAIResult({ recordCode: 'R1', userCode: '' });
    // One stub answers all three calls with an object, which is neither the boolean nor the text
    // the next two expect; swallowing their failures lets the recorded time-outs still be
    // compared.
    await api.aiAnalysisPay({ recordCode: 'R1', userCode: '' }).catch(() => undefined);
    await api.createAiRecord({ key: 'k', userCode: '' }).catch(() => undefined);
    expect(request.mock.calls.map(([config]) => config.timeout)).toEqual([
      AI_RESULT_TIMEOUT_MS,
      undefined,
      undefined,
    ]);
  });

  it('sends the catalogue query in its order with status ENABLE', async () => {
    const { api, request } = answering([]);
    await api.queryInspection('血糖', 'U1');
    expect(request.mock.calls[0][0].params).toEqual({
      name: '血糖',
      userCode: 'U1',
      current: 1,
      size: 10,
      status: 'ENABLE',
    });
  });
});
