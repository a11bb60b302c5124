/*
 * Checks, table by table, which endpoint and body a like or collect produces and which page a
 * content item opens. The functions under test only build values, so no mocks are needed and each
 * row compares a complete result. The rows pin exact paths and argument names, so a changed string
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import { feedCollectRequest, feedLikeRequest } from './feed_reactions';
import { detailTarget } from './feed_targets';
import { HomeFeedModel } from './model/home_feed_model';

const KEYS: Record<string, string> = { CASE: 'CASE' };
/**
 * One flag sets both liked and collected, so the same helper serves both tables. The id R1 and the
 * inner code C1 differ on purpose: the expected bodies hold R1, which shows that reactions send
 * the resource id.
 */
const item = (type: string, flag: boolean) =>
  HomeFeedModel.fromJson({
    resourceType: type,
    resourceId: 'R1',
    [KEYS[type] ?? type]: { code: 'C1', isFavored: flag, isCollected: flag },
  });

// The flag is the state before the tap, so true means the request withdraws the like. Only the
// archived video changes its path with it; the others say it through isCancel alone.
describe.each([
  // type, present flag, like path, like body
  ['LIVE_VIDEO', true, 'lvs/favor', { liveVideoInfoCode: 'R1', type: 'LIVE', isCancel: true }],
  ['ARCHIVED_VIDEO', true, 'lvs/video/favor/cancel', { contentCode: 'R1', isCancel: true }],
  ['ARCHIVED_VIDEO', false, 'lvs/video/favor', { contentCode: 'R1', isCancel: false }],
  ['NEWS', false, 'content/user_content/like', { contentCode: 'R1', isCancel: false }],
  ['CASE', true, 'content/user_content/like', { contentCode: 'R1', isCancel: true }],
])('liking a %s item liked=%s', (type, flag, path, body) => {
  it('goes to its endpoint with its body', () => {
    expect(feedLikeRequest(item(type, flag))).toEqual({ path, body });
  });
});

describe.each([
  ['ARCHIVED_VIDEO', true, 'lvs/video/collect/cancel'],
  ['ARCHIVED_VIDEO', false, 'lvs/video/collect'],
  ['NEWS', true, 'content/user/collect'],
  ['VIDEO', false, 'content/user/collect'],
])('collecting a %s item collected=%s', (type, flag, path) => {
  it('sends only the content code', () => {
    // Comparing the whole body proves that no isCancel is sent, unlike with likes.
    expect(feedCollectRequest(item(type, flag))).toEqual({ path, body: { contentCode: 'R1' } });
  });
});

// The slash in a/b must become %2F, or the code would split into two path segments. Lower-case
// news gives null because kinds are compared exactly, and an album has no detail page here.
describe.each([
  ['NEWS', 'a/b', { web: 'news/view/a%2Fb' }],
  ['POPULAR_SCIENCE', 'C1', { web: 'popular/view/C1' }],
  ['CASE', 'C1', { web: 'medical/case/view/C1' }],
  ['ARTICLE', 'C1', { web: 'market/academic/view/C1' }],
  ['LIVE_VIDEO', 'C1', { hostPage: 'video/live/detail', args: { liveId: 'C1', lastPage: '' } }],
  [
    'ARCHIVED_VIDEO',
    'C1',
    { hostPage: 'video/detail', args: { videoId: 'C1', centerId: null, lastPage: 'page' } },
  ],
  ['VIDEO', 'C1', { hostPage: 'video/detail', args: { videoId: 'C1', videoType: 'CONTENT_VIDEO' } }],
  ['CONFERENCE', 'C1', { hostPage: 'mine/academicMeeting/detail', args: { meetingId: 'C1', liveId: '' } }],
  ['ALBUM', 'C1', null],
  ['news', 'C1', null],
  [null, 'C1', null],
])('a %s detail', (type, code, target) => {
  it('opens its page, the code encoded into a web path', () => {
    expect(detailTarget(type, code)).toEqual(target);
  });
});

it.each(['leaderboard', 'news'] as const)(
  'sends the %s live and meeting pages their code alone',
  (flavour) => {
    // The default flavour would add an empty lastPage here and an empty liveId below, and either
    // extra key would fail the comparison.
    expect(detailTarget('LIVE_VIDEO', 'C1', flavour)).toEqual({
      hostPage: 'video/live/detail',
      args: { liveId: 'C1' },
    });
    expect(detailTarget('CONFERENCE', 'C1', flavour)).toEqual({
      hostPage: 'mine/academicMeeting/detail',
      args: { meetingId: 'C1' },
    });
  },
);

it('names an archived video a "VIDEO" on the news home', () => {
  // In the default flavour the same call carries centerId and lastPage and no videoType.
  expect(detailTarget('ARCHIVED_VIDEO', 'C1', 'news')).toEqual({
    hostPage: 'video/detail',
    args: { videoId: 'C1', videoType: 'VIDEO' },
  });
});
