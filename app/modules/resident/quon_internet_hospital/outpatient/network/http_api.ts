/*
 * Turns each outpatient operation into one HTTP request and its answer into typed models. A method
 * sends its parameters through the shared axios instance and passes the data to a reader that
 * fixes what null means: the "or nothing" readers return null, the required ones reject. The class
 * keeps no state between calls, so paging and repeated sends are up to the caller.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import {
  DoctorListBodyToJson,
  DoctorListModelFromJson,
  type DoctorListBody,
  type DoctorListModel,
} from '@base/common/models/hospital_module/doctor_list_model';
import {
  listOrNothing,
  objectOrNothing,
  requiredFlag,
  requiredObject,
  requiredTextMap,
  textOrNothing,
  withoutNullKeys,
} from '@base/common/net/result_kinds';
import { WRITTEN_FORM_OPTIONS, writtenFormJson } from '@base/common/net/written_form_body';
import {
  RelationLitModelFromJson,
  type RelationLitModel,
} from '@app/modules/resident/quon_internet_hospital/components/relation_list/model/relation_lit_model';
import {
  SubjectModelFromJson,
  type SubjectModel,
} from '@app/modules/resident/quon_internet_hospital/hospital_select/hospital_detail/subject_model';
import {
  AppraisalModelFromJson,
  type AppraisalModel,
  type RatingBody,
} from '@app/modules/resident/quon_internet_hospital/online_further_consultation/re_model/appraisal_model';
import {
  IMMessageModelFromJson,
  type IMMessageModel,
} from '@app/modules/resident/quon_internet_hospital/online_further_consultation/re_model/im_message_model';
import {
  ConsultationRecordModelFromJson,
  type ConsultationRecordModel,
} from '../re_model/consultation_record_model';
import { HCConsultListModelFromJson, type HCConsultListModel } from '../re_model/hc_consult_list_model';
import {
  HCConsultScheduleListModelFromJson,
  type HCConsultScheduleListModel,
} from '../re_model/hc_consult_schedule_list_model';
import { HCConsultDetailModelFromJson, type HCConsultDetailModel } from '../re_model/hc_consult_detail_model';
import {
  HCConsultSubmitModelToJson,
  type HCConsultSubmitModel,
} from '@base/common/models/hospital_module/hc_consult_submit_model';
import {
  ORXResultModelFromJson,
  SymptomModelFromJson,
  type ORXResultModel,
  type SymptomModel,
} from '@base/common/models/hospital_module/symptom_model';

/** The rows of one page of the outpatient lists. */
export const PAGE_SIZE = 10;
/**
 * The member list is asked for as a single page of at most 99 rows; no further page is requested.
 */
const MEMBER_QUERY = { current: 1, size: 99 };

/** Every request of the outpatient road but the hospital pages'. */
export class HttpApi {
  /**
   * The default is evaluated when the object is built, so QUONDioConfig must be configured by
   * then. Passing an instance replaces it.
   */
  constructor(private readonly dio: AxiosInstance = QUONDioConfig.getQUONDio()) {}

  /**
   * Without a name the empty text is sent as the filter. Null data gives null and not [], and one
   * element that is no object fails the whole list.
   */
  async symptomListData({ symptomName = '' }: { symptomName?: string } = {}): Promise<SymptomModel[] | null> {
    const { data } = await this.dio.get('counseling_symptom/get_symptom_list', { params: { symptomName } });
    return listOrNothing(data, SymptomModelFromJson);
  }

  async pushSymptomToORX(body: { filledSymptoms: string[] }): Promise<ORXResultModel[] | null> {
    const { data } = await this.dio.post('counseling_symptom/guidance_result', { ...body });
    return listOrNothing(data, ORXResultModelFromJson);
  }

  /** The new case code. */
  async pushSymptomToCase(body: { appealType: number; symptomCodeList: string }): Promise<string | null> {
    // The data is a bare text such as CASE-1 rather than an object, hence the text response type
    // and the text reader. Null data gives null, so a caller has to handle a missing code.
    const { data } = await this.dio.post(
      'indicator_report/save_case_record',
      { ...body },
      { responseType: 'text' },
    );
    return textOrNothing(data);
  }

  async subjectAll(): Promise<SubjectModel[] | null> {
    const { data } = await this.dio.get('subject/all');
    return listOrNothing(data, SubjectModelFromJson);
  }

  async recommendDoctorList(body: DoctorListBody): Promise<DoctorListModel[] | null> {
    const { data } = await this.dio.get('hospital_general', { params: { ...DoctorListBodyToJson(body) } });
    return listOrNothing(data, DoctorListModelFromJson);
  }

  /**
   * evaluationRes is sent even when empty. The row count is fixed at PAGE_SIZE, so current counts
   * pages of 10: page 2 starts at row 11.
   */
  async getMultipleCancerScreenDoctorList(
    evaluationRes: string,
    type: number,
    current: number,
  ): Promise<DoctorListModel[] | null> {
    const { data } = await this.dio.get('hospital_general/config_doctor', {
      params: { evaluationRes, type, current, size: PAGE_SIZE },
    });
    return listOrNothing(data, DoctorListModelFromJson);
  }

  async doctorScheduleData(
    accountCode: string,
    scheduleType: number,
  ): Promise<HCConsultScheduleListModel[] | null> {
    const { data } = await this.dio.get('consultation/schedule_list', {
      params: { accountCode, scheduleType },
    });
    return listOrNothing(data, HCConsultScheduleListModelFromJson);
  }

  /**
   * The two codes and the schedule type may be null and go into the body as they are; nothing is
   * checked before sending.
   */
  async doctorScheduleAppointment(body: {
    doctorCode: string | null;
    patientCode: string | null;
    scheduleDate: string;
    timeRange: string;
    scheduleType: number | null;
  }): Promise<boolean> {
    const { data } = await this.dio.post('consultation/reservation', { ...body });
    // Null data rejects with ModelReadError, so false can only come from an answer that carried a
    // flag.
    return requiredFlag(data);
  }

  /** The whole draft, its price sent in the form the offer gave it. */
  async consultSubmit(draft: HCConsultSubmitModel): Promise<Record<string, string>> {
    // The body is written to text here, before axios gets it, because a price of 60.0 would leave
    // ordinary number serialization as 60. The matching options go along with that text, so the
    // two belong together.
    const { data } = await this.dio.post(
      'consultation/submit_counseling',
      writtenFormJson(HCConsultSubmitModelToJson(draft)),
      WRITTEN_FORM_OPTIONS,
    );
    // The result is a map of texts, for example code C1, serviceOrderCode B1 and submitTime t.
    // Null data rejects, so a submission never resolves without one.
    return requiredTextMap(data);
  }

  /**
   * Null means the service answered without data for this code; a failed request rejects instead.
   */
  async consultDetail(code: string): Promise<HCConsultDetailModel | null> {
    const { data } = await this.dio.get('counseling_detail/get_detail', { params: { code } });
    return objectOrNothing(data, HCConsultDetailModelFromJson);
  }

  /** The code goes in the query; the request has no body. */
  async cancelConsult(code: string): Promise<boolean> {
    // The undefined holds the place of the body: axios takes the config as the third argument of
    // put, and params given second would be sent as the body.
    const { data } = await this.dio.put('counseling_detail/cancel', undefined, { params: { code } });
    return requiredFlag(data);
  }

  /**
   * Unlike consultDetail this needs an object: a chat without a message, answered with null,
   * rejects.
   */
  async imLatestMessage(chatCode: string): Promise<IMMessageModel> {
    const { data } = await this.dio.get('im/chat/get', { params: { chatCode } });
    return requiredObject(data, IMMessageModelFromJson);
  }

  async getConsultAppraisal(serviceRecordCode: string): Promise<AppraisalModel | null> {
    // With a base URL set, axios joins this path the same way with or without the leading slash.
    const { data } = await this.dio.get('/counseling_appraisal/query_evaluate_by_service_record_code', {
      params: { serviceRecordCode },
    });
    return objectOrNothing(data, AppraisalModelFromJson);
  }

  /**
   * The rest parameter allows no extra argument or exactly one axios config, which becomes the
   * third argument of post. ConsultRating passes on whatever its SavedOnce supplies there. The
   * answer's data is not read, so a promise that resolves is the only sign of success.
   */
  async consultAppraisal(body: RatingBody, ...retry: [] | [AxiosRequestConfig]): Promise<void> {
    await this.dio.post('counseling_appraisal/add_appraisal', { ...body }, ...retry);
  }

  async consultListData(current: number): Promise<HCConsultListModel[] | null> {
    const { data } = await this.dio.get('counseling_record/get_counseling_record_List', {
      params: { current, size: PAGE_SIZE },
    });
    return listOrNothing(data, HCConsultListModelFromJson);
  }

  async getConsultationRecords(
    patientUserCode: string | null,
    serviceType: string,
    current: number,
  ): Promise<ConsultationRecordModel[] | null> {
    // The person code may be null, so the query goes through withoutNullKeys before it is sent.
    const { data } = await this.dio.get('case_history/query', {
      params: withoutNullKeys({ patientUserCode, serviceType, current, size: PAGE_SIZE }),
    });
    return listOrNothing(data, ConsultationRecordModelFromJson);
  }

  async getMemberList(): Promise<RelationLitModel[] | null> {
    // Spreading hands axios a fresh copy, so the shared constant cannot be changed through the
    // request config.
    const { data } = await this.dio.get('contact/page', { params: { ...MEMBER_QUERY } });
    return listOrNothing(data, RelationLitModelFromJson);
  }
}
