import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { assetImage } from '@base/common/assets/asset_image';
import { Waterfall } from '@base/common/components/waterfall/waterfall';
import { startRequest } from '@base/common/net/request_failure';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { toNetImageWithBoxFitCover } from '@base/common/utils/quon_net_image';
import { newsContent, type WeightNewsModel } from '../../../weight/model/weight_news_model';
import type { WeightManageController } from '../home/weight_manage_controller';
import { isVideo } from './weight_news_rules';
import styles from './weight_news_grid.module.css';

const ICONS = 'assets/images/common/common_icon/';
/** Title lines, icon row and padding of a card, in design units. */
const TITLE_LINE = 20;
const CARD_CHROME = 16 + 28;

/** The card's height from its cover (4:3) and its title's lines, so the grid places it before it draws. */
export function newsCardHeight(item: WeightNewsModel, columnWidth: number): number {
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
  const content = newsContent(item);
  const only = (action: () => void) => (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
  return (
    <div className={styles.card} data-testid="news-card">
      {content.img && (
        <div className={styles.cover}>
          {toNetImageWithBoxFitCover(content.img)}
          {isVideo(item) && (
            <img
              className={styles.play}
              src={assetImage('assets/images/common/common_icon/common_play.svg')}
              alt=""
              data-testid="play"
            />
          )}
        </div>
      )}
      <div className={styles.title}>{content.title ?? ''}</div>
      <div className={styles.icons}>
        <button
          type="button"
          className={styles.icon}
          onClick={only(onCollect)}
          aria-label={content.isCollected ? '已收藏' : '收藏'}
        >
          <img
            src={assetImage(`${ICONS}${content.isCollected ? 'common_collected' : 'common_uncollected'}.svg`)}
            alt=""
          />
        </button>
        <button
          type="button"
          className={styles.icon}
          onClick={only(onLike)}
          aria-label={content.isFavored ? '已点赞' : '点赞'}
        >
          <img
            src={assetImage(`${ICONS}${content.isFavored ? 'common_favored' : 'common_unfavor'}.svg`)}
            alt=""
          />
        </button>
      </div>
    </div>
  );
}

/** "相关科普": the album's articles and videos in two interlocking columns. */
export const WeightNewsGrid = observer(function WeightNewsGrid({
  controller,
}: {
  controller: WeightManageController;
}) {
  const { newsList } = controller.state;
  return (
    <section className={styles.section}>
      <h3 className={styles.heading}>相关科普</h3>
      <Waterfall
        items={newsList}
        itemKey={(item, index) => `${newsContent(item).code ?? ''}#${index}`}
        itemHeight={newsCardHeight}
        columnGap={rpx(4)}
        rowGap={rpx(4)}
        renderItem={(item, index) => (
          <div
            role="link"
            tabIndex={0}
            onClick={() => startRequest(controller.onClickDetail(index), 'onClickDetail')}
          >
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
