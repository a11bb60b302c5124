/*
 * Draws one feed page and joins three objects around a single player: the player shows the
 * picture, SingleVideoItem decides when it plays and mirrors its progress, and
 * SingleVideoController holds the counters and carries out the actions. The player is made on the
 * first render, the item in an effect after it, and the item's disposal also disposes the player.
 * Because the component is an observer, changes to the observable state it reads redraw it. Taps
 * go to the item for playback and to the controller for the rest, with most controller actions
 * passing a sign-in check first.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState } from 'react';
import { assetImage } from '@base/common/assets/asset_image';
import { QuonAvatar } from '@base/common/components/avatar/quon_avatar';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { usePageController } from '@base/platform/navigator/page_controller';
import { QuonRouter } from '@base/router/quon_router';
import { ProgressSlider } from '../components/progress_slider';
import { SmartExpandableText } from '../components/smart_expandable_text';
import { isLandscape, type VideoInfoDetailModel } from '../models/video_models';
import { HtmlVideoPlayer, type VideoPlayer } from '../player/video_player';
import { SingleVideoController } from './single_video_controller';
import { SingleVideoItem } from './single_video_item';
import { commentCaption, countText } from './video_rules';
import styles from './single_video_view.module.css';

/**
 * Takes a bare name and covers .png icons only; the full-screen picture is an .svg and spells out
 * its own path.
 */
const icon = (name: string) => assetImage(`assets/images/common/common_icon/${name}.png`);
const DESCRIPTION_LINK = 'rgba(255, 255, 255, 0.8)';

export interface SingleVideoViewProps {
  model: VideoInfoDetailModel;
  index: number;
  /** Makes the player; tests hand in a fake. */
  createPlayer?: (url: string) => VideoPlayer;
}

/** One page of the feed: the video in a loop with its author, texts, progress and action column. */
export const SingleVideoView = observer(function SingleVideoView({
  model,
  index,
  createPlayer = (url) => new HtmlVideoPlayer(url),
}: SingleVideoViewProps) {
  // The initializer runs once per mounted component, so redraws keep the same player. A later
  // change of model.url does not make a new one.
  const [player] = useState(() => createPlayer(model.url ?? ''));
  // An item's player is disposed when the pager drops the item, and the controller holds that player: an
  // item drawn again later is a new part with a controller of its own, not the old one with a dead player.
  const part = useId();
  const controller = usePageController(
    SingleVideoController,
    () => new SingleVideoController(model, player),
    { tag: part },
  );
  // Null until the first effect has run, so the first render has no slider and a tap does nothing.
  // The item is not built during render because its constructor starts timers and subscribes to
  // the event bus, which need a matching cleanup.
  const [item, setItem] = useState<SingleVideoItem | null>(null);
  const picture = useRef<HTMLDivElement>(null);
  const { state } = controller;

  // The cleanup disposes the item that this run created, which unsubscribes it, clears its timers
  // and disposes the player.
  useEffect(() => {
    const created = new SingleVideoItem(player, index);
    setItem(created);
    controller.getUIHelp();
    return () => created.dispose();
  }, [controller, player, index]);

  // The picture element exists only after the render is committed, so the player is attached in an
  // effect.
  useEffect(() => {
    if (picture.current) player.attach(picture.current);
  }, [player]);

  // Wraps an action into a tap handler that leaves the sign-in decision to the comments
  // controller. Playback, sharing and full screen are not wrapped, so they work signed out.
  const signedIn = (action: () => unknown) => () => controller.comments.signedIn(action);
  // The full-screen page receives this same player rather than a second one. Once the navigation
  // promise settles, the picture is attached here again. The ref is checked because the item may
  // have been unmounted during the wait.
  const openFullScreen = async () => {
    await QuonRouter.toNamed('/video/full_screen', { controller: player, model });
    if (picture.current) player.attach(picture.current);
  };
  const { statistics } = state;

  // The video area shows loading, failure or the ready picture. The play button can lag behind the
  // player: item.isPlaying starts as true and follows it on the next one-second tick, while a tap
  // updates it at once. A short video's slider is hidden by visibility, so its row keeps its
  // space. Dragging goes straight to the item through the drag prop. The comment action opens the
  // list when there are comments, but the editor when the count is 0 or missing.
  return (
    <div className={styles.item} data-testid="video-item" data-index={index}>
      <QUONGestureDetector
        eventId="10000566"
        desc="视频播放-空白地方播放/暂停"
        className={styles.video}
        onTap={() => item?.togglePlay()}
        // Until the picture is ready the area says what it shows (加载中..., 加载失败), not what a tap would do.
        label={player.initialized ? (item?.isPlaying ? '暂停' : '播放') : undefined}
      >
        <div ref={picture} className={styles.picture} data-ready={player.initialized ? '' : undefined} />
        {!player.initialized && !player.failed && (
          <div className={styles.loading}>
            <img alt="" src={icon('video_placeholder')} />
            加载中...
          </div>
        )}
        {player.failed && <div className={styles.loading}>加载失败</div>}
        {player.initialized && item && !item.isPlaying && (
          <QUONGestureDetector
            eventId="10000567"
            desc="视频播放-按钮播放/暂停"
            className={styles.play}
            onTap={() => item.togglePlay()}
            pointerOnly
          >
            <img alt="播放" src={icon('video_play')} />
          </QUONGestureDetector>
        )}
      </QUONGestureDetector>
      <div className={styles.topShade} />
      <div className={styles.bottom}>
        <div className={styles.author}>
          <QUONGestureDetector
            eventId="10000574"
            desc="视频播放-跳转作者主页"
            className={styles.avatar}
            onTap={signedIn(() => controller.jumpToPeopleCenter(player))}
          >
            <QuonAvatar url={model.avatar} size={rpx(36)} />
          </QUONGestureDetector>
          <span className={styles.authorName}>{model.author ?? ''}</span>
          <QUONGestureDetector
            eventId="10000568"
            desc="视频播放-关注/取关用户"
            onTap={signedIn(() =>
              state.isFollowed ? controller.confirmCancelFollowUser() : controller.followUser(),
            )}
            disabled={state.followSending}
          >
            <span className={styles.follow} data-followed={state.isFollowed ? '' : undefined}>
              {state.isFollowed ? '已关注' : '+ 关注'}
            </span>
          </QUONGestureDetector>
        </div>
        {model.title && <div className={styles.title}>{model.title}</div>}
        {model.introduction && (
          <div className={styles.description}>
            <SmartExpandableText
              text={model.introduction}
              style={{ fontSize: rpx(14) }}
              linkColor={DESCRIPTION_LINK}
              maxHeight={rpx(139)}
              onExpandChanged={(expanded) => controller.setDescriptionExpanded(expanded)}
            />
          </div>
        )}
        <div className={styles.progressRow}>
          {item && (
            <ProgressSlider
              className={styles.slider}
              style={{ visibility: item.sliderVisible ? 'visible' : 'hidden' }}
              durationMs={item.durationMs}
              positionMs={item.positionMs}
              dragging={item.isDragging}
              drag={item}
            />
          )}
        </div>
        <QUONGestureDetector
          eventId="10000573"
          desc="视频播放-快捷评论"
          className={styles.commentBar}
          onTap={signedIn(() => controller.comments.showCommentEditDialog())}
        >
          友善评论哦
        </QUONGestureDetector>
      </div>
      <div className={styles.actions}>
        <Action
          eventId="10000569"
          desc="视频播放-点赞/取消点赞视频"
          picture={statistics.isFavored ? 'video_like' : 'video_unlike'}
          caption={countText(statistics.favorNum)}
          label="点赞"
          onTap={signedIn(() => controller.vote())}
        />
        <Action
          eventId="10000570"
          desc="视频播放-点击评论"
          picture="video_comment"
          caption={commentCaption(statistics.commentNum)}
          label="评论"
          onTap={signedIn(() =>
            statistics.commentNum
              ? controller.comments.showEvaluateDialog()
              : controller.comments.showCommentEditDialog(),
          )}
        />
        <Action
          eventId="10000571"
          desc="视频播放-收藏/取消收藏视频"
          picture={statistics.isCollected ? 'video_collection' : 'video_no_collection'}
          caption={countText(statistics.collectNum)}
          label="收藏"
          onTap={signedIn(() => controller.collectVideo())}
        />
        <Action
          eventId="10000572"
          desc="视频播放-分享视频"
          picture="video_repeat"
          caption="分享"
          label="分享"
          onTap={() => controller.toShare()}
        />
      </div>
      {isLandscape(model) && !state.isDescriptionExpanded && (
        <QUONGestureDetector
          eventId="10000574"
          desc="视频播放-全屏播放"
          className={styles.fullScreen}
          onTap={() => void openFullScreen()}
        >
          <img alt="全屏播放" src={assetImage('assets/images/common/common_icon/video_full_screen.svg')} />
        </QUONGestureDetector>
      )}
    </div>
  );
});

interface ActionProps {
  eventId: string;
  desc: string;
  /**
   * An icon name without folder or extension, as icon() expects.
   */
  picture: string;
  caption: string;
  /**
   * Names the control for assistive technology and completes the caption's test id, so it should
   * differ between actions.
   */
  label: string;
  onTap: () => void;
}

/**
 * One entry of the action column. For a count such as "12" the picture carries the label as its
 * alt text; for share, caption and label are equal, so the alt is empty and the name is not read
 * twice.
 */
function Action({ eventId, desc, picture, caption, label, onTap }: ActionProps) {
  return (
    <QUONGestureDetector eventId={eventId} desc={desc} className={styles.action} onTap={onTap}>
      {/* A caption that says what the control does already names it; the picture is then decoration. */}
      <img alt={caption === label ? '' : label} src={icon(picture)} />
      <span data-testid={`caption-${label}`}>{caption}</span>
    </QUONGestureDetector>
  );
}
