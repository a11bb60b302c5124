import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One trend point; for blood pressure `low` is the diastolic and `high` the systolic value. */
const TrendCommonItemModelFields = defineModel('TrendCommonItemModel', {
  low: field.number,
  high: field.number,
  clockInDate: field.text,
});
export type TrendCommonItemModel = ModelType<typeof TrendCommonItemModelFields>;
export const TrendCommonItemModelFromJson = TrendCommonItemModelFields.fromJson;
export const TrendCommonItemModelToJson = TrendCommonItemModelFields.toJson;

export function trendCommonItemModelText(item: TrendCommonItemModel): string {
  return `TrendCommonItemModel{low: ${String(item.low)}, high: ${String(item.high)}, clockInDate: ${String(item.clockInDate)}}`;
}

/** The trend of one indicator over the last 7, 30 and 90 days, keyed "10", "30" and "90" on the wire. */
const TrendCommonModelFields = defineModel(
  'TrendCommonModel',
  {
    last7Days: field.strictList(field.object(TrendCommonItemModelFields)),
    last30Days: field.strictList(field.object(TrendCommonItemModelFields)),
    last90Days: field.strictList(field.object(TrendCommonItemModelFields)),
  },
  { jsonKeys: { last7Days: '10', last30Days: '30', last90Days: '90' } },
);
export type TrendCommonModel = ModelType<typeof TrendCommonModelFields>;
export const TrendCommonModelFromJson = TrendCommonModelFields.fromJson;
export const TrendCommonModelToJson = TrendCommonModelFields.toJson;
