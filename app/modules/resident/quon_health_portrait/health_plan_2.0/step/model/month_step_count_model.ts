import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** The steps of one month of a year. */
const ItemsFields = defineModel('Items', {
  stepCount: field.wholeInt,
  month: field.wholeInt,
});
export type Items = ModelType<typeof ItemsFields>;
export const ItemsFromJson = ItemsFields.fromJson;
export const ItemsToJson = ItemsFields.toJson;

const MonthStepCountModelFields = defineModel('MonthStepCountModel', {
  averageStepCount: field.wholeInt,
  statisticsDetailList: field.strictList(field.object(ItemsFields)),
});
/** The months of a year with the server's daily average. */
export type MonthStepCountModel = ModelType<typeof MonthStepCountModelFields>;
export const MonthStepCountModelFromJson = MonthStepCountModelFields.fromJson;

/** The list is written only when present. */
export function MonthStepCountModelToJson(model: MonthStepCountModel): Record<string, unknown> {
  const json = MonthStepCountModelFields.toJson(model);
  if (model.statisticsDetailList === null) delete json.statisticsDetailList;
  return json;
}
