import { useState } from 'react';
import styles from './quon_statics_tab_bar_view.module.css';
import trendStyles from './quon_statics_tab_bar_view_trend.module.css';
import { ChoiceRow, tabProps } from '@base/common/components/tap_tracking/choice_row';

export interface QuonStaticsTabBarViewProps {
  tabTitles: readonly string[];
  selectedIndex: number;
  onSelectTab: (index: number) => void;
  /** The bar's fill behind the tabs; light grey unless given. */
  backgroundColor?: string;
  /** The trend sheets' look: a flat bar 40 high, the chosen tab a white box inset by 1.5. */
  variant?: 'statistics' | 'trend';
}

/** A segmented bar of periods; it reports only a change of tab. */
export function QuonStaticsTabBarView({
  tabTitles,
  selectedIndex,
  onSelectTab,
  backgroundColor,
  variant = 'statistics',
}: QuonStaticsTabBarViewProps) {
  const look = variant === 'trend' ? trendStyles : styles;
  const [selected, setSelected] = useState(selectedIndex);
  const [given, setGiven] = useState(selectedIndex);
  // A caller that moves its own index (a page reset) moves the bar with it.
  if (given !== selectedIndex) {
    setGiven(selectedIndex);
    setSelected(selectedIndex);
  }
  const pick = (index: number) => {
    if (index === selected) return;
    setSelected(index);
    onSelectTab(index);
  };
  return (
    <ChoiceRow className={look.bar} style={backgroundColor ? { backgroundColor } : undefined}>
      {tabTitles.map((title, index) => (
        <button
          key={index}
          type="button"
          {...tabProps(index, selected)}
          className={index === selected ? look.selected : look.tab}
          onClick={() => pick(index)}
        >
          {title}
        </button>
      ))}
    </ChoiceRow>
  );
}
