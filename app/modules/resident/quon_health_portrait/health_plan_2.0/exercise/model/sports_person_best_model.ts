import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One best day, week or month: a day inside it and the energy used, in kilocalories. */
const SportsPersonDataFields = defineModel('SportsPersonData', {
  date: field.text,
  energy: field.number,
});
export type SportsPersonData = ModelType<typeof SportsPersonDataFields>;

/** The three best entries of one kind, first to third. */
const SportsPersonBestModelFields = defineModel(
  'SportsPersonBestModel',
  {
    top1: field.object(SportsPersonDataFields),
    top2: field.object(SportsPersonDataFields),
    top3: field.object(SportsPersonDataFields),
  },
  { jsonKeys: { top1: '10', top2: '20', top3: '30' } },
);
export type SportsPersonBestModel = ModelType<typeof SportsPersonBestModelFields>;
export const SportsPersonBestModelFromJson = SportsPersonBestModelFields.fromJson;
export const SportsPersonBestModelToJson = SportsPersonBestModelFields.toJson;
export const emptySportsPersonBestModel = SportsPersonBestModelFields.empty;
