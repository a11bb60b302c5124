/*
 * Checks the number, date and route-argument helpers of the lifestyle records, mostly as tables of
 * input and expected result. Figures are followed from their received text to their shown text,
 * since the written form decides whether a sum gets decimals. Dates are compared as local day
 * texts, and unreadable route arguments must end in a fallback.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { ReceivedNumber } from '@base/common/models/model_schema';
import {
  addDays,
  amountOf,
  dateArgument,
  dayArgument,
  energyFigureText,
  figureOf,
  figureText,
  floorHundredthsText,
  isFromNativeArgument,
  monthGridSpan,
  parseDayText,
  realFigure,
  receivedText,
  roundHalfAwayFromZero,
  sumFigures,
  weekSpan,
  wholeFigure,
} from './lifestyle_helpers';
import { dayText } from '@base/common/records/vital_record_time';

/**
 * Carries both the value and the written text, as the kind of a figure is read from the text: "5"
 * and "5.0" have equal values but show differently.
 */
const received = (text: string) => new ReceivedNumber(Number(text), text);
const span = ({ start, end }: { start: Date; end: Date }) => [dayText(start), dayText(end)];

describe('shown forms by kind', () => {
  // "1e2" has an exponent, so it counts as real and its value 100 shows as 100.0.
  it.each([
    ['5', '5'],
    ['5.0', '5.0'],
    ['5.50', '5.5'],
    ['1234', '1234'],
    ['0.1', '0.1'],
    ['1e2', '100.0'],
  ])('received %s shows %s', (text, shown) => expect(receivedText(received(text))).toBe(shown));

  it('an absent figure shows --', () => expect(receivedText(null)).toBe('--'));

  // The sum starts from a whole 0, so an empty list gives "0" and a null addend leaves the kind
  // alone; one real addend turns 2 + 3 into "5.0".
  it.each([
    // addends, sum text
    [[wholeFigure(2), wholeFigure(3)], '5'],
    [[wholeFigure(2), realFigure(3)], '5.0'],
    [[figureOf(received('1.5')), figureOf(received('2'))], '3.5'],
    [[null, wholeFigure(4)], '4'],
    [[], '0'],
  ])('sum %#', (addends, text) => expect(figureText(sumFigures(addends))).toBe(text));
});

describe('rounding', () => {
  // toBe tells -0 from 0: for -0.4 the sign -1 times the rounded 0 gives -0.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4, 2],
    [-0.4, -0],
    [0, 0],
  ])('%s rounds to %s', (value, rounded) => expect(roundHalfAwayFromZero(value)).toBe(rounded));

  // 1.005 × 100 becomes 100.5 and floors to 100, hence 1.0; the floor goes down for negatives too,
  // so -123.4 becomes -124.
  it.each([
    [100, '100.0'],
    [12.345, '12.34'],
    [0.29, '0.29'],
    [1.005, '1.0'],
    [-1.234, '-1.24'],
  ])('floor of hundredths of %s is %s', (value, text) => expect(floorHundredthsText(value)).toBe(text));

  // Rounding comes before the 10000 limit, so 9999.5 already shows 1.0w. 15500 gives 15.5
  // thousands, rounded to 16 and shown as 1.6w.
  it.each([
    [null, '0'],
    [9999.4, '9999'],
    [9999.5, '1.0w'],
    [10000, '1.0w'],
    [12345, '1.2w'],
    [99999, '10.0w'],
    [15500, '1.6w'],
  ])('energy %s shows %s', (energy, text) => expect(energyFigureText(energy)).toBe(text));
});

describe('days', () => {
  // Date would roll 2023-02-29 over to 1 March; the parser compares month and day afterwards and
  // gives null.
  it.each([
    ['2024-03-10', '2024-03-10'],
    ['2024-02-29', '2024-02-29'],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['2024-3-1', null],
    ['2024-03-10T00:00', null],
    ['', null],
  ])('%s reads as %s', (text, day) => {
    const date = parseDayText(text);
    expect(date && dayText(date)).toBe(day);
    if (date) expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });

  it('moves by calendar days across a month and a year end', () => {
    // Day 32 of December rolls into January, and day 0 of March is the last of February.
    expect(dayText(addDays(new Date(2024, 11, 31), 1))).toBe('2025-01-01');
    expect(dayText(addDays(new Date(2024, 2, 1), -1))).toBe('2024-02-29');
  });

  // A Sunday closes its week: getDay gives 0, which counts as 6 days after Monday, so 2024-12-29
  // goes back to the 23rd.
  it.each([
    // a day, Monday, Sunday
    ['2025-01-01', '2024-12-30', '2025-01-05'],
    ['2024-12-29', '2024-12-23', '2024-12-29'],
    ['2024-12-30', '2024-12-30', '2025-01-05'],
  ])('the week of %s runs from Monday to Sunday', (day, monday, sunday) =>
    expect(span(weekSpan(parseDayText(day)!))).toEqual([monday, sunday]),
  );

  it.each([
    // a day of the month, grid start (Sunday), grid end (Saturday)
    ['2024-09-15', '2024-09-01', '2024-10-05'], // begins on a Sunday
    ['2024-03-10', '2024-02-25', '2024-04-06'], // ends on a Sunday
    ['2024-08-20', '2024-07-28', '2024-08-31'], // ends on a Saturday
  ])('the grid of %s', (day, start, end) =>
    expect(span(monthGridSpan(parseDayText(day)!))).toEqual([start, end]),
  );
});

describe('route arguments', () => {
  // The 13:30 shows which helper keeps the time: a day argument drops it, a date argument's
  // fallback keeps it.
  const today = new Date(2024, 5, 15, 13, 30);
  it.each([
    [{ selectTime: '2024-06-01' }, '2024-06-01'],
    [{ selectTime: '2024-06-31' }, '2024-06-15'],
    [{ selectTime: 20240601 }, '2024-06-15'],
    [{}, '2024-06-15'],
    [null, '2024-06-15'],
  ])('selectTime of %j gives %s', (args, day) => expect(dayText(dayArgument(args, today))).toBe(day));

  // Hour 25 would roll into 2 June, which no longer matches the day written in the text, so the
  // fallback is taken.
  it.each([
    // the argument, what the page's date reads
    [new Date(2024, 5, 1, 8, 5), '2024-06-01 08:05'],
    [new Date(Number.NaN), '2024-06-15 13:30'],
    ['2024-06-01', '2024-06-01 00:00'],
    ['2024-06-01 08:05:00.000', '2024-06-01 08:05'],
    ['2024-06-31 08:05', '2024-06-15 13:30'],
    ['2024-06-01 25:00', '2024-06-15 13:30'],
    ['yesterday', '2024-06-15 13:30'],
    [20240601, '2024-06-15 13:30'],
    [undefined, '2024-06-15 13:30'],
  ])('a date argument of %j reads %s, the fallback when it is no date', (value, read) =>
    expect(dayjs(dateArgument({ clockDate: value }, 'clockDate', today)).format('YYYY-MM-DD HH:mm')).toBe(
      read,
    ),
  );

  // Whole numbers pass unchanged, 2 included, as numbers or as digit texts; 1.5 and "no" give 1.
  it.each([
    [{}, 1],
    [{ isFromNative: 0 }, 0],
    [{ isFromNative: '0' }, 0],
    [{ isFromNative: 1.5 }, 1],
    [{ isFromNative: 'no' }, 1],
    [{ isFromNative: 2 }, 2],
  ])('isFromNative of %j reads %s', (args, value) => expect(isFromNativeArgument(args)).toBe(value));
});

describe('record amounts', () => {
  // A text may have blanks around it but no sign, so "-3" counts 0 rather than lowering a total.
  it.each([
    [received('280.4'), 280.4],
    [40, 40],
    [' 400 ', 400],
    ['12.5', 12.5],
    ['-3', 0],
    ['四百', 0],
    ['', 0],
    [null, 0],
  ])('%s counts %s', (value, amount) => expect(amountOf(value)).toBe(amount));
});
