export const MASK = '******';

/**
 * Keys whose values say who a person is or how to reach them, and the secrets that prove it: what leaves
 * the module for analytics and what the developer log prints keep the key and lose the value.
 */
const PERSONAL_KEYS = new Set(
  [
    // names
    'name',
    'realName',
    'userName',
    'patientName',
    'memberName',
    'accountName',
    'nickName',
    'contactName',
    'consignee',
    // identity and card numbers
    'identity',
    'idCard',
    'idCardNo',
    'encryptedIdCardNo',
    'idNo',
    'idNumber',
    'cardNo',
    'bankCardNo',
    // phones
    'phone',
    'phones',
    'phoneNumber',
    'mobile',
    'telephone',
    'cellphone',
    'orgCellphone',
    'newPhone',
    // addresses
    'address',
    'detailAddress',
    // birthdays and the body measures the personal-data forms carry beside them
    'birthday',
    'birthDate',
    'height',
    'weight',
    // codes sent by SMS, the cancellation code, passwords
    'validCode',
    'msgCode',
    'smsCode',
    'verifyCode',
    'logoCode',
    'password',
    'newPassword',
  ].map((key) => key.toLowerCase()),
);

const BIRTH_DAY = '(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\\d|3[01])';
/**
 * A mainland identity number (region, birth date, sequence, and a check place that may be X; or the old
 * 15 digits with a two-digit year) or a mobile number. The birth date keeps timestamps and counts apart.
 */
const PERSONAL_SHAPE = new RegExp(
  `^(?:\\d{6}(?:18|19|20)\\d{2}${BIRTH_DAY}\\d{3}[\\dXx]|\\d{8}${BIRTH_DAY}\\d{3}|(?:\\+?86)?1[3-9]\\d{9})$`,
);

export function isPersonalKey(key: string): boolean {
  return PERSONAL_KEYS.has(key.toLowerCase());
}

/** A text or number shaped like a mainland identity or mobile number. */
export function isPersonalValue(value: unknown): boolean {
  return (
    (typeof value === 'string' || typeof value === 'number') && PERSONAL_SHAPE.test(String(value).trim())
  );
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A copy in which personal values are masked at any depth: every value under a personal key, and any
 * text or number shaped like an identity or mobile number. Keys, and values of other kinds (written
 * numbers, files), stay as they were.
 */
export function maskPersonalData<T>(value: T): T {
  if (isPersonalValue(value)) return MASK as T;
  if (Array.isArray(value)) return value.map((element: unknown) => maskPersonalData(element)) as T;
  if (!isPlainMap(value)) return value;
  // fromEntries writes "__proto__" as a plain key, as the parsed answer held it.
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      isPersonalKey(key) && field !== null && field !== undefined && field !== ''
        ? MASK
        : maskPersonalData(field),
    ]),
  ) as T;
}
