/*
 * Wraps the HTTP endpoints for consultations, AI analyses, chat look-ups and the disease and
 * hospital searches. Each method sends one request through the axios instance given to the
 * constructor and turns the answer into a typed value. How strict that step is depends on the
 * method: some let a null answer through as null, those returning a flag demand one, and a wrong
 * shape in the readers defined here raises ModelReadError. The class holds nothing but the axios
 * instance, so calls are independent and may come in any order.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { DiseaseListModel } from '@base/common/models/hospital_module/disease_list_model';
import {
  HospitalListModelFromJson,
  type HospitalListModel,
} from '@base/common/models/hospital_module/hospital_list_model';
import { listOrNothing, objectOrNothing, requiredFlag, textOrNothing } from '@base/common/net/result_kinds';
import { ModelReadError } from '@base/common/models/model_schema';
import { isLosslessNumber } from 'lossless-json';
import {
  AppraisalModelToJson,
  AppraisalModelFromJson,
  type AppraisalModel,
} from '@app/modules/resident/quon_internet_hospital/online_further_consultation/re_model/appraisal_model';
import {
  IMMessageModelFromJson,
  type IMMessageModel,
} from '@app/modules/resident/quon_internet_hospital/online_further_consultation/re_model/im_message_model';
import { CaseDetailModelFromJson, type CaseDetailModel } from '../re_model/case_detail_model';
import { CaseSubmitModelToJson, type CaseSubmitModel } from '../re_model/case_submit_model';
import {
  AiRecordResponseModelFromJson,
  AiResultModelFromJson,
  CaseMedicalHelperModelFromJson,
  CaseRecordListModelFromJson,
  STServiceDoctorListModelFromJson,
  type AiRecordResponseModel,
  type AiResultModel,
  type CaseMedicalHelperModel,
  type CaseRecordListModel,
  type STServiceDoctorListModel,
} from '../re_model/case_list_models';

/** The page size of every paged list of these services. */
export const PAGE_SIZE = 10;
const HOSPITAL_LIBRARY_TYPE = 30;
/** The two order operations ask for a plain-text body; the shared client still unwraps its envelope. */
const AS_TEXT = { responseType: 'text' } as const;

/**
 * Missing data is a valid "nothing", while a list, a text or a number is an error. The lossless
 * number needs its own test because it is an object at run time and would otherwise pass as a map.
 * Only the outer shape is checked, not the values inside.
 */
function textMapOrNothing(data: unknown): Record<string, string> | null {
  if (data === null || data === undefined) return null;
  if (typeof data !== 'object' || Array.isArray(data) || isLosslessNumber(data))
    throw new ModelReadError('data', 'a map of texts', data);
  return { ...(data as Record<string, string>) };
}

/** One AI analysis of an uploaded record image. */
export interface AiRecordRequestModel {
  imgInfo: string | null;
  scene: number;
  sessionCode: string | null;
  userType: number;
}

/** A rating of an AI answer: 10 satisfied, 20 not satisfied, null none. */
export interface AiRecordUpdateModel {
  code: string | null;
  feedback: 10 | 20 | null;
}

/**
 * Accepts whole numbers only. A lossless number 7 becomes the plain number 7, while 7.5 or the
 * text "7" raises ModelReadError; null stays null, which callers must tell apart from 0 points.
 */
function pointsOrNothing(data: unknown): number | null {
  if (data === null || data === undefined) return null;
  const points = isLosslessNumber(data) ? Number(data.toString()) : data;
  if (typeof points !== 'number' || !Number.isInteger(points))
    throw new ModelReadError('data', 'an int', data);
  return points;
}

/** Every request of the second-opinion consultation. */
export class HttpApi {
  /**
   * The default is evaluated at construction, so a client made earlier keeps the axios instance it
   * was given then.
   */
  constructor(private readonly dio: AxiosInstance = QUONDioConfig.getQUONDio()) {}

  async getCaseDetail(code: string): Promise<CaseDetailModel | null> {
    const { data } = await this.dio.get('medical_record_consultation/detail/query', { params: { code } });
    return objectOrNothing(data, CaseDetailModelFromJson);
  }

  /** The answer as it comes; callers read its "code", "time" and "status". */
  async submitCase(model: CaseSubmitModel, config?: AxiosRequestConfig): Promise<unknown> {
    // The optional config goes to axios untouched, which lets a caller add settings for this one
    // request.
    const { data } = await this.dio.post(
      'medical_record_consultation/detail/save',
      CaseSubmitModelToJson(model),
      config,
    );
    return data;
  }

  /** A null answer fails, so the result page never opens on it. */
  async cancelSecondaryConsult(code: string): Promise<boolean> {
    // The second argument of an axios put is the body, so undefined holds its place and the code
    // travels in the query string.
    const { data } = await this.dio.put('medical_record_consultation/detail/cancel', undefined, {
      params: { code },
    });
    return requiredFlag(data);
  }

  async askExpert(serviceRecordCode: string): Promise<Record<string, string> | null> {
    // Like the cancellation, this put has no body and names the record in the query.
    const { data } = await this.dio.put('medical_record_consultation/detail/reject_orx_answer', undefined, {
      params: { serviceRecordCode },
    });
    return textMapOrNothing(data);
  }

  async updateSuspectedStatus(body: { serviceRecordCode: string | null }): Promise<void> {
    // The answer is ignored; the promise settles on whether the request itself succeeded.
    await this.dio.put('medical_record_consultation/detail/accept_orx_answer', { ...body });
  }

  /** The AI report's payment order code. */
  async getCaseORXOrder(body: { code: string | null }): Promise<string | null> {
    // The text response type goes in as the config, after the body. Dropping it would change how
    // the answer is requested, though not the type this method returns.
    const { data } = await this.dio.put('medical_record_consultation/detail/orx_order', { ...body }, AS_TEXT);
    return textOrNothing(data);
  }

  /** Confirms the expert; the answer is the payment order code. */
  async selectHospitalGeneral(body: {
    code: string | null;
    doctorAccountCode: string | null;
    doctorUserCode: string | null;
  }): Promise<string | null> {
    const { data } = await this.dio.put('medical_record_consultation/detail/confirm', { ...body }, AS_TEXT);
    return textOrNothing(data);
  }

  /**
   * The caller supplies the whole query, paging included; nothing is added here.
   */
  async serviceDoctorList(query: Record<string, unknown>): Promise<STServiceDoctorListModel[] | null> {
    const { data } = await this.dio.get('medical_record_consultation/detail/experts/list', {
      params: { ...query },
    });
    return listOrNothing(data, STServiceDoctorListModelFromJson);
  }

  async getAppraisalResult(serviceRecordCode: string): Promise<AppraisalModel | null> {
    const { data } = await this.dio.get('medical_record_consultation/detail/appraisal/query', {
      params: { serviceRecordCode },
    });
    return objectOrNothing(data, AppraisalModelFromJson);
  }

  /**
   * The rest tuple allows no config or exactly one. With none, the spread adds nothing and post is
   * called with two arguments, not with a trailing undefined.
   */
  async evaluateAppraisal(model: AppraisalModel, ...retry: [] | [AxiosRequestConfig]): Promise<void> {
    await this.dio.post(
      'medical_record_consultation/detail/appraisal/submit',
      AppraisalModelToJson(model),
      ...retry,
    );
  }

  /**
   * The page number is sent as given and the size is fixed, so a caller loading more must raise
   * the number by one for each page.
   */
  async recordListData(current: number): Promise<CaseRecordListModel[] | null> {
    const { data } = await this.dio.get('medical_record_consultation/list/page', {
      params: { current, size: PAGE_SIZE },
    });
    return listOrNothing(data, CaseRecordListModelFromJson);
  }

  /**
   * Rows go through the same reader as the consultation list, so both kinds share one model type.
   */
  async aiAnalysisList(current: number): Promise<CaseRecordListModel[] | null> {
    const { data } = await this.dio.get('ai/analysis/list', { params: { current, size: PAGE_SIZE } });
    return listOrNothing(data, CaseRecordListModelFromJson);
  }

  async getResultByCode(code: string): Promise<AiResultModel | null> {
    const { data } = await this.dio.get('ai/analysis/code', { params: { code } });
    return objectOrNothing(data, AiResultModelFromJson);
  }

  async createAiRecord(model: AiRecordRequestModel): Promise<AiRecordResponseModel | null> {
    // Picks the four fields by name, so extra properties on the caller's object do not reach the
    // server.
    const { imgInfo, scene, sessionCode, userType } = model;
    const { data } = await this.dio.post('ai/analysis/create_ai_record_v2', {
      imgInfo,
      scene,
      sessionCode,
      userType,
    });
    return objectOrNothing(data, AiRecordResponseModelFromJson);
  }

  async aiAnalysisPoint(): Promise<number | null> {
    const { data } = await this.dio.get('ai/analysis/require_point');
    return pointsOrNothing(data);
  }

  /**
   * Gives the same result type as getResultByCode but asks another endpoint, so the two are not
   * interchangeable.
   */
  async getAIResult(code: string): Promise<AiResultModel | null> {
    const { data } = await this.dio.get('ai/analysis/get_by_image_v3', { params: { code } });
    return objectOrNothing(data, AiResultModelFromJson);
  }

  async updateAiRecord(model: AiRecordUpdateModel): Promise<boolean> {
    // A null rating is still sent, since JSON keeps null and would drop undefined.
    const { data } = await this.dio.put('ai/analysis/update_ai_record_v2', {
      code: model.code,
      feedback: model.feedback,
    });
    return requiredFlag(data);
  }

  async aiAnalysisPay(code: string): Promise<boolean> {
    // Here the code goes in the body, unlike the cancellation, which puts it in the query.
    const { data } = await this.dio.post('ai/analysis/pay', { code });
    return requiredFlag(data);
  }

  async imLatestMessage(chatCode: string): Promise<IMMessageModel | null> {
    const { data } = await this.dio.get('im/chat/get', { params: { chatCode } });
    return objectOrNothing(data, IMMessageModelFromJson);
  }

  /** One query value, the codes joined by ",", never a repeated key. */
  async caseMedicalHelper(chatCodes: readonly string[]): Promise<CaseMedicalHelperModel[] | null> {
    // Codes "C1" and "C2" become the single value "C1,C2". An empty list still sends the request,
    // with an empty value.
    const { data } = await this.dio.get('im/chat/listByChatCodes', {
      params: { chatCodes: chatCodes.join(',') },
    });
    return listOrNothing(data, CaseMedicalHelperModelFromJson);
  }

  async searchDiseaseData(diseaseName: string): Promise<DiseaseListModel[] | null> {
    // Asks for the first page only, so a search requests at most ten diseases. The disease field
    // passes an empty name when it is clicked.
    const { data } = await this.dio.get('disease/name_list', {
      params: { diseaseName, size: PAGE_SIZE, current: 1 },
    });
    return listOrNothing(data, DiseaseListModel.fromJson);
  }

  async searchHospitalData(name: string): Promise<HospitalListModel[] | null> {
    // No page or size is sent, so the amount returned is left to the server.
    const { data } = await this.dio.get('hospital_library/page', {
      params: { name, type: HOSPITAL_LIBRARY_TYPE },
    });
    return listOrNothing(data, HospitalListModelFromJson);
  }
}
