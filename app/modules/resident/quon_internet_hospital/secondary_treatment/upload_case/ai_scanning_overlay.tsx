import { assetImage } from '@base/common/assets/asset_image';
import { overlayStore } from '@base/platform/overlay/overlay_store';
import styles from './second_treatment_upload_case_view.module.css';
import type { PageOpening } from '@base/platform/navigator/opened_page';

/** The scanning figure over the page while an answer is made; the returned function takes it down. */
export function showAiScanning(page: PageOpening | null): () => void {
  const id = overlayStore.open(
    'loading',
    () => (
      <div className={styles.scanningLayer} aria-hidden="true">
        <img className={styles.scanning} src={assetImage('assets/images/case_icon/ai_scanning.gif')} alt="" />
      </div>
    ),
    { page, spoken: 'AI解读中' },
  );
  return () => overlayStore.close(id);
}
