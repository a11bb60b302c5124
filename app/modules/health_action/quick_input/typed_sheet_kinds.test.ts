import { describe, expect, it } from 'vitest';
import { writtenFormJson } from '@base/common/net/written_form_body';
import {
  BLOOD_FAT_SHEET,
  BLOOD_PRESSURE_SHEET,
  BLOOD_SUGAR_SHEET,
  BODY_TEMPERATURE_SHEET,
  SEDENTARY_SHEET,
  SMOKE_SHEET,
  URIC_ACID_SHEET,
  WEIGHT_SHEET,
  type TypedSheetKind,
} from './typed_sheet_kinds';
import { typedText } from './typed_sheet_controller';
import { alcoholVerdict } from './drink/drink_sheet_controller';
import { ReadingSaves } from '@base/common/records/reading_saves';
import { CountedSaves } from '@base/common/net/counted_saves';

/**
 * The three moments differ, so the date in a body tells which one it was built from: 08:05 on the
 * 21st is the opening, 21:30 on the 20th the day handed in, 09:40 the saving. Months count from 0,
 * so 11 is December.
 */
const openedAt = new Date(2026, 11, 21, 8, 5);
const routeDate = new Date(2026, 11, 20, 21, 30);
const now = new Date(2026, 11, 21, 9, 40);

/**
 * New ReadingSaves and CountedSaves are made for each call, so no case sees a save of another.
 */
async function bodyOf(
  sheetKind: TypedSheetKind,
  texts: Record<string, string>,
  choice = sheetKind.choices?.initial ?? 0,
) {
  const calls: [string, unknown][] = [];
  const record = (name: string) => async (body: unknown) => void calls.push([name, body]);
  const api = {
    inputMonitorProject: record('monitor'),
    inputBloodGlucose: record('blood_glucose'),
    addBmiRecord: record('bmi'),
    inputSedentaryBreak: record('sedentary_break'),
    inputStep: record('step'),
    // Both reads answer an empty day, so no earlier record can be taken for the one being sent.
    getTemperatureData: async () => [],
    getSedentaryTrendData: async () => null,
  };
  await sheetKind.send(
    api,
    {
      userCode: 'U1',
      texts,
      choice,
      takeMedication: true,
      openedAt,
      routeDate,
      now,
    },
    new ReadingSaves(),
    new CountedSaves(),
  );
  // Takes the first recorded call. A send that reached no endpoint leaves calls empty, and the
  // destructuring then throws.
  const [[endpoint, body]] = calls;
  return [endpoint, writtenFormJson(body)];
}

// The expected texts fix details that are easy to lose. Blood pressure goes as quoted strings and
// weight as the string "65.0", while glucose goes as the bare number 6.0. Glucose opens on choice
// 1, hence clockInType 20. Temperature is shown in ℃ but sent with °C, and blood fat is sent in
// another order than it is typed.
describe('quick-sheet bodies', () => {
  it.each([
    [
      BLOOD_PRESSURE_SHEET,
      { systolic: '135', diastolic: '85' },
      'monitor',
      '{"userCode":"U1","values":[{"value":"135","name":"收缩压","unit":"mmHg"},{"value":"85","name":"舒张压","unit":"mmHg"}],"type":30,"takeMedication":true,"clockInDate":"2026-12-21 09:40"}',
    ],
    [
      BLOOD_SUGAR_SHEET,
      { value: '6.0' },
      'blood_glucose',
      '{"userCode":"U1","values":[{"value":6.0,"name":"血糖","unit":"mmol/L"}],"type":20,"takeMedication":true,"clockInType":20,"clockInDate":"2026-12-21 08:05"}',
    ],
    [
      BODY_TEMPERATURE_SHEET,
      { value: '37.0' },
      'monitor',
      '{"userCode":"U1","values":[{"value":37.0,"name":"体温","unit":"°C"}],"type":70,"takeMedication":true,"clockInDate":"2026-12-20 21:30"}',
    ],
    [
      WEIGHT_SHEET,
      { value: '65' },
      'bmi',
      '{"userCode":"U1","values":[{"value":"65.0","name":"体重","unit":"Kg"}],"type":50,"clockInDate":"2026-12-21 08:05"}',
    ],
    [
      SMOKE_SHEET,
      { value: '3' },
      'monitor',
      '{"userCode":"U1","values":[{"value":3,"name":"吸烟量","unit":"根"}],"type":90,"clockInDate":"2026-12-21"}',
    ],
    [
      SEDENTARY_SHEET,
      { value: '12' },
      'sedentary_break',
      '{"userCode":"U1","value":12,"clockInDate":"2026-12-21"}',
    ],
    [
      BLOOD_FAT_SHEET,
      { tc: '5.2', tg: '1.7', ldl: '2.6', hdl: '1.0' },
      'monitor',
      '{"userCode":"U1","values":[{"value":5.2,"name":"总胆固醇","unit":"mmol/L"},{"value":1.0,"name":"高密度脂蛋白胆固醇","unit":"mmol/L"},' +
        '{"value":2.6,"name":"低密度脂蛋白胆固醇","unit":"mmol/L"},{"value":1.7,"name":"甘油三酯","unit":"mmol/L"}],"type":10,"takeMedication":true,"clockInDate":"2026-12-21"}',
    ],
  ])('%#: %s', async (sheetKind, texts, endpoint, body) => {
    expect(await bodyOf(sheetKind, texts)).toEqual([endpoint, body]);
  });

  it('sends no cigarettes with "没有"', async () => {
    // Choice 1 sends 0 whatever the text holds, so the empty field does no harm.
    expect((await bodyOf(SMOKE_SHEET, { value: '' }, 1))[1]).toContain('"value":0');
  });
});

// The form is checked before the range: 36.55 lies within 35 to 42 and still gets the plain form
// message, while 43 has a good form and gets the range message.
describe.each([
  // sheet, typed, expected problem
  [BLOOD_SUGAR_SHEET, '6.123', '血糖输入有误'],
  [BLOOD_SUGAR_SHEET, '0.5', '血糖输入有误，请在1～50输入'],
  [BODY_TEMPERATURE_SHEET, '36.55', '体温输入有误'],
  [BODY_TEMPERATURE_SHEET, '43', '体温输入有误，请在35～42输入'],
  [URIC_ACID_SHEET, '', '血尿酸输入有误'],
  [URIC_ACID_SHEET, '0', '血尿酸输入有误，请在1～1000输入'],
  [WEIGHT_SHEET, '65.123', '体重输入有误'],
  [WEIGHT_SHEET, '14', '体重输入有误，请在15～400输入'],
  [SEDENTARY_SHEET, '0', '请输入大于0数字'],
  [SMOKE_SHEET, '', '请输入大于0数字'],
  [WEIGHT_SHEET, '65.5', null],
])('checks %#', (sheetKind, typed, problem) => {
  // Choice 0 matters only to the smoking sheet, where it is the choice that requires an amount.
  it(`${typed} gives ${problem}`, () =>
    expect(sheetKind.problem({ texts: { value: typed }, choice: 0 })).toBe(problem));
});

it('opens with its defaults: glucose on 空腹, smoking on 吸了, blood pressure dimmed until both are typed', () => {
  expect(BLOOD_SUGAR_SHEET.choices?.options[BLOOD_SUGAR_SHEET.choices.initial]).toBe('空腹');
  expect(SMOKE_SHEET.choices?.options[SMOKE_SHEET.choices.initial]).toBe('吸了');
  expect(BLOOD_PRESSURE_SHEET.ready({ texts: { systolic: '135', diastolic: '' }, choice: 0 })).toBe(false);
});

// In a field without decimals the point is removed, not cut at, so "1.5" becomes 15.
it.each([
  ['12a.3.4', true, '12.34'],
  ['-37.5', true, '37.5'],
  ['1.5', false, '15'],
])('a typed %j keeps %s', (typed, decimal, kept) => expect(typedText(typed, decimal)).toBe(kept));

// The first row adds 12.0 g to 0 and stays under 15; the second adds 19.0 g to 10 and passes it.
// Kind -1 with 0 ml adds nothing, so the 4 g so far are reported alone.
it.each([
  // today's grams, kind, ml, limit, toast
  [0, 3, 330, 15, '今日酒精摄入12.0g，未超过目标15g'],
  [10, 0, 50, 15, '今日酒精摄入29.0g，已超过目标15g'],
  [4, -1, 0, 15, '今日酒精摄入4.0g，未超过目标15g'],
])('alcohol so far %s with kind %s of %s ml against %s', (today, kind, ml, limit, toast) =>
  expect(alcoholVerdict(today, kind, ml, limit)).toBe(toast),
);
