/** The configuration the host sent last, stored as received. */
export type AppConfigMap = Record<string, unknown>;

export const appConfigStore: {
  appConfig: AppConfigMap | null;
  analyticsUrl: unknown;
  /**
   * Which sign-in the configuration carries: one more each time a configuration comes with another token
   * than the last (a sign-out, another account, the same account signed in anew), so that work begun for
   * one account can tell that it has ended without keeping its token.
   */
  session: number;
} = { appConfig: null, analyticsUrl: null, session: 0 };

export function currentAppConfig(): AppConfigMap {
  const config = appConfigStore.appConfig;
  if (!config) throw new Error('the host has not sent its configuration yet');
  return config;
}

/** A text value, or the fallback when the key is absent; any other type fails. */
export function configText(key: string, fallback: string): string {
  const config = currentAppConfig();
  if (!(key in config) || config[key] === undefined) return fallback;
  const value = config[key];
  if (typeof value !== 'string') throw new TypeError(`configuration ${key} is not a text`);
  return value;
}

/** A text the configuration must carry. */
export function requiredConfigText(config: AppConfigMap, key: string): string {
  const value = config[key];
  if (typeof value !== 'string') throw new TypeError(`configuration ${key} is missing or not a text`);
  return value;
}
