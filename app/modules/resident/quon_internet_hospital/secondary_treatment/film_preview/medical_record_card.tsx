import { observer } from 'mobx-react-lite';
import { PhotoBrowse } from '@base/common/components/photo/photo_browse';
import { queueClickRecord } from '@base/common/components/tap_tracking/click_record';
import { ImageModel } from '@base/common/models/image_model/image_model';
import { QuonNetImage } from '@base/common/components/net_image/quon_net_image';
import styles from './medical_record_card.module.css';
import type { PageOpening } from '@base/platform/navigator/opened_page';
import { useOwnPage } from '@base/platform/navigator/page_opening';

const MAX_TILES = 6;

function browse(page: PageOpening | null, images: readonly string[], index: number): void {
  const models = images.map((url) => Object.assign(new ImageModel(), { url }));
  PhotoBrowse.open(page, models, index);
}

/**
 * Record thumbnails by one rule: positions 0 to 4, the sixth as a thumbnail when there are exactly six and
 * under a "+k" cover when there are more, nothing after. A tap browses the whole list at the tile's position.
 */
export function RecordImageTiles({
  images,
  label,
  tileWidth,
  trackCover = false,
}: {
  images: readonly string[];
  label: string;
  /** A CSS width; the grid's third of the row when absent. */
  tileWidth?: string;
  /** The cover reports its tap as "图片浏览" before browsing. */
  trackCover?: boolean;
}) {
  const page = useOwnPage();
  if (images.length === 0) return null;
  const hidden = images.length - MAX_TILES;
  return (
    <div className={tileWidth ? styles.row3 : styles.grid}>
      {images.slice(0, MAX_TILES).map((url, index) => {
        const covered = index === MAX_TILES - 1 && hidden > 0;
        return (
          <button
            key={index}
            type="button"
            className={styles.tile}
            style={tileWidth ? { width: tileWidth } : undefined}
            aria-label={covered ? `${label}${index + 1} +${hidden}` : `${label}${index + 1}`}
            onClick={(event) => {
              if (covered && trackCover) queueClickRecord(event.currentTarget, '图片浏览', '10000015');
              browse(page, images, index);
            }}
          >
            <QuonNetImage src={url} fit="cover" className={styles.image} />
            {covered && <span className={styles.more}>+{hidden}</span>}
          </button>
        );
      })}
    </div>
  );
}

/** A titled block of record images, six tiles at most; the sixth counts what it hides. */
export const MedicalRecordCard = observer(function MedicalRecordCard({
  title,
  images,
}: {
  title: string;
  images: readonly string[];
}) {
  return (
    <section className={styles.card}>
      <h3 className={styles.title}>{title}</h3>
      <RecordImageTiles images={images} label={title} />
    </section>
  );
});

/** One information row: bar, bold fixed-width title, the value right-aligned and cut. */
export function MedicalRecordListTile({ title, value }: { title: string; value: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowTitle}>{title}</span>
      <span className={styles.rowValue}>{value}</span>
    </div>
  );
}
