/** The seed account and its family: one resident who manages her parents' records. */
export interface SeedPerson {
  userCode: string;
  name: string;
  gender: number;
  birthday: string;
  cellphone: string;
  relation: string;
  /** The code in the family table of relations (father 20, mother 21). */
  relationType?: number;
  /** Set for a family member who has an account of their own. */
  accountCode?: string;
}

export interface SeedAccount {
  token: string;
  accountCode: string;
  accountName: string;
  owner: SeedPerson;
  family: SeedPerson[];
}

export const SEED_TOKEN = 'standin-token-li-xiaohong';

export function seedAccounts(): SeedAccount[] {
  return [
    {
      token: SEED_TOKEN,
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
          accountCode: 'AC202309020017',
        },
        {
          userCode: 'U100200302',
          name: '王秀英',
          gender: 2,
          birthday: '1961-11-05',
          cellphone: '13900002222',
          relation: '母亲',
          relationType: 21,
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
      desensitizationName: '李*红',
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
    doctorInfoResVo: null,
  };
}
