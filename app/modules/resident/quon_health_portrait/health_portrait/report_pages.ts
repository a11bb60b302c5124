import { QUONAppDataConfig, USER_MODEL_TAG } from '@base/base/config/quon_app_data_config';
import { AccountInfoHolder } from '@base/common/models/user_model/account_info_model';
import { textDisplay } from '@base/common/utils/string_extension';
import { QuonRegistry } from '@base/platform/registry';
import { QuonRouter } from '@base/router/quon_router';

export const OCR_RECORD_ROUTE = '/health_portrait/health_report_ocr_record';
const INDICATOR_PAGE = 'user/health-record/detail?type=indicator&indicatorName=';

/** The signed-in account's own person code; empty when nobody is signed in. */
export const ownerUserCode = () =>
  QuonRegistry.isRegistered(AccountInfoHolder, USER_MODEL_TAG)
    ? textDisplay(QUONAppDataConfig.accountInfoModel.userCode)
    : '';

/** The signed-in account's name; empty when nobody is signed in. */
export const ownerName = () =>
  QuonRegistry.isRegistered(AccountInfoHolder, USER_MODEL_TAG)
    ? textDisplay(QUONAppDataConfig.accountInfoModel.name)
    : '';

/** The service takes the empty text for the signed-in owner, a family person's own code otherwise. */
export const requestUserCode = (userCode: string) => (userCode === ownerUserCode() ? '' : userCode);

/** The web page explaining one examined indicator. */
export function openIndicatorPage(name: string | null, code: string | null): void {
  const address = `${INDICATOR_PAGE}${encodeURIComponent(name ?? '')}&indicatorCode=${encodeURIComponent(code ?? '')}`;
  void QuonRouter.toNativeWeb(address);
}

export const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
