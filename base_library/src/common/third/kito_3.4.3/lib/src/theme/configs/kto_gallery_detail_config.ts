/*
 * Declares the gallery part of the theme, a dark look with black backgrounds and light text. Most
 * text styles take a colour or size from common tokens, while the page, tab and bottom backgrounds
 * are copied and so stay independent of the registered colours. It also nests a complete app-bar
 * configuration, which is carried along as one object.
 */
import type { KtoColor } from '../../utils/kto_color';
import {
  builtInCommon,
  copied,
  defineConfigKind,
  fromReference,
  plainOverlay,
  styleRule,
  type KtoConfigOf,
} from '../base/kto_theme_core';
import { ktoStyle, type KtoTextStyle } from '../kto_text_style';
import { KtoAppBarConfig } from './kto_appbar_config';

export interface KtoGalleryDetailFields {
  appbarTitleStyle: KtoTextStyle;
  /**
   * Uses plainOverlay, which names no common token; the built-in style is made of literals for the
   * same reason.
   */
  appbarActionStyle: KtoTextStyle;
  appbarBackgroundColor: KtoColor;
  /** Taken as it is: an app-bar configuration nested here is never completed. */
  appbarConfig: KtoAppBarConfig;
  /**
   * The rule passes undefined for the colour and names only a size token, so the grey 0xffcccccc
   * stays while the size follows fontSizeSubHead. contentStyle works the same way with
   * fontSizeBase.
   */
  tabBarUnSelectedLabelStyle: KtoTextStyle;
  tabBarLabelStyle: KtoTextStyle;
  tabBarBackgroundColor: KtoColor;
  pageBackgroundColor: KtoColor;
  /**
   * Partly transparent, unlike the other backgrounds: the alpha 0x88 is 136 of 255, about 53
   * percent.
   */
  bottomBackgroundColor: KtoColor;
  titleStyle: KtoTextStyle;
  contentStyle: KtoTextStyle;
  actionStyle: KtoTextStyle;
  iconColor: KtoColor;
}

/** Carried in the theme bundle; the kit has no gallery component. */
export const KtoGalleryDetailConfig = defineConfigKind<KtoGalleryDetailFields>({
  slot: 'galleryDetailConfig',
  rules: {
    appbarTitleStyle: styleRule('colorTextBaseInverse', 'fontSizeSubHead'),
    appbarActionStyle: plainOverlay,
    appbarBackgroundColor: fromReference,
    appbarConfig: fromReference,
    tabBarUnSelectedLabelStyle: styleRule(undefined, 'fontSizeSubHead'),
    tabBarLabelStyle: styleRule('colorTextBaseInverse', 'fontSizeSubHead'),
    tabBarBackgroundColor: copied,
    pageBackgroundColor: copied,
    bottomBackgroundColor: copied,
    titleStyle: styleRule('colorTextBaseInverse', 'fontSizeHead'),
    contentStyle: styleRule(undefined, 'fontSizeBase'),
    actionStyle: styleRule('colorTextBaseInverse', 'fontSizeBase'),
    iconColor: copied,
  },
  // The nested dark app bar is stored as it comes from KtoAppBarConfig.dark(). Values it leaves
  // unset, such as appBarHeight, stay undefined in its stored part even in the app bundle.
  builtIn: () => {
    const c = builtInCommon();
    return {
      appbarTitleStyle: ktoStyle({
        color: c.colorTextBaseInverse,
        fontSize: c.fontSizeSubHead,
        fontWeight: 600,
      }),
      appbarActionStyle: ktoStyle({ color: 0xff222222, fontSize: 14, fontWeight: 600 }),
      appbarBackgroundColor: 0xff000000,
      appbarConfig: KtoAppBarConfig.dark(),
      tabBarUnSelectedLabelStyle: ktoStyle({ color: 0xffcccccc, fontSize: 16 }),
      tabBarLabelStyle: ktoStyle({
        color: c.colorTextBaseInverse,
        fontSize: c.fontSizeSubHead,
        fontWeight: 600,
      }),
      tabBarBackgroundColor: 0xff000000,
      pageBackgroundColor: 0xff000000,
      bottomBackgroundColor: 0x88000000,
      titleStyle: ktoStyle({ color: c.colorTextBaseInverse, fontSize: c.fontSizeHead, fontWeight: 600 }),
      contentStyle: ktoStyle({ color: 0xffcccccc, fontSize: c.fontSizeBase }),
      actionStyle: ktoStyle({ color: c.colorTextBaseInverse, fontSize: c.fontSizeBase }),
      iconColor: 0xffffffff,
    };
  },
});
export type KtoGalleryDetailConfig = KtoConfigOf<KtoGalleryDetailFields>;
