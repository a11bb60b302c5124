import { MAIN_COLOR_ARGB } from '../utils/kto_color';
// Registration fills unset slots with every kind, so all of them must be loaded first.
import './base/kto_default_config_utils';
import { KtoAllThemeConfig, KtoThemeConfigurator } from './base/kto_theme_core';
import { KtoCommonConfig } from './configs/kto_common_config';

export class KtoInitializer {
  static register(bundle: KtoAllThemeConfig): void {
    KtoThemeConfigurator._instance.register(bundle);
  }
}

/** The app's theme: the kit's defaults with the main colour as brand colour. Needs layout scaling set up first. */
export function registerKitTheme(): void {
  KtoInitializer.register(
    new KtoAllThemeConfig({ commonConfig: new KtoCommonConfig({ brandPrimary: MAIN_COLOR_ARGB }) }),
  );
}
