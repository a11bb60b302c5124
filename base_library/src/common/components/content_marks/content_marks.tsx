import type { MouseEvent, ReactNode } from 'react';
import { hitArea } from '@base/common/components/tap_tracking/hit_area';
import { assetImage } from '@base/common/assets/asset_image';
import { toNetImageWithBoxFitCover } from '@base/common/components/net_image/quon_net_image';
import styles from './content_marks.module.css';

const ICONS = 'assets/images/common/common_icon/';

/** A content card's cover at 4:3, with a play mark on videos. */
export function ContentCover({ src, playIcon }: { src: string | null; playIcon?: string | null }) {
  return (
    <div className={styles.cover}>
      {toNetImageWithBoxFitCover(src)}
      {playIcon && <img className={styles.play} src={assetImage(playIcon)} alt="" data-testid="play" />}
    </div>
  );
}

function Mark({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }): ReactNode {
  const only = (event: MouseEvent) => {
    event.stopPropagation();
    onTap();
  };
  return (
    <button type="button" className={hitArea(styles.mark)} aria-label={label} onClick={only}>
      <img src={assetImage(`${ICONS}${icon}.svg`)} alt="" />
    </button>
  );
}

/** The save and like marks under a content card; a tap on one does not open the card. */
export function ContentMarks({
  isCollected,
  isFavored,
  onCollect,
  onLike,
  className,
}: {
  isCollected: boolean | null;
  isFavored: boolean | null;
  onCollect: () => void;
  onLike: () => void;
  /** Sizes and spacing of the page's own design. */
  className?: string;
}) {
  return (
    <div className={`${styles.marks} ${className ?? ''}`}>
      <Mark
        label={isCollected ? '已收藏' : '收藏'}
        icon={isCollected ? 'common_collected' : 'common_uncollected'}
        onTap={onCollect}
      />
      <Mark
        label={isFavored ? '已点赞' : '点赞'}
        icon={isFavored ? 'common_favored' : 'common_unfavor'}
        onTap={onLike}
      />
    </div>
  );
}
