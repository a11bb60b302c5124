import type { AxiosInstance } from 'axios';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { QUONHealthRecordFamilyModelFromJson } from '@base/common/models/health_record_model';
import { restCall, restResult } from '@base/common/net/rest_call';

/** The family chips above a person's records: the health record and the health-action home both ask for them. */
export class FamilyChipApi {
  constructor(private readonly dio: AxiosInstance = QUONDioConfig.getQUONDio()) {}

  getHealthRecordFamily(notAutoAdduserInfo: string) {
    return restCall(this.dio, {
      method: 'GET',
      path: 'fm_family_manage_home_page/family/page',
      query: { notAutoAdduserInfo },
      result: restResult.list(QUONHealthRecordFamilyModelFromJson),
    });
  }
}
