/*
 * Defines the action-sheet kind, whose look comes from two sources at registration. The corner
 * radius and the colours and sizes of the text styles follow the bundle's own common
 * configuration, while paddings left unset carry over from the bundle registered before. A text
 * style set on the configuration still wins, attribute by attribute, over both.
 */
import type { KtoColor } from '../../utils/kto_color';
import {
  builtInCommon,
  defineConfigKind,
  fromCommon,
  fromReference,
  ktoInsets,
  styleRule,
  type KtoConfigOf,
  type KtoInsets,
} from '../base/kto_theme_core';
import { ktoStyle, type KtoTextStyle } from '../kto_text_style';

export interface KtoActionSheetFields {
  /**
   * Unset, this becomes the bundle's radiusLg, so a topRadius of 20 in the previous bundle is not
   * carried over.
   */
  topRadius: number;
  titleStyle: KtoTextStyle;
  itemTitleStyle: KtoTextStyle;
  itemTitleStyleLink: KtoTextStyle;
  itemTitleStyleAlert: KtoTextStyle;
  itemDescStyle: KtoTextStyle;
  itemDescStyleLink: KtoTextStyle;
  itemDescStyleAlert: KtoTextStyle;
  cancelStyle: KtoTextStyle;
  /**
   * Replaced as a whole, never side by side. The built-in 60, 12, 60, 12 runs left, top, right,
   * bottom, which ktoInsetsCss prints as 12px 60px 12px 60px.
   */
  contentPadding: KtoInsets;
  titlePadding: KtoInsets;
}

/** Carried in the theme bundle; the kit has no action-sheet component. */
export const KtoActionSheetConfig = defineConfigKind<KtoActionSheetFields>({
  slot: 'actionSheetConfig',
  rules: {
    topRadius: fromCommon('radiusLg'),
    titleStyle: styleRule('colorTextSecondary', 'fontSizeBase'),
    itemTitleStyle: styleRule('colorTextBase', 'fontSizeSubHead'),
    itemTitleStyleLink: styleRule('colorLink', 'fontSizeSubHead'),
    itemTitleStyleAlert: styleRule('brandError', 'fontSizeBase'),
    itemDescStyle: styleRule('colorTextBase', 'fontSizeCaption'),
    itemDescStyleLink: styleRule('colorLink', 'fontSizeCaption'),
    itemDescStyleAlert: styleRule('brandError', 'fontSizeCaption'),
    cancelStyle: styleRule('colorTextBase', 'fontSizeSubHead'),
    contentPadding: fromReference,
    titlePadding: fromReference,
  },
  builtIn: () => {
    const c = builtInCommon();
    // Sets weight 600, which registration keeps because the style rules overlay only colour and
    // size from the common values.
    const bold = (color: KtoColor, fontSize: number) => ktoStyle({ color, fontSize, fontWeight: 600 });
    return {
      topRadius: c.radiusLg,
      titleStyle: ktoStyle({ color: c.colorTextSecondary, fontSize: c.fontSizeBase }),
      itemTitleStyle: bold(c.colorTextBase, c.fontSizeSubHead),
      itemTitleStyleLink: bold(c.colorLink, c.fontSizeSubHead),
      itemTitleStyleAlert: bold(c.brandError, c.fontSizeSubHead),
      itemDescStyle: bold(c.colorTextBase, c.fontSizeCaption),
      itemDescStyleLink: bold(c.colorLink, c.fontSizeCaption),
      itemDescStyleAlert: bold(c.brandError, c.fontSizeCaption),
      cancelStyle: bold(c.colorTextBase, c.fontSizeSubHead),
      contentPadding: ktoInsets(60, 12, 60, 12),
      titlePadding: ktoInsets(60, 16, 60, 16),
    };
  },
});
export type KtoActionSheetConfig = KtoConfigOf<KtoActionSheetFields>;
