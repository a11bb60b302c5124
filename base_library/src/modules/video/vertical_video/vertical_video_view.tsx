/*
 * Draws the feed as a scrolling column with one slot per video, and turns the scroll position into
 * a page index. The controller receives that index once scrolling rests and writes it to its
 * state; this observer component then redraws and moves the window of mounted players along. The
 * opened video's loading and failure texts come from the same state, while the back and search
 * buttons sit in a title bar beside the pager.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { HiddenPageHeading } from '@base/base/scaffold/page_heading';
import { hitArea } from '@base/common/components/tap_tracking/hit_area';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { useOpeningTag, usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonRouter } from '@base/router/quon_router';
import { SingleVideoView } from '../single_video/single_video_view';
import { VerticalVideoController } from './vertical_video_controller';
import styles from './vertical_video_view.module.css';
import { BackIcon } from '@base/common/icons/back_icon';

/** A page counts once the scrolling has rested this long. */
const SETTLE_MS = 120;
/** Pages this far from the current one keep their player; farther ones are dropped and start over. */
const KEPT_PAGES = 1;

const VerticalVideoPage = observer(function VerticalVideoPage({ arguments: args }: PageProps) {
  const controller = usePageController(VerticalVideoController, () => new VerticalVideoController(args), {
    tag: useOpeningTag(),
  });
  const { state } = controller;
  const pager = useRef<HTMLDivElement>(null);

  // Listens on the pager element itself, and again only if the controller changes. Every scroll
  // event restarts the timer, so a swipe that passes several pages reports just the one it rests
  // on.
  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        // Read when the timer fires, so a resize during the scroll is taken into account. A pager
        // without height is skipped, since dividing by 0 gives no page index. With a height of
        // 800, a `scrollTop` of 1590 gives 1.99, which rounds to page 2.
        const height = element.clientHeight;
        if (height > 0) controller.onPageSettled(Math.round(element.scrollTop / height));
      }, SETTLE_MS);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    // The timer goes along with the listener; otherwise a scroll just before unmounting would
    // still report a page to the controller.
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
    };
  }, [controller]);

  // Every video keeps its slot even when its player is dropped, so list positions and slots stay
  // matched. With `state.index` at 3, slots 2, 3 and 4 hold a player and the others are empty.
  // Loading and failure are drawn beside the pager, so neither takes up a slot.
  return (
    <QuonBaseScaffold
      showAppBar={false}
      backgroundColor="#000"
      body={
        <div className={styles.page}>
          <HiddenPageHeading>短视频</HiddenPageHeading>
          <div ref={pager} className={styles.pager} data-testid="video-pager">
            {state.videoList.map((video, index) => (
              <div key={video.contentCode ?? index} className={styles.slot}>
                {Math.abs(index - state.index) <= KEPT_PAGES && (
                  <SingleVideoView model={video} index={index} />
                )}
              </div>
            ))}
          </div>
          {state.loading && <div className={styles.status}>加载中...</div>}
          {state.failed && <div className={styles.status}>加载失败</div>}
          <div className={styles.titleBar}>
            <QUONGestureDetector
              eventId="10000325"
              desc="页面返回按钮"
              label="返回"
              className={styles.icon}
              onTap={() => QuonRouter.toBack()}
            >
              <BackIcon size="100%" color="#fff" />
            </QUONGestureDetector>
            <button
              type="button"
              className={hitArea(styles.icon)}
              aria-label="搜索"
              onClick={() => controller.toSearch()}
            >
              <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
                <circle cx="10.5" cy="10.5" r="7" stroke="#fff" strokeWidth="2" fill="none" />
                <path d="M16 16l5 5" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
              </svg>
            </button>
          </div>
        </div>
      }
    />
  );
});

export default VerticalVideoPage;
