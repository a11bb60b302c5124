import type { QuonAppBar } from '@base/base/scaffold/quon_app_bar';
import { assetImage } from '@base/common/assets/asset_image';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import styles from './lifestyle_app_bar.module.css';

/** A tap that queues its click record before it acts. */
export interface TrackedTap {
  eventId: string;
  desc: string;
  onTap: () => void;
}

/** The flat title bar of the lifestyle pages, with the statistics icon unless the page hides it. */
export function lifestyleAppBar(title: string, statistics?: TrackedTap | null): QuonAppBar {
  return {
    title,
    centerTitle: true,
    backgroundColor: '#F9F9F9',
    elevation: 0,
    actions: statistics && (
      <QUONGestureDetector {...statistics} className={styles.statistics}>
        <img src={assetImage('assets/images/health_portrait/statistics_icon.svg')} alt="统计" />
      </QUONGestureDetector>
    ),
  };
}
