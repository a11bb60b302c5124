export const MAIN_COLOR = '#0BBDBA';

export class QUONColor {
  /** The same teal on every platform variant. */
  static GET_MAIN_COLOR(): string {
    return MAIN_COLOR;
  }
}
