/**
 * Settings of the development build (`VITE_DEV_…` in the build environment). None has a committed value:
 * the addresses fall back to the server that serves the module, the account, password and codes to nothing.
 */
const env = import.meta.env;

function setting(name: string): string {
  const value: unknown = env[name];
  return typeof value === 'string' ? value : '';
}

function address(name: string): string {
  return setting(name) || `${window.location.origin}/`;
}

export const devSettings = {
  get account(): string {
    return setting('VITE_DEV_ACCOUNT');
  },
  get password(): string {
    return setting('VITE_DEV_PASSWORD');
  },
  get smsCode(): string {
    return setting('VITE_DEV_SMS_CODE');
  },
  get deviceId(): string {
    return setting('VITE_DEV_DEVICE_ID');
  },
  /** The test server's application address: what a fresh controller signs in against. */
  get testServer(): string {
    return address('VITE_DEV_TEST_SERVER');
  },
  get imageStore(): string {
    return address('VITE_DEV_IMAGE_STORE');
  },
  get fileStore(): string {
    return address('VITE_DEV_FILE_STORE');
  },
  environments(): Record<string, string> {
    return {
      阿里云测试环境: address('VITE_DEV_ENV_CLOUD_TEST'),
      线上环境: address('VITE_DEV_ENV_ONLINE'),
      develop: address('VITE_DEV_ENV_DEVELOP'),
      test: address('VITE_DEV_ENV_TEST'),
      're-dev': address('VITE_DEV_ENV_RE_DEV'),
    };
  },
};

export const DEV_USER_AGENT = 'Velm/4.0.0( MIX 2;android version-:9)';
export const DEV_DEVICE_OS = 'Android';
