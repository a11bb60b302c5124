import { ImageModel } from '@base/common/models/image_model/image_model';
import { GalleryItemThumbnail, PhotoBrowse } from '@base/common/components/photo/photo_browse';
import { getWholeImageUrl } from '@base/base/config/configured_addresses';
import styles from './help_thumbnails.module.css';
import type { PageOpening } from '@base/platform/navigator/opened_page';
import { useOwnPage } from '@base/platform/navigator/page_opening';

/** Where the browser starts: the first picture of the whole list with the tapped address. */
export function thumbnailStart(pictures: readonly string[], tapped: string): number {
  return Math.max(0, pictures.indexOf(tapped));
}

function openBrowser(page: PageOpening | null, pictures: readonly string[], tapped: string): void {
  const images = pictures.map((url) => Object.assign(new ImageModel(), { url }));
  PhotoBrowse.open(page, images, thumbnailStart(pictures, tapped));
}

/**
 * A row of square thumbnails of the first `shown` pictures (all when absent); a tap opens the browser over
 * every picture of the list. No row, and no gap above it, without pictures.
 */
export function HelpThumbnails({ pictures, shown }: { pictures: readonly string[] | null; shown?: number }) {
  const page = useOwnPage();
  const all = pictures ?? [];
  if (all.length === 0) return null;
  return (
    <div className={styles.row} data-testid="help-thumbnails">
      {all.slice(0, shown ?? all.length).map((picture, index) => (
        <div className={styles.cell} key={index}>
          <GalleryItemThumbnail
            imageUrl={getWholeImageUrl(picture)}
            onTap={() => openBrowser(page, all, picture)}
          />
        </div>
      ))}
    </div>
  );
}
