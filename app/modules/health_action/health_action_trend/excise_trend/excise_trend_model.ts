import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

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

/** The share of each category as a decimal text, keyed on the wire by the category code. */
const PercentMapFields = defineModel(
  'SportPercentMapModel',
  {
    aerobicPercent: field.text,
    strengthPercent: field.text,
    flexibilityPercent: field.text,
    homePercent: field.text,
  },
  { jsonKeys: { aerobicPercent: '20', strengthPercent: '30', flexibilityPercent: '40', homePercent: '50' } },
);
export type SportPercentMapModel = ModelType<typeof PercentMapFields>;

/** The exercise of a period: category rows, minutes per day and category shares. */
const Fields = defineModel('ExciseTrendModel', {
  sportAnalysis: field.list(field.object(AnalysisFields)),
  sportDaily: field.list(field.object(DailyFields)),
  sportPercentMap: field.object(PercentMapFields),
});
export type ExciseTrendModel = ModelType<typeof Fields>;
export const ExciseTrendModelDefinition = Fields;
export const ExciseTrendModelFromJson = Fields.fromJson;
export const ExciseTrendModelToJson = Fields.toJson;
