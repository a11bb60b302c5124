import { assetImage } from '@base/common/assets/asset_image';
import { overlayStore } from '@base/platform/overlay/overlay_store';
import styles from './health_report_ocr_result_view.module.css';
import type { PageOpening } from '@base/platform/navigator/opened_page';

/** The scanning animation above the page while a report is read; the returned function takes it down. */
export function showScanning(page: PageOpening | null): () => void {
  const id = overlayStore.open(
    'loading',
    () => (
      <div className={styles.scanningLayer} aria-hidden="true">
        <img
          className={styles.scanning}
          src={assetImage('assets/images/internet_hospital/gif_scanning.gif')}
          alt=""
        />
      </div>
    ),
    { page, spoken: '报告解读中' },
  );
  return () => overlayStore.close(id);
}
