import { defineModel, field, type ModelDefinition, type ModelType } from '@base/common/models/model_schema';

/** One category row: how often, which category code, how many minutes. */
const AnalysisFields = defineModel('SportAnalysisModel', {
  time: field.number,
  type: field.number,
  value: field.number,
});
export type SportAnalysisModel = ModelType<typeof AnalysisFields>;

/** The exercise minutes of one day. */
const DailyFields = defineModel('SportDailyModel', {
  clockInDate: field.text,
  value: field.number,
});
export type SportDailyModel = ModelType<typeof DailyFields>;

/** The share of each category, keyed on the wire by the category code. */
const PercentFieldsByCode = defineModel('SportPercentMapModel', {
  '20': field.text,
  '30': field.text,
  '40': field.text,
  '50': field.text,
});
const PERCENT_KEYS = [
  ['aerobicPercent', '20'],
  ['strengthPercent', '30'],
  ['flexibilityPercent', '40'],
  ['homePercent', '50'],
] as const;
export type SportPercentMapModel = Record<(typeof PERCENT_KEYS)[number][0], string | null>;

const byField = (model: ModelType<typeof PercentFieldsByCode>): SportPercentMapModel =>
  Object.fromEntries(PERCENT_KEYS.map(([name, code]) => [name, model[code]])) as SportPercentMapModel;
const SportPercentMapDefinition: ModelDefinition<SportPercentMapModel> = {
  name: PercentFieldsByCode.name,
  read: (json, path) => byField(PercentFieldsByCode.read(json, path)),
  fromJson: (json) => byField(PercentFieldsByCode.fromJson(json)),
  toJson: (model) => Object.fromEntries(PERCENT_KEYS.map(([name, code]) => [code, model[name]])),
  empty: () => byField(PercentFieldsByCode.empty()),
};

/** The exercise of a period: category rows, minutes per day and category shares. */
const Fields = defineModel('ExciseTrendModel', {
  sportAnalysis: field.list(field.object(AnalysisFields)),
  sportDaily: field.list(field.object(DailyFields)),
  sportPercentMap: field.object(SportPercentMapDefinition),
});
export type ExciseTrendModel = ModelType<typeof Fields>;
export const ExciseTrendModelDefinition = Fields;
export const ExciseTrendModelFromJson = Fields.fromJson;
export const ExciseTrendModelToJson = Fields.toJson;
