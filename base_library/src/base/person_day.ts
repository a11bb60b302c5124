import dayjs from 'dayjs';
import { QUONAppDataConfig, USER_MODEL_TAG } from '@base/base/config/quon_app_data_config';
import { AccountInfoHolder } from '@base/common/models/user_model/account_info_model';
import { textDisplay } from '@base/common/utils/string_extension';
import { argumentMap } from '@base/platform/navigator/route_arguments';
import { QuonRegistry } from '@base/platform/registry';

/** A local day as routes and services write it: "yyyy-MM-dd". */
export const dayText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** The signed-in account's own person code; empty when nobody is signed in. */
export const ownerUserCode = (): string =>
  QuonRegistry.isRegistered(AccountInfoHolder, USER_MODEL_TAG)
    ? textDisplay(QUONAppDataConfig.accountInfoModel.userCode)
    : '';

/** A route's person: the first of the named text arguments that is given, else the signed-in account's own. */
export function personArgument(args: unknown, ...keys: string[]): string {
  const map = argumentMap(args);
  for (const key of keys) if (typeof map[key] === 'string') return map[key];
  return ownerUserCode();
}
