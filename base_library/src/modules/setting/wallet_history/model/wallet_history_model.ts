import { defineModel, type ModelType } from '@base/common/models/model_schema';

/** One month of the wallet; its fields come with the page that shows it. */
export const WalletHistoryModel = defineModel('WalletHistoryModel', {});
export type WalletHistoryModel = ModelType<typeof WalletHistoryModel>;
