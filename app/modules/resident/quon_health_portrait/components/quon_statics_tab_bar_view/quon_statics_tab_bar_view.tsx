import { useState } from 'react';
import styles from './quon_statics_tab_bar_view.module.css';

export interface QuonStaticsTabBarViewProps {
  tabTitles: readonly string[];
  selectedIndex: number;
  onSelectTab: (index: number) => void;
  /** The bar's fill behind the tabs; light grey unless given. */
  backgroundColor?: string;
}

/** A segmented bar of periods; it reports only a change of tab. */
export function QuonStaticsTabBarView({
  tabTitles,
  selectedIndex,
  onSelectTab,
  backgroundColor,
}: QuonStaticsTabBarViewProps) {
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
    <div className={styles.bar} role="tablist" style={backgroundColor ? { backgroundColor } : undefined}>
      {tabTitles.map((title, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? styles.selected : styles.tab}
          onClick={() => pick(index)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
