import type { ReactNode } from 'react';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import {
  useOpeningTag,
  usePageController,
  type QuonController,
} from '@base/platform/navigator/page_controller';
import { QuonRouter } from '@base/router/quon_router';
import { trendControllerTag } from './trend_frame_rules';
import styles from './trend_sheet_frame.module.css';

/** Every trend sheet's controller, registered under the millisecond of the time of day the sheet opened. */
export function useTrendController<T extends QuonController>(
  type: abstract new (...args: never[]) => T,
  create: () => T,
): T {
  return usePageController(type, create, { tag: useOpeningTag(trendControllerTag) });
}

/**
 * The frame every trend sheet shares: a dimmed page, a rounded sheet 0.85 of the screen high, title and close;
 * `fixed` stays above the scrolling content.
 */
export function TrendSheetFrame({
  title,
  fixed,
  children,
}: {
  title: string;
  fixed?: ReactNode;
  children: ReactNode;
}) {
  return (
    <QuonBaseScaffold
      showAppBar={false}
      backgroundColor="rgba(0, 0, 0, 0.3)"
      body={
        <div className={styles.column}>
          <div className={styles.space} />
          <section className={styles.sheet} aria-label={title}>
            <div className={styles.header}>
              <span className={styles.title} {...DIALOG_TITLE}>
                {title}
              </span>
              <button
                type="button"
                className={styles.close}
                aria-label="关闭"
                onClick={() => QuonRouter.toBack()}
              >
                <svg viewBox="0 0 20 20" aria-hidden="true">
                  <path d="M5 5l10 10M15 5L5 15" stroke="#383C50" strokeWidth="1.6" strokeLinecap="round" />
                </svg>
              </button>
            </div>
            {fixed && <div className={styles.fixed}>{fixed}</div>}
            {/* A keyboard scrolls it too. */}
            <div className={styles.content} tabIndex={0}>
              {children}
            </div>
          </section>
        </div>
      }
    />
  );
}
