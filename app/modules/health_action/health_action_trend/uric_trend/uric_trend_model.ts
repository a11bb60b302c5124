/*
 * Describes the JSON shape of the uric-acid record once, so that the type, the empty value and the
 * JSON reader all come from one field list and cannot drift apart.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { commonTrendList } from '../common_model/common_trend_model';

/** The person's uric-acid record: the normal range, figures carried for later pages, the measurements. */
const Fields = defineModel('UricTrendModel', {
  averageValue: field.asReceived,
  higherTimes: field.number,
  highestValue: field.number,
  lowerTimes: field.number,
  lowestValue: field.number,
  normalHighestValue: field.asReceived,
  normalLowestValue: field.asReceived,
  normalTimes: field.number,
  totalTimes: field.number,
  trend: commonTrendList,
});
export type UricTrendModel = ModelType<typeof Fields>;
export const UricTrendModelDefinition = Fields;
export const UricTrendModelFromJson = Fields.fromJson;
