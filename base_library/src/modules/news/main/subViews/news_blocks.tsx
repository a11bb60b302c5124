/*
 * Draws three blocks of the news feed that hold lists of their own: a scrolling album, a banner
 * carousel and a numbered hot board. Each takes one NewsModel, drops the null entries from its
 * nested list, and reports taps through callbacks, so navigation is left to the caller. Dropping
 * nulls first matters because positions in the cleaned list become keys, labels, ranks and the
 * index used to find the tapped entry. An empty banner list draws nothing, while an empty album or
 * board still shows its header.
 */
import { observer } from 'mobx-react-lite';
import { assetImage } from '@base/common/assets/asset_image';
import { QuonAutoCarousel } from '@base/common/components/carousel/quon_auto_carousel';
import { MoreJumpList } from '@base/common/components/layout_views/more_jump_list';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { QuonLayoutFit, rpx } from '@base/common/utils/quon_layout_fit';
import { toNetImageWithBoxFitCover } from '@base/common/components/net_image/quon_net_image';
import { textDisplay } from '@base/common/utils/string_extension';
import {
  newsImg,
  newsTitle,
  type NewsBannerModel,
  type NewsModel,
  type NewsTagItemModel,
} from '../models/news_model';
import styles from './news_blocks.module.css';

/** An album tile's width over its height when the album names no scale. */
export const DEFAULT_ALBUM_SCALE = 4 / 3;
/**
 * Scales the width from a base of 129: a null scale gives 129 × 4/3 = 172, and a scale of 1 gives
 * 129. The default replaces null, not 0.
 */
export const albumTileWidth = (scale: number | null) => 129 * (scale ?? DEFAULT_ALBUM_SCALE);

/** An album: its header opens it, its tiles open their entries, pulling past the end opens it too. */
export const AlbumItem = observer(function AlbumItem({
  model,
  onClickCell,
}: {
  model: NewsModel;
  onClickCell: (entry: NewsModel) => void;
}) {
  // The count and the builder's index must refer to this same cleaned array. From [a, null, b]
  // come two tiles, and tile 1 opens b.
  const items = (model.album?.items ?? []).flatMap((entry) => (entry ? [entry] : []));
  // The scale belongs to the album, so its tiles share one width; rpx is applied later, on the
  // tile itself.
  const width = albumTileWidth(model.album?.scale ?? null);
  return (
    <div className={styles.album} data-testid="album-cell">
      <QUONGestureDetector
        eventId="10000408"
        desc="专辑更多"
        role="link"
        label={`专辑 ${newsTitle(model)}`}
        onTap={() => onClickCell(model)}
      >
        <div className={styles.albumHead}>
          <span className={styles.albumTitle}>{newsTitle(model)}</span>
          <span className={styles.arrow}>›</span>
        </div>
      </QUONGestureDetector>
      <MoreJumpList
        itemCount={items.length}
        itemBuilder={(i) => (
          <QUONGestureDetector
            eventId="10000457"
            desc={`专辑item点击${i}`}
            label={newsTitle(items[i])}
            onTap={() => onClickCell(items[i])}
          >
            <div className={styles.albumTile} style={{ width: rpx(width) }} data-testid="album-tile">
              {toNetImageWithBoxFitCover(newsImg(items[i]))}
            </div>
          </QUONGestureDetector>
        )}
        onJump={() => onClickCell(model)}
      />
    </div>
  );
});

/**
 * The page height is derived from the screen width, less rpx(24), divided by 3.43. At a width of
 * 375, also the fallback when screenWidth is unset, and with rpx(24) equal to 24, that is 351 /
 * 3.43, about 102.
 */
export function BannerItem({
  model,
  onClickBanner,
}: {
  model: NewsModel;
  onClickBanner: (b: NewsBannerModel) => void;
}) {
  // Labels count what is shown: [null, b] gives one page, labelled 第1张横幅.
  const banners = (model.banner ?? []).flatMap((banner) => (banner ? [banner] : []));
  // Covers an absent list, an empty one and one holding only nulls, so the carousel isn't mounted
  // without pages.
  if (banners.length === 0) return null;
  return (
    <QuonAutoCarousel
      className={styles.banners}
      interval={5000}
      pages={banners.map((banner, i) => (
        <QUONGestureDetector
          key={i}
          eventId="10000407"
          desc="资讯-banner点击"
          label={`第${i + 1}张横幅`}
          onTap={() => onClickBanner(banner)}
        >
          <div
            className={styles.banner}
            style={{ height: ((QuonLayoutFit.screenWidth ?? 375) - rpx(24)) / 3.43 }}
            data-testid="news-banner"
          >
            {toNetImageWithBoxFitCover(textDisplay(banner.img))}
          </div>
        </QUONGestureDetector>
      ))}
    />
  );
}

/**
 * Ranks come from the position in the list, not from a field of the item. Indexes 0 to 2, shown as
 * 1 to 3, take the topNumber style.
 */
export function HotBoardItem({
  model,
  onClickBoardMore,
  onClickBoard,
}: {
  model: NewsModel;
  onClickBoardMore: () => void;
  onClickBoard: (item: NewsTagItemModel) => void;
}) {
  // Nulls go before numbering, so [a, null, b] ranks b second and leaves no hole.
  const items = (model.board?.items ?? []).flatMap((item) => (item ? [item] : []));
  return (
    <div className={styles.board} data-testid="hot-board">
      <div className={styles.boardHead}>
        <img src={assetImage('assets/news/news_hot_board_icon.svg')} alt="热门榜" />
        <QUONGestureDetector eventId="10000406" desc="热门榜-更多" onTap={onClickBoardMore}>
          <span className={styles.boardMore}>更多 ›</span>
        </QUONGestureDetector>
      </div>
      {items.length > 0 && (
        <div className={styles.boardList}>
          {items.map((item, i) => (
            <QUONGestureDetector
              key={i}
              eventId="10000405"
              desc="热门榜-item"
              onTap={() => onClickBoard(item)}
            >
              <div className={styles.boardRow}>
                <span className={i < 3 ? styles.topNumber : styles.number}>{i + 1}</span>
                <span className={styles.boardName}>{textDisplay(item.name)}</span>
              </div>
            </QUONGestureDetector>
          ))}
        </div>
      )}
    </div>
  );
}
