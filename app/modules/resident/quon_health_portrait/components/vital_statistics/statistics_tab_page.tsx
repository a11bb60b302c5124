/*
 * Renders a tab bar and a stack of panels from one list of tabs, driven by two pieces of state:
 * the current index and the indexes shown so far. Clicks and swipes both go through `show`, which
 * updates the two together. A tab never shown has no panel, and a shown one that is not current
 * stays mounted but hidden.
 */
import { useState, type ReactNode } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { FixedWidthUnderlineTabIndicator } from '@base/common/components/layout_views/tab_indicators';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { rpx } from '@base/common/utils/quon_layout_fit';
import styles from './vital_statistics.module.css';
import { ChoiceRow, tabProps } from '@base/common/components/tap_tracking/choice_row';
import { useTapSafeDrag } from '@base/common/components/motion/tap_safe_drag';

export interface StatisticsTab {
  /**
   * Also the React key of the button and the panel, so titles must differ within a page.
   */
  title: string;
  /**
   * Called in the page's own render, again on each render once the tab has been shown. Hooks
   * belong in the component it returns, since the number of these calls grows as tabs are opened.
   */
  body: () => ReactNode;
}

const SWIPE_DISTANCE = 60;

/**
 * A statistics page: the title, the tab bar under it and the tab bodies, which can also be swiped. A body is
 * built the first time its tab is shown and kept afterwards, so its controller and data live until the page
 * closes.
 */
export function StatisticsTabPage({ title, tabs }: { title: string; tabs: readonly StatisticsTab[] }) {
  const [current, setCurrent] = useState(0);
  const [shown, setShown] = useState<readonly number[]>([0]);
  const show = (index: number) => {
    // A swipe past the first or last tab arrives here as -1 or `tabs.length` and changes nothing.
    if (index < 0 || index >= tabs.length) return;
    setCurrent(index);
    setShown((before) => (before.includes(index) ? before : [...before, index]));
  };
  const swipe = useTapSafeDrag(
    ({ last, movement: [mx, my] }) => {
      // Acts once, at the end of a drag that is long enough and mostly sideways. A movement of
      // (-80, 20) opens the next tab; (-80, 45) does not, as 80 is less than 2 × 45.
      if (last && Math.abs(mx) > SWIPE_DISTANCE && Math.abs(mx) > 2 * Math.abs(my))
        show(current + (mx < 0 ? 1 : -1));
    },
    { axis: 'x', touchEvents: true },
  );
  const tabBar = (
    <ChoiceRow className={styles.tabBar}>
      {tabs.map((tab, index) => (
        <button
          key={tab.title}
          type="button"
          {...tabProps(index, current)}
          className={index === current ? styles.selectedTab : styles.tab}
          onClick={() => show(index)}
        >
          {tab.title}
          {index === current && (
            <FixedWidthUnderlineTabIndicator color={MAIN_COLOR} thickness={rpx(3)} width={rpx(16)} />
          )}
        </button>
      ))}
    </ChoiceRow>
  );
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title, centerTitle: true, elevation: 0, backgroundColor: '#FFFFFF', bottom: tabBar }}
      body={
        <div className={styles.tabBodies} {...swipe()}>
          {tabs.map((tab, index) =>
            shown.includes(index) ? (
              <section
                key={tab.title}
                role="tabpanel"
                aria-label={tab.title}
                className={styles.tabBody}
                hidden={index !== current}
              >
                {tab.body()}
              </section>
            ) : null,
          )}
        </div>
      }
    />
  );
}
