/** Turns an edit into the text the field keeps: the old text to refuse it, a changed one to filter it. */
export type KtoTextInputFormatter = (oldText: string, newText: string) => string;

/** Refuses edits that would make the text longer than `maxLength` characters. */
export function lengthLimitingFormatter(maxLength: number): KtoTextInputFormatter {
  return (oldText, newText) => (Array.from(newText).length <= maxLength ? newText : oldText);
}

/** Keeps only the digits 0 to 9 of every edit. */
export const digitsOnlyFormatter: KtoTextInputFormatter = (_oldText, newText) =>
  newText.replace(/[^0-9]/g, '');

export function applyFormatters(
  formatters: readonly KtoTextInputFormatter[],
  oldText: string,
  newText: string,
) {
  return formatters.reduce((text, formatter) => formatter(oldText, text), newText);
}

/** The text of a field, shared between the field and the page that reads or sets it. */
export class KtoTextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  setText(text: string): void {
    if (text === this.value) return;
    this.value = text;
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.listeners.clear();
  }
}
