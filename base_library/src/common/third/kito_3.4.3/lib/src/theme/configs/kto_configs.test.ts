/*
 * Pins down the values that theme configurations give once the kit theme is registered with the
 * app's main colour. One shared bundle is fetched after registration; a table of small reader
 * functions compares fields of it with literal values, and further tests merge per-instance
 * configurations into it or read unset ones alone. Two brand colours tell the sources apart:
 * 0xff0bbdba comes from the registered theme, 0xff0984f9 from the built-in defaults.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { KtoThemeConfigurator, type KtoAllThemeConfig } from '../base/kto_theme_core';
import { KtoDefaultConfigUtils } from '../base/kto_default_config_utils';
import { registerKitTheme } from '../kto_initializer';
import { KtoTextStyle } from '../kto_text_style';
import { KtoFormItemConfig } from './kto_form_item_config';
import { KtoSelectionConfig } from './kto_selection_config';

/**
 * Shared by the tests below and filled by beforeAll, so it is still undefined while vitest
 * collects them. The tests read it or call merge on it, and merge must leave it unchanged.
 */
let app: KtoAllThemeConfig;
// The width is set before the theme is registered, because built-in insets go through rpx; the
// expected numbers assume 375, where rpx(12) counts as 12. The bundle is fetched last so that it
// holds the registered colour.
beforeAll(() => {
  QuonLayoutFit.initialize(375);
  registerKitTheme();
  app = KtoThemeConfigurator._instance.getConfig();
});

/**
 * Reduces a style to colour, size, weight and height, in that order. An undefined entry in an
 * expected array therefore states that the style leaves that attribute unset.
 */
const style = (s: KtoTextStyle) => [s.color, s.fontSize, s.fontWeight, s.height];

describe('the app bundle after the shell registers the main colour', () => {
  // Rows carry a reader function rather than a value, since the table is built before beforeAll
  // has set app. The gallery row joins an identity check to a read of stored.appBarHeight: a
  // different object would yield false, which is not the expected undefined, so both parts must
  // hold.
  it.each<[string, (bundle: KtoAllThemeConfig) => unknown, unknown]>([
    ['tab label', (b) => style(b.tabBarConfig.labelStyle), [0xff0bbdba, 16, 600, undefined]],
    [
      'tab unselected label',
      (b) => style(b.tabBarConfig.unselectedLabelStyle),
      [0xff222222, 16, 400, undefined],
    ],
    ['tab tag selected text colour', (b) => b.tabBarConfig.tagSelectedTextStyle.color, 0xff0bbdba],
    [
      'tab tag selected background keeps the built-in brand',
      (b) => b.tabBarConfig.tagSelectedBgColor,
      0x140984f9,
    ],
    [
      'dialog width, bottom height, radius',
      (b) => [b.dialogConfig.dialogWidth, b.dialogConfig.bottomHeight, b.dialogConfig.radius],
      [300, 44, 8],
    ],
    [
      'dialog main action',
      (b) => style(b.dialogConfig.mainActionTextStyle),
      [0xff0bbdba, 16, 600, undefined],
    ],
    ['dialog contentPaddingLg is not filled', (b) => b.dialogConfig.stored.contentPaddingLg, undefined],
    [
      'dialog titlePaddingSm from common sides and reference top',
      (b) => b.dialogConfig.titlePaddingSm,
      { left: 42, top: 12, right: 42, bottom: 0 },
    ],
    [
      'action sheet alert title takes the base size',
      (b) => style(b.actionSheetConfig.itemTitleStyleAlert),
      [0xfffa3f3f, 14, 600, undefined],
    ],
    [
      'app bar is the built-in one',
      (b) => [
        b.appBarConfig.backgroundColor,
        b.appBarConfig.appBarHeight,
        b.appBarConfig.titleMaxLength,
        b.appBarConfig.systemUiOverlayStyle,
      ],
      [0xffffffff, 44, 8, 'dark'],
    ],
    ['card subtitle takes colorTextBase', (b) => b.cardTitleConfig.subtitleTextStyle.color, 0xff222222],
    ['card accessory takes fontSizeHead', (b) => b.cardTitleConfig.accessoryTextStyle.fontSize, 18],
    [
      'abnormal content is 16 in the hint colour',
      (b) => style(b.abnormalStateConfig.contentTextStyle),
      [0xffcccccc, 16, undefined, undefined],
    ],
    [
      'abnormal operate text in the main colour',
      (b) => b.abnormalStateConfig.operateTextStyle.color,
      0xff0bbdba,
    ],
    ['pair link in the main colour', (b) => b.pairInfoTableConfig.linkTextStyle.color, 0xff0bbdba],
    [
      'grid keeps the ideographic baseline',
      (b) => b.pairRichInfoGridConfig.valueTextStyle.textBaseline,
      'ideographic',
    ],
    [
      'number card title',
      (b) => style(b.enhanceNumberCardConfig.titleTextStyle),
      [0xff222222, 28, 500, undefined],
    ],
    [
      'number card numbers',
      (b) => [
        b.enhanceNumberCardConfig.padding,
        b.enhanceNumberCardConfig.itemRunSpacing,
        b.enhanceNumberCardConfig.dividerWidth,
      ],
      [16, 8, 0.5],
    ],
    [
      'gallery app bar is the built-in dark preset, not completed',
      (b) =>
        b.galleryDetailConfig.stored.appbarConfig ===
          KtoDefaultConfigUtils.defaultGalleryDetailConfig.appbarConfig &&
        b.galleryDetailConfig.appbarConfig.stored.appBarHeight,
      undefined,
    ],
    [
      'form option selected',
      (b) => style(b.formItemConfig.optionSelectedTextStyle),
      [0xff0bbdba, 16, undefined, 1.3],
    ],
    ['form padding', (b) => b.formItemConfig.formPadding, { left: 0, top: 14, right: 16, bottom: 14 }],
    ['selection tag selected background', (b) => b.selectionConfig.tagSelectedBackgroundColor, 0x1f0bbdba],
    [
      'selection item selected',
      (b) => style(b.selectionConfig.itemSelectedTextStyle),
      [0xff0bbdba, 14, 600, undefined],
    ],
    [
      'picker confirm and selected item',
      (b) => [b.pickerConfig.confirmTextStyle.color, b.pickerConfig.itemTextSelectedStyle.fontSize],
      [0xff0bbdba, 18],
    ],
    [
      'tag selected background and text',
      (b) => [b.tagConfig.selectedTagBackgroundColor, b.tagConfig.selectTagTextStyle.fontWeight],
      [0xff0bbdba, 600],
    ],
  ])('%s', (_, read, expected) => {
    expect(read(app)).toEqual(expected);
  });
});

describe('per-instance configurations', () => {
  it('form item merge replaces whole paddings and resolves styles', () => {
    // The left side is 0 on purpose: the global padding has hSpacingLg there, so a 0 in the result
    // shows that the caller's insets replace the whole object and are not combined side by side.
    const page = new KtoFormItemConfig({ titlePaddingLg: { left: 0, top: 1, right: 0, bottom: 0 } });
    const merged = app.formItemConfig.merge(page);
    expect(merged.titlePaddingLg).toEqual({ left: 0, top: 1, right: 0, bottom: 0 });
    expect(merged.formPadding).toEqual(app.formItemConfig.formPadding);
    // Merging a configuration with nothing set must hand back the global style.
    expect(app.formItemConfig.merge(new KtoFormItemConfig()).titleTextStyle).toEqual(
      app.formItemConfig.titleTextStyle,
    );
  });

  it('a caller style with only colour and size keeps the global weight; merge changes neither side', () => {
    const caller = new KtoSelectionConfig({
      menuSelectedTextStyle: new KtoTextStyle({ color: 1, fontSize: 13 }),
    });
    const merged = app.selectionConfig.merge(caller);
    // Colour 1 and size 13 come from the caller, weight 600 from the global style, and neither
    // side sets a height.
    expect(style(merged.menuSelectedTextStyle)).toEqual([1, 13, 600, undefined]);
    // Looks at stored to see what the caller itself set; a weight here would mean that merge had
    // written into its argument.
    expect(caller.stored.menuSelectedTextStyle?.fontWeight).toBeUndefined();
    expect(app.selectionConfig.menuSelectedTextStyle.color).toBe(0xff0bbdba);
    // The caller left this colour unset, so the global white passes through.
    expect(merged.lightSelectBgColor).toBe(0xffffffff);
  });

  it('an all-unset configuration reads the built-in values', () => {
    // No merge takes place, so the colour is the built-in brand even though the app theme is
    // already registered.
    expect(style(new KtoSelectionConfig().menuSelectedTextStyle)).toEqual([0xff0984f9, 14, 600, undefined]);
    expect(new KtoFormItemConfig().titlePaddingSm.left).toBe(10);
  });
});
