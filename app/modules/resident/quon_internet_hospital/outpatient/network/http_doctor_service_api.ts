/*
 * Fetches the priced services of a doctor for one service type, as a list that has to be there.
 */
import type { AxiosInstance } from 'axios';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { requiredList } from '@base/common/net/result_kinds';
import {
  DoctorServiceDataFromJson,
  type DoctorServiceData,
} from '@base/common/models/hospital_module/doctor_service_data';

/** The priced services of one doctor. */
export class HttpDoctorServiceApi {
  constructor(private readonly dio: AxiosInstance = QUONDioConfig.getQUONDio()) {}

  /**
   * Null data rejects with ModelReadError instead of giving null or [], so callers need no check
   * for a missing list but must handle the failure.
   */
  async doctorServices(doctorAccountCode: string, serviceType: string): Promise<DoctorServiceData[]> {
    const { data } = await this.dio.get('counseling_popup/get_doctor_business_price', {
      params: { doctorAccountCode, serviceType },
    });
    return requiredList(data, DoctorServiceDataFromJson);
  }
}
