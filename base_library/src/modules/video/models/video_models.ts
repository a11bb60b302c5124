/*
 * Declares the JSON shapes of videos, their counters and their comments, and derives the display
 * frame and reply list from them. Each schema yields both a runtime parser and a static type, so
 * the field list is the single place to change a shape. Typed fields refuse values of another
 * type, whereas `field.any` lets them through; absent fields become null, which the helpers below
 * replace with usable defaults.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One short video with its author; the page's like and save state comes from the statistics instead. */
export const VideoInfoDetailModel = defineModel('VideoInfoDetailModel', {
  viewMaterialPermission: field.bool,
  code: field.text,
  contentCode: field.text,
  contentVersionCode: field.text,
  author: field.text,
  categoryTag: field.any,
  layoutTag: field.any,
  name: field.text,
  keyword: field.any,
  needLogin: field.any,
  introduction: field.text,
  avatar: field.text,
  accountCode: field.text,
  titlePage: field.text,
  file: field.any,
  createAccountCode: field.text,
  createAccountName: field.text,
  createTime: field.text,
  modifyAccountCode: field.text,
  modifyAccountName: field.text,
  modifyTime: field.text,
  deleted: field.int,
  title: field.text,
  subtitle: field.any,
  viewCount: field.any,
  profilePhoto: field.any,
  level: field.any,
  img: field.text,
  pageViews: field.int,
  fuzzyWatchTimes: field.text,
  aliVideoId: field.text,
  playAuth: field.any,
  description: field.text,
  status: field.text,
  expertName: field.any,
  assetId: field.text,
  url: field.text,
  duration: field.int,
  contentResVo: field.any,
  isFavored: field.any,
  isCollected: field.any,
  questionnaireSwitch: field.int,
  questionnaireCode: field.any,
  reviewTeamSwitch: field.int,
  reviewTeam: field.any,
  rank: field.int,
  reviewTeamCommitteeMember: field.any,
  popularScienceTeamSwitch: field.int,
  popularScienceTeamAvatar: field.any,
  popularScienceTeamHeader: field.any,
  popularScienceTeamHeaderTitle: field.any,
  popularScienceTeamHeaderUnit: field.any,
  popularScienceTeamHeaderDepartment: field.any,
  literatureSwitch: field.int,
  literatureCode: field.any,
  positional: field.any,
  departmentName: field.any,
  hospitalName: field.any,
  ai: field.bool,
  completeView: field.bool,
  questionnaireStatus: field.any,
  videoWidth: field.int,
  videoHeight: field.int,
  width: field.int,
  height: field.int,
});
/**
 * Shares its name with the constant above, so one import gives callers both the parser and the
 * type.
 */
export type VideoInfoDetailModel = ModelType<typeof VideoInfoDetailModel>;

/** The counters of one video and the signed-in user's like and save. */
export const VideoDataStatisticsModel = defineModel('VideoDataStatisticsModel', {
  resourceCode: field.text,
  isCollected: field.bool,
  isFavored: field.bool,
  favorNum: field.int,
  collectNum: field.int,
  commentNum: field.int,
});
/**
 * Its fields can be null before or after loading, so arithmetic on the counters has to supply a
 * default.
 */
export type VideoDataStatisticsModel = ModelType<typeof VideoDataStatisticsModel>;

/**
 * A reply beneath a comment. Unlike a top-level comment it names the comment and account it
 * answers and its root comment, and it holds no replies of its own, so nesting ends at one level.
 */
export const ChildCommentVO = defineModel('ChildCommentVO', {
  id: field.int,
  content: field.text,
  commentCode: field.text,
  accountCode: field.text,
  accountName: field.text,
  answeredAccountCode: field.text,
  answeredAccountName: field.text,
  answeredCommentCode: field.text,
  favorNum: field.int,
  featured: field.int,
  isSelf: field.bool,
  isFavored: field.bool,
  gender: field.int,
  avatar: field.text,
  createTime: field.text,
  rootCommentCode: field.text,
});
export type ChildCommentVO = ModelType<typeof ChildCommentVO>;

/**
 * `childCommentVO` keeps null for a missing list apart from `[]` for an empty one. Its entries may
 * be null too, so read it through `repliesOf` when only real replies are wanted.
 */
export const CommentItemModel = defineModel('CommentItemModel', {
  id: field.int,
  content: field.text,
  commentCode: field.text,
  accountCode: field.text,
  accountName: field.text,
  favorNum: field.int,
  featured: field.int,
  isSelf: field.bool,
  childCommentVO: field.list(field.object(ChildCommentVO)),
  isFavored: field.bool,
  gender: field.int,
  avatar: field.text,
  createTime: field.text,
  isNeedApproval: field.bool,
});
export type CommentItemModel = ModelType<typeof CommentItemModel>;

/** The frame the video is drawn in: the video's own size first, else the record's size, else 0. */
export function videoFrame(model: VideoInfoDetailModel): { width: number; height: number } {
  // Each side is chosen separately: `videoWidth` 720 with `width` 1080 and `height` 1920 gives 720
  // by 1920. Only null or undefined falls through, so a `videoWidth` of 0 is kept and `width` is
  // not consulted.
  return { width: model.videoWidth ?? model.width ?? 0, height: model.videoHeight ?? model.height ?? 0 };
}

/**
 * Judges by the same frame the picture is drawn in, so both follow one fallback order.
 */
export const isLandscape = (model: VideoInfoDetailModel) => {
  const { width, height } = videoFrame(model);
  // The comparison is strict: 1280 by 720 is landscape, while a square video or a record without
  // sizes, 0 by 0, is not.
  return width > height;
};

/** The replies of a comment, without the holes a list of the wire may have. */
export const repliesOf = (comment: CommentItemModel): ChildCommentVO[] =>
  (comment.childCommentVO ?? []).filter((reply): reply is ChildCommentVO => reply !== null);
