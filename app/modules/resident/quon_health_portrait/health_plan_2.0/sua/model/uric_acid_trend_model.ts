/*
 * Describes the trend answer once and derives the type, the JSON reader and the JSON writer from
 * that description, so they cannot drift apart. The wire key "10" fills `last7Days`; code that
 * builds such JSON by hand must use the wire keys, not the field names.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { IndicatorModelFields } from '../../models/indicator_model';

/** The uric-acid records of the last 7, 30 and 90 days, keyed "10", "30" and "90" on the wire. */
const UricAcidTrendModelFields = defineModel(
  'UricAcidTrendModel',
  {
    last7Days: field.strictList(field.object(IndicatorModelFields)),
    last30Days: field.strictList(field.object(IndicatorModelFields)),
    last90Days: field.strictList(field.object(IndicatorModelFields)),
  },
  { jsonKeys: { last7Days: '10', last30Days: '30', last90Days: '90' } },
);
export type UricAcidTrendModel = ModelType<typeof UricAcidTrendModelFields>;
export const UricAcidTrendModelFromJson = UricAcidTrendModelFields.fromJson;
export const UricAcidTrendModelToJson = UricAcidTrendModelFields.toJson;
