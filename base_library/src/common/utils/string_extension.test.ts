/*
 * Tables of inputs and expected results for the text, signing, sex, number and date helpers. Most
 * rows sit at an edge: empty or null input, text that does not parse, cutting against rounding,
 * leap years. Dates are built from local parts, and one test switches the process time zone and
 * puts it back.
 */
import { describe, expect, it } from 'vitest';
import {
  isNullOrEmpty,
  levelToTag,
  removeHtmlTags,
  removeTrailingZeros,
  safeName,
  safePhone,
  timeOnlyUTCFormat,
  toDividedString,
} from './string_extension';
import { QuonString } from './quon_string';
import { QUONSha256 } from './quon_sha256';
import { formatNum, getDayCounts, getWeekFirstDay, getWeekLastDay, QuonDateUtils } from './number_date_ext';

describe('text rules', () => {
  // Null spelled as text counts as empty only in the listed spellings; "Null" and a single space
  // are content.
  it.each([
    [null, true],
    ['', true],
    ['null', true],
    ['nil', true],
    ['NULL', true],
    ['Null', false],
    [' ', false],
  ])('isNullOrEmpty(%j) is %s', (text, expected) => expect(isNullOrEmpty(text)).toBe(expected));

  // Zeros go only after a point, so "10" stays whole. What follows a second point is dropped:
  // "1.20.30" becomes "1.2".
  it.each([
    ['12.50', '12.5'],
    ['3.00', '3'],
    ['10', '10'],
    ['0.500', '0.5'],
    ['1.20.30', '1.2'],
    [null, null],
  ])('removeTrailingZeros(%j) is %j', (text, expected) => expect(removeTrailingZeros(text)).toBe(expected));

  it.each([
    ['', '**'],
    ['李', '李'],
    ['李晓红', '李**'],
  ])('safeName(%j) is %j', (text, expected) => expect(safeName(text)).toBe(expected));

  it.each([
    ['13812345678', '138****5678'],
    [null, '****'],
    ['123', '***'],
  ])('safePhone(%j) is %j', (text, expected) => expect(safePhone(text)).toBe(expected));

  it.each([
    ['11', '医生'],
    ['31', '院士'],
    ['12', ''],
    ['abc', ''],
  ])('levelToTag(%j) is %j', (text, expected) => expect(levelToTag(text)).toBe(expected));

  // Scripts and styles go with their content, even when the closing tag is absent, while other
  // tags lose only the markup. The name must match whole, so the text inside "scripts" stays.
  it.each([
    ['<p>a&nbsp;b</p>\n<br/>c', 'ab\nc'],
    ['<script>alert(1)</script>病例', '病例'],
    ['前<SCRIPT type="text/javascript">\nalert(1)\n</Script >后', '前后'],
    ['<style>p { color: red }</style><p>正文</p>', '正文'],
    ['<script>a</script>中<style>b</style>间<script>c</script>', '中间'],
    ['正文<script>alert(1)', '正文'],
    ['<scripts>可见</scripts>', '可见'],
  ])('removeHtmlTags(%j) is %j', (text, expected) => expect(removeHtmlTags(text)).toBe(expected));

  it('joins with the Chinese enumeration comma', () => {
    expect(toDividedString(['高血压', '糖尿病'])).toBe('高血压、糖尿病');
    expect(toDividedString([])).toBe('');
  });

  it('writes local date-times with a T and gives "null" for what does not parse', () => {
    expect(timeOnlyUTCFormat('2024-05-01 08:30')).toBe('2024-05-01T08:30:00.000');
    expect(timeOnlyUTCFormat('not a date')).toBe('null');
    expect(timeOnlyUTCFormat('')).toBe('');
  });

  // JavaScript's Date reads a bare day as UTC midnight, which is 08:00 in Shanghai. A zone away
  // from UTC is therefore needed to show that the helper gives local midnight; the Z row moves
  // from 00:30 to 08:30.
  it('reads a day without a time as local midnight and honours a zone suffix', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Shanghai';
    try {
      expect(timeOnlyUTCFormat('2024-05-01')).toBe('2024-05-01T00:00:00.000');
      expect(timeOnlyUTCFormat('2024-05-01 08:30')).toBe('2024-05-01T08:30:00.000');
      expect(timeOnlyUTCFormat('2024-05-01T00:30:00Z')).toBe('2024-05-01T08:30:00.000');
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was unset is deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  it('signs with lower-case hex HMAC-SHA256 of the configured key', () => {
    // RFC 4231 test case 2.
    expect(QUONSha256('what do ya want for nothing?', 'Jefe')).toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
  });
});

describe('sex, numbers and dates', () => {
  it.each([
    ['MALE', '男'],
    ['10', '男'],
    ['2', '女'],
    [1, ''],
    ['x', ''],
  ])('sexUnit(%j) is %j', (value, expected) => expect(QuonString.sexUnit(value)).toBe(expected));

  // Cuts after one decimal and does not round: 2.96 gives 2.9, not 3.
  it.each([
    [3.14159, 3.1],
    [2.96, 2.9],
    [0.96, 0.9],
    [3, 3],
  ])('formatNum(%s) is %s', (value, expected) => expect(formatNum(value)).toBe(expected));

  // Months count from 0, so 1 is February. 1900 divides by 100 but not by 400 and has 28 days
  // there; 2000 has 29.
  it.each([
    [new Date(1900, 1, 10), 28],
    [new Date(2000, 1, 10), 29],
    [new Date(2024, 1, 1), 29],
    [new Date(2023, 3, 1), 30],
    [new Date(2023, 11, 1), 31],
  ])('getDayCounts(%s) is %s', (date, expected) => expect(getDayCounts(date)).toBe(expected));

  it('finds Monday and Sunday of the week and the day 30 days before', () => {
    // 15 May 2024, so the week runs from the 13th to the 19th. Thirty days back is 15 April, at
    // midnight: the 09:30 is dropped.
    const wednesday = new Date(2024, 4, 15, 9, 30);
    expect(getWeekFirstDay(wednesday).getDate()).toBe(13);
    expect(getWeekLastDay(wednesday).getDate()).toBe(19);
    expect(QuonDateUtils.beforeDayDateTranslateTime(wednesday)).toEqual(new Date(2024, 3, 15));
  });
});
