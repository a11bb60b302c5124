import { beforeEach, describe, expect, it } from 'vitest';
import { configure, envelope, fakeRestServer, type SentRequest } from '@base/testing/fake_rest_server';
import { ChronicDiseaseManageApi } from './chronic_disease_manage_api';

const BASE = 'http://standin.test/reabs/';

type Call = (api: ChronicDiseaseManageApi) => Promise<unknown>;

/** Answers every request with `data` and keeps what was sent. */
function serve(data: unknown) {
  return fakeRestServer(() => ({ body: envelope(data) })).requests;
}

const bodyOf = (request: SentRequest) =>
  request.data === undefined ? undefined : JSON.parse(String(request.data));

describe('ChronicDiseaseManageApi', () => {
  beforeEach(() => configure());

  describe.each<[string, Call, string, string, unknown, unknown]>([
    // operation, call, method, address after the base, body, a good answer
    [
      'isGoingPaperGroup',
      (a) => a.isGoingPaperGroup(),
      'GET',
      'paper_list/going/questionnaire',
      undefined,
      { isGoing: true },
    ],
    [
      'submitBaseQuestionnaire',
      (a) => a.submitBaseQuestionnaire({ maritalStatus: 4, gender: 2, eduBackground: 5, ageRange: '60以上' }),
      'POST',
      'paper_list/submit',
      { ageRange: '60以上', eduBackground: 5, gender: 2, maritalStatus: 4 },
      'G1',
    ],
    [
      'getCategoryQuestionnaire',
      (a) => a.getCategoryQuestionnaire('G1'),
      'GET',
      'paper_list/category/questionnaire?paperGroupInstanceCode=G1',
      undefined,
      {},
    ],
    [
      'confirmQuestionnaire',
      (a) => a.confirmQuestionnaire({ groupInstanceCode: 'G1', surveyQuestionCodes: ['C1'] }),
      'POST',
      'paper_list/confirmation_questionnaire',
      { surveyQuestionCodes: ['C1'], groupInstanceCode: 'G1' },
      true,
    ],
    [
      'updateQuestionnaireStatus',
      (a) => a.updateQuestionnaireStatus('G1'),
      'PUT',
      'paper_list/update_questionnaire_group_instance_status?groupInstanceCode=G1',
      undefined,
      null,
    ],
    [
      'createPaperInstance',
      (a) => a.createPaperInstance('P1', 'G1'),
      'POST',
      'paper_guide/paper_instance',
      { paperCode: 'P1', paperGroupInstanceCode: 'G1' },
      { paperInstanceCode: 'I1' },
    ],
    [
      'getPaperGuide',
      (a) => a.getPaperGuide('P 1'),
      'GET',
      'paper_guide?paperCode=P+1',
      undefined,
      '<p>指导语</p>',
    ],
    [
      'getQuestionAtFirst',
      (a) => a.getQuestionAtFirst('I1'),
      'GET',
      'paper_guide/question?paperInstanceCode=I1',
      undefined,
      { index: 1 },
    ],
    [
      'nextOrLastQuestion',
      (a) => a.nextOrLastQuestion({ questionCode: 'Q1', paperInstanceCode: 'I1', operate: 20 }),
      'POST',
      'paper_guide/next_or_pre',
      { operate: 20, paperInstanceCode: 'I1', questionCode: 'Q1' },
      { index: 1 },
    ],
    [
      'answer',
      (a) => a.answer({ questionCode: 'Q1', paperInstanceCode: 'I1', num: 3, answers: ['2', '1'] }),
      'POST',
      'paper_guide/answer',
      { answers: ['2', '1'], num: 3, paperInstanceCode: 'I1', questionCode: 'Q1' },
      { isFinished: false },
    ],
    [
      'paperSubmit',
      (a) => a.paperSubmit('I1'),
      'POST',
      'paper_guide/submit',
      { paperInstanceCode: 'I1' },
      null,
    ],
    [
      'getExamResults',
      (a) => a.getExamResults('G1'),
      'GET',
      'evaluation/user/exam_results?paperGroupInstanceCode=G1',
      undefined,
      [],
    ],
    [
      'getExamFixedResults',
      (a) => a.getExamFixedResults('G1'),
      'GET',
      'evaluation/user/exam_fixed_results?paperGroupInstanceCode=G1',
      undefined,
      [],
    ],
    [
      'doctorGetExamResults',
      (a) => a.doctorGetExamResults('G1'),
      'GET',
      'ques/user/exam_results?paperGroupInstanceCode=G1',
      undefined,
      [],
    ],
    [
      'doctorGetExamFixedResults',
      (a) => a.doctorGetExamFixedResults('G1'),
      'GET',
      'ques/user/exam_fixed_results?paperGroupInstanceCode=G1',
      undefined,
      [],
    ],
    [
      'getEvaluationRecordList',
      (a) => a.getEvaluationRecordList(2),
      'GET',
      'evaluation_record/page_list?current=2&size=10',
      undefined,
      [],
    ],
    [
      'getDoctorQuestionPapers',
      (a) => a.getDoctorQuestionPapers('', 1),
      'GET',
      'ques?name=&current=1&size=10',
      undefined,
      [],
    ],
    [
      'doctorSendQuestionPapers',
      (a) => a.doctorSendQuestionPapers([{ questionnaireName: 'SCL', questionnaireCode: 'P1' }], '40', 'AC1'),
      'POST',
      'ques/generate_questionnaire_group',
      {
        questionnaires: [{ questionnaireCode: 'P1', questionnaireName: 'SCL' }],
        chatScene: '40',
        patientAccountCode: 'AC1',
      },
      null,
    ],
    [
      'getCategoryQuestionnaireFromPush',
      (a) => a.getCategoryQuestionnaireFromPush('G1'),
      'GET',
      'paper_list/category/questionnaire/list?paperGroupInstanceCode=G1',
      undefined,
      {},
    ],
    [
      'sendQuestionnaireNotifyMessage',
      (a) => a.sendQuestionnaireNotifyMessage('D1', '40'),
      'POST',
      'paper_list/send_questionnaire_notify_message',
      { doctorAccountCode: 'D1', chatScene: '40' },
      true,
    ],
    [
      'sendGroupInstanceReport',
      (a) => a.sendGroupInstanceReport('D1', ['G1', 'G2'], '40'),
      'POST',
      'paper_list/send_group_instance_report',
      { doctorAccountCode: 'D1', groupInstanceCode: ['G1', 'G2'], chatScene: '40' },
      true,
    ],
    [
      'recommendDoctorList',
      (a) => a.recommendDoctorList(1, 7),
      'GET',
      'psychiatrist/page?current=1&inquiryType=7&size=10',
      undefined,
      [],
    ],
    [
      'getPsyExpertScheduling',
      (a) => a.getPsyExpertScheduling('2026-12-22', 'D1'),
      'GET',
      'expert_interview/get_appointment_date?appointmentTime=2026-12-22&doctorCode=D1',
      undefined,
      {},
    ],
    [
      'getPsychiatristScheduling',
      (a) => a.getPsychiatristScheduling('2026-12-22', 'D1'),
      'GET',
      'ps_psychological_counseling/get_appointment_date?appointmentTime=2026-12-22&doctorCode=D1',
      undefined,
      {},
    ],
    [
      'expertAppointment',
      (a) =>
        a.expertAppointment({
          timeRange: '09:00-09:30',
          consultationTime: 'T',
          businessDataCode: 'G1',
          doctorCode: 'D1',
        }),
      'POST',
      'expert_interview/appointment',
      {
        doctorCode: 'D1',
        businessDataCode: 'G1',
        consultationTime: 'T',
        timeRange: '09:00-09:30',
        scheduleType: 4,
      },
      'B1',
    ],
    [
      'psychiatristAppointment',
      (a) =>
        a.psychiatristAppointment({
          timeRange: '09:00-09:50',
          consultationTime: 'T',
          businessDataCode: null,
          doctorCode: 'D1',
        }),
      'POST',
      'ps_psychological_counseling/appointment_now',
      {
        doctorCode: 'D1',
        businessDataCode: null,
        consultationTime: 'T',
        timeRange: '09:00-09:50',
        scheduleType: 5,
      },
      'B2',
    ],
    [
      'getPsychiatristOrExpertOrders',
      (a) => a.getPsychiatristOrExpertOrders(4, 3),
      'GET',
      'psychology_service/record_list?type=4&current=3&size=10',
      undefined,
      [],
    ],
    [
      'getExpertOrderDetail',
      (a) => a.getExpertOrderDetail('B1'),
      'GET',
      'psychology_order_details/get_psychology_order_details?code=B1',
      undefined,
      {},
    ],
    [
      'getPsychiatristOrderDetail',
      (a) => a.getPsychiatristOrderDetail('B1'),
      'GET',
      'psychology_service_appointment_info/appointment_info?code=B1',
      undefined,
      {},
    ],
    [
      'cancelExpertOrder',
      (a) => a.cancelExpertOrder('B1', '09:00-09:30'),
      'POST',
      'appointment_details/expert_interview_cancel?code=B1&timeRange=09%3A00-09%3A30',
      undefined,
      true,
    ],
    [
      'cancelPsychiatristOrder',
      (a) => a.cancelPsychiatristOrder('B1', '09:00-09:50'),
      'POST',
      'psychological_consult_order_details/cancel?code=B1&timeRange=09%3A00-09%3A50',
      undefined,
      true,
    ],
    [
      'doctorReceive',
      (a) => a.doctorReceive('S1'),
      'POST',
      'psy_service/receive',
      { serviceRecordCode: 'S1' },
      true,
    ],
    [
      'cancelAppointment',
      (a) => a.cancelAppointment('D1', 'S1', '临时有事'),
      'POST',
      'psy_service/cancel',
      { doctorCode: 'D1', serviceRecordCode: 'S1', reason: '临时有事' },
      true,
    ],
    [
      'changedPsychologySchedule',
      (a) => a.changedPsychologySchedule('S1', 'T'),
      'POST',
      'psy_service/adjust',
      { recordCode: 'S1', consultationTime: 'T' },
      'ok',
    ],
    [
      'doctorGetChangePsychologyScheduleTime',
      (a) => a.doctorGetChangePsychologyScheduleTime('S1'),
      'GET',
      'psy_service/adjust_info?serviceRecordCode=S1',
      undefined,
      {},
    ],
    [
      'residentGetChangePsychologyScheduleTime',
      (a) => a.residentGetChangePsychologyScheduleTime('S1'),
      'GET',
      'psy_service_adjust/adjust_info?serviceRecordCode=S1',
      undefined,
      {},
    ],
    [
      'adjustPsyChangeTime',
      (a) => a.adjustPsyChangeTime('S/1', true),
      'PUT',
      'psy_service/adjust/S%2F1/true',
      undefined,
      'ok',
    ],
  ])('%s', (_, call, method, address, body, answer) => {
    it('sends the method, address, query order and body of its row', async () => {
      const requests = serve(answer);
      await call(new ChronicDiseaseManageApi());
      expect(requests).toHaveLength(1);
      expect(requests[0].method).toBe(method);
      expect(requests[0].url).toBe(BASE + address);
      expect(bodyOf(requests[0])).toEqual(body);
    });
  });

  const ACCEPTING_NULL = [
    'isGoingPaperGroup',
    'getCategoryQuestionnaire',
    'getCategoryQuestionnaireFromPush',
    'doctorGetChangePsychologyScheduleTime',
    'residentGetChangePsychologyScheduleTime',
    'updateQuestionnaireStatus',
    'paperSubmit',
    'doctorSendQuestionPapers',
  ];

  it.each<[string, Call]>([
    ['isGoingPaperGroup', (a) => a.isGoingPaperGroup()],
    ['getCategoryQuestionnaire', (a) => a.getCategoryQuestionnaire('G1')],
    ['getCategoryQuestionnaireFromPush', (a) => a.getCategoryQuestionnaireFromPush('G1')],
    ['doctorGetChangePsychologyScheduleTime', (a) => a.doctorGetChangePsychologyScheduleTime('S1')],
    ['residentGetChangePsychologyScheduleTime', (a) => a.residentGetChangePsychologyScheduleTime('S1')],
    ['updateQuestionnaireStatus', (a) => a.updateQuestionnaireStatus('G1')],
    ['paperSubmit', (a) => a.paperSubmit('I1')],
    ['doctorSendQuestionPapers', (a) => a.doctorSendQuestionPapers([], '40', 'AC1')],
    [
      'submitBaseQuestionnaire',
      (a) => a.submitBaseQuestionnaire({ ageRange: null, eduBackground: 1, gender: 1, maritalStatus: 1 }),
    ],
    [
      'confirmQuestionnaire',
      (a) => a.confirmQuestionnaire({ groupInstanceCode: 'G1', surveyQuestionCodes: [] }),
    ],
    ['createPaperInstance', (a) => a.createPaperInstance('P1', 'G1')],
    ['getPaperGuide', (a) => a.getPaperGuide('P1')],
    ['answer', (a) => a.answer({ answers: [], num: 1, paperInstanceCode: 'I1', questionCode: 'Q1' })],
    ['getEvaluationRecordList', (a) => a.getEvaluationRecordList(1)],
    ['getExpertOrderDetail', (a) => a.getExpertOrderDetail('B1')],
    ['sendGroupInstanceReport', (a) => a.sendGroupInstanceReport('D1', [], '40')],
    ['adjustPsyChangeTime', (a) => a.adjustPsyChangeTime('S1', false)],
  ])('%s with data null', async (name, call) => {
    serve(null);
    const result = call(new ChronicDiseaseManageApi());
    if (ACCEPTING_NULL.includes(name)) await expect(result).resolves.toBeNull();
    else await expect(result).rejects.toThrow();
  });

  it.each<[string, Call, unknown]>([
    ['a text result answered with a number', (a) => a.getPaperGuide('P1'), 12],
    ['a text result answered with a map', (a) => a.changedPsychologySchedule('S1', 'T'), { ok: true }],
    ['a boolean result answered with a text', (a) => a.doctorReceive('S1'), 'true'],
    ['a boolean result answered with a number', (a) => a.sendQuestionnaireNotifyMessage('D1', '40'), 1],
    ['a list answered with a record', (a) => a.getExamResults('G1'), {}],
    ['a record answered with a list', (a) => a.getQuestionAtFirst('I1'), []],
    ['an integer field answered with a fraction', (a) => a.getQuestionAtFirst('I1'), { index: 1.5 }],
    ['an integer field answered with a text', (a) => a.getExpertOrderDetail('B1'), { status: '31' }],
  ])('fails on %s', async (_, call, data) => {
    serve(data);
    await expect(call(new ChronicDiseaseManageApi())).rejects.toThrow();
  });

  it('keeps a missing list null and reads a missing choice as none', async () => {
    serve({ scheduleDate: '2026-12-22' });
    const day = await new ChronicDiseaseManageApi().getPsyExpertScheduling('2026-12-22', 'D1');
    expect(day.timeRangeItemList).toBeNull();
    serve({ index: 2, totalQuestionNum: 5 });
    const question = await new ChronicDiseaseManageApi().getQuestionAtFirst('I1');
    expect(question.option).toBeNull();
    expect(question.userChooseOptionCode).toEqual([]);
  });
});
