/*
 * Renders the full-screen page from the controller's observable state and sends taps, drags and
 * back actions to it. The player's own video element is mounted into an empty div once the page
 * exists, while React draws the controls over it. Controller ticks update the state, and the
 * observer wrapper redraws the clock, slider and button from it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { HiddenPageHeading } from '@base/base/scaffold/page_heading';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { usePageController } from '@base/platform/navigator/page_controller';
import { useRouteEntry } from '@base/platform/navigator/route_context';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { ProgressSlider } from '../components/progress_slider';
import { clockText } from '../single_video/video_rules';
import { FullScreenController } from './full_screen_controller';
import styles from './full_screen_view.module.css';
import { BackIcon } from '@base/common/icons/back_icon';

/**
 * The picture div stays outside the `controlsVisible` condition, so hiding the controls leaves the
 * attached video element in place.
 */
const FullScreenPage = observer(function FullScreenPage({ arguments: args }: PageProps) {
  const controller = usePageController(FullScreenController, () => new FullScreenController(args));
  // `state` keeps its observable fields: reading them during render is what subscribes this
  // component to their changes.
  const { state, player } = controller;
  const route = useRouteEntry();
  const picture = useRef<HTMLDivElement>(null);

  // An effect is needed because the ref is still null during the first render. Attaching moves the
  // one existing element here instead of creating a second, so position and playback belong to the
  // same player as in the feed.
  useEffect(() => {
    if (picture.current) player?.attach(picture.current);
  }, [player]);

  // Routes the page's other back actions through `controller.back()`, so they restore portrait
  // just as the button does. The cleanup clears the handler, so the route does not keep calling a
  // controller whose page has gone.
  useEffect(() => {
    route?.setBackHandler(() => void controller.back());
    return () => route?.setBackHandler(null);
  }, [route, controller]);

  // `data-rotated` is present with an empty value or left out entirely, so styles can match on its
  // presence. The slider receives the controller itself as `drag`, which supplies `startDrag`,
  // `dragTo` and `endDrag`.
  return (
    <main
      className={styles.page}
      data-rotated={controller.orientation.rotated ? '' : undefined}
      data-testid="full-screen-page"
    >
      <HiddenPageHeading>全屏播放</HiddenPageHeading>
      <div ref={picture} className={styles.picture} onClick={() => controller.toggleControls()} />
      {state.controlsVisible && (
        <>
          <div className={styles.top} data-testid="full-screen-controls">
            <QUONGestureDetector
              eventId="10000325"
              desc="页面返回按钮"
              label="返回"
              className={styles.back}
              onTap={() => void controller.back()}
            >
              <BackIcon size="100%" color="#fff" />
            </QUONGestureDetector>
            <span className={styles.title}>{controller.title}</span>
          </div>
          <div className={styles.bottom}>
            <div className={styles.progress}>
              <span>{clockText(state.positionMs)}</span>
              <ProgressSlider
                className={styles.slider}
                durationMs={state.durationMs}
                positionMs={state.positionMs}
                dragging={state.isDragging}
                drag={controller}
              />
              <span>{clockText(state.durationMs)}</span>
            </div>
            <button
              type="button"
              className={styles.playButton}
              aria-label={state.isPlaying ? '暂停' : '播放'}
              onClick={() => void controller.togglePlay()}
            >
              <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
                {state.isPlaying ? (
                  <path d="M7 5h3v14H7zM14 5h3v14h-3z" fill="#fff" />
                ) : (
                  <>
                    <circle cx="12" cy="12" r="10" stroke="#fff" strokeWidth="2" fill="none" />
                    <path d="M10 8l6 4-6 4z" fill="#fff" />
                  </>
                )}
              </svg>
            </button>
          </div>
        </>
      )}
    </main>
  );
});

export default FullScreenPage;
