import { observable, runInAction } from 'mobx';

/** The configuration the host sent last, stored as received. */
export type AppConfigMap = Record<string, unknown>;

const signedInAccount = observable.box<string | null>(null);

export const appConfigStore: {
  appConfig: AppConfigMap | null;
  analyticsUrl: unknown;
  /**
   * Observable: whose sign-in the configuration carries, by the account's code; null when it signs no one
   * in. A refreshed token of the same account leaves it as it is, so work begun for an account can tell
   * that its resident has signed out, or another has signed in, without keeping any token.
   */
  session: string | null;
} = {
  appConfig: null,
  analyticsUrl: null,
  get session() {
    return signedInAccount.get();
  },
  set session(account) {
    runInAction(() => signedInAccount.set(account));
  },
};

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
