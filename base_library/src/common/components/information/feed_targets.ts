import { QuonRouter } from '@base/router/quon_router';
import { webPathOf } from './feed_reactions';
import { HomeFeedResourceType } from './model/home_feed_model';

/** Where a content item opens: a web page under the web base address, or a host page with its arguments. */
export type DetailTarget = { web: string } | { hostPage: string; args: Record<string, unknown> } | null;

const WEB_PREFIXES: Partial<Record<string, string>> = {
  NEWS: 'news/view/',
  POPULAR_SCIENCE: 'popular/view/',
  CASE: 'medical/case/view/',
  ARTICLE: 'market/academic/view/',
};

/**
 * Who opens the detail: the feed (and the album list) sends the live and meeting pages empty extras, the
 * leaderboard and the news home their code alone, and the news home names an archived video a "VIDEO".
 */
export type DetailFlavour = 'feed' | 'leaderboard' | 'news';

/** The detail page of a content kind (its wire name, compared exactly) and code. */
export function detailTarget(
  type: string | null | undefined,
  code: string,
  flavour: DetailFlavour = 'feed',
): DetailTarget {
  const web = type ? WEB_PREFIXES[type] : undefined;
  if (web !== undefined) return { web: webPathOf(web, code) };
  const extras = flavour === 'feed';
  switch (type) {
    case HomeFeedResourceType.LIVE_VIDEO:
      return {
        hostPage: 'video/live/detail',
        args: extras ? { liveId: code, lastPage: '' } : { liveId: code },
      };
    case HomeFeedResourceType.ARCHIVED_VIDEO:
      return {
        hostPage: 'video/detail',
        args:
          flavour === 'news'
            ? { videoId: code, videoType: 'VIDEO' }
            : { videoId: code, centerId: null, lastPage: 'page' },
      };
    case HomeFeedResourceType.VIDEO:
      return { hostPage: 'video/detail', args: { videoId: code, videoType: 'CONTENT_VIDEO' } };
    case HomeFeedResourceType.CONFERENCE:
      return {
        hostPage: 'mine/academicMeeting/detail',
        args: extras ? { meetingId: code, liveId: '' } : { meetingId: code },
      };
    default:
      return null;
  }
}

export function openDetailTarget(target: DetailTarget): Promise<unknown> {
  if (target === null) return Promise.resolve(null);
  if ('web' in target) return QuonRouter.toNativeWeb(target.web);
  return QuonRouter.toNative(target.hostPage, target.args);
}
