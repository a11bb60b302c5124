/*
 * Pins the list's display rules at their edges, including missing, unknown and malformed values,
 * which must give shorter or empty text and not an error.
 */
import { describe, expect, it } from 'vitest';
import { InquiryListModelFromJson } from './inquiry_list_model';
import { createTimeText, detailStatus, patientLine } from './inquiry_list_rules';

describe('detailStatus', () => {
  // 3 and 7 are the two ends of the 待解答 range. 3.5 lies inside it but is no whole number, so like
  // 12 and null it reads as empty.
  it.each([
    [1, '待接诊', false, false],
    [2, '待接诊', false, false],
    [3, '待解答', false, false],
    [7, '待解答', false, false],
    [8, '待支付', false, true],
    [9, '待支付', true, true],
    [10, '已完成', false, false],
    [11, '已取消', false, false],
    [12, '', false, false],
    [3.5, '', false, false],
    [null, '', false, false],
  ])('status %s reads %j, highlighted %s, payable %s', (status, text, highlighted, payable) => {
    expect(detailStatus(status)).toEqual({ text, highlighted, payable });
  });
});

describe('patientLine', () => {
  // An unknown gender such as 3 still adds its comma, while an age of 0 is left out entirely.
  it.each([
    [{ patientName: '李晓红', patientGender: 2, patientAge: 36, patientAgeUnit: '岁' }, '李晓红,女,36岁'],
    [{ patientName: '李建国', patientGender: 3, patientAge: 0 }, '李建国,'],
    [{ patientGender: 1, patientAge: 5 }, ',男,5'],
    [{ patientName: '王' }, '王'],
  ])('%j gives %j', (json, line) => {
    expect(patientLine(InquiryListModelFromJson(json))).toBe(line);
  });
});

describe('createTimeText', () => {
  it.each([
    ['2026-12-20 09:05:33', '2026-12-20 09:05'],
    [null, ''],
    ['soon', ''],
  ])('%j is shown as %j', (time, text) => expect(createTimeText(time)).toBe(text));
});
