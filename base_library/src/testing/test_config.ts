/** A complete host configuration for unit tests; overrides replace keys (undefined removes one). */
export function testConfig(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Built anew on each call, so a test may change its copy; `overrides` is spread last to win, and
  // replaces `userInfo` whole, as a JSON string.
  const config: Record<string, unknown> = {
    token: 'token-1',
    userInfo: JSON.stringify({ accountCode: 'AC1', userCode: 'U1', name: '李晓红' }),
    platform: 'VELM',
    baseUrl: 'http://standin.test/',
    imgUrl: 'http://img.test/',
    webUrl: 'http://web.test/',
    analyticsUrl: '',
    signKey: 'test-key',
    deviceWidth: 375,
    deviceOs: 'android',
    deviceId: 'device-1',
    userAgent: 'test-agent',
    ...overrides,
  };
  // Spreading `{ token: undefined }` leaves the key present, so it is deleted here; null and ''
  // stay.
  for (const key of Object.keys(config)) if (config[key] === undefined) delete config[key];
  return config;
}
