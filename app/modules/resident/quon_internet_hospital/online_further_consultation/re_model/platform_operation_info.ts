import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** The platform operator who looks after a consultation, the same block in every consultation detail. */
export const PlatformOperationInfoFields = defineModel('PlatformOperationInfo', {
  operateAvatar: field.text,
  operateCode: field.text,
  operateAccountCode: field.text,
  operateUserCode: field.text,
  operateGender: field.int,
  /** Also the operator chat's title. */
  operateName: field.text,
  operateTag: field.text,
});
export type PlatformOperationInfo = ModelType<typeof PlatformOperationInfoFields>;
export const PlatformOperationInfoFromJson = PlatformOperationInfoFields.fromJson;
export const PlatformOperationInfoToJson = PlatformOperationInfoFields.toJson;
