import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** The wallet's balance, numbers as the server wrote them. */
export const LoggedInBalanceModel = defineModel('LoggedInBalanceModel', {
  accumulatedSavings: field.asReceived,
  currentBalance: field.asReceived,
});
export type LoggedInBalanceModel = ModelType<typeof LoggedInBalanceModel>;
