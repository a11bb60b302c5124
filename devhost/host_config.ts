import { accountInfoJson, COUNSELLOR_TOKEN, SEED_TOKEN, seedAccounts } from '@standin/seed/accounts';
import { STANDIN_SIGN_KEY, STANDIN_ZONE } from '@standin/core/settings';

export type ConfigMap = Record<string, unknown>;

/** What the host would send for the seed resident, pointed at the stand-in that serves this page. */
export function defaultConfig(origin: string = window.location.origin): ConfigMap {
  const account = seedAccounts()[0];
  return {
    token: SEED_TOKEN,
    userInfo: JSON.stringify(accountInfoJson(account)),
    platform: 'VELM',
    baseUrl: `${origin}/`,
    imgUrl: `${origin}/`,
    webUrl: `${origin}/web/`,
    analyticsUrl: '',
    signKey: STANDIN_SIGN_KEY,
    keyVersion: '1729229693363',
    deviceWidth: 375,
    deviceOs: 'android',
    deviceId: 'devhost-0001',
    userAgent: navigator.userAgent,
    developmentMode: 'debug',
    isOnLine: true,
    appVersion: '1.0.0',
    buildManufacturer: 'devhost',
    // The body-fat scale the host has bound on its own pages.
    deviceMacAddress: 'A4:C1:38:5E:22:10',
    currentInternetHospitalId: 'H0001',
    'X-QUON-IDC-ZONE': STANDIN_ZONE,
    SHARE_INTERNET_HOSPITAL_VELM: 'true',
    proxyAddress: '',
    proxyPort: '0',
    unionId: 'union-devhost',
    deviceType: 'Pixel 8',
    sessionCode: 'session-devhost',
    spm: 'quon',
    deviceInfo: 'devhost',
    osVersion: '14',
    carrier: '中国移动',
    networkType: 'wifi',
  };
}

/** What the doctor edition's host sends for the seed counsellor, over the resident's configuration. */
export function counsellorPreset(): ConfigMap {
  const counsellor = seedAccounts().find((account) => account.token === COUNSELLOR_TOKEN)!;
  return {
    token: COUNSELLOR_TOKEN,
    userInfo: JSON.stringify(accountInfoJson(counsellor)),
    platform: 'DOCTOR',
  };
}
