import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** A medical subject; `code` is what a subject filter sends, empty or absent for all subjects. */
const SubjectFields = defineModel('SubjectModel', {
  code: field.text,
  name: field.text,
});
export type SubjectModel = ModelType<typeof SubjectFields>;
export const SubjectModelFromJson = SubjectFields.fromJson;
export const SubjectModelToJson = SubjectFields.toJson;
export const subject = (name: string, code: string | null = null): SubjectModel => ({ code, name });
