import { vi } from 'vitest';

/**
 * Puts a browser observer that jsdom lacks in place and hands back what the layout would report: to the
 * observer made last, or to the last one made with `rootMargin` where one is named. `vi.unstubAllGlobals()`
 * takes it away.
 */
export function stubObserver<Entry>(name: 'ResizeObserver' | 'IntersectionObserver') {
  type Report = (entries: Entry[]) => void;
  const made: { report: Report; rootMargin?: string }[] = [];
  vi.stubGlobal(
    name,
    class {
      constructor(report: Report, options?: { rootMargin?: string }) {
        made.push({ report, rootMargin: options?.rootMargin });
      }
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  return (entries: Entry[], rootMargin?: string) => {
    const observers = rootMargin === undefined ? made : made.filter((each) => each.rootMargin === rootMargin);
    observers.at(-1)?.report(entries);
  };
}
