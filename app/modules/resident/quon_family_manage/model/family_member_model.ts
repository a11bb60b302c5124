import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One person of the family lists. */
const FamilyMemberFields = defineModel('FamilyMemberModel', {
  /** In the owner row, the signed-in account's user code. */
  userCode: field.text,
  /** A label of the relation table, or "本人" for the owner row. */
  relationName: field.text,
  /** A code of the relation table. */
  relationType: field.int,
  name: field.text,
  cellphone: field.text,
  idCardNo: field.text,
  /** Not interpreted here; kept as the server wrote it. */
  gender: field.asReceived,
  synchronizationStatus: field.int,
  /** The managing account: in the owner row, the signed-in account's code. */
  managerAccountCode: field.text,
});
export type FamilyMemberModel = ModelType<typeof FamilyMemberFields>;
export const FamilyMemberModelFromJson = FamilyMemberFields.fromJson;
export const FamilyMemberModelToJson = FamilyMemberFields.toJson;
export const emptyFamilyMember = (): FamilyMemberModel => FamilyMemberFields.empty();

/** The answer of an invitation: a text for the inviting user, and the key the link carries. */
const InviteSyncFields = defineModel('InviteSyncModel', {
  message: field.text,
  inviteKey: field.text,
});
export type InviteSyncModel = ModelType<typeof InviteSyncFields>;
export const InviteSyncModelFromJson = InviteSyncFields.fromJson;
export const InviteSyncModelToJson = InviteSyncFields.toJson;
