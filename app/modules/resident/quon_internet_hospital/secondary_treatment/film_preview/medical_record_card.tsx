import { observer } from 'mobx-react-lite';
import { PhotoBrowse } from '@base/common/components/photo/photo_browse';
import { ImageModel } from '@base/common/models/image_model/image_model';
import { QuonNetImage } from '@base/common/utils/quon_net_image';
import styles from './medical_record_card.module.css';

const MAX_TILES = 6;

function browse(images: readonly string[], index: number): void {
  const models = images.map((url) => Object.assign(new ImageModel(), { url }));
  PhotoBrowse.open(models, index);
}

/** A titled block of record images, six tiles at most; the sixth counts what it hides. */
export const MedicalRecordCard = observer(function MedicalRecordCard({
  title,
  images,
}: {
  title: string;
  images: readonly string[];
}) {
  const hidden = images.length - MAX_TILES;
  return (
    <section className={styles.card}>
      <h3 className={styles.title}>{title}</h3>
      {images.length > 0 && (
        <div className={styles.grid}>
          {images.slice(0, MAX_TILES).map((url, index) => (
            <button
              key={index}
              type="button"
              className={styles.tile}
              aria-label={`${title}${index + 1}`}
              onClick={() => browse(images, index)}
            >
              <QuonNetImage src={url} fit="cover" className={styles.image} />
              {index === MAX_TILES - 1 && hidden > 0 && <span className={styles.more}>+{hidden}</span>}
            </button>
          ))}
        </div>
      )}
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
