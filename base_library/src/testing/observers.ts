import { vi } from 'vitest';

/**
 * Puts a browser observer that jsdom lacks in place and hands back what the layout would report to the
 * observer made last. `vi.unstubAllGlobals()` takes it away.
 */
export function stubObserver<Entry>(name: 'ResizeObserver' | 'IntersectionObserver') {
  let report: (entries: Entry[]) => void = () => undefined;
  vi.stubGlobal(
    name,
    class {
      constructor(callback: typeof report) {
        report = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
  return (entries: Entry[]) => report(entries);
}
