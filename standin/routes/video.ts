/*
 * Answers the short-video routes from a part of the feature's state that the caller picks out,
 * which is why the routes are generic over S and take callbacks for that part and for the
 * account's reactions. A handler first resolves the video or comment named in the request,
 * throwing a BizError if it is missing, and then reads or changes the state arrays in place. Saves
 * check the input and the room left before they take a number from the shared counter, so a
 * refused save changes nothing. Nothing sorts on reading: the feed and the comment pages follow
 * the order of the arrays, so code that adds entries must put them in the right place.
 */
import { requireRoom, RUN_BOUNDS } from '../core/request_limits';
import { BizError } from '../core/envelope';
import { standinPath } from '../core/standin_path';
import type { FeatureApi, RequestContext } from '../core/feature';
import { DOCTORS, RESIDENTS } from '../seed/my_lists';
import { readFileSync } from 'node:fs';
import {
  seedShortVideos,
  seedVideoComments,
  VIDEO_SAMPLE_PATH,
  type ShortVideo,
  type StoredComment,
  type StoredReply,
} from '../seed/video';

export interface VideoState {
  videos: ShortVideo[];
  /**
   * Comments of all videos share this list. A new one goes to the front, and paging takes the list
   * as it stands.
   */
  comments: StoredComment[];
  /**
   * The last number given out, shared by comments and replies. It must not be below a number
   * already in use, or a new code could repeat an old one.
   */
  lastCommentNumber: number;
}

/** Whether the account liked or saved a content, and how many accounts did. */
export interface ReactionView {
  liked: boolean;
  saved: boolean;
  /**
   * Accounts counted by the reaction store; the statistics route adds them to the video's own
   * otherLikes and otherSaves.
   */
  likes: number;
  saves: number;
}

type Context<S> = RequestContext<S>;
const refused = (message = '参数错误') => new BizError('100000400', message);
/**
 * A file must exist for every number below this, as all are read when the module loads and a
 * missing one makes the import fail.
 */
const SAMPLE_COUNT = 3;
const AVATAR_PATH = 'my_lists/avatars/:n';

/**
 * The videos come first because the comments are seeded from them. The counter starts at ten times
 * the number of comments: with 30 comments it is 300, and the next code ends in 00301.
 */
export function seedVideoState(): VideoState {
  const videos = seedShortVideos();
  const comments = seedVideoComments(videos);
  return { videos, comments, lastCommentNumber: comments.length * 10 };
}

/** Recorded by `scripts/make_sample_video.ts`: a drawn canvas, a few seconds each. */
const samples = Array.from({ length: SAMPLE_COUNT }, (_, n) =>
  readFileSync(standinPath(`seed/videos/sample_${n}.webm`)),
);

const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * The short-video feed on the shared catalogue: videos by rank, their counters from the reaction store,
 * and their comments, where only the resident's own entries can be deleted.
 */
export function registerVideoRoutes<S>(
  api: FeatureApi<S>,
  videoState: (state: S) => VideoState,
  reactions: (c: Context<S>, code: string) => ReactionView,
): void {
  // The callback must return the live part of the state and not a copy, since handlers change its
  // arrays and counter in place.
  const stateOf = (c: Context<S>) => videoState(c.state);
  // The code is compared strictly, so a missing one or one of another type matches no video and is
  // refused like an unknown code.
  const videoOf = (c: Context<S>, code: unknown) => {
    const video = stateOf(c).videos.find((entry) => entry.code === code);
    if (!video) throw refused('视频不存在');
    return video;
  };
  const videoJson = (c: Context<S>, video: ShortVideo) => {
    // Every video's authorCode must be in DOCTORS; the lookup has no fallback, and reading the
    // name of a missing author would throw.
    const author = DOCTORS.find((doctor) => doctor.accountCode === video.authorCode)!;
    // The avatar is tested against null, so avatar number 0 still gets a URL. The frame is spread
    // last, so its fields would win over any of the same name above.
    return {
      code: video.code,
      contentCode: video.code,
      title: video.title === '' ? null : video.title,
      name: video.title === '' ? null : video.title,
      author: author.name,
      accountCode: author.accountCode,
      avatar:
        author.avatar === null ? null : `${c.origin}/${AVATAR_PATH.replace(':n', String(author.avatar))}`,
      introduction: video.introduction,
      url: `${c.origin}/${VIDEO_SAMPLE_PATH.replace(':n', String(video.sample))}`,
      rank: video.rank,
      categoryTag: null,
      deleted: 0,
      ...video.frame,
    };
  };

  // The number arrives as path text. One that is out of range or not a number finds no sample and
  // gives null instead of a body.
  api.raw(VIDEO_SAMPLE_PATH, (_state, params) => {
    const sample = samples[Number(params.n)];
    return sample ? { type: 'video/webm', body: sample } : null;
  });

  api.get('tamiro_home_page/doctor_video_details/detail', (c) =>
    videoJson(c, videoOf(c, c.query.contentCode)),
  );

  api.get('column/recommend_video', (c) => {
    // lastIdx is the rank last shown, not a position in the list; without it the feed starts at
    // the lowest rank above 0.
    const after = c.query.lastIdx === undefined ? 0 : Number(c.query.lastIdx);
    const size = Number(c.query.size ?? 5);
    // Text that is no number becomes NaN, which fails the integer test, so it is refused here and
    // does not end in an empty list.
    if (!Number.isInteger(after) || !Number.isInteger(size) || size < 1) throw refused();
    // slice takes the first matches in list order, so the videos must be stored by rising rank for
    // these to be the next ones.
    return stateOf(c)
      .videos.filter((video) => video.rank > after)
      .slice(0, size)
      .map((video) => videoJson(c, video));
  });

  api.get('content/resource_data_statistics', (c) => {
    const video = videoOf(c, c.query.contentCode);
    const mine = reactions(c, video.code);
    const comments = stateOf(c).comments.filter((comment) => comment.contentCode === video.code);
    // The counters add the seeded figures to the live ones: 40 other likes and one in the store
    // give 41. Each comment counts as one plus its replies, so two comments with 3 and 0 replies
    // make 5.
    return {
      resourceCode: video.code,
      isFavored: mine.liked,
      isCollected: mine.saved,
      favorNum: video.otherLikes + mine.likes,
      collectNum: video.otherSaves + mine.saves,
      commentNum: comments.reduce((sum, comment) => sum + 1 + comment.replies.length, 0),
    };
  });

  // Replies carry no likes of their own, so those fields are fixed. The root's code is added
  // because a stored reply does not hold it.
  const replyJson = (comment: StoredComment, reply: StoredReply) => ({
    ...reply,
    favorNum: 0,
    isFavored: false,
    avatar: null,
    rootCommentCode: comment.commentCode,
  });

  api.get('content/popular_science/popular_science/review', (c) => {
    const video = videoOf(c, c.query.contentCode);
    const current = Number(c.query.current ?? 0);
    const size = Number(c.query.size ?? 10);
    if (!Number.isInteger(current) || current < 0 || !Number.isInteger(size) || size < 1) throw refused();
    // current is an offset: 20 with size 10 takes positions 20 to 29, which is 3 entries when
    // there are 23. The id is the code without its two-letter prefix, so CM00301 gives 301; a
    // longer prefix would turn it into NaN.
    return stateOf(c)
      .comments.filter((comment) => comment.contentCode === video.code)
      .slice(current, current + size)
      .map((comment) => ({
        id: Number(comment.commentCode.slice(2)),
        commentCode: comment.commentCode,
        accountCode: comment.accountCode,
        accountName: comment.accountName,
        gender: comment.gender,
        avatar: null,
        content: comment.content,
        createTime: comment.createTime,
        favorNum: comment.otherLikes + comment.likedBy.length,
        isFavored: comment.likedBy.includes(c.account.accountCode),
        childCommentVO: comment.replies.map((reply) => replyJson(comment, reply)),
      }));
  });

  const bodyOf = (c: Context<S>) => {
    const body = c.body;
    // typeof also says 'object' for null and for arrays, so both need their own test before the
    // body is read by field name.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw refused();
    return body as Record<string, unknown>;
  };
  // Trimming serves the blank check alone; the text is returned as typed, with its outer spaces.
  const textTyped = (body: Record<string, unknown>) => {
    const text = textOf(body.comment);
    if (text === null || text.trim() === '') throw refused('评论内容不能为空');
    return text;
  };
  // The counter goes up before it is used: at 300 the next comment is CM00301 and a reply after it
  // RP00302. Beyond 99999 the padding adds nothing and the code just grows longer. Every call uses
  // up a number, so callers do their checks first.
  const newCode = (c: Context<S>, prefix: string) =>
    `${prefix}${String(++stateOf(c).lastCommentNumber).padStart(5, '0')}`;
  // The time is UTC: 2024-05-06T07:08:09.123Z is cut to 19 characters and becomes 2024-05-06
  // 07:08:09.
  const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
  /** Comments and replies count against one bound. */
  const requireCommentRoom = (c: Context<S>, content: string) => {
    // The list covers every video, not just the one being commented on, and the last callback
    // marks the entries of this account. The result is not used, so the check can stop a save only
    // by throwing.
    const { comments } = stateOf(c);
    requireRoom(
      [...comments, ...comments.flatMap((comment) => comment.replies)],
      content,
      RUN_BOUNDS.comments,
      (stored) => stored.accountCode === c.account.accountCode,
    );
  };

  api.post('content/popular_science/content/comment/save', (c) => {
    const body = bodyOf(c);
    const video = videoOf(c, body.code);
    const content = textTyped(body);
    requireCommentRoom(c, content);
    // The front of the list is offset 0, so the new comment opens the first page and every older
    // one moves back by one.
    stateOf(c).comments.unshift({
      commentCode: newCode(c, 'CM'),
      contentCode: video.code,
      accountCode: c.account.accountCode,
      accountName: c.account.accountName,
      gender: c.account.owner.gender,
      content,
      createTime: now(),
      otherLikes: 0,
      likedBy: [],
      replies: [],
    });
    return null;
  });

  // With a contentCode the comment must also belong to that video, as filing a reply requires;
  // liking and deleting have only the comment's code and leave it out. Codes of replies are not
  // found here.
  const commentOf = (c: Context<S>, code: unknown, contentCode?: string) => {
    const comment = stateOf(c).comments.find(
      (entry) =>
        entry.commentCode === code && (contentCode === undefined || entry.contentCode === contentCode),
    );
    if (!comment) throw refused('评论不存在');
    return comment;
  };

  // A reply is filed under a first-level comment of the video and answers that comment or one of its replies.
  api.post('content/popular_science/childComment/save', (c) => {
    const body = bodyOf(c);
    const video = videoOf(c, body.code);
    const content = textTyped(body);
    const root = commentOf(c, body.commentCode, video.code);
    // The root stands in the list with its replies, so one lookup covers answering the comment and
    // answering a reply.
    const answered = [root, ...root.replies].find((entry) => entry.commentCode === body.answeredCommentCode);
    if (!answered || answered.accountCode !== body.answeredAccountCode) throw refused('回复的评论不存在');
    requireCommentRoom(c, content);
    // Replies stay one level deep and oldest first: an answer to a reply is filed under the same
    // root and points to that reply by its code. The answered name comes from the stored entry,
    // not from the request.
    root.replies.push({
      commentCode: newCode(c, 'RP'),
      accountCode: c.account.accountCode,
      accountName: c.account.accountName,
      gender: c.account.owner.gender,
      content,
      answeredAccountCode: answered.accountCode,
      answeredAccountName: answered.accountName,
      answeredCommentCode: answered.commentCode,
      createTime: now(),
    });
    return null;
  });

  api.post('content/popular_science/click_like', (c) => {
    const body = bodyOf(c);
    if (typeof body.isCancel !== 'boolean') throw refused();
    const comment = commentOf(c, body.commentCode);
    // An account is in likedBy at most once. A second like or a cancel without a like changes
    // nothing and still succeeds.
    const at = comment.likedBy.indexOf(c.account.accountCode);
    if (!body.isCancel && at < 0) comment.likedBy.push(c.account.accountCode);
    if (body.isCancel && at >= 0) comment.likedBy.splice(at, 1);
    return null;
  });

  // Must run before the entry is removed, as it stops a deletion by throwing.
  const ownOnly = (c: Context<S>, entry: { accountCode: string }) => {
    if (entry.accountCode !== c.account.accountCode) throw refused('只能删除自己的评论');
  };

  // A comment goes with its replies.
  api.delete('content/popular_science/first_review', (c) => {
    const comment = commentOf(c, c.query.commentCode);
    ownOnly(c, comment);
    const { comments } = stateOf(c);
    // The comment was found in this same array, so indexOf cannot give -1, which would make splice
    // remove the last comment instead.
    comments.splice(comments.indexOf(comment), 1);
    return null;
  });

  // A busy video for a test: `count` comments by other residents, older than every comment it holds.
  api.test('video/others_comments', (state, body) => {
    const { contentCode, count } = (body ?? {}) as { contentCode?: unknown; count?: unknown };
    const video = videoState(state);
    if (!video.videos.some((entry) => entry.code === contentCode)) throw new Error('no such video');
    // A missing count is not an integer and fails here too. The comments made below do not pass
    // through requireCommentRoom, so this is their own limit.
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 1000)
      throw new Error('count');
    const added = Array.from({ length: count as number }, (_, i): StoredComment => {
      // Authors are taken in turn: with four residents, the fifth comment is by the first one
      // again.
      const author = RESIDENTS[i % RESIDENTS.length];
      return {
        commentCode: `CM${String(++video.lastCommentNumber).padStart(5, '0')}`,
        contentCode: contentCode as string,
        accountCode: author.accountCode,
        accountName: author.name,
        gender: author.gender,
        content: `第${i + 1}条：讲得很清楚`,
        createTime: '2024-01-01 08:00:00',
        otherLikes: 0,
        likedBy: [],
        replies: [],
      };
    });
    // Added at the end, behind the comments already there, so the first pages stay as they were.
    video.comments.push(...added);
    return { added: added.length };
  });

  api.delete('content/popular_science/second_review', (c) => {
    // The request names only the reply, so its root is found by searching the replies of every
    // comment. The root is needed because the reply is removed from its list; the comment itself
    // stays.
    const root = stateOf(c).comments.find((comment) =>
      comment.replies.some((reply) => reply.commentCode === c.query.commentCode),
    );
    const reply = root?.replies.find((entry) => entry.commentCode === c.query.commentCode);
    if (!root || !reply) throw refused('评论不存在');
    ownOnly(c, reply);
    root.replies.splice(root.replies.indexOf(reply), 1);
    return null;
  });
}
