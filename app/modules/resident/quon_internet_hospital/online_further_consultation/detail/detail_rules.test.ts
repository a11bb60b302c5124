/*
 * Checks the pure rules that turn a follow-up's status and fields into page text. The status table
 * sends each value through five functions at once, so a moved boundary shows up in the banner,
 * look, bar, heading or loads together. The other tables cover the cancel wording, patient line,
 * visit day and level tag, mostly at null or unknown input.
 */
import { describe, expect, it } from 'vitest';
import { ConsultDetailModelFromJson } from './consult_detail_model';
import {
  bannerLook,
  bannerText,
  bottomBar,
  cancelWording,
  doctorHeading,
  levelTag,
  patientInfoLine,
  statusLoads,
  visitDay,
} from './detail_rules';

describe('follow-up detail statuses', () => {
  // Null and 0 have no banner yet keep the cancel bar: null is compared as 1, and 0 passes the <=
  // 7 test. 12 lies past the last named status, so banner and bar are both empty.
  it.each([
    // status, banner, look, bar, heading, rating load, prescription load
    [null, '', 'teal', 'cancel', '复诊医生', false, false],
    [1, '咨询已提交，待接诊', 'teal', 'cancel', '复诊医生', false, false],
    [2, '咨询已提交，待接诊', 'teal', 'cancel', '复诊医生', false, false],
    [3, '医生已接诊，待解答', 'teal', 'cancel', '复诊医生', false, false],
    [7, '医生已接诊，待解答', 'teal', 'cancel', '复诊医生', false, false],
    [8, '医生已解答，请支付', 'teal', 'pay', '解答详情', false, false],
    [9, '医生已解答，请支付', 'teal', 'pay', '解答详情', false, true],
    [10, '已支付，问诊结束', 'teal', 'paid', '解答详情', true, true],
    [11, '咨询已取消', 'orange', 'none', '解答详情', false, false],
    [12, '', 'teal', 'none', '解答详情', false, false],
    [0, '', 'teal', 'cancel', '复诊医生', false, false],
  ])('%s: %j', (status, banner, look, bar, heading, appraisal, prescription) => {
    expect(bannerText(status)).toBe(banner);
    expect(bannerLook(status)).toBe(look);
    expect(bottomBar(status)).toBe(bar);
    expect(doctorHeading(status)).toBe(heading);
    expect(statusLoads(status)).toEqual({ appraisal, prescription });
  });

  it.each([
    [null, '医生将尽快接诊，确认要取消问诊吗'],
    [2, '医生将尽快接诊，确认要取消问诊吗'],
    [3, '医生将尽快解答，确认要取消问诊吗？'],
  ])('cancel wording at %s', (status, wording) => expect(cancelWording(status)).toBe(wording));
});

describe('patient line', () => {
  // Gender X still leaves the separator, because the comma is added before the unit is looked up;
  // age 0 is dropped with its comma. Without a name the other fields are ignored.
  it.each([
    [
      { patientName: '张三', patientGender: 'FEMALE', patientAge: 35, patientAgeUnit: '岁' },
      '张三，女，35岁',
    ],
    [{ patientName: '张三', patientGender: '10', patientAge: 2.5, patientAgeUnit: '岁' }, '张三，男，2.5岁'],
    [{ patientName: '张三', patientGender: 'X', patientAge: 0 }, '张三，'],
    [{ patientGender: 'MALE', patientAge: 35 }, '暂无信息'],
  ])('%j gives %j', (json, line) => expect(patientInfoLine(ConsultDetailModelFromJson(json))).toBe(line));
});

describe('visit day and level tag', () => {
  it('reads an ISO moment in local time and keeps the field for an absent one', () => {
    const moment = '2026-12-01T00:00:00+08:00';
    // The expected day comes from the runner's own zone: this moment is 16:00 UTC on 30 November,
    // so a UTC machine must get 2026-11-30.
    const local = new Date(moment);
    const day = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}`;
    expect(visitDay(moment)).toBe(day);
    expect(visitDay('not a day')).toBe('');
    expect(visitDay(null)).toBeNull();
  });

  it.each([
    [31, '院士'],
    [99, ''],
    [null, null],
  ])('level %s tags %j', (level, tag) => expect(levelTag(level)).toBe(tag));
});
