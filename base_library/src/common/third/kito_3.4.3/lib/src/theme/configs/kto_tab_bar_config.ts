/*
 * Declares the look of the tab bar and of its tag variant. Label and tag text styles follow the
 * common tokens, whereas sizes and background colours come from the reference. As a result a
 * registered main colour changes the selected texts but not the selected tag's background.
 */
import { ktoColorWithAlpha, type KtoColor } from '../../utils/kto_color';
import {
  builtInCommon,
  defineConfigKind,
  fromCommon,
  fromReference,
  styleRule,
  type KtoConfigOf,
} from '../base/kto_theme_core';
import { ktoStyle, type KtoTextStyle } from '../kto_text_style';

export interface KtoTabBarFields {
  tabHeight: number;
  indicatorHeight: number;
  indicatorWidth: number;
  labelStyle: KtoTextStyle;
  /**
   * The weight of 400 is written out, so the unselected label reports 400 where most other plain
   * styles report undefined.
   */
  unselectedLabelStyle: KtoTextStyle;
  backgroundColor: KtoColor;
  tagNormalTextStyle: KtoTextStyle;
  tagNormalBgColor: KtoColor;
  tagSelectedTextStyle: KtoTextStyle;
  /**
   * Comes from the reference, not from brandPrimary. The built-in value is the built-in brand at
   * alpha 20, or 0x14, so the app bundle still reads 0x140984f9 while tagSelectedTextStyle beside
   * it is 0xff0bbdba.
   */
  tagSelectedBgColor: KtoColor;
  /**
   * Follows the common radiusSm, unlike the other tag measures, which stay with the reference.
   */
  tagRadius: number;
  tagSpacing: number;
  preLineTagCount: number;
  tagHeight: number;
}

export const KtoTabBarConfig = defineConfigKind<KtoTabBarFields>({
  slot: 'tabBarConfig',
  rules: {
    tabHeight: fromReference,
    indicatorHeight: fromReference,
    indicatorWidth: fromReference,
    labelStyle: styleRule('brandPrimary', 'fontSizeSubHead'),
    unselectedLabelStyle: styleRule('colorTextBase', 'fontSizeSubHead'),
    backgroundColor: fromReference,
    tagNormalTextStyle: styleRule('colorTextBase', 'fontSizeCaption'),
    tagSelectedTextStyle: styleRule('brandPrimary', 'fontSizeCaption'),
    tagNormalBgColor: fromReference,
    tagSelectedBgColor: fromReference,
    tagRadius: fromCommon('radiusSm'),
    tagSpacing: fromReference,
    preLineTagCount: fromReference,
    tagHeight: fromReference,
  },
  // Because many rules take the reference value, a number changed here, such as tabHeight, also
  // reaches the app bundle.
  builtIn: () => {
    const c = builtInCommon();
    return {
      tabHeight: 50,
      indicatorHeight: 2,
      indicatorWidth: 24,
      labelStyle: ktoStyle({ color: c.brandPrimary, fontSize: c.fontSizeSubHead, fontWeight: 600 }),
      unselectedLabelStyle: ktoStyle({
        color: c.colorTextBase,
        fontSize: c.fontSizeSubHead,
        fontWeight: 400,
      }),
      backgroundColor: 0xffffffff,
      tagNormalTextStyle: ktoStyle({ color: c.colorTextBase, fontSize: c.fontSizeCaption }),
      tagNormalBgColor: c.fillBody,
      tagSelectedTextStyle: ktoStyle({ color: c.brandPrimary, fontSize: c.fontSizeCaption }),
      tagSelectedBgColor: ktoColorWithAlpha(c.brandPrimary, 20),
      tagRadius: c.radiusSm,
      tagSpacing: 12,
      preLineTagCount: 4,
      tagHeight: 32,
    };
  },
});
export type KtoTabBarConfig = KtoConfigOf<KtoTabBarFields>;
