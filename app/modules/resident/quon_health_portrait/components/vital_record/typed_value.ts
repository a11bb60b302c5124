import { makeAutoObservable } from 'mobx';

/**
 * One typed value: the text the save reads and the field's own text, kept in step by every change
 * and every load, and the placeholder the empty field shows (the value text at the last rebuild).
 */
export class TypedValue {
  valueText = '';
  fieldText = '';
  placeholder: string;

  constructor(
    private readonly defaultPlaceholder: string,
    /** The characters the field drops. */
    readonly dropped: RegExp,
  ) {
    this.placeholder = defaultPlaceholder;
    makeAutoObservable(this);
  }

  /** A change of the field, typed or pasted; the characters it does not take are dropped. */
  type(text: string): void {
    this.fieldText = text.replace(this.dropped, '');
    this.valueText = this.fieldText;
  }

  /** A loaded or handed-back value: the value text first, then the field shows it. */
  load(text: string): void {
    this.valueText = text;
    this.fieldText = text;
  }

  clear(): void {
    this.load('');
  }

  rebuilt(): void {
    this.placeholder = this.valueText === '' ? this.defaultPlaceholder : this.valueText;
  }
}
