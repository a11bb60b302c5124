// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinUnderTest } from '../core/standin_under_test';
import { HUSBAND_TOKEN, SEED_TOKEN } from '../seed/accounts';
import { wallDate } from '../core/wall_time';
import { commonFeature } from './common';
import { consultationFeature } from './consultation';
import { advance, FOLLOW_UP_MACHINE, SECOND_OPINION_MACHINE } from './consult_machines';

/**
 * Tests here need a fresh seed each: one moves FU000002 to 9, where it can no longer be cancelled,
 * and another expects to cancel it. `test` reaches the control routes that push records along from
 * outside the app's own endpoints.
 */
const { call, testRoute: test } = standinUnderTest([commonFeature, consultationFeature]);

/**
 * A complete submit body for the seeded owner. `over` is spread last, so a case changes just the
 * fields it is about, and the visit day is today in UTC+8 so that the body does not age.
 */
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
  // The rows favour the edges of the allowed ranges: 7 is the last status from which a follow-up
  // can be answered or cancelled, and `confirm` at 25 stays at 25.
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
    // The rows mix two machines with different step names, which the generic parameter cannot
    // match up, so the cast widens both to a plain string-keyed table.
    expect(advance(machine as Record<string, { from: readonly number[]; to: number }>, record, step)).toBe(
      true,
    );
    expect(record.status).toBe(to);
  });

  // Each status lies outside the step's `from` list, often just outside: 8 is one past the last
  // cancellable follow-up status, and `accept` needs 15, not 14.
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
    // A refused step must not write, because callers go on using the record after a false.
    expect(record.status).toBe(from);
  });
});

describe('follow-up endpoints', () => {
  it('finds diseases by name or generic name and pages them', async () => {
    const names = (await call('GET', 'disease/name_list?diseaseName=%E9%AB%98%E8%A1%80')).data as {
      name: string;
    }[];
    // `toEqual` on the whole array fixes the order of the matches as well as their number.
    expect(names.map((d) => d.name)).toEqual(['高血压', '高血压性心脏病', '高血脂']);
    expect(
      ((await call('GET', 'disease/name_list?diseaseName=%E5%93%AE%E5%96%98')).data as unknown[]).length,
    ).toBe(1);
  });

  it('serves 23 doctors, filtered by keyword on name or hospital and by department', async () => {
    const all = [1, 2, 3].map((current) => call('GET', `online_follow/doctor?current=${current}&size=10`));
    const pages = (await Promise.all(all)).map((r) => (r.data as unknown[]).length);
    // 23 doctors at 10 a page give 10, 10 and 3. `Promise.all` keeps the order of the requests, so
    // the page sizes line up whichever answer arrives first.
    expect(pages).toEqual([10, 10, 3]);
    const byHospital = (
      await call('GET', `online_follow/doctor?keyword=${encodeURIComponent('华西')}&current=1&size=10`)
    ).data as { hospitalName: string }[];
    expect(byHospital.every((d) => d.hospitalName === '四川大学华西医院')).toBe(true);
    const byDepartment = (await call('GET', 'online_follow/doctor?department=SUB04&current=1&size=10'))
      .data as {
      department: string;
    }[];
    // `every` is true for an empty list, so the filter must first be shown to find someone.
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
    // `toEqual` also rejects extra defined fields, so the answer holds exactly a code and a time.
    expect(answer.data).toEqual({ code: expect.stringMatching(/^FU/), submitTime: expect.any(String) });
  });

  // Each row spoils one aspect of the valid body. The test asks only that the code is not the
  // success code, since the reasons for refusal differ.
  it.each([
    [
      'a missing key',
      (() => {
        // The key is removed altogether, which is a different case from sending it as null.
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
    // Checked before the step as well, so that the later true is known to come from the answered
    // follow-up and not from the seed.
    expect((await call('GET', 'online_follow/unpaid')).data).toBe(false);
    expect(
      (
        await test('consultation/follow_up/advance', { code: 'FU000002', step: 'answerWithPrescription' })
      ).json(),
    ).toEqual({ status: 9 });
    expect((await call('GET', 'online_follow/unpaid')).data).toBe(true);
    // The debt belongs to one account: the husband's token sees none at the same moment.
    expect((await call('GET', 'online_follow/unpaid', undefined, HUSBAND_TOKEN)).data).toBe(false);
    const blocked = await call('POST', 'online_follow/online_visit/submit', request());
    // The message is compared, not just the code, to show that the unpaid order is what stopped
    // the request.
    expect(blocked.msg).toBe('您有一笔订单待支付');
  });

  it('refuses a step its machine lacks', async () => {
    // FU000001 can be cancelled but not answered, which places it at status 1 or 2, before a
    // doctor has taken it.
    expect(
      (await test('consultation/follow_up/advance', { code: 'FU000001', step: 'answer' })).statusCode,
    ).not.toBe(200);
    expect(
      (await test('consultation/follow_up/advance', { code: 'FU000003', step: 'cancel' })).statusCode,
    ).not.toBe(200);
  });
});

describe('second-opinion endpoints', () => {
  // Steps go through the control route, while `detail` reads the result back through the app's own
  // endpoint, so both views of a case are exercised.
  const move = (code: string, step: string) => test('consultation/second_opinion/advance', { code, step });
  const detail = async (code: string) =>
    (await call('GET', `medical_record_consultation/detail/query?code=${code}`)).data as {
      status: number;
      orderStatus: number | null;
      orxPaid: boolean;
    };
  // Reports a bill as paid. Its callers look at the HTTP status, not at an envelope code.
  const pay = (frontBillCode: unknown) => test('bill_paid', { frontBillCode });
  // Saves a new case for a family member; without an AI session it starts at 10.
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
    // The save answers its status as text, "10", whereas the detail query gives a number.
    expect(((await save()).data as { status: string }).status).toBe('10');
    // A case that brings an AI session starts at 21, the status from which an expert can be
    // assigned, and so skips the paid report.
    expect(((await save({ sessionCode: 'AIS000001' })).data as { status: string }).status).toBe('21');
    expect((await save({ sessionCode: 'AIS000009' })).code).not.toBe('000000');
    expect((await save({ patientInfo: { patientUserCode: 'U100200400' } })).code).not.toBe('000000');
  });

  it('runs the AI report, the expert, the payment window and the cancel with a refund', async () => {
    // The first case walks 10, 14, 15, 21, 23, 25 and ends at 24 when its payment window closes.
    const code = ((await save()).data as { code: string }).code;
    await move(code, 'aiAnswer');
    // Sent together on purpose: a second tap must get the bill of the first, not a second charge.
    const orxOrders = await Promise.all(
      [1, 2].map(() => call('PUT', 'medical_record_consultation/detail/orx_order', { code })),
    );
    const orxBill = orxOrders[0].data;
    // Two orders at once are one bill.
    expect(orxOrders[1].data).toBe(orxBill);
    expect((await pay(orxBill)).statusCode).toBe(200);
    expect(await detail(code)).toMatchObject({ status: 15, orxPaid: true });
    expect(
      (await call('PUT', `medical_record_consultation/detail/reject_orx_answer?serviceRecordCode=${code}`))
        .code,
    ).toBe('000000');
    // `assign` starts only at 21, so reaching 23 also proves that rejecting the AI report moved
    // the case from 15 to 21.
    expect((await move(code, 'assign')).json()).toEqual({ status: 23 });
    const candidate = { doctorAccountCode: 'FDA001', doctorUserCode: 'FDU001' };
    // A doctor who is not the offered candidate is refused, and the case stays open for the
    // confirm that follows.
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
    // `lapse` is not a step of the machine itself. The case must land on 24, where `expire` leads.
    await move(code, 'lapse');
    expect((await detail(code)).status).toBe(24);
    // `paid` starts only at 25, so a bill settled after the window closed is refused.
    expect((await pay(bill)).statusCode).not.toBe(200);

    // The second case starts at 21 thanks to its session, so it can be assigned at once, then goes
    // 23, 25 and, once paid, 26.
    const other = ((await save({ sessionCode: 'AIS000001' })).data as { code: string }).code;
    await move(other, 'assign');
    const paid = (
      await call('PUT', 'medical_record_consultation/detail/confirm', { code: other, ...candidate })
    ).data;
    expect((await pay(paid)).statusCode).toBe(200);
    expect((await detail(other)).status).toBe(26);
    // A cancel that comes too late is answered with false as data; 26 is not among the statuses
    // `cancel` starts from.
    expect((await call('PUT', `medical_record_consultation/detail/cancel?code=${other}`)).data).toBe(false);
  });

  it('a cancel after a paid AI report keeps order status 7', async () => {
    // The route is 10, 14, 15 after payment, 21 after the rejection, then 24 by the cancel.
    const code = ((await save()).data as { code: string }).code;
    await move(code, 'aiAnswer');
    await pay((await call('PUT', 'medical_record_consultation/detail/orx_order', { code })).data);
    await call('PUT', `medical_record_consultation/detail/reject_orx_answer?serviceRecordCode=${code}`);
    expect((await call('PUT', `medical_record_consultation/detail/cancel?code=${code}`)).data).toBe(true);
    // Status and order status are separate fields: the case reads as cancelled while the order
    // keeps its own value.
    expect(await detail(code)).toMatchObject({ status: 24, orderStatus: 7 });
  });

  it("refuses another account's case", async () => {
    expect((await call('GET', 'medical_record_consultation/detail/query?code=SO000015')).code).not.toBe(
      '000000',
    );
    // The same query on her own case succeeds, so the refusal above is about ownership and not
    // about the request.
    expect((await call('GET', 'medical_record_consultation/detail/query?code=SO000001')).code).toBe('000000');
  });
});

describe('follow-up list, detail and rating endpoints', () => {
  // The body is written as text because `JSON.stringify` would turn 4.0 into 4. `score` is
  // therefore a string placed in the JSON unquoted, and only the free text is escaped.
  const rate = (serviceRecordCode: string, score: string, evaluateContent = '') =>
    call(
      'POST',
      'online_follow/appraisal',
      `{"evaluateContent":${JSON.stringify(evaluateContent)},"isAnonymous":false,"score":${score},"serviceRecordCode":"${serviceRecordCode}"}`,
    );
  const detailOf = async (code: string, token = SEED_TOKEN) =>
    call('GET', `consult_details/online_visit/query_detail?serviceRecordCode=${code}`, undefined, token);

  it('lists only her follow-ups, newest first, and pages them', async () => {
    const rows = (await call('GET', 'online_follow/online_visit/page_query?current=1&size=10')).data as {
      serviceRecordCode: string;
      createTime: string;
    }[];
    // FU000007 is absent because it belongs to another account; asking for its detail is refused
    // further down.
    expect(rows.map((row) => row.serviceRecordCode)).toEqual([
      'FU000001',
      'FU000002',
      'FU000003',
      'FU000004',
      'FU000005',
      'FU000006',
    ]);
    // Six rows at five a page leave one for page 2.
    expect((await call('GET', 'online_follow/online_visit/page_query?current=2&size=5')).data).toHaveLength(
      1,
    );
  });

  it('answers the detail with its amount and bill once answered, and refuses a foreign code', async () => {
    // Moves the record to 9 first, since the amount and the bill are expected on an answered
    // follow-up.
    await test('consultation/follow_up/advance', { code: 'FU000002', step: 'answerWithPrescription' });
    const detail = (await detailOf('FU000002')).data as Record<string, unknown>;
    expect(detail).toMatchObject({
      onlineVisitStatus: 9,
      serviceOrderAmount: expect.stringMatching(/^\d+\.00$/),
    });
    expect(detail.serviceOrderCode).toEqual(expect.any(String));
    expect((await detailOf('FU000007')).code).not.toBe('000000');
    const prescription = await call(
      'GET',
      'consult_details/online_visit/query_prescription?serviceRecordCode=FU000002',
    );
    // Compared as raw text: once parsed, 2.0 and 2 are the same number and the written decimal
    // would be lost.
    expect(prescription.text).toContain('"dosage":2.0');
    expect(prescription.text).toContain('"dosage":0.5');
  });

  // The first two lie within 1 to 7 and can be cancelled, the others are past it. The refusal
  // comes as false in the data.
  it.each([
    ['FU000001', true],
    ['FU000002', true],
    ['FU000003', false],
    ['FU000005', false],
  ])('cancelling %s answers %s', async (code, cancelled) => {
    const answer = await call('PUT', `consult_details/online_visit/cancel?serviceRecordCode=${code}`);
    expect(answer.data).toBe(cancelled);
  });

  it('takes one rating of 1 to 5 stars at status 10, keeping the real score', async () => {
    // The refused attempts come first and must not use up the single rating: the valid one after
    // them still has to succeed.
    expect((await rate('FU000004', '0')).msg).toBe('请选择评分');
    expect((await rate('FU000004', '4.0', 'x'.repeat(501))).code).not.toBe('000000');
    // FU000001 has not reached status 10, so even a valid score is refused.
    expect((await rate('FU000001', '4.0')).code).not.toBe('000000');
    expect((await rate('FU000004', '4.0', '很好')).code).toBe('000000');
    expect((await rate('FU000004', '5')).msg).toBe('已评价');
    const stored = await call('GET', 'online_follow/appraisal/query?serviceRecordCode=FU000004');
    expect(stored.data).toMatchObject({ score: 4, evaluateContent: '很好', serviceRecordCode: 'FU000004' });
    // A follow-up nobody rated answers null, not an error.
    expect((await call('GET', 'online_follow/appraisal/query?serviceRecordCode=FU000001')).data).toBeNull();
    const [body] = (await test('consultation/follow_up/ratings')).json() as { score: { value: string } }[];
    // The query gives the number 4, while the control route shows that the score was kept as it
    // was written, "4.0".
    expect(body.score.value).toBe('4.0');
  });
});

describe('second-opinion seed, rating and assistant chats', () => {
  const detail = async (code: string) =>
    (await call('GET', `medical_record_consultation/detail/query?code=${code}`)).data as Record<
      string,
      unknown
    >;

  it('withholds the AI report until it is paid and leaves some image keys out of the map', async () => {
    const unpaid = await detail('SO000002');
    // At 14 the report exists but is unpaid, so its content is null; SO000003 below shows the
    // content being served.
    expect(unpaid).toMatchObject({ status: 14, orxPaid: false, orxReplyInfo: null });
    const keys = unpaid.inpatientRecordList as string[];
    expect(keys).toHaveLength(9);
    // Nine keys are listed but only seven have an entry in the map, so a client must cope with two
    // images it cannot resolve.
    expect(Object.keys(unpaid.imgMap as object).filter((key) => keys.includes(key))).toHaveLength(7);
    expect(((await detail('SO000003')).orxReplyInfo as { diagnosisType: number }).diagnosisType).toBe(10);
  });

  it('counts the payment window down from its deadline and keeps the bill of a repeated confirm', async () => {
    const waiting = await detail('SO000011');
    expect(waiting.status).toBe(25);
    // A lower bound, 1740, because the remaining time shrinks while the test runs and an exact
    // value would fail at random.
    expect(waiting.orderRemainingTime as number).toBeGreaterThan(29 * 60);
    const candidate = { code: 'SO000011', doctorAccountCode: 'FDA001', doctorUserCode: 'FDU001' };
    const first = (await call('PUT', 'medical_record_consultation/detail/confirm', candidate)).data;
    // `confirm` may start at 25 and stays there, so a repeat is legal and has to return the bill
    // already open.
    const again = (await call('PUT', 'medical_record_consultation/detail/confirm', candidate)).data;
    expect(again).toBe(first);
  });

  it('takes one rating of whole stars at 27', async () => {
    const rate = (score: unknown) =>
      call('POST', 'medical_record_consultation/detail/appraisal/submit', {
        serviceRecordCode: 'SO000014',
        score,
        evaluateContent: '',
        isAnonymous: false,
      });
    // Half stars and zero are refused without using up the one rating, which the 4 then takes.
    expect((await rate(4.5)).code).not.toBe('000000');
    expect((await rate(0)).code).not.toBe('000000');
    expect((await rate(4)).code).toBe('000000');
    expect((await rate(5)).msg).toBe('已评价');
    const stored = await call(
      'GET',
      'medical_record_consultation/detail/appraisal/query?serviceRecordCode=SO000013',
    );
    // This reads the rating of SO000013, a different case from the one just rated, so the 5 comes
    // from the seed.
    expect(stored.data).toMatchObject({ score: 5 });
  });

  it('lists only her own assistant chats', async () => {
    const codes = (await detail('SO000012')).operatorChatCodes as string[];
    const foreign = 'IM999999';
    // A code that is not hers is mixed in with her own: it is dropped from the answer and does not
    // fail the whole request.
    const chats = (await call('GET', `im/chat/listByChatCodes?chatCodes=${[...codes, foreign].join(',')}`))
      .data as { chatCode: string; unreadNum: number }[];
    expect(chats.map((chat) => chat.chatCode)).toEqual(codes);
    expect(chats[0].unreadNum).toBe(2);
    const strangers = await call(
      'GET',
      `im/chat/listByChatCodes?chatCodes=${codes.join(',')}`,
      undefined,
      HUSBAND_TOKEN,
    );
    // With the husband's token the same codes find nothing, and the answer is an empty list.
    expect(strangers.data).toEqual([]);
  });
});
