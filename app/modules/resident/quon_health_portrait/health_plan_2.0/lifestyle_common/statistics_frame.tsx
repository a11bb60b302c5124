/*
 * Shows a row of tab labels over side-by-side scrolling pages. Taps and scroll events both end in
 * `show`, which alone changes the shown index, adds to the set of created pages and calls
 * `onShow`. That set only grows, so a page once rendered stays mounted while hidden.
 */
import { useRef, useState, type ReactNode } from 'react';
import { FixedWidthUnderlineTabIndicator } from '@base/common/components/layout_views/tab_indicators';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { rpx } from '@base/common/utils/quon_layout_fit';
import styles from './statistics_frame.module.css';
import { ChoiceRow, tabProps } from '@base/common/components/tap_tracking/choice_row';

export interface StatisticsTab {
  /**
   * Also the React key of the label and the page, so titles must differ within one frame.
   */
  title: string;
  render: () => ReactNode;
}

/**
 * The two tabs of a statistics page, followed by a tap on a label or a swipe of the pages. A tab page is
 * created when first shown and kept while the frame stays; `onShow` hears of every tab that comes into view.
 */
export function StatisticsTabs({
  tabs,
  initialIndex = 0,
  onShow,
}: {
  tabs: readonly StatisticsTab[];
  initialIndex?: number;
  onShow?: (index: number) => void;
}) {
  const [shown, setShown] = useState(initialIndex);
  const [created, setCreated] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  const pages = useRef<HTMLDivElement>(null);

  const show = (index: number) => {
    // One swipe fires many scroll events; those that round to the tab already shown stop here, so
    // `onShow` hears only of changes. The initial tab is not reported either.
    if (index === shown) return;
    setShown(index);
    // Returning the same set lets React skip the update; a new index needs a new set, because
    // React compares state by reference.
    setCreated((before) => (before.has(index) ? before : new Set([...before, index])));
    onShow?.(index);
  };

  const tap = (index: number) => {
    const box = pages.current;
    box?.scrollTo?.({ left: index * box.clientWidth, behavior: 'smooth' });
    show(index);
  };

  const swiped = () => {
    const box = pages.current;
    // An element without layout has width 0, and the division below would then give NaN or
    // infinity.
    if (!box || box.clientWidth === 0) return;
    // The page filling more than half the width wins: at width 375, a scroll of 187 gives 0 and
    // 188 gives 1.
    const index = Math.round(box.scrollLeft / box.clientWidth);
    // Elastic overscroll can round to an index outside the tabs, such as -200 / 375 to -1.
    if (index >= 0 && index < tabs.length) show(index);
  };

  return (
    <div className={styles.frame}>
      <ChoiceRow className={styles.tabBar}>
        {tabs.map((tab, index) => (
          <button
            key={tab.title}
            type="button"
            {...tabProps(index, shown)}
            className={styles.tab}
            style={{ fontWeight: index === shown ? 700 : 400 }}
            onClick={() => tap(index)}
          >
            {tab.title}
            {index === shown && (
              <FixedWidthUnderlineTabIndicator color={MAIN_COLOR} thickness={rpx(3)} width={rpx(24)} />
            )}
          </button>
        ))}
      </ChoiceRow>
      <div ref={pages} className={styles.pages} onScroll={swiped}>
        {tabs.map((tab, index) => (
          <div key={tab.title} className={styles.page} role="tabpanel" aria-hidden={index !== shown}>
            {created.has(index) && tab.render()}
          </div>
        ))}
      </div>
    </div>
  );
}
