/** The key-value preference store, kept in localStorage under one prefix. */
const PREFIX = 'quon.sp.';

/** The browser may refuse storage (a privacy setting, a sandboxed frame): reading it can throw. */
function openStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/**
 * Without storage, or when a read or write is refused, the store answers its defaults (no value) and keeps
 * nothing: a preference is never worth failing the caller.
 */
export class SpUtil {
  private static opening: Promise<SpUtil> | null = null;

  static getInstance(): Promise<SpUtil> {
    SpUtil.opening ??= Promise.resolve(new SpUtil(openStorage()));
    return SpUtil.opening;
  }

  /** For tests that swap the browser's storage. */
  static reset(): void {
    SpUtil.opening = null;
  }

  private constructor(private readonly storage: Storage | null) {}

  getString(key: string): string | null {
    try {
      return this.storage?.getItem(PREFIX + key) ?? null;
    } catch {
      return null;
    }
  }

  setString(key: string, value: string): void {
    try {
      this.storage?.setItem(PREFIX + key, value);
    } catch {
      // full or refused: the preference is not kept
    }
  }

  getBool(key: string): boolean | null {
    const value = this.getString(key);
    return value === null ? null : value === 'true';
  }

  setBool(key: string, value: boolean): void {
    this.setString(key, String(value));
  }

  remove(key: string): void {
    try {
      this.storage?.removeItem(PREFIX + key);
    } catch {
      // refused: nothing to remove
    }
  }
}
