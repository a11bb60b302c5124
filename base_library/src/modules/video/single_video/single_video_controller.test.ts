/*
 * Exercises the feed item's actions against a fake API and an in-memory player, with toasts,
 * loading overlays and host pages replaced by spies. Each test builds its own controller, sets the
 * state it starts from, runs one action, then checks the request, the toast and the resulting
 * state. Sign-in status comes from `configure`: the default call signs in and an empty token signs
 * out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonDialog, type HintDialogOptions } from '@base/common/components/dialog/quon_dialog';
import { configure } from '@base/testing/fake_rest_server';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QUONShare } from '@base/base/quon_share';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import type { VideoApi } from '../api/video_api';
import { VideoDataStatisticsModel, VideoInfoDetailModel } from '../models/video_models';
import { FakeVideoPlayer } from '../player/fake_video_player';
import { SingleVideoController } from './single_video_controller';

/**
 * Kept at module level because `beforeEach` replaces both spies and the tests then inspect them.
 */
let toast: ReturnType<typeof vi.spyOn>;
let web: ReturnType<typeof vi.spyOn>;
// Signs in again before each test, which undoes a signed-out configuration left by the previous
// one.
beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showLoading').mockImplementation(() => 1);
  vi.spyOn(QuonOverlay, 'dismissLoading').mockImplementation(() => undefined);
  toast = vi.spyOn(KtoToast, 'show').mockImplementation(() => undefined);
  // Returns at once without changing the sign-in status, as if the user came straight back from
  // the host page.
  web = vi.spyOn(QuonRouter, 'toNativeWeb').mockResolvedValue(null);
});
// The spies sit on shared classes, so they are removed before the next test installs fresh ones.
afterEach(() => vi.restoreAllMocks());

/**
 * Every method succeeds by default. Overrides are spread last, so a test replaces just the call
 * whose outcome it cares about.
 */
function fakeApi(overrides: Partial<Record<keyof VideoApi, unknown>> = {}) {
  return {
    getVideoDataStatistics: vi.fn().mockResolvedValue(VideoDataStatisticsModel.fromJson({ favorNum: 3 })),
    isFollowDoctor: vi.fn().mockResolvedValue(true),
    like: vi.fn().mockResolvedValue('ok'),
    collect: vi.fn().mockResolvedValue(true),
    followDoctor: vi.fn().mockResolvedValue(undefined),
    cancelFollow: vi.fn().mockResolvedValue(undefined),
    ...overrides,
  } as unknown as VideoApi & Record<string, ReturnType<typeof vi.fn>>;
}

/**
 * Later fields win, which lets a test replace a default code or title, even with null.
 */
const video = (fields: Record<string, unknown> = {}) =>
  VideoInfoDetailModel.fromJson({ contentCode: 'SV 1', accountCode: 'DR1', title: '护腰操', ...fields });

/**
 * The default API is built anew on each call, so its call counts start at zero. The player is
 * ready but paused.
 */
function controllerWith(api = fakeApi(), model = video()) {
  const player = new FakeVideoPlayer();
  player.finishInitializing();
  return { controller: new SingleVideoController(model, player, api), player, api };
}

describe('likes and saves', () => {
  // Columns are the flag before, the count before, the `isCancel` sent, the count after and the
  // toast. The first row covers statistics that have not loaded: null counts as not liked and as
  // 0, giving 1.
  it.each([
    [null, null, false, 1, '点赞成功'],
    [false, 4, false, 5, '点赞成功'],
    [true, 4, true, 3, '取消点赞成功'],
  ])(
    'liked %s with %s likes sends isCancel %s, then %i and "%s"',
    async (liked, count, cancel, after, text) => {
      const { controller, api } = controllerWith();
      // Starts from an empty model so that the two fields under test are the only ones filled.
      controller.state.statistics = {
        ...VideoDataStatisticsModel.empty(),
        isFavored: liked,
        favorNum: count,
      };
      await controller.vote();
      expect(api.like).toHaveBeenCalledWith({ contentCode: 'SV 1', isCancel: cancel });
      expect(toast).toHaveBeenCalledWith(text);
      expect(controller.state.statistics).toMatchObject({ favorNum: after, isFavored: !liked });
    },
  );

  // The save request carries no cancel flag, unlike a like, so the direction shows only in the
  // toast and the local state: 2 saves become 1.
  it('saves without a flag and flips the count; a failed save changes nothing', async () => {
    const { controller, api } = controllerWith();
    controller.state.statistics = { ...VideoDataStatisticsModel.empty(), isCollected: true, collectNum: 2 };
    await controller.collectVideo();
    expect(api.collect).toHaveBeenCalledWith({ contentCode: 'SV 1' });
    expect(toast).toHaveBeenCalledWith('取消收藏成功');
    expect(controller.state.statistics).toMatchObject({ collectNum: 1, isCollected: false });

    const failing = controllerWith(fakeApi({ collect: vi.fn().mockRejectedValue(new Error('x')) }));
    await expect(failing.controller.collectVideo()).rejects.toThrow();
    // Still null rather than 1, which shows that the count is not touched before the request
    // succeeds.
    expect(failing.controller.state.statistics.collectNum).toBeNull();
  });

  // The controller is built after signing out, and both actions must return before reaching the
  // API.
  it('does nothing signed out', async () => {
    configure({ token: '' });
    const { controller, api } = controllerWith();
    await controller.vote();
    await controller.collectVideo();
    expect(api.like).not.toHaveBeenCalled();
    expect(api.collect).not.toHaveBeenCalled();
  });
});

describe('follows', () => {
  // Columns are the name, the state before, whether the request succeeds, the API method, the
  // state after and the toast. Both failures keep the earlier state and share one message.
  it.each([
    ['follow', false, true, 'followDoctor', true, '关注成功'],
    ['unfollow', true, true, 'cancelFollow', false, '取消关注成功'],
    ['failed follow', false, false, 'followDoctor', false, '关注失败'],
    ['failed unfollow', true, false, 'cancelFollow', true, '关注失败'],
  ])('%s', async (_, before, succeeds, method, after, text) => {
    // The computed key replaces only the method this row calls; the other one keeps its successful
    // default.
    const api = fakeApi({
      [method]: succeeds ? vi.fn().mockResolvedValue(undefined) : vi.fn().mockRejectedValue(new Error('x')),
    });
    const { controller } = controllerWith(api);
    controller.state.isFollowed = before;
    await (before ? controller.cancelFollowUser() : controller.followUser());
    expect(controller.state.isFollowed).toBe(after);
    expect(toast).toHaveBeenCalledWith(text);
  });

  it('sends one follow at a time', async () => {
    // The placeholder is replaced by the promise's resolver once `followDoctor` runs, which lets
    // the test hold the request open.
    let answer: () => void = () => undefined;
    const api = fakeApi({ followDoctor: vi.fn(() => new Promise<void>((resolve) => (answer = resolve))) });
    const { controller } = controllerWith(api);
    const first = controller.followUser();
    expect(controller.state.followSending).toBe(true);
    // Awaited while the first request is still pending: it has to finish without sending, or the
    // test would hang here.
    await controller.followUser();
    answer();
    await first;
    expect(api.followDoctor).toHaveBeenCalledTimes(1);
    expect(controller.state.followSending).toBe(false);
  });

  it('asks before unfollowing, without a title, confirming in red', () => {
    const dialogs: [string, HintDialogOptions][] = [];
    // Captures the text and options instead of drawing a dialog, so the test can press the confirm
    // button itself.
    vi.spyOn(QuonDialog, 'showHintDialog').mockImplementation((_page, content, options = {}) => {
      dialogs.push([content, options]);
      return () => undefined;
    });
    const { controller, api } = controllerWith();
    controller.confirmCancelFollowUser();
    expect(dialogs[0]).toEqual([
      '确认取消关注吗？',
      expect.objectContaining({ title: '', okText: '确认', cancelText: '取消', okTextColor: '#F53F3F' }),
    ]);
    // The request goes out synchronously from the click, so no await is needed before the check.
    dialogs[0][1].clickOk!();
    expect(api.cancelFollow).toHaveBeenCalledWith('DR1');
  });
});

describe('host pages', () => {
  it('sign-in pauses, resumes what played and reloads once signed in', async () => {
    configure({ token: '' });
    const { controller, player, api } = controllerWith();
    await player.play();
    // Runs while the sign-in page would be open: playback must already be paused, and signing in
    // here lets the reload follow on return.
    web.mockImplementation(async () => {
      expect(player.isPlaying).toBe(false);
      configure();
      return null;
    });
    await controller.toLogin();
    expect(web).toHaveBeenCalledWith('login/loginWeb');
    expect(player.isPlaying).toBe(true);
    expect(api.getVideoDataStatistics).toHaveBeenCalled();
    expect(api.isFollowDoctor).toHaveBeenCalledWith('DR1');
  });

  // The default spy returns without signing in, so the status is unchanged and no reload may
  // follow.
  it('a sign-in left unfinished changes nothing and leaves a paused video paused', async () => {
    configure({ token: '' });
    const { controller, player, api } = controllerWith();
    await controller.toLogin();
    expect(player.isPlaying).toBe(false);
    expect(api.getVideoDataStatistics).not.toHaveBeenCalled();
  });

  // The player was never started, yet it plays on return, unlike after sign-in. The slash in the
  // code must be escaped as `%2F` so that it stays within one path segment.
  it("the author's page restarts playback and reloads", async () => {
    const { controller, player, api } = controllerWith(fakeApi(), video({ accountCode: 'DR/1' }));
    await controller.jumpToPeopleCenter(player);
    expect(web).toHaveBeenCalledWith('health/doctorInfo/user/homepage/DR%2F1');
    expect(player.isPlaying).toBe(true);
    expect(api.getVideoDataStatistics).toHaveBeenCalled();
  });

  // The second row checks the fallbacks: without a code the link ends after `detail/`, while the
  // resource id becomes the text 0.
  it.each([
    [{}, '护腰操', 'SV 1', /content\/video\/detail\/SV%201$/],
    [{ title: null, contentCode: null }, '默认标题', '0', /content\/video\/detail\/$/],
  ])('shares %j', (fields, title, id, url) => {
    const share = vi.spyOn(QUONShare, 'share').mockImplementation(() => undefined);
    controllerWith(fakeApi(), video(fields)).controller.toShare();
    expect(share).toHaveBeenCalledWith({
      shareUrl: expect.stringMatching(url) as string,
      shareTitle: title,
      shareIntroduce: '这是我分享给你的一条视频~',
      shareType: 'QUONShareTypeVideo',
      isHealthTree: false,
      shareResourceID: id,
      shareWithFeedBack: 'shareWithFeedBack',
    });
  });
});
