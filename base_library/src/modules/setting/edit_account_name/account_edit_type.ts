/** What the name editor edits; the label is used in every text of the editor. */
export enum AccountEditType {
  nameType = 'nameType',
  accountType = 'accountType',
}

export const ACCOUNT_EDIT_LABELS: Record<AccountEditType, string> = {
  [AccountEditType.nameType]: '姓名',
  [AccountEditType.accountType]: '账号名称',
};

/** A route argument as passed: a member's value, else the default `nameType`. */
export function accountEditTypeOf(value: unknown): AccountEditType {
  return value === AccountEditType.accountType ? AccountEditType.accountType : AccountEditType.nameType;
}
