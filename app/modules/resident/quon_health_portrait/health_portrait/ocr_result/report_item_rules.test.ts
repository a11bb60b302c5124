/*
 * Pins down the pure rules for examined items in tables of input and expected result: how a typed
 * decimal is rewritten, which list a saved item goes to, how an abnormal cell looks and which
 * results are kept. Rows pass through the model's JSON parser, so they name just the fields that
 * matter to them.
 */
import { describe, expect, it } from 'vitest';
import { ReOcrItemModelFromJson } from '../re_model/re_ocr_model';
import { abnormalCellLook, isShownResult, normalisedDecimal, saveOutcome } from './report_item_rules';

const item = (json: Record<string, unknown>) => ReOcrItemModelFromJson(json);
/**
 * Has no constraintType, yet the cell rows below expect 偏高 and 偏低, which abnormalCellLook gives to
 * numeric ranges alone; they rest on what the parser fills in.
 */
const GLUCOSE = {
  name: '空腹血糖',
  itemCode: 'GLU',
  widget: 10,
  type: 20,
  normalValue: { minValue: '3.9', maxValue: '6.1' },
};
const URINE_BLOOD = {
  name: '尿隐血',
  itemCode: 'BLD',
  widget: 30,
  constraintType: 20,
  constraintValueItems: [
    { label: '阴性', value: 'NEG' },
    { label: '阳性', value: 'POS' },
  ],
  normalValue: { minValue: 'NEG' },
};

// Whole numbers stay text and merely lose leading zeros. Decimals pass through Number: "2.00"
// becomes "2" and gets ".0" back, while "0.00" ends as "0".
describe('a typed decimal result', () => {
  it.each([
    ['007', '7'],
    ['0', '0'],
    ['5.50', '5.5'],
    ['2.00', '2.0'],
    ['10.50', '10.5'],
    ['0.00', '0'],
    ['7.20', '7.2'],
    ['-1', null],
    ['5.', null],
    [' 5', null],
    ['1e3', null],
  ])('%j is kept as %j', (typed, kept) => {
    expect(normalisedDecimal(typed)).toBe(kept);
  });
});

// Refusals come in a fixed order: name, then result, then number format. Only the format problem
// is centred.
describe('saving an added item', () => {
  it.each([
    // item, outcome
    [{}, { problem: '请输入项目名称', centred: false }],
    [
      { ...GLUCOSE, value: '' },
      { problem: '请输入结果', centred: false },
    ],
    [
      { ...GLUCOSE, value: '-7' },
      { problem: '检查项输入有误', centred: true },
    ],
    [
      { ...GLUCOSE, value: '7.' },
      { problem: '检查项输入有误', centred: true },
    ],
  ])('%j is refused', (json, outcome) => {
    expect(saveOutcome(item(json))).toEqual(outcome);
  });

  // 7.20 is stored as 7.2 and exceeds 6.1, so it is abnormal; 05.0 becomes 5.0, inside 3.9 to 6.1.
  // The height has no reference value, so it is filed as normal with a different toast.
  it.each([
    // item, list, value, toast
    [{ ...GLUCOSE, value: '7.20' }, 'abnormal', '7.2', null],
    [{ ...GLUCOSE, value: '05.0' }, 'normal', '5.0', '该项数据正常，移入正常项'],
    [{ name: '身高', widget: 20, value: '162' }, 'normal', '162', '数据无正常值，请在正常项中查看'],
    [{ ...URINE_BLOOD, value: 'POS' }, 'abnormal', 'POS', null],
    [{ ...URINE_BLOOD, value: 'NEG' }, 'normal', 'NEG', '该项数据正常，移入正常项'],
  ])('%j goes to the %s list as %j', (json, list, value, toast) => {
    const outcome = saveOutcome(item(json));
    expect(outcome).toMatchObject({ list, toast, item: { value } });
  });
});

// Rows with an itemCode are judged by value against reference, the others by abnormalCondition.
// The last two differ only in normalValue: without it there is no tag at all, not even 未知.
describe('an abnormal cell', () => {
  it.each([
    // item, colour, tag
    [{ ...GLUCOSE, value: '7.2' }, '#FF5542', { arrow: 'up', text: '偏高' }],
    [{ ...GLUCOSE, value: '3.0' }, '#EB9D00', { arrow: 'down', text: '偏低' }],
    [{ ...GLUCOSE, value: '5.0' }, '#33333E', { arrow: null, text: '' }],
    [{ ...URINE_BLOOD, value: 'POS' }, '#FF5542', { arrow: null, text: '' }],
    [{ abnormalCondition: 'HIGH', normalValue: {} }, '#FF4D4F', { arrow: 'up', text: '偏高' }],
    [{ abnormalCondition: 'POSITIVE', normalValue: {} }, '#FF4D4F', { arrow: null, text: '阳性' }],
    [{ abnormalCondition: 'NEGATIVE', normalValue: {} }, '#EB9D00', { arrow: null, text: '阴性' }],
    [{ abnormalCondition: 'ODD', normalValue: {} }, '#FFF1F0', { arrow: null, text: '未知' }],
    [{ abnormalCondition: 'ODD' }, '#FFF1F0', null],
  ])('%j is drawn in %s with tag %j', (json, color, tag) => {
    expect(abnormalCellLook(item(json))).toEqual({ color, tag });
  });

  // A dash anywhere rules a value out, so the range 3.5-5.5 is dropped just like a lone dash.
  it.each([
    ['6.2', true],
    ['-', false],
    ['3.5-5.5', false],
    [null, false],
  ])('a result of %j is kept: %s', (value, kept) => {
    expect(isShownResult(item({ value }))).toBe(kept);
  });
});
