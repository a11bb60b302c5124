/*
 * Checks the consultation detail record and the pure functions that turn it into page content.
 * Records are built from partial JSON, so each case names only the fields that matter and the rest
 * are absent. The tables cover the known codes and also unknown and null ones, since the fallbacks
 * are part of what the page relies on.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@base/common/models/model_schema';
import {
  chatConsultType,
  consultationText,
  counselingTypeStr,
  doctorLine,
  HCConsultDetailModelFromJson,
  HCConsultDetailModelToJson,
  helpText,
  patientLine,
  statusIsGrey,
  statusRow,
  statusStr,
  submittedTypeAfterPayment,
} from './hc_consult_detail_model';

const detail = (json: Record<string, unknown>) => HCConsultDetailModelFromJson(json);

describe('consultation detail record', () => {
  it('reads an empty object with every field absent and writes 30 keys', () => {
    const empty = detail({});
    expect(statusStr(empty.status)).toBe('');
    expect(counselingTypeStr(empty.counselingType)).toBe('');
    expect(patientLine(empty)).toBe('暂无信息');
    // Absent fields are still written, so this number is the size of the field table and changes
    // with it.
    expect(Object.keys(HCConsultDetailModelToJson(empty))).toHaveLength(30);
  });

  it.each([
    ['a number as text', { doctorName: 5 }],
    ['a non-list of pictures', { aboutPictures: 'a.png' }],
    ['a non-object advice', { healthSuggest: [] }],
  ])('refuses %s', (_case, json) => {
    expect(() => detail(json)).toThrow(ModelReadError);
  });

  it('keeps every suggested service code', () => {
    expect(
      detail({ healthSuggest: { suggestServices: [4, 7.0, 1] } }).healthSuggest?.suggestServices,
    ).toEqual([4, 7, 1]);
  });
});

describe('status matrix', () => {
  // Only 55 depends on the rating, so it is listed twice. 56, 50 and null have no case of their
  // own: above 53 the row is that of a doctor who has taken the consultation, otherwise that of a
  // booking, with null counted as 0. So 56 shows the last message and badge, while 50 shows the
  // hospital; none of the three gets a link or button.
  it.each([
    // status, rated, title, second line, badge, cancel link, bottom button
    [51, false, '预约医生', 'hospital', false, 'immediate', 'pay'],
    [52, false, '预约医生', 'hospital', false, null, null],
    [53, false, '预约医生', 'hospital', false, 'confirmFirst', null],
    [54, false, '接诊医生', 'lastMessage', true, null, null],
    [55, false, '接诊医生', 'lastMessage', true, null, 'rate'],
    [55, true, '接诊医生', 'lastMessage', true, null, 'viewRating'],
    [56, false, '接诊医生', 'lastMessage', true, null, null],
    [50, false, '预约医生', 'hospital', false, null, null],
    [null, false, '预约医生', 'hospital', false, null, null],
  ] as const)('status %s (rated %s)', (status, rated, title, line, badge, cancel, button) => {
    // The whole row is compared, so a property added to `StatusRow` must be added here as well.
    expect(statusRow(status, rated)).toEqual({
      doctorCardTitle: title,
      doctorSecondLine: line,
      showsChatBadge: badge,
      cancelLink: cancel,
      bottomButton: button,
    });
  });

  // 56 has no text and is therefore not grey: the colour follows the text "已取消", not the code.
  it.each([
    [51, '待支付', false],
    [52, '已取消', true],
    [55, '已解答', false],
    [56, '', false],
  ])('status %s reads "%s"', (status, text, grey) => {
    expect(statusStr(status)).toBe(text);
    expect(statusIsGrey(status)).toBe(grey);
  });

  // The three functions treat an unknown kind differently. For 4 the text is empty and the
  // submitted type falls back to picture and text, but the chat type is plain arithmetic, 4 × 10 =
  // 40; null counts as 0.
  it.each([
    [1, '图文咨询', 10, 'GRAPHIC_CONSULTATION_BY_DETAIL'],
    [2, '语音咨询', 20, 'ONLINE_VOICE_CONSULTATION_BY_DETAIL'],
    [3, '视频咨询', 30, 'ONLINE_VIDEO_CONSULTATION_BY_DETAIL'],
    [4, '', 40, 'GRAPHIC_CONSULTATION_BY_DETAIL'],
    [null, '', 0, 'GRAPHIC_CONSULTATION_BY_DETAIL'],
  ])('kind %s', (kind, text, chat, submitted) => {
    expect(counselingTypeStr(kind)).toBe(text);
    expect(chatConsultType(kind)).toBe(chat);
    expect(submittedTypeAfterPayment(kind)).toBe(submitted);
  });
});

describe('derived texts', () => {
  // In the second case sex code 3 is present but is neither 1 nor 2, so it adds only its comma,
  // and age 0 adds nothing. In the third the name is the text "null", not a missing value: it
  // passes the null check, shows as empty, and leaves "，8" without a unit.
  it.each([
    [{ patientName: '王秀英', patientGender: 2.0, patientAge: 35, ageUnit: '岁' }, '王秀英，女，35岁'],
    [{ patientName: '王秀英', patientGender: 3, patientAge: 0 }, '王秀英，'],
    [{ patientName: 'null', patientAge: 8 }, '，8'],
  ])('patient line of %j', (json, line) => {
    expect(patientLine(detail(json))).toBe(line);
  });

  // A null word counts as empty in capitals too, so no line break is added after the first text.
  it.each([
    [{ counselingContent: '头痛', supplementaryContent: '两天' }, '头痛\n两天'],
    [{ counselingContent: '头痛', supplementaryContent: 'NULL' }, '头痛'],
    [{}, ''],
  ])('consultation text of %j', (json, text) => {
    expect(consultationText(detail(json))).toBe(text);
  });

  // The separator appears only when both parts have text, and "nil" counts as none.
  it.each([
    [{ doctorName: '张医生', level: '主任医师' }, '张医生 | 主任医师'],
    [{ doctorName: '张医生', level: 'nil' }, '张医生'],
    [{ level: '主任医师' }, '主任医师'],
  ])('doctor line of %j', (json, line) => {
    expect(doctorLine(detail(json))).toBe(line);
  });

  it('asks for help text only when there is none', () => {
    expect(helpText(detail({ helpInformation: 'null' }))).toBe('用户未填写～');
    expect(helpText(detail({ helpInformation: '开药' }))).toBe('开药');
  });
});
