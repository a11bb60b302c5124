/*
 * Shows the messages of one kind as cards in a list that refreshes and loads more. The route
 * arguments go to the controller, which derives the kind from them and loads the first page; the
 * app bar title follows that kind. Both pull gestures call the same controller method with a
 * different flag, and a tap on a card lets the controller mark the message read and open its
 * target.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { startRequest } from '@base/common/net/request_failure';
import { now } from '@base/common/utils/clock';
import { textDisplay } from '@base/common/utils/string_extension';
import { messageTimeText } from '@base/common/utils/time_text';
import { usePageController } from '@base/platform/navigator/page_controller';
import { useRouteEntry } from '@base/platform/navigator/route_context';
import { NO_DATA_ICON } from '../main/message_center_view';
import { UNREAD, type MessageContentModel } from '../model/message_content_model';
import { MessageListController } from './message_list_controller';
import styles from './message_list_view.module.css';

/**
 * Not an observer itself, so the unread dot goes away when the list view renders again. For that,
 * go2MessageDetail puts a copy of the message in the list after marking it; changing the field
 * alone would leave the card as it was.
 */
function MessageCard({
  controller,
  message,
}: {
  controller: MessageListController;
  message: MessageContentModel;
}) {
  return (
    <QUONGestureDetector
      eventId="10000337"
      desc="消息详情"
      onTap={() => startRequest(controller.go2MessageDetail(message), 'go2MessageDetail')}
    >
      <div className={styles.card} data-testid="message-card">
        <div className={styles.head}>
          <span className={styles.title}>{textDisplay(message.title)}</span>
          {message.readStatus === UNREAD && <span className={styles.dot} data-testid="unread-dot" />}
          <span className={styles.time}>{messageTimeText(message.createdTime, now())}</span>
        </div>
        <div className={styles.body}>{textDisplay(message.body)}</div>
      </div>
    </QUONGestureDetector>
  );
}

/** One kind's messages, titled by the kind; pull down reloads, pull up loads the next page. */
export const MessageListView = observer(function MessageListView() {
  const route = useRouteEntry();
  // The arguments matter only when the controller is created. Without a type among them the
  // controller falls back to '10'.
  const controller = usePageController(
    MessageListController,
    () => new MessageListController(route?.arguments),
  );
  const list = controller.state.messageList;
  // The empty page needs both no items and a list that reports itself loaded, so it does not
  // appear while the first page is still on its way. Keys carry the index as well as the code,
  // since codes may be missing or repeated.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: controller.state.messageType.label, centerTitle: true, backgroundColor: '#FFFFFF' }}
      backgroundColor="#FFFFFF"
      body={
        <div className={styles.page}>
          <QuonRefreshList
            controller={list.refreshController}
            onRefresh={() => startRequest(controller.getMessageListByType(true), 'getMessageListByType')}
            onLoading={() => startRequest(controller.getMessageListByType(false), 'getMessageListByType')}
          >
            {list.items.length === 0 && list.loaded ? (
              <NoResultPage image={NO_DATA_ICON} text="暂无数据" delay={0} />
            ) : (
              list.items.map((message, index) => (
                <MessageCard
                  key={`${message.messageCode}-${index}`}
                  controller={controller}
                  message={message}
                />
              ))
            )}
          </QuonRefreshList>
        </div>
      }
    />
  );
});

export default MessageListView;
