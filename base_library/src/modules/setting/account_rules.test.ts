/*
 * Pins the two account patterns with tables of accepted and refused inputs, mostly at the edges of
 * length and character kind.
 */
import { describe, expect, it } from 'vitest';
import { checkPassword, isMobile } from './account_rules';

describe('mobile numbers', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
  ])('%s → %s', (phone, valid) => expect(isMobile(phone)).toBe(valid));
});

// An underscore counts with the symbols, so 1234____ has two kinds. The repeated a1 gives 24
// characters, the upper limit, and the added x makes 25.
describe('password rule', () => {
  it.each([
    ['abcdefgh', false],
    ['12345678', false],
    ['!@#$%^&*', false],
    ['abcd1234', true],
    ['abcd!@#$', true],
    ['1234____', true],
    ['abcd 1234', false],
    ['密码密码密码密码', false],
    ['abcd密码密码', true],
    ['a1b2c3d', false],
    ['a1'.repeat(12), true],
    ['a1'.repeat(12) + 'x', false],
  ])('%s → %s', (password, valid) => expect(checkPassword(password)).toBe(valid));
});
