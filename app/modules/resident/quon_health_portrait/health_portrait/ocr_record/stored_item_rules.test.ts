/*
 * Checks two rules by table: the colour and tag storedCellLook gives a stored abnormal item, and
 * the day or minute text sentDate makes of a date as sent. Each row of the first table names only
 * the fields that matter to it, and item() lays them over a shared base item. The rows fall into
 * items with a catalogue code, judged against the reference range, and items without one, which
 * follow abnormalCondition.
 */
import { describe, expect, it } from 'vitest';
import { HIGH_COLOR, LOW_COLOR } from '../ocr_result/report_item_rules';
import { emptyReOcrItem, type ReOcrItemModel } from '../re_model/re_ocr_model';
import { sentDate } from '../re_model/report_dates';
import { storedCellLook } from './stored_item_rules';

/**
 * With these bounds 2 is low, 9 is high and 5 lies within, the three outcomes the coded rows rely
 * on.
 */
const range = { ageStage: null, minValue: '3.9', maxValue: '6.1' };
/**
 * The row's fields are spread last and win over the defaults, which is how one row can take the
 * reference away with normalValue null.
 */
const item = (fields: Partial<ReOcrItemModel>): ReOcrItemModel => ({
  ...emptyReOcrItem(),
  constraintType: 10,
  type: 20,
  normalValue: range,
  ...fields,
});

describe('stored abnormal card', () => {
  // An arrow needs normal to be exactly false. A coded 9 with normal true or absent keeps the text
  // 偏高 without an arrow, while an uncoded item in the same state gets no tag at all.
  it.each<[string, Partial<ReOcrItemModel>, string, { arrow: string | null; text: string } | null]>([
    ['coded low', { itemCode: 'G', value: '2', normal: false }, LOW_COLOR, { arrow: 'down', text: '偏低' }],
    ['coded high', { itemCode: 'G', value: '9', normal: false }, HIGH_COLOR, { arrow: 'up', text: '偏高' }],
    [
      'coded high, normal true',
      { itemCode: 'G', value: '9', normal: true },
      HIGH_COLOR,
      { arrow: null, text: '偏高' },
    ],
    ['coded high, normal absent', { itemCode: 'G', value: '9' }, HIGH_COLOR, { arrow: null, text: '偏高' }],
    [
      'coded within range',
      { itemCode: 'G', value: '5', normal: false },
      HIGH_COLOR,
      { arrow: null, text: '异常' },
    ],
    [
      'coded without reference',
      { itemCode: 'G', value: '9', normal: false, normalValue: null },
      HIGH_COLOR,
      { arrow: null, text: '异常' },
    ],
    [
      'coded qualitative',
      {
        itemCode: 'P',
        constraintType: 20,
        value: '1',
        normal: false,
        normalValue: { ...range, minValue: '0' },
      },
      HIGH_COLOR,
      { arrow: null, text: '异常' },
    ],
    ['uncoded, normal absent', { abnormalCondition: 'HIGH' }, '#FF4D4F', null],
    ['uncoded, normal true', { abnormalCondition: 'HIGH', normal: true }, '#FF4D4F', null],
    ['uncoded high', { abnormalCondition: 'HIGH', normal: false }, '#FF4D4F', { arrow: 'up', text: '偏高' }],
    ['uncoded low', { abnormalCondition: 'LOW', normal: false }, '#EB9D00', { arrow: 'down', text: '偏低' }],
    [
      'uncoded negative',
      { abnormalCondition: 'NEGATIVE', normal: false },
      '#EB9D00',
      { arrow: null, text: '阴性' },
    ],
    ['uncoded unknown', { abnormalCondition: 'X', normal: false }, '#FFF1F0', { arrow: null, text: '未知' }],
  ])('%s', (_, fields, color, tag) => {
    expect(storedCellLook(item(fields))).toEqual({ color, tag });
  });
});

describe('dates as sent', () => {
  // The time is kept as written, without seconds and without a shift of time zone: 23:59:59.000Z
  // stays 23:59 on the same day. A bare day gets 00:00; unreadable text and null give the empty
  // string.
  it.each([
    ['2026-11-28 09:30:00', '2026-11-28', '2026-11-28 09:30'],
    ['2026-11-28T23:59:59.000Z', '2026-11-28', '2026-11-28 23:59'],
    ['2026-11-28', '2026-11-28', '2026-11-28 00:00'],
    ['昨天', '', ''],
    [null, '', ''],
  ])('%s', (text, day, withTime) => {
    expect(sentDate(text)).toBe(day);
    expect(sentDate(text, true)).toBe(withTime);
  });
});
