/*
 * Defines the button kind: fixed radii, heights and font sizes for big and small buttons,
 * independent of the common configuration.
 */
import { defineConfigKind, fromReference, KITO_CONFIG_ID, type KtoConfigOf } from '../base/kto_theme_core';

export interface KtoButtonFields {
  bigButtonRadius: number;
  bigButtonHeight: number;
  bigButtonFontSize: number;
  smallButtonRadius: number;
  smallButtonHeight: number;
  smallButtonFontSize: number;
}

/**
 * An unset field takes the previous bundle's value through its getter: after a bigButtonHeight of
 * 56, a bundle that leaves it out gets 56, not 48.
 */
export const KtoButtonConfig = defineConfigKind<KtoButtonFields>({
  slot: 'buttonConfig',
  builtInConfigId: KITO_CONFIG_ID,
  rules: {
    bigButtonRadius: fromReference,
    bigButtonHeight: fromReference,
    bigButtonFontSize: fromReference,
    smallButtonRadius: fromReference,
    smallButtonHeight: fromReference,
    smallButtonFontSize: fromReference,
  },
  builtIn: () => ({
    bigButtonRadius: 6,
    bigButtonHeight: 48,
    bigButtonFontSize: 16,
    smallButtonRadius: 4,
    smallButtonHeight: 32,
    smallButtonFontSize: 14,
  }),
});
export type KtoButtonConfig = KtoConfigOf<KtoButtonFields>;
