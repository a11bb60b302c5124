/*
 * Defines the colours, font sizes, radii, borders, spacings and icon sizes that other kinds draw
 * on. On registration a bundle's common configuration is completed first, against the one
 * registered before, and then handed to the other kinds, whose rules name its fields. The built-in
 * values are computed at their first reading and kept, and also serve as the source for other
 * kinds' built-in values. Nothing here may depend on another kind, or that order would break.
 */
import { rpx } from '@base/common/utils/quon_layout_fit';
import type { KtoColor } from '../../utils/kto_color';
import { defineConfigKind, fromReference, notFilled, type KtoConfigOf } from '../base/kto_theme_core';

export interface KtoCommonFields {
  /**
   * Left out, this stays unset after registration and the getter returns the built-in 0xff0984f9,
   * even when the previous bundle had another brand colour.
   */
  brandPrimary: KtoColor;
  /**
   * Not derived from brandPrimary: a bundle that sets only brandPrimary keeps the tap colour of
   * the bundle before. The built-in 0x190984f9 is the brand colour with alpha 0x19, 25 of 255 or
   * about 10 percent.
   */
  brandPrimaryTap: KtoColor;
  brandSuccess: KtoColor;
  brandWarning: KtoColor;
  brandError: KtoColor;
  brandImportant: KtoColor;
  brandImportantValue: KtoColor;
  brandAuxiliary: KtoColor;
  colorTextBase: KtoColor;
  colorTextImportant: KtoColor;
  colorTextBaseInverse: KtoColor;
  colorTextSecondary: KtoColor;
  colorTextDisabled: KtoColor;
  colorTextHint: KtoColor;
  colorLink: KtoColor;
  fillBase: KtoColor;
  fillBody: KtoColor;
  fillMask: KtoColor;
  borderColorBase: KtoColor;
  dividerColorBase: KtoColor;
  fontSizeBebas: number;
  fontSizeHeadLg: number;
  fontSizeHead: number;
  fontSizeSubHead: number;
  fontSizeBase: number;
  fontSizeCaption: number;
  fontSizeCaptionSm: number;
  radiusXs: number;
  radiusSm: number;
  radiusMd: number;
  radiusLg: number;
  borderWidthSm: number;
  borderWidthMd: number;
  borderWidthLg: number;
  /**
   * Horizontal and vertical steps with the same suffix can differ: Md is 14 here before scaling,
   * but 12 for vSpacingMd.
   */
  hSpacingXs: number;
  hSpacingSm: number;
  hSpacingMd: number;
  hSpacingLg: number;
  hSpacingXl: number;
  hSpacingXxl: number;
  vSpacingXs: number;
  vSpacingSm: number;
  vSpacingMd: number;
  vSpacingLg: number;
  vSpacingXl: number;
  vSpacingXxl: number;
  iconSizeXxs: number;
  iconSizeXs: number;
  iconSizeSm: number;
  iconSizeMd: number;
  iconSizeLg: number;
}

/** The kit's palette and metrics; radii, spacings and icon sizes are scaled to the device width. */
export const KtoCommonConfig = defineConfigKind<KtoCommonFields>({
  slot: 'commonConfig',
  // An unset field takes the value of the common configuration registered before; the brand colour is always given.
  rules: {
    brandPrimary: notFilled,
    brandPrimaryTap: fromReference,
    brandSuccess: fromReference,
    brandWarning: fromReference,
    brandError: fromReference,
    brandImportant: fromReference,
    brandImportantValue: fromReference,
    brandAuxiliary: fromReference,
    colorTextBase: fromReference,
    colorTextImportant: fromReference,
    colorTextBaseInverse: fromReference,
    colorTextSecondary: fromReference,
    colorTextDisabled: fromReference,
    colorTextHint: fromReference,
    colorLink: fromReference,
    fillBase: fromReference,
    fillBody: fromReference,
    fillMask: fromReference,
    borderColorBase: fromReference,
    dividerColorBase: fromReference,
    fontSizeBebas: fromReference,
    fontSizeHeadLg: fromReference,
    fontSizeHead: fromReference,
    fontSizeSubHead: fromReference,
    fontSizeBase: fromReference,
    fontSizeCaption: fromReference,
    fontSizeCaptionSm: fromReference,
    radiusXs: fromReference,
    radiusSm: fromReference,
    radiusMd: fromReference,
    radiusLg: fromReference,
    borderWidthSm: fromReference,
    borderWidthMd: fromReference,
    borderWidthLg: fromReference,
    hSpacingXs: fromReference,
    hSpacingSm: fromReference,
    hSpacingMd: fromReference,
    hSpacingLg: fromReference,
    hSpacingXl: fromReference,
    hSpacingXxl: fromReference,
    vSpacingXs: fromReference,
    vSpacingSm: fromReference,
    vSpacingMd: fromReference,
    vSpacingLg: fromReference,
    vSpacingXl: fromReference,
    vSpacingXxl: fromReference,
    iconSizeXxs: fromReference,
    iconSizeXs: fromReference,
    iconSizeSm: fromReference,
    iconSizeMd: fromReference,
    iconSizeLg: fromReference,
  },
  // Must not call builtInCommon: the cached instance is assigned only after this function returns,
  // so the call would start it again without end.
  builtIn: () => {
    // map also passes the index as a second argument, so rpx must use only the value. Names and
    // numbers pair by position: 2 goes to radiusXs, 8 to radiusLg.
    const [radiusXs, radiusSm, radiusMd, radiusLg] = [2, 4, 6, 8].map(rpx);
    const [hSpacingXs, hSpacingSm, hSpacingMd, hSpacingLg, hSpacingXl, hSpacingXxl] = [
      8, 12, 14, 16, 24, 42,
    ].map(rpx);
    // vSpacingXl and vSpacingMd, scaled from 16 and 12, become the top and bottom of the built-in
    // card-title padding.
    const [vSpacingXs, vSpacingSm, vSpacingMd, vSpacingLg, vSpacingXl, vSpacingXxl] = [
      4, 8, 12, 14, 16, 28,
    ].map(rpx);
    const [iconSizeXxs, iconSizeXs, iconSizeSm, iconSizeMd, iconSizeLg] = [8, 12, 14, 16, 32].map(rpx);
    return {
      brandPrimary: 0xff0984f9,
      brandPrimaryTap: 0x190984f9,
      brandSuccess: 0xff00ae66,
      brandWarning: 0xfffaad14,
      brandError: 0xfffa3f3f,
      brandImportant: 0xfffa3f3f,
      brandImportantValue: 0xffff5722,
      brandAuxiliary: 0xff44c2ff,
      colorTextBase: 0xff222222,
      colorTextImportant: 0xff666666,
      colorTextBaseInverse: 0xffffffff,
      colorTextSecondary: 0xff999999,
      colorTextDisabled: 0xff999999,
      colorTextHint: 0xffcccccc,
      colorLink: 0xff0984f9,
      fillBase: 0xffffffff,
      fillBody: 0xfff8f8f8,
      fillMask: 0x99000000,
      borderColorBase: 0xfff0f0f0,
      dividerColorBase: 0xfff0f0f0,
      fontSizeBebas: 28,
      fontSizeHeadLg: 22,
      fontSizeHead: 18,
      fontSizeSubHead: 16,
      fontSizeBase: 14,
      fontSizeCaption: 12,
      fontSizeCaptionSm: 11,
      radiusXs,
      radiusSm,
      radiusMd,
      radiusLg,
      borderWidthSm: 0.5,
      borderWidthMd: 1,
      borderWidthLg: 2,
      hSpacingXs,
      hSpacingSm,
      hSpacingMd,
      hSpacingLg,
      hSpacingXl,
      hSpacingXxl,
      vSpacingXs,
      vSpacingSm,
      vSpacingMd,
      vSpacingLg,
      vSpacingXl,
      vSpacingXxl,
      iconSizeXxs,
      iconSizeXs,
      iconSizeSm,
      iconSizeMd,
      iconSizeLg,
    };
  },
});
/**
 * The core imports this name as a type only, which leaves no import cycle at run time; kindOf
 * finds the class through the map instead.
 */
export type KtoCommonConfig = KtoConfigOf<KtoCommonFields>;
