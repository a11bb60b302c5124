/*
 * Runs the operations of `HttpApi` against a fake REST server and checks both directions: the body
 * that leaves with a request, and the value or error made from the answer. A test that needs the
 * network first installs its own server with the envelope it wants, then calls through a newly
 * built `HttpApi`. The follow-up record tests need no server and hand parsed JSON straight to the
 * model readers.
 */
import { parse } from 'lossless-json';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelReadError } from '@base/common/models/model_schema';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { ImageModel } from '@base/common/models/image_model/image_model';
import { emptyConsultSubmit, ConsultSubmitModelToJson } from '../re_model/consult_submit_model';
import { ConsultDetailModelFromJson, ConsultDetailModelToJson } from '../detail/consult_detail_model';
import { PrescriptionModelFromJson } from '../detail/prescription_model';
import { HttpApi } from './http_api';

beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Built anew for each call, so that the constructor's default argument fetches the client after
 * `configure` has run.
 */
const api = () => new HttpApi();
type Call = () => Promise<unknown>;

describe('what each operation sends', () => {
  it('submits all eighteen keys in order, nulls included, images as objects and keys as texts', async () => {
    const server = fakeRestServer(() => ({
      body: envelope({ code: 'F9', submitTime: '2026-12-21 10:00:00' }),
    }));
    const image = Object.assign(new ImageModel(), { key: 'K1', url: 'u', fileSize: 3 });
    const request = { ...emptyConsultSubmit(), pageMedicalRecordList: [image], medicalRecordList: ['K1'] };
    await expect(api().consultSubmit(request)).resolves.toEqual({
      code: 'F9',
      submitTime: '2026-12-21 10:00:00',
    });
    const sent = JSON.parse(server.requests[0].data as string) as Record<string, unknown>;
    // Arrays compare by position, so this checks the order as well as the names. The empty request
    // serves as the measure: filling in values must neither add, drop nor move a key.
    expect(Object.keys(sent)).toEqual(Object.keys(ConsultSubmitModelToJson(emptyConsultSubmit())));
    // The comparison above would still pass if a field vanished from the model, since both sides
    // would lose it; the fixed count catches that.
    expect(Object.keys(sent)).toHaveLength(18);
    expect(sent.hospitalCode).toBeNull();
    expect(sent.pageMedicalRecordList).toEqual([
      { key: 'K1', typeEnum: null, url: 'u', fileName: null, fileSize: 3 },
    ]);
    expect(sent.medicalRecordList).toEqual(['K1']);
  });

  it.each([
    [4, '"score":4.0'],
    [3.5, '"score":3.5'],
  ])('a rating of %s stars is written %s', async (score, written) => {
    const server = fakeRestServer(() => ({ body: envelope(null) }));
    await api().consultAppraisal({
      evaluateContent: '',
      isAnonymous: false,
      score,
      serviceRecordCode: 'FU1',
    });
    // Looks at the raw text, because parsing it would turn both 4 and 4.0 into the same number.
    expect(String(server.requests[0].data)).toContain(written);
  });
});

describe('answers', () => {
  // The calls are wrapped in functions so that none starts before its test has installed the
  // server.
  it.each<[string, Call]>([
    ['disease search', () => api().searchDiseaseData('x')],
    ['submission', () => api().consultSubmit(emptyConsultSubmit())],
    ['unpaid check', () => api().queryOrderStatus()],
  ])('a null answer of the %s is nothing', async (_n, call) => {
    fakeRestServer(() => ({ body: envelope(null) }));
    await expect(call()).resolves.toBeNull();
  });

  it('a cancellation answered with null fails', async () => {
    fakeRestServer(() => ({ body: envelope(null) }));
    await expect(api().cancelConsult('F1')).rejects.toThrow(ModelReadError);
  });

  it('a wrong type fails the whole reader', async () => {
    // The first row is valid and the second has a number as its code: the call must reject, not
    // return the one good row.
    fakeRestServer(() => ({ body: envelope([{ code: 'D1', name: '高血压' }, { code: 7 }]) }));
    await expect(api().searchDiseaseData('高')).rejects.toThrow(ModelReadError);
  });
});

describe('follow-up records', () => {
  it('keeps the patient age and drug numbers as received and truncates integers', () => {
    // The lossless parser keeps the digits as written; `JSON.parse` would make 30.0 into 30 before
    // the reader saw it.
    const detail = ConsultDetailModelFromJson(
      parse('{"patientAge":30.0,"onlineVisitStatus":9.8,"platformOperationInfo":{"operateGender":2.5}}'),
    );
    expect(detail.patientAge?.text).toBe('30.0');
    expect(detail.onlineVisitStatus).toBe(9);
    expect(detail.platformOperationInfo?.operateGender).toBe(2);
    const written = ConsultDetailModelToJson(detail);
    expect(Object.keys(written)).toHaveLength(32);
    const drugs = PrescriptionModelFromJson(
      parse('{"patientAge":3.9,"itemList":[{"drugNum":2.0,"dosage":0.5}]}'),
    );
    // Here the age is read as an integer, so 3.9 is cut to 3, while the detail model above keeps
    // the written text of the same key.
    expect(drugs.patientAge).toBe(3);
    expect(drugs.itemList?.[0]?.drugNum?.text).toBe('2.0');
  });

  it('fails a detail whose text field holds a number', () => {
    expect(() => ConsultDetailModelFromJson({ patientGender: 1 })).toThrow(ModelReadError);
  });
});
