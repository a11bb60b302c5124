/*
 * Describes the glucose records of a span as three lists of indicator records. The type, the
 * parser and the writer all come from one field definition, so a change to a field reaches all
 * three.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { IndicatorModelFields } from '../../models/indicator_model';

/** The glucose records of one span: before meals "10", after meals "20" and fasting "30" on the wire. */
const BloodGlucoseTrendModelFields = defineModel(
  'BloodGlucoseTrendModel',
  {
    beforeMeals: field.strictList(field.object(IndicatorModelFields)),
    afterMeals: field.strictList(field.object(IndicatorModelFields)),
    fasting: field.strictList(field.object(IndicatorModelFields)),
  },
  { jsonKeys: { beforeMeals: '10', afterMeals: '20', fasting: '30' } },
);
export type BloodGlucoseTrendModel = ModelType<typeof BloodGlucoseTrendModelFields>;
/**
 * Input such as {"20": [...]} fills afterMeals; code past this point uses the field names and not
 * the numeric keys.
 */
export const BloodGlucoseTrendModelFromJson = BloodGlucoseTrendModelFields.fromJson;
export const BloodGlucoseTrendModelToJson = BloodGlucoseTrendModelFields.toJson;
