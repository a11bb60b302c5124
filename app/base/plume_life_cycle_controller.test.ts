/*
 * Checks that a pause fires leave and that a resume fires enter only after a pause and away from
 * the root page, using a real navigator and the shared event bus.
 */
import { describe, expect, it, vi } from 'vitest';
import { PAGE_EVENT, quonEventBus } from '@base/common/utils/quon_event_bus';
import { QuonNavigator } from '@base/platform/navigator/quon_navigator';
import { MAIN_ROUTE, PlumeLifeCycleController } from './plume_life_cycle_controller';

const page = async () => ({ default: () => null });

function withStack(...names: string[]) {
  const navigator = new QuonNavigator(
    names.map((name) => ({ name, page })),
    MAIN_ROUTE,
  );
  // The pushes are not awaited; the root-page case needs MAIN_ROUTE on top of the stack as soon as
  // this helper returns.
  names.forEach((name) => void navigator.push(name));
  return new PlumeLifeCycleController(() => navigator);
}

function pageEvents(run: () => void): unknown[] {
  const events: unknown[] = [];
  const listener = (event: unknown) => events.push(event);
  quonEventBus.on(PAGE_EVENT, listener);
  run();
  quonEventBus.off(PAGE_EVENT, listener);
  return events;
}

describe('host activity lifecycle', () => {
  it('fires no enter on a resume before the first pause', () => {
    const lifecycle = withStack(MAIN_ROUTE, '/record');
    expect(pageEvents(() => lifecycle.onResumed())).toEqual([]);
  });

  it('fires leave on pause and enter on the resume after it', () => {
    const lifecycle = withStack(MAIN_ROUTE, '/record');
    expect(pageEvents(() => (lifecycle.onPaused(), lifecycle.onResumed()))).toEqual([
      { pageAppear: 'leave' },
      { pageAppear: 'enter' },
    ]);
  });

  it('fires nothing when resuming on the root page', () => {
    const lifecycle = withStack(MAIN_ROUTE);
    lifecycle.onPaused();
    // The listener is added only after the pause, because the pause itself fires leave and would
    // be counted here.
    const fired = vi.fn();
    quonEventBus.on(PAGE_EVENT, fired);
    lifecycle.onResumed();
    quonEventBus.off(PAGE_EVENT, fired);
    expect(fired).not.toHaveBeenCalled();
  });
});
