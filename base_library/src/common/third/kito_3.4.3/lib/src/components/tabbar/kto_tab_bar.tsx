/*
 * Draws a row of equally wide tabs with one underline that is shifted to the selected tab. The
 * selection lives in the caller's controller: a tap calls `animateTo`, the changed index makes the
 * observing bar render again, and label styles and the underline's position follow from it. Theme
 * values are resolved once and overlaid with the bar's fixed settings.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { keyboardTap } from '@base/common/components/tap_tracking/tap_area_control';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { resolveThemeData } from '../../theme/base/kto_theme_core';
import { KtoTabBarConfig } from '../../theme/configs/kto_tab_bar_config';
import { KtoTextStyle } from '../../theme/kto_text_style';
import { ktoColorToCss } from '../../utils/kto_color';
import type { KtoTabController } from './kto_tab_controller';
import styles from './kto_tab_bar.module.css';
import { ChoiceRow, tabProps } from '@base/common/components/tap_tracking/choice_row';

/** One tab; the kit's tab bar shows its text and never a badge. */
export interface BadgeTab {
  text: string;
}

/** More than four tabs share the screen as four and a half, and the bar scrolls. */
export function ktoTabWidth(screenWidth: number, tabCount: number): number {
  // Three tabs on 375 get 125 each and fill the screen; five get 83.33 each, about 417 together,
  // so the row is wider than the screen.
  return tabCount > 4 ? screenWidth / 4.5 : screenWidth / tabCount;
}

/** The bar is white and 50 high whatever the theme says; label styles and the underline come from the theme. */
const BAR_OWN_SETTINGS = new KtoTabBarConfig({
  backgroundColor: 0xffffffff,
  tabHeight: 50,
  labelStyle: new KtoTextStyle(),
  unselectedLabelStyle: new KtoTextStyle(),
});

/**
 * Height and font size are spread after the theme's text style, so these two values win over the
 * label styles.
 */
const TAB_LABEL_HEIGHT = 47;
const TAB_FONT_SIZE = 16;

export interface KtoTabBarProps {
  tabs: BadgeTab[];
  tabController: KtoTabController;
  themeData?: KtoTabBarConfig;
}

export const KtoTabBar = observer(function KtoTabBar({ tabs, tabController, themeData }: KtoTabBarProps) {
  // The initialiser runs only on the first render, so a different `themeData` passed later has no
  // effect until the bar is mounted anew. The bar's own settings are merged last to override the
  // caller's.
  const [theme] = useState(() => resolveThemeData('tabBarConfig', themeData).merge(BAR_OWN_SETTINGS));
  const screenWidth = QuonLayoutFit.screenWidth ?? window.innerWidth;
  // Also the step of the underline: at index 1 of three tabs on 375 it moves 125 plus half the
  // space left beside it in a tab.
  const width = ktoTabWidth(screenWidth, tabs.length);
  // Reading the index during render is what subscribes the observer to the controller.
  const selected = tabController.index;
  // The underline takes the selected label's colour, or opaque black if that style has none.
  const indicatorColor = theme.labelStyle.color ?? 0xff000000;
  return (
    <div
      className={styles.bar}
      data-scrollable={tabs.length >= 5}
      style={{ minHeight: theme.tabHeight, backgroundColor: ktoColorToCss(theme.backgroundColor) }}
    >
      <ChoiceRow className={styles.tabs} style={{ width: width * tabs.length }}>
        {tabs.map((tab, index) => (
          <div
            key={index}
            {...tabProps(index, selected)}
            {...keyboardTap(styles.tab)}
            style={{ width, height: theme.tabHeight }}
            onClick={() => tabController.animateTo(index)}
          >
            <span
              className={styles.label}
              style={{
                ...(index === selected ? theme.labelStyle : theme.unselectedLabelStyle).generateTextStyle(),
                height: TAB_LABEL_HEIGHT,
                lineHeight: `${TAB_LABEL_HEIGHT}px`,
                fontSize: TAB_FONT_SIZE,
              }}
            >
              {tab.text}
            </span>
          </div>
        ))}
        <span
          aria-hidden="true"
          className={styles.indicator}
          style={{
            width: theme.indicatorWidth,
            height: theme.indicatorHeight,
            borderRadius: theme.indicatorHeight / 2,
            backgroundColor: ktoColorToCss(indicatorColor),
            transform: `translateX(${selected * width + (width - theme.indicatorWidth) / 2}px)`,
          }}
        />
      </ChoiceRow>
    </div>
  );
});
