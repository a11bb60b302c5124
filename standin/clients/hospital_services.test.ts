/*
 * Pairs calls to seven hospital clients with the requests they must send, and with a body or
 * message where a row names one. Resident codes are read at load, and a booking day is then
 * searched for, since the two appointment rows need a slot that is still open. The same
 * questionnaire client serves two tables, one for the resident and one for the counsellor, and the
 * second hands `answered` a token as a fourth argument. Whole models written by their own code are
 * matched just as objects, while small bodies are spelled out key by key.
 */
import { ChronicDiseaseManageApi } from '@app/modules/resident/quon_internet_hospital/chronic_disease_manage/network/chronic_disease_manage_api';
import { HttpApi as OutpatientApi } from '@app/modules/resident/quon_internet_hospital/outpatient/network/http_api';
import { HttpDoctorServiceApi } from '@app/modules/resident/quon_internet_hospital/outpatient/network/http_doctor_service_api';
import { HCConsultSubmitModelFromJson } from '@base/common/models/hospital_module/hc_consult_submit_model';
import { HttpApi as ContactApi } from '@app/modules/resident/quon_internet_hospital/network/http_api';
import { HttpApi as HospitalApi } from '@app/modules/resident/quon_internet_hospital/hospital_select/network/http_api';
import { HttpApi as FollowUpApi } from '@app/modules/resident/quon_internet_hospital/online_further_consultation/network/http_api';
import { emptyConsultSubmit } from '@app/modules/resident/quon_internet_hospital/online_further_consultation/re_model/consult_submit_model';
import { HttpApi as SecondOpinionApi } from '@app/modules/resident/quon_internet_hospital/secondary_treatment/network/http_api';
import { emptyAppraisal } from '@app/modules/resident/quon_internet_hospital/online_further_consultation/re_model/appraisal_model';
import { newCaseSubmit } from '@app/modules/resident/quon_internet_hospital/secondary_treatment/re_model/case_submit_model';
import { doctorListBody } from '@base/common/models/hospital_module/doctor_list_model';
import { expect } from 'vitest';
import { clientsUnderTest } from '../core/clients_under_test';
import { wallDate } from '../core/wall_time';
import { counsellorOf, slotFull } from '../routes/psychology_booking_store';
import { COUNSELLOR_TOKEN } from '../seed/accounts';

/**
 * Has to run before the constants below, which read `resident` while the module loads. The tables
 * pass three arguments to `answered`, apart from the counsellor's, which adds its token as a
 * fourth.
 */
const { answered, resident } = clientsUnderTest();
/**
 * ACCOUNT appears on the counsellor's side, as the patientAccountCode of the person who receives
 * the questionnaires. `family` is used for its entry at position 1, whose code the contact update
 * needs in both the call and the expected body.
 */
const { accountCode: ACCOUNT, owner, family } = resident;
/**
 * Sent as patientCode when a doctor's slot is reserved. That row expects the message that the
 * patient does not belong to the current account, so it pins the request and the refusal, not a
 * completed reservation.
 */
const U = owner.userCode;
/** A whole model as its writer writes it; the model's own tests pin its keys. */
const WRITTEN_MODEL = expect.any(Object);
/**
 * The two codes are not interchangeable: the first goes with the ps_psychological_counseling paths
 * and 50-minute ranges, the second with expert_interview and 30-minute ranges. Both must be known
 * to counsellorOf, because the search below puts a non-null assertion on its result. That
 * assertion is gone at run time, so an unknown code would be passed on to slotFull as whatever the
 * lookup returned.
 */
const [COUNSELLOR, EXPERT] = ['ACPSY0001', 'ACEXP0000'];
/** A day a week or more ahead whose first slot of both is one the seed leaves open. */
const NEXT_WEEK = wallDate(
  Date.now(),
  [7, 8, 9, 10].find((ahead) =>
    [
      [COUNSELLOR, '09:00-09:50'],
      [EXPERT, '09:00-09:30'],
    ].every(([code, range]) => {
      // Empty orders and cancels make slotFull judge the day without any booking made through the
      // routes. The candidates are tried in rising order, and `find` stops at the first one where
      // both slots are open: if the expert's 09:00 slot is full 7 days ahead and both are open 8
      // days ahead, the result is 8. One full slot is enough for `every` to reject a day. If all
      // four days were rejected, `find` would give undefined and wallDate would get no usable
      // offset, so a change to the seed has to leave one of them open.
      const noBookings = { orders: [], cancels: [], nextId: 1 };
      return !slotFull(noBookings, counsellorOf(code)!, wallDate(Date.now(), ahead), range, Date.now());
    }),
  ),
);
/**
 * The part that both appointment rows share, spread into the call as well as into the expected
 * body. Its start time has to agree with the 09:00 at which both timeRange values begin and with
 * the slots tested in the day search; moving one means moving all. businessDataCode stays in the
 * body as null. scheduleType is left out here on purpose of the rows: the calls do not pass it,
 * yet 4 is expected for the expert and 5 for the counsellor, so the client adds it.
 */
const BOOKING = { consultationTime: `${NEXT_WEEK}T09:00:00.000`, businessDataCode: null };

/**
 * Shared by the resident's and the counsellor's tables. It builds a new client per call, so
 * neither table depends on an instance the other has used; what separates the two is the token,
 * not the client.
 */
const chronic = () => new ChronicDiseaseManageApi();

// Several writes carry their data outside the body. The cancel rows are POSTs with a query, where
// the colons of 09:00-09:30 become %3A and the hyphen stays. adjustPsyChangeTime('S/1', true) puts
// both values in the path, and the slash must become %2F or the code would split into two
// segments. In createPaperInstance('P1', 'G1') two strings are told apart just by position, so the
// expected body shows which key each one gets. The answers '2' and '1' are expected in the order
// given, not sorted. Made-up codes such as G1 and B1 go with no-access messages.
answered('psychology for the resident', chronic, [
  ['isGoingPaperGroup', (a) => a.isGoingPaperGroup(), 'GET paper_list/going/questionnaire'],
  [
    'submitBaseQuestionnaire',
    (a) => a.submitBaseQuestionnaire({ maritalStatus: 4, gender: 2, eduBackground: 5, ageRange: '60以上' }),
    'POST paper_list/submit',
    { ageRange: '60以上', eduBackground: 5, gender: 2, maritalStatus: 4 },
  ],
  [
    'getCategoryQuestionnaire',
    (a) => a.getCategoryQuestionnaire('G1'),
    'GET paper_list/category/questionnaire?paperGroupInstanceCode=G1',
    undefined,
    '无权访问该问卷',
  ],
  [
    'confirmQuestionnaire',
    (a) => a.confirmQuestionnaire({ groupInstanceCode: 'G1', surveyQuestionCodes: ['C1'] }),
    'POST paper_list/confirmation_questionnaire',
    { surveyQuestionCodes: ['C1'], groupInstanceCode: 'G1' },
    '无权访问该问卷',
  ],
  [
    'updateQuestionnaireStatus',
    (a) => a.updateQuestionnaireStatus('G1'),
    'PUT paper_list/update_questionnaire_group_instance_status?groupInstanceCode=G1',
    undefined,
    '无权访问该问卷',
  ],
  [
    'createPaperInstance',
    (a) => a.createPaperInstance('P1', 'G1'),
    'POST paper_guide/paper_instance',
    { paperCode: 'P1', paperGroupInstanceCode: 'G1' },
    '无权访问该问卷',
  ],
  ['getPaperGuide', (a) => a.getPaperGuide('QAQUES30101'), 'GET paper_guide?paperCode=QAQUES30101'],
  [
    'getQuestionAtFirst',
    (a) => a.getQuestionAtFirst('I1'),
    'GET paper_guide/question?paperInstanceCode=I1',
    undefined,
    '无权访问该问卷',
  ],
  [
    'nextOrLastQuestion',
    (a) => a.nextOrLastQuestion({ questionCode: 'Q1', paperInstanceCode: 'I1', operate: 20 }),
    'POST paper_guide/next_or_pre',
    { operate: 20, paperInstanceCode: 'I1', questionCode: 'Q1' },
    '无权访问该问卷',
  ],
  [
    'answer',
    (a) => a.answer({ questionCode: 'Q1', paperInstanceCode: 'I1', num: 3, answers: ['2', '1'] }),
    'POST paper_guide/answer',
    { answers: ['2', '1'], num: 3, paperInstanceCode: 'I1', questionCode: 'Q1' },
    '无权访问该问卷',
  ],
  [
    'paperSubmit',
    (a) => a.paperSubmit('I1'),
    'POST paper_guide/submit',
    { paperInstanceCode: 'I1' },
    '无权访问该问卷',
  ],
  [
    'getExamResults',
    (a) => a.getExamResults('G1'),
    'GET evaluation/user/exam_results?paperGroupInstanceCode=G1',
    undefined,
    '无权访问该问卷',
  ],
  [
    'getExamFixedResults',
    (a) => a.getExamFixedResults('G1'),
    'GET evaluation/user/exam_fixed_results?paperGroupInstanceCode=G1',
    undefined,
    '无权访问该问卷',
  ],
  [
    'getEvaluationRecordList',
    (a) => a.getEvaluationRecordList(2),
    'GET evaluation_record/page_list?current=2&size=10',
  ],
  [
    'getCategoryQuestionnaireFromPush',
    (a) => a.getCategoryQuestionnaireFromPush('G1'),
    'GET paper_list/category/questionnaire/list?paperGroupInstanceCode=G1',
    undefined,
    '无权访问该问卷',
  ],
  [
    'sendQuestionnaireNotifyMessage',
    (a) => a.sendQuestionnaireNotifyMessage('D1', '40'),
    'POST paper_list/send_questionnaire_notify_message',
    { doctorAccountCode: 'D1', chatScene: '40' },
    '无权访问该问卷',
  ],
  [
    'sendGroupInstanceReport',
    (a) => a.sendGroupInstanceReport('D1', ['G1', 'G2'], '40'),
    'POST paper_list/send_group_instance_report',
    { doctorAccountCode: 'D1', groupInstanceCode: ['G1', 'G2'], chatScene: '40' },
    '无权访问该问卷',
  ],
  [
    'recommendDoctorList',
    (a) => a.recommendDoctorList(1, 7),
    'GET psychiatrist/page?current=1&inquiryType=7&size=10',
  ],
  [
    'getPsyExpertScheduling',
    (a) => a.getPsyExpertScheduling(NEXT_WEEK, EXPERT),
    `GET expert_interview/get_appointment_date?appointmentTime=${NEXT_WEEK}&doctorCode=${EXPERT}`,
  ],
  [
    'getPsychiatristScheduling',
    (a) => a.getPsychiatristScheduling(NEXT_WEEK, COUNSELLOR),
    `GET ps_psychological_counseling/get_appointment_date?appointmentTime=${NEXT_WEEK}&doctorCode=${COUNSELLOR}`,
  ],
  [
    'expertAppointment',
    (a) => a.expertAppointment({ ...BOOKING, doctorCode: EXPERT, timeRange: '09:00-09:30' }),
    'POST expert_interview/appointment',
    { ...BOOKING, doctorCode: EXPERT, timeRange: '09:00-09:30', scheduleType: 4 },
  ],
  [
    'psychiatristAppointment',
    (a) => a.psychiatristAppointment({ ...BOOKING, doctorCode: COUNSELLOR, timeRange: '09:00-09:50' }),
    'POST ps_psychological_counseling/appointment_now',
    { ...BOOKING, doctorCode: COUNSELLOR, timeRange: '09:00-09:50', scheduleType: 5 },
  ],
  [
    'getPsychiatristOrExpertOrders',
    (a) => a.getPsychiatristOrExpertOrders(4, 3),
    'GET psychology_service/record_list?type=4&current=3&size=10',
  ],
  [
    'getExpertOrderDetail',
    (a) => a.getExpertOrderDetail('B1'),
    'GET psychology_order_details/get_psychology_order_details?code=B1',
    undefined,
    '无权访问该预约',
  ],
  [
    'getPsychiatristOrderDetail',
    (a) => a.getPsychiatristOrderDetail('B1'),
    'GET psychology_service_appointment_info/appointment_info?code=B1',
    undefined,
    '无权访问该预约',
  ],
  [
    'cancelExpertOrder',
    (a) => a.cancelExpertOrder('B1', '09:00-09:30'),
    'POST appointment_details/expert_interview_cancel?code=B1&timeRange=09%3A00-09%3A30',
    undefined,
    '无权访问该预约',
  ],
  [
    'cancelPsychiatristOrder',
    (a) => a.cancelPsychiatristOrder('B1', '09:00-09:50'),
    'POST psychological_consult_order_details/cancel?code=B1&timeRange=09%3A00-09%3A50',
    undefined,
    '无权访问该预约',
  ],
  [
    'residentGetChangePsychologyScheduleTime',
    (a) => a.residentGetChangePsychologyScheduleTime('S1'),
    'GET psy_service_adjust/adjust_info?serviceRecordCode=S1',
    undefined,
    '无权访问该预约',
  ],
  [
    'adjustPsyChangeTime',
    (a) => a.adjustPsyChangeTime('S/1', true),
    'PUT psy_service/adjust/S%2F1/true',
    undefined,
    '无权访问该预约',
  ],
]);

// The counsellor's methods have paths of their own: exam results come from ques/user and not
// evaluation/user, and the adjustment is read from psy_service/adjust_info where the resident uses
// psy_service_adjust/adjust_info. Key names vary as well: changedPsychologySchedule sends its code
// as recordCode, while receiving, cancelling and reading the adjustment send serviceRecordCode. An
// empty search name is kept as name=. The token at the end belongs to the whole table, so a row
// for a resident's call should go in the table above.
answered(
  'psychology for the counsellor',
  chronic,
  [
    [
      'doctorGetExamResults',
      (a) => a.doctorGetExamResults('G1'),
      'GET ques/user/exam_results?paperGroupInstanceCode=G1',
      undefined,
      '无权访问该问卷',
    ],
    [
      'doctorGetExamFixedResults',
      (a) => a.doctorGetExamFixedResults('G1'),
      'GET ques/user/exam_fixed_results?paperGroupInstanceCode=G1',
      undefined,
      '无权访问该问卷',
    ],
    ['getDoctorQuestionPapers', (a) => a.getDoctorQuestionPapers('', 1), 'GET ques?name=&current=1&size=10'],
    [
      'doctorSendQuestionPapers',
      (a) =>
        a.doctorSendQuestionPapers(
          [{ questionnaireName: '情绪自评量表', questionnaireCode: 'QAQUES30101' }],
          '40',
          ACCOUNT,
        ),
      'POST ques/generate_questionnaire_group',
      {
        questionnaires: [{ questionnaireCode: 'QAQUES30101', questionnaireName: '情绪自评量表' }],
        chatScene: '40',
        patientAccountCode: ACCOUNT,
      },
    ],
    [
      'doctorReceive',
      (a) => a.doctorReceive('S1'),
      'POST psy_service/receive',
      { serviceRecordCode: 'S1' },
      '无权访问该预约',
    ],
    [
      'cancelAppointment',
      (a) => a.cancelAppointment('D1', 'S1', '临时有事'),
      'POST psy_service/cancel',
      { doctorCode: 'D1', serviceRecordCode: 'S1', reason: '临时有事' },
      '无权访问该预约',
    ],
    [
      'changedPsychologySchedule',
      (a) => a.changedPsychologySchedule('S1', 'T'),
      'POST psy_service/adjust',
      { recordCode: 'S1', consultationTime: 'T' },
      '无权访问该预约',
    ],
    [
      'doctorGetChangePsychologyScheduleTime',
      (a) => a.doctorGetChangePsychologyScheduleTime('S1'),
      'GET psy_service/adjust_info?serviceRecordCode=S1',
      undefined,
      '无权访问该预约',
    ],
  ],
  COUNSELLOR_TOKEN,
);

// Three ways of writing a missing value meet in this client. doctorListBody fills in seven unset
// filters and they are sent as bare keys, from sort to hospitalCode, between size and type.
// getConsultationRecords(null, '', 1) drops the null altogether and writes the empty text as
// serviceType=. symptomListData() takes no argument and still sends symptomName=. Changing how
// nulls are serialized for one method can therefore break another. getMemberList has a fixed page
// 1 of size 99, so it asks for no further page. consultSubmit starts from an empty JSON object and
// pins just that an object is sent.
answered('outpatient', () => new OutpatientApi(), [
  ['symptomListData', (a) => a.symptomListData(), 'GET counseling_symptom/get_symptom_list?symptomName='],
  [
    'pushSymptomToORX',
    (a) => a.pushSymptomToORX({ filledSymptoms: ['头痛'] }),
    'POST counseling_symptom/guidance_result',
    { filledSymptoms: ['头痛'] },
  ],
  [
    'pushSymptomToCase',
    (a) => a.pushSymptomToCase({ appealType: 10, symptomCodeList: 'S1,S2' }),
    'POST indicator_report/save_case_record',
    { appealType: 10, symptomCodeList: 'S1,S2' },
  ],
  ['subjectAll', (a) => a.subjectAll(), 'GET subject/all'],
  [
    'recommendDoctorList',
    (a) => a.recommendDoctorList(doctorListBody({ current: 1, size: 10, type: 2 })),
    'GET hospital_general?current=1&size=10&sort&keyword&medicalSubject&provinceCode&cityCode&areaCode&hospitalCode&type=2',
  ],
  [
    'getMultipleCancerScreenDoctorList',
    (a) => a.getMultipleCancerScreenDoctorList('', 9, 2),
    'GET hospital_general/config_doctor?evaluationRes=&type=9&current=2&size=10',
  ],
  [
    'cancelConsult',
    (a) => a.cancelConsult('C 1'),
    'PUT counseling_detail/cancel?code=C+1',
    undefined,
    '咨询不存在',
  ],
  [
    'getConsultAppraisal',
    (a) => a.getConsultAppraisal('R1'),
    'GET counseling_appraisal/query_evaluate_by_service_record_code?serviceRecordCode=R1',
    undefined,
    '咨询不存在',
  ],
  [
    'getConsultationRecords',
    (a) => a.getConsultationRecords(null, '', 1),
    'GET case_history/query?serviceType=&current=1&size=10',
  ],
  ['getMemberList', (a) => a.getMemberList(), 'GET contact/page?current=1&size=99'],
  [
    'doctorScheduleData',
    (a) => a.doctorScheduleData('DR0001', 2),
    'GET consultation/schedule_list?accountCode=DR0001&scheduleType=2',
  ],
  [
    'doctorScheduleAppointment',
    (a) =>
      a.doctorScheduleAppointment({
        doctorCode: 'DR0001',
        patientCode: U,
        scheduleDate: '2026-12-22',
        timeRange: '09:00-09:15',
        scheduleType: 2,
      }),
    'POST consultation/reservation',
    {
      doctorCode: 'DR0001',
      patientCode: U,
      scheduleDate: '2026-12-22',
      timeRange: '09:00-09:15',
      scheduleType: 2,
    },
    '就诊人不属于当前账户',
  ],
  [
    'consultAppraisal',
    (a) =>
      a.consultAppraisal({
        evaluateContent: '',
        isAnonymous: false,
        score: 5,
        serviceRecordCode: 'R1',
      }),
    'POST counseling_appraisal/add_appraisal',
    { evaluateContent: '', isAnonymous: false, score: 5, serviceRecordCode: 'R1' },
    '咨询不存在',
  ],
  [
    'consultSubmit',
    (a) => a.consultSubmit(HCConsultSubmitModelFromJson({})),
    'POST consultation/submit_counseling',
    WRITTEN_MODEL,
    '就诊人不属于当前账户',
  ],
]);

// The delete row guards the path encoding. 'U/../x' must be sent as U%2F..%2Fx, one single
// segment; left raw, the dots would be resolved as a step up and the path would become
// contact/userCode/x, another contact. The update names a member the resident really has and so
// expects no message, while the odd code in the delete row expects the no-access one. Adding a
// contact sends the same fields as the update, but without a userCode. relationList sends the same
// request as the outpatient client's getMemberList.
answered('contacts', () => new ContactApi(), [
  ['relationList', (a) => a.relationList(), 'GET contact/page?current=1&size=99'],
  [
    'updateRelationUser',
    (a) =>
      a.updateRelationUser({ name: '王', gender: 2, birthday: '1961-11-05', userCode: family[1].userCode }),
    'PATCH contact/update',
    { name: '王', gender: 2, birthday: '1961-11-05', userCode: family[1].userCode },
  ],
  [
    'deleteRelationUser',
    (a) => a.deleteRelationUser('U/../x'),
    'DELETE contact/userCode/U%2F..%2Fx',
    undefined,
    '无权访问该成员信息',
  ],
  [
    'addRelationUser',
    (a) =>
      a.addRelationUser({
        name: '李小明',
        gender: 1,
        birthday: '2015-06-01',
      }),
    'POST contact/add',
    { name: '李小明', gender: 1, birthday: '2015-06-01' },
  ],
]);

// hospitalInfo(null) sends no query at all, while an empty name in hospitalList is kept as name=.
// doctorList reads a page through a POST, so its empty filters and its paging travel in the body
// and keep their types: current is the number 1 there, not text.
answered('hospitals', () => new HospitalApi(), [
  ['hospitalInfo without a code', (a) => a.hospitalInfo(null), 'GET hosp_detail/detail'],
  [
    'hospitalList',
    (a) => a.hospitalList(1, 15, ''),
    'GET re_education_base/get_hospital_list?current=1&size=15&name=',
  ],
  [
    'doctorList',
    (a) =>
      a.doctorList({
        keyword: '',
        medicalSubject: '',
        hospitalCode: 'H0001',
        current: 1,
        size: 10,
      }),
    'POST hosp_detail/get_hospital_doctor_page',
    { keyword: '', medicalSubject: '', hospitalCode: 'H0001', current: 1, size: 10 },
  ],
  ['hospitalSubjects', (a) => a.hospitalSubjects(), 'GET subject/all'],
]);

// Two strings told apart by position alone: the first must become doctorAccountCode and the second
// serviceType. Different values in the row make a swap show up in the expected line.
answered('doctor services', () => new HttpDoctorServiceApi(), [
  [
    'doctorServices',
    (a) => a.doctorServices('D1', '2'),
    'GET counseling_popup/get_doctor_business_price?doctorAccountCode=D1&serviceType=2',
  ],
]);

// Optional filters are left out on null, not on emptiness: (null, null, 1) leaves just the paging,
// ('', 'S1', 3) keeps keyword= in front of the department. consultListData mixes both cases,
// keeping the empty diseaseCode, dropping the null and sending the text '0' as timeType=0. The
// disease search builds its expectation with encodeURIComponent, which agrees with the client for
// this text; for a space it would give %20, where clients in these tables write a plus sign. The
// score 4.0 is the same number as the 4 passed in. An empty submission expects the message about
// missing required fields.
answered('follow-up consultations', () => new FollowUpApi(), [
  ['unpaid check', (a) => a.queryOrderStatus(), 'GET online_follow/unpaid'],
  [
    'disease search',
    (a) => a.searchDiseaseData('高血'),
    `GET disease/name_list?diseaseName=${encodeURIComponent('高血')}`,
  ],
  ['list page', (a) => a.inquiryListData(2), 'GET online_follow/online_visit/page_query?current=2&size=10'],
  [
    'doctors without filters',
    (a) => a.inquiryDoctorListData(null, null, 1),
    'GET online_follow/doctor?current=1&size=10',
  ],
  [
    'doctors with an empty keyword',
    (a) => a.inquiryDoctorListData('', 'S1', 3),
    'GET online_follow/doctor?keyword=&department=S1&current=3&size=10',
  ],
  [
    'visit records keep an empty filter',
    (a) => a.consultListData(1, 10, '', null, '0'),
    'GET visit_record/page_query?current=1&size=10&diseaseCode=&timeType=0',
  ],
  [
    'cancel',
    (a) => a.cancelConsult('F1'),
    'PUT consult_details/online_visit/cancel?serviceRecordCode=F1',
    undefined,
    '问诊不存在',
  ],
  [
    'detail',
    (a) => a.consultDetail('F1'),
    'GET consult_details/online_visit/query_detail?serviceRecordCode=F1',
    undefined,
    '问诊不存在',
  ],
  ['chat', (a) => a.imLatestMessage('IM1'), 'GET im/chat/get?chatCode=IM1', undefined, '会话不存在'],
  ['allSubject', (a) => a.allSubject(), 'GET subject/all'],
  [
    'prescriptionDetail',
    (a) => a.prescriptionDetail('F1'),
    'GET consult_details/online_visit/query_prescription?serviceRecordCode=F1',
    undefined,
    '问诊不存在',
  ],
  [
    'consultAppraisal',
    (a) =>
      a.consultAppraisal({
        evaluateContent: '',
        isAnonymous: false,
        score: 4,
        serviceRecordCode: 'F1',
      }),
    'POST online_follow/appraisal',
    { evaluateContent: '', isAnonymous: false, score: 4.0, serviceRecordCode: 'F1' },
    '问诊不存在',
  ],
  [
    'consultRecordDetailData',
    (a) => a.consultRecordDetailData('V1'),
    'GET visit_record/query_detail?visitRecordCode=V1',
    undefined,
    '就诊记录不存在',
  ],
  [
    'consultSubmit',
    (a) => a.consultSubmit(emptyConsultSubmit()),
    'POST online_follow/online_visit/submit',
    WRITTEN_MODEL,
    '缺少必填项',
  ],
]);

// In evaluateAppraisal the spread comes first so that the given serviceRecordCode replaces the
// empty one; the other four keys must reach the body as null and not vanish. The chat codes are
// joined into one parameter, so ['IM1', 'IM2'] becomes chatCodes=IM1%2CIM2 and not a repeated key.
// The experts' query follows the order of the object passed in, size before current. The same
// consultation code is sent as `code` when cancelling but as serviceRecordCode in askExpert.
// aiAnalysisPay wraps its string into a body, while getAIResult puts the same string in the query.
answered('second opinions', () => new SecondOpinionApi(), [
  [
    'evaluateAppraisal',
    (a) => a.evaluateAppraisal({ ...emptyAppraisal(), serviceRecordCode: 'S1' }),
    'POST medical_record_consultation/detail/appraisal/submit',
    { code: null, serviceRecordCode: 'S1', evaluateContent: null, isAnonymous: null, score: null },
    '问诊不存在',
  ],
  [
    'createAiRecord',
    (a) => a.createAiRecord({ imgInfo: null, scene: 10, sessionCode: null, userType: 1 }),
    'POST ai/analysis/create_ai_record_v2',
    { imgInfo: null, scene: 10, sessionCode: null, userType: 1 },
    '病历图片不存在',
  ],
  [
    'updateAiRecord',
    (a) => a.updateAiRecord({ code: 'A1', feedback: 10 }),
    'PUT ai/analysis/update_ai_record_v2',
    { code: 'A1', feedback: 10 },
    '记录不存在',
  ],
  ['record list', (a) => a.recordListData(2), 'GET medical_record_consultation/list/page?current=2&size=10'],
  ['AI list', (a) => a.aiAnalysisList(1), 'GET ai/analysis/list?current=1&size=10'],
  [
    'hospital search',
    (a) => a.searchHospitalData('协和'),
    `GET hospital_library/page?name=${encodeURIComponent('协和')}&type=30`,
  ],
  [
    'assistant chats',
    (a) => a.caseMedicalHelper(['IM1', 'IM2']),
    'GET im/chat/listByChatCodes?chatCodes=IM1%2CIM2',
  ],
  [
    'cancel',
    (a) => a.cancelSecondaryConsult('S1'),
    'PUT medical_record_consultation/detail/cancel?code=S1',
    undefined,
    '问诊不存在',
  ],
  [
    'experts',
    (a) => a.serviceDoctorList({ size: 10, current: 1 }),
    'GET medical_record_consultation/detail/experts/list?size=10&current=1',
  ],
  [
    'getCaseDetail',
    (a) => a.getCaseDetail('S1'),
    'GET medical_record_consultation/detail/query?code=S1',
    undefined,
    '问诊不存在',
  ],
  [
    'askExpert',
    (a) => a.askExpert('S1'),
    'PUT medical_record_consultation/detail/reject_orx_answer?serviceRecordCode=S1',
    undefined,
    '问诊不存在',
  ],
  [
    'updateSuspectedStatus',
    (a) => a.updateSuspectedStatus({ serviceRecordCode: 'S1' }),
    'PUT medical_record_consultation/detail/accept_orx_answer',
    { serviceRecordCode: 'S1' },
    '问诊不存在',
  ],
  [
    'getCaseORXOrder',
    (a) => a.getCaseORXOrder({ code: 'S1' }),
    'PUT medical_record_consultation/detail/orx_order',
    { code: 'S1' },
    '问诊不存在',
  ],
  [
    'selectHospitalGeneral',
    (a) =>
      a.selectHospitalGeneral({
        code: 'S1',
        doctorAccountCode: 'DR0001',
        doctorUserCode: null,
      }),
    'PUT medical_record_consultation/detail/confirm',
    { code: 'S1', doctorAccountCode: 'DR0001', doctorUserCode: null },
    '问诊不存在',
  ],
  [
    'getAppraisalResult',
    (a) => a.getAppraisalResult('S1'),
    'GET medical_record_consultation/detail/appraisal/query?serviceRecordCode=S1',
    undefined,
    '问诊不存在',
  ],
  [
    'getResultByCode',
    (a) => a.getResultByCode('A1'),
    'GET ai/analysis/code?code=A1',
    undefined,
    '记录不存在',
  ],
  ['aiAnalysisPoint', (a) => a.aiAnalysisPoint(), 'GET ai/analysis/require_point'],
  [
    'getAIResult',
    (a) => a.getAIResult('A1'),
    'GET ai/analysis/get_by_image_v3?code=A1',
    undefined,
    '记录不存在',
  ],
  ['aiAnalysisPay', (a) => a.aiAnalysisPay('A1'), 'POST ai/analysis/pay', { code: 'A1' }, '记录不存在'],
  [
    'submitCase',
    (a) => a.submitCase(newCaseSubmit()),
    'POST medical_record_consultation/detail/save',
    WRITTEN_MODEL,
    '请输入病情描述',
  ],
]);
