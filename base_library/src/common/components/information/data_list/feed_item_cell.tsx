/*
 * Draws one feed item as a card, choosing the layout, the play mark and the live badge from the
 * item's resource type. A tap on the card opens the item, while the like and collect buttons keep
 * their taps to themselves. The cell changes nothing in the item: it calls the caller's callbacks
 * and, as an observer, redraws when observable state it read has changed.
 */
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { assetImage } from '@base/common/assets/asset_image';
import { toNetImageWithBoxFitCover } from '@base/common/components/net_image/quon_net_image';
import { TapAreaControl } from '@base/common/components/tap_tracking/tap_area_control';
import { removeHtmlTags } from '@base/common/utils/string_extension';
import {
  feedContent,
  feedImg,
  feedTitle,
  HomeFeedResourceType,
  isCollected,
  isFavored,
  livingStatusImgPath,
  resourceTypeEnum,
  showCollected,
  showFavored,
  type HomeFeedModel,
} from '../model/home_feed_model';
import styles from './home_information_data_list_view.module.css';

const ICONS = 'assets/images/common/common_icon/';
/**
 * These sets are independent tests, not a full split of the types: one found in none of them gets
 * a plain picture card with neither play mark nor badge.
 */
const TEXT_CARDS = new Set([HomeFeedResourceType.ARTICLE, HomeFeedResourceType.CASE]);
const PLAYABLE = new Set([HomeFeedResourceType.VIDEO, HomeFeedResourceType.ARCHIVED_VIDEO]);
const LIVE = new Set([HomeFeedResourceType.LIVE_VIDEO, HomeFeedResourceType.CONFERENCE]);

interface FeedItemCellProps {
  item: HomeFeedModel;
  onOpen: () => void;
  onLike: () => void;
  onCollect: () => void;
}

/** One item of a column's grid: a text card for articles and cases, a picture card for the rest. */
export const FeedItemCell = observer(function FeedItemCell({
  item,
  onOpen,
  onLike,
  onCollect,
}: FeedItemCellProps) {
  // The badge path is asked for only for live types. An empty path means no badge image is drawn.
  const type = resourceTypeEnum(item);
  const badge = LIVE.has(type) ? livingStatusImgPath(item) : '';
  // An album in the grid carries no flags, so it offers no control that could do nothing.
  const album = type === HomeFeedResourceType.ALBUM;
  // An album is excluded even when the item's own flags would show the button. With both buttons
  // gone, the card ends in the `bottomGap` spacer instead of the action row.
  const canCollect = showCollected(item) && !album;
  const canLike = showFavored(item) && !album;
  // Wraps a button's action so that its click stops there. Without `stopPropagation` the click
  // would bubble to the cell, and liking an item would also open it.
  const only = (action: () => void) => (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
  // The one place where `onOpen` is attached. The title has the role of a link but is given no
  // handler here, so a tap on it counts on bubbling up to this element; a handler added to the
  // title as well would open the item twice.
  return (
    <div className={styles.cell} onClick={onOpen} data-testid="feed-cell">
      {TEXT_CARDS.has(type) ? (
        <div className={styles.textCard}>
          <TapAreaControl as="div" role="link" className={styles.cellTitle}>
            {feedTitle(item)}
          </TapAreaControl>
          <div className={styles.cellText}>{removeHtmlTags(feedContent(item))}</div>
        </div>
      ) : (
        <>
          <div className={styles.picture}>
            {toNetImageWithBoxFitCover(feedImg(item))}
            {PLAYABLE.has(type) && (
              <img
                className={styles.play}
                src={assetImage('assets/images/common_icon/common_gray_play.svg')}
                alt=""
              />
            )}
            {badge && (
              <img className={styles.badge} src={assetImage(badge)} alt="" data-testid="live-badge" />
            )}
          </div>
          <TapAreaControl as="div" role="link" className={styles.cellTitle}>
            {feedTitle(item)}
          </TapAreaControl>
        </>
      )}
      {canCollect || canLike ? (
        <div className={styles.actions}>
          {canCollect && (
            <button
              type="button"
              className={styles.icon}
              onClick={only(onCollect)}
              aria-label={isCollected(item) ? '已收藏' : '收藏'}
            >
              <img
                src={assetImage(
                  `${ICONS}${isCollected(item) ? 'common_collected' : 'common_uncollected'}.svg`,
                )}
                alt=""
              />
            </button>
          )}
          {canLike && (
            <button
              type="button"
              className={styles.icon}
              onClick={only(onLike)}
              aria-label={isFavored(item) ? '已点赞' : '点赞'}
            >
              <img
                src={assetImage(`${ICONS}${isFavored(item) ? 'common_favored' : 'common_unfavor'}.svg`)}
                alt=""
              />
            </button>
          )}
        </div>
      ) : (
        <div className={styles.bottomGap} />
      )}
    </div>
  );
});
