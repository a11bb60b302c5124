/*
 * Lists, adds, changes and removes consulting persons over one axios instance. Only the list
 * returns data; the three writes resolve with nothing, so a caller that wants the new state has to
 * ask for the list again.
 */
import type { AxiosInstance } from 'axios';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { listOrNothing, pathSegment, withoutNullKeys } from '@base/common/net/result_kinds';
import {
  RelationLitModelFromJson,
  type RelationLitModel,
} from '../components/relation_list/model/relation_lit_model';

/** The account's consulting persons. */
export class HttpApi {
  constructor(private readonly dio: AxiosInstance = QUONDioConfig.getQUONDio()) {}

  async relationList({ keyword = null }: { keyword?: string | null } = {}): Promise<
    RelationLitModel[] | null
  > {
    // One page of 99 is requested and no further one. Of the three keys only `keyword` can be
    // null.
    const { data } = await this.dio.get('contact/page', {
      params: withoutNullKeys({ current: 1, size: 99, keyword }),
    });
    return listOrNothing(data, RelationLitModelFromJson);
  }

  async addRelationUser(body: { name: string; gender: number; birthday: string }): Promise<void> {
    await this.dio.post('contact/add', { ...body });
  }

  async updateRelationUser(body: {
    name: string;
    gender: number;
    birthday: string;
    userCode: string;
  }): Promise<void> {
    // The person is identified by `userCode` in the body here, while deletion puts it in the path.
    await this.dio.patch('contact/update', { ...body });
  }

  /** The person's code is one path segment, whatever it holds. */
  async deleteRelationUser(userCode: string): Promise<void> {
    await this.dio.delete(`contact/userCode/${pathSegment(userCode)}`);
  }
}
