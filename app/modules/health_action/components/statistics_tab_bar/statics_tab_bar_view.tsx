import { QuonStaticsTabBarView } from '@base/common/components/quon_statics_tab_bar_view/quon_statics_tab_bar_view';

interface Props {
  tabTitles: readonly string[];
  /** Called with the index of a newly chosen tab only; nothing at creation. */
  onTabChange: (index: number) => void;
  backgroundColor: string;
}

/** The period tabs of a trend sheet; the first tab counts as chosen, and only the bar itself moves it. */
export function StaticsTabBarView({ tabTitles, onTabChange, backgroundColor }: Props) {
  return (
    <QuonStaticsTabBarView
      tabTitles={tabTitles}
      selectedIndex={0}
      onSelectTab={onTabChange}
      backgroundColor={backgroundColor}
      variant="trend"
    />
  );
}

export const TREND_TAB_TITLES = ['近1周', '近6周', '近12周'] as const;
export const TREND_TAB_BACKGROUND = 'rgba(0, 0, 0, 0.04)';
export const TREND_TAB_BACKGROUND_GREY = '#F2F2F2';
