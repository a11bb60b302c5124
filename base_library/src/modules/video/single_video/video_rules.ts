import dayjs from 'dayjs';

/** Videos shorter than three minutes hide their slider. */
export const SLIDER_MIN_DURATION_MS = 180_000;

/** The duration is never 0, so a slider always has a range; the position never passes it. */
export function progressOf(
  durationMs: number,
  positionMs: number,
): { durationMs: number; positionMs: number } {
  const duration = Math.trunc(durationMs) || 1;
  return { durationMs: duration, positionMs: Math.min(Math.trunc(positionMs), duration) };
}

export const countText = (count: number | null | undefined) => String(count ?? 0);

export const commentCaption = (count: number | null | undefined) => (count ? String(count) : '抢首评');

/** "mm:ss" of a millisecond value, the minutes wrapping at an hour. */
export function clockText(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

/** A comment's date as "MM-dd"; nothing for a time that cannot be read. */
export function monthDayText(text: string | null | undefined): string {
  const time = dayjs((text ?? '').trim());
  return text && time.isValid() ? time.format('MM-DD') : '';
}

export const canSendComment = (text: string) => text.trim() !== '';
