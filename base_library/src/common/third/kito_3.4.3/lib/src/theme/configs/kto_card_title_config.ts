/*
 * Defines the card-title kind, for which registration takes text colours and sizes, the background
 * and the vertical padding from the bundle's common configuration. The horizontal padding and the
 * alignment come from the bundle registered before. Values set on the configuration itself take
 * precedence.
 */
import type { KtoColor } from '../../utils/kto_color';
import {
  builtInCommon,
  copied,
  defineConfigKind,
  fromCommon,
  ktoInsets,
  sideRule,
  styleRule,
  type KtoConfigOf,
  type KtoInsets,
} from '../base/kto_theme_core';
import { ktoStyle, type KtoTextStyle } from '../kto_text_style';

/** Vertical alignment of an inline element in a line of text. */
export type KtoInlineAlignment = 'baseline' | 'top' | 'middle' | 'bottom';

export interface KtoCardTitleFields {
  /**
   * Unset, the sides are mixed. With previous insets of 10 left and right, and common vSpacingXl
   * 20 and vSpacingMd 12, the result is left 10, top 20, right 10, bottom 12. Insets that are set
   * are kept whole.
   */
  cardTitlePadding: KtoInsets;
  titleWithHeightTextStyle: KtoTextStyle;
  titleTextStyle: KtoTextStyle;
  subtitleTextStyle: KtoTextStyle;
  detailTextStyle: KtoTextStyle;
  accessoryTextStyle: KtoTextStyle;
  alignment: KtoInlineAlignment;
  cardBackgroundColor: KtoColor;
}

/** Carried in the theme bundle; the kit has no card-title component. */
export const KtoCardTitleConfig = defineConfigKind<KtoCardTitleFields>({
  slot: 'cardTitleConfig',
  rules: {
    cardTitlePadding: sideRule('reference', 'vSpacingXl', 'reference', 'vSpacingMd'),
    titleWithHeightTextStyle: styleRule('colorTextBase', 'fontSizeHead'),
    titleTextStyle: styleRule('colorTextBase', 'fontSizeHead'),
    subtitleTextStyle: styleRule('colorTextBase', 'fontSizeBase'),
    detailTextStyle: styleRule('colorTextBase', 'fontSizeBase'),
    accessoryTextStyle: styleRule('colorTextSecondary', 'fontSizeHead'),
    alignment: copied,
    cardBackgroundColor: fromCommon('fillBase'),
  },
  // The height 25 / 18 is a ratio to the font size, so a size of 18 gives 25. Registration
  // replaces the size but keeps the ratio unless the style sets its own, so a head size of 36
  // gives 50.
  builtIn: () => {
    const c = builtInCommon();
    return {
      cardTitlePadding: ktoInsets(0, c.vSpacingXl, 0, c.vSpacingMd),
      titleWithHeightTextStyle: ktoStyle({
        color: c.colorTextBase,
        fontSize: c.fontSizeHead,
        fontWeight: 600,
        height: 25 / 18,
      }),
      titleTextStyle: ktoStyle({ color: c.colorTextBase, fontSize: c.fontSizeHead, fontWeight: 600 }),
      subtitleTextStyle: ktoStyle({ color: c.colorTextSecondary, fontSize: c.fontSizeBase }),
      detailTextStyle: ktoStyle({ color: c.colorTextBase, fontSize: c.fontSizeBase }),
      accessoryTextStyle: ktoStyle({ color: c.colorTextSecondary, fontSize: c.fontSizeBase }),
      alignment: 'middle',
      cardBackgroundColor: c.fillBase,
    };
  },
});
export type KtoCardTitleConfig = KtoConfigOf<KtoCardTitleFields>;
