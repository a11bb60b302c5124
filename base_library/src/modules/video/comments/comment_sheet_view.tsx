/*
 * Draws the comment sheet: a header with the total, a refreshable list of comments with their
 * replies, and an entry for writing a new one. The views change no comment data themselves; taps
 * go to VideoComments with the sheet and the positions of the entry, and the observers redraw when
 * the observable state they read changes. Whether a row's replies are unfolded is the one thing
 * held locally, and it is reported to VideoComments as well.
 */
import { observer } from 'mobx-react-lite';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';
import { useState } from 'react';
import { assetImage } from '@base/common/assets/asset_image';
import { QuonAvatar } from '@base/common/components/avatar/quon_avatar';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { NO_DATA_ICON } from '@base/common/components/refresh_list/paged_list_view';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { TapAreaControl } from '@base/common/components/tap_tracking/tap_area_control';
import { repliesOf, type ChildCommentVO, type CommentItemModel } from '../models/video_models';
import type { SingleVideoState } from '../single_video/single_video_state';
import { monthDayText } from '../single_video/video_rules';
import type { CommentSheetState } from './comment_sheet_state';
import type { VideoComments } from './video_comments';
import styles from './comment_sheet_view.module.css';

interface SheetProps {
  comments: VideoComments;
  sheet: CommentSheetState;
  state: SingleVideoState;
}

export const CommentSheetView = observer(function CommentSheetView({ comments, sheet, state }: SheetProps) {
  // The header's number comes from the video's statistics, not from the rows loaded so far, and
  // shows 0 when absent. The empty notice waits for the footer to say noMore, so a list that is
  // empty only because its first load is still running does not claim there is no data. Rows are
  // keyed by comment code, falling back to the position when there is none.
  return (
    <div className={styles.sheet} data-testid="comment-sheet">
      <div className={styles.header} {...DIALOG_TITLE}>
        <span className={styles.mark} />
        评论 {state.statistics.commentNum ?? 0}
      </div>
      <div className={styles.list}>
        <QuonRefreshList
          controller={sheet.refresher}
          onRefresh={() => void comments.reload(sheet)}
          onLoading={() => void comments.loadMore(sheet)}
        >
          {sheet.list.length === 0 && sheet.refresher.footer === 'noMore' && (
            <NoResultPage image={NO_DATA_ICON} text="暂无数据" delay={0} />
          )}
          {sheet.list.map((comment, index) => (
            <CommentRow
              key={comment.commentCode ?? index}
              comments={comments}
              sheet={sheet}
              comment={comment}
              index={index}
            />
          ))}
        </QuonRefreshList>
      </div>
      <QUONGestureDetector
        eventId=""
        desc="友善评论哦"
        className={styles.entry}
        onTap={() => comments.signedIn(() => comments.newCommentFromSheet(sheet))}
      >
        <span className={styles.pill}>友善评论哦</span>
      </QUONGestureDetector>
    </div>
  );
});

interface RowProps {
  comments: VideoComments;
  sheet: CommentSheetState;
  comment: CommentItemModel;
  index: number;
}

const CommentRow = observer(function CommentRow({ comments, sheet, comment, index }: RowProps) {
  // The initial value is read once, when the row mounts. Later redraws keep the local value, so a
  // change made only in VideoComments would not unfold a row already on screen.
  const [expanded, setExpanded] = useState(() => comments.isExpanded(comment));
  const replies = repliesOf(comment);
  // Folded, at most the first reply shows. With three replies that is one row plus a toggle
  // reading 展开3条回复; with one reply there is a row and no toggle; with none, neither. Because the
  // slice starts at the front, replyIndex is the reply's position in the full list whether folded
  // or not.
  const shown = expanded ? replies : replies.slice(0, 1);
  // Replying, liking and tapping an entry all pass through this; the fold toggle does not, as it
  // only changes what is shown.
  const signedIn = (action: () => unknown) => comments.signedIn(action);
  // Replies are drawn beside the comment's clickable row, not inside it, so a tap on a reply does
  // not bubble into the comment's own tap. The handlers pass index, and for replies replyIndex
  // too, rather than the entry itself, so both must match the order of sheet.list and of its
  // replies.
  return (
    <div className={styles.comment} data-testid="comment-row">
      <div className={styles.row} onClick={() => signedIn(() => comments.tapEntry(sheet, index))}>
        <QuonAvatar url={comment.avatar} gender={comment.gender} size={36} />
        <div className={styles.body}>
          <div className={styles.name}>{comment.accountName}</div>
          {/* The row's tap (reply, or the own comment's actions) for a keyboard: its text. */}
          <TapAreaControl as="div" className={styles.content}>
            {comment.content}
          </TapAreaControl>
          <DateAndReply
            time={comment.createTime}
            eventId="10000577"
            desc="视频播放-一级评论点击回复"
            onReply={() => signedIn(() => comments.replyAndReload(sheet, index))}
          />
        </div>
        <QUONGestureDetector
          eventId="10000578"
          desc="视频播放-一级评论点赞/取消点赞"
          className={styles.like}
          onTap={() => signedIn(() => comments.likeComment(sheet, index))}
        >
          <img
            alt={comment.isFavored ? '已点赞' : '点赞'}
            src={assetImage(
              comment.isFavored
                ? 'assets/images/common/common_icon/video_comment_like.png'
                : 'assets/images/common/common_icon/video_comment_unlike.png',
            )}
          />
          <span>{comment.favorNum ?? 0}</span>
        </QUONGestureDetector>
      </div>
      {shown.map((reply, replyIndex) => (
        <ReplyRow
          key={reply.commentCode ?? replyIndex}
          reply={reply}
          onTap={() => signedIn(() => comments.tapEntry(sheet, index, replyIndex))}
          onReply={() => signedIn(() => comments.replyAndReload(sheet, index, replyIndex))}
        />
      ))}
      {replies.length >= 2 && (
        <QUONGestureDetector
          eventId="10000580"
          desc="视频播放-二级评论展开/收起"
          className={styles.toggle}
          onTap={() => {
            // Both calls are needed: the local value redraws this row now, and VideoComments is
            // where a row mounted later asks for its starting value.
            setExpanded(!expanded);
            comments.toggleExpanded(comment);
          }}
        >
          <span className={styles.toggleLine} />
          {expanded ? '收起' : '展开'}
          {replies.length}条回复
          <span className={styles.arrow} data-up={expanded ? '' : undefined}>
            ▾
          </span>
        </QUONGestureDetector>
      )}
    </div>
  );
});

/**
 * Not an observer itself, so it redraws along with its parent CommentRow. It knows nothing of
 * positions; the parent binds them into the two callbacks.
 */
function ReplyRow({
  reply,
  onTap,
  onReply,
}: {
  reply: ChildCommentVO;
  onTap: () => void;
  onReply: () => void;
}) {
  return (
    <div className={styles.reply} data-testid="reply-row" onClick={onTap}>
      <QuonAvatar url={reply.avatar} gender={reply.gender} size={24} />
      <div className={styles.body}>
        <div className={styles.name}>{reply.accountName}</div>
        <TapAreaControl as="div" className={styles.content}>
          回复<span className={styles.answered}>{reply.answeredAccountName}</span>：{reply.content}
        </TapAreaControl>
        <DateAndReply
          time={reply.createTime}
          eventId="10000579"
          desc="视频播放-二级评论点击回复"
          onReply={onReply}
        />
      </div>
    </div>
  );
}

/**
 * Shared by comments and replies. The event id and description come from the caller so that reply
 * presses on the two levels are tracked apart.
 */
function DateAndReply(props: { time: string | null; eventId: string; desc: string; onReply: () => void }) {
  return (
    <div className={styles.meta}>
      <span>{monthDayText(props.time)}</span>
      <QUONGestureDetector eventId={props.eventId} desc={props.desc} onTap={props.onReply}>
        <span className={styles.replyLink}>回复</span>
      </QUONGestureDetector>
    </div>
  );
}
