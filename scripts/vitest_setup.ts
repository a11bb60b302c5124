import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { vi } from 'vitest';

// The developer log writes through console.debug; tests check behaviour, not log lines.
vi.spyOn(console, 'debug').mockImplementation(() => undefined);
