import type { AxiosInstance } from 'axios';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { restCall, restResult } from '@base/common/net/rest_call';

export const LIKE_PATH = 'content/user_content/like';
export const COLLECT_PATH = 'content/user/collect';

/** Every reaction endpoint: content, a live broadcast, an archived video. */
export type ReactionPath =
  | typeof LIKE_PATH
  | typeof COLLECT_PATH
  | 'lvs/favor'
  | 'lvs/video/favor'
  | 'lvs/video/favor/cancel'
  | 'lvs/video/collect'
  | 'lvs/video/collect/cancel';

/** One like or save as a page builds it for a kind of content: where it goes and what it carries. */
export interface ReactionRequest {
  path: ReactionPath;
  body: Record<string, unknown>;
}

/**
 * Likes and saves of an article, a news item or a video, shared by every page that shows content:
 * one pair of endpoints, so each page's client hands its reactions to this one. A content without a
 * code is still sent (the server refuses it), as the pages always did.
 */
export class ContentReactionApi {
  constructor(private readonly dio: AxiosInstance = QUONDioConfig.getQUONDio()) {}

  /** `isCancel` true withdraws the like; the answer is the server's confirmation text. */
  like(contentCode: string | null, isCancel: boolean): Promise<string | null> {
    return restCall(this.dio, {
      method: 'POST',
      path: LIKE_PATH,
      body: { contentCode, isCancel },
      result: restResult.text,
    });
  }

  /** Toggles the save; the answer says whether the content is saved now. */
  collect(contentCode: string | null): Promise<boolean | null> {
    return restCall(this.dio, {
      method: 'POST',
      path: COLLECT_PATH,
      body: { contentCode },
      result: restResult.boolean,
    });
  }

  /** A reaction whose endpoint and body the content's kind chose; the answer is not read. */
  react(request: ReactionRequest): Promise<unknown> {
    return restCall(this.dio, {
      method: 'POST',
      path: request.path,
      body: { ...request.body },
      result: restResult.raw,
    });
  }
}
