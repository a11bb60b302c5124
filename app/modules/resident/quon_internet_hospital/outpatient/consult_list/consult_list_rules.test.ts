/*
 * Checks the texts and colours of a consultation row.
 */
import { describe, expect, it } from 'vitest';
import { HCConsultListModelFromJson } from '../re_model/hc_consult_list_model';
import {
  consultPatientLine,
  consultStatusColour,
  consultStatusText,
  consultTimeText,
  consultTypeText,
} from './consult_list_rules';

/**
 * Partial JSON goes through the real reader, so missing fields reach the rules the way the reader
 * leaves them.
 */
const row = (json: object) => HCConsultListModelFromJson(json);

describe('consultation list texts', () => {
  // A missing sex and sex 3 both read "女", 1.0 equals 1, and the name "null" counts as missing.
  it.each([
    [{ patientName: '李晓红', patientGender: 2, patientAge: 37, ageUnit: '岁' }, '李晓红，女，37岁'],
    [{ patientName: '李建国', patientGender: 1, patientAge: 68, ageUnit: '岁' }, '李建国，男，68岁'],
    [{ patientName: '王', patientGender: 1.0 }, '王，男，'],
    [{ patientName: '王' }, '王，女，'],
    [{ patientName: 'null', patientGender: 3, patientAge: 5, ageUnit: '月' }, '，女，5月'],
  ])('patient %j reads %s', (json, text) => expect(consultPatientLine(row(json))).toBe(text));

  // Status 60 has no text and therefore falls to grey.
  it.each([
    [51, '待支付', '#EB9D00'],
    [53, '待接诊', '#92949F'],
    [55, '已解答', '#92949F'],
    [60, '', '#92949F'],
  ])('status %i reads %s in %s', (status, text, colour) => {
    expect(consultStatusText(row({ status }))).toBe(text);
    expect(consultStatusColour(row({ status }))).toBe(colour);
  });

  // Type 4 has no name here; the view leaves out the tag for an empty text.
  it.each([
    [1, '图文咨询'],
    [3, '视频咨询'],
    [4, ''],
  ])('type %i reads %s', (consultationType, text) =>
    expect(consultTypeText(row({ consultationType }))).toBe(text),
  );

  // Seconds are cut off, and an unreadable time gives an empty text.
  it.each([
    ['2026-12-22 09:55:12', '2026-12-22 09:55'],
    ['坏', ''],
  ])('created %s shows %s', (createTime, text) => expect(consultTimeText(row({ createTime }))).toBe(text));
});
