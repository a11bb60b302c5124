import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One symptom of the catalogue or of the patient's choice. */
const SymptomFields = defineModel('SymptomModel', {
  symptomCode: field.text,
  symptomName: field.text,
  /** Came into the chosen list through the search box: deleted, it does not return to the offer. */
  isSearchSymptom: field.bool,
});
export type SymptomModel = ModelType<typeof SymptomFields>;
export const SymptomModelFromJson = SymptomFields.fromJson;
export const SymptomModelToJson = SymptomFields.toJson;
export const newSymptom = (fields: Partial<SymptomModel>): SymptomModel => ({
  ...SymptomFields.empty(),
  ...fields,
});

/** One result of the automatic triage: a body system at risk and the departments to visit. */
export const ORXResultFields = defineModel('ORXResultModel', {
  system: field.text,
  subject: field.strictList(field.text),
  /** Stored as received and written back, never shown. */
  doctorCode: field.strictList(field.text),
});
export type ORXResultModel = ModelType<typeof ORXResultFields>;
export const ORXResultModelFromJson = ORXResultFields.fromJson;
export const ORXResultModelToJson = ORXResultFields.toJson;

/** The parts of a triage line: "·存在" system "风险，建议前往" subjects "就诊"; system and subjects in red. */
export function triageLine(result: ORXResultModel): { system: string; subjects: string } {
  return { system: result.system ?? '', subjects: (result.subject ?? []).join('/') };
}
