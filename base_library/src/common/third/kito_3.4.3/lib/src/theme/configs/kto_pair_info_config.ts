/*
 * Declares two related parts of the theme, a table and a grid of key-value pairs. Both spread the
 * same style rules and build their styles with the same helper, so a change to either affects
 * both; the grid differs in its column spacing and its text baseline.
 */
import {
  builtInCommon,
  copied,
  defineConfigKind,
  KITO_CONFIG_ID,
  styleRule,
  type KtoConfigOf,
} from '../base/kto_theme_core';
import { ktoStyle, type KtoTextBaseline, type KtoTextStyle } from '../kto_text_style';

interface PairStyles {
  keyTextStyle: KtoTextStyle;
  valueTextStyle: KtoTextStyle;
  linkTextStyle: KtoTextStyle;
}

export interface KtoPairInfoTableFields extends PairStyles {
  rowSpacing: number;
  itemSpacing: number;
}

export interface KtoPairRichInfoGridFields extends KtoPairInfoTableFields {
  columnSpacing: number;
}

/**
 * These rules name colour and size only, so a baseline set in the built-in styles survives
 * completion.
 */
const pairStyleRules = {
  keyTextStyle: styleRule('colorTextSecondary', 'fontSizeBase'),
  valueTextStyle: styleRule('colorTextBase', 'fontSizeBase'),
  linkTextStyle: styleRule('brandPrimary', 'fontSizeBase'),
};

/**
 * Without an argument textBaseline is passed on as undefined, which leaves the baseline unset;
 * that is the table's case.
 */
function pairStyles(textBaseline?: KtoTextBaseline): PairStyles {
  const c = builtInCommon();
  return {
    keyTextStyle: ktoStyle({ color: c.colorTextSecondary, fontSize: c.fontSizeBase, textBaseline }),
    valueTextStyle: ktoStyle({ color: c.colorTextBase, fontSize: c.fontSizeBase, textBaseline }),
    linkTextStyle: ktoStyle({ color: c.brandPrimary, fontSize: c.fontSizeBase, textBaseline }),
  };
}

/** Carried in the theme bundle; the kit has no pair-info table component. */
export const KtoPairInfoTableConfig = defineConfigKind<KtoPairInfoTableFields>({
  slot: 'pairInfoTableConfig',
  builtInConfigId: KITO_CONFIG_ID,
  rules: { rowSpacing: copied, itemSpacing: copied, ...pairStyleRules },
  builtIn: () => ({ rowSpacing: 4, itemSpacing: 2, ...pairStyles() }),
});
export type KtoPairInfoTableConfig = KtoConfigOf<KtoPairInfoTableFields>;

/** Carried in the theme bundle; the kit has no pair rich-info grid component. */
export const KtoPairRichInfoGridConfig = defineConfigKind<KtoPairRichInfoGridFields>({
  slot: 'pairRichInfoGridConfig',
  builtInConfigId: KITO_CONFIG_ID,
  rules: { rowSpacing: copied, itemSpacing: copied, columnSpacing: copied, ...pairStyleRules },
  // The baseline is given to key, value and link alike, so the three line up within a row.
  builtIn: () => ({ rowSpacing: 4, itemSpacing: 2, columnSpacing: 20, ...pairStyles('ideographic') }),
});
export type KtoPairRichInfoGridConfig = KtoConfigOf<KtoPairRichInfoGridFields>;
