/*
 * Checks that decoding keeps the written text of numbers, and that the quick plain parse is chosen
 * just where nothing would be lost. One sample body goes through both parsers, which must agree;
 * generated number tokens then probe the pattern that picks the quick road.
 */
import { describe, expect, it } from 'vitest';
import { field, toPlainJson } from '@base/common/models/model_schema';
import { jsonParseGivesSource, MAY_HOLD_REWRITTEN_NUMBER, parseBodyText } from './response_body';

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
    // The fallback wraps every number, while the platform parser leaves `5` plain. Reading through
    // the field kind lets one expectation serve both.
    const received = field.asReceived.read(decoded[key], key);
    expect([received.text, received.value]).toEqual([text, value]);
  });

  it('reads deep values and everything else as plain JSON', () => {
    expect(String((decoded.list as unknown[])[1])).toBe('2.50');
    expect(toPlainJson(decoded)).toEqual(JSON.parse(body));
  });
});

describe('the plain parse', () => {
  /** Number tokens of every shape, from a fixed seed so that a failure can be replayed. */
  function* numberTokens(count: number): Generator<string> {
    let seed = 7;
    // Gives a whole number from 0 to n - 1: the mixed 32-bit value divided by 2 ** 32 stays below
    // 1.
    const next = (n: number) => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return Math.floor((((t ^ (t >>> 14)) >>> 0) / 2 ** 32) * n);
    };
    const digits = (n: number) => Array.from({ length: n }, () => next(10)).join('');
    for (let i = 0; i < count; i++) {
      // The first digit is 1 to 9 unless the whole part is a single 0, since JSON allows no
      // leading zeros. Lengths run to 20 digits, past the 15 the pattern lets through.
      const whole = next(4) === 0 ? '0' : String(1 + next(9)) + digits(next(20));
      // One fraction in three may start with up to seven zeros, because 0.0000001 prints as
      // `1e-7`.
      const fraction = next(2) ? `.${'0'.repeat(next(3) ? 0 : next(8))}${digits(1 + next(16))}` : '';
      const exponent = next(10) === 0 ? `e${['', '+', '-'][next(3)]}${next(30)}` : '';
      yield `${next(3) === 0 ? '-' : ''}${whole}${fraction}${exponent}`;
    }
  }

  it('is taken only where every number prints as it was written', () => {
    // Keeps the tokens that print differently from their text, then those the pattern overlooks in
    // at least one position: alone, after a colon and a space, or after a comma.
    const missed = [...numberTokens(20_000)]
      .filter((token) => String(Number(token)) !== token)
      .filter((token) =>
        [token, `{"n": ${token}}`, `[1,${token}]`].some((body) => !MAY_HOLD_REWRITTEN_NUMBER.test(body)),
      );
    expect(missed).toEqual([]);
  });

  it('gives plain numbers where nothing was rewritten', () => {
    // `3e4f-0a1b` and `5.0` look like rewritten numbers, but the quote before them keeps the
    // pattern from matching.
    const body = '{"a":4.9,"b":[12,-3.25],"id":"3e4f-0a1b","c":"5.0"}';
    expect(MAY_HOLD_REWRITTEN_NUMBER.test(body)).toBe(false);
    expect(parseBodyText(body, true)).toEqual(JSON.parse(body));
  });
});

describe('the platform parser', () => {
  it('is used where the runtime gives the source text', () => expect(jsonParseGivesSource()).toBe(true));

  it('fails on a malformed body like the fallback does', () => {
    // This text holds no number, so `true` leads to the plain `JSON.parse` branch.
    expect(() => parseBodyText('{"a":', true)).toThrow();
    expect(() => parseBodyText('{"a":', false)).toThrow();
  });
});
