/*
 * Shows the case messages as a paged column of picture cards. The controller owns the list and the
 * loading; PagedListView receives both, while the cards are built here from the items loaded so
 * far. A tap hands the message back to the controller, which picks its host page or its web page.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { PagedListView } from '@base/common/components/refresh_list/paged_list_view';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { startRequest } from '@base/common/net/request_failure';
import { toNetImageWithBoxFitCover } from '@base/common/components/net_image/quon_net_image';
import { textDisplay } from '@base/common/utils/string_extension';
import type { MessageContentModel } from '@base/modules/message_center/model/message_content_model';
import { usePageController } from '@base/platform/navigator/page_controller';
import { albumBrandName, PopularAlbumController } from './popular_album_controller';
import styles from './popular_album_view.module.css';

/** Every card carries the same three lines; only the picture is the message's own. */
function PopularCard({ message, onTap }: { message: MessageContentModel; onTap: () => void }) {
  // Title, description and date are fixed text, so two messages differ on screen only by the
  // picture at annexUrl and by what a tap opens. The brand name is looked up at each render.
  return (
    <QUONGestureDetector eventId="10000337" desc="科普详情" onTap={onTap}>
      <div className={styles.card} data-testid="album-card">
        <div className={styles.texts}>
          <div className={styles.title}>合理用药 | 高血压用药常见问答</div>
          <div className={styles.description}>疑难病例专家探讨，旨在通过真实病例探讨解决医生诊断思路。</div>
          <div className={styles.source}>
            2024/3/20{'  '}
            {albumBrandName()}
          </div>
        </div>
        <div className={styles.picture}>{toNetImageWithBoxFitCover(message.annexUrl)}</div>
      </div>
    </QUONGestureDetector>
  );
}

/** "科普专辑": the case messages as cards, twenty a page. */
export const PopularAlbumView = observer(function PopularAlbumView() {
  // Creating the controller issues no request; the first page is asked for in its onInit.
  const controller = usePageController(PopularAlbumController, () => new PopularAlbumController());
  const list = controller.state.messageList;
  // The load callback passes its flag straight on: true refreshes from the first page, false asks
  // for the next one. Keys join the message code with the index, so messages without a code, or
  // with the same one, do not collide: two blank codes at 0 and 1 give #0 and #1.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '科普专辑', centerTitle: true, backgroundColor: '#FFFFFF' }}
      backgroundColor="#F4F6F9"
      body={
        <div className={styles.page}>
          <PagedListView
            list={list}
            load={(isRefresh) => controller.getMessageListByType(isRefresh)}
            what="getMessageListByType"
            emptyText="暂无数据"
          >
            {list.items.map((message, index) => (
              <PopularCard
                key={`${textDisplay(message.messageCode)}#${index}`}
                message={message}
                onTap={() => startRequest(controller.go2MessageDetail(message), 'go2MessageDetail')}
              />
            ))}
          </PagedListView>
        </div>
      }
    />
  );
});

export default PopularAlbumView;
