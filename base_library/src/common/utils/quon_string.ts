/**
 * Turns sex codes into the labels 男 and 女, and those labels into an English word or a number.
 * Unmatched input gives an empty text or 0.
 */
export class QuonString {
  /** Only texts match: the number 1 is not "男". */
  static sexUnit(value: unknown): string {
    if (value === 'MALE' || value === '1' || value === '10') return '男';
    if (value === 'FEMALE' || value === '2' || value === '20') return '女';
    return '';
  }

  static sexUnitEn(text: string): string {
    return text === '男' ? 'MALE' : text === '女' ? 'FEMALE' : '';
  }

  static sexUnitEnToInt(text: string): number {
    return text === '男' ? 1 : text === '女' ? 2 : 0;
  }
}
