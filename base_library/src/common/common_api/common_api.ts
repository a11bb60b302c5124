import type { AxiosInstance } from 'axios';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { toPlainJson } from '@base/common/models/model_schema';
import { ImageModel } from '@base/common/models/image_model/image_model';
import {
  UserCodeInfoModelFromJson,
  type UserCodeInfoModel,
} from '@base/common/models/user_model/user_code_info_model';

/** Endpoints no single feature owns: a person by user code and the signed-in user's base settings. */
export class HttpCommonApi {
  constructor(private readonly dio: AxiosInstance = QUONDioConfig.getQUONDio()) {}

  async getUserInfoByUserCode(userCode: string): Promise<UserCodeInfoModel | null> {
    const { data } = await this.dio.get('user_info/user_code', { params: { userCode } });
    return data === null ? null : UserCodeInfoModelFromJson(data);
  }

  async updateUserBaseInfo(settings: Record<string, unknown>): Promise<unknown> {
    const { data } = await this.dio.post('bdc/users/base_info/settings', { ...settings });
    return toPlainJson(data);
  }
}

export class UpLoadFileApi {
  /** Uploads one file's bytes to the object store; the answer lists the stored files, the first is ours. */
  static async uploadFile(
    bytes: BlobPart,
    { fileName = 'unknown' }: { fileName?: string } = {},
  ): Promise<ImageModel> {
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), fileName);
    const { data } = await QUONDioConfig.getQUONDio().post('obj_info/upload_file_by_file', form);
    if (!Array.isArray(data)) throw new TypeError('the upload answer is not a list');
    const images = data.map((item: unknown) => ImageModel.fromJson(item));
    return images[0] ?? new ImageModel();
  }
}
