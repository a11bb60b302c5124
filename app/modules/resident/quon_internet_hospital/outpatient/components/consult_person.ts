/*
 * Writes the patient into a consultation draft, first from the signed-in account and later from a
 * person picked in the chooser. Both paths change the draft object in place, and both hand the
 * account's user code to the summary so that the owner can be told from anybody else.
 */
import { QUONAppDataConfig, USER_MODEL_TAG } from '@base/base/config/quon_app_data_config';
import { AccountInfoHolder } from '@base/common/models/user_model/account_info_model';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { textDisplay } from '@base/common/utils/string_extension';
import { QuonRegistry } from '@base/platform/registry';
import { QuonRouter } from '@base/router/quon_router';
import type { RelationLitModel } from '@app/modules/resident/quon_internet_hospital/components/relation_list/model/relation_lit_model';
import type { HCConsultSubmitModel } from '@base/common/models/hospital_module/hc_consult_submit_model';
import { PERSON_CHOOSER_ROUTE } from '@base/common/consultation/consult_road';
import { chosenPersonSummary, ownerSummary } from './person_summary';

/**
 * Null while no account holder is registered under this tag; the account model is read only after
 * that check.
 */
const accountUserCode = () =>
  QuonRegistry.isRegistered(AccountInfoHolder, USER_MODEL_TAG)
    ? QUONAppDataConfig.accountInfoModel.userCode
    : null;

/** The signed-in owner as the draft's patient; the account stays the draft's owner whoever is chosen later. */
export function fillDraftWithOwner(draft: HCConsultSubmitModel): void {
  const user = QUONAppDataConfig.accountToCurrentUserModel;
  Object.assign(draft, {
    userInfoStr: ownerSummary(user, QUONAppDataConfig.getRealNameIdentifyStatus, accountUserCode()),
    patientUserCode: user.userCode,
    patientAccountCode: user.accountCode,
    patientName: textDisplay(user.name),
  });
}

/** The consulting-person chooser; true when a person was chosen and written into the draft. */
export async function changeConsultPerson(draft: HCConsultSubmitModel): Promise<boolean> {
  QUONCommonMethod.hideKeyboard();
  const chosen = await QuonRouter.toNamed(PERSON_CHOOSER_ROUTE, { userCode: draft.patientUserCode });
  // Coming back without a person object leaves the draft as it was. Null needs its own test, since
  // its typeof is also 'object'.
  if (typeof chosen !== 'object' || chosen === null) return false;
  const person = chosen as RelationLitModel;
  // patientAccountCode is absent here, so the value from fillDraftWithOwner survives a change of
  // person.
  Object.assign(draft, {
    userInfoStr: chosenPersonSummary(person, QUONAppDataConfig.getRealNameIdentifyStatus, accountUserCode()),
    patientUserCode: person.userCode,
    patientName: person.name,
  });
  return true;
}
