/*
 * Hands out the built-in configuration of each component kind and the built-in bundle, without
 * keeping state of its own. Each kind's getter reads the static builtIn of a class made by
 * defineConfigKind, which caches the instance in its closure. Because the classes are imported as
 * values, their modules run on load and enter their kinds in the map that kindOf searches; the
 * core imports them as types only, so without such an import the lookup throws.
 */
import { KtoAbnormalStateConfig } from '../configs/kto_abnormal_state_config';
import { KtoActionSheetConfig } from '../configs/kto_action_sheet_config';
import { KtoAppBarConfig } from '../configs/kto_appbar_config';
import { KtoButtonConfig } from '../configs/kto_button_config';
import { KtoCardTitleConfig } from '../configs/kto_card_title_config';
import { KtoCommonConfig } from '../configs/kto_common_config';
import { KtoDialogConfig } from '../configs/kto_dialog_config';
import { KtoEnhanceNumberCardConfig } from '../configs/kto_enhance_number_card_config';
import { KtoFormItemConfig } from '../configs/kto_form_item_config';
import { KtoGalleryDetailConfig } from '../configs/kto_gallery_detail_config';
import { KtoPairInfoTableConfig, KtoPairRichInfoGridConfig } from '../configs/kto_pair_info_config';
import { KtoPickerConfig } from '../configs/kto_picker_config';
import { KtoSelectionConfig } from '../configs/kto_selection_config';
import { KtoTabBarConfig } from '../configs/kto_tab_bar_config';
import { KtoTagConfig } from '../configs/kto_tag_config';
import { builtInBundle } from './kto_theme_core';

/**
 * The kit's built-in values, each built at its first use and then shared. Importing this module loads every
 * configuration kind, which a registration needs to fill the slots a bundle leaves unset.
 */
export class KtoDefaultConfigUtils {
  /**
   * This instance also supplies the colours and sizes from which other built-in values are
   * computed. Writing to its stored fields would change what later registrations inherit; copyWith
   * gives a separate instance.
   */
  static get defaultCommonConfig() {
    return KtoCommonConfig.builtIn;
  }
  static get defaultAppBarConfig() {
    return KtoAppBarConfig.builtIn;
  }
  static get defaultButtonConfig() {
    return KtoButtonConfig.builtIn;
  }
  static get defaultDialogConfig() {
    return KtoDialogConfig.builtIn;
  }
  static get defaultCardTitleConfig() {
    return KtoCardTitleConfig.builtIn;
  }
  static get defaultAbnormalStateConfig() {
    return KtoAbnormalStateConfig.builtIn;
  }
  static get defaultTagConfig() {
    return KtoTagConfig.builtIn;
  }
  static get defaultPairInfoTableConfig() {
    return KtoPairInfoTableConfig.builtIn;
  }
  static get defaultPairRichInfoGridConfig() {
    return KtoPairRichInfoGridConfig.builtIn;
  }
  static get defaultActionSheetConfig() {
    return KtoActionSheetConfig.builtIn;
  }
  static get defaultPickerConfig() {
    return KtoPickerConfig.builtIn;
  }
  static get defaultEnhanceNumberInfoConfig() {
    return KtoEnhanceNumberCardConfig.builtIn;
  }
  static get defaultTabBarConfig() {
    return KtoTabBarConfig.builtIn;
  }
  static get defaultFormItemConfig() {
    return KtoFormItemConfig.builtIn;
  }
  static get defaultSelectionConfig() {
    return KtoSelectionConfig.builtIn;
  }
  static get defaultGalleryDetailConfig() {
    return KtoGalleryDetailConfig.builtIn;
  }
  /**
   * The same object the configurator keeps under KITO_CONFIG_ID. It starts with only its common
   * slot filled, so defaultAllConfig.buttonConfig falls back to the instance that
   * defaultButtonConfig returns.
   */
  static get defaultAllConfig() {
    return builtInBundle();
  }
}
