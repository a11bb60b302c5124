/*
 * Builds the family chip that stands for the signed-in account and recognises such a chip by its
 * relation name.
 */
import { QUONAppDataConfig, USER_MODEL_TAG } from '@base/base/config/quon_app_data_config';
import type { QUONHealthRecordFamilyModel } from '@base/common/models/health_record_model';
import { AccountInfoHolder } from '@base/common/models/user_model/account_info_model';
import { textDisplay } from '@base/common/utils/string_extension';
import { QuonRegistry } from '@base/platform/registry';

export const OWNER_RELATION = '本人';

/**
 * Compares the relation name alone, so a chip from any source that carries this name counts as the
 * owner's.
 */
export function isOwnerChip(chip: Pick<QUONHealthRecordFamilyModel, 'relationName'>): boolean {
  return chip.relationName === OWNER_RELATION;
}

/** The signed-in account's own chip, always the first. */
export function ownerChip(): QUONHealthRecordFamilyModel {
  // Read on each call: a chip built earlier keeps its old codes when the account changes.
  const account = QuonRegistry.find(AccountInfoHolder, USER_MODEL_TAG).account;
  return {
    accountCode: QUONAppDataConfig.getAccountCode,
    userCode: textDisplay(account.userCode),
    relationName: OWNER_RELATION,
    profilePhoto: textDisplay(account.profilePhoto),
    gender: QUONAppDataConfig.accountToCurrentUserModel.gender,
    select: true,
    age: null,
  };
}
