import { assetImage } from '@base/common/assets/asset_image';
import styles from './quon_pie_chart_view.module.css';

const NO_DATA_IMAGE = 'assets/images/health_portrait/trend_no_data_img.svg';

/** The charts' empty state: the no-data picture over the caller's hint. */
export function ChartNoData({ hint }: { hint: string }) {
  return (
    <div className={styles.noData}>
      <img src={assetImage(NO_DATA_IMAGE)} alt="" className={styles.noDataImage} />
      <div className={styles.noDataHint}>{hint}</div>
    </div>
  );
}
