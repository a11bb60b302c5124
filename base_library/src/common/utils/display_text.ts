/**
 * The text rules start-up needs (the account's fields and the analytics records read them), apart from the
 * other text rules of `string_extension`, which the entry need not carry.
 */
const NULL_LIKE = new Set(['', 'null', 'nil', 'NULL']);

export function isNullOrEmpty(text: string | null | undefined): text is null | undefined | '' {
  return text === null || text === undefined || NULL_LIKE.has(text);
}

export function textDisplay(text: string | null | undefined): string {
  return isNullOrEmpty(text) ? '' : text;
}

export function safeName(text: string | null | undefined): string {
  if (isNullOrEmpty(text)) return '**';
  const chars = Array.from(text);
  return chars[0] + '*'.repeat(chars.length - 1);
}

export function safePhone(text: string | null | undefined): string {
  if (isNullOrEmpty(text)) return '****';
  if (text.length < 7) return '*'.repeat(text.length);
  return text.slice(0, 3) + '*'.repeat(text.length - 7) + text.slice(-4);
}
