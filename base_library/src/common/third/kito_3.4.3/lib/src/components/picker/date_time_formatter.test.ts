/*
 * These tests pin down the picker's date patterns from both ends: how a format is cut into columns
 * and how numbers or dates are written into it. Expected weekday texts are the default Chinese
 * ones, except where a test swaps in the English resource.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KtoIntl } from '../../l10n/kto_intl';
import { KtoResourceEn } from '../../l10n/kto_resource';
import { DateTimeFormatter, KtoDateTimePickerMode } from './date_time_formatter';

// Puts the real getter back after each test; a leftover English mock would break the Chinese
// weekday expected from formatDate below.
afterEach(() => vi.restoreAllMocks());

function underEnglish() {
  vi.spyOn(KtoIntl, 'currentResource', 'get').mockReturnValue(new KtoResourceEn());
}

describe('splitDateFormat', () => {
  // Only separators cut a format, so `yyyyMMdd` stays one column, while a literal such as 年 stays
  // attached to its letters.
  it.each([
    ['yyyy年,MM月,dd日', ['yyyy年', 'MM月', 'dd日']],
    ['yyyyMMdd HH:mm:ss', ['yyyyMMdd', 'HH', 'mm', 'ss']],
    ['yyyy-MM-dd', ['yyyy', 'MM', 'dd']],
    ['HH|mm_ss.SSS', ['HH', 'mm', 'ss', 'SSS']],
    ['', []],
  ])('%s', (format, columns) => expect(DateTimeFormatter.splitDateFormat(format)).toEqual(columns));
});

describe('formatDateTime', () => {
  // One number fills every field letter, hence 05:05 for `HH:mm`. A lone y returns the bare year
  // and drops the 年 after it, and a format without field letters falls back to the plain number.
  it.each([
    [5, 'MM', '05'],
    [5, 'M', '5'],
    [5, 'MM月', '05月'],
    [2024, 'yy', '24'],
    [2024, 'yyyy年', '2024年'],
    [2024, 'y年', '2024'],
    [9, 'HH', '09'],
    [5, 'HH:mm', '05:05'],
    [12, 'MMMM', '12'],
    [3, 'MMM', '03'],
    [3, 'EEEE', '星期三'],
    [3, 'E', '周三'],
    [15, '年', '15'],
    [7, '', '7'],
  ])('%i with "%s" gives %s', (value, format, text) =>
    expect(DateTimeFormatter.formatDateTime(value, format)).toBe(text),
  );

  it('writes English weekday names under the English texts', () => {
    underEnglish();
    expect(DateTimeFormatter.formatDateTime(3, 'EEEE')).toBe('Wednesday');
    expect(DateTimeFormatter.formatDateTime(3, 'E')).toBe('Wed');
  });
});

describe('formatDate', () => {
  // Months count from 0 here, so 4 is May; that day is a Tuesday, ISO weekday 2.
  const may7 = new Date(2024, 4, 7);
  it.each([
    ['yyyy年MM月dd日', '2024年05月07日'],
    ['dd/MM/yyyy', '07/05/2024'],
    ['yyyy-MM-dd EEEE', '2024-05-07 星期二'],
    ['HH:mm', '2024-05-07 00:00:00.000'],
    ['', '2024-05-07 00:00:00.000'],
  ])('"%s" gives %s', (format, text) => expect(DateTimeFormatter.formatDate(may7, format)).toBe(text));
});

describe('convertIntValueToDateTime', () => {
  it.each([null, undefined, '', 'abc', '1.5', '12a'])('%s is no date', (text) =>
    expect(DateTimeFormatter.convertIntValueToDateTime(text)).toBeNull(),
  );
  // The text '0' is a valid moment, the epoch itself, and must not be treated as missing.
  it('reads milliseconds since the epoch', () => {
    expect(DateTimeFormatter.convertIntValueToDateTime('0')?.getTime()).toBe(0);
    expect(DateTimeFormatter.convertIntValueToDateTime('1709568000000')?.toISOString()).toBe(
      '2024-03-04T16:00:00.000Z',
    );
  });
});

describe('generateDateFormat', () => {
  it.each([
    ['', KtoDateTimePickerMode.date, 'yyyy-MM-dd'],
    ['', KtoDateTimePickerMode.time, 'HH:mm:ss'],
    ['', KtoDateTimePickerMode.datetime, 'yyyyMMdd HH:mm:ss'],
    ['HH:mm', KtoDateTimePickerMode.time, 'HH:mm'],
  ])('"%s" in mode %i gives %s', (format, mode, effective) =>
    expect(DateTimeFormatter.generateDateFormat(format, mode)).toBe(effective),
  );
});
