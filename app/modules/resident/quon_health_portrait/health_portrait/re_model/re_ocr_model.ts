import { defineModel, field, type FieldKind, type ModelType } from '@base/common/models/model_schema';

const NormalValueFields = defineModel('NormalValue', {
  /** The age band the reference applies to; not interpreted. */
  ageStage: field.text,
  minValue: field.text,
  maxValue: field.text,
});
export type NormalValue = ModelType<typeof NormalValueFields>;
export const NormalValueFromJson = NormalValueFields.fromJson;
export const NormalValueToJson = NormalValueFields.toJson;

const ConstraintValueItemFields = defineModel('ConstraintValueItem', {
  /** Shown. */
  label: field.text,
  /** Stored. */
  value: field.text,
});
export type ConstraintValueItem = ModelType<typeof ConstraintValueItemFields>;
export const ConstraintValueItemFromJson = ConstraintValueItemFields.fromJson;
export const ConstraintValueItemToJson = ConstraintValueItemFields.toJson;

const ReOcrItemFields = defineModel('ReOcrItemModel', {
  /** "HIGH", "LOW", "POSITIVE", "NEGATIVE"; anything else gives no verdict. */
  abnormalCondition: field.text,
  /** 10 a numeric range, 20 a qualitative reference. */
  constraintType: field.int,
  constraintValueItems: field.list(field.object(ConstraintValueItemFields)),
  /** Absent: the item has no known reference. */
  normalValue: field.object(NormalValueFields),
  /** The indicator's explanation page. */
  code: field.text,
  /** The item in the service's catalogue: set, the client judges the item itself. */
  itemCode: field.text,
  name: field.text,
  meaning: field.text,
  normal: field.bool,
  /** 10 an integer, 20 a decimal number. */
  type: field.int,
  unit: field.text,
  /** The input: 10 a decimal number, 20 a free text, 30 and 40 a single choice. */
  widget: field.int,
  value: field.text,
});
export type ReOcrItemModel = ModelType<typeof ReOcrItemFields>;

function readItem(json: unknown, path: string): ReOcrItemModel {
  // Older answers name the item "itemName"; it is written back as "name".
  if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
    const record = json as Record<string, unknown>;
    if (record.name === null || record.name === undefined)
      return ReOcrItemFields.read({ ...record, name: record.itemName }, path);
  }
  return ReOcrItemFields.read(json, path);
}

const reOcrItemField: FieldKind<ReOcrItemModel> = { read: readItem, write: (v) => ReOcrItemFields.toJson(v) };
export const ReOcrItemModelFromJson = (json: unknown) => readItem(json, 'ReOcrItemModel');
export const ReOcrItemModelToJson = ReOcrItemFields.toJson;
export const emptyReOcrItem = (): ReOcrItemModel => ReOcrItemFields.empty();

const ReOcrFields = defineModel('ReOcrModel', {
  abnormalList: field.list(reOcrItemField),
  normalList: field.list(reOcrItemField),
  /** True when the service recognised examined items in the image. */
  haveResult: field.bool,
});
export type ReOcrModel = ModelType<typeof ReOcrFields>;
export const ReOcrModelFromJson = ReOcrFields.fromJson;
export const ReOcrModelToJson = ReOcrFields.toJson;

const PayStateFields = defineModel('PayState', {
  paid: field.bool,
  /** What unlocking costs. */
  point: field.int,
});
export type PayState = ModelType<typeof PayStateFields>;
export const PayStateFromJson = PayStateFields.fromJson;
export const PayStateToJson = PayStateFields.toJson;

const AttachmentsFields = defineModel('Attachments', {
  /** The storage key the upload returned. */
  key: field.text,
  name: field.text,
  /** The file's extension without the dot. */
  type: field.text,
  url: field.text,
});
export type Attachments = ModelType<typeof AttachmentsFields>;
export const attachmentsField = field.object(AttachmentsFields);
export const AttachmentsFromJson = AttachmentsFields.fromJson;
export const AttachmentsToJson = AttachmentsFields.toJson;

const ReOcrResultDetailFields = defineModel('ReOcrResultDetailModel', {
  abnormalList: field.list(reOcrItemField),
  attachments: field.list(attachmentsField),
  normalList: field.list(reOcrItemField),
  assessmentTime: field.text,
});
export type ReOcrResultDetailModel = ModelType<typeof ReOcrResultDetailFields>;
export const ReOcrResultDetailModelFromJson = ReOcrResultDetailFields.fromJson;
export const ReOcrResultDetailModelToJson = ReOcrResultDetailFields.toJson;
