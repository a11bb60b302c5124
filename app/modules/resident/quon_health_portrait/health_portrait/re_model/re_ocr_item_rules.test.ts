/*
 * Checks how one examined item is judged against its reference and how its value, reference and
 * verdict colour are shown. The items are built from plain JSON through the model's own reader, so
 * a key left out of a case reaches the rules as the model reads it. The tables cover the limits of
 * the range, missing or unreadable numbers and both kinds of reference. A separate table looks at
 * the constraint type that judging writes into the item.
 */
import { describe, expect, it } from 'vitest';
import { abnormalConditionColor, highThanNormal, standardValue, transformedValue } from './re_ocr_item_rules';
import { ReOcrItemModelFromJson } from './re_ocr_model';

const item = (json: Record<string, unknown>) => ReOcrItemModelFromJson(json);
const range = (minValue: string | null, maxValue: string | null) => ({ minValue, maxValue });
const QUALITATIVE_CHOICES = [
  { label: '阴性', value: 'NEG' },
  { label: '阳性', value: 'POS' },
];

describe('highThanNormal', () => {
  // Both limits belong to the normal range, so 3.9 and 6.1 give null. Missing limits and
  // unreadable numbers count as 0: "abc" becomes 0, which is below 1 and so low, and "7.5" read as
  // an integer also becomes 0 and comes out low although 7.5 is above 5. A qualitative item has no
  // low verdict: it is null when it matches the reference and true otherwise.
  it.each([
    // case, item, verdict
    ['no reference', { type: 20, value: '9' }, null],
    ['decimal above', { constraintType: 10, type: 20, value: '7.2', normalValue: range('3.9', '6.1') }, true],
    [
      'decimal below',
      { constraintType: 10, type: 20, value: '3.0', normalValue: range('3.9', '6.1') },
      false,
    ],
    [
      'on the minimum',
      { constraintType: 10, type: 20, value: '3.9', normalValue: range('3.9', '6.1') },
      null,
    ],
    [
      'on the maximum',
      { constraintType: 10, type: 20, value: '6.1', normalValue: range('3.9', '6.1') },
      null,
    ],
    [
      'missing minimum is 0',
      { constraintType: 10, type: 20, value: '-1', normalValue: range(null, '5') },
      false,
    ],
    [
      'missing maximum is 0',
      { constraintType: 10, type: 20, value: '1', normalValue: range('0', null) },
      true,
    ],
    ['no number is 0', { constraintType: 10, type: 20, value: 'abc', normalValue: range('1', '5') }, false],
    [
      'integer: a decimal is no integer',
      { constraintType: 10, type: 10, value: '7.5', normalValue: range('1', '5') },
      false,
    ],
    ['integer above', { constraintType: 10, type: 10, value: '6', normalValue: range('1', '5') }, true],
    ['other kind of value', { constraintType: 10, type: 30, value: '6', normalValue: range('1', '5') }, null],
    ['qualitative equal', { constraintType: 20, value: 'NEG', normalValue: range('NEG', null) }, null],
    ['qualitative other', { constraintType: 20, value: 'POS', normalValue: range('NEG', null) }, true],
    ['qualitative absent value', { constraintType: 20, normalValue: range('NEG', null) }, true],
    [
      'qualitative whose label is the reference',
      {
        constraintType: 20,
        value: '0',
        constraintValueItems: [{ label: '阴性', value: '0' }],
        normalValue: range('阴性', null),
      },
      null,
    ],
    [
      'unknown constraint type',
      { constraintType: 30, type: 20, value: '9', normalValue: range('1', '5') },
      null,
    ],
    ['no type and nothing to infer from', { widget: 30, value: '9', normalValue: range('1', '5') }, null],
  ])('%s', (_, json, verdict) => {
    expect(highThanNormal(item(json))).toBe(verdict);
  });

  // Either the widget or the type is enough to infer a numeric range: 30 with 20 passes through
  // its type, while 30 with 40 matches neither and stays null.
  it.each([
    // widget, type, inferred constraint type
    [10, 20, 10],
    [20, 10, 10],
    [30, 20, 10],
    [30, 40, null],
  ])('an item of widget %s and type %s is given constraint type %s', (widget, type, inferred) => {
    // The item is held in a variable because the inferred type is written into this same object;
    // the verdict itself is not looked at here.
    const judged = item({ widget, type, value: '7.2', normalValue: range('3.9', '6.1') });
    highThanNormal(judged);
    expect(judged.constraintType).toBe(inferred);
  });

  it('an item without constraint type, widget 10, type 20 and 7.2 over 3.9 to 6.1 is high', () => {
    expect(
      highThanNormal(item({ widget: 10, type: 20, value: '7.2', normalValue: range('3.9', '6.1') })),
    ).toBe(true);
  });
});

describe('item texts and colours', () => {
  // Without a constraint type the reference is written as a range, so an empty reference gives
  // "0~0". A qualitative reference that matches no choice is shown as it stands, and one that is
  // missing altogether gives null.
  it.each([
    // item, standard value
    [{ constraintType: 10, normalValue: range('3.9', '6.1'), unit: 'mmol/L' }, '3.9~6.1 mmol/L'],
    [{ constraintType: 10, normalValue: range('125', '350'), unit: '10^9/L' }, '125~350 10^9/L'],
    [{ normalValue: {} }, '0~0'],
    [
      { constraintType: 20, constraintValueItems: QUALITATIVE_CHOICES, normalValue: range('NEG', null) },
      '阴性',
    ],
    [
      { constraintType: 20, constraintValueItems: QUALITATIVE_CHOICES, normalValue: range('未见异常', null) },
      '未见异常',
    ],
    [{ constraintType: 20 }, null],
  ])('standard value of %j is %s', (json, text) => {
    expect(standardValue(item(json))).toBe(text);
  });

  // Choices are looked up for qualitative items alone: "POS" keeps its stored form under
  // constraint type 10 even though a choice for it exists.
  it.each([
    [{ constraintType: 20, constraintValueItems: QUALITATIVE_CHOICES, value: 'POS' }, '阳性'],
    [{ constraintType: 20, constraintValueItems: QUALITATIVE_CHOICES, value: '弱阳性' }, '弱阳性'],
    [{ constraintType: 10, constraintValueItems: QUALITATIVE_CHOICES, value: 'POS' }, 'POS'],
  ])('shown value of %j is %s', (json, text) => {
    expect(transformedValue(item(json))).toBe(text);
  });

  // The lookup is case-sensitive, so "high" gets the same fallback colour as a missing verdict.
  it.each([
    ['HIGH', '#FF4D4F'],
    ['LOW', '#EB9D00'],
    ['POSITIVE', '#FF4D4F'],
    ['NEGATIVE', '#EB9D00'],
    ['high', '#FFF1F0'],
    [null, '#FFF1F0'],
  ])('verdict %s is drawn in %s', (abnormalCondition, color) => {
    expect(abnormalConditionColor(item({ abnormalCondition }))).toBe(color);
  });
});
