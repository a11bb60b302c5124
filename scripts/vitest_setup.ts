import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { httpClientCode } from '@base/base/config/app_configuration';
import { UNNAMED_MODAL } from '@base/platform/overlay/modal_name';

// The developer log writes through console.debug; tests check behaviour, not log lines.
vi.spyOn(console, 'debug').mockImplementation(() => undefined);

// jsdom has no object URLs; tests that look at them spy on these.
URL.createObjectURL ??= () => 'blob:test';
URL.revokeObjectURL ??= () => undefined;

// Testing Library unmounts after each test only when told to (no test globals here).
afterEach(cleanup);

// A sheet or dialog that opens without a name fails the test that opened it (a test that means it spies on
// console.error, which keeps the report from coming here).
const reportError = console.error.bind(console);
let unnamedModals = 0;
console.error = (...args: unknown[]) => {
  if (args[0] === UNNAMED_MODAL) unnamedModals++;
  reportError(...args);
};
afterEach(() => {
  const seen = unnamedModals;
  unnamedModals = 0;
  if (seen > 0) throw new Error(`${UNNAMED_MODAL} (${seen} times)`);
});

// Start-up fetches the HTTP client's code apart; a test that configures the module without a request would
// leave that fetch running past its end, so the code is here before any test starts.
await httpClientCode.loaded();
