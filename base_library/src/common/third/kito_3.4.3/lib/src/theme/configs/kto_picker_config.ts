/*
 * Declares the look of wheel pickers and their title bar. Sizes, background and divider come from
 * the reference, while text colours and sizes follow the common tokens, so a registered main
 * colour reaches the confirm button and the selected item.
 */
import type { KtoColor } from '../../utils/kto_color';
import {
  builtInCommon,
  defineConfigKind,
  fromReference,
  styleRule,
  type KtoConfigOf,
} from '../base/kto_theme_core';
import { ktoStyle, type KtoTextStyle } from '../kto_text_style';

export interface KtoPickerFields {
  backgroundColor: KtoColor;
  cancelTextStyle: KtoTextStyle;
  confirmTextStyle: KtoTextStyle;
  titleTextStyle: KtoTextStyle;
  /**
   * The built-in 240 is five times the itemHeight of 48; changing one of them alone changes that
   * ratio.
   */
  pickerHeight: number;
  titleHeight: number;
  itemHeight: number;
  itemTextStyle: KtoTextStyle;
  /**
   * Colour and size come from tokens, 0xff0bbdba and 18 in the app bundle. The weight of 600 is
   * set in builtIn alone, as the rule does not name it.
   */
  itemTextSelectedStyle: KtoTextStyle;
  dividerColor: KtoColor;
  cornerRadius: number;
}

/** The look of the kit's wheel pickers and their title bar. */
export const KtoPickerConfig = defineConfigKind<KtoPickerFields>({
  slot: 'pickerConfig',
  rules: {
    backgroundColor: fromReference,
    pickerHeight: fromReference,
    titleHeight: fromReference,
    itemHeight: fromReference,
    dividerColor: fromReference,
    cornerRadius: fromReference,
    titleTextStyle: styleRule('colorTextBase', 'fontSizeSubHead'),
    cancelTextStyle: styleRule('colorTextBase', 'fontSizeSubHead'),
    confirmTextStyle: styleRule('brandPrimary', 'fontSizeSubHead'),
    itemTextStyle: styleRule('colorTextBase', 'fontSizeHead'),
    itemTextSelectedStyle: styleRule('brandPrimary', 'fontSizeHead'),
  },
  // The title is the one style here that sets decoration to none.
  builtIn: () => {
    const c = builtInCommon();
    return {
      backgroundColor: 0xffffffff,
      cancelTextStyle: ktoStyle({ color: c.colorTextBase, fontSize: c.fontSizeSubHead }),
      confirmTextStyle: ktoStyle({ color: c.brandPrimary, fontSize: c.fontSizeSubHead }),
      titleTextStyle: ktoStyle({
        color: c.colorTextBase,
        fontSize: c.fontSizeSubHead,
        fontWeight: 600,
        decoration: 'none',
      }),
      pickerHeight: 240,
      titleHeight: 48,
      itemHeight: 48,
      itemTextStyle: ktoStyle({ color: c.colorTextBase, fontSize: c.fontSizeHead }),
      itemTextSelectedStyle: ktoStyle({ color: c.brandPrimary, fontSize: c.fontSizeHead, fontWeight: 600 }),
      dividerColor: 0xfff0f0f0,
      cornerRadius: 8,
    };
  },
});
export type KtoPickerConfig = KtoConfigOf<KtoPickerFields>;
