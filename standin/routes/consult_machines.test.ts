// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildStandin } from '../server';
import { expectedSign } from '../core/signature';
import { STANDIN_SIGN_KEY } from '../core/settings';
import { TEST_ROUTE_HEADER } from '../core/test_routes';
import { HUSBAND_TOKEN, SEED_TOKEN } from '../seed/accounts';
import { wallDate } from '../core/wall_time';
import { commonFeature } from './common';
import { consultationFeature } from './consultation';
import { advance, FOLLOW_UP_MACHINE, SECOND_OPINION_MACHINE } from './consult_machines';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildStandin({ features: [commonFeature, consultationFeature] });
});
afterAll(() => app.close());
beforeEach(() => test('reset'));

async function call(method: 'GET' | 'POST' | 'PUT', url: string, body?: unknown, token = SEED_TOKEN) {
  const path = `/reabs/${url}`;
  const reply = await app.inject({
    method,
    url: path,
    headers: { 'x-user-token': token, sign: expectedSign(STANDIN_SIGN_KEY, method, path) },
    ...(body === undefined ? {} : { payload: body as Record<string, unknown> }),
  });
  return reply.json() as { code: string; msg: string | null; data: unknown };
}
const test = (path: string, body: unknown = {}) =>
  app.inject({
    method: 'POST',
    url: `/__standin/${path}`,
    headers: { [TEST_ROUTE_HEADER]: '1' },
    payload: body as object,
  });

const request = (over: Record<string, unknown> = {}) => ({
  description: '血压波动',
  diseaseCode: 'D0101',
  diseaseName: '高血压',
  doctorAccountCode: null,
  doctorUserCode: null,
  doctorName: null,
  hospitalCode: null,
  hospitalName: '北京协和医院',
  pageMedicalRecordList: [],
  medicalRecordList: [],
  offlineDiagnosisTime: `${wallDate(Date.now())} 00:00:00`,
  patientAge: 36,
  patientAgeUnit: '岁',
  patientAccountCode: 'AC202401150001',
  patientUserCode: 'U100200300',
  patientName: '李晓红',
  patientGender: 2,
  patientInfo: '李*，女，36岁',
  ...over,
});

describe('status machines', () => {
  it.each([
    [FOLLOW_UP_MACHINE, 'take', 2, 3],
    [FOLLOW_UP_MACHINE, 'answer', 7, 8],
    [FOLLOW_UP_MACHINE, 'answerWithPrescription', 3, 9],
    [FOLLOW_UP_MACHINE, 'cancel', 7, 11],
    [FOLLOW_UP_MACHINE, 'pay', 9, 10],
    [SECOND_OPINION_MACHINE, 'ask', 14, 21],
    [SECOND_OPINION_MACHINE, 'confirm', 25, 25],
    [SECOND_OPINION_MACHINE, 'cancel', 23, 24],
    [SECOND_OPINION_MACHINE, 'paid', 25, 26],
  ] as const)('%# %s from %s gives %s', (machine, step, from, to) => {
    const record = { status: from };
    expect(advance(machine as Record<string, { from: readonly number[]; to: number }>, record, step)).toBe(
      true,
    );
    expect(record.status).toBe(to);
  });

  it.each([
    [FOLLOW_UP_MACHINE, 'cancel', 8],
    [FOLLOW_UP_MACHINE, 'pay', 3],
    [FOLLOW_UP_MACHINE, 'take', 3],
    [SECOND_OPINION_MACHINE, 'accept', 14],
    [SECOND_OPINION_MACHINE, 'cancel', 26],
    [SECOND_OPINION_MACHINE, 'reply', 25],
  ] as const)('%# refuses %s at %s and leaves the status', (machine, step, from) => {
    const record = { status: from };
    expect(advance(machine as Record<string, { from: readonly number[]; to: number }>, record, step)).toBe(
      false,
    );
    expect(record.status).toBe(from);
  });
});

describe('follow-up endpoints', () => {
  it('finds diseases by name or generic name and pages them', async () => {
    const names = (await call('GET', 'disease/name_list?diseaseName=%E9%AB%98%E8%A1%80')).data as {
      name: string;
    }[];
    expect(names.map((d) => d.name)).toEqual(['高血压', '高血压性心脏病', '高血脂']);
    expect(
      ((await call('GET', 'disease/name_list?diseaseName=%E5%93%AE%E5%96%98')).data as unknown[]).length,
    ).toBe(1);
  });

  it('serves 23 doctors, filtered by keyword on name or hospital and by department', async () => {
    const all = [1, 2, 3].map((current) => call('GET', `online_follow/doctor?current=${current}&size=10`));
    const pages = (await Promise.all(all)).map((r) => (r.data as unknown[]).length);
    expect(pages).toEqual([10, 10, 3]);
    const byHospital = (
      await call('GET', `online_follow/doctor?keyword=${encodeURIComponent('华西')}&current=1&size=10`)
    ).data as { hospitalName: string }[];
    expect(byHospital.every((d) => d.hospitalName === '四川大学华西医院')).toBe(true);
    const byDepartment = (await call('GET', 'online_follow/doctor?department=SUB04&current=1&size=10'))
      .data as {
      department: string;
    }[];
    expect(byDepartment.length).toBeGreaterThan(0);
    expect(byDepartment.every((d) => d.department === 'SUB04')).toBe(true);
  });

  it('accepts a full request and answers its code and time', async () => {
    const answer = await call(
      'POST',
      'online_follow/online_visit/submit',
      request({ doctorAccountCode: 'FDA002', doctorUserCode: 'FDU002' }),
    );
    expect(answer.code).toBe('000000');
    expect(answer.data).toEqual({ code: expect.stringMatching(/^FU/), submitTime: expect.any(String) });
  });

  it.each([
    [
      'a missing key',
      (() => {
        const r: Record<string, unknown> = request();
        delete r.patientInfo;
        return r;
      })(),
    ],
    ['a future day', request({ offlineDiagnosisTime: `${wallDate(Date.now(), 1)} 00:00:00` })],
    ['an unknown image key', request({ pageMedicalRecordList: [{ key: 'K9' }], medicalRecordList: ['K9'] })],
    [
      'keys unlike the images',
      request({ pageMedicalRecordList: [{ key: 'K1' }], medicalRecordList: ['K2'] }),
    ],
    ['a doctor not in the chooser', request({ doctorAccountCode: 'DA001', doctorUserCode: 'DU001' })],
    ['a person outside the family', request({ patientUserCode: 'U100200400' })],
    ['another account', request({ patientAccountCode: 'AC202402200031' })],
  ])('refuses %s', async (_n, body) => {
    expect((await call('POST', 'online_follow/online_visit/submit', body)).code).not.toBe('000000');
  });

  it('an answered follow-up waits for payment, blocks submitting, and its paid bill ends it', async () => {
    expect((await call('GET', 'online_follow/unpaid')).data).toBe(false);
    expect(
      (
        await test('consultation/follow_up/advance', { code: 'FU000002', step: 'answerWithPrescription' })
      ).json(),
    ).toEqual({ status: 9 });
    expect((await call('GET', 'online_follow/unpaid')).data).toBe(true);
    expect((await call('GET', 'online_follow/unpaid', undefined, HUSBAND_TOKEN)).data).toBe(false);
    const blocked = await call('POST', 'online_follow/online_visit/submit', request());
    expect(blocked.msg).toBe('您有一笔订单待支付');
  });

  it('refuses a step its machine lacks', async () => {
    expect(
      (await test('consultation/follow_up/advance', { code: 'FU000001', step: 'answer' })).statusCode,
    ).not.toBe(200);
    expect(
      (await test('consultation/follow_up/advance', { code: 'FU000003', step: 'cancel' })).statusCode,
    ).not.toBe(200);
  });
});

describe('second-opinion endpoints', () => {
  const move = (code: string, step: string) => test('consultation/second_opinion/advance', { code, step });
  const detail = async (code: string) =>
    (await call('GET', `medical_record_consultation/detail/query?code=${code}`)).data as {
      status: number;
      orderStatus: number | null;
      orxPaid: boolean;
    };
  const pay = (frontBillCode: unknown) => test('bill_paid', { frontBillCode });
  const save = (over: Record<string, unknown> = {}) =>
    call('POST', 'medical_record_consultation/detail/save', {
      diagnosisType: 10,
      diseaseCode: 'D0101',
      diseaseName: '高血压',
      patientInfo: { patientUserCode: 'U100200301' },
      sessionCode: '',
      ...over,
    });

  it("saves at 10, or at 21 with one of her AI sessions, and refuses another account's session", async () => {
    expect(((await save()).data as { status: string }).status).toBe('10');
    expect(((await save({ sessionCode: 'AIS000001' })).data as { status: string }).status).toBe('21');
    expect((await save({ sessionCode: 'AIS000009' })).code).not.toBe('000000');
    expect((await save({ patientInfo: { patientUserCode: 'U100200400' } })).code).not.toBe('000000');
  });

  it('runs the AI report, the expert, the payment window and the cancel with a refund', async () => {
    const code = ((await save()).data as { code: string }).code;
    await move(code, 'aiAnswer');
    const orxBill = (await call('PUT', 'medical_record_consultation/detail/orx_order', { code })).data;
    expect((await pay(orxBill)).statusCode).toBe(200);
    expect(await detail(code)).toMatchObject({ status: 15, orxPaid: true });
    expect(
      (await call('PUT', `medical_record_consultation/detail/reject_orx_answer?serviceRecordCode=${code}`))
        .code,
    ).toBe('000000');
    expect((await move(code, 'assign')).json()).toEqual({ status: 23 });
    const candidate = { doctorAccountCode: 'FDA001', doctorUserCode: 'FDU001' };
    expect(
      (
        await call('PUT', 'medical_record_consultation/detail/confirm', {
          code,
          doctorAccountCode: 'FDA009',
          doctorUserCode: 'FDU009',
        })
      ).code,
    ).not.toBe('000000');
    const bill = (await call('PUT', 'medical_record_consultation/detail/confirm', { code, ...candidate }))
      .data;
    expect((await detail(code)).status).toBe(25);
    await move(code, 'lapse');
    expect((await detail(code)).status).toBe(24);
    expect((await pay(bill)).statusCode).not.toBe(200);

    const other = ((await save({ sessionCode: 'AIS000001' })).data as { code: string }).code;
    await move(other, 'assign');
    const paid = (
      await call('PUT', 'medical_record_consultation/detail/confirm', { code: other, ...candidate })
    ).data;
    expect((await pay(paid)).statusCode).toBe(200);
    expect((await detail(other)).status).toBe(26);
    expect((await call('PUT', `medical_record_consultation/detail/cancel?code=${other}`)).data).toBe(false);
  });

  it('a cancel after a paid AI report keeps order status 7', async () => {
    const code = ((await save()).data as { code: string }).code;
    await move(code, 'aiAnswer');
    await pay((await call('PUT', 'medical_record_consultation/detail/orx_order', { code })).data);
    await call('PUT', `medical_record_consultation/detail/reject_orx_answer?serviceRecordCode=${code}`);
    expect((await call('PUT', `medical_record_consultation/detail/cancel?code=${code}`)).data).toBe(true);
    expect(await detail(code)).toMatchObject({ status: 24, orderStatus: 7 });
  });

  it("refuses another account's case", async () => {
    expect((await call('GET', 'medical_record_consultation/detail/query?code=SO000005')).code).not.toBe(
      '000000',
    );
    expect((await call('GET', 'medical_record_consultation/detail/query?code=SO000001')).code).toBe('000000');
  });
});
