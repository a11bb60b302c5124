/*
 * Turns taps on a news entry into requests and navigation. The two request builders choose
 * endpoint and code key by the entry's kind, and NewsReactions combines them with the model's flag
 * getters and setters in one shared routine. Opening an entry is separate: it records the event
 * and then moves to the detail page.
 */
import { runInAction } from 'mobx';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { ContentReactionApi, type ReactionRequest } from '@base/common/common_api/content_reaction_api';
import {
  detailTarget,
  openDetailTarget,
  type DetailFlavour,
} from '@base/common/components/information/feed_targets';
import { isNullOrEmpty, textDisplay } from '@base/common/utils/string_extension';
import { CONTENT_OPENED_CODE, QUONTrackerUtil } from '@base/base/tracker/quon_tracker_util';
import { QuonRouter } from '@base/router/quon_router';
import {
  newsCode,
  newsIsCollected,
  newsIsFavored,
  newsResourceType,
  NewsResourceType,
  newsSetIsCollected,
  newsSetIsFavored,
  type NewsModel,
} from './models/news_model';

/** The like of an entry: `isCancel` is its present flag, the code key depends on its kind. */
export function newsLikeRequest(entry: NewsModel): ReactionRequest {
  const isCancel = newsIsFavored(entry);
  const code = textDisplay(entry.resourceId);
  switch (newsResourceType(entry)) {
    case NewsResourceType.LIVE_VIDEO:
      return { path: 'lvs/favor', body: { isCancel, liveVideoInfoCode: code } };
    case NewsResourceType.ARCHIVED_VIDEO:
      return { path: 'lvs/video/favor', body: { isCancel, videoCode: code } };
    default:
      return { path: 'content/user_content/like', body: { isCancel, contentCode: code } };
  }
}

/**
 * Archived videos have an endpoint of their own. A live video is collected through the general
 * one, although its like goes to a live endpoint.
 */
export function newsCollectRequest(entry: NewsModel): ReactionRequest {
  const isCancel = newsIsCollected(entry);
  const code = textDisplay(entry.resourceId);
  return newsResourceType(entry) === NewsResourceType.ARCHIVED_VIDEO
    ? { path: 'lvs/video/collect', body: { isCancel, videoCode: code } }
    : { path: 'content/user/collect', body: { isCancel, contentCode: code } };
}

/**
 * Likes and collects of the news pages: they show at once, and a refused request puts the flag back, so
 * the icon never claims what the server did not store.
 */
export class NewsReactions {
  constructor(private readonly api = new ContentReactionApi()) {}

  like(entry: NewsModel): Promise<unknown> {
    return this.react(newsLikeRequest, entry, newsIsFavored, newsSetIsFavored);
  }

  collect(entry: NewsModel): Promise<unknown> {
    return this.react(newsCollectRequest, entry, newsIsCollected, newsSetIsCollected);
  }

  /**
   * The common course of likes and collects; the caller supplies the request builder and the
   * matching getter and setter, which must concern the same flag.
   */
  private async react(
    build: (entry: NewsModel) => ReactionRequest,
    entry: NewsModel,
    flagOf: (entry: NewsModel) => boolean,
    setFlag: (entry: NewsModel, value: boolean) => void,
  ): Promise<unknown> {
    // A signed-out user is sent to the login page, with no request made and the flag untouched.
    // The tap is not repeated after login.
    if (!QUONAppDataConfig.isLogin) return QuonRouter.toNativeWeb('login/loginWeb');
    // Must come before the flip, because the body's `isCancel` is the present flag. Built
    // afterwards, a first like would be sent as a withdrawal.
    const request = build(entry);
    const was = flagOf(entry);
    runInAction(() => setFlag(entry, !was));
    try {
      // The `await` matters: returning the bare promise would let a rejection bypass the catch,
      // and the flag would stay flipped.
      return await this.api.react(request);
    } catch (error) {
      // Code after an await no longer runs in the earlier action, so the restoring write needs its
      // own. The error is then rethrown for the caller to report.
      runInAction(() => setFlag(entry, was));
      throw error;
    }
  }
}

/** Tracks the opening, then opens the entry's detail; an album opens this module's album list. */
export function openNewsEntry(entry: NewsModel, flavour: DetailFlavour): Promise<unknown> {
  // An entry without an id still opens, but its opening is not tracked.
  if (!isNullOrEmpty(entry.resourceId)) {
    QUONTrackerUtil.getTrackerInstance().postData(CONTENT_OPENED_CODE, {
      resourceType: textDisplay(entry.resourceType),
      resourceCode: entry.resourceId,
    });
  }
  const type = newsResourceType(entry);
  // With any other flavour an album goes through the general detail target below.
  if (type === NewsResourceType.ALBUM && flavour === 'news')
    return QuonRouter.toNamed('/news/album_list', {
      title: entry.album?.title ?? '',
      code: entry.resourceId ?? '',
    });
  return openDetailTarget(detailTarget(type, textDisplay(newsCode(entry)), flavour));
}
