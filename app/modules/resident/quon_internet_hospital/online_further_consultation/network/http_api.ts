/*
 * Turns the follow-up operations into REST calls and their answers into typed values. Each method
 * awaits the axios client, takes `data` from the response and, where it returns something, passes
 * that to the reader for the expected kind: list, object, flag or plain map. Nothing here catches
 * an error, so a failed request or an unreadable answer rejects the method's promise. The client
 * is the only state, so the methods depend on no order of calls.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { DiseaseListModel } from '@base/common/models/hospital_module/disease_list_model';
import { listOrNothing, objectOrNothing, requiredFlag, withoutNullKeys } from '@base/common/net/result_kinds';
import { ModelReadError } from '@base/common/models/model_schema';
import { WRITTEN_FORM_OPTIONS, writtenFormJson } from '@base/common/net/written_form_body';
import { writtenNumber } from '@base/common/net/written_number';
import { isLosslessNumber } from 'lossless-json';
import {
  SubjectModelFromJson,
  type SubjectModel,
} from '@app/modules/resident/quon_internet_hospital/hospital_select/hospital_detail/subject_model';
import { AppraisalModelFromJson, type AppraisalModel, type RatingBody } from '../re_model/appraisal_model';
import { IMMessageModelFromJson, type IMMessageModel } from '../re_model/im_message_model';
import { ConsultSubmitModelToJson, type ConsultSubmitModel } from '../re_model/consult_submit_model';
import {
  ConsultRecordDetailModelFromJson,
  type ConsultRecordDetailModel,
} from '../re_model/consult_record_detail_model';
import {
  OnlineFurtherConsultationRecommendDoctorModelFromJson,
  type OnlineFurtherConsultationRecommendDoctorModel,
} from '../recommend_doctor/recommend_doctor_model';
import { InquiryListModelFromJson, type InquiryListModel } from '../list/inquiry_list_model';
import { ConsultDetailModelFromJson, type ConsultDetailModel } from '../detail/consult_detail_model';
import { PrescriptionModelFromJson, type PrescriptionModel } from '../detail/prescription_model';
import {
  ConsultRecordListModelFromJson,
  type ConsultRecordListModel,
} from '../add_record/consult_record_list_model';

/** The rows of one page of the follow-up lists. */
export const PAGE_SIZE = 10;

/**
 * The submission answer, kept as the server sent it: a value that is not text fails only where a
 * caller reads it as text.
 */
export type SubmitAnswer = Record<string, unknown>;

/**
 * Gives null for a missing answer and a copy for a map, without checking any field: `{ code: 7 }`
 * passes through, while a list or a bare text throws `ModelReadError`.
 */
function answerMap(data: unknown): SubmitAnswer | null {
  if (data === null || data === undefined) return null;
  // Lists and lossless numbers also have `typeof` "object", so each needs its own test; without
  // them a bare 7 would be spread into a map as if it were an answer.
  if (typeof data !== 'object' || Array.isArray(data) || isLosslessNumber(data))
    throw new ModelReadError('data', 'a map', data);
  // The copy is shallow: keys can be replaced in it without touching the response, but nested
  // values stay shared.
  return { ...(data as SubmitAnswer) };
}

/**
 * Has three outcomes, true, false and null. The null test has to come first, because
 * `requiredFlag` fails on null, which is what `cancelConsult` relies on.
 */
function flagOrNothing(data: unknown): boolean | null {
  return data === null || data === undefined ? null : requiredFlag(data);
}

/** Every request of the online follow-up consultation. */
export class HttpApi {
  /**
   * The default is evaluated at each construction without an argument, not when the module loads,
   * so the configuration must be in place by then. Passing a client replaces it for this instance
   * alone.
   */
  constructor(private readonly dio: AxiosInstance = QUONDioConfig.getQUONDio()) {}

  /** True when the signed-in account has a follow-up waiting for payment. */
  async queryOrderStatus(): Promise<boolean | null> {
    const { data } = await this.dio.get('online_follow/unpaid');
    // Null means the server gave no answer to the question; a caller that tests only for truth
    // treats it like false.
    return flagOrNothing(data);
  }

  async searchDiseaseData(diseaseName: string): Promise<DiseaseListModel[] | null> {
    const { data } = await this.dio.get('disease/name_list', { params: { diseaseName } });
    return listOrNothing(data, DiseaseListModel.fromJson);
  }

  /** Holds `code`, the new consultation, and `submitTime`. */
  async consultSubmit(body: ConsultSubmitModel): Promise<SubmitAnswer | null> {
    // The model's own writer makes the body, which keeps the key order and sends unset fields as
    // null instead of leaving them out.
    const { data } = await this.dio.post('online_follow/online_visit/submit', ConsultSubmitModelToJson(body));
    // Neither `code` nor `submitTime` is checked here, so a caller has to make sure that both are
    // texts before using them.
    return answerMap(data);
  }

  /**
   * Pages count from 1. The preview page calls this with 1 alone and searches those rows for a
   * submission whose answer was lost, so the default size also bounds how many follow-ups that
   * search sees.
   */
  async inquiryListData(current: number, size = PAGE_SIZE): Promise<InquiryListModel[] | null> {
    const { data } = await this.dio.get('online_follow/online_visit/page_query', {
      params: { current, size },
    });
    return listOrNothing(data, InquiryListModelFromJson);
  }

  async inquiryDoctorListData(
    keyword: string | null,
    department: string | null,
    current: number,
  ): Promise<OnlineFurtherConsultationRecommendDoctorModel[] | null> {
    // A null filter is dropped, not sent as a value: a null keyword with department "A" on page 2
    // sends department, current=2 and size=10. The size is fixed here, unlike in
    // `inquiryListData`.
    const { data } = await this.dio.get('online_follow/doctor', {
      params: withoutNullKeys({ keyword, department, current, size: PAGE_SIZE }),
    });
    return listOrNothing(data, OnlineFurtherConsultationRecommendDoctorModelFromJson);
  }

  async allSubject(): Promise<SubjectModel[] | null> {
    const { data } = await this.dio.get('subject/all');
    return listOrNothing(data, SubjectModelFromJson);
  }

  async consultDetail(serviceRecordCode: string): Promise<ConsultDetailModel | null> {
    const { data } = await this.dio.get('consult_details/online_visit/query_detail', {
      params: { serviceRecordCode },
    });
    return objectOrNothing(data, ConsultDetailModelFromJson);
  }

  /**
   * Takes the same code as `consultDetail` but is a request of its own, so either can fail or be
   * null without the other.
   */
  async prescriptionDetail(serviceRecordCode: string): Promise<PrescriptionModel | null> {
    const { data } = await this.dio.get('consult_details/online_visit/query_prescription', {
      params: { serviceRecordCode },
    });
    return objectOrNothing(data, PrescriptionModelFromJson);
  }

  /** A null answer fails, so a caller never takes it for a cancellation. */
  async cancelConsult(serviceRecordCode: string): Promise<boolean> {
    // The second argument of axios `put` is the body and the third the options. The `undefined`
    // holds the body's place; without it the params object would be sent as the body and the code
    // would be missing from the query.
    const { data } = await this.dio.put('consult_details/online_visit/cancel', undefined, {
      params: { serviceRecordCode },
    });
    return requiredFlag(data);
  }

  async getConsultAppraisal(serviceRecordCode: string): Promise<AppraisalModel | null> {
    const { data } = await this.dio.get('online_follow/appraisal/query', { params: { serviceRecordCode } });
    return objectOrNothing(data, AppraisalModelFromJson);
  }

  /** The stars go as a real number: 4 stars are written 4.0. */
  async consultAppraisal(body: RatingBody, ...retry: [] | [AxiosRequestConfig]): Promise<void> {
    // A JavaScript number cannot hold the difference between 4 and 4.0, so a whole score is
    // carried as the written text "4.0". A score such as 3.5 already has its fraction and goes
    // through unchanged.
    const score = Number.isInteger(body.score) ? writtenNumber(`${body.score}.0`) : body.score;
    // Order matters in both spreads. `score` follows `body` so that the written form replaces the
    // plain number, and the caller's options come last so that they win over the defaults, key by
    // key and without merging nested objects. When no options are given, `retry[0]` is undefined
    // and spreading it adds nothing.
    await this.dio.post('online_follow/appraisal', writtenFormJson({ ...body, score }), {
      ...WRITTEN_FORM_OPTIONS,
      ...retry[0],
    });
  }

  async imLatestMessage(chatCode: string): Promise<IMMessageModel | null> {
    const { data } = await this.dio.get('im/chat/get', { params: { chatCode } });
    return objectOrNothing(data, IMMessageModelFromJson);
  }

  /** Null filters stay out of the query; an empty text goes as an empty value. */
  async consultListData(
    current: number,
    size: number,
    diseaseCode: string | null,
    type: string | null,
    timeType: string | null,
  ): Promise<ConsultRecordListModel[] | null> {
    // The caller sets the page size here; `PAGE_SIZE` is not applied.
    const { data } = await this.dio.get('visit_record/page_query', {
      params: withoutNullKeys({ current, size, diseaseCode, type, timeType }),
    });
    return listOrNothing(data, ConsultRecordListModelFromJson);
  }

  /**
   * Looks up by `visitRecordCode`, the key of the visit records, not by the `serviceRecordCode`
   * that the consultation methods take.
   */
  async consultRecordDetailData(visitRecordCode: string): Promise<ConsultRecordDetailModel | null> {
    const { data } = await this.dio.get('visit_record/query_detail', { params: { visitRecordCode } });
    return objectOrNothing(data, ConsultRecordDetailModelFromJson);
  }
}
