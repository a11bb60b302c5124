import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { transitionMs, type QuonNavigator, type RouteEntry } from './quon_navigator';
import { PageErrorBoundary } from './page_error_boundary';
import { RouteContext } from './route_context';
import styles from './navigator_view.module.css';

/** Pages from the topmost opaque page that has finished coming in upwards are drawn; the rest stay mounted. */
function lowestDrawn(stack: readonly RouteEntry[]): number {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].opaque && stack[i].phase === 'shown') return i;
  return 0;
}

/** Draws the page stack; pages below the top stay mounted so they keep their state. */
export const NavigatorView = observer(function NavigatorView({ navigator }: { navigator: QuonNavigator }) {
  const stack = navigator.stack;
  const top = navigator.current;
  const lowest = lowestDrawn(stack);
  return (
    <div className={styles.stack}>
      {[...stack, ...navigator.leaving].map((entry, index) => {
        const Page = entry.component;
        const drawn = index >= lowest;
        return (
          <section
            key={entry.key}
            className={styles.page}
            hidden={!drawn}
            inert={entry !== top}
            data-route={entry.name}
            data-transition={entry.definition.transition ?? 'default'}
            data-phase={entry.phase}
            data-dialog={entry.definition.fullscreenDialog ? '' : undefined}
            aria-hidden={entry !== top}
            style={{ animationDuration: `${transitionMs(entry.definition)}ms` }}
          >
            <RouteContext.Provider value={entry}>
              <PageErrorBoundary>
                <Suspense fallback={null}>
                  <Page arguments={entry.arguments} />
                </Suspense>
              </PageErrorBoundary>
            </RouteContext.Provider>
          </section>
        );
      })}
    </div>
  );
});
