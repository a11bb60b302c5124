/*
 * Declares the look of the filter menu: menu titles, tags, range inputs, list items and the
 * backgrounds of nested lists. Text styles and the tag's shape and colours follow common tokens,
 * so selected entries take on the registered main colour, while the six list backgrounds are fixed
 * greys and whites that are copied. The built-in styles come from two small helpers, and their
 * weights outlast completion because the rules name only colour and size.
 */
import { ktoColorWithAlpha, type KtoColor } from '../../utils/kto_color';
import {
  builtInCommon,
  copied,
  defineConfigKind,
  fromCommon,
  styleRule,
  type KtoConfigOf,
} from '../base/kto_theme_core';
import { ktoStyle, type KtoTextStyle } from '../kto_text_style';

export interface KtoSelectionFields {
  menuNormalTextStyle: KtoTextStyle;
  /**
   * In the app bundle this is the main colour at size 14 and weight 600. A caller that sets only
   * colour 1 and size 13 gets 1, 13, 600 after merge, because styles are merged attribute by
   * attribute.
   */
  menuSelectedTextStyle: KtoTextStyle;
  tagNormalTextStyle: KtoTextStyle;
  tagSelectedTextStyle: KtoTextStyle;
  tagRadius: number;
  tagNormalBackgroundColor: KtoColor;
  /**
   * The alpha is Math.round(30.6), which is 31 or 0x1f, so a main colour of 0xff0bbdba gives
   * 0x1f0bbdba. The rule and builtIn share the constant, which keeps the opacity the same
   * whichever of them supplies the value.
   */
  tagSelectedBackgroundColor: KtoColor;
  rangeTitleTextStyle: KtoTextStyle;
  hintTextStyle: KtoTextStyle;
  inputTextStyle: KtoTextStyle;
  itemNormalTextStyle: KtoTextStyle;
  itemSelectedTextStyle: KtoTextStyle;
  itemBoldTextStyle: KtoTextStyle;
  /**
   * The deep, middle and light pairs get lighter step by step, from 0xfff0f0f0 to white. The
   * selected colour of one level equals the normal colour of the next, so a chosen entry blends
   * into the list beside it; change a neighbouring pair together.
   */
  deepNormalBgColor: KtoColor;
  deepSelectBgColor: KtoColor;
  middleNormalBgColor: KtoColor;
  middleSelectBgColor: KtoColor;
  lightNormalBgColor: KtoColor;
  /**
   * Equal to lightNormalBgColor in the built-in set, so at this level a selected entry is told
   * apart by its text style, not by its background.
   */
  lightSelectBgColor: KtoColor;
  resetTextStyle: KtoTextStyle;
  titleForMoreTextStyle: KtoTextStyle;
  /**
   * Uses the main colour without the bold weight that the selected styles have.
   */
  optionTextStyle: KtoTextStyle;
  moreTextStyle: KtoTextStyle;
  flayerNormalTextStyle: KtoTextStyle;
  flayerSelectedTextStyle: KtoTextStyle;
  flayerBoldTextStyle: KtoTextStyle;
}

/** The selected tag's background: the brand colour at opacity 0.12. */
const TAG_SELECTED_ALPHA = Math.round(0.12 * 255);

/** The look of the filter-menu selection view and its windows. */
export const KtoSelectionConfig = defineConfigKind<KtoSelectionFields>({
  slot: 'selectionConfig',
  rules: {
    deepNormalBgColor: copied,
    deepSelectBgColor: copied,
    middleNormalBgColor: copied,
    middleSelectBgColor: copied,
    lightNormalBgColor: copied,
    lightSelectBgColor: copied,
    tagSelectedBackgroundColor: fromCommon('brandPrimary', TAG_SELECTED_ALPHA),
    tagNormalBackgroundColor: fromCommon('fillBody'),
    tagRadius: fromCommon('radiusSm'),
    flayerBoldTextStyle: styleRule('colorTextBase', 'fontSizeSubHead'),
    flayerSelectedTextStyle: styleRule('brandPrimary', 'fontSizeSubHead'),
    flayerNormalTextStyle: styleRule('colorTextBase', 'fontSizeSubHead'),
    moreTextStyle: styleRule('colorTextSecondary', 'fontSizeCaption'),
    optionTextStyle: styleRule('brandPrimary', 'fontSizeBase'),
    titleForMoreTextStyle: styleRule('colorTextBase', 'fontSizeBase'),
    resetTextStyle: styleRule('colorTextImportant', 'fontSizeCaption'),
    itemBoldTextStyle: styleRule('colorTextBase', 'fontSizeBase'),
    itemSelectedTextStyle: styleRule('brandPrimary', 'fontSizeBase'),
    itemNormalTextStyle: styleRule('colorTextBase', 'fontSizeBase'),
    inputTextStyle: styleRule('colorTextBase', 'fontSizeBase'),
    hintTextStyle: styleRule('colorTextHint', 'fontSizeBase'),
    rangeTitleTextStyle: styleRule('colorTextBase', 'fontSizeSubHead'),
    tagSelectedTextStyle: styleRule('brandPrimary', 'fontSizeCaption'),
    tagNormalTextStyle: styleRule('colorTextBase', 'fontSizeCaption'),
    menuNormalTextStyle: styleRule('colorTextBase', 'fontSizeBase'),
    menuSelectedTextStyle: styleRule('brandPrimary', 'fontSizeBase'),
  },
  // Tokens are read when this function runs and come from the built-in common set, so a
  // configuration read without a merge shows 0xff0984f9 and not the registered colour.
  builtIn: () => {
    const c = builtInCommon();
    // Leaves the weight undefined instead of setting 400, so a style made here reports no weight
    // at all.
    const plain = (color: KtoColor, fontSize: number) => ktoStyle({ color, fontSize });
    // Sets the weight of 600 that marks selected entries and headings.
    const bold = (color: KtoColor, fontSize: number) => ktoStyle({ color, fontSize, fontWeight: 600 });
    return {
      menuNormalTextStyle: plain(c.colorTextBase, c.fontSizeBase),
      menuSelectedTextStyle: bold(c.brandPrimary, c.fontSizeBase),
      tagNormalTextStyle: plain(c.colorTextBase, c.fontSizeCaption),
      tagSelectedTextStyle: bold(c.brandPrimary, c.fontSizeCaption),
      tagRadius: c.radiusSm,
      tagNormalBackgroundColor: c.fillBody,
      tagSelectedBackgroundColor: ktoColorWithAlpha(c.brandPrimary, TAG_SELECTED_ALPHA),
      rangeTitleTextStyle: bold(c.colorTextBase, c.fontSizeSubHead),
      hintTextStyle: plain(c.colorTextHint, c.fontSizeBase),
      inputTextStyle: plain(c.colorTextBase, c.fontSizeBase),
      itemNormalTextStyle: plain(c.colorTextBase, c.fontSizeBase),
      itemSelectedTextStyle: bold(c.brandPrimary, c.fontSizeBase),
      itemBoldTextStyle: bold(c.colorTextBase, c.fontSizeBase),
      deepNormalBgColor: 0xfff0f0f0,
      deepSelectBgColor: 0xfff8f8f8,
      middleNormalBgColor: 0xfff8f8f8,
      middleSelectBgColor: 0xffffffff,
      lightNormalBgColor: 0xffffffff,
      lightSelectBgColor: 0xffffffff,
      resetTextStyle: plain(c.colorTextImportant, c.fontSizeCaption),
      titleForMoreTextStyle: bold(c.colorTextBase, c.fontSizeBase),
      optionTextStyle: plain(c.brandPrimary, c.fontSizeBase),
      moreTextStyle: plain(c.colorTextSecondary, c.fontSizeCaption),
      flayerNormalTextStyle: plain(c.colorTextBase, c.fontSizeSubHead),
      flayerSelectedTextStyle: bold(c.brandPrimary, c.fontSizeSubHead),
      flayerBoldTextStyle: bold(c.colorTextBase, c.fontSizeSubHead),
    };
  },
});
export type KtoSelectionConfig = KtoConfigOf<KtoSelectionFields>;
