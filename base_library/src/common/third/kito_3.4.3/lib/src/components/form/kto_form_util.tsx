/*
 * Holds what the form rows share: text styles drawn from the theme, the keyboard for an input
 * type, the right arrow and the callback calls. It keeps no state, so each result depends only on
 * the arguments and the registered resources.
 */
import type { CSSProperties, HTMLInputTypeAttribute, HTMLAttributes } from 'react';
import type { KtoFormItemConfig } from '../../theme/configs/kto_form_item_config';
import type { KtoTextStyle } from '../../theme/kto_text_style';
import { KitoTools } from '../../utils/kito_tools';

/**
 * The input's type and its inputMode are separate: number keeps type text, which avoids the
 * browser's own number field, and asks for digit keys through inputMode alone.
 */
export interface KtoKeyboard {
  type: HTMLInputTypeAttribute;
  inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
}

const TEXT_KEYBOARD: KtoKeyboard = { type: 'text', inputMode: 'text' };

/** Keyboard kinds by their exact, case-sensitive names; any other name gives the text keyboard. */
const KEYBOARDS: Record<string, KtoKeyboard> = {
  text: TEXT_KEYBOARD,
  multiline: TEXT_KEYBOARD,
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  phone: { type: 'tel', inputMode: 'tel' },
  datetime: TEXT_KEYBOARD,
  emailAddress: { type: 'email', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
  visiblePassword: TEXT_KEYBOARD,
};

const RIGHT_ARROW_SIZE = 16;

/**
 * The height is only a fallback: a line height set in the theme wins, and zero or less is ignored.
 * React writes lineHeight without a unit, so 1 on 16px text gives a 16px line.
 */
function withHeight(style: KtoTextStyle, height?: number): CSSProperties {
  const css = style.generateTextStyle();
  if (height !== undefined && height > 0 && style.height === undefined) css.lineHeight = height;
  return css;
}

export class KtoFormUtil {
  static buildTitleWidget(title: string, config: KtoFormItemConfig) {
    return <div style={KtoFormUtil.getTitleTextStyle(config)}>{title}</div>;
  }

  static getTitleTextStyle(config: KtoFormItemConfig, { height }: { height?: number } = {}): CSSProperties {
    return withHeight(config.titleTextStyle, height);
  }

  static getHintTextStyle(config: KtoFormItemConfig, { height }: { height?: number } = {}): CSSProperties {
    return withHeight(config.hintTextStyle, height);
  }

  /** The style of typed or chosen content. */
  static getIsEditTextStyle(config: KtoFormItemConfig, { height }: { height?: number } = {}): CSSProperties {
    return withHeight(config.contentTextStyle, height);
  }

  static getInputType(inputType?: string): KtoKeyboard {
    // The own-key check keeps inherited names such as 'toString' from matching; an unset, empty or
    // unknown name ends at the text keyboard.
    return (inputType && Object.hasOwn(KEYBOARDS, inputType) && KEYBOARDS[inputType]) || TEXT_KEYBOARD;
  }

  static getRightArrowIcon() {
    return KitoTools.getAssetSizeImage(
      'assets/third/kito/icons/icon_right_arrow.png',
      RIGHT_ARROW_SIZE,
      RIGHT_ARROW_SIZE,
    );
  }

  /**
   * The callback is optional here, while notifyTap requires one.
   */
  static notifyInputChanged(callback: ((text: string) => void) | undefined, text: string): void {
    callback?.(text);
  }

  static notifyTap(callback: () => void): void {
    callback();
  }
}
