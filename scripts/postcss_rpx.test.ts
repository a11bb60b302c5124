/*
 * Checks that each rpx number, fractional or negative, gets its own calc() while px values stay
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { rewriteRpx } from './postcss_rpx';

describe('design sizes in CSS', () => {
  it.each([
    ['12rpx', 'calc(12 * var(--rpx))'],
    ['0 1.5rpx -4rpx', '0 calc(1.5 * var(--rpx)) calc(-4 * var(--rpx))'],
    ['12px', '12px'],
  ])('%s becomes %s', (value, expected) => expect(rewriteRpx(value)).toBe(expected));
});
