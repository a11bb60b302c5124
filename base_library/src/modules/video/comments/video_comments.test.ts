/*
 * Drives VideoComments over a stubbed api and mocked popups, and checks what reaches the api, the
 * sheet's list and the video's statistics. setUp builds a new object for its caller and hands back
 * the api stubs, so a test can script pages by offset, hold them back or reject them. Where a
 * popup would call back, the test takes the callback from the mock's arguments and runs it by
 * hand. The last group keeps its own array of stored texts and answers the list from it, so that a
 * second send can be checked against what the service already holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, type AxiosResponse } from 'axios';
import { QuonDialog, type HintDialogOptions } from '@base/common/components/dialog/quon_dialog';
import { configure } from '@base/testing/fake_rest_server';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import type { VideoApi } from '../api/video_api';
import { CommentItemModel, VideoDataStatisticsModel, VideoInfoDetailModel } from '../models/video_models';
import { FakeVideoPlayer } from '../player/fake_video_player';
import { SingleVideoState } from '../single_video/single_video_state';
import { CommentSheetState } from './comment_sheet_state';
import { replyTarget, VideoComments } from './video_comments';
import * as popups from './comment_popups';

// The sheet's result never settles, so a promise from showEvaluateDialog must not be awaited here.
// The editor returns undefined until a test gives it an implementation, and the actions mock
// returns the close function that showReplyOrDeleteDialog keeps.
vi.mock('./comment_popups', () => ({
  openCommentSheet: vi.fn(() => ({ result: new Promise(() => undefined), close: vi.fn() })),
  openCommentEditor: vi.fn(),
  openCommentActions: vi.fn(() => vi.fn()),
}));

/**
 * isOwnEntry compares with the signed-in account, so the own-entry tests depend on configure()
 * signing in under this same code.
 */
const OWN = 'AC1';
/**
 * The extra fields are spread last and win over the defaults: comment(2, { accountCode: OWN }) is
 * still CM2 but counts as the resident's own.
 */
const comment = (n: number, fields: Record<string, unknown> = {}) =>
  CommentItemModel.fromJson({
    commentCode: `CM${n}`,
    accountCode: `RS${n}`,
    accountName: `居民${n}`,
    ...fields,
  });
/**
 * Codes follow the offset, so page(10, 3) is CM10, CM11 and CM12, and a code in the list tells
 * which request brought it.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => comment(from + i));

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showLoading').mockImplementation(() => 1);
  vi.spyOn(QuonOverlay, 'dismissLoading').mockImplementation(() => undefined);
  toast = vi.spyOn(KtoToast, 'show').mockImplementation(() => undefined);
});
// Clearing forgets the recorded calls but keeps implementations, so an editor mocked in one test
// stays mocked in the next; a test that needs certain editor behaviour sets it itself.
afterEach(() => vi.clearAllMocks());

/**
 * By default each offset answers a full page of 10, so the list never reaches its end unless a
 * test passes its own answers.
 */
function setUp(
  answers: (current: number) => Promise<CommentItemModel[]> = (current) => Promise.resolve(page(current, 10)),
) {
  const api = {
    getCommentList: vi.fn((_code: string, current: number) => answers(current)),
    commentSave: vi.fn().mockResolvedValue(undefined),
    childCommentSave: vi.fn().mockResolvedValue(undefined),
    commentClickLike: vi.fn().mockResolvedValue(undefined),
    deleteFirstComment: vi.fn().mockResolvedValue(undefined),
    deleteSecondComment: vi.fn().mockResolvedValue(undefined),
    getVideoDataStatistics: vi.fn().mockResolvedValue(VideoDataStatisticsModel.fromJson({ commentNum: 20 })),
  };
  const state = new SingleVideoState(
    VideoInfoDetailModel.fromJson({ contentCode: 'SV1' }),
    new FakeVideoPlayer(),
  );
  // Differs from the 20 the api answers, so local counting and rereading can be told apart: a sent
  // comment makes 24, while a deletion makes 22 at first and 20 after the reread.
  state.statistics = VideoDataStatisticsModel.fromJson({ commentNum: 23 });
  const comments = new VideoComments(
    () => null,
    state,
    api as unknown as VideoApi,
    vi.fn().mockResolvedValue(undefined),
  );
  return { comments, api, state, sheet: new CommentSheetState() };
}

describe('comment pages', () => {
  it('start at 0, continue at the list length, and end on a short page', async () => {
    // Offsets 0 and 10 get full pages and offset 20 gets 3 entries, which is below the page size
    // and so sets the footer to noMore at 23 entries.
    const { comments, api, sheet } = setUp((current) =>
      Promise.resolve(page(current, current < 20 ? 10 : 3)),
    );
    await comments.reload(sheet);
    await comments.loadMore(sheet);
    await comments.loadMore(sheet);
    expect(api.getCommentList.mock.calls.map(([, current]) => current)).toEqual([0, 10, 20]);
    expect([sheet.list.length, sheet.refresher.footer]).toEqual([23, 'noMore']);
    // A reload has to lift noMore and replace the list rather than append to it, or loadMore would
    // stay blocked.
    await comments.reload(sheet);
    expect([sheet.list.length, sheet.refresher.footer]).toEqual([10, 'idle']);
  });

  it('drops an older answer that arrives after a reload, and runs no pull-up meanwhile', async () => {
    // Resolvers in the order of the requests, so the test can answer them in another order.
    const pending: ((page: CommentItemModel[]) => void)[] = [];
    const { comments, api, sheet } = setUp(() => new Promise((resolve) => pending.push(resolve)));
    const older = comments.reload(sheet);
    const newer = comments.reload(sheet);
    // Returns before it asks the api, because the running reload has set sheet.reloading; hence
    // two requests, not three.
    await comments.loadMore(sheet);
    expect(api.getCommentList).toHaveBeenCalledTimes(2);
    // The newer request is answered first. When the older answer comes, its load is no longer the
    // latest, so it leaves the list and the reloading flag alone.
    pending[1](page(100, 10));
    pending[0](page(0, 10));
    await Promise.all([older, newer]);
    expect(sheet.list[0].commentCode).toBe('CM100');
  });

  it('shows a failed page in the footer, and a pull-up then retries the same offset', async () => {
    let fail = false;
    const { comments, api, sheet } = setUp((current) =>
      fail ? Promise.reject(new Error('x')) : Promise.resolve(page(current, 10)),
    );
    await comments.reload(sheet);
    fail = true;
    await comments.loadMore(sheet);
    expect(sheet.refresher.footer).toBe('failed');
    fail = false;
    // The failed page added nothing, so the list length is still 10 and becomes the offset again;
    // a failed footer, unlike noMore, does not stop loadMore.
    await comments.loadMore(sheet);
    expect(api.getCommentList.mock.calls.map(([, current]) => current)).toEqual([0, 10, 10]);
    expect(sheet.list.length).toBe(20);
  });

  it('opening the sheet collapses every comment; expanding survives a reload', async () => {
    const { comments, state, sheet } = setUp();
    state.expandedCommentCodes = ['CM5'];
    // Not awaited, since the mocked sheet never closes. The codes are cleared before the first
    // request, so the next line can check them at once.
    void comments.showEvaluateDialog();
    expect(state.expandedCommentCodes).toEqual([]);
    // Expansion is kept by comment code in the video's state, not on the row, so a newly built
    // comment(1) matches and a reload does not lose it.
    comments.toggleExpanded(comment(1));
    await comments.reload(sheet);
    expect(comments.isExpanded(comment(1))).toBe(true);
    comments.toggleExpanded(comment(1));
    expect(comments.isExpanded(comment(1))).toBe(false);
  });

  it('likes without an overlay or toast', async () => {
    // Already liked, so the tap takes the like back: isCancel is true and the count goes from 2 to
    // 1.
    const { comments, api, sheet } = setUp(() =>
      Promise.resolve([comment(1, { favorNum: 2, isFavored: true })]),
    );
    await comments.reload(sheet);
    await comments.likeComment(sheet, 0);
    expect(api.commentClickLike).toHaveBeenCalledWith({ commentCode: 'CM1', isCancel: true });
    expect(sheet.list[0]).toMatchObject({ favorNum: 1, isFavored: false });
    // likeComment awaits the api directly, while sending and deleting go through NetBuilder.
    expect(QuonOverlay.showLoading).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('own entries and replies', () => {
  // Someone else's comment with a doctor's reply and the resident's own reply, then a comment of
  // her own: both kinds of owner at both levels.
  const held = () =>
    Promise.resolve([
      comment(1, {
        childCommentVO: [
          { commentCode: 'RP1', accountCode: 'DR9', accountName: '王医生' },
          { commentCode: 'RP2', accountCode: OWN, accountName: '李晓红' },
        ],
      }),
      comment(2, { accountCode: OWN }),
    ]);

  it('aims the editor at the comment, or at a reply filed under its comment', () => {
    const [first] = [
      comment(1, { childCommentVO: [{ commentCode: 'RP1', accountCode: 'DR9', accountName: '王医生' }] }),
    ];
    expect(replyTarget(first)).toEqual({
      answeredAccountCode: 'RS1',
      answeredAccountName: '居民1',
      answeredCommentCode: 'CM1',
      commentCode: 'CM1',
      isChildComment: true,
      isFromDialog: true,
    });
    // With a reply given, the answered fields come from the reply, while commentCode stays with
    // the comment that the thread hangs under.
    expect(replyTarget(first, first.childCommentVO![0]!)).toMatchObject({
      answeredAccountCode: 'DR9',
      answeredCommentCode: 'RP1',
      commentCode: 'CM1',
    });
  });

  it("opens the action sheet for her own entries, the editor for anyone else's", async () => {
    vi.mocked(popups.openCommentEditor).mockResolvedValue(false);
    const { comments, sheet } = setUp(held);
    await comments.reload(sheet);
    // Index 1 is her own comment CM2; the next call, with reply index 1, is her own reply RP2
    // under another resident's comment.
    comments.tapEntry(sheet, 1);
    comments.tapEntry(sheet, 0, 1);
    expect(vi.mocked(popups.openCommentActions)).toHaveBeenCalledTimes(2);
    expect(vi.mocked(popups.openCommentActions).mock.calls[0][1].canDelete).toBe(true);
    // The doctor's reply. The editor is opened before the first await on this path, so the call
    // can be checked without waiting.
    comments.tapEntry(sheet, 0, 0);
    expect(vi.mocked(popups.openCommentEditor)).toHaveBeenCalledTimes(1);
  });

  it('deletes after asking, then reads the count again; a failure keeps the dialog', async () => {
    // Keeps each dialog's text and options, so that the test can press 删除 itself through clickOk.
    const dialogs: [string, HintDialogOptions][] = [];
    const closeDialog = vi.fn();
    vi.spyOn(QuonDialog, 'showHintDialog').mockImplementation((_page, content, options = {}) => {
      dialogs.push([content, options]);
      return closeDialog;
    });
    const { comments, api, state, sheet } = setUp(held);
    await comments.reload(sheet);
    comments.showReplyOrDeleteDialog(sheet, 0, 1);
    vi.mocked(popups.openCommentActions).mock.calls[0][1].onDelete();
    expect(dialogs[0]).toEqual([
      '确认删除此评论吗？',
      expect.objectContaining({ title: '', okText: '删除', okTextColor: '#F53F3F' }),
    ]);
    // Rejects only once: the first confirmation fails, and the second one from the same dialog
    // succeeds.
    api.deleteSecondComment.mockRejectedValueOnce(new Error('x'));
    dialogs[0][1].clickOk!();
    // clickOk returns nothing to await, so the toast is the sign that the failed deletion has been
    // handled.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('删除失败，请稍后重试'));
    expect(closeDialog).not.toHaveBeenCalled();

    dialogs[0][1].clickOk!();
    // 20 can only come from the reread, which runs after the list was changed and the dialogs were
    // closed, so the checks below need no further waiting.
    await vi.waitFor(() => expect(state.statistics.commentNum).toBe(20));
    expect(api.deleteSecondComment).toHaveBeenLastCalledWith('RP2');
    expect(sheet.list[0].childCommentVO!.map((reply) => reply!.commentCode)).toEqual(['RP1']);
    expect(closeDialog).toHaveBeenCalled();
  });
});

describe('the editor', () => {
  it('sends a comment as typed and counts it; from outside the sheet it then opens the sheet', async () => {
    const { comments, api, state } = setUp();
    // Plays the user's part: hands a text to the send callback, then reports it as sent.
    vi.mocked(popups.openCommentEditor).mockImplementation(async (_page, send) => {
      await send('  你好 ');
      return true;
    });
    await comments.showCommentEditDialog();
    expect(api.commentSave).toHaveBeenCalledWith({ code: 'SV1', comment: '  你好 ' });
    expect(state.statistics.commentNum).toBe(24);
    expect(vi.mocked(popups.openCommentSheet)).toHaveBeenCalledTimes(1);
  });

  it('sends a reply with its answered entry and stays in the sheet', async () => {
    const { comments, api } = setUp();
    vi.mocked(popups.openCommentEditor).mockImplementation(async (_page, send) => {
      await send('好的');
      return true;
    });
    await comments.showCommentEditDialog(replyTarget(comment(3)));
    expect(api.childCommentSave).toHaveBeenCalledWith({
      code: 'SV1',
      comment: '好的',
      commentCode: 'CM3',
      answeredAccountCode: 'RS3',
      answeredAccountName: '居民3',
      answeredCommentCode: 'CM3',
    });
    // replyTarget sets isFromDialog, which marks the sheet as already open.
    expect(vi.mocked(popups.openCommentSheet)).not.toHaveBeenCalled();
  });
});

describe('a comment sent again after its answer was lost', () => {
  // A 504 says that a gateway got no answer in time, which leaves open whether the comment was
  // stored.
  const gatewayTimeout = new AxiosError('lost', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status: 504,
  } as AxiosResponse);
  const REPLIED = comment(3);

  /** The video's list holds what the service kept: the comment sent, or the reply filed under CM3. */
  function listed(kept: string[], reply: boolean): CommentItemModel[] {
    // kept only grows at its end, so a text has the same code on every read: an earlier 你好 stays
    // MY0 and a later one becomes MY1.
    const own = (text: string, n: number) => ({ commentCode: `MY${n}`, accountCode: OWN, content: text });
    if (!reply) return [...kept.map((text, n) => comment(90 + n, own(text, n))), ...page(0, 5)];
    const childCommentVO = kept.map((text, n) => ({ ...own(text, n), answeredCommentCode: 'CM3' }));
    return [
      CommentItemModel.fromJson({ ...CommentItemModel.toJson(REPLIED), childCommentVO }),
      ...page(4, 5),
    ];
  }

  // Third row: one 你好 exists, the first send stores a second and fails, and the retry finds it, so
  // 2 are kept after 1 send. In the fourth row the first send stores nothing, so the retry must
  // send again: 2 kept after 2 sends.
  it.each([
    // a reply or a comment; whether the first send landed; the same text sent before it; sends in all
    ['a comment', false, true, 0, 1],
    ['a comment', false, false, 0, 2],
    ['a comment', false, true, 1, 1],
    // The earlier comment of the same text is another one meant, not the lost one.
    ['a comment', false, false, 1, 2],
    ['a reply', true, true, 0, 1],
    ['a reply', true, false, 0, 2],
    ['a reply', true, false, 1, 2],
  ])(
    '%s (a reply: %s) is kept once (the first landed: %s, %i alike before), the second tap counting it',
    async (_, reply, landed, earlier, sends) => {
      const kept: string[] = Array.from({ length: earlier }, () => '你好');
      // The list is built anew from kept at each request, so a read made by the retry sees what
      // the first send stored.
      const { comments, api, state, sheet } = setUp(async () => listed(kept, reply));
      // The sheet shows the video's comments: the resident answers one of them, or writes her own.
      await comments.getCommentList(sheet, 0);
      const save = reply ? api.childCommentSave : api.commentSave;
      save.mockImplementation(async (body: { comment: string }) => {
        // The current call is already counted here: the first is stored only if it landed, a later
        // one always.
        if (landed || save.mock.calls.length > 1) kept.push(body.comment);
        if (save.mock.calls.length === 1) throw gatewayTimeout;
      });
      const target = reply ? replyTarget(REPLIED) : {};
      // The error leaves postComment before it counts, so commentNum is still 23 here.
      await expect(comments.submitComment('你好', target)).rejects.toBe(gatewayTimeout);
      // Text and target must be the same as before, as together they form the key under which the
      // send is remembered.
      await comments.submitComment('你好', target);
      expect([kept.length, save.mock.calls.length, state.statistics.commentNum]).toEqual([
        earlier + 1,
        sends,
        24,
      ]);
    },
  );
});
