import { overlayStore } from '@base/platform/overlay/overlay_store';
import type { PageOpening } from '@base/platform/navigator/opened_page';
import styles from './scanning_layer.module.css';

/** A page of text under a beam that sweeps it, framed by a viewfinder's corners: our own drawing. */
function ScanningPicture() {
  return (
    <svg className={styles.picture} viewBox="0 0 120 120" aria-hidden="true">
      <path
        d="M14 32V20a6 6 0 0 1 6-6h12M88 14h12a6 6 0 0 1 6 6v12M106 88v12a6 6 0 0 1-6 6H88M32 106H20a6 6 0 0 1-6-6V88"
        fill="none"
        stroke="#0BBDBA"
        strokeWidth="4"
        strokeLinecap="round"
      />
      <rect x="32" y="24" width="56" height="72" rx="6" fill="#FFFFFF" stroke="#D5D8DC" strokeWidth="2" />
      <path d="M42 40h36M42 52h36M42 64h24M42 76h30" stroke="#D5D8DC" strokeWidth="4" strokeLinecap="round" />
      <g className={styles.beam}>
        <rect x="22" y="20" width="76" height="12" fill="#0BBDBA" opacity="0.15" />
        <rect x="22" y="30" width="76" height="3" rx="1.5" fill="#0BBDBA" />
      </g>
    </svg>
  );
}

/**
 * The scanning layer over `page` while a picture is read (a report photo, a record image): a loading mask
 * like the others, dimming the page, with its text shown under the moving picture. The returned function
 * takes it down.
 */
export function showScanning(page: PageOpening | null, text: string): () => void {
  const id = overlayStore.open(
    'loading',
    () => (
      <div className={styles.mask} aria-busy="true">
        <div className={styles.card} aria-hidden="true">
          <ScanningPicture />
          <span className={styles.text}>{text}</span>
        </div>
      </div>
    ),
    { page, spoken: text },
  );
  return () => overlayStore.close(id);
}
