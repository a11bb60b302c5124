import { useEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { queueClickRecord } from '@base/common/components/tap_tracking/click_record';
import styles from './quon_base_scaffold.module.css';
import { BackIcon } from '@base/common/icons/back_icon';

/** What a page says of its app bar; the scaffold draws the standard bar from it. */
export interface QuonAppBar {
  title?: ReactNode;
  actions?: ReactNode;
  /** Own leading control; without it the bar shows the tracked back button. */
  leading?: ReactNode;
  /** False: no leading control at all. */
  automaticallyImplyLeading?: boolean;
  backgroundColor?: string;
  centerTitle?: boolean;
  titleSpacing?: number;
  elevation?: number;
  /** Pixels; 44 design units when absent. */
  toolbarHeight?: number;
  bottom?: ReactNode;
  /** The tracked tap of the standard back button, when a page counts it apart. */
  backTracking?: { eventId: string; desc: string };
}

/** Makes `heading` the page's heading: the app bar's title, or the page's own where it draws no bar title. */
export function usePageHeading(heading: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    // Telling the page is no part of the start-up entry: start-up fetches its code with the pages' shared
    // code, so by the time a page is drawn it is here and nothing more is fetched.
    const following = import('./page_heading').then((telling) => telling.default(heading));
    return () => void following.then((stop) => stop());
  }, [heading]);
}

export function StandardAppBar({
  appBar,
  backIconColor,
  onBackTap,
}: {
  appBar: QuonAppBar;
  backIconColor: string;
  onBackTap: () => void;
}) {
  const implyLeading = appBar.automaticallyImplyLeading ?? true;
  const heading = useRef<HTMLDivElement>(null);
  usePageHeading(heading);
  const style: CSSProperties = {
    background: appBar.backgroundColor,
    boxShadow: appBar.elevation
      ? `0 ${appBar.elevation / 2}px ${appBar.elevation}px rgba(0,0,0,0.15)`
      : undefined,
  };
  return (
    <header className={styles.appBar} style={style}>
      <div
        className={styles.toolbar}
        style={appBar.toolbarHeight !== undefined ? { height: appBar.toolbarHeight } : undefined}
      >
        {implyLeading && (
          <div className={styles.leading}>
            {appBar.leading ?? (
              // A native button, not the tap wrapper: the bar is part of start-up's code, and the wrapper's
              // keyboard handling comes with the button for nothing.
              <button
                type="button"
                className={styles.backButton}
                onClick={(event) => {
                  event.stopPropagation();
                  const { eventId = '10000325', desc = '页面返回按钮' } = appBar.backTracking ?? {};
                  queueClickRecord(event.currentTarget, desc, eventId);
                  onBackTap();
                }}
              >
                <span aria-label="返回" className={styles.backIcon}>
                  <BackIcon size="100%" color={backIconColor} />
                </span>
              </button>
            )}
          </div>
        )}
        <div
          ref={heading}
          className={styles.title}
          data-centered={(appBar.centerTitle ?? true) ? '' : undefined}
          style={appBar.titleSpacing !== undefined ? { paddingInline: appBar.titleSpacing } : undefined}
        >
          {appBar.title}
        </div>
        <div className={styles.actions}>{appBar.actions}</div>
      </div>
      {appBar.bottom}
    </header>
  );
}
