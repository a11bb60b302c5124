import {
  defineModel,
  field,
  ModelReadError,
  type FieldKind,
  type ModelType,
} from '@base/common/models/model_schema';

/** Amounts per drink class: keys are whole numbers written as text, amounts decimal texts, in the server's order. */
const drinkClassAmounts: FieldKind<Map<number, string>> = {
  read(value, path) {
    if (typeof value !== 'object' || value === null || Array.isArray(value))
      throw new ModelReadError(path, 'an object', value);
    const amounts = new Map<number, string>();
    for (const [key, amount] of Object.entries(value as Record<string, unknown>)) {
      if (!/^-?\d+$/.test(key)) throw new ModelReadError(`${path}.${key}`, 'a whole-number key', key);
      if (typeof amount !== 'string') throw new ModelReadError(`${path}.${key}`, 'a text', amount);
      amounts.set(Number(key), amount);
    }
    return amounts;
  },
  write: (amounts) => Object.fromEntries([...amounts].map(([key, amount]) => [String(key), amount])),
};

/** Millilitres drunk on one day. */
const WaterDailyModelFields = defineModel('WaterDailyModel', {
  value: field.number,
  name: field.text,
  unit: field.text,
  date: field.text,
});
export type WaterDailyModel = ModelType<typeof WaterDailyModelFields>;

/** One drink kind of a period: how often and how many millilitres. */
const WaterAnalysisModelFields = defineModel('WaterAnalysisModel', {
  name: field.text,
  count: field.number,
  value: field.number,
});
export type WaterAnalysisModel = ModelType<typeof WaterAnalysisModelFields>;

/** The water statistics of a period. */
const WaterStatisticsDataFields = defineModel('WaterStatisticsData', {
  waterDaily: field.strictList(field.object(WaterDailyModelFields)),
  waterIntakeMap: drinkClassAmounts,
  waterAnalysis: field.strictList(field.object(WaterAnalysisModelFields)),
});
export type WaterStatisticsData = ModelType<typeof WaterStatisticsDataFields>;
export const WaterStatisticsDataFromJson = WaterStatisticsDataFields.fromJson;
export const WaterStatisticsDataToJson = WaterStatisticsDataFields.toJson;
