/*
 * Checks the video text and number rules at their edges: missing counts, wrapping minutes,
 * unreadable dates, a zero duration and blank comments.
 */
import { describe, expect, it } from 'vitest';
import {
  canSendComment,
  clockText,
  commentCaption,
  countText,
  monthDayText,
  progressOf,
} from './video_rules';

describe('video texts', () => {
  it.each([
    [null, '0', '抢首评'],
    [0, '0', '抢首评'],
    [12, '12', '12'],
  ])('count %s reads %s, comment caption %s', (count, text, caption) => {
    expect(countText(count)).toBe(text);
    expect(commentCaption(count)).toBe(caption);
  });

  // 75 minutes wrap to 15 because the hour is dropped, and 59,999 ms stay at 59 seconds because
  // fractions are cut, not rounded.
  it.each([
    [0, '00:00'],
    [65_400, '01:05'],
    [75 * 60_000, '15:00'],
    [59 * 60_000 + 59_999, '59:59'],
  ])('%i ms is %s', (ms, text) => expect(clockText(ms)).toBe(text));

  it.each([
    ['2024-03-07 09:30:00', '03-07'],
    [null, ''],
    ['soon', ''],
  ])('comment date %s is %s', (time, text) => expect(monthDayText(time)).toBe(text));

  it('keeps the duration at least 1 and the position within it', () => {
    // The zero duration becomes 1 first, and position 10 is then limited to that 1.
    expect(progressOf(0, 10)).toEqual({ durationMs: 1, positionMs: 1 });
    expect(progressOf(5000.9, 300.5)).toEqual({ durationMs: 5000, positionMs: 300 });
  });

  it.each([
    ['', false],
    ['  \n', false],
    [' 好 ', true],
  ])('"%s" can be sent: %s', (text, sendable) => expect(canSendComment(text)).toBe(sendable));
});
