/*
 * Builds the short-video feed and the comment threads under it from fixed lists and index
 * arithmetic, without randomness, so codes and texts repeat from run to run. The videos are made
 * first and handed to the comment seeding, which reads their codes and ranks to decide which get
 * comments. Comments and replies draw their numbers from one running counter, so the order in
 * which they are created fixes their codes. Authors come from the shared resident and doctor
 * lists, while the first seeded account stands for the signed-in resident.
 */
import { seedAccounts } from './accounts';
import type { ContentItem } from './content';
import { DOCTORS, RESIDENTS } from './my_lists';

/** A short video of the feed: a catalogue item with what the player and the overlay need. */
export interface ShortVideo extends ContentItem {
  type: 'VIDEO';
  rank: number;
  authorCode: string;
  introduction: string | null;
  /** The recorded sample (`seed/videos/sample_<n>.webm`) the stand-in serves for it. */
  sample: number;
  /**
   * Every key is optional because the seed mixes shapes: the second video is landscape, the third
   * gives only width and height, and the others use PORTRAIT.
   */
  frame: { videoWidth?: number; videoHeight?: number; width?: number; height?: number };
  /** Likes and saves of other residents, beside those of the signed-in accounts. */
  otherLikes: number;
  otherSaves: number;
}

export interface StoredReply {
  commentCode: string;
  accountCode: string;
  accountName: string;
  gender: number;
  content: string;
  answeredAccountCode: string;
  answeredAccountName: string;
  answeredCommentCode: string;
  createTime: string;
}

export interface StoredComment {
  commentCode: string;
  contentCode: string;
  accountCode: string;
  accountName: string;
  gender: number;
  content: string;
  createTime: string;
  otherLikes: number;
  /** Accounts that liked the comment. */
  likedBy: string[];
  replies: StoredReply[];
}

export const VIDEO_SAMPLE_PATH = 'content/videos/:n';
export const COMMENTED_VIDEO = 'SV0001';

/**
 * The list's length sets the number of videos. The null entry becomes an empty title, which gives
 * the feed one untitled video.
 */
const TITLES = [
  '三分钟学会正确测血压',
  '糖尿病饮食的三个误区',
  '办公室颈椎放松操',
  null,
  '睡前这样做，睡得更香',
  '高血压患者如何运动',
  '体检报告怎么看',
  '春季过敏早预防',
  '冬季护心小常识',
  '儿童发热家庭护理',
  '控盐小妙招',
  '老年人防跌倒训练',
];
const LONG_INTRODUCTION =
  '本期视频由心内科医生讲解家庭自测血压的方法：测量前静坐五分钟，袖带与心脏保持同一高度，' +
  '每次测量两到三遍取平均值，早晚各测一次并记录下来。测量前半小时不要吸烟、喝咖啡或运动，' +
  '排空膀胱后再测。如果连续几天血压偏高，请及时到社区医院复诊，不要自行加减药量。';

const PORTRAIT = { videoWidth: 720, videoHeight: 1280 };

export function seedShortVideos(): ShortVideo[] {
  // Index 0 takes the long introduction and index 4 none. Samples cycle through 0, 1 and 2, so the
  // fourth video plays the same sample as the first.
  return TITLES.map((title, i) => ({
    code: `SV${String(i + 1).padStart(4, '0')}`,
    type: 'VIDEO',
    title: title ?? '',
    cover: null,
    rank: i + 1,
    authorCode: DOCTORS[i % DOCTORS.length].accountCode,
    introduction: i === 0 ? LONG_INTRODUCTION : i === 4 ? null : '医生带你一分钟了解健康知识',
    sample: i % 3,
    frame:
      i === 1 ? { videoWidth: 1280, videoHeight: 720 } : i === 2 ? { width: 720, height: 1280 } : PORTRAIT,
    otherLikes: 120 + i * 7,
    otherSaves: 30 + i * 3,
  }));
}

const COMMENT_TEXTS = [
  '讲得很清楚，收藏了',
  '我家老人正需要，谢谢医生',
  '原来一直测错了',
  '请问早上几点测最好？',
  '很实用的知识',
  '已转发给家人',
];

/**
 * The remainders keep the month within 1 to 9 and the day within 1 to 28, so the date exists in
 * each month. Times do not rise with the argument: 8 gives 2024-09-09 but 9 gives 2024-01-10.
 */
const createTime = (day: number) =>
  `2024-0${1 + (day % 9)}-${String(1 + (day % 28)).padStart(2, '0')} 09:30:00`;

/**
 * The first video holds 23 comments (pages of 10, 10 and 3): the first has three replies, the third one,
 * and the resident wrote the second, the fifth and a reply. The other videos hold two each, but the
 * twelfth holds none.
 */
export function seedVideoComments(videos: ShortVideo[]): StoredComment[] {
  const me = seedAccounts()[0];
  const others = [...RESIDENTS, ...DOCTORS.slice(0, 4)];
  // Shared by comments and replies: the first 23 comments take 1 to 23, the four replies RP00024
  // to RP00027, and the next comment is CM00028.
  let n = 0;
  // The index picks author, text, time and likes; own replaces only the identity, so the text
  // stays that of the index.
  const comment = (contentCode: string, i: number, own: boolean): StoredComment => {
    const author = others[i % others.length];
    return {
      commentCode: `CM${String(++n).padStart(5, '0')}`,
      contentCode,
      accountCode: own ? me.accountCode : author.accountCode,
      accountName: own ? me.accountName : author.name,
      gender: own ? 2 : author.gender,
      content: COMMENT_TEXTS[i % COMMENT_TEXTS.length],
      createTime: createTime(i),
      otherLikes: i % 4,
      likedBy: [],
      replies: [],
    };
  };
  const first = Array.from({ length: 23 }, (_, i) => comment(COMMENTED_VIDEO, i, i === 1 || i === 4));
  const reply = (to: StoredComment, i: number, own = false): StoredReply => {
    const author = DOCTORS[(i + 5) % DOCTORS.length];
    // A reply answers the latest one already in the thread, or the comment itself when there is
    // none.
    const answered = to.replies.at(-1) ?? to;
    return {
      commentCode: `RP${String(++n).padStart(5, '0')}`,
      accountCode: own ? me.accountCode : author.accountCode,
      accountName: own ? me.accountName : author.name,
      gender: own ? 2 : author.gender,
      content: own ? '谢谢医生解答' : '建议早晚各测一次',
      answeredAccountCode: answered.accountCode,
      answeredAccountName: answered.accountName,
      answeredCommentCode: answered.commentCode,
      createTime: createTime(i + 3),
    };
  };
  // Each reply is pushed before the next is built. Building all three first would make them all
  // answer the comment instead of forming a chain.
  for (const i of [0, 1, 2]) first[0].replies.push(reply(first[0], i, i === 2));
  first[2].replies.push(reply(first[2], 4));
  // The index counts after filtering, so the second video starts at 0. Its two comments use 0 and
  // 1, the third video's use 1 and 2, and neighbours share a text.
  const rest = videos
    .filter((video) => video.code !== COMMENTED_VIDEO && video.rank !== 12)
    .flatMap((video, v) => [comment(video.code, v, false), comment(video.code, v + 1, false)]);
  return [...first, ...rest];
}
