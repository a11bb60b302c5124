import { isLosslessNumber } from 'lossless-json';

export const MASK = '******';

/** Keys are compared without case, underscores and dashes: `phone_number`, `PhoneNumber`, `phone-number`. */
const folded = (key: string) => key.toLowerCase().replace(/[_-]/g, '');

/**
 * Keys whose values say who a person is or how to reach them, and the secrets that prove it: what leaves
 * the module for analytics and what the developer log prints keep the key and lose the value.
 */
const PERSONAL_KEYS = new Set(
  [
    // names
    'name',
    'realName',
    'fullName',
    'userName',
    'patientName',
    'memberName',
    'accountName',
    'nickName',
    'contactName',
    'consignee',
    // identity, certificate and card numbers
    'identity',
    'identityNo',
    'idCard',
    'idCardNo',
    'patientIdCard',
    'encryptedIdCardNo',
    'idNo',
    'idNumber',
    'certNo',
    'cardNo',
    'bankCard',
    'bankCardNo',
    // phones and mail
    'phone',
    'phones',
    'phoneNumber',
    'mobile',
    'mobilePhone',
    'contactPhone',
    'tel',
    'telephone',
    'cellphone',
    'orgCellphone',
    'newPhone',
    'email',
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
  ].map(folded),
);

/** Key endings that name a phone, a card or a mail address whatever comes before them (`guardianMobile`). */
const PERSONAL_KEY_ENDING = /(?:phone|mobile|idcard|bankcard|email)(?:no|number)?$/;

// A digit may be followed by one space or dash, as people write numbers in groups ("139 0000 4401").
const GAP = '[ -]?';
const digits = (count: string) => `(?:${GAP}\\d)${count}`;
/** Digits and letters around a match make it part of a longer code, a hex text or a word. */
const ALONE_BEFORE = '(?<![\\dA-Za-z])';
const ALONE_AFTER = '(?![\\dA-Za-z])';

/** A mainland mobile number, with or without the country prefix (+86, 0086, 86). */
const MOBILE_NUMBER = new RegExp(
  `${ALONE_BEFORE}(?:(?:\\+86|0086|86)${GAP})?1${GAP}[3-9]${digits('{9}')}(?!\\d)`,
  'g',
);
/** Eighteen places (the last may be X) or the old fifteen digits; the birth date is checked after. */
const IDENTITY_CANDIDATE = new RegExp(
  `${ALONE_BEFORE}\\d(?:${digits('{16}')}${GAP}[\\dXx]|${digits('{14}')})${ALONE_AFTER}`,
  'g',
);
const BIRTH_DAY = '(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\\d|3[01])';
/** Region, birth date, sequence and check place; or the old 15 digits with a two-digit year. */
const IDENTITY_NUMBER = new RegExp(
  `^(?:\\d{6}(?:18|19|20)\\d{2}${BIRTH_DAY}\\d{3}[\\dXx]|\\d{8}${BIRTH_DAY}\\d{3})$`,
);
/** A payment card's 16 to 19 digits; the networks' first digits and the check digit keep order codes apart. */
const CARD_CANDIDATE = new RegExp(`${ALONE_BEFORE}[3-6]${digits('{15,18}')}${ALONE_AFTER}`, 'g');
const MAIL_ADDRESS = /[\w.%+-]+@[A-Za-z\d-]+(?:\.[A-Za-z\d-]+)*\.[A-Za-z]{2,}/g;
/** A query, alone or after an address: `a=1&b=2`, `https://x/y?a=1`. */
const QUERY_TEXT = /^([^?#\s]*\?)?([^=&?#\s]+=[^&#\s]*(?:&[^=&?#\s]+=[^&#\s]*)*)$/;

const withoutGaps = (text: string) => text.replace(/[ -]/g, '');

function passesCheckDigit(number: string): boolean {
  let sum = 0;
  for (let place = 0; place < number.length; place++) {
    let digit = Number(number[number.length - 1 - place]);
    if (place % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Identity, card and mobile numbers and mail addresses anywhere in a text, in any grouping. */
function maskShapes(text: string): string {
  return text
    .replace(IDENTITY_CANDIDATE, (found) => (IDENTITY_NUMBER.test(withoutGaps(found)) ? MASK : found))
    .replace(CARD_CANDIDATE, (found) => (passesCheckDigit(withoutGaps(found)) ? MASK : found))
    .replace(MOBILE_NUMBER, MASK)
    .replace(MAIL_ADDRESS, MASK);
}

function decodedQueryPart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Each pair whose key is personal, or whose value holds anything personal, loses its value. */
function maskQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const [name, value = ''] = pair.split('=', 2);
      const text = decodedQueryPart(value);
      return isPersonalKey(decodedQueryPart(name)) || maskText(text) !== text ? `${name}=${MASK}` : pair;
    })
    .join('&');
}

/**
 * JSON written into a text, alone or after a lead-in ("state.submitModel = {…}", "Error: […]"), masked as
 * the value it holds; null when the text ends in no JSON.
 */
function maskJsonText(text: string): string | null {
  const start = text.search(/[[{]/);
  if (start < 0 || !/[\]}]\s*$/.test(text)) return null;
  try {
    const parsed: unknown = JSON.parse(text.slice(start));
    const masked = JSON.stringify(maskPersonalData(parsed));
    // Written again only when something was masked, so a text with nothing personal keeps its form (5.0).
    const json = masked === JSON.stringify(parsed) ? text.slice(start) : masked;
    return maskShapes(text.slice(0, start)) + json;
  } catch {
    return null;
  }
}

/** A text with what is personal in it masked: JSON and queries written into it by their keys too. */
export function maskText(text: string): string {
  const json = maskJsonText(text);
  if (json !== null) return json;
  const query = QUERY_TEXT.exec(text);
  if (query) return maskShapes(query[1] ?? '') + maskQuery(query[2]);
  return maskShapes(text);
}

export function isPersonalKey(key: string): boolean {
  const name = folded(key);
  return PERSONAL_KEYS.has(name) || PERSONAL_KEY_ENDING.test(name);
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A number (also one kept as written) that reads as an identity, card or mobile number. */
function isPersonalNumber(value: unknown): boolean {
  if (typeof value !== 'number' && !isLosslessNumber(value)) return false;
  const text = String(value);
  return maskShapes(text) !== text;
}

/**
 * A copy in which personal values are masked at any depth: every value under a personal key, numbers
 * shaped like identity, card or mobile numbers, and such numbers and mail addresses inside texts (JSON or a
 * query in a text by its keys too). Keys, and values of other kinds (files), stay as they were.
 */
export function maskPersonalData<T>(value: T): T {
  if (typeof value === 'string') return maskText(value) as T;
  if (isPersonalNumber(value)) return MASK as T;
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
