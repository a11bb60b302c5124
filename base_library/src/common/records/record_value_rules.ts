import { ReceivedNumber } from '@base/common/models/model_schema';
import { valueKind } from '@base/common/utils/value_kind';
import { textDisplay } from '@base/common/utils/string_extension';

/** The whole text must match; a leading 0 is allowed only right before the point. */
export const NUMBER_FORMS = {
  temperature: /^(?:0\.\d|[1-9]*\d\.\d|[1-9]*\d)$/,
  lipid: /^(?:0\.\d{1,2}|[1-9]*\d\.\d{1,2}|[1-9]*\d)$/,
  glucose: /^(?:0\.\d{1,2}|[1-9]*\d\.\d{1,2}|[1-9]*\d)$/,
  uricAcid: /^\+?\d+$/,
  /** A weight's shortest decimal text. */
  weight: /^\d+\.\d{1,2}$/,
} as const;

/** Each field's own characters; everything else, typed or pasted, is dropped. */
export const DECIMAL_CHARACTERS = /[^0-9.]/g;
export const DIGIT_CHARACTERS = /[^0-9]/g;

export interface ValueCheck {
  /** The toast when the value text is empty, or null to let an empty text fail the form. */
  empty: string | null;
  form: RegExp;
  formText: string;
  min: number;
  max: number;
  rangeText: string;
}

/** A blood glucose reading, on the glucose form and in the quick input alike. */
export const GLUCOSE_CHECK: ValueCheck = {
  empty: null,
  form: NUMBER_FORMS.glucose,
  formText: '血糖输入有误',
  min: 1,
  max: 50,
  rangeText: '血糖输入有误，请在1～50输入',
};

/** The checks in their order: empty, then form, then range (both bounds pass); null when all pass. */
export function valueProblem(text: string, check: ValueCheck): string | null {
  if (check.empty !== null && text === '') return check.empty;
  if (!check.form.test(text)) return check.formText;
  const value = Number(text);
  return value < check.min || value > check.max ? check.rangeText : null;
}

/**
 * Several fields checked group by group: every emptiness check before any form check, every form
 * check before any range check.
 */
export function valuesProblem(entries: [string, ValueCheck][]): string | null {
  const stages: ((text: string, check: ValueCheck) => string | null)[] = [
    (text, check) => (check.empty !== null && text === '' ? check.empty : null),
    (text, check) => (check.form.test(text) ? null : check.formText),
    (text, check) => valueProblem(text, { ...check, empty: null }),
  ];
  for (const stage of stages) {
    for (const [text, check] of entries) {
      const problem = stage(text, check);
      if (problem !== null) return problem;
    }
  }
  return null;
}

/** A stored value as a number; a text or any other kind is a record of the wrong shape. */
export function storedNumber(value: unknown): number {
  if (value instanceof ReceivedNumber) return value.value;
  if (typeof value === 'number') return value;
  throw new TypeError(`a stored value is not a number: got ${valueKind(value)}`);
}

/** A stored value as the text it was received as ("37.0" stays "37.0"); empty when missing. */
export function storedText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return textDisplay(String(value));
}

/** A meter's reading counts only when it is a whole number. */
export function wholeNumberOf(text: string | null): number | null {
  return text !== null && /^[+-]?\d+$/.test(text) ? Number(text) : null;
}
