import { assetImage } from '@base/common/assets/asset_image';
import styles from './charts.module.css';

export const CHART_NO_DATA_IMAGE = 'assets/images/health_portrait/trend_no_data_img.svg';

/** What a chart without data shows instead: the no-data picture above the caller's hint. */
export function ChartEmptyState({ hint }: { hint: string }) {
  return (
    <div className={styles.emptyState} data-part="chart-empty">
      <img className={styles.emptyImage} src={assetImage(CHART_NO_DATA_IMAGE)} alt="" />
      <span>{hint}</span>
    </div>
  );
}
