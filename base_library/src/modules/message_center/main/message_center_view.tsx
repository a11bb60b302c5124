/*
 * Shows the message center as one scrolling list: the message kinds first, then the chats. The
 * controller starts both requests on its own, and they fill separate lists in the state, so either
 * part can appear before the other. Taps go to the controller, which opens a kind's message list
 * or a chat. Pulling up asks for more chats and leaves the kinds alone.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { QuonAvatar } from '@base/common/components/avatar/quon_avatar';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { startRequest } from '@base/common/net/request_failure';
import { now } from '@base/common/utils/clock';
import { textDisplay } from '@base/common/utils/string_extension';
import { chatTimeText } from '@base/common/utils/time_text';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { ImChatModel } from '../model/im_chat_model';
import { unreadBadgeText, type MessageCategoryModel } from '../model/message_category_model';
import { MessageCenterController } from './message_center_controller';
import styles from './message_center_view.module.css';

/**
 * The message list view imports this path too, so a change here shows on both pages.
 */
export const NO_DATA_ICON = 'assets/images/common/common_icon/no_data_icon.png';

type Props<T> = { controller: MessageCenterController; item: T };

/**
 * A kind without a picture of its own shows the no-data icon. The tap passes messageType even when
 * it is null; go2MessageList then uses the NOTIC code.
 */
function MessageTypeCard({ controller, item }: Props<MessageCategoryModel>) {
  // Null means no badge, so the badge element is left out altogether instead of being drawn empty.
  const badge = unreadBadgeText(item.unReadCount);
  return (
    <QUONGestureDetector
      eventId="10000335"
      desc="消息中心"
      onTap={() => controller.go2MessageList(item.messageType)}
    >
      <div className={styles.row} data-testid="message-kind">
        <img
          className={styles.icon}
          src={textDisplay(item.profileImage) || assetImage(NO_DATA_ICON)}
          alt=""
        />
        <span className={styles.name}>{textDisplay(item.name)}</span>
        {badge !== null && (
          <span className={styles.badge} data-testid="unread-badge">
            {badge}
          </span>
        )}
        <img
          className={styles.arrow}
          src={assetImage('assets/third/kito/icons/icon_right_arrow.png')}
          alt=""
        />
      </div>
    </QUONGestureDetector>
  );
}

function ImChatCard({ controller, item }: Props<ImChatModel>) {
  // A scene label follows the name in full-width brackets: name A with label B reads A（B）. An
  // empty label adds no brackets.
  const label = item.chatSceneLabel === '' ? '' : `（${item.chatSceneLabel}）`;
  // A non-empty message type wins over the content: type A with content B previews as A. Only an
  // empty or null type lets the content through.
  const preview =
    item.lastMsgType === '' || item.lastMsgType === null
      ? textDisplay(item.lastMsgContent)
      : item.lastMsgType;
  // An empty text drops the time element from the row.
  const time = chatTimeText(item.lastMsgTime, now());
  return (
    <QUONGestureDetector eventId="10000336" desc="消息中心" onTap={() => controller.go2Chat(item)}>
      <div className={styles.row} data-testid="chat-row">
        <QuonAvatar url={item.avatar} size={60} />
        <div className={styles.texts}>
          <div className={styles.title}>{textDisplay(item.name) + label}</div>
          <div className={styles.preview}>{preview}</div>
        </div>
        {time !== '' && <span className={styles.time}>{time}</span>}
      </div>
    </QUONGestureDetector>
  );
}

/** "消息中心": kinds with unread badges, then the chats; pulling up loads more chats. */
export const MessageCenterView = observer(function MessageCenterView() {
  const controller = usePageController(MessageCenterController, () => new MessageCenterController());
  const { state } = controller;
  // Either list having an entry is enough to show the rows; an empty half simply adds nothing.
  const empty = state.categoryList.length === 0 && state.chatList.length === 0;
  // The empty page waits for both requests to settle. If the kinds come back empty while the chats
  // are still loading, the body stays blank, so "暂无数据" does not flash up before the chats arrive.
  // The flags are set in finally blocks, so two failed requests lead to this page as well. Pulling
  // down is disabled, which leaves onLoading as the only gesture. Index keys work for the chats
  // because new pages are appended, so rows already shown keep their index.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '消息中心', centerTitle: true, backgroundColor: '#FFFFFF' }}
      backgroundColor="#FFFFFF"
      body={
        <div className={styles.page}>
          <QuonRefreshList
            controller={state.refreshController}
            enablePullDown={false}
            onLoading={() => startRequest(controller.getIMChatList(), 'getIMChatList')}
          >
            {empty && state.categoriesSettled && state.chatsSettled ? (
              <NoResultPage image={NO_DATA_ICON} text="暂无数据" delay={0} />
            ) : (
              <>
                {state.categoryList.map((item, index) => (
                  <MessageTypeCard key={`kind-${index}`} controller={controller} item={item} />
                ))}
                {state.chatList.map((item, index) => (
                  <ImChatCard key={`chat-${index}`} controller={controller} item={item} />
                ))}
              </>
            )}
          </QuonRefreshList>
        </div>
      }
    />
  );
});

export default MessageCenterView;
