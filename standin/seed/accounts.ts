/**
 * The seed accounts: one resident who manages her parents' records, a counsellor who chats with her, and her
 * husband, who manages her records.
 */
export interface SeedPerson {
  userCode: string;
  name: string;
  gender: number;
  birthday: string;
  /** Empty when the person gave none. */
  cellphone: string;
  relation: string;
  /** The resident identity number, when the family record holds one. */
  idCardNo?: string;
  /** The code in the family table of relations (father 20, mother 21). */
  relationType?: number;
  /** Set for a family member who has an account of their own. */
  accountCode?: string;
}

export interface SeedAccount {
  token: string;
  /** The token the host holds once it has refreshed the sign-in: another token, the same account. */
  refreshedToken?: string;
  /** The edition the account signs in to. */
  platform: 'VELM' | 'DOCTOR';
  accountCode: string;
  accountName: string;
  owner: SeedPerson;
  family: SeedPerson[];
}

export const SEED_TOKEN = 'standin-token-li-xiaohong';
export const COUNSELLOR_TOKEN = 'standin-token-zhou-wenjing';
export const HUSBAND_TOKEN = 'standin-token-zhang-wei';
export const SEED_REFRESHED_TOKEN = 'standin-token-li-xiaohong-refreshed';

export function seedAccounts(): SeedAccount[] {
  return [
    {
      token: SEED_TOKEN,
      refreshedToken: SEED_REFRESHED_TOKEN,
      platform: 'VELM',
      accountCode: 'AC202401150001',
      accountName: '李晓红',
      owner: {
        userCode: 'U100200300',
        name: '李晓红',
        gender: 2,
        birthday: '1989-03-12',
        cellphone: '13812345678',
        relation: '本人',
      },
      family: [
        {
          userCode: 'U100200301',
          name: '李建国',
          gender: 1,
          birthday: '1958-07-21',
          cellphone: '13900001111',
          relation: '父亲',
          relationType: 20,
          idCardNo: '110105195807211235',
          accountCode: 'AC202309020017',
        },
        {
          userCode: 'U100200302',
          name: '王秀英',
          gender: 2,
          birthday: '1961-11-05',
          cellphone: '',
          relation: '母亲',
          relationType: 21,
          idCardNo: '31010419611105242X',
        },
      ],
    },
    {
      token: COUNSELLOR_TOKEN,
      platform: 'DOCTOR',
      accountCode: 'AC202403080017',
      accountName: '周文静',
      owner: {
        userCode: 'U300400500',
        name: '周文静',
        gender: 2,
        birthday: '1984-06-18',
        cellphone: '13700003333',
        relation: '本人',
      },
      family: [],
    },
    {
      token: HUSBAND_TOKEN,
      platform: 'VELM',
      accountCode: 'AC202402200031',
      accountName: '张伟',
      owner: {
        userCode: 'U100200400',
        name: '张伟',
        gender: 1,
        birthday: '1985-06-14',
        cellphone: '13812349999',
        relation: '本人',
        idCardNo: '320102198506142014',
      },
      family: [
        {
          userCode: 'U100200300',
          name: '李晓红',
          gender: 2,
          birthday: '1989-03-12',
          cellphone: '13812345678',
          relation: '妻子',
          relationType: 71,
          idCardNo: '110108198903124468',
          accountCode: 'AC202401150001',
        },
      ],
    },
  ];
}

/** The account record the host hands the module as `userInfo`. */
export function accountInfoJson(account: SeedAccount): Record<string, unknown> {
  const { owner } = account;
  return {
    accountCode: account.accountCode,
    userCode: owner.userCode,
    name: owner.name,
    accountName: account.accountName,
    cellphone: owner.cellphone,
    email: null,
    loginName: owner.cellphone,
    profilePhoto: null,
    realAttestation: 20,
    status: 1,
    userInfoResVo: {
      name: owner.name,
      desensitizationName: owner.name.slice(0, 1) + '*'.repeat(owner.name.length - 1),
      gender: owner.gender,
      cellphone: owner.cellphone,
      age: 37,
      ageUnit: '岁',
      birthday: owner.birthday,
      encryptedIdCardNo: null,
      userNameFirstLetter: 'L',
      identityCode: null,
      roles: '10',
      certifyStatus: 20,
      latestCertifyStatus: 20,
    },
    doctorInfoResVo:
      account.platform === 'DOCTOR'
        ? { positional: '心理咨询师', level: 11, department: '心理科', medicalSubject: '心理咨询' }
        : null,
  };
}
