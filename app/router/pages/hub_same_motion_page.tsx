import { QuonTicker } from '@base/common/components/carousel/quon_ticker';
import { QuonMarquee } from '@base/common/components/marquee/quon_marquee';
import styles from './hub_same_motion_page.module.css';

/** With the marquee's 12 px gap, one repetition of the hub's line runs 215 px. */
const MARQUEE_TEXT_WIDTH = 203;
const LINES = ['颈椎病', '缺铁性贫血', '腰椎间盘突出'];

/**
 * Browser-test build only: the hub benchmark's page of the hub's motion and nothing else. One endless
 * marquee of the hub's period at the hub's speed and two one-line lists of the hub's size turning as the
 * hub's do, drawn by the same components on a page that loads nothing: the hub's idle, judged against
 * it, shows what the hub costs beyond its motion.
 */
export default function HubSameMotionPage() {
  return (
    <div style={{ background: '#fff', height: '100%', padding: 12 }}>
      <p>同样的动效</p>
      <div className={styles.marquee}>
        <QuonMarquee>
          <span style={{ display: 'inline-block', width: MARQUEE_TEXT_WIDTH }}>健康权益有效期</span>
        </QuonMarquee>
      </div>
      {[0, 1].map((list) => (
        <QuonTicker
          key={list}
          className={styles.list}
          lines={LINES.map((line) => (
            <div key={line}>{line}</div>
          ))}
        />
      ))}
    </div>
  );
}
