import { KtoThemeConfigurator } from '../../theme/base/kto_theme_core';
import type { KtoColor } from '../kto_color';

/** The size markup means when it says nothing else; a font size of 13 changes nothing. */
export const NEUTRAL_MARKUP_SIZE = 13;

const brandPrimary = () => KtoThemeConfigurator._instance.getConfig().commonConfig.brandPrimary;

export class KtoConvertUtil {
  /** "#RRGGBB", "0xAARRGGBB" and the like; six digits are opaque; anything unreadable is the brand colour. */
  static generateColorByString(value: string): KtoColor {
    if (value === '') return brandPrimary();
    let digits = value.toUpperCase().replaceAll('#', '').replaceAll('0X', '');
    if (digits.length === 6) digits = `FF${digits}`;
    if (!/^[0-9A-F]+$/.test(digits)) return brandPrimary();
    return Number(BigInt.asUintN(32, BigInt(`0x${digits}`)));
  }

  static generateFontSize(value: string): number {
    const text = value.trim();
    return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text) ? Number(text) : NEUTRAL_MARKUP_SIZE;
  }
}
