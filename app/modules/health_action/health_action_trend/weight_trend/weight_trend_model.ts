import { defineModel, field, type ModelDefinition, type ModelType } from '@base/common/models/model_schema';
import { weighingFields } from '@base/common/models/shared_record_fields';

const DayValueFields = defineModel('WeightDayValue', weighingFields);
export type WeightDayValue = ModelType<typeof DayValueFields>;

const ItemFields = defineModel('WeightTrendItem', {
  clockInDate: field.text,
  avgValue: field.asReceived,
  values: field.list(field.object(DayValueFields)),
});
/** One day of weights; `isExpanded` is the record list's own flag, not part of the JSON. */
export type WeightTrendItem = ModelType<typeof ItemFields> & { isExpanded: boolean };

const WeightTrendItemDefinition: ModelDefinition<WeightTrendItem> = {
  name: ItemFields.name,
  read: (json, path) => ({ ...ItemFields.read(json, path), isExpanded: true }),
  fromJson: (json) => ({ ...ItemFields.fromJson(json), isExpanded: true }),
  toJson: ({ isExpanded: _shown, ...item }) => ItemFields.toJson(item),
  empty: () => ({ ...ItemFields.empty(), isExpanded: true }),
};

/** The person's weights by day, with the text shown above the list. */
const Fields = defineModel('WeightTrendModel', {
  description: field.text,
  weightRecordList: field.list(field.object(WeightTrendItemDefinition)),
});
export type WeightTrendModel = ModelType<typeof Fields>;
export const WeightTrendModelDefinition = Fields;
export const WeightTrendModelFromJson = Fields.fromJson;
export const WeightTrendModelToJson = Fields.toJson;
