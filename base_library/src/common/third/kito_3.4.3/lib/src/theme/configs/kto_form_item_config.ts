/*
 * Declares the look of form rows as fields, completion rules and built-in values. Text styles take
 * colour and size from common tokens, so a registered theme reaches titles, hints, errors and
 * options alike. Paddings are mixed: some sides follow the common spacing, others stay with the
 * reference. A configuration for a single row can be merged over the global one, and whatever it
 * leaves unset then comes from the global side.
 */
import { rpx } from '@base/common/utils/quon_layout_fit';
import type { KtoColor } from '../../utils/kto_color';
import {
  builtInCommon,
  defineConfigKind,
  fromReference,
  ktoInsets,
  sideRule,
  styleRule,
  type KtoConfigOf,
  type KtoInsets,
} from '../base/kto_theme_core';
import { ktoStyle, type KtoTextStyle } from '../kto_text_style';

export interface KtoFormItemFields {
  backgroundColor: KtoColor;
  headTitleTextStyle: KtoTextStyle;
  titleTextStyle: KtoTextStyle;
  subTitleTextStyle: KtoTextStyle;
  errorTextStyle: KtoTextStyle;
  hintTextStyle: KtoTextStyle;
  contentTextStyle: KtoTextStyle;
  unitTextStyle: KtoTextStyle;
  /**
   * The sides of the rule run left, top, right, bottom. Left stays with the reference at 0, so the
   * indent on that side has to come from the title paddings; with vSpacingLg 14 and hSpacingLg 16
   * the result is 0, 14, 16, 14.
   */
  formPadding: KtoInsets;
  /**
   * Taken whole from the reference, so its left inset of rpx(10) does not follow the common
   * spacing.
   */
  titlePaddingSm: KtoInsets;
  titlePaddingLg: KtoInsets;
  optionsMiddlePadding: KtoInsets;
  optionTextStyle: KtoTextStyle;
  /**
   * The rule names colour and size only, so the line height of 1.3 from builtIn is kept: the app
   * bundle reads 0xff0bbdba, 16, no weight, 1.3.
   */
  optionSelectedTextStyle: KtoTextStyle;
  subTitlePadding: KtoInsets;
  /**
   * Left and top follow hSpacingLg and vSpacingXs, the same as subTitlePadding, which keeps both
   * lines of text aligned under each other; change the two rules together.
   */
  errorPadding: KtoInsets;
  disableTextStyle: KtoTextStyle;
  tipsTextStyle: KtoTextStyle;
}

/** The look of the kit's form rows. */
export const KtoFormItemConfig = defineConfigKind<KtoFormItemFields>({
  slot: 'formItemConfig',
  rules: {
    backgroundColor: fromReference,
    titlePaddingSm: fromReference,
    titlePaddingLg: fromReference,
    optionSelectedTextStyle: styleRule('brandPrimary', 'fontSizeSubHead'),
    optionTextStyle: styleRule('colorTextBase', 'fontSizeSubHead'),
    headTitleTextStyle: styleRule('colorTextBase', 'fontSizeHead'),
    errorPadding: sideRule('hSpacingLg', 'vSpacingXs', 'reference', 'reference'),
    subTitlePadding: sideRule('hSpacingLg', 'vSpacingXs', 'reference', 'reference'),
    formPadding: sideRule('reference', 'vSpacingLg', 'hSpacingLg', 'vSpacingLg'),
    tipsTextStyle: styleRule('colorTextSecondary', 'fontSizeBase'),
    disableTextStyle: styleRule('colorTextDisabled', 'fontSizeSubHead'),
    contentTextStyle: styleRule('colorTextBase', 'fontSizeSubHead'),
    unitTextStyle: styleRule('colorTextBase', 'fontSizeSubHead'),
    hintTextStyle: styleRule('colorTextHint', 'fontSizeSubHead'),
    titleTextStyle: styleRule('colorTextBase', 'fontSizeSubHead'),
    subTitleTextStyle: styleRule('colorTextSecondary', 'fontSizeCaption'),
    errorTextStyle: styleRule('brandError', 'fontSizeCaption'),
    optionsMiddlePadding: fromReference,
  },
  // Read directly when a configuration has nothing set and no merge has taken place. The tokens
  // come from builtInCommon, not from the registered theme, so brandPrimary is the built-in brand
  // here.
  builtIn: () => {
    const c = builtInCommon();
    return {
      backgroundColor: 0xffffffff,
      headTitleTextStyle: ktoStyle({ color: c.colorTextBase, fontSize: c.fontSizeHead }),
      titleTextStyle: ktoStyle({ color: c.colorTextBase, fontSize: c.fontSizeSubHead }),
      subTitleTextStyle: ktoStyle({ color: c.colorTextSecondary, fontSize: c.fontSizeCaption }),
      errorTextStyle: ktoStyle({ color: c.brandError, fontSize: c.fontSizeCaption }),
      hintTextStyle: ktoStyle({ color: c.colorTextHint, fontSize: c.fontSizeSubHead }),
      contentTextStyle: ktoStyle({ color: c.colorTextBase, fontSize: c.fontSizeSubHead }),
      unitTextStyle: ktoStyle({ color: c.colorTextBase, fontSize: c.fontSizeSubHead }),
      formPadding: ktoInsets(0, c.vSpacingLg, c.hSpacingLg, c.vSpacingLg),
      titlePaddingSm: ktoInsets(rpx(10), 0, 0, 0),
      titlePaddingLg: ktoInsets(c.hSpacingLg, 0, 0, 0),
      optionsMiddlePadding: ktoInsets(c.hSpacingMd, 0, 0, 0),
      optionTextStyle: ktoStyle({ color: c.colorTextBase, fontSize: c.fontSizeSubHead, height: 1.3 }),
      optionSelectedTextStyle: ktoStyle({ color: c.brandPrimary, fontSize: c.fontSizeSubHead, height: 1.3 }),
      subTitlePadding: ktoInsets(c.hSpacingLg, c.vSpacingXs, 0, 0),
      errorPadding: ktoInsets(c.hSpacingLg, c.vSpacingXs, 0, 0),
      disableTextStyle: ktoStyle({ color: c.colorTextDisabled, fontSize: c.fontSizeSubHead }),
      tipsTextStyle: ktoStyle({ color: c.colorTextSecondary, fontSize: c.fontSizeBase }),
    };
  },
});
export type KtoFormItemConfig = KtoConfigOf<KtoFormItemFields>;
