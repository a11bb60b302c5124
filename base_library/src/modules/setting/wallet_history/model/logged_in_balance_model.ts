import { defineModel, type ModelType } from '@base/common/models/model_schema';

/** The wallet's balance; its fields come with the page that shows it. */
export const LoggedInBalanceModel = defineModel('LoggedInBalanceModel', {});
export type LoggedInBalanceModel = ModelType<typeof LoggedInBalanceModel>;
