/*
 * Checks how the theme registry fills, keeps and serves configurations, how common values scale
 * with the device, and how text styles merge. The registry and built-in values live in module
 * state, so a test asks for a fresh kit, registers bundles in a chosen order, and reads the result
 * back through the registry. Layout scaling has to be initialised before the registry is first
 * read. One test leaves that step out on purpose to see the failure.
 */
import { describe, expect, it, vi } from 'vitest';
// Loaded once as the file loads, outside every test's time: a fresh kit then only evaluates these again,
// while on a busy run their first transform, which the runner's one server does for every worker, can
// take longer than a test may.
import '@base/common/utils/quon_layout_fit';
import './base/kto_theme_core';
import './base/kto_default_config_utils';
import './kto_initializer';
import './configs/kto_common_config';
import './configs/kto_button_config';
import './configs/kto_tab_bar_config';
import './configs/kto_form_item_config';
import './configs/kto_dialog_config';
import './kto_text_style';

/** A fresh kit (registry and built-in values are made once per run) on a device of the given width. */
async function freshKit(deviceWidth = 375) {
  // Drops the cached modules, so the imports below create a new registry; without it, bundles
  // registered by an earlier test would still be there.
  vi.resetModules();
  const { QuonLayoutFit } = await import('@base/common/utils/quon_layout_fit');
  // Runs on the copy imported after the reset, which is the one the theme modules below will
  // share. Initialising a copy from before the reset would leave theirs unset.
  QuonLayoutFit.initialize(deviceWidth);
  // Loaded together: a module reload waits on the test runner's transform server, which a busy run shares.
  const [core, defaults, initializer, common, button, tabBar, formItem, dialog, textStyle] =
    await Promise.all([
      import('./base/kto_theme_core'),
      import('./base/kto_default_config_utils'),
      import('./kto_initializer'),
      import('./configs/kto_common_config'),
      import('./configs/kto_button_config'),
      import('./configs/kto_tab_bar_config'),
      import('./configs/kto_form_item_config'),
      import('./configs/kto_dialog_config'),
      import('./kto_text_style'),
    ]);
  // A function, so the registry is first touched when a test asks for it and not while the kit is
  // being put together.
  const registry = () => core.KtoThemeConfigurator._instance;
  return {
    ...core,
    ...defaults,
    ...initializer,
    ...common,
    ...button,
    ...tabBar,
    ...formItem,
    ...dialog,
    ...textStyle,
    registry,
  };
}

describe('theme registry', () => {
  it('answers every id with the built-in bundle before any registration', async () => {
    const kit = await freshKit();
    const bundles = [undefined, 'KITO_CONFIG_ID', 'NOBODY'].map((configId) =>
      kit.registry().getConfig({ configId }),
    );
    // A set keeps objects by identity, so a size of 1 means that no id, the kit's own id and an
    // unknown id all gave the very same bundle.
    expect(new Set(bundles).size).toBe(1);
    expect(bundles[0]).toBe(kit.KtoDefaultConfigUtils.defaultAllConfig);
    expect(bundles[0].commonConfig.brandPrimary).toBe(0xff0984f9);
    expect(kit.registry().isKitoConfig()).toBe(true);
    expect(bundles[0].dialogConfig).toBe(kit.KtoDefaultConfigUtils.defaultDialogConfig);
  });

  it('serves the app bundle after the shell registers the main colour, keeping the built-in one apart', async () => {
    const kit = await freshKit();
    kit.registerKitTheme();
    const app = kit.registry().getConfig();
    expect(app.commonConfig.brandPrimary).toBe(0xff0bbdba);
    // After a registration an unknown id falls back to the app bundle, while the kit's own id
    // still reaches the built-in one, whose brand colour is unchanged.
    expect(kit.registry().getConfig({ configId: 'NOBODY' })).toBe(app);
    expect(kit.registry().getConfig({ configId: 'KITO_CONFIG_ID' }).commonConfig.brandPrimary).toBe(
      0xff0984f9,
    );
    // The label colour was never passed in: it is derived from the new brand colour. The button
    // height does not depend on the brand and keeps its built-in 48.
    expect(app.tabBarConfig.labelStyle.color).toBe(0xff0bbdba);
    expect(app.buttonConfig.bigButtonHeight).toBe(48);
    expect(app.tabBarConfig.currentLevelCommonConfig).toBe(app.commonConfig);
  });

  it('fills only the unset fields of a configuration the bundle already holds', async () => {
    const kit = await freshKit();
    const button = new kit.KtoButtonConfig({ bigButtonHeight: 40 });
    kit.KtoInitializer.register(
      new kit.KtoAllThemeConfig({
        commonConfig: new kit.KtoCommonConfig({ brandPrimary: 1 }),
        buttonConfig: button,
      }),
    );
    const registered = kit.registry().getConfig().buttonConfig;
    // Registration completes the caller's own object instead of replacing it. The 40 that was set
    // survives, and the unset radius and font size become 6 and 16.
    expect(registered).toBe(button);
    expect([registered.bigButtonHeight, registered.bigButtonRadius, registered.bigButtonFontSize]).toEqual([
      40, 6, 16,
    ]);
  });

  // The first bundle sets an indicator width of 40; the second names only a brand colour. The
  // width therefore carries over as 40, while the label colour follows the second bundle's brand.
  it('takes reference values from the bundle before, and common-derived values from the new one', async () => {
    const kit = await freshKit();
    kit.KtoInitializer.register(
      new kit.KtoAllThemeConfig({
        commonConfig: new kit.KtoCommonConfig({ brandPrimary: 0xff111111, colorTextBase: 0xff333333 }),
        tabBarConfig: new kit.KtoTabBarConfig({ indicatorWidth: 40 }),
      }),
    );
    kit.registerKitTheme();
    const app = kit.registry().getConfig();
    expect(app.tabBarConfig.indicatorWidth).toBe(40);
    expect(app.tabBarConfig.labelStyle.color).toBe(0xff0bbdba);
    // The second common configuration fills its unset fields from the first.
    expect(app.commonConfig.colorTextBase).toBe(0xff333333);
  });

  it('lays a per-instance configuration over the registered one, with the app common values', async () => {
    const kit = await freshKit();
    kit.registerKitTheme();
    // Only the indicator height is set. The width comes out as 24 from the registered
    // configuration, and the id given here gives way to the global one in the result.
    const instance = new kit.KtoTabBarConfig({ indicatorHeight: 3 }, 'SOMETHING_ELSE');
    const resolved = kit.resolveThemeData('tabBarConfig', instance);
    expect(resolved.indicatorHeight).toBe(3);
    expect(resolved.indicatorWidth).toBe(24);
    expect(resolved.configId).toBe('GLOBAL_CONFIG_ID');
    expect(resolved.commonConfig.brandPrimary).toBe(0xff0bbdba);
  });

  it('cannot be built before layout scaling is set up', async () => {
    // No initialisation follows this reset. Importing the modules still works; it is the first
    // read of the instance that throws.
    vi.resetModules();
    const core = await import('./base/kto_theme_core');
    await import('./base/kto_default_config_utils');
    expect(() => core.KtoThemeConfigurator._instance).toThrow(/layout scaling/);
  });
});

describe('common values', () => {
  // The second row scales by 414 / 375 = 1.104, so 4 becomes 4.416 and 16 becomes 17.664. The font
  // size stays 14 on both widths.
  it.each([
    // device width, radiusSm, hSpacingLg, fontSizeBase
    [375, 4, 16, 14],
    [414, 4.416, 17.664, 14],
  ])('on a %s-wide device', async (width, radiusSm, hSpacingLg, fontSizeBase) => {
    const kit = await freshKit(width);
    const common = kit.KtoDefaultConfigUtils.defaultCommonConfig;
    expect(common.radiusSm).toBeCloseTo(radiusSm, 6);
    expect(common.hSpacingLg).toBeCloseTo(hSpacingLg, 6);
    expect(common.fontSizeBase).toBe(fontSizeBase);
  });

  it('reads built-in values through the getters of a brand-only configuration, and registers them', async () => {
    const kit = await freshKit();
    const brandOnly = new kit.KtoCommonConfig({ brandPrimary: 0xff0bbdba });
    expect(brandOnly.colorTextBase).toBe(0xff222222);
    // The getter answers with the built-in text colour although nothing is stored. Registration
    // then writes the missing values into the stored set, leaving the given brand colour as it
    // was.
    expect(brandOnly.stored.colorTextBase).toBeUndefined();
    kit.KtoInitializer.register(new kit.KtoAllThemeConfig({ commonConfig: brandOnly }));
    expect(brandOnly.stored).toMatchObject({
      brandPrimary: 0xff0bbdba,
      colorLink: 0xff0984f9,
      fillBody: 0xfff8f8f8,
    });
  });
});

describe('text style merge', () => {
  it('returns itself without another style and lets the other win attribute by attribute', async () => {
    const { KtoTextStyle } = await freshKit();
    const base = new KtoTextStyle({ color: 1, fontSize: 16, fontWeight: 600 });
    // Identity, not just equality: with nothing to lay over it, no new style is made.
    expect(base.merge(undefined)).toBe(base);
    expect(base.merge(new KtoTextStyle({ fontSize: 12 }))).toEqual(
      new KtoTextStyle({ color: 1, fontSize: 12, fontWeight: 600 }),
    );
    expect(new KtoTextStyle().generateTextStyle()).toEqual({ textDecoration: 'none' });
  });
});
