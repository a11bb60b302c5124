import { describe, expect, it } from 'vitest';
import { field, toPlainJson } from '@base/common/models/model_schema';
import { jsonParseGivesSource, parseBodyText } from './response_body';

const body =
  '{"real":5.0,"whole":5,"tenth":0.10,"negative":-0,"exponent":1e3,"long":12345678901234567890,' +
  '"list":[1,2.50,{"deep":70.0}],"text":"5.0","flag":true,"none":null,"nested":{"a":{"b":[[3.0]]}}}';

describe.each([
  ['the platform parser', true],
  ['the fallback parser', false],
])('%s', (_name, native) => {
  const decoded = parseBodyText(body, native) as Record<string, unknown>;

  it.each([
    // key, as received, plain value
    ['real', '5.0', 5],
    ['whole', '5', 5],
    ['tenth', '0.10', 0.1],
    ['exponent', '1e3', 1000],
    ['long', '12345678901234567890', 12345678901234567000],
  ])('keeps how %s was written', (key, text, value) => {
    const received = field.asReceived.read(decoded[key], key);
    expect([received.text, received.value]).toEqual([text, value]);
  });

  it('reads deep values and everything else as plain JSON', () => {
    expect(String((decoded.list as unknown[])[1])).toBe('2.50');
    expect(toPlainJson(decoded)).toEqual(JSON.parse(body));
  });
});

describe('the platform parser', () => {
  it('is used where the runtime gives the source text', () => expect(jsonParseGivesSource()).toBe(true));

  it('fails on a malformed body like the fallback does', () => {
    expect(() => parseBodyText('{"a":', true)).toThrow();
    expect(() => parseBodyText('{"a":', false)).toThrow();
  });
});
