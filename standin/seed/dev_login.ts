import { SEED_TOKEN } from './accounts';

/** The stand-in's developer credentials; they open the seed resident's account. */
export interface DevCredentials {
  accountName: string;
  password: string;
  phoneNumber: string;
  smsCode: string;
  /** The session the sign-in hands out. */
  token: string;
}

export function seedDevCredentials(): DevCredentials[] {
  return [
    {
      accountName: '13812345678',
      password: 'standin-dev-pass',
      phoneNumber: '13812345678',
      smsCode: '246810',
      token: SEED_TOKEN,
    },
  ];
}
