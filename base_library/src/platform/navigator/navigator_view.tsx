import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import type { QuonNavigator } from './quon_navigator';
import { PageErrorBoundary } from './page_error_boundary';
import styles from './navigator_view.module.css';

/** Draws the page stack; pages below the top stay mounted so they keep their state. */
export const NavigatorView = observer(function NavigatorView({ navigator }: { navigator: QuonNavigator }) {
  const top = navigator.current;
  return (
    <div className={styles.stack}>
      {navigator.stack.map((entry) => {
        const Page = entry.component;
        return (
          <section
            key={entry.key}
            className={styles.page}
            hidden={entry !== top}
            data-route={entry.name}
            aria-hidden={entry !== top}
          >
            <PageErrorBoundary>
              <Suspense fallback={null}>
                <Page arguments={entry.arguments} />
              </Suspense>
            </PageErrorBoundary>
          </section>
        );
      })}
    </div>
  );
});
