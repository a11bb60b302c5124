import { observer } from 'mobx-react-lite';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import type { FooterState, RefreshController } from './refresh_controller';
import { RefreshIcon, Spinner, type RefreshIconName } from './refresh_icons';
import {
  FOOTER_COMPLETED_MS,
  FOOTER_TEXTS,
  HEADER_COMPLETED_MS,
  HEADER_HEIGHT,
  headerText,
  type PullPhase,
} from './refresh_texts';
import { hitArea } from '@base/common/components/tap_tracking/hit_area';
import { useTapSafeDrag } from '@base/common/components/motion/tap_safe_drag';
import { useFocusKeptOverReload } from './reload_focus';
import styles from './quon_refresh_list.module.css';

interface QuonRefreshListProps {
  controller: RefreshController;
  onRefresh?: () => void;
  onLoading?: () => void;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  /** A footer of the caller's own in place of the list's; it is told the load status and whether a load is due. */
  footer?: (status: FooterStatus) => ReactNode;
  children: ReactNode;
}

export interface FooterStatus {
  state: FooterState;
  /** The end of the list is in view and the load starts shortly. */
  canLoad: boolean;
}

const HEADER_ICONS: Record<string, RefreshIconName> = {
  idle: 'arrowDown',
  release: 'refresh',
  completed: 'done',
  failed: 'error',
};

/** A scrolling list with pull-to-refresh at its top and load-more at its end. */
export const QuonRefreshList = observer(function QuonRefreshList({
  controller,
  onRefresh,
  onLoading,
  enablePullDown = true,
  enablePullUp = true,
  footer,
  children,
}: QuonRefreshListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  /** The end of the list is in view and the load starts shortly. */
  const [canLoad, setCanLoad] = useState(false);
  const phase: PullPhase = pull >= HEADER_HEIGHT ? 'release' : 'idle';
  useFocusKeptOverReload(scroller, controller.reloading);

  /** Whether the end of the list was in view at the observer's last report. */
  const endInView = useRef(false);

  const startLoading = () => {
    setCanLoad(false);
    if (!onLoading || controller.footer === 'noMore' || controller.isLoading || controller.isRefreshing)
      return;
    controller.requestLoading();
    onLoading();
  };

  // A failed page is asked again by the resident's next move at the end, never by the list on its own:
  // the end stays in view after a failure, and asking by itself would repeat the failing request forever.
  const retryFailedPage = () => {
    if (controller.footer === 'failed' && endInView.current) startLoading();
  };

  const bind = useTapSafeDrag(
    ({ movement: [, dy], last, cancel }) => {
      if (last && dy < 0) retryFailedPage();
      if (!enablePullDown || !onRefresh || controller.isRefreshing) return;
      if ((scroller.current?.scrollTop ?? 0) > 0) return cancel();
      if (last) {
        setPull(0);
        if (dy >= HEADER_HEIGHT) {
          controller.requestRefresh();
          onRefresh();
        }
        return;
      }
      setPull(Math.max(0, dy * 0.5));
    },
    { axis: 'y', touchEvents: true },
  );

  useEffect(() => {
    if (controller.header !== 'completed' && controller.header !== 'failed') return;
    const timer = setTimeout(() => controller.settleHeader(), HEADER_COMPLETED_MS);
    return () => clearTimeout(timer);
  }, [controller, controller.header]);

  // The end is looked at again when the load is due: on a busy machine the rows that pushed it out of view
  // may be drawn before the observer has said so.
  const endStillInView = () => {
    const end = sentinel.current?.getBoundingClientRect();
    const view = scroller.current?.getBoundingClientRect();
    return !!end && !!view && end.top <= view.bottom && end.bottom >= view.top;
  };
  const loadSoon = useEffectEvent(() => controller.footer !== 'failed' && endStillInView() && startLoading());
  const footerState = controller.footer;
  // Watched afresh with every drawing: a new observer reports the end at once, so a page that arrived with
  // the end still in view asks for the next, and a drawing (a first page, a search typed) puts off a load
  // that was due. A complete list, or one whose page is on its way, watches nothing, so an idle list does
  // no work.
  useEffect(() => {
    const target = sentinel.current;
    if (footerState === 'noMore' || footerState === 'loading') return;
    if (!enablePullUp || !target || typeof IntersectionObserver === 'undefined') return;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const observerOfEnd = new IntersectionObserver(
      (entries) => {
        endInView.current = entries.some((entry) => entry.isIntersecting);
        clearTimeout(pending);
        // Rows that pushed the end out of view before the load was due (the first page) call it off.
        if (!endInView.current) setCanLoad(false);
        if (!endInView.current || footerState === 'failed') return;
        setCanLoad(true);
        pending = setTimeout(loadSoon, FOOTER_COMPLETED_MS);
      },
      { root: scroller.current },
    );
    observerOfEnd.observe(target);
    // A list that has gone asks for nothing more.
    return () => {
      observerOfEnd.disconnect();
      clearTimeout(pending);
    };
  });

  const headerHeight = controller.header === 'idle' ? Math.min(pull, HEADER_HEIGHT * 1.5) : HEADER_HEIGHT;
  return (
    <div
      ref={scroller}
      className={styles.scroller}
      // A keyboard scrolls it too, also where its rows hold no control.
      tabIndex={0}
      {...bind()}
      onScroll={retryFailedPage}
      onWheel={(event) => event.deltaY > 0 && retryFailedPage()}
    >
      {enablePullDown && (
        <div className={styles.header} style={{ height: headerHeight }} aria-live="polite">
          {headerHeight > 0 && (
            <>
              {controller.isRefreshing ? (
                <Spinner />
              ) : (
                <RefreshIcon name={HEADER_ICONS[controller.header === 'idle' ? phase : controller.header]} />
              )}
              <span>{headerText(controller.header, phase)}</span>
            </>
          )}
        </div>
      )}
      {children}
      {enablePullUp &&
        (footer ? (
          <div ref={sentinel}>{footer({ state: controller.footer, canLoad })}</div>
        ) : (
          <div ref={sentinel} className={styles.footer}>
            <FooterContent controller={controller} canLoad={canLoad} onTap={startLoading} />
          </div>
        ))}
    </div>
  );
});

const FooterContent = observer(function FooterContent({
  controller,
  canLoad,
  onTap,
}: {
  controller: RefreshController;
  canLoad: boolean;
  onTap: () => void;
}) {
  switch (controller.footer) {
    case 'loading':
      return (
        <>
          <Spinner stroke={4} />
          <span>{FOOTER_TEXTS.loading}</span>
        </>
      );
    case 'noMore':
      return <span>{FOOTER_TEXTS.noMore}</span>;
    case 'failed':
      return (
        <button type="button" className={hitArea()} onClick={onTap}>
          <RefreshIcon name="error" />
          <span>{FOOTER_TEXTS.failed}</span>
        </button>
      );
    default:
      return (
        <button type="button" className={hitArea()} onClick={onTap}>
          <RefreshIcon name={canLoad ? 'autorenew' : 'arrowUp'} />
          <span>{canLoad ? FOOTER_TEXTS.canLoading : FOOTER_TEXTS.idle}</span>
        </button>
      );
  }
});
