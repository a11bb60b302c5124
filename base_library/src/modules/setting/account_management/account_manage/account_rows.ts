import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { isNullOrEmpty } from '@base/common/utils/string_extension';

export type Edition = 'VELM' | 'DOCTOR' | 'LUMO';

/** The configured edition; any other value is served as VELM. */
export function currentEdition(): Edition {
  const platform = QUONAppDataConfig.appConfigWithKey('platform');
  return platform === 'DOCTOR' || platform === 'LUMO' ? platform : 'VELM';
}

const REAL_NAME_TEXTS: Record<string, string> = {
  NOTCERTIFY: '未实名',
  REJECTED: '未实名',
  CERTIFIED: '已实名',
  CERTIFYING: '认证中',
};

const CERTIFY_TEXTS: Record<string, string> = {
  NOTCERTIFY: '未认证',
  REJECTED: '未认证',
  CERTIFIED: '已认证',
  CERTIFYING: '认证中',
};

/** The row text of a status; null for the statuses that leave the row as it was. */
export const realNameTextOf = (status: string): string | null => REAL_NAME_TEXTS[status] ?? null;
export const certifyTextOf = (status: string): string | null => CERTIFY_TEXTS[status] ?? null;

export type AccountRow = '头像' | '姓名' | '当前账号' | '绑定微信号' | '实名认证' | '资质认证' | '现居住地';

/** The rows of the first two cards by edition; "注销账号" stands alone in the third for every edition. */
export function accountCards(edition: Edition): [AccountRow[], AccountRow[]] {
  if (edition === 'LUMO') return [['当前账号', '绑定微信号'], []];
  const first: AccountRow[] = ['头像', '姓名', '当前账号', '绑定微信号'];
  if (edition === 'DOCTOR') return [first, ['实名认证', '资质认证', '现居住地']];
  return [first, ['实名认证', '现居住地']];
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "待补充" for a residence without a city, "去查看" for one with it; null (no change) for anything else. */
export function liveAddressTextOf(residence: unknown): string | null {
  if (!isObject(residence)) return null;
  const city = residence.cityCode;
  const text = city === null || city === undefined ? '' : String(city);
  return isNullOrEmpty(text) ? '待补充' : '去查看';
}
