/*
 * Defines the app-bar kind and adds a dark preset to its class. No rule here names a common value,
 * so a new palette in a bundle leaves the bar unchanged; unset fields come from the bar registered
 * before, and the two text styles are laid over that bar's styles. Fields the preset leaves out
 * read the built-in value until registration fills them, so dark().appBarHeight starts as 44.
 */
import type { ReactNode } from 'react';
import type { KtoColor } from '../../utils/kto_color';
import { KitoTools } from '../../utils/kito_tools';
import {
  copied,
  defineConfigKind,
  KITO_CONFIG_ID,
  ktoInsets,
  plainOverlay,
  type KtoConfigOf,
  type KtoInsets,
} from '../base/kto_theme_core';
import { ktoStyle, type KtoTextStyle } from '../kto_text_style';

/** Whether the status bar's content is dark (on a light bar) or light (on a dark bar). */
export type KtoSystemUiOverlayStyle = 'dark' | 'light';

export interface KtoAppBarFields {
  backgroundColor: KtoColor;
  appBarHeight: number;
  leadIconBuilder: () => ReactNode;
  titleStyle: KtoTextStyle;
  actionsStyle: KtoTextStyle;
  titleMaxLength: number;
  leftAndRightPadding: number;
  itemSpacing: number;
  titlePadding: KtoInsets;
  iconSize: number;
  systemUiOverlayStyle: KtoSystemUiOverlayStyle;
  /**
   * A set false counts as set, since the lookups test for undefined or use ??; it can therefore
   * turn off a true from the previous bundle.
   */
  showDefaultBottom: boolean;
}

/**
 * Returns a builder, so the image is requested when the builder runs and not when the
 * configuration is built.
 */
const backIcon = (path: string) => () => KitoTools.getAssetSizeImage(path, 20, 20);

const AppBarConfigKind = defineConfigKind<KtoAppBarFields>({
  slot: 'appBarConfig',
  builtInConfigId: KITO_CONFIG_ID,
  rules: {
    backgroundColor: copied,
    appBarHeight: copied,
    leadIconBuilder: copied,
    titleStyle: plainOverlay,
    actionsStyle: plainOverlay,
    titleMaxLength: copied,
    leftAndRightPadding: copied,
    itemSpacing: copied,
    titlePadding: copied,
    iconSize: copied,
    systemUiOverlayStyle: copied,
    showDefaultBottom: copied,
  },
  // Under KITO_CONFIG_ID, commonConfig on this instance finds the built-in common values even
  // after another bundle is registered.
  builtIn: () => ({
    backgroundColor: 0xffffffff,
    appBarHeight: 44,
    leadIconBuilder: backIcon('assets/third/kito/icons/icon_back_black.png'),
    titleStyle: ktoStyle({ color: 0xff222222, fontSize: 18, fontWeight: 600 }),
    actionsStyle: ktoStyle({ color: 0xff222222, fontSize: 14, fontWeight: 600 }),
    titleMaxLength: 8,
    leftAndRightPadding: 20,
    itemSpacing: 20,
    titlePadding: ktoInsets(0, 0, 0, 0),
    iconSize: 20,
    systemUiOverlayStyle: 'dark',
    showDefaultBottom: false,
  }),
});

/** Carried in the theme bundle; the kit has no app-bar component. */
export const KtoAppBarConfig = Object.assign(AppBarConfigKind, {
  /** The dark preset: only its six fields are set. */
  dark: (): KtoAppBarConfig =>
    new AppBarConfigKind({
      backgroundColor: 0xff2e313b,
      leadIconBuilder: backIcon('assets/third/kito/icons/icon_back_white.png'),
      titleStyle: ktoStyle({ color: 0xffffffff, fontSize: 18, fontWeight: 600 }),
      actionsStyle: ktoStyle({ color: 0xffffffff, fontSize: 14, fontWeight: 600 }),
      systemUiOverlayStyle: 'light',
    }),
});
export type KtoAppBarConfig = KtoConfigOf<KtoAppBarFields>;
