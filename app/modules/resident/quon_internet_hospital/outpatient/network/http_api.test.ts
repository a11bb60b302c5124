/*
 * Runs the request classes against a fake server and checks both directions: what is sent, and how
 * the data of an answer is read. The main rule under test is the split between operations that may
 * answer with nothing, which give null, and those that need data, which reject with
 * ModelReadError. Each test installs its own server answer before it calls an operation.
 */
import { parse } from 'lossless-json';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelReadError } from '@base/common/models/model_schema';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { HttpApi as ContactApi } from '../../network/http_api';
import { HttpApi as HospitalApi } from '../../hospital_select/network/http_api';
import { HCConsultSubmitModelFromJson } from '@base/common/models/hospital_module/hc_consult_submit_model';
import { HttpApi } from './http_api';
import { HttpDoctorServiceApi } from './http_doctor_service_api';

// Configuration has to come before any client is built, and the toast is replaced so that a
// failing call shows nothing.
beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Built on demand rather than once at the top: the constructor takes its axios instance at that
 * moment, which must be after configure() has run.
 */
const outpatient = () => new HttpApi();
const contacts = () => new ContactApi();
const hospitals = () => new HospitalApi();

/**
 * Calls are wrapped in functions so that the tables below send nothing while they are being built;
 * the request starts inside the test, once its fake server stands.
 */
type Call = () => Promise<unknown>;

describe('what each operation sends', () => {
  it('sends the draft with its price as the offer wrote it', async () => {
    const server = fakeRestServer(() => ({
      body: envelope({ code: 'C1', serviceOrderCode: 'B1', submitTime: 't' }),
    }));
    // The lossless parse keeps the price as the text 60.0; JSON.parse would turn it into the
    // number 60 and the ending would be lost before the test began.
    const draft = HCConsultSubmitModelFromJson(parse('{"consultPrice":60.0,"counselingType":3}'));
    await expect(outpatient().consultSubmit(draft)).resolves.toEqual({
      code: 'C1',
      serviceOrderCode: 'B1',
      submitTime: 't',
    });
    // The body is checked as raw text, since parsing it would hide whether 60.0 or 60 was sent.
    const sent = server.requests[0].data as string;
    expect(sent).toContain('"consultPrice":60.0');
    // Only two fields were given, yet 23 keys go out: the unset ones are sent too, not dropped.
    expect(Object.keys(JSON.parse(sent))).toHaveLength(23);
  });
});

describe('null data by result kind', () => {
  // Covers lists, single objects and text alike. Callers can tell null, no data, from an empty
  // list, so null must not be turned into [].
  const nothing: Call[] = [
    () => outpatient().symptomListData(),
    () => outpatient().pushSymptomToORX({ filledSymptoms: [] }),
    () => outpatient().pushSymptomToCase({ appealType: 10, symptomCodeList: '' }),
    () => outpatient().consultDetail('C1'),
    () => outpatient().getConsultationRecords('U1', '2', 1),
    () => hospitals().hospitalList(1, 15, ''),
    () =>
      hospitals().doctorList({ keyword: '', medicalSubject: '', hospitalCode: 'H1', current: 1, size: 10 }),
  ];
  it.each(nothing.map((call, i) => [i, call] as const))(
    'an "or nothing" operation (%i) gives null, never []',
    async (_i, call) => {
      fakeRestServer(() => ({ body: envelope(null) }));
      await expect(call()).resolves.toBeNull();
    },
  );

  // These must have data to go on, a flag, a text map, an object or a list, so null is an error
  // here and not an empty result.
  const requiredCalls: Call[] = [
    () => outpatient().cancelConsult('C1'),
    () =>
      outpatient().doctorScheduleAppointment({
        doctorCode: 'D1',
        patientCode: 'A1',
        scheduleDate: '2026-12-22',
        timeRange: '09:00-09:15',
        scheduleType: 2,
      }),
    () => outpatient().consultSubmit(HCConsultSubmitModelFromJson({})),
    () => outpatient().imLatestMessage('IM1'),
    () => new HttpDoctorServiceApi().doctorServices('D1', '2'),
  ];
  it.each(requiredCalls.map((call, i) => [i, call] as const))(
    'a required operation (%i) fails',
    async (_i, call) => {
      fakeRestServer(() => ({ body: envelope(null) }));
      await expect(call()).rejects.toThrow(ModelReadError);
    },
  );

  // One bad element is not skipped: the valid 头痛 before it is lost as well, and the caller never
  // gets a shortened list.
  it('fails a whole list when one element is no object', async () => {
    fakeRestServer(() => ({ body: envelope([{ symptomName: '头痛' }, 'x']) }));
    await expect(outpatient().symptomListData()).rejects.toThrow(ModelReadError);
  });

  it('reads the case code from a text answer', async () => {
    fakeRestServer(() => ({ body: envelope('CASE-1') }));
    await expect(outpatient().pushSymptomToCase({ appealType: 10, symptomCodeList: 'S1' })).resolves.toBe(
      'CASE-1',
    );
  });

  // As part of a URL path, ".." would step up to another address. The call has to fail before
  // sending, which the empty request list proves.
  it('refuses a person code that is a dot segment', async () => {
    const server = fakeRestServer();
    await expect(contacts().deleteRelationUser('..')).rejects.toThrow(TypeError);
    expect(server.requests).toHaveLength(0);
  });
});
