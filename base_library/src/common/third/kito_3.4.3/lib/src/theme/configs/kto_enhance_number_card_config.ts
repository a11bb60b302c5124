/*
 * Declares the number-card part of the theme: three plain numbers that are copied, and two text
 * styles whose colour follows the common tokens while their size stays their own.
 */
import { builtInCommon, copied, defineConfigKind, styleRule, type KtoConfigOf } from '../base/kto_theme_core';
import { ktoStyle, type KtoTextStyle } from '../kto_text_style';

export interface KtoEnhanceNumberCardFields {
  padding: number;
  itemRunSpacing: number;
  dividerWidth: number;
  titleTextStyle: KtoTextStyle;
  descTextStyle: KtoTextStyle;
}

/** Carried in the theme bundle; the kit has no number-card component. */
export const KtoEnhanceNumberCardConfig = defineConfigKind<KtoEnhanceNumberCardFields>({
  slot: 'enhanceNumberCardConfig',
  rules: {
    padding: copied,
    itemRunSpacing: copied,
    dividerWidth: copied,
    titleTextStyle: styleRule('colorTextBase'),
    descTextStyle: styleRule('colorTextSecondary'),
  },
  // The title sets no colour here; its rule adds colorTextBase, so the app bundle reads
  // 0xff222222, 28, 500.
  builtIn: () => ({
    padding: 16,
    itemRunSpacing: 8,
    dividerWidth: 0.5,
    titleTextStyle: ktoStyle({ fontSize: 28, fontWeight: 500 }),
    descTextStyle: ktoStyle({ color: builtInCommon().colorTextSecondary, fontSize: 12 }),
  }),
});
export type KtoEnhanceNumberCardConfig = KtoConfigOf<KtoEnhanceNumberCardFields>;
