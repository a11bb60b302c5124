/*
 * Checks the wording of message, chat and minute times against fixed values of now, so no result
 * depends on the day of the run. Each table row goes through one function; its texts carry no
 * zone, so they are read as local time, like the Date constants they are compared with.
 */
import { describe, expect, it } from 'vitest';
import { chatTimeText, localMinuteText, messageTimeText } from './time_text';

// Sunday 2026-12-20, 10:00 local time.
const SUNDAY = new Date(2026, 11, 20, 10, 0);
// Saturday 2026-12-19, 10:00.
const SATURDAY = new Date(2026, 11, 19, 10, 0);
/**
 * On January 1 yesterday has another year and month, so comparing day numbers alone would not find
 * it.
 */
const NEW_YEAR = new Date(2027, 0, 1, 9, 0);

describe('message times', () => {
  // Seen on Sunday the 20th, the week starts on Monday the 14th: the 14th gives a weekday, while
  // the 13th, though only seven days back, gives a date.
  it.each([
    ['later than now', '2026-12-25 08:00:00', SUNDAY, '08:00'],
    ['today', '2026-12-20 07:05:00', SUNDAY, '07:05'],
    ['yesterday', '2026-12-19 23:59:00', SUNDAY, '昨天'],
    ['yesterday across a year end', '2026-12-31 12:00:00', NEW_YEAR, '昨天'],
    ['Monday seen on Sunday', '2026-12-14 09:00:00', SUNDAY, '星期一'],
    ['six days back on a Sunday seen on a Saturday', '2026-12-13 09:00:00', SATURDAY, '2026-12-13'],
    ['the same weekday a week back', '2026-12-13 09:00:00', SUNDAY, '2026-12-13'],
    ['unreadable', 'not a time', SUNDAY, ''],
    ['empty', '', SUNDAY, ''],
  ])('%s', (_, text, now, expected) => {
    expect(messageTimeText(text, now)).toBe(expected);
  });
});

describe('chat times', () => {
  it.each([
    ['today', '2026-12-20 08:30:00', SUNDAY, '08:30'],
    ['yesterday', '2026-12-19 08:30:00', SUNDAY, '昨天'],
    ['yesterday across a year end', '2026-12-31 08:30:00', NEW_YEAR, '昨天'],
    ['this year', '2026-03-02 08:30:00', SUNDAY, '03月02日'],
    ['an earlier year', '2025-03-02 08:30:00', SUNDAY, '2025年03月02日'],
    ['unreadable', 'yesterday', SUNDAY, ''],
    ['missing', null, SUNDAY, ''],
  ])('%s', (_, text, now, expected) => {
    expect(chatTimeText(text, now)).toBe(expected);
  });
});

// The expected text is built from the local getters of Date, so the test holds in whatever time
// zone it runs.
it('shows ISO times in local minutes and unreadable ones as nothing', () => {
  const text = localMinuteText('2026-03-02T01:30:00Z');
  const local = new Date('2026-03-02T01:30:00Z');
  const pad = (n: number) => String(n).padStart(2, '0');
  expect(text).toBe(
    `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(local.getHours())}:${pad(local.getMinutes())}`,
  );
  expect(localMinuteText('garbage')).toBe('');
  expect(localMinuteText(null)).toBe('');
});
