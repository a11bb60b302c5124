/*
 * Pins down how the client treats unusual answers: a null where a flag is required, a null where
 * nothing is acceptable, and an envelope that arrives as text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelReadError } from '@base/common/models/model_schema';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { HttpApi } from './http_api';

beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a new client per call, because the constructor picks up the shared axios instance and
 * must therefore run after configure.
 */
const api = () => new HttpApi();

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
    // The body is a string, not an object; the caller must still receive the bare code and not the
    // envelope's text.
    fakeRestServer(() => ({ body: JSON.stringify(envelope('BILL-7')) }));
    await expect(call()).resolves.toBe('BILL-7');
  });
});
