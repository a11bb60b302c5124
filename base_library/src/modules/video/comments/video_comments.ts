import { runInAction } from 'mobx';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { CountedSaves } from '@base/common/net/counted_saves';
import { devLog } from '@base/common/utils/dev_log';
import { InFlight } from '@base/common/utils/in_flight';
import { NetBuilder } from '@base/common/utils/net_builder';
import { textDisplay } from '@base/common/utils/string_extension';
import { COMMENT_PAGE_SIZE, type ReplyBody, type VideoApi } from '../api/video_api';
import { repliesOf, type ChildCommentVO, type CommentItemModel } from '../models/video_models';
import type { SingleVideoState } from '../single_video/single_video_state';
import { CommentSheetState, type CommentTarget } from './comment_sheet_state';
import { openCommentActions, openCommentEditor, openCommentSheet } from './comment_popups';
import type { PageOpening } from '@base/platform/navigator/opened_page';

const DELETE_RED = '#F53F3F';

export const isOwnEntry = (entry: { accountCode: string | null }) =>
  entry.accountCode !== null && entry.accountCode === QUONAppDataConfig.getAccountCode;

/** The editor aimed at a comment, or at a reply filed under that comment. */
export function replyTarget(comment: CommentItemModel, reply?: ChildCommentVO): CommentTarget {
  const answered = reply ?? comment;
  return {
    answeredAccountCode: textDisplay(answered.accountCode),
    answeredAccountName: textDisplay(answered.accountName),
    answeredCommentCode: textDisplay(answered.commentCode),
    commentCode: textDisplay(comment.commentCode),
    isChildComment: true,
    isFromDialog: true,
  };
}

const COMMENT_KEY = 'comment';
/** A comment lands on the first page of the video's comments, newest first. */
const COMMENTS_WINDOW = 'comments';
const entryCode = (entry: { commentCode: string | null }) => entry.commentCode ?? '';

/** Whether a listed entry is the resident's own of just this text, as the service keeps what it is sent. */
const isOwnText = (entry: { accountCode: string | null; content: string | null }, text: string) =>
  isOwnEntry(entry) && entry.content === text;

/** A video's comments: the sheet, its pages, likes, replies, the editor and deleting one's own entries. */
export class VideoComments {
  private closeSheet: (() => void) | null = null;
  /** A comment on its way: the editor's 发送 waits and its field takes no edit. */
  readonly sending = new InFlight();
  /**
   * The service keeps every comment it is sent: a retry after a lost answer reads the page where the lost
   * one would be, beside the comments the sheet showed before it.
   */
  private readonly sent = new CountedSaves();
  /** The comments last read for the sheet, in its order: where a reply's comment was. */
  private shown: readonly CommentItemModel[] = [];

  constructor(
    private readonly pageOf: () => PageOpening | null,
    private readonly state: SingleVideoState,
    private readonly api: VideoApi,
    readonly toLogin: () => Promise<void>,
  ) {}

  private get contentCode(): string {
    return textDisplay(this.state.model.contentCode);
  }

  /** Runs the action when signed in, else sends the user to sign in. */
  signedIn(action: () => unknown): void {
    if (QUONAppDataConfig.isLogin) void action();
    else void this.toLogin();
  }

  showEvaluateDialog(): Promise<void> {
    const sheet = new CommentSheetState();
    runInAction(() => (this.state.expandedCommentCodes = []));
    void this.getCommentList(sheet, 0);
    const { result, close } = openCommentSheet(this.pageOf(), this, sheet, this.state);
    this.closeSheet = close;
    return result.then(() => undefined);
  }

  /**
   * Loads one page at the offset: 0 reloads from the top, any other offset continues after what the list
   * holds. A reload makes older answers stale.
   */
  async getCommentList(sheet: CommentSheetState, current: number): Promise<void> {
    const { refresher } = sheet;
    const reload = current === 0;
    const load = reload ? sheet.loads.begin('page') : sheet.loads.current('page');
    runInAction(() => {
      if (reload) {
        sheet.reloading = true;
        refresher.resetNoData();
        if (refresher.footer === 'failed') refresher.loadComplete();
      }
    });
    const seen = this.sent.reading(COMMENTS_WINDOW);
    try {
      const page = await this.api.getCommentList(this.contentCode, current);
      if (!sheet.loads.isLatest(load)) return;
      runInAction(() => {
        if (reload) sheet.list.replace(page);
        else sheet.list.push(...page);
        this.shown = [...sheet.list];
        seen(this.shown);
        if (refresher.isRefreshing) refresher.refreshCompleted();
        if (page.length < COMMENT_PAGE_SIZE) refresher.loadNoData();
        else refresher.loadComplete();
      });
    } catch (error) {
      if (!sheet.loads.isLatest(load)) return;
      devLog(String(error));
      runInAction(() => {
        if (refresher.isRefreshing) refresher.refreshFailed();
        refresher.loadFailed();
      });
    } finally {
      if (reload && sheet.loads.isLatest(load)) runInAction(() => (sheet.reloading = false));
    }
  }

  reload(sheet: CommentSheetState): Promise<void> {
    return this.getCommentList(sheet, 0);
  }

  /** No pull-up while a reload runs: its offset would count a list that is about to change. */
  async loadMore(sheet: CommentSheetState): Promise<void> {
    if (sheet.reloading || sheet.refresher.footer === 'noMore') {
      runInAction(() => sheet.refresher.footer === 'loading' && sheet.refresher.loadComplete());
      return;
    }
    await this.getCommentList(sheet, sheet.list.length);
  }

  isExpanded(comment: CommentItemModel): boolean {
    return this.state.expandedCommentCodes.includes(textDisplay(comment.commentCode));
  }

  toggleExpanded(comment: CommentItemModel): void {
    const code = textDisplay(comment.commentCode);
    runInAction(() => {
      const codes = this.state.expandedCommentCodes;
      this.state.expandedCommentCodes = codes.includes(code)
        ? codes.filter((entry) => entry !== code)
        : [...codes, code];
    });
  }

  /** No overlay and no toast: the row changes when the server agreed. */
  async likeComment(sheet: CommentSheetState, index: number): Promise<void> {
    const comment = sheet.list[index];
    const wasLiked = comment.isFavored ?? false;
    await this.api.commentClickLike({ commentCode: textDisplay(comment.commentCode), isCancel: wasLiked });
    runInAction(() => {
      const at = sheet.list.indexOf(comment);
      if (at < 0) return;
      sheet.list[at] = {
        ...comment,
        favorNum: (comment.favorNum ?? 0) + (wasLiked ? -1 : 1),
        isFavored: !wasLiked,
      };
    });
  }

  /** A tap on a row: one's own entry opens its actions, anyone else's the editor answering it. */
  tapEntry(sheet: CommentSheetState, commentIndex: number, replyIndex = -1): void {
    const comment = sheet.list[commentIndex];
    const entry = replyIndex < 0 ? comment : repliesOf(comment)[replyIndex];
    if (isOwnEntry(entry)) this.showReplyOrDeleteDialog(sheet, commentIndex, replyIndex);
    else void this.replyAndReload(sheet, commentIndex, replyIndex);
  }

  async replyAndReload(sheet: CommentSheetState, commentIndex: number, replyIndex = -1): Promise<void> {
    const comment = sheet.list[commentIndex];
    await this.showCommentEditDialog(
      replyTarget(comment, replyIndex < 0 ? undefined : repliesOf(comment)[replyIndex]),
    );
    await this.reload(sheet);
  }

  async newCommentFromSheet(sheet: CommentSheetState): Promise<void> {
    await this.showCommentEditDialog({ isFromDialog: true });
    await this.reload(sheet);
  }

  showReplyOrDeleteDialog(sheet: CommentSheetState, commentIndex: number, replyIndex: number): void {
    const comment = sheet.list[commentIndex];
    const entry = replyIndex < 0 ? comment : repliesOf(comment)[replyIndex];
    const close = openCommentActions(this.pageOf(), {
      canDelete: isOwnEntry(entry),
      onReply: async () => {
        await this.showCommentEditDialog(
          replyTarget(comment, replyIndex < 0 ? undefined : repliesOf(comment)[replyIndex]),
        );
        close();
        await this.reload(sheet);
      },
      onDelete: () =>
        this.confirmDelete(sheet, comment, replyIndex < 0 ? null : repliesOf(comment)[replyIndex], close),
    });
  }

  private confirmDelete(
    sheet: CommentSheetState,
    comment: CommentItemModel,
    reply: ChildCommentVO | null,
    closeActions: () => void,
  ): void {
    const closeDialog = QuonDialog.showHintDialog(this.pageOf(), '确认删除此评论吗？', {
      title: '',
      cancelText: '取消',
      okText: '删除',
      okTextColor: DELETE_RED,
      clickOk: () =>
        void this.deleteEntry(sheet, comment, reply, () => {
          closeDialog();
          closeActions();
        }),
    });
  }

  /** The count is read again afterwards: a comment goes with its replies, which the server counted too. */
  async deleteEntry(
    sheet: CommentSheetState,
    comment: CommentItemModel,
    reply: ChildCommentVO | null,
    done: () => void,
  ): Promise<void> {
    const code = textDisplay((reply ?? comment).commentCode);
    try {
      await NetBuilder.builder(
        this.pageOf(),
        reply ? this.api.deleteSecondComment(code) : this.api.deleteFirstComment(code),
      );
    } catch (error) {
      devLog(String(error));
      KtoToast.show('删除失败，请稍后重试');
      return;
    }
    runInAction(() => {
      if (reply) {
        const at = sheet.list.indexOf(comment);
        if (at >= 0)
          sheet.list[at] = {
            ...comment,
            childCommentVO: repliesOf(comment).filter((entry) => entry !== reply),
          };
      } else {
        sheet.list.remove(comment);
      }
      this.addComments(-1);
    });
    done();
    await this.rereadCount();
  }

  private async rereadCount(): Promise<void> {
    try {
      const statistics = await this.api.getVideoDataStatistics(this.contentCode);
      runInAction(() => (this.state.statistics = statistics));
    } catch (error) {
      devLog(String(error));
    }
  }

  private addComments(delta: number): void {
    const statistics = this.state.statistics;
    this.state.statistics = { ...statistics, commentNum: Math.max(0, (statistics.commentNum ?? 0) + delta) };
  }

  /**
   * Opens the editor; sending from outside the sheet opens the sheet afterwards. Opened from the video,
   * the first page of comments is read meanwhile, for a retry to tell the comment sent from one alike.
   */
  async showCommentEditDialog(target: CommentTarget = {}): Promise<void> {
    if (!target.isFromDialog) this.sent.look(this.commentsWindow(this.contentCode));
    const sent = await openCommentEditor(
      this.pageOf(),
      (text) => this.submitComment(text, target),
      () => this.sending.has(COMMENT_KEY),
    );
    if (sent && !target.isFromDialog) void this.showEvaluateDialog();
  }

  /** True once sent; false, and nothing sent, while another comment is on its way. */
  submitComment(text: string, target: CommentTarget): Promise<boolean> {
    return this.sending.run(COMMENT_KEY, () => this.postComment(text, target));
  }

  private async postComment(text: string, target: CommentTarget): Promise<void> {
    const code = this.contentCode;
    const reply = {
      code,
      comment: text,
      commentCode: target.commentCode ?? '',
      answeredAccountCode: target.answeredAccountCode ?? '',
      answeredAccountName: target.answeredAccountName ?? '',
      answeredCommentCode: target.answeredCommentCode ?? '',
    };
    await NetBuilder.builder<unknown>(
      this.pageOf(),
      target.isChildComment
        ? this.sent.send(
            JSON.stringify(reply),
            () => this.api.childCommentSave(reply),
            this.repliesAlike(reply),
          )
        : this.sent.send(
            JSON.stringify({ code, comment: text }),
            () => this.api.commentSave({ code, comment: text }),
            {
              ...this.commentsWindow(code),
              alike: (comments) => comments.filter((comment) => isOwnText(comment, text)),
              identity: entryCode,
            },
          ),
    );
    runInAction(() => this.addComments(1));
  }

  /** A comment lands on the first page of the video's comments, newest first. */
  private commentsWindow(code: string) {
    return { window: COMMENTS_WINDOW, read: () => this.api.getCommentList(code, 0) };
  }

  /**
   * A reply lands among the replies of its comment, which the sheet showed at some place: newer comments
   * only push it further, so the retry reads the page from that place, and one that no longer holds the
   * comment cannot tell.
   */
  private repliesAlike(reply: ReplyBody) {
    const at = Math.max(
      0,
      this.shown.findIndex((comment) => comment.commentCode === reply.commentCode),
    );
    const window = `replies ${reply.commentCode}`;
    this.sent.reading(window)(this.shown);
    return {
      window,
      read: () => this.api.getCommentList(reply.code, at),
      alike: (comments: readonly CommentItemModel[]) => {
        const root = comments.find((comment) => comment.commentCode === reply.commentCode);
        return root
          ? repliesOf(root).filter(
              (entry) =>
                isOwnText(entry, reply.comment) && entry.answeredCommentCode === reply.answeredCommentCode,
            )
          : null;
      },
      identity: entryCode,
    };
  }

  close(): void {
    this.closeSheet?.();
  }
}
