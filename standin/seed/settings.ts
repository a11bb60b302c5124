import type { SeedAccount } from './accounts';

export interface Committee {
  code: string;
  name: string;
}

export interface Street extends Committee {
  committees: Committee[];
}

export interface Residence {
  detailAddress: string | null;
  provinceCode: string;
  provinceName: string;
  cityCode: string;
  cityName: string;
  areaCode: string;
  areaName: string;
  streetCode: string | null;
  streetName: string | null;
  committeeCode: string | null;
  committeeName: string | null;
  districtName: string;
}

/** Streets of three districts, each with its committees; every other district has none. */
export function seedStreets(): Record<string, Street[]> {
  return {
    '330106': [
      {
        code: '330106001',
        name: '北山街道',
        committees: [
          { code: '330106001001', name: '北山社区居委会' },
          { code: '330106001002', name: '曙光社区居委会' },
        ],
      },
      {
        code: '330106004',
        name: '西溪街道',
        committees: [
          { code: '330106004001', name: '西溪社区居委会' },
          { code: '330106004002', name: '求是社区居委会' },
        ],
      },
    ],
    '330105': [
      {
        code: '330105001',
        name: '米市巷街道',
        committees: [{ code: '330105001001', name: '左家新村社区居委会' }],
      },
    ],
    '110105': [
      {
        code: '110105001',
        name: '建外街道',
        committees: [
          { code: '110105001001', name: '永安里社区居委会' },
          { code: '110105001002', name: '建国里社区居委会' },
        ],
      },
      {
        code: '110105002',
        name: '朝外街道',
        committees: [{ code: '110105002001', name: '吉祥里社区居委会' }],
      },
    ],
  };
}

/** Where the seed resident lives: every level filled. */
export function seedResidence(): Residence {
  return {
    detailAddress: '文三路 90 号 2 幢 301 室',
    provinceCode: '330000',
    provinceName: '浙江省',
    cityCode: '330100',
    cityName: '杭州市',
    areaCode: '330106',
    areaName: '西湖区',
    streetCode: '330106004',
    streetName: '西溪街道',
    committeeCode: '330106004002',
    committeeName: '求是社区居委会',
    districtName: '浙江省 杭州市 西湖区',
  };
}

/** The account's password at the start of every run. */
export const SEED_PASSWORD = 'Quon2024!';

/** Phones that other accounts of the service hold: a binding to one of them is refused. */
export const TAKEN_PHONES = ['13700007777', '13900001111'];

/**
 * The cancellation guide as the service stores it. It carries a script, an event attribute and a
 * `javascript:` link on purpose: the module must show its text and run none of them.
 */
export const CANCELLATION_GUIDE = {
  contentCode: 'CANCELLATION_APPLY_GUIDE',
  title: 'Quon注销须知',
  content:
    '<p><b>一、注销须知</b></p>' +
    '<p style="color:#666666">账号注销后，您将无法再使用该账号登录，相关数据将被删除且无法恢复。</p>' +
    '<script>window.__guideScriptRan = true;</script>' +
    '<p onclick="window.__guideScriptRan = true">二、请在注销前处理完所有订单与服务。</p>' +
    '<img src="missing.png" onerror="window.__guideScriptRan = true">' +
    '<p><a href="javascript:window.__guideScriptRan = true">三、查看完整协议</a></p>',
};

export const ownPhoneOf = (account: SeedAccount) => account.owner.cellphone;
