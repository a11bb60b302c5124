/*
 * Renders SingleVideoView with a fake player and a fake REST server, and checks what a user sees
 * and can press. The show helper sets up sign-in and server answers before rendering, then returns
 * the player so that a test can decide how loading ends. Elements are found by role, text or
 * caption, so accessible names are checked along with the pictures. The last block checks
 * safeVideoSource by itself.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { QUONShare } from '@base/base/quon_share';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { VideoInfoDetailModel } from '../models/video_models';
import { FakeVideoPlayer } from '../player/fake_video_player';
import { safeVideoSource } from '../player/video_player';
import { SingleVideoView } from './single_video_view';

let statistics: unknown;
beforeEach(() => {
  statistics = { commentNum: 0 };
  // The view sizes its parts with rpx from the same module, so the layout width is set before
  // anything renders.
  QuonLayoutFit.initialize(375);
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function show(fields: Record<string, unknown> = {}, { signedIn = true } = {}) {
  configure(signedIn ? {} : { token: '' });
  // The follow query is answered with false and every other request with the counters, which are
  // read when the request arrives.
  fakeRestServer((request) => ({
    body: envelope(request.url.includes('is_follow') ? false : statistics),
  }));
  const player = new FakeVideoPlayer();
  const model = VideoInfoDetailModel.fromJson({
    contentCode: 'SV1',
    accountCode: 'DR1',
    url: '/v.wav',
    ...fields,
  });
  // Index 1 keeps the item from starting by itself, as index 0 would.
  render(<SingleVideoView model={model} index={1} createPlayer={() => player} />);
  return player;
}
const caption = (label: string) => screen.getByTestId(`caption-${label}`).textContent;

describe('the video item', () => {
  it('shows its loading state, then counts of 0 and "抢首评" before the counters arrive', () => {
    show();
    expect(screen.getByText('加载中...')).toBeTruthy();
    // What it shows names the area until the picture is ready, so sight and speech agree.
    expect(screen.getByRole('button', { name: '加载中...' })).toBeTruthy();
    // These run before any answer is awaited, so they see the empty statistics: a count of 0 reads
    // "0", but the comment caption turns into an invitation.
    expect([caption('点赞'), caption('收藏'), caption('评论')]).toEqual(['0', '0', '抢首评']);
  });

  it('shows "加载失败" on black when the player fails', async () => {
    const player = show();
    await act(async () => player.failInitializing());
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByRole('button', { name: '加载失败' })).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('sends every signed-in action to the sign-in page when signed out, but shares', async () => {
    const web = vi.spyOn(QuonRouter, 'toNativeWeb').mockResolvedValue(null);
    const share = vi.spyOn(QUONShare, 'share').mockImplementation(() => undefined);
    show({}, { signedIn: false });
    for (const name of ['点赞', '评论', '收藏']) fireEvent.click(screen.getByRole('img', { name }));
    fireEvent.click(screen.getByText('+ 关注'));
    fireEvent.click(screen.getByText('友善评论哦'));
    await act(async () => undefined);
    // Five clicks, three icons plus follow and the comment bar, must give five calls, all to the
    // sign-in page.
    expect(web.mock.calls.every(([page]) => page === 'login/loginWeb')).toBe(true);
    expect(web).toHaveBeenCalledTimes(5);
    // Share is found as a button: its caption equals its label, so its picture has an empty alt
    // and no name of its own.
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    expect(share).toHaveBeenCalledTimes(1);
  });

  // In the third row width 1280 alone would be landscape, as in the second, so the false result
  // shows that videoWidth 720 takes precedence. A square frame is not landscape either.
  it.each([
    [{ videoWidth: 1280, videoHeight: 720 }, true],
    [{ width: 1280, height: 720 }, true],
    [{ videoWidth: 720, width: 1280, height: 720 }, false],
    [{ width: 720, height: 720 }, false],
  ])('frame %j shows the full-screen button: %s', (frame, shown) => {
    show(frame);
    expect(screen.queryByRole('img', { name: '全屏播放' }) !== null).toBe(shown);
  });

  it('hides the full-screen button while a long description is expanded', () => {
    // The faked height makes this short text count as too long, which brings up the expand button.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(400);
    show({ videoWidth: 1280, videoHeight: 720, introduction: '很长的介绍' });
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(screen.queryByRole('img', { name: '全屏播放' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(screen.getByRole('img', { name: '全屏播放' })).toBeTruthy();
  });
});

// Absolute https and root-relative addresses pass unchanged. An address starting with two slashes
// names another host, so it is refused although it also begins with a slash.
describe('video sources', () => {
  it.each([
    ['https://cdn.example/v.mp4', 'https://cdn.example/v.mp4'],
    ['/content/videos/1', '/content/videos/1'],
    ['javascript:alert(1)', null],
    ['data:video/mp4;base64,AA', null],
    ['//elsewhere.example/v.mp4', null],
    ['', null],
  ])('%s plays as %s', (url, source) => expect(safeVideoSource(url)).toBe(source));
});
