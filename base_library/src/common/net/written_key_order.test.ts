/*
 * Checks that the order in which JSON text wrote integer-like keys can be read back after
 * decoding, although the decoded object itself enumerates them in ascending order.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { recordWrittenKeyOrder, writtenKeys } from './written_key_order';

const decode = (text: string) => {
  const value = parse(text) as Record<string, unknown>;
  recordWrittenKeyOrder(text, value);
  return value;
};

describe('written key order', () => {
  it('records code-like keys in the order written, also nested in lists and next to escaped texts', () => {
    // The escaped quote and the braces inside the first text must not be taken for structure, or
    // the walk would lose its place.
    const value = decode(
      '{"a":"x\\"}{","list":[{"b":1},{"30":1,"10":2,"x":[]}],"m":{"9":1,"2":{"5":0,"1":0}}}',
    );
    const list = value.list as Record<string, unknown>[];
    expect(writtenKeys(list[1])).toEqual(['30', '10', 'x']);
    expect(writtenKeys(value.m as object)).toEqual(['9', '2']);
    expect(writtenKeys((value.m as Record<string, object>)['2'])).toEqual(['5', '1']);
    // Without an integer-like key nothing is recorded, and the answer falls back to Object.keys.
    expect(writtenKeys(list[0])).toEqual(['b']);
  });

  it('adds nothing an enumeration would see', () => {
    const value = decode('{"30":"a","10":"b"}');
    expect(Object.keys(value)).toEqual(['10', '30']);
    expect(JSON.stringify(value)).toBe('{"10":"b","30":"a"}');
  });
});
