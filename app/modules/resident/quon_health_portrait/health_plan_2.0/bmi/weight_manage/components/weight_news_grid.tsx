/*
 * Shows the related articles and videos as cards in a waterfall grid. Each card's height is
 * computed from its content before drawing, so that calculation and the card's layout have to
 * change together. Taps are passed to the controller by the item's index in newsList.
 */
import { observer } from 'mobx-react-lite';
import { ContentCover, ContentMarks } from '@base/common/components/content_marks/content_marks';
import { TapAreaControl } from '@base/common/components/tap_tracking/tap_area_control';
import { Waterfall } from '@base/common/components/waterfall/waterfall';
import { startRequest } from '@base/common/net/request_failure';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { newsContent, type WeightNewsModel } from '../../../weight/model/weight_news_model';
import type { WeightManageController } from '../home/weight_manage_controller';
import { isVideo } from './weight_news_rules';
import styles from './weight_news_grid.module.css';

/** Title lines, icon row and padding of a card, in design units. */
const TITLE_LINE = 20;
/**
 * Everything in a card except cover and title lines, 44 design units in total; rpx converts it
 * together with the lines.
 */
const CARD_CHROME = 16 + 28;

/** The card's height from its cover (4:3) and its title's lines, so the grid places it before it draws. */
export function newsCardHeight(item: WeightNewsModel, columnWidth: number): number {
  // Worked example, taking rpx as 1 to 1: a column of 170 with a cover gives 127.5. The title fits
  // floor(154 / 14) = 11 characters a line, so 20 characters need 2 lines, and the card is 127.5 +
  // 40 + 44 = 211.5 high. An empty title still counts as one line and long ones stop at two. The
  // lower limit of 1 character avoids dividing by zero in a very narrow column.
  const content = newsContent(item);
  const cover = content.img ? columnWidth * 0.75 : 0;
  const charsPerLine = Math.max(1, Math.floor((columnWidth - rpx(16)) / rpx(14)));
  const lines = Math.min(2, Math.max(1, Math.ceil((content.title ?? '').length / charsPerLine)));
  return cover + rpx(lines * TITLE_LINE + CARD_CHROME);
}

function ContentCard({
  item,
  onLike,
  onCollect,
}: {
  item: WeightNewsModel;
  onLike: () => void;
  onCollect: () => void;
}) {
  // A card without an image draws no cover, matching the zero cover height in newsCardHeight.
  // Videos get a play icon on theirs.
  const content = newsContent(item);
  return (
    <div className={styles.card} data-testid="news-card">
      {content.img && (
        <ContentCover
          src={content.img}
          playIcon={isVideo(item) ? 'assets/images/common/common_icon/common_play.svg' : null}
        />
      )}
      <TapAreaControl as="div" role="link" className={styles.title}>
        {content.title ?? ''}
      </TapAreaControl>
      <ContentMarks
        isCollected={content.isCollected}
        isFavored={content.isFavored}
        onCollect={onCollect}
        onLike={onLike}
      />
    </div>
  );
}

/** "相关科普": the album's articles and videos in two interlocking columns. */
export const WeightNewsGrid = observer(function WeightNewsGrid({
  controller,
}: {
  controller: WeightManageController;
}) {
  // The handlers below pass an index and not the item, so the grid must receive this same list in
  // the same order. The index in the key also separates items that share a code or have none.
  const { newsList } = controller.state;
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>相关科普</h2>
      <Waterfall
        items={newsList}
        itemKey={(item, index) => `${newsContent(item).code ?? ''}#${index}`}
        itemHeight={newsCardHeight}
        columnGap={rpx(4)}
        rowGap={rpx(4)}
        renderItem={(item, index) => (
          <div onClick={() => startRequest(controller.onClickDetail(index), 'onClickDetail')}>
            <ContentCard
              item={item}
              onLike={() => startRequest(controller.like(index), 'like')}
              onCollect={() => startRequest(controller.collect(index), 'collect')}
            />
          </div>
        )}
      />
    </section>
  );
});
