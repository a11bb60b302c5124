import { isNullOrEmpty } from './display_text';

export { isNullOrEmpty, safeName, safePhone, textDisplay } from './display_text';

// A script or style element's body is code, not text: it goes with its tags (an unclosed one runs to the
// end, as a browser would read it), so a summary never shows "alert(1)".
const CODE_ELEMENT = /<(script|style)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;

export function removeHtmlTags(text: string | null | undefined): string {
  return isNullOrEmpty(text) ? '' : text.replace(CODE_ELEMENT, '').replace(/<[^>]*>|&nbsp;/gm, '');
}

export function removeTrailingZeros(text: string | null | undefined): string | null | undefined {
  if (text === null || text === undefined || !text.includes('.')) return text;
  const [whole, fraction] = text.split('.');
  const kept = fraction.replace(/0+$/, '');
  return kept ? `${whole}.${kept}` : whole;
}

/** Local date-time in the standard text form with a "T" between date and time; "null" when it does not parse. */
export function timeOnlyUTCFormat(text: string | null | undefined): string {
  if (isNullOrEmpty(text)) return '';
  // A day alone is local midnight (the browser would read it as midnight UTC).
  const withTime = /^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text}T00:00` : text;
  const date = new Date(
    withTime.includes('T') || /[zZ]|[+-]\d\d:?\d\d$/.test(withTime) ? withTime : withTime.replace(' ', 'T'),
  );
  if (Number.isNaN(date.getTime())) return 'null';
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

const LEVEL_TAGS: Record<number, string> = {
  11: '医生',
  20: 'HIM1',
  21: 'HIM2',
  22: 'HIM3',
  30: 'Quon',
  31: '院士',
};

export function levelToTag(text: string): string {
  if (!/^[+-]?\d+$/.test(text.trim())) return '';
  return LEVEL_TAGS[Number.parseInt(text, 10)] ?? '';
}

export class StringExtensionsUtil {
  static isUrl(text: string | null | undefined): boolean {
    return !isNullOrEmpty(text) && (text.startsWith('http://') || text.startsWith('https://'));
  }

  static isOsQUrl(text: string | null | undefined): boolean {
    return !isNullOrEmpty(text) && text.startsWith('content://');
  }
}

export function toDividedString(texts: readonly string[]): string {
  return texts.join('、');
}
