/*
 * Turns each video action into one REST call on a shared Axios client. Each call names a result
 * reader, and that reader decides what counts as a usable answer: the reads demand a model, list
 * or boolean and reject on null data, while the follow and comment writes expect no data. Likes
 * and collects are passed to ContentReactionApi, built on the same client.
 */
import type { AxiosInstance } from 'axios';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { ContentReactionApi } from '@base/common/common_api/content_reaction_api';
import { restCall, restResult, withoutAbsent } from '@base/common/net/rest_call';
import { CommentItemModel, VideoDataStatisticsModel, VideoInfoDetailModel } from '../models/video_models';

const RECOMMEND_SIZE = 5;
/**
 * Comments asked for per call. The offset counts comments, not pages, so after one full page the
 * next call passes 10, and after two it passes 20.
 */
export const COMMENT_PAGE_SIZE = 10;

/**
 * All six fields are required strings, whereas the answered fields of CommentTarget are optional,
 * so a caller has to settle missing values before building this body.
 */
export interface ReplyBody {
  code: string;
  comment: string;
  commentCode: string;
  answeredAccountCode: string;
  answeredAccountName: string;
  answeredCommentCode: string;
}

/** The short-video feed's endpoints: recommendations, one video's counters, its author and its comments. */
export class VideoApi {
  private readonly reactions: ContentReactionApi;

  constructor(private readonly dio: AxiosInstance = QUONDioConfig.getQUONDio()) {
    this.reactions = new ContentReactionApi(dio);
  }

  /**
   * Either argument may be null, which is why this query goes through withoutAbsent while the
   * other reads pass theirs as they are.
   */
  getRecommendVideo(contentCode: string | null, lastIdx: number | null): Promise<VideoInfoDetailModel[]> {
    return restCall(this.dio, {
      method: 'GET',
      path: 'column/recommend_video',
      query: withoutAbsent({ contentCode, lastIdx, size: RECOMMEND_SIZE }),
      result: restResult.requiredList(VideoInfoDetailModel.fromJson),
    });
  }

  videoInfoDetail(contentCode: string): Promise<VideoInfoDetailModel> {
    return restCall(this.dio, {
      method: 'GET',
      path: 'tamiro_home_page/doctor_video_details/detail',
      query: { contentCode },
      result: restResult.requiredModel(VideoInfoDetailModel.fromJson),
    });
  }

  getVideoDataStatistics(contentCode: string): Promise<VideoDataStatisticsModel> {
    return restCall(this.dio, {
      method: 'GET',
      path: 'content/resource_data_statistics',
      query: { contentCode },
      result: restResult.requiredModel(VideoDataStatisticsModel.fromJson),
    });
  }

  isFollowDoctor(accountCode: string): Promise<boolean> {
    return restCall(this.dio, {
      method: 'GET',
      path: 'user/doctor_detail/is_follow',
      query: { accountCode },
      result: restResult.requiredBoolean,
    });
  }

  followDoctor(accountCode: string): Promise<void> {
    return this.follow('GET', accountCode);
  }

  cancelFollow(accountCode: string): Promise<void> {
    return this.follow('DELETE', accountCode);
  }

  /**
   * Following and unfollowing share one path and query; the HTTP method alone tells them apart.
   */
  private follow(method: 'GET' | 'DELETE', accountCode: string): Promise<void> {
    return restCall(this.dio, {
      method,
      path: 'user/doctor_detail/follow',
      query: { accountCode },
      result: restResult.nothing,
    });
  }

  /**
   * Unlike the comment writes, this hands back the server's text, such as 点赞成功, or null.
   */
  like(body: { contentCode: string; isCancel: boolean }): Promise<string | null> {
    return this.reactions.like(body.contentCode, body.isCancel);
  }

  collect(body: { contentCode: string }): Promise<boolean | null> {
    return this.reactions.collect(body.contentCode);
  }

  /** `current` is an offset: the number of first-level comments already held. */
  getCommentList(contentCode: string, current: number): Promise<CommentItemModel[]> {
    return restCall(this.dio, {
      method: 'GET',
      path: 'content/popular_science/popular_science/review',
      query: { contentCode, current, size: COMMENT_PAGE_SIZE },
      result: restResult.requiredList(CommentItemModel.fromJson),
    });
  }

  commentSave(body: { code: string; comment: string }): Promise<void> {
    return this.post('content/popular_science/content/comment/save', body);
  }

  childCommentSave(body: ReplyBody): Promise<void> {
    return this.post('content/popular_science/childComment/save', body);
  }

  commentClickLike(body: { commentCode: string; isCancel: boolean }): Promise<void> {
    return this.post('content/popular_science/click_like', body);
  }

  /**
   * First-level comments and replies are deleted on different paths with the same parameter, so
   * the caller must know which level the code belongs to.
   */
  deleteFirstComment(commentCode: string): Promise<void> {
    return this.remove('content/popular_science/first_review', commentCode);
  }

  deleteSecondComment(commentCode: string): Promise<void> {
    return this.remove('content/popular_science/second_review', commentCode);
  }

  /**
   * The spread passes on a shallow copy, so the caller's own object is not the one handed to
   * restCall.
   */
  private post(path: string, body: object): Promise<void> {
    return restCall(this.dio, { method: 'POST', path, body: { ...body }, result: restResult.nothing });
  }

  private remove(path: string, commentCode: string): Promise<void> {
    return restCall(this.dio, {
      method: 'DELETE',
      path,
      query: { commentCode },
      result: restResult.nothing,
    });
  }
}
