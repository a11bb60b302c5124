/*
 * Checks that the HTTP client gets its options whichever comes first, its code or the
 * configuration.
 */
import { describe, expect, it, vi } from 'vitest';
import { testConfig } from '@base/testing/test_config';

describe("the HTTP client's options", () => {
  it('reach a client whose code runs after the configuration, and follow each later one', async () => {
    // Fresh modules ensure that no earlier import has already connected the client to the
    // configuration.
    vi.resetModules();
    const { QUONBaseConfig } = await import('./app_configuration');
    QUONBaseConfig._instance.setQUONAppConfig(testConfig({ token: 'first' }));
    const { HttpManager } = await import('@base/common/net/http_manager');
    expect(HttpManager.instance.options).toBeNull();

    // Importing this module is what hands over the waiting options.
    await import('./quon_base_config');
    expect(HttpManager.instance.options?.token).toBe('first');
    QUONBaseConfig._instance.setQUONAppConfig(testConfig({ token: 'second' }));
    expect(HttpManager.instance.options?.token).toBe('second');
  });
});
