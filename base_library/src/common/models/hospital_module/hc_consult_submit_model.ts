import { defineModel, field, ReceivedNumber, type ModelType } from '@base/common/models/model_schema';
import { imageModelField } from '@base/common/models/image_model/image_model';
import { safeName } from '@base/common/utils/string_extension';
import { ORXResultFields } from './symptom_model';

/**
 * The health-consultation draft. It travels along the road by reference: every page receives the very
 * object and writes into it; at the preview its JSON is the body of the submission.
 */
const HCConsultSubmitFields = defineModel('HCConsultSubmitModel', {
  userInfoStr: field.text,
  aboutPictures: field.strictList(field.text),
  aboutPicturesModel: field.strictList(imageModelField),
  counselingContent: field.text,
  /** 1 picture and text, 2 voice, 3 video. */
  counselingType: field.int,
  doctorAccountCode: field.text,
  doctorUserCode: field.text,
  doctorName: field.text,
  helpInformation: field.text,
  operateAccountCode: field.text,
  operateUserCode: field.text,
  patientAccountCode: field.text,
  patientUserCode: field.text,
  patientName: field.text,
  serviceType: field.int,
  /** 10 triage, 20 report interpretation, 30 other question. */
  appealType: field.int,
  supplementaryContent: field.text,
  caseCode: field.text,
  consultContent: field.text,
  resultModels: field.strictList(field.object(ORXResultFields)),
  consultationDate: field.text,
  timeRange: field.text,
  /** Integer or decimal, in the form the offer gave it (60.0 stays 60.0 through copies and on the wire). */
  consultPrice: field.asWritten,
});
export type HCConsultSubmitModel = ModelType<typeof HCConsultSubmitFields>;

export const HCConsultSubmitModelFromJson = HCConsultSubmitFields.fromJson;
export const HCConsultSubmitModelToJson = HCConsultSubmitFields.toJson;
export const newConsultDraft = (): HCConsultSubmitModel => HCConsultSubmitFields.empty();

/** A new draft equal to the given one, made through its JSON: what a page publishes to redraw. */
export const copyConsultDraft = (draft: HCConsultSubmitModel): HCConsultSubmitModel =>
  HCConsultSubmitModelFromJson(HCConsultSubmitModelToJson(draft));

/**
 * The route argument as a draft: the opener's object itself; a map the host sent, read as a draft; or a new
 * one when there is none. A host's map holds plain numbers where a draft holds the price as written.
 */
export function draftArgument(args: unknown): HCConsultSubmitModel {
  if (typeof args !== 'object' || args === null || Array.isArray(args) || !('appealType' in args))
    return newConsultDraft();
  const price = (args as { consultPrice?: unknown }).consultPrice;
  if (price === null || price === undefined || price instanceof ReceivedNumber)
    return args as HCConsultSubmitModel;
  try {
    return HCConsultSubmitModelFromJson(args);
  } catch {
    return newConsultDraft();
  }
}

const MASKED_NAMES = new Set(['userInfoStr', 'patientName', 'doctorName']);
const FREE_TEXTS = new Set([
  'counselingContent',
  'helpInformation',
  'supplementaryContent',
  'consultContent',
]);
const LEFT_OUT = new Set(['consultationDate', 'timeRange']);

/**
 * The draft as the developer log shows it: every field but the booked slot, with names and the person
 * summary masked and the patient's own texts replaced by their length, so no log keeps them.
 */
export function consultDraftLogText(draft: HCConsultSubmitModel): string {
  const json = HCConsultSubmitModelToJson(draft);
  const parts = Object.keys(json)
    .filter((key) => !LEFT_OUT.has(key))
    .map((key) => {
      const value = (draft as Record<string, unknown>)[key];
      if (value === null || value === undefined) return `${key}: null`;
      if (MASKED_NAMES.has(key)) return `${key}: ${safeName(String(value))}`;
      if (FREE_TEXTS.has(key)) return `${key}: (${String(value).length} 字)`;
      return `${key}: ${JSON.stringify(value)}`;
    });
  return `HCConsultSubmitModel{${parts.join(', ')}}`;
}
