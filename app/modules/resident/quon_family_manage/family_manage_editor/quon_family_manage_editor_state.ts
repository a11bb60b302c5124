import { makeAutoObservable, observableShallow } from 'mobx';
import type { FamilyMemberModel } from '../model/family_member_model';

export class QuonFamilyManageEditorState {
  /** True while the "谁在管理我" rows hide their remove buttons. */
  manageMe = true;
  /** True while the "我管理的亲友" rows hide their buttons. */
  manageFamily = true;
  /** The owner row, then the managed members. */
  manageFamilyData: FamilyMemberModel[] = [];
  /** The accounts that manage the user. */
  manageMeData: FamilyMemberModel[] = [];
  from = '';

  constructor() {
    makeAutoObservable(this, { manageFamilyData: observableShallow, manageMeData: observableShallow });
  }
}
