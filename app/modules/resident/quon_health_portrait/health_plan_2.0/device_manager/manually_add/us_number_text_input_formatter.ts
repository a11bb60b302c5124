import type { KtoTextInputFormatter } from '@base/common/third/kito_3.4.3/lib/src/components/form/kto_text_editing';

const DECIMALS = 2;
const TEMPLATE = '^(([0])|([1-9][0-9]*)|(([0]\\.\\d{0,count}|[1-9][0-9]*\\.\\d{0,count})))$';

/** "0" or a whole number without a leading zero, each optionally with a point and up to two decimals. */
export class UsNumberTextInputFormatter {
  readonly regExp = new RegExp(TEMPLATE.replaceAll('count', String(DECIMALS)));

  /** Deleting is always allowed; a longer text must match as a whole. */
  formatEditUpdate(oldValue: string, newValue: string): string {
    if (newValue.length < oldValue.length) return newValue;
    return this.regExp.test(newValue) ? newValue : oldValue;
  }

  get asFormatter(): KtoTextInputFormatter {
    return (oldValue, newValue) => this.formatEditUpdate(oldValue, newValue);
  }
}
