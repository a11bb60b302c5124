/*
 * Defines the abnormal-state kind: text styles whose colour and size follow the bundle's common
 * configuration, and a radius and two widths that are passed on from the bundle registered before.
 * Running the module enters the kind in the core's map; the built-in values wait for their first
 * reader.
 */
import { builtInCommon, copied, defineConfigKind, styleRule, type KtoConfigOf } from '../base/kto_theme_core';
import { ktoStyle, type KtoTextStyle } from '../kto_text_style';

export interface KtoAbnormalStateFields {
  titleTextStyle: KtoTextStyle;
  contentTextStyle: KtoTextStyle;
  operateTextStyle: KtoTextStyle;
  /**
   * Unset, this takes the stored radius of the previous bundle: after one registered with 8, a
   * bundle that leaves it out also gets 8, not the built-in 4.
   */
  btnRadius: number;
  singleTextStyle: KtoTextStyle;
  doubleTextStyle: KtoTextStyle;
  singleMinWidth: number;
  doubleMinWidth: number;
}

/** Carried in the theme bundle; the kit has no abnormal-state component. */
export const KtoAbnormalStateConfig = defineConfigKind<KtoAbnormalStateFields>({
  slot: 'abnormalStateConfig',
  rules: {
    titleTextStyle: styleRule('colorTextBase', 'fontSizeSubHead'),
    contentTextStyle: styleRule('colorTextHint', 'fontSizeSubHead'),
    operateTextStyle: styleRule('brandPrimary', 'fontSizeBase'),
    btnRadius: copied,
    singleTextStyle: styleRule('colorTextBaseInverse', 'fontSizeSubHead'),
    doubleTextStyle: styleRule('brandPrimary', 'fontSizeSubHead'),
    singleMinWidth: copied,
    doubleMinWidth: copied,
  },
  // Deferred because builtInCommon throws until the common kind's module has run.
  builtIn: () => {
    const c = builtInCommon();
    return {
      titleTextStyle: ktoStyle({ color: c.colorTextBase, fontSize: c.fontSizeSubHead, fontWeight: 600 }),
      contentTextStyle: ktoStyle({ color: c.colorTextHint, fontSize: c.fontSizeBase }),
      operateTextStyle: ktoStyle({ color: c.brandPrimary, fontSize: c.fontSizeBase }),
      btnRadius: 4,
      singleTextStyle: ktoStyle({ color: c.colorTextBaseInverse, fontSize: c.fontSizeSubHead }),
      doubleTextStyle: ktoStyle({ color: c.brandPrimary, fontSize: c.fontSizeSubHead }),
      singleMinWidth: 160,
      doubleMinWidth: 120,
    };
  },
});
export type KtoAbnormalStateConfig = KtoConfigOf<KtoAbnormalStateFields>;
