import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One wallet record; `orderTime` is shown as sent. */
export const WalletDetailList = defineModel('WalletDetailList', {
  amount: field.asReceived,
  orderCode: field.text,
  orderName: field.text,
  orderTime: field.text,
});
export type WalletDetailList = ModelType<typeof WalletDetailList>;

/** One month of the wallet, numbers as the server wrote them. */
export const WalletHistoryModel = defineModel('WalletHistoryModel', {
  monthlyExpenses: field.asReceived,
  monthlyIncome: field.asReceived,
  walletDetailList: field.list(field.object(WalletDetailList)),
});
export type WalletHistoryModel = ModelType<typeof WalletHistoryModel>;
