import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { configure, type FakeAnswer } from './fake_rest_server';

/** Answers that never arrived whole, after which the service may have stored the request all the same. */
export const LOST_ANSWERS: [string, FakeAnswer][] = [
  ['a time-out', { timeout: true }],
  ['a cut answer', { body: '{"code":"000000","data":' }],
  ['a gateway time-out (504)', { status: 504 }],
  ['a bad gateway (502)', { status: 502 }],
];

/**
 * Each test on a fresh client configuration, with the toasts it shows caught (`spy`) rather than drawn.
 */
export function caughtToasts(): { spy: MockInstance<typeof QuonOverlay.showToast> } {
  const caught = {} as { spy: MockInstance<typeof QuonOverlay.showToast> };
  beforeEach(() => {
    configure();
    caught.spy = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());
  return caught;
}
