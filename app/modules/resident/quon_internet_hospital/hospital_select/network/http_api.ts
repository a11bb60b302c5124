/*
 * Turns four hospital-selection requests into typed models over one axios instance. A method sends
 * its arguments, takes `data` from the response and hands it, with a model's FromJson, to a shared
 * helper: one for lists, one for single objects. Callers must handle null as well as a model, and
 * a failed request rejects the promise because nothing is caught here.
 */
import type { AxiosInstance } from 'axios';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import {
  HospitalListModelFromJson,
  type HospitalListModel,
} from '@base/common/models/hospital_module/hospital_list_model';
import { listOrNothing, objectOrNothing } from '@base/common/net/result_kinds';
import {
  HospitalModelFromJson,
  PagingModelFromJson,
  type HospitalModel,
  type PagingModel,
} from '../hospital_detail/hospital_model';
import { SubjectModelFromJson, type SubjectModel } from '../hospital_detail/subject_model';

/** The body of a hospital's doctor page, keys in the order the server takes them. */
export interface HospitalDoctorPageBody {
  keyword: string;
  medicalSubject: string;
  hospitalCode: string;
  current: number;
  size: number;
}

/** Hospitals, a hospital's home data and doctors, and the medical subjects. */
export class HttpApi {
  constructor(private readonly dio: AxiosInstance = QUONDioConfig.getQUONDio()) {}

  async hospitalList(current: number, size: number, name: string): Promise<HospitalListModel[] | null> {
    const { data } = await this.dio.get('re_education_base/get_hospital_list', {
      params: { current, size, name },
    });
    return listOrNothing(data, HospitalListModelFromJson);
  }

  /** A hospital without a code asks without the key. */
  async hospitalInfo(hospitalCode: string | null): Promise<HospitalModel | null> {
    // Only null drops the key; an empty string still goes out as `hospitalCode`.
    const { data } = await this.dio.get('hosp_detail/detail', {
      params: hospitalCode === null ? {} : { hospitalCode },
    });
    return objectOrNothing(data, HospitalModelFromJson);
  }

  async doctorList(body: HospitalDoctorPageBody): Promise<PagingModel | null> {
    // The spread keeps the caller's insertion order, so the key order on the wire comes from the
    // literal passed in, not from the interface.
    const { data } = await this.dio.post('hosp_detail/get_hospital_doctor_page', { ...body });
    return objectOrNothing(data, PagingModelFromJson);
  }

  async hospitalSubjects(): Promise<SubjectModel[] | null> {
    const { data } = await this.dio.get('subject/all');
    return listOrNothing(data, SubjectModelFromJson);
  }
}
