import type { ReactionRequest } from '@base/common/common_api/content_reaction_api';
import { textDisplay } from '@base/common/utils/string_extension';
import {
  HomeFeedResourceType,
  isCollected,
  isFavored,
  resourceTypeEnum,
  type HomeFeedModel,
} from './model/home_feed_model';
import { webPathSegment } from '@base/common/net/result_kinds';

/** The like request of a feed item, by its kind; `isCancel` is the present flag, so true withdraws. */
export function feedLikeRequest(item: HomeFeedModel): ReactionRequest {
  const wasLiked = isFavored(item);
  const code = item.resourceId ?? '';
  switch (resourceTypeEnum(item)) {
    case HomeFeedResourceType.LIVE_VIDEO:
      return { path: 'lvs/favor', body: { liveVideoInfoCode: code, type: 'LIVE', isCancel: wasLiked } };
    case HomeFeedResourceType.ARCHIVED_VIDEO:
      return {
        path: wasLiked ? 'lvs/video/favor/cancel' : 'lvs/video/favor',
        body: { contentCode: code, isCancel: wasLiked },
      };
    default:
      return { path: 'content/user_content/like', body: { contentCode: code, isCancel: wasLiked } };
  }
}

/** The collect request of a feed item: an archived video names its direction, the rest toggle. */
export function feedCollectRequest(item: HomeFeedModel): ReactionRequest {
  const body = { contentCode: item.resourceId ?? '' };
  if (resourceTypeEnum(item) !== HomeFeedResourceType.ARCHIVED_VIDEO)
    return { path: 'content/user/collect', body };
  return { path: isCollected(item) ? 'lvs/video/collect/cancel' : 'lvs/video/collect', body };
}

export const likeToast = (wasLiked: boolean) => (wasLiked ? '取消点赞成功' : '点赞成功');
export const collectToast = (wasCollected: boolean) => (wasCollected ? '取消收藏成功' : '收藏成功');

/** A web path of a content code: the code is one path segment, whatever it holds. */
export const webPathOf = (prefix: string, code: string | null | undefined) =>
  prefix + webPathSegment(textDisplay(code));
