import { useEffect, useRef } from 'react';
import { assetImage } from '@base/common/assets/asset_image';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { QuonNetImage } from '@base/common/components/net_image/quon_net_image';
import { ADD_TILE_ASSET, DELETE_BADGE_ASSET } from './upload_limits';
import styles from './upload_tiles.module.css';

export function AddImageTile({ onTap }: { onTap: () => void }) {
  return (
    <QUONGestureDetector eventId="10000019" desc="图片上传+" onTap={onTap} className={styles.tile}>
      <img src={assetImage(ADD_TILE_ASSET)} alt="上传图片" className={styles.fill} data-add-tile="" />
    </QUONGestureDetector>
  );
}

/** The name of the stored image at `index`: what it is and where, never the file name the phone gave it. */
export const imageTileName = (index: number) => `图片${index + 1}`;

/** The name of the 删除 of the stored image at `index`: which image it takes away. */
const imageDeleteName = (index: number) => `删除第${index + 1}张图片`;

/** A stored image with its delete badge at the top-right corner. */
export function ImageTile({
  image,
  index,
  deleteDesc,
  onBrowse,
  onDelete,
}: {
  image: ImageModel;
  /** Its place in the grid, which names it and its 删除. */
  index: number;
  deleteDesc: string;
  onBrowse: () => void;
  onDelete: () => void;
}) {
  return (
    <div className={styles.tile} data-testid="upload-image-tile" data-image-tile="">
      <QUONGestureDetector
        eventId="10000020"
        desc="图片上传浏览"
        onTap={onBrowse}
        className={styles.fill}
        label={imageTileName(index)}
      >
        <QuonNetImage src={image.url} fit="cover" className={styles.fill} alt="" />
      </QUONGestureDetector>
      <QUONGestureDetector
        eventId="10000021"
        desc={deleteDesc}
        onTap={onDelete}
        className={styles.badge}
        label={imageDeleteName(index)}
      >
        <img src={assetImage(DELETE_BADGE_ASSET)} alt="删除" className={styles.fill} />
      </QUONGestureDetector>
    </div>
  );
}

/** Where the focus goes once a grid has drawn a change: the image at a place, or the add tile. */
export type TileFocus = number | 'add';

/**
 * A pick adds tiles and a delete takes its control away: the grid then puts the focus on the tile the change
 * concerns (the first new image, the image that took the deleted one's place), or on the add tile where
 * that image is not drawn. Only where the focus was lost, or is still in the grid: an upload's mask may be
 * dismissed long before its answer, and a resident typing in another field meanwhile keeps that field.
 */
export function useTileFocus() {
  const grid = useRef<HTMLDivElement>(null);
  const wanted = useRef<TileFocus | null>(null);
  useEffect(() => {
    const at = wanted.current;
    const element = grid.current;
    if (at === null || !element) return;
    wanted.current = null;
    const active = document.activeElement;
    if (active && active !== document.body && !element.contains(active)) return;
    // In its tile, the control that opens the image comes before its 删除.
    const image =
      at === 'add'
        ? undefined
        : element.querySelectorAll<HTMLElement>('[data-image-tile] > [tabindex]:first-child')[at];
    const addTile = element.querySelector('[data-add-tile]')?.closest<HTMLElement>('[tabindex]');
    (image ?? addTile)?.focus({ preventScroll: true });
  });
  return {
    grid,
    focusAfterChange(at: TileFocus) {
      wanted.current = at;
    },
  };
}
