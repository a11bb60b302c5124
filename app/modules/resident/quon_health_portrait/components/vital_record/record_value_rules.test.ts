/*
 * Checks the rules between a typed value and its save without opening a page: which texts are well
 * formed, which toast a failing value gets, and how a typed number is written into a body. A check
 * returns the first problem it finds, or null when the value may be saved, so several rows exist
 * to fix which problem wins. The limits themselves appear as rows, because an off-by-one there
 * would otherwise go unseen.
 */
import { describe, expect, it } from 'vitest';
import { writtenFormJson } from '@base/common/net/written_form_body';
import { writtenNumber } from '@base/common/net/written_number';
import { TEMPERATURE_CHECK } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/temperature/record/health_plan_body_temperature_controller';
import { lipidsProblem } from '@base/common/records/blood_fat_rules';
import { URIC_ACID_CHECK } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/sua/record/input_sua_controller';
import { weightProblem } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/bmi/record/health_plan_bmi_controller';
import {
  GLUCOSE_CHECK,
  NUMBER_FORMS,
  valueProblem,
  wholeNumberOf,
} from '@base/common/records/record_value_rules';

// A form judges only the shape of the text, not its range: temperature takes "0" here, although
// the save check further down wants 35 to 42.
describe.each([
  [
    'temperature',
    NUMBER_FORMS.temperature,
    ['36.5', '36', '40', '0', '0.5'],
    ['36.55', '36.', '.5', '036', '100'],
  ],
  ['lipid', NUMBER_FORMS.lipid, ['5.2', '5.20', '0.95', '12'], ['5.123', '05', '5.', '']],
  [
    'glucose',
    NUMBER_FORMS.glucose,
    ['5.6', '5.65', '12', '120', '0.5'],
    ['5.655', '05', '100', '5.6.1', '.5', ''],
  ],
  ['uric acid', NUMBER_FORMS.uricAcid, ['420', '+0385', '0420', '0'], ['42.0', '+', '++1', '']],
])('the %s form', (_family, form, accepted, refused) => {
  // One expression object serves all rows of a family. That works only while it has no global or
  // sticky flag, because `test` would then continue from the previous match.
  it.each(accepted)('takes %j', (text) => expect(form.test(text)).toBe(true));
  it.each(refused)('refuses %j', (text) => expect(form.test(text)).toBe(false));
});

describe('save checks, in their order', () => {
  // The limits count as valid: 35 and 42 pass, 34.9 does not. "100" fails the temperature form
  // before its range is looked at, so its toast names no range.
  it.each([
    // text, check, expected toast
    ['', TEMPERATURE_CHECK, '请输入体温'],
    ['100', TEMPERATURE_CHECK, '体温输入有误'],
    ['34.9', TEMPERATURE_CHECK, '体温输入有误，请在35～42输入'],
    ['35', TEMPERATURE_CHECK, null],
    ['42', TEMPERATURE_CHECK, null],
    ['1001', URIC_ACID_CHECK, '血尿酸输入有误，请在0～1000输入'],
    ['+0385', URIC_ACID_CHECK, null],
    ['', GLUCOSE_CHECK, '血糖输入有误'],
    ['0.0', GLUCOSE_CHECK, '血糖输入有误，请在1～50输入'],
    ['50.01', GLUCOSE_CHECK, '血糖输入有误，请在1～50输入'],
    ['1', GLUCOSE_CHECK, null],
  ] as const)('%j', (text, check, expected) => expect(valueProblem(text, check)).toBe(expected));

  it('runs every lipid emptiness check before any form check, and forms before ranges', () => {
    const lipids = (TC: string, HDL: string, LDL: string, TG: string) =>
      lipidsProblem({ TC, 'HDL-C': HDL, 'LDL-C': LDL, TG });
    // The first lipid has a decimal too many, yet the empty second one is reported.
    expect(lipids('5.123', '', '2.5', '1.2')).toBe('请输入高密度脂蛋白胆固醇');
    // 51 is above the range, but the unfinished "2." is a form problem and comes first.
    expect(lipids('51', '1.2', '2.', '1.2')).toBe('低密度脂蛋白胆固醇输入有误');
    expect(lipids('5.2', '1.2', '2.5', '50.5')).toBe('甘油三酯输入有误，请在0~50输入');
    // 50 and 0 are the limits of the range, and both pass.
    expect(lipids('50', '1.0', '3.40', '0')).toBeNull();
  });

  // Weight is checked as a number, not as text. 55.125 lies within 15 to 400 and is still refused,
  // with the toast that names no range.
  it.each([
    [15, null],
    [400, null],
    [14.9, '体重输入有误，请在15～400输入'],
    [55.125, '体重输入有误'],
  ])('a weight of %s', (value, expected) => expect(weightProblem(value)).toBe(expected));
});

// A fraction is refused, not cut: "126.5" gives null, not 126.
describe('a meter reading counts only as a whole number', () => {
  it.each([
    ['126', 126],
    ['126.5', null],
    ['', null],
    [null, null],
    ['abc', null],
  ])('%j', (text, expected) => expect(wholeNumberOf(text)).toBe(expected));
});

describe('typed numbers in a body', () => {
  // Trailing zeros stay, because they are part of what was typed. A plus sign and surplus leading
  // zeros go, but one zero remains before the point: "00.50" becomes 0.50.
  it.each([
    ['37', '37'],
    ['37.0', '37.0'],
    ['+0385', '385'],
    ['5.20', '5.20'],
    ['0.5', '0.5'],
    ['00.50', '0.50'],
  ])('%j is written as %s', (typed, written) =>
    expect(writtenFormJson({ value: writtenNumber(typed) })).toBe(`{"value":${written}}`),
  );
});
