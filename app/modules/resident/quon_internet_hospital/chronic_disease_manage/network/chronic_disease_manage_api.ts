/*
 * Sends the requests of the psychological services and checks each answer before a caller sees it.
 * A method builds its path and parameters, then passes the response to one of the small readers at
 * the top, which returns a typed value or throws, so a bad answer rejects the promise. Private
 * helpers carry the requests that differ only in path. The class keeps no state besides its HTTP
 * client, so calls may come in any order.
 */
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { toPlainJson } from '@base/common/models/model_schema';
import { pathSegment } from '@base/common/net/result_kinds';
import { IsGoingPaperGroupModel } from '../assessment_price/is_going_paper_group_model';
import { DoctorQuestionPaperModel } from '../doctor_choose_push/doctor_question_paper_model';
import type { AnswerQuestionBody } from '../questionnaire/answer_question_body';
import type { NextOrLastQuestionBody } from '../questionnaire/next_or_last_question_body';
import { PsyQuestionModel } from '../questionnaire/question_model';
import type { ConfirmQuestionnaireBody } from '../questionnaire_select/confirm_questionnaire_body';
import {
  ChangePsychologyScheduleTimeModel,
  ExpertOrPsychiatristOrderDetailModel,
  ExpertOrPsychiatristOrderListModel,
  ExpertOrPsychiatristSchedulingModel,
  PsychologicalDoctorInfoListModel,
} from '../re_model/psychology_order_models';
import {
  CategoryQuestionnaireModel,
  CreatePaperInstanceCodeModel,
  EvaluationRecordModel,
  PsyAnswerQuestionModel,
  type BaseQuestionnaireBody,
} from '../re_model/questionnaire_models';
import { ExamFixedResultModel } from '../result/exam_fixed_result_model';
import { ExamResultModel } from '../result/exam_result_model';

/** Rows a page of every list of these services. */
export const PAGE_SIZE = 10;

/**
 * The models' fromJson functions are passed as bare references and called without an object, so a
 * reader must not depend on this.
 */
type Reader<T> = (json: unknown) => T;

/** The answer's `data` must be present; a missing one fails like a wrong type. */
function present(data: unknown, path: string): unknown {
  // Only null and undefined count as missing; an empty text, false, 0 and an empty list go through
  // to the type checks.
  if (data === null || data === undefined) throw new TypeError(`${path}: the answer carries no data`);
  return data;
}

/**
 * Takes the reader first and the response later, so the result fits straight into then(). It
 * checks only that data is there; its shape is left to read.
 */
const record =
  <T>(read: Reader<T>, path: string) =>
  ({ data }: AxiosResponse): T =>
    read(present(data, path));

/**
 * For answers where no data is a normal outcome, such as no open proposal. The caller gets null
 * and has to handle it, while data of a wrong shape is still left to read.
 */
const recordOrNull =
  <T>(read: Reader<T>) =>
  ({ data }: AxiosResponse): T | null =>
    data === null || data === undefined ? null : read(data);

const list =
  <T>(read: Reader<T>, path: string) =>
  ({ data }: AxiosResponse): T[] => {
    const rows = present(data, path);
    // An empty list is a valid answer and gives an empty array; a single record in place of a list
    // throws.
    if (!Array.isArray(rows)) throw new TypeError(`${path}: the answer is not a list`);
    // The extra arrow keeps map's index and array arguments away from the reader. One row that
    // fails to read fails the whole page.
    return rows.map((row) => read(row));
  };

/**
 * Accepts a string as it is, even an empty one; a number such as 12 throws instead of being
 * converted.
 */
const text =
  (path: string) =>
  ({ data }: AxiosResponse): string => {
    const value = present(data, path);
    if (typeof value !== 'string') throw new TypeError(`${path}: the answer is not a text`);
    return value;
  };

/**
 * A false from the service is a normal result and resolves, so callers must check the value and
 * not just wait for success.
 */
const bool =
  (path: string) =>
  ({ data }: AxiosResponse): boolean => {
    const value = present(data, path);
    if (typeof value !== 'boolean') throw new TypeError(`${path}: the answer is not a boolean`);
    return value;
  };

/**
 * For answers without a model. A missing data becomes null, so callers see null and never
 * undefined, and no type check can reject the call.
 */
const untyped = ({ data }: AxiosResponse): unknown => toPlainJson(data ?? null);

/** Text answers are asked for as text; the response interceptor still unwraps their envelope. */
const AS_TEXT = { responseType: 'text' } as const;

export interface AppointmentBody {
  doctorCode: string;
  businessDataCode: string | null;
  consultationTime: string;
  timeRange: string;
}

export interface PushedQuestionnaire {
  questionnaireCode: string | null;
  questionnaireName: string | null;
}

/** Every request of the psychological services: self-assessment, booking, orders, time changes and pushes. */
export class ChronicDiseaseManageApi {
  /**
   * The default client is fetched when an instance is built, so the configuration must be ready by
   * then. Passing another client redirects every request of the instance.
   */
  constructor(private readonly dio: AxiosInstance = QUONDioConfig.getQUONDio()) {}

  // Self-assessment

  isGoingPaperGroup(): Promise<IsGoingPaperGroupModel | null> {
    return this.dio.get('paper_list/going/questionnaire').then(recordOrNull(IsGoingPaperGroupModel.fromJson));
  }

  submitBaseQuestionnaire(body: BaseQuestionnaireBody): Promise<string> {
    const path = 'paper_list/submit';
    // The fields are picked one by one, here and in the other methods that take a body, so extra
    // properties on the caller's object are not sent. A new field must be added in both places.
    const { ageRange, eduBackground, gender, maritalStatus } = body;
    return this.dio.post(path, { ageRange, eduBackground, gender, maritalStatus }, AS_TEXT).then(text(path));
  }

  getCategoryQuestionnaire(paperGroupInstanceCode: string): Promise<CategoryQuestionnaireModel | null> {
    return this.dio
      .get('paper_list/category/questionnaire', { params: { paperGroupInstanceCode } })
      .then(recordOrNull(CategoryQuestionnaireModel.fromJson));
  }

  confirmQuestionnaire(body: ConfirmQuestionnaireBody): Promise<boolean> {
    const path = 'paper_list/confirmation_questionnaire';
    const { surveyQuestionCodes, groupInstanceCode } = body;
    return this.dio.post(path, { surveyQuestionCodes, groupInstanceCode }).then(bool(path));
  }

  updateQuestionnaireStatus(groupInstanceCode: string): Promise<unknown> {
    // The parameters go in the query, so the body is passed as undefined to keep the config in
    // put's third place.
    return this.dio
      .put('paper_list/update_questionnaire_group_instance_status', undefined, {
        params: { groupInstanceCode },
      })
      .then(untyped);
  }

  createPaperInstance(
    paperCode: string | null,
    paperGroupInstanceCode: string,
  ): Promise<CreatePaperInstanceCodeModel> {
    const path = 'paper_guide/paper_instance';
    return this.dio
      .post(path, { paperCode, paperGroupInstanceCode })
      .then(record(CreatePaperInstanceCodeModel.fromJson, path));
  }

  getPaperGuide(paperCode: string): Promise<string> {
    const path = 'paper_guide';
    // Without the text option the guide could be parsed as JSON by the client; text(path) then
    // insists on a string.
    return this.dio.get(path, { params: { paperCode }, ...AS_TEXT }).then(text(path));
  }

  getQuestionAtFirst(paperInstanceCode: string): Promise<PsyQuestionModel> {
    const path = 'paper_guide/question';
    return this.dio
      .get(path, { params: { paperInstanceCode } })
      .then(record(PsyQuestionModel.fromJson, path));
  }

  nextOrLastQuestion(body: NextOrLastQuestionBody): Promise<PsyQuestionModel> {
    const path = 'paper_guide/next_or_pre';
    const { operate, paperInstanceCode, questionCode } = body;
    // Answers with a question in the same model as getQuestionAtFirst, so a caller can handle the
    // first and later questions alike.
    return this.dio
      .post(path, { operate, paperInstanceCode, questionCode })
      .then(record(PsyQuestionModel.fromJson, path));
  }

  answer(body: AnswerQuestionBody): Promise<PsyAnswerQuestionModel> {
    const path = 'paper_guide/answer';
    const { answers, num, paperInstanceCode, questionCode } = body;
    return this.dio
      .post(path, { answers, num, paperInstanceCode, questionCode })
      .then(record(PsyAnswerQuestionModel.fromJson, path));
  }

  paperSubmit(paperInstanceCode: string): Promise<unknown> {
    return this.dio.post('paper_guide/submit', { paperInstanceCode }).then(untyped);
  }

  /**
   * The user's and the doctor's results differ only in the path prefix, evaluation or ques; rows
   * and models are the same.
   */
  getExamResults(paperGroupInstanceCode: string): Promise<ExamResultModel[]> {
    return this.examRows('evaluation/user/exam_results', paperGroupInstanceCode, ExamResultModel.fromJson);
  }

  getExamFixedResults(paperGroupInstanceCode: string): Promise<ExamFixedResultModel[]> {
    return this.examRows(
      'evaluation/user/exam_fixed_results',
      paperGroupInstanceCode,
      ExamFixedResultModel.fromJson,
    );
  }

  doctorGetExamResults(paperGroupInstanceCode: string): Promise<ExamResultModel[]> {
    return this.examRows('ques/user/exam_results', paperGroupInstanceCode, ExamResultModel.fromJson);
  }

  doctorGetExamFixedResults(paperGroupInstanceCode: string): Promise<ExamFixedResultModel[]> {
    return this.examRows(
      'ques/user/exam_fixed_results',
      paperGroupInstanceCode,
      ExamFixedResultModel.fromJson,
    );
  }

  getEvaluationRecordList(current: number): Promise<EvaluationRecordModel[]> {
    const path = 'evaluation_record/page_list';
    // Returns one page of at most PAGE_SIZE rows as requested; the caller counts pages and joins
    // the rows.
    return this.dio
      .get(path, { params: { current, size: PAGE_SIZE } })
      .then(list(EvaluationRecordModel.fromJson, path));
  }

  // Questionnaires pushed in a chat

  getDoctorQuestionPapers(name: string, current: number): Promise<DoctorQuestionPaperModel[]> {
    const path = 'ques';
    return this.dio
      .get(path, { params: { name, current, size: PAGE_SIZE } })
      .then(list(DoctorQuestionPaperModel.fromJson, path));
  }

  doctorSendQuestionPapers(
    questionnaires: PushedQuestionnaire[],
    chatScene: string,
    patientAccountCode: string,
  ): Promise<unknown> {
    // Each questionnaire is reduced to its code and name, so richer objects from a selection list
    // can be passed in. A null code or name is sent as null, and an empty array is sent too.
    return this.dio
      .post('ques/generate_questionnaire_group', {
        questionnaires: questionnaires.map(({ questionnaireCode, questionnaireName }) => ({
          questionnaireCode,
          questionnaireName,
        })),
        chatScene,
        patientAccountCode,
      })
      .then(untyped);
  }

  getCategoryQuestionnaireFromPush(
    paperGroupInstanceCode: string,
  ): Promise<CategoryQuestionnaireModel | null> {
    return this.dio
      .get('paper_list/category/questionnaire/list', { params: { paperGroupInstanceCode } })
      .then(recordOrNull(CategoryQuestionnaireModel.fromJson));
  }

  sendQuestionnaireNotifyMessage(doctorAccountCode: string, chatScene: string): Promise<boolean> {
    const path = 'paper_list/send_questionnaire_notify_message';
    return this.dio.post(path, { doctorAccountCode, chatScene }).then(bool(path));
  }

  /**
   * groupInstanceCode is an array here, although its name is singular and other methods take one
   * text under it.
   */
  sendGroupInstanceReport(
    doctorAccountCode: string,
    groupInstanceCode: string[],
    chatScene: string,
  ): Promise<boolean> {
    const path = 'paper_list/send_group_instance_report';
    return this.dio.post(path, { doctorAccountCode, groupInstanceCode, chatScene }).then(bool(path));
  }

  // Booking

  recommendDoctorList(current: number, inquiryType: number): Promise<PsychologicalDoctorInfoListModel[]> {
    const path = 'psychiatrist/page';
    return this.dio
      .get(path, { params: { current, inquiryType, size: PAGE_SIZE } })
      .then(list(PsychologicalDoctorInfoListModel.fromJson, path));
  }

  getPsyExpertScheduling(
    appointmentTime: string,
    doctorCode: string,
  ): Promise<ExpertOrPsychiatristSchedulingModel> {
    // Day schedules of experts and psychiatrists share one request shape and one model, so only
    // the path differs.
    return this.scheduling('expert_interview/get_appointment_date', appointmentTime, doctorCode);
  }

  getPsychiatristScheduling(
    appointmentTime: string,
    doctorCode: string,
  ): Promise<ExpertOrPsychiatristSchedulingModel> {
    return this.scheduling('ps_psychological_counseling/get_appointment_date', appointmentTime, doctorCode);
  }

  /**
   * The rest parameter allows either no config or exactly one. Without it retry[0] is undefined,
   * and spreading that in appointment adds nothing.
   */
  expertAppointment(body: AppointmentBody, ...retry: [] | [AxiosRequestConfig]): Promise<string> {
    return this.appointment('expert_interview/appointment', body, 4, retry[0]);
  }

  psychiatristAppointment(body: AppointmentBody, ...retry: [] | [AxiosRequestConfig]): Promise<string> {
    // Sends scheduleType 5 where the expert booking sends 4; the service path and this number have
    // to change together.
    return this.appointment('ps_psychological_counseling/appointment_now', body, 5, retry[0]);
  }

  getPsychiatristOrExpertOrders(
    type: number,
    current: number,
  ): Promise<ExpertOrPsychiatristOrderListModel[]> {
    const path = 'psychology_service/record_list';
    // One path serves both kinds of order, so type selects which kind the page holds.
    return this.dio
      .get(path, { params: { type, current, size: PAGE_SIZE } })
      .then(list(ExpertOrPsychiatristOrderListModel.fromJson, path));
  }

  getExpertOrderDetail(code: string): Promise<ExpertOrPsychiatristOrderDetailModel> {
    return this.orderDetail('psychology_order_details/get_psychology_order_details', code);
  }

  getPsychiatristOrderDetail(code: string): Promise<ExpertOrPsychiatristOrderDetailModel> {
    return this.orderDetail('psychology_service_appointment_info/appointment_info', code);
  }

  cancelExpertOrder(code: string, timeRange: string): Promise<boolean> {
    // Cancelling needs the time range as well as the code, and the boolean tells whether the
    // service did it.
    return this.cancelOrder('appointment_details/expert_interview_cancel', code, timeRange);
  }

  cancelPsychiatristOrder(code: string, timeRange: string): Promise<boolean> {
    return this.cancelOrder('psychological_consult_order_details/cancel', code, timeRange);
  }

  // The counsellor's side of a booking

  doctorReceive(serviceRecordCode: string): Promise<boolean> {
    const path = 'psy_service/receive';
    return this.dio.post(path, { serviceRecordCode }).then(bool(path));
  }

  cancelAppointment(doctorCode: string, serviceRecordCode: string, reason: string): Promise<boolean> {
    const path = '/psy_service/cancel';
    return this.dio.post(path, { doctorCode, serviceRecordCode, reason }).then(bool(path));
  }

  changedPsychologySchedule(recordCode: string, consultationTime: string): Promise<string> {
    const path = 'psy_service/adjust';
    // The result is a text, so it is asked for as text like the guide; text(path) rejects any
    // other type.
    return this.dio.post(path, { recordCode, consultationTime }, AS_TEXT).then(text(path));
  }

  doctorGetChangePsychologyScheduleTime(
    serviceRecordCode: string,
  ): Promise<ChangePsychologyScheduleTimeModel | null> {
    // Same parameter and model as the resident's request below, on another path: psy_service here,
    // psy_service_adjust there. Null means there is no proposal to show.
    return this.dio
      .get('psy_service/adjust_info', { params: { serviceRecordCode } })
      .then(recordOrNull(ChangePsychologyScheduleTimeModel.fromJson));
  }

  residentGetChangePsychologyScheduleTime(
    serviceRecordCode: string,
  ): Promise<ChangePsychologyScheduleTimeModel | null> {
    return this.dio
      .get('psy_service_adjust/adjust_info', { params: { serviceRecordCode } })
      .then(recordOrNull(ChangePsychologyScheduleTimeModel.fromJson));
  }

  /** The code is one path segment: an empty or dot code sends nothing. */
  async adjustPsyChangeTime(code: string, agreement: boolean): Promise<string> {
    // Code PSR1 with agreement true gives psy_service/adjust/PSR1/true. Since the method is async,
    // a code that pathSegment refuses rejects the promise instead of throwing at the call, and the
    // caller's one catch covers both cases.
    const path = `psy_service/adjust/${pathSegment(code)}/${String(agreement)}`;
    // The reader gets the path without the code, so error messages name the endpoint and not the
    // record.
    return this.dio.put(path, undefined, AS_TEXT).then(text('psy_service/adjust'));
  }

  /**
   * Generic over the row type, so the reader passed in decides what the list holds: scored results
   * or fixed ones.
   */
  private examRows<T>(path: string, paperGroupInstanceCode: string, read: Reader<T>): Promise<T[]> {
    return this.dio.get(path, { params: { paperGroupInstanceCode } }).then(list(read, path));
  }

  private scheduling(
    path: string,
    appointmentTime: string,
    doctorCode: string,
  ): Promise<ExpertOrPsychiatristSchedulingModel> {
    return this.dio
      .get(path, { params: { appointmentTime, doctorCode } })
      .then(record(ExpertOrPsychiatristSchedulingModel.fromJson, path));
  }

  /**
   * scheduleType is a separate argument and not part of AppointmentBody, so each public booking
   * method sets its own value and a caller cannot mix them up.
   */
  private appointment(
    path: string,
    body: AppointmentBody,
    scheduleType: 4 | 5,
    retry: AxiosRequestConfig | undefined,
  ): Promise<string> {
    const { doctorCode, businessDataCode, consultationTime, timeRange } = body;
    // AS_TEXT is spread last, so the answer is requested as text even if the retry config names
    // another responseType. The other settings of that config are kept.
    return this.dio
      .post(
        path,
        { doctorCode, businessDataCode, consultationTime, timeRange, scheduleType },
        { ...retry, ...AS_TEXT },
      )
      .then(text(path));
  }

  /**
   * A missing order fails here instead of giving null, so callers can use the detail without a
   * null check.
   */
  private orderDetail(path: string, code: string): Promise<ExpertOrPsychiatristOrderDetailModel> {
    return this.dio
      .get(path, { params: { code } })
      .then(record(ExpertOrPsychiatristOrderDetailModel.fromJson, path));
  }

  private cancelOrder(path: string, code: string, timeRange: string): Promise<boolean> {
    // Code and time range travel in the query and the body stays undefined; as a second argument
    // they would be sent as the body.
    return this.dio.post(path, undefined, { params: { code, timeRange } }).then(bool(path));
  }
}
