import { parse } from 'lossless-json';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelReadError } from '@base/common/models/model_schema';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { doctorListBody } from '@base/common/models/hospital_module/doctor_list_model';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { HttpApi as ContactApi } from '../../network/http_api';
import { HttpApi as HospitalApi } from '../../hospital_select/network/http_api';
import { HCConsultSubmitModelFromJson } from '@base/common/models/hospital_module/hc_consult_submit_model';
import { HttpApi } from './http_api';
import { HttpDoctorServiceApi } from './http_doctor_service_api';

const BASE = 'http://standin.test/reabs/';

beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const outpatient = () => new HttpApi();
const contacts = () => new ContactApi();
const hospitals = () => new HospitalApi();

type Call = () => Promise<unknown>;
const rows: [name: string, call: Call, method: string, address: string, body: string | undefined][] = [
  [
    'symptomListData',
    () => outpatient().symptomListData(),
    'GET',
    'counseling_symptom/get_symptom_list?symptomName=',
    undefined,
  ],
  [
    'pushSymptomToORX',
    () => outpatient().pushSymptomToORX({ filledSymptoms: ['头痛'] }),
    'POST',
    'counseling_symptom/guidance_result',
    '{"filledSymptoms":["头痛"]}',
  ],
  [
    'pushSymptomToCase',
    () => outpatient().pushSymptomToCase({ appealType: 10, symptomCodeList: 'S1,S2' }),
    'POST',
    'indicator_report/save_case_record',
    '{"appealType":10,"symptomCodeList":"S1,S2"}',
  ],
  ['subjectAll', () => outpatient().subjectAll(), 'GET', 'subject/all', undefined],
  [
    'recommendDoctorList',
    () => outpatient().recommendDoctorList(doctorListBody({ current: 1, size: 10, type: 2 })),
    'GET',
    'hospital_general?current=1&size=10&sort&keyword&medicalSubject&provinceCode&cityCode&areaCode&hospitalCode&type=2',
    undefined,
  ],
  [
    'getMultipleCancerScreenDoctorList',
    () => outpatient().getMultipleCancerScreenDoctorList('', 9, 2),
    'GET',
    'hospital_general/config_doctor?evaluationRes=&type=9&current=2&size=10',
    undefined,
  ],
  [
    'cancelConsult',
    () => outpatient().cancelConsult('C 1'),
    'PUT',
    'counseling_detail/cancel?code=C+1',
    undefined,
  ],
  [
    'getConsultAppraisal',
    () => outpatient().getConsultAppraisal('R1'),
    'GET',
    'counseling_appraisal/query_evaluate_by_service_record_code?serviceRecordCode=R1',
    undefined,
  ],
  [
    'getConsultationRecords',
    () => outpatient().getConsultationRecords(null, '', 1),
    'GET',
    'case_history/query?serviceType=&current=1&size=10',
    undefined,
  ],
  ['getMemberList', () => outpatient().getMemberList(), 'GET', 'contact/page?current=1&size=99', undefined],
  ['relationList', () => contacts().relationList(), 'GET', 'contact/page?current=1&size=99', undefined],
  [
    'updateRelationUser',
    () => contacts().updateRelationUser({ name: '王', gender: 2, birthday: '1961-11-05', userCode: 'U2' }),
    'PATCH',
    'contact/update',
    '{"name":"王","gender":2,"birthday":"1961-11-05","userCode":"U2"}',
  ],
  [
    'deleteRelationUser',
    () => contacts().deleteRelationUser('U/../x'),
    'DELETE',
    'contact/userCode/U%2F..%2Fx',
    undefined,
  ],
  [
    'hospitalInfo without a code',
    () => hospitals().hospitalInfo(null),
    'GET',
    'hosp_detail/detail',
    undefined,
  ],
  [
    'doctorServices',
    () => new HttpDoctorServiceApi().doctorServices('D1', '2'),
    'GET',
    'counseling_popup/get_doctor_business_price?doctorAccountCode=D1&serviceType=2',
    undefined,
  ],
];

describe('what each operation sends', () => {
  it.each(rows)('%s', async (_name, call, method, address, body) => {
    const server = fakeRestServer(() => ({ body: envelope([]) }));
    await call().catch(() => undefined);
    expect(server.requests).toHaveLength(1);
    const [sent] = server.requests;
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(BASE + address);
    expect(sent.data ?? undefined).toBe(body);
  });

  it('sends the draft with its price as the offer wrote it', async () => {
    const server = fakeRestServer(() => ({
      body: envelope({ code: 'C1', serviceOrderCode: 'B1', submitTime: 't' }),
    }));
    const draft = HCConsultSubmitModelFromJson(parse('{"consultPrice":60.0,"counselingType":3}'));
    await expect(outpatient().consultSubmit(draft)).resolves.toEqual({
      code: 'C1',
      serviceOrderCode: 'B1',
      submitTime: 't',
    });
    const sent = server.requests[0].data as string;
    expect(sent).toContain('"consultPrice":60.0');
    expect(Object.keys(JSON.parse(sent))).toHaveLength(23);
  });
});

describe('null data by result kind', () => {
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

  it('refuses a person code that is a dot segment', async () => {
    const server = fakeRestServer();
    await expect(contacts().deleteRelationUser('..')).rejects.toThrow(TypeError);
    expect(server.requests).toHaveLength(0);
  });
});
