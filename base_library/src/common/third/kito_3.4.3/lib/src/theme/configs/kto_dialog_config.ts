/*
 * Declares the dialog part of the theme: its fields, a rule for each field saying where completion
 * takes the value, and a function giving the built-in values. Rules that name a common token, such
 * as brandPrimary, let a registered colour reach the dialog, while fromReference keeps the value
 * of the reference configuration. A field belongs in all three places, and defineConfigKind ties
 * them to the dialogConfig slot of the bundle.
 */
import { rpx } from '@base/common/utils/quon_layout_fit';
import type { KtoColor } from '../../utils/kto_color';
import {
  builtInCommon,
  defineConfigKind,
  fromCommon,
  fromReference,
  ktoInsets,
  notFilled,
  sideRule,
  styleRule,
  type KtoConfigOf,
  type KtoInsets,
} from '../base/kto_theme_core';
import { ktoStyle, type KtoTextStyle } from '../kto_text_style';

export type KtoTextAlign = 'left' | 'center' | 'right';

export interface KtoDialogFields {
  dialogWidth: number;
  radius: number;
  /**
   * The top follows the common vSpacingXxl; the other sides stay with the reference, which is 0 in
   * the built-in set.
   */
  iconPadding: KtoInsets;
  /**
   * Left and right follow hSpacingXxl, top and bottom stay with the reference. With a spacing of
   * 42 and a built-in top of 12 this gives left 42, top 12, right 42, bottom 0.
   */
  titlePaddingSm: KtoInsets;
  titlePaddingLg: KtoInsets;
  titleTextStyle: KtoTextStyle;
  titleTextAlign: KtoTextAlign;
  contentPaddingSm: KtoInsets;
  /**
   * Unlike the other paddings here its rule is notFilled: in the app bundle the stored value stays
   * undefined, although builtIn does supply one with a top of 28.
   */
  contentPaddingLg: KtoInsets;
  contentTextStyle: KtoTextStyle;
  contentTextAlign: KtoTextAlign;
  warningPaddingSm: KtoInsets;
  warningPaddingLg: KtoInsets;
  warningTextStyle: KtoTextStyle;
  warningTextAlign: KtoTextAlign;
  dividerPadding: KtoInsets;
  /**
   * The rule supplies colour and size, and the weight of 600 survives from the built-in style, so
   * the app bundle reads 0xff0bbdba, 16, 600.
   */
  mainActionTextStyle: KtoTextStyle;
  mainActionBackgroundColor: KtoColor;
  assistActionsTextStyle: KtoTextStyle;
  assistActionsBackgroundColor: KtoColor;
  bottomHeight: number;
  backgroundColor: KtoColor;
}

/** Carried in the theme bundle; the kit has no dialog component. */
export const KtoDialogConfig = defineConfigKind<KtoDialogFields>({
  slot: 'dialogConfig',
  rules: {
    dialogWidth: fromReference,
    radius: fromCommon('radiusLg'),
    iconPadding: sideRule('reference', 'vSpacingXxl', 'reference', 'reference'),
    titlePaddingSm: sideRule('hSpacingXxl', 'reference', 'hSpacingXxl', 'reference'),
    titlePaddingLg: sideRule('hSpacingXxl', 'reference', 'hSpacingXxl', 'reference'),
    titleTextStyle: styleRule('colorTextBase', 'fontSizeHead'),
    titleTextAlign: fromReference,
    contentPaddingSm: sideRule('hSpacingXl', 'reference', 'hSpacingXl', 'reference'),
    contentPaddingLg: notFilled,
    contentTextStyle: styleRule('colorTextImportant', 'fontSizeBase'),
    contentTextAlign: fromReference,
    warningPaddingSm: sideRule('hSpacingXl', 'reference', 'hSpacingXl', 'reference'),
    warningPaddingLg: sideRule('hSpacingXl', 'reference', 'hSpacingXl', 'reference'),
    warningTextStyle: styleRule('brandError', 'fontSizeBase'),
    warningTextAlign: fromReference,
    dividerPadding: fromReference,
    mainActionTextStyle: styleRule('brandPrimary', 'fontSizeSubHead'),
    mainActionBackgroundColor: fromCommon('fillBase'),
    assistActionsTextStyle: styleRule('colorTextBase', 'fontSizeSubHead'),
    assistActionsBackgroundColor: fromCommon('fillBase'),
    bottomHeight: fromReference,
    backgroundColor: fromCommon('fillBase'),
  },
  builtIn: () => {
    const c = builtInCommon();
    // Gives equal left and right insets and no bottom. The top is a design number scaled by rpx
    // here, while horizontal is used as it is, so pass a common spacing or 0 for it.
    const sides = (horizontal: number, top: number) => ktoInsets(horizontal, rpx(top), horizontal, 0);
    return {
      dialogWidth: 300,
      radius: c.radiusLg,
      iconPadding: ktoInsets(0, c.vSpacingXxl, 0, 0),
      titlePaddingSm: sides(c.hSpacingXxl, 12),
      titlePaddingLg: sides(c.hSpacingXxl, 28),
      titleTextStyle: ktoStyle({ color: c.colorTextBase, fontSize: c.fontSizeHead, fontWeight: 600 }),
      titleTextAlign: 'center',
      contentPaddingSm: sides(c.hSpacingXl, 8),
      contentPaddingLg: sides(c.hSpacingXl, 28),
      contentTextStyle: ktoStyle({
        color: c.colorTextImportant,
        fontSize: c.fontSizeBase,
        decoration: 'none',
      }),
      contentTextAlign: 'center',
      warningPaddingSm: sides(c.hSpacingXl, 6),
      warningPaddingLg: sides(c.hSpacingXl, 28),
      warningTextStyle: ktoStyle({ color: c.brandError, fontSize: c.fontSizeBase, decoration: 'none' }),
      warningTextAlign: 'center',
      dividerPadding: sides(0, 28),
      mainActionTextStyle: ktoStyle({ color: c.brandPrimary, fontSize: c.fontSizeSubHead, fontWeight: 600 }),
      mainActionBackgroundColor: c.fillBase,
      assistActionsTextStyle: ktoStyle({
        color: c.colorTextBase,
        fontSize: c.fontSizeSubHead,
        fontWeight: 600,
      }),
      assistActionsBackgroundColor: c.fillBase,
      bottomHeight: 44,
      backgroundColor: c.fillBase,
    };
  },
});
/**
 * Shares its name with the constant above. TypeScript keeps types and values apart, so one
 * ordinary import serves both annotations and new; a type-only import would lose the constructor.
 */
export type KtoDialogConfig = KtoConfigOf<KtoDialogFields>;
