import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Puts `matchMedia`, which jsdom lacks, in place with the resident's wish for less motion as given, and
 * hands back a setter that changes the wish as the system setting would. `vi.unstubAllGlobals()` takes it away.
 */
export function stubReducedMotion(reduced: boolean): (reduced: boolean) => void {
  const listeners = new Set<() => void>();
  const query = {
    get matches() {
      return reduced;
    },
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  vi.stubGlobal('matchMedia', (media: string) =>
    media === '(prefers-reduced-motion: reduce)' ? query : { ...query, matches: false },
  );
  return (wish) => {
    reduced = wish;
    act(() => listeners.forEach((listener) => listener()));
  };
}
