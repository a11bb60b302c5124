/*
 * Checks the typing rules, the Luhn test, the length hint and the outcome of "下一步" as plain
 * functions, without rendering the page. Typing is simulated by passing each longer text through a
 * whole-text pattern and a 15-character limit, while the other tables call the rule functions
 * directly.
 */
import { describe, expect, it } from 'vitest';
import {
  applyFormatters,
  lengthLimitingFormatter,
} from '@base/common/third/kito_3.4.3/lib/src/components/form/kto_text_editing';
import { deviceNumberProblem, luhnCheck, showsLengthHint } from './device_number_rules';
import { UsNumberTextInputFormatter } from './us_number_text_input_formatter';

const formatters = [new UsNumberTextInputFormatter().asFormatter, lengthLimitingFormatter(15)];
/** Types the keys one by one, as the field hands each edit to its formatters. */
const typed = (keys: string, start = '') =>
  [...keys].reduce((text, key) => applyFormatters(formatters, text, text + key), start);

// A refused key leaves the old text in place and typing goes on from there: "." is refused, so
// ".5" ends as "5".
describe.each([
  ['01', '0'],
  ['12.345', '12.34'],
  ['.5', '5'],
  ['12a', '12'],
  ['0.05', '0.05'],
  ['1234567890123456', '123456789012345'],
])('typing %s', (keys, kept) => {
  it(`keeps ${kept}`, () => expect(typed(keys)).toBe(kept));
});

// ".5" does not match the pattern, but it is shorter than "1.5" and is therefore returned before
// the pattern is tested.
describe('deleting', () => {
  it('is always allowed, also when the rest no longer matches', () =>
    expect(applyFormatters(formatters, '1.5', '.5')).toBe('.5'));
});

// The full-width "３" fails because the check accepts just the characters 0 to 9.
describe.each([
  ['79927398713', true],
  ['79927398710', false],
  ['860987654321006', true],
  ['860987654321007', false],
  ['12.5', false],
  ['7992739871３', false],
  ['', true],
])('Luhn check of %j', (text, passes) => {
  it(`${passes ? 'passes' : 'fails'}`, () => expect(luhnCheck(text)).toBe(passes));
});

describe.each([
  ['', false],
  ['1', true],
  ['12345678901234', true],
  ['123456789012345', false],
])('the length hint for %j', (text, shown) => {
  it(`is ${shown ? 'shown' : 'hidden'}`, () => expect(showsLengthHint(text)).toBe(shown));
});

// "0000000018" sums to 8 + 1 × 2 = 10 and passes, which shows that ten digits are enough to go on.
describe.each([
  ['', { toast: '条形码编号不能为空' }],
  ['   ', { toast: '条形码编号不能为空' }],
  [' 860987654321006 ', { number: '860987654321006' }],
  ['860987654321007', { toast: '条形码编号错误，请修改' }],
  ['0000000018', { number: '0000000018' }],
])('"下一步" with %j', (deviceNumber, outcome) => {
  it('goes on with the trimmed number or stops with a toast', () =>
    expect(deviceNumberProblem(deviceNumber)).toEqual(outcome));
});
