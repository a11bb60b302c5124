/*
 * Carries out the actions of one feed item: likes, saves, follows, sharing and trips to host
 * pages. Each item has one state object, shared with its comments, and requests write their
 * answers into it inside MobX actions. Likes, saves and follows change that state only after the
 * server has answered. Trips to a host page pause the player first and reload the statistics
 * afterwards, since the user may have changed something there.
 */
import { runInAction } from 'mobx';
import { QUONAppDataConfig, QUONMacroUrl } from '@base/base/config/quon_app_data_config';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { startRequest } from '@base/common/net/request_failure';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { devLog } from '@base/common/utils/dev_log';
import { NetBuilder } from '@base/common/utils/net_builder';
import { QUONShare } from '@base/base/quon_share';
import { textDisplay } from '@base/common/utils/string_extension';
import { H5_Route } from '@base/base/config/configured_addresses';
import { QuonController } from '@base/platform/navigator/page_controller';
import { QuonRouter } from '@base/router/quon_router';
import { VideoApi } from '../api/video_api';
import type { VideoInfoDetailModel } from '../models/video_models';
import type { VideoPlayer } from '../player/video_player';
import { VideoComments } from '../comments/video_comments';
import { SingleVideoState } from './single_video_state';
import { webPathSegment } from '@base/common/net/result_kinds';

export const SIGN_IN_PAGE = 'login/loginWeb';
const UNFOLLOW_RED = '#F53F3F';

/** The actions behind one feed item's buttons. */
export class SingleVideoController extends QuonController {
  readonly state: SingleVideoState;
  readonly comments: VideoComments;

  constructor(
    model: VideoInfoDetailModel,
    player: VideoPlayer,
    readonly api = new VideoApi(),
  ) {
    super();
    this.state = new SingleVideoState(model, player);
    // The page is passed as a function so that it is looked up when needed, not during
    // construction. Sign-in goes through this controller, so comments get the same pause, resume
    // and reload.
    this.comments = new VideoComments(
      () => this.page,
      this.state,
      api,
      () => this.toLogin(),
    );
  }

  private get contentCode(): string {
    return textDisplay(this.state.model.contentCode);
  }
  private get accountCode(): string {
    return textDisplay(this.state.model.accountCode);
  }

  /**
   * Starts both loads without waiting, so either answer may arrive first and one failing does not
   * hold back the other. Statistics load for signed-out users too; the follow state needs an
   * account.
   */
  getUIHelp(): void {
    startRequest(
      this.api
        .getVideoDataStatistics(this.contentCode)
        .then((statistics) => runInAction(() => (this.state.statistics = statistics))),
      'getVideoDataStatistics',
    );
    if (!QUONAppDataConfig.isLogin) return;
    startRequest(
      this.api
        .isFollowDoctor(this.accountCode)
        .then((followed) => runInAction(() => (this.state.isFollowed = followed))),
      'isFollowDoctor',
    );
  }

  async toLogin(): Promise<void> {
    const player = this.state.videoController;
    // Noted before pausing, so a video the user had paused stays paused on return.
    const wasPlaying = player.isPlaying;
    if (wasPlaying) player.pause();
    await QuonRouter.toNativeWeb(SIGN_IN_PAGE);
    // The failure is caught here so that a refused `play` does not prevent the reload below.
    if (wasPlaying) await player.play().catch((error: unknown) => devLog(String(error)));
    if (QUONAppDataConfig.isLogin) this.getUIHelp();
  }

  async vote(): Promise<void> {
    if (!QUONAppDataConfig.isLogin) return;
    // An unknown state counts as not liked. The value is taken before the request, so the toast
    // and the count agree with the `isCancel` that was sent.
    const wasLiked = this.state.statistics.isFavored ?? false;
    // A rejection leaves the method here, before the toast and the state change.
    await NetBuilder.builder(this.page, this.api.like({ contentCode: this.contentCode, isCancel: wasLiked }));
    KtoToast.show(wasLiked ? '取消点赞成功' : '点赞成功');
    runInAction(() => {
      // Read again after the await, so other fields updated in the meantime survive the spread. A
      // null count is taken as 0: liking gives 1.
      const statistics = this.state.statistics;
      this.state.statistics = {
        ...statistics,
        favorNum: (statistics.favorNum ?? 0) + (wasLiked ? -1 : 1),
        isFavored: !wasLiked,
      };
    });
  }

  async collectVideo(): Promise<void> {
    if (!QUONAppDataConfig.isLogin) return;
    const wasSaved = this.state.statistics.isCollected ?? false;
    // The request has no direction of its own, so `wasSaved` alone decides the toast and the
    // count, for example from 2 to 1 when it was saved.
    await NetBuilder.builder(this.page, this.api.collect({ contentCode: this.contentCode }));
    KtoToast.show(wasSaved ? '取消收藏成功' : '收藏成功');
    runInAction(() => {
      const statistics = this.state.statistics;
      this.state.statistics = {
        ...statistics,
        collectNum: (statistics.collectNum ?? 0) + (wasSaved ? -1 : 1),
        isCollected: !wasSaved,
      };
    });
  }

  /** One follow or unfollow at a time: the button waits (`aria-disabled`) until the answer. */
  private async sendFollow(on: boolean): Promise<void> {
    // Kept for the failure path, which puts this value back.
    const before = this.state.isFollowed;
    try {
      const sent = await this.state.inFlight.submitOnce(
        'follow',
        this.page,
        () => (on ? this.api.followDoctor(this.accountCode) : this.api.cancelFollow(this.accountCode)),
        { isShowLoading: false },
      );
      // Another request under the same key is still running, and that one will set the state and
      // show the toast.
      if (!sent) return;
      runInAction(() => (this.state.isFollowed = on));
      KtoToast.show(on ? '关注成功' : '取消关注成功');
    } catch (error) {
      devLog(String(error));
      // The error ends here, so callers may ignore the returned promise without an unhandled
      // rejection.
      runInAction(() => (this.state.isFollowed = before));
      KtoToast.show('关注失败');
    }
  }

  followUser(): Promise<void> {
    return this.sendFollow(true);
  }

  cancelFollowUser(): Promise<void> {
    return this.sendFollow(false);
  }

  confirmCancelFollowUser(): void {
    QuonDialog.showHintDialog(this.page, '确认取消关注吗？', {
      title: '',
      cancelText: '取消',
      okText: '确认',
      okTextColor: UNFOLLOW_RED,
      // The request is started first and the dialog closes without waiting for it; the outcome
      // appears later as a toast.
      clickOk: () => {
        void this.cancelFollowUser();
        QuonDialog.closeAllDialogs(this.page);
      },
    });
  }

  /**
   * Playback starts on return whether or not the video was playing before, unlike in `toLogin`.
   */
  async jumpToPeopleCenter(player: VideoPlayer): Promise<void> {
    player.pause();
    await QuonRouter.toNativeWeb(H5_Route(`doctorInfo/user/homepage/${webPathSegment(this.accountCode)}`));
    this.getUIHelp();
    await player.play().catch((error: unknown) => devLog(String(error)));
  }

  toShare(): void {
    // The raw code is kept because a missing one needs two fallbacks: empty text in the link and
    // `'0'` as the resource id.
    const code = this.state.model.contentCode;
    QUONShare.share({
      shareUrl: `${QUONMacroUrl.load_h5}content/video/detail/${webPathSegment(textDisplay(code))}`,
      shareTitle: this.state.model.title ?? '默认标题',
      shareIntroduce: '这是我分享给你的一条视频~',
      shareType: 'QUONShareTypeVideo',
      isHealthTree: false,
      shareResourceID: code ?? '0',
      shareWithFeedBack: 'shareWithFeedBack',
    });
  }

  setDescriptionExpanded(expanded: boolean): void {
    runInAction(() => (this.state.isDescriptionExpanded = expanded));
  }

  /**
   * Closes only the comments; the player was passed in and is not disposed here.
   */
  override onClose(): void {
    this.comments.close();
  }
}
