/*
 * Sends the three requests of the face-check flows through one axios client and hands back only
 * the narrowed response body. Null stands beside the normal answer in each return type, so callers
 * must handle it; nothing is caught here, so a failed request rejects to the caller.
 */
import type { AxiosInstance } from 'axios';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { flagOrNull, PLAIN_TEXT, textOrNull } from '@base/modules/setting/api/api_results';

/** The face-check flows' client: the old account's phone move, its SMS code and its cancellation. */
export class CertificationHttpApi {
  constructor(private readonly dio: AxiosInstance = QUONDioConfig.getQUONDio()) {}

  /**
   * The text in the answer is the token that the phone move later sends back as logoCode.
   */
  async getSMSVerificationCode(phones: string): Promise<string | null> {
    return textOrNull((await this.dio.get('sms', { params: { phones }, ...PLAIN_TEXT })).data);
  }

  async changPhone(body: {
    cellphone: string;
    validCode: string;
    logoCode: string;
    orgCellphone: string;
  }): Promise<boolean | null> {
    return flagOrNull((await this.dio.post('real_name_auth/update_cellphone', { ...body })).data);
  }

  async cancelAccount(body: {
    orgCellphone: string;
    remark: string;
    applyReason: string;
    applyTime: string;
  }): Promise<boolean | null> {
    return flagOrNull((await this.dio.post('real_name_auth/logout', { ...body })).data);
  }
}
