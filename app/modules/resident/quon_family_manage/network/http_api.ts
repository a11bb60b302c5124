import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { pathSegment } from '@base/common/net/result_kinds';
import { restCall, restResult as r } from '@base/common/net/rest_call';
import { FamilyMemberModelFromJson, InviteSyncModelFromJson } from '../model/family_member_model';

const HOME = 'fm_family_manage_home_page';

/** The family module's client: the members one manages, those who manage one, and invitations. */
export class HttpApi {
  constructor(private readonly dio: AxiosInstance = QUONDioConfig.getQUONDio()) {}

  /** The accounts that manage the signed-in user. */
  managerFamilyMembers() {
    return restCall(this.dio, {
      method: 'GET',
      path: `${HOME}/manager`,
      result: r.list(FamilyMemberModelFromJson),
    });
  }

  /** The members the signed-in user manages. */
  familyMembers() {
    return restCall(this.dio, {
      method: 'GET',
      path: `${HOME}/family/page`,
      result: r.list(FamilyMemberModelFromJson),
    });
  }

  /** The code is one path segment, encoded; an empty one is refused before anything is sent. */
  deleteFamilyMember(userCode: string) {
    return restCall(this.dio, {
      method: 'DELETE',
      path: `${HOME}/family/${pathSegment(userCode)}`,
      result: r.nothing,
    });
  }

  deleteMangerFamilyMember(accountCode: string) {
    return restCall(this.dio, {
      method: 'DELETE',
      path: `${HOME}/manager/${pathSegment(accountCode)}`,
      result: r.nothing,
    });
  }

  updateFamilyMember(body: Record<string, unknown>) {
    return restCall(this.dio, {
      method: 'PATCH',
      path: `${HOME}/family`,
      body: { ...body },
      result: r.nothing,
    });
  }

  addFamilyMember(body: Record<string, unknown>, config?: AxiosRequestConfig) {
    return restCall(this.dio, {
      method: 'POST',
      path: `${HOME}/family`,
      body: { ...body },
      result: r.model(FamilyMemberModelFromJson),
      config,
    });
  }

  /** {userCode, cellphone}. */
  asyncShare(body: Record<string, unknown>) {
    return restCall(this.dio, {
      method: 'POST',
      path: 'fm_invite_family/family/invite',
      body: { ...body },
      result: r.model(InviteSyncModelFromJson),
    });
  }
}
