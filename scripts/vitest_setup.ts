import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { httpClientCode } from '@base/base/config/app_configuration';

// The developer log writes through console.debug; tests check behaviour, not log lines.
vi.spyOn(console, 'debug').mockImplementation(() => undefined);

// jsdom has no object URLs; tests that look at them spy on these.
URL.createObjectURL ??= () => 'blob:test';
URL.revokeObjectURL ??= () => undefined;

// Testing Library unmounts after each test only when told to (no test globals here).
afterEach(cleanup);

// Start-up fetches the HTTP client's code apart; a test that configures the module without a request would
// leave that fetch running past its end, so the code is here before any test starts.
await httpClientCode.loaded();
