/*
 * Draws a form row that shows a chosen value or a hint and calls the page when its value side is
 * tapped. It holds no value itself: the page opens its chooser in onTap and passes the result back
 * as value. Text and arrow share one fixed line size, which keeps them level whatever font size
 * the theme sets.
 */
import { useState } from 'react';
import { useFormWaiting } from '@base/common/components/form_item/form_waiting';
import { keyboardTap } from '@base/common/components/tap_tracking/tap_area_control';
import { ktoInsetsCss, resolveThemeData } from '../../theme/base/kto_theme_core';
import type { KtoFormItemConfig } from '../../theme/configs/kto_form_item_config';
import { KtoTextStyle } from '../../theme/kto_text_style';
import { KtoIntl } from '../../l10n/kto_intl';
import { ktoColorToCss } from '../../utils/kto_color';
import { KtoTextUtil } from '../../utils/kto_text_util';
import { KtoFormUtil } from './kto_form_util';
import styles from './kto_form_item.module.css';

/** One line of the row's content: size 16, line height 1.0. */
const CONTENT_LINE = new KtoTextStyle({ fontSize: 16, height: 1 });
/**
 * Equals the arrow icon's own size, so the box is never lower than the icon.
 */
const MIN_ARROW_BOX_HEIGHT = 16;

export interface KtoTextSelectFormItemProps {
  title: string;
  /**
   * May be empty: the row then draws no text but keeps its height.
   */
  hint: string;
  /** The chosen value; unset or empty shows the hint. */
  value?: string;
  /** Called on a tap on the value side, where the page opens its own chooser. */
  onTap: () => void;
  themeData: KtoFormItemConfig;
  textAlign?: 'left' | 'center' | 'right';
}

/** A one-line row: the title on the left, the chosen value (or the hint) and a right arrow on the right. */
export function KtoTextSelectFormItem({
  title,
  hint,
  value,
  onTap,
  themeData,
  textAlign = 'right',
}: KtoTextSelectFormItemProps) {
  // Merged on the first render only; a different themeData passed later has no effect.
  const [theme] = useState(() => resolveThemeData('formItemConfig', themeData));
  const waiting = useFormWaiting();
  const hasValue = value !== undefined && value !== '';
  // Used for measuring, not for drawing. The default label stands in for an empty hint, so there
  // is always some text to take a height from.
  const measured = hasValue ? value : hint || KtoIntl.of().localizedResource.pleaseChooseLabel;
  // Follows the measured text when that is higher than the minimum: a single line of 16 gives 16.
  const arrowBoxHeight = Math.max(MIN_ARROW_BOX_HEIGHT, KtoTextUtil.textSize(measured, CONTENT_LINE).height);
  // Spread after the theme's styles below, so its size and line height override theirs, and the
  // drawn text matches the measured line.
  const contentStrut = { fontSize: CONTENT_LINE.fontSize, lineHeight: CONTENT_LINE.height };

  // Only the value side is a button, so a tap on the title does nothing. While the form is
  // waiting, that side is marked disabled and its click stops before onTap.
  return (
    <div
      className={styles.item}
      style={{
        backgroundColor: ktoColorToCss(theme.backgroundColor),
        padding: ktoInsetsCss(theme.formPadding),
      }}
    >
      <div className={styles.selectLine}>
        <div
          className={styles.selectTitle}
          style={{
            padding: ktoInsetsCss(theme.titlePaddingLg),
            ...KtoFormUtil.getTitleTextStyle(theme, { height: 1 }),
            ...contentStrut,
          }}
        >
          {title}
        </div>
        <div
          role="button"
          aria-disabled={waiting || undefined}
          {...keyboardTap(styles.valueSide)}
          onClick={() => waiting || KtoFormUtil.notifyTap(onTap)}
        >
          <div
            className={hasValue ? styles.value : styles.hint}
            style={{
              ...(hasValue
                ? KtoFormUtil.getIsEditTextStyle(theme, { height: 1 })
                : KtoFormUtil.getHintTextStyle(theme, { height: 1 })),
              ...contentStrut,
              textAlign,
            }}
          >
            {hasValue ? value : hint}
          </div>
          <div className={styles.arrowBox} style={{ height: arrowBoxHeight }} data-testid="kto-select-arrow">
            {KtoFormUtil.getRightArrowIcon()}
          </div>
        </div>
      </div>
    </div>
  );
}
