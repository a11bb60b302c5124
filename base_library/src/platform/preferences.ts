/** The key-value preference store, kept in localStorage under one prefix. */
const PREFIX = 'quon.sp.';

export class SpUtil {
  private static opening: Promise<SpUtil> | null = null;

  static getInstance(): Promise<SpUtil> {
    SpUtil.opening ??= Promise.resolve(new SpUtil(window.localStorage));
    return SpUtil.opening;
  }

  private constructor(private readonly storage: Storage) {}

  getString(key: string): string | null {
    return this.storage.getItem(PREFIX + key);
  }

  setString(key: string, value: string): void {
    this.storage.setItem(PREFIX + key, value);
  }

  getBool(key: string): boolean | null {
    const value = this.getString(key);
    return value === null ? null : value === 'true';
  }

  setBool(key: string, value: boolean): void {
    this.setString(key, String(value));
  }

  remove(key: string): void {
    this.storage.removeItem(PREFIX + key);
  }
}
