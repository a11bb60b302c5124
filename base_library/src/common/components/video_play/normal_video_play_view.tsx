/*
 * Shows a full-page video player and forwards input to its controller. The controller is built
 * from the route arguments, and its state supplies the address, the play icon and the slider
 * position. Taps on the picture toggle playback, while the slider brackets its seeks between the
 * start and end of a drag.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { HiddenPageHeading } from '@base/base/scaffold/page_heading';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonRouter } from '@base/router/quon_router';
import { NormalVideoPlayController } from './normal_video_play_controller';
import { PlayIcon } from './play_icon';
import styles from './normal_video_play_view.module.css';
import { BackIcon } from '@base/common/icons/back_icon';

/**
 * As an observer it redraws when the state it reads changes, which is how the controller's timer
 * moves the slider. The play button has no handler of its own: its click bubbles to the picture
 * layer, so adding one would toggle twice.
 */
const NormalVideoPlayView = observer(function NormalVideoPlayView({ arguments: args }: PageProps) {
  const controller = usePageController(NormalVideoPlayController, () => new NormalVideoPlayController(args));
  const { state } = controller;
  const video = useRef<HTMLVideoElement>(null);

  // Runs after the first commit, when the ref is filled. There is no cleanup here because the
  // controller's onClose undoes attach.
  useEffect(() => {
    controller.attach(video.current!);
  }, [controller]);

  // A percentage for the style sheet: 15000 of 60000 ms gives 25. totalMs starts at 1, so the
  // first render gives 0.
  const progress = (state.positionMs / state.totalMs) * 100;
  return (
    <QuonBaseScaffold
      showAppBar={false}
      backgroundColor="#000"
      body={
        <div className={styles.page}>
          <HiddenPageHeading>视频播放</HiddenPageHeading>
          <div className={styles.picture} onClick={() => controller.togglePlay()} data-testid="video-layer">
            <video
              ref={video}
              src={state.url}
              className={styles.video}
              hidden={!state.initialized}
              playsInline
              preload="auto"
            />
            {!state.isPlay && (
              <button type="button" className={styles.play} aria-label="播放">
                <PlayIcon />
              </button>
            )}
          </div>
          <input
            type="range"
            aria-label="播放进度"
            className={styles.progress}
            data-dragging={state.isDragging ? '' : undefined}
            min={0}
            max={state.totalMs}
            step="any"
            value={state.positionMs}
            style={{ '--played': `${progress}%` } as React.CSSProperties}
            onPointerDown={() => controller.startDrag()}
            onChange={(event) => controller.seek(Number(event.target.value))}
            onPointerUp={() => controller.endDrag()}
            onPointerCancel={() => controller.endDrag()}
          />
          <button type="button" className={styles.back} aria-label="返回" onClick={() => QuonRouter.toBack()}>
            <BackIcon size="100%" color="#fff" />
          </button>
        </div>
      }
    />
  );
});

export default NormalVideoPlayView;
