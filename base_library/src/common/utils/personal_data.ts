import { isLosslessNumber } from 'lossless-json';
import { CODE_ARGUMENTS } from './code_arguments';
import { foldText } from './folded_text';

export const MASK = '******';

/** Keys are compared without case, underscores and dashes: `phone_number`, `PhoneNumber`, `phone-number`. */
const folded = (key: string) => key.toLowerCase().replace(/[_-]/g, '');

/**
 * Keys whose values say who a person is or how to reach them, and the secrets that prove it: what leaves
 * the module for analytics and what the developer log prints keep the key and lose the value.
 */
const PERSONAL_KEYS = new Set(
  [
    // names (and those the ending below names); the health record spells its person's name `useName`
    'name',
    'consignee',
    'useName',
    // identity, certificate and card numbers
    'identity',
    'identityNo',
    'idCard',
    'idCardNo',
    'patientIdCard',
    'encryptedIdCardNo',
    'idNo',
    'idNum',
    'idNumber',
    'identityNumber',
    // 身份证号, 身份证号码 and 证件号码 as pinyin initials
    'sfzh',
    'sfzhm',
    'zjhm',
    'certNo',
    'certificateNo',
    'certificateNumber',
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
    // 联系电话 as pinyin initials
    'lxdh',
    'email',
    // addresses, and the parts of a residence below its district: the codes of the region table name the
    // street and the residents' committee as plainly as their names do
    'address',
    'detailAddress',
    'street',
    'streetName',
    'streetCode',
    'committeeName',
    'committeeCode',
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

/**
 * Key endings that name a phone, a card, a passport, a mail address or an identity number whatever comes
 * before them (`guardianMobile`, `phoneNum`, `identityCard`, `patientIdentityNo`), the name, address, identity
 * number or phone of a person named before them (`answeredAccountName`, `receiverAddress`, `patientIdNo`,
 * `memberIdNum`, a chat's `lastMsgSenderName`, `emergencyTel`), the phone of a home, an office or a contact
 * (`homeTel`, `linkmanTel`), and the address one lives at (`homeAddress`, `residenceAddr`). A bare `tel`,
 * `idNum` or `addr` ending would take a hotel, a valid count and an IP address.
 */
const PERSONAL_KEY_ENDING =
  /(?:(?:phone|mobile|idcard|identitycard|bankcard|email|passport)(?:no|num|number)?|identity(?:no|num|number)|(?:account|login|user|real|full|patient|member|nick|contact|guardian|emergency|receiver|sender)(?:name|address|idno|idnum|idnumber|tel)|(?:home|office|link|linkman|contacts)tel|(?:home|family|live|residence|permanent)addr(?:ess)?|currentaddress)$/;

/** A resource code may read like a mobile number and still be a code. */
const CODE_KEYS = new Set(CODE_ARGUMENTS.map(folded));

/**
 * What people put between the groups of a number ("139 0000 4402", "139.0000.4402", "139—0000—4402",
 * "139_0000_4402", "139/0000/4402", "139+0000+4402", "139·0000·4402", "139、0000、4402", "139～0000～4402", a
 * tab or a line break), as the folded text spells it: no-break, ideographic and full-width forms are spaces,
 * hyphens and tildes by then, and invisible marks are gone.
 */
const SEPARATOR = '[\\s._/+\\-\u2010-\u2015\u2212\u00b7\u2022\u2027\u2219\u30fb\u3001~\u301c]';
/**
 * Digits in groups of the given sizes, with a gap of any width or none between two groups. Only the groupings
 * a number of its kind is written in join across gaps, so readings in a row ("心率 138 125 130 128 133")
 * never add up to one.
 */
const inGroups = (...sizes: number[]) => sizes.map((size) => `\\d{${size}}`).join(`${SEPARATOR}*`);

/** The first three digits of a mobile number, bare or in a pair of brackets, the way an area code is written. */
const FIRST_GROUP = ['1[3-9]\\d', '\\(1[3-9]\\d\\)', '\\[1[3-9]\\d\\]', '【1[3-9]\\d】'].join('|');
/**
 * A mainland mobile number in threes and fours ("139 0000 4402", "(139)0000-4402", "[139]0000-4402",
 * "【139】0000-4402"), with or without the country prefix (+86, 0086, 86), glued to words too (tel139…).
 */
const MOBILE_NUMBER = new RegExp(
  `(?<!\\d)(?:(?:\\+86|0086|86)${SEPARATOR}*)?(?:${FIRST_GROUP})${SEPARATOR}*${inGroups(4, 4)}(?!\\d)`,
  'g',
);
/**
 * A run of single digits apart by gaps, none of them beside another digit ("1 3 8 1 2 3 4 5 6 7 8", a number
 * written out to be read aloud). A gap holds no digit, so a run that ends before a longer number gives back
 * only the gap it read.
 */
const SINGLE_DIGITS = new RegExp(`(?<!\\d)\\d(?!\\d)(?:${SEPARATOR}+\\d(?!\\d))*`, 'g');
/**
 * A mobile number written digit by digit is such a run as a whole: a row of single readings or answers
 * ("评分 1 3 2 0 1 3 2 2 1 0 3 1") goes on past the eleven digits, or stops short of them.
 */
const MOBILE_DIGITS = /^1[3-9]\d{9}$/;
/**
 * Eighteen places (the last may be X) as region, year, day, sequence and check place, in fours, in threes and
 * fours, or in fours after the first two; or the old fifteen digits as region, birth date and sequence. The
 * birth date is checked after.
 */
const IDENTITY_CANDIDATE = new RegExp(
  `(?<!\\d)(?:(?:${inGroups(6, 4, 4, 3)}|${inGroups(4, 4, 4, 4, 1)}|${inGroups(3, 3, 4, 4, 3)}|${inGroups(2, 4, 4, 4, 3)})${SEPARATOR}*[\\dXx]|${inGroups(6, 6, 3)})(?!\\d)`,
  'g',
);
const BIRTH_DAY = '(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\\d|3[01])';
/** Region, birth date, sequence and check place; or the old 15 digits with a two-digit year. */
const IDENTITY_NUMBER = new RegExp(
  `^(?:\\d{6}(?:18|19|20)\\d{2}${BIRTH_DAY}\\d{3}[\\dXx]|\\d{8}${BIRTH_DAY}\\d{3})$`,
);
/**
 * A payment card's 16 to 19 digits in fours; the networks' first digits and the check digit keep order codes
 * apart, and letters around them make them part of a hex text, whose digits pass a check digit one time in ten.
 */
const CARD_CANDIDATE = new RegExp(
  `(?<![\\dA-Za-z])[3-6]${inGroups(3, 4, 4, 4)}(?:${SEPARATOR}*\\d{1,3})?(?![\\dA-Za-z])`,
  'g',
);
/**
 * A mail address on any domain (例子.中国 too). A match starts only where a run of address characters starts,
 * so a long word without "@" is read once, not once from each of its letters.
 */
const MAIL_ADDRESS = /(?<![\p{L}\p{N}._%+-])[\p{L}\p{N}._%+-]+@(?:[\p{L}\p{N}-]+\.)+\p{L}{2,}/gu;
/** A query, alone or after an address: `a=1&b=2`, `https://x/y?a=1`. */
const QUERY_TEXT = /^([^?#\s]*\?)?([^=&?#\s]+=[^&#\s]*(?:&[^=&?#\s]+=[^&#\s]*)*)$/;

const GAPS = new RegExp(SEPARATOR, 'g');
const withoutGaps = (text: string) => text.replace(GAPS, '');

/**
 * The point of a short decimal standing alone ("1.5", "36.8", "199.00"), a reading or a price: it is no gap
 * between the groups of a number, so a list of readings ("血糖 1.5 3.2 4.1 5.0 6.2 7.1") is no phone.
 */
const DECIMAL_POINT = /(?<![\d.])(\d{1,3})\.(?=\d{1,2}(?![\d.]))/g;
/** The text numbers are looked for in: as long as the folded text, each decimal point a stop instead. */
const withDecimalPointsStopping = (text: string) => text.replace(DECIMAL_POINT, '$1,');

function passesCheckDigit(number: string): boolean {
  let sum = 0;
  for (let place = 0; place < number.length; place++) {
    let digit = Number(number[number.length - 1 - place]);
    if (place % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The spans of the folded text that hold a personal number or address. */
function personalSpans(text: string): [number, number][] {
  const numbers = withDecimalPointsStopping(text);
  const found = (source: string, pattern: RegExp, holds: (match: string) => boolean = () => true) =>
    [...source.matchAll(pattern)]
      .filter((match) => holds(match[0]))
      .map((match): [number, number] => [match.index, match.index + match[0].length]);
  return [
    ...found(numbers, IDENTITY_CANDIDATE, (number) => IDENTITY_NUMBER.test(withoutGaps(number))),
    ...found(numbers, CARD_CANDIDATE, (number) => passesCheckDigit(withoutGaps(number))),
    ...found(numbers, MOBILE_NUMBER),
    ...found(numbers, SINGLE_DIGITS, (run) => MOBILE_DIGITS.test(withoutGaps(run))),
    ...found(text, MAIL_ADDRESS),
  ];
}

/**
 * Identity, card and mobile numbers and mail addresses anywhere in a text, in any grouping and spelling. The
 * original is kept around them, so a report still reads as written; what is masked is the whole of the
 * original that spelled the match (a full-width digit, an escape).
 */
function maskShapes(text: string): string {
  const folded = foldText(text);
  const spans = personalSpans(folded.text)
    .map(([start, end]) => [folded.from[start], folded.to[end - 1]] as const)
    .sort((a, b) => a[0] - b[0]);
  let masked = '';
  let kept = 0;
  for (const [start, end] of spans) {
    if (end <= kept) continue;
    masked += start >= kept ? text.slice(kept, start) + MASK : '';
    kept = end;
  }
  return masked + text.slice(kept);
}

function decodedQueryPart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Each pair whose key is personal, or whose value holds anything personal and is no code, loses its value. */
function maskQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const [name, value = ''] = pair.split('=', 2);
      const key = decodedQueryPart(name);
      if (isCodeKey(key)) return pair;
      const text = decodedQueryPart(value);
      return isPersonalKey(key) || maskText(text) !== text ? `${name}=${MASK}` : pair;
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

const isCodeKey = (key: string) => CODE_KEYS.has(folded(key));

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const isNumber = (value: unknown) => typeof value === 'number' || isLosslessNumber(value);

/**
 * A whole number (also one kept as written) that reads as an identity, card or mobile number; a real number's
 * point is no gap between groups of digits.
 */
function isPersonalNumber(value: unknown): boolean {
  if (!isNumber(value)) return false;
  const text = String(value);
  return /^-?\d+$/.test(text) && maskShapes(text) !== text;
}

/**
 * A copy in which personal values are masked at any depth: every value under a personal key, numbers
 * shaped like identity, card or mobile numbers, and such numbers and mail addresses inside texts (JSON or a
 * query in a text by its keys too). Keys, texts and numbers under code keys, and values of other kinds
 * (files), stay as they were.
 */
export function maskPersonalData<T>(value: T): T {
  if (typeof value === 'string') return maskText(value) as T;
  if (isPersonalNumber(value)) return MASK as T;
  if (Array.isArray(value)) return value.map((element: unknown) => maskPersonalData(element)) as T;
  if (!isPlainMap(value)) return value;
  // fromEntries writes "__proto__" as a plain key, as the parsed answer held it.
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => {
      if (isCodeKey(key) && (typeof field === 'string' || isNumber(field))) return [key, field];
      const personal = isPersonalKey(key) && field !== null && field !== undefined && field !== '';
      return [key, personal ? MASK : maskPersonalData(field)];
    }),
  ) as T;
}
