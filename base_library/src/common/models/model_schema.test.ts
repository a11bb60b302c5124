/*
 * Pins which numbers the whole-number field kind takes, mostly by passing bodies through the
 * number-preserving parser, so that 7 and 7.0 still differ in their text when the reader sees
 * them.
 */
import { describe, expect, it } from 'vitest';
import { parse } from 'lossless-json';
import { defineModel, field, ModelReadError } from './model_schema';

describe('whole-number fields', () => {
  const Counted = defineModel('Counted', { count: field.wholeInt });

  it.each([
    // body, count
    ['{"count":7}', 7],
    ['{"count":-3}', -3],
    ['{"count":0}', 0],
    ['{"count":null}', null],
    ['{}', null],
  ])('read %s', (body, count) => {
    expect(Counted.fromJson(parse(body)).count).toBe(count);
  });

  it.each(['{"count":7.5}', '{"count":7.0}', '{"count":7e2}', '{"count":"7"}', '{"count":true}'])(
    'refuse %s',
    (body) => {
      expect(() => Counted.fromJson(parse(body))).toThrow(ModelReadError);
    },
  );

  // A plain number carries no written form, so the reader tests String(4.25), whose dot fails the
  // digits-only pattern.
  it('refuse a fraction given as a plain number too', () => {
    expect(Counted.fromJson({ count: 4 }).count).toBe(4);
    expect(() => Counted.fromJson({ count: 4.25 })).toThrow(ModelReadError);
  });
});
