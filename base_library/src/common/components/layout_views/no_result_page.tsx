import { useEffect, useState } from 'react';
import { assetImage } from '@base/common/assets/asset_image';
import styles from './layout_views.module.css';

/** The shared empty-state picture. */
export const NO_DATA_ICON = 'assets/images/common/common_icon/no_data_icon.png';

export interface NoResultPageProps {
  image: string;
  text: string;
  /** Milliseconds of plain white before the picture and text show. */
  delay: number;
}

/** The empty state, shown only after a short delay so a quick answer never flashes it. */
export function NoResultPage(props: NoResultPageProps) {
  const [shownFor, setShownFor] = useState<NoResultPageProps | null>(null);
  // Every rebuild by the parent hands new props and so starts the white phase again.
  useEffect(() => {
    const timer = setTimeout(() => setShownFor(props), props.delay);
    return () => clearTimeout(timer);
  }, [props]);
  if (shownFor !== props) return <div className={styles.blank} data-testid="no-result-blank" />;
  return (
    <div className={styles.noResult}>
      <img src={assetImage(props.image)} alt="" className={styles.noResultImage} />
      <div className={styles.noResultText}>{props.text}</div>
      <div style={{ height: 100 }} />
    </div>
  );
}
