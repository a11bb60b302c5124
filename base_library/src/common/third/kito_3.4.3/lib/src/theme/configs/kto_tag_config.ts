/*
 * Declares the tag part of the kit's theme: its fields, a rule for filling each one, and a
 * complete set of built-in values. The rules take text styles, colours and radius from the common
 * configuration, so a new brand colour reaches selected tags without being named here. Height and
 * minimum width are taken from a reference configuration instead.
 */
import type { KtoColor } from '../../utils/kto_color';
import {
  builtInCommon,
  copied,
  defineConfigKind,
  fromCommon,
  fromReference,
  styleRule,
  type KtoConfigOf,
} from '../base/kto_theme_core';
import { ktoStyle, type KtoTextStyle } from '../kto_text_style';

export interface KtoTagFields {
  tagTextStyle: KtoTextStyle;
  selectTagTextStyle: KtoTextStyle;
  tagBackgroundColor: KtoColor;
  selectedTagBackgroundColor: KtoColor;
  tagRadius: number;
  tagHeight: number;
  /** Carried with the theme; a select tag has no fixed width. */
  tagWidth: number;
  tagMinWidth: number;
}

export const KtoTagConfig = defineConfigKind<KtoTagFields>({
  slot: 'tagConfig',
  rules: {
    tagTextStyle: styleRule('colorTextBase', 'fontSizeCaption'),
    selectTagTextStyle: styleRule('brandPrimary', 'fontSizeCaption'),
    tagBackgroundColor: fromCommon('fillBody'),
    selectedTagBackgroundColor: fromCommon('brandPrimary'),
    tagRadius: fromCommon('radiusXs'),
    tagHeight: fromReference,
    tagWidth: copied,
    tagMinWidth: fromReference,
  },
  // Being a function, it lets the common values be read after this module has loaded, when layout
  // scaling is already set up.
  builtIn: () => {
    const c = builtInCommon();
    return {
      tagTextStyle: ktoStyle({ color: c.colorTextBase, fontSize: c.fontSizeCaption }),
      selectTagTextStyle: ktoStyle({ color: c.brandPrimary, fontSize: c.fontSizeCaption, fontWeight: 600 }),
      tagBackgroundColor: c.fillBody,
      selectedTagBackgroundColor: c.brandPrimary,
      tagRadius: c.radiusXs,
      tagHeight: 34,
      tagWidth: 75,
      tagMinWidth: 75,
    };
  },
});
export type KtoTagConfig = KtoConfigOf<KtoTagFields>;
