import { assetImage } from '@base/common/assets/asset_image';
import { rpx } from '@base/common/utils/quon_layout_fit';
import {
  boundText,
  markerLeft,
  MARKER_WIDTH,
  progressStatus,
  type ProgressBound,
} from './progress_line_rules';
import styles from './progress_line.module.css';

const TRACK_PICTURE = 'assets/health_action/hc_progress_line_bg.svg';

interface Props {
  lowerLimit: ProgressBound;
  upperLimit: ProgressBound;
  /** The value placed on the bar; null shows no verdict and no marker. */
  value: number | null;
  /** The bar's width in pixels. */
  trackWidth: number;
}

/** A value against its normal range: the verdict, a three-part bar with a marker, and the two bounds. */
export function ProgressLine({ lowerLimit, upperLimit, value, trackWidth }: Props) {
  const status = progressStatus(value, lowerLimit, upperLimit);
  const left = markerLeft(value, lowerLimit, upperLimit, trackWidth, rpx(MARKER_WIDTH));
  return (
    <div className={styles.line} style={{ width: trackWidth }} data-part="progress-line">
      <span className={styles.status} style={{ color: status?.color }}>
        {status?.text ?? ''}
      </span>
      <div className={styles.track}>
        <img className={styles.trackPicture} src={assetImage(TRACK_PICTURE)} alt="" />
        {left !== null && <div className={styles.marker} style={{ left }} data-part="progress-marker" />}
      </div>
      <div className={styles.bounds}>
        <span className={styles.lower}>{` ${boundText(lowerLimit)}`}</span>
        <span>{boundText(upperLimit)}</span>
      </div>
    </div>
  );
}
