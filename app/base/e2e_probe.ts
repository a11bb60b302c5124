import { PAGE_EVENT, quonEventBus } from '@base/common/utils/quon_event_bus';

declare global {
  interface Window {
    __e2ePageEvents?: unknown[];
  }
}

/** Browser-test build only: page events become visible to the test driving the page. */
export function recordPageEventsForBrowserTests(): void {
  window.__e2ePageEvents = [];
  quonEventBus.on(PAGE_EVENT, (event) => window.__e2ePageEvents!.push(event));
}
