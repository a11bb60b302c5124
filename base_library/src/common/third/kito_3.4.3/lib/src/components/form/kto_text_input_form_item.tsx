import { useEffect, useId, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { useWaitingField } from '@base/common/components/form_item/form_waiting';
import { ktoInsetsCss, resolveThemeData } from '../../theme/base/kto_theme_core';
import type { KtoFormItemConfig } from '../../theme/configs/kto_form_item_config';
import { KtoIntl } from '../../l10n/kto_intl';
import { ktoColorToCss } from '../../utils/kto_color';
import { KtoFormUtil } from './kto_form_util';
import { applyFormatters, KtoTextEditingController, type KtoTextInputFormatter } from './kto_text_editing';
import styles from './kto_form_item.module.css';

export interface KtoTextInputFormItemProps {
  inputFormatters: KtoTextInputFormatter[];
  textAlign: 'left' | 'center' | 'right';
  themeData: KtoFormItemConfig;
  title?: string;
  hint?: string;
  inputType?: string;
  /** Hides the text: the field is a password field. */
  obscureText?: boolean;
  /** Told the whole new text after each change. */
  onChanged?: (text: string) => void;
  /** The page's controller, which stays the page's; without one the row keeps its own. */
  controller?: KtoTextEditingController;
  /** The id of the label the page draws beside a row without a title: the field is named by it. */
  labelledBy?: string;
  /**
   * What is wrong with the value, while it is: the field is marked invalid and the text is read with it,
   * not drawn (the page tells it in a toast).
   */
  errorText?: string | null;
}

/** A one-line row: the title on the left, a text field filling the rest. */
export function KtoTextInputFormItem({
  inputFormatters,
  textAlign,
  themeData,
  title = '',
  hint,
  inputType,
  obscureText = false,
  onChanged,
  controller,
  labelledBy,
  errorText,
}: KtoTextInputFormItemProps) {
  const errorId = useId();
  const [theme] = useState(() => resolveThemeData('formItemConfig', themeData));
  // The row's own controller serves only while the page gives none, and only the row disposes it.
  const [ownController] = useState(() => new KtoTextEditingController());
  useEffect(() => () => ownController.dispose(), [ownController]);
  const active = controller ?? ownController;
  const text = useSyncExternalStore(active.subscribe, () => active.text);
  const waiting = useWaitingField();

  const keyboard = KtoFormUtil.getInputType(inputType);
  const hintStyle = KtoFormUtil.getHintTextStyle(theme);
  const secrecy = obscureText
    ? ({
        type: 'password',
        autoComplete: 'off',
        autoCorrect: 'off',
        autoCapitalize: 'off',
        spellCheck: false,
      } as const)
    : ({ type: keyboard.type, autoCorrect: 'on' } as const);

  return (
    <div
      className={styles.item}
      style={{
        backgroundColor: ktoColorToCss(theme.backgroundColor),
        padding: ktoInsetsCss(theme.formPadding),
      }}
    >
      <div className={styles.inputLine}>
        <div className={styles.title} style={{ padding: ktoInsetsCss(theme.titlePaddingLg) }}>
          {KtoFormUtil.buildTitleWidget(title, theme)}
        </div>
        <input
          className={styles.input}
          {...secrecy}
          {...waiting}
          inputMode={keyboard.inputMode}
          value={text}
          placeholder={hint ?? KtoIntl.of().localizedResource.pleaseEnterLabel}
          aria-label={title || undefined}
          aria-labelledby={labelledBy}
          aria-invalid={errorText ? true : undefined}
          aria-describedby={errorText ? errorId : undefined}
          aria-errormessage={errorText ? errorId : undefined}
          style={
            {
              ...KtoFormUtil.getIsEditTextStyle(theme),
              textAlign,
              '--hint-color': hintStyle.color,
              '--hint-size': hintStyle.fontSize === undefined ? undefined : `${hintStyle.fontSize}px`,
            } as CSSProperties
          }
          onChange={(event) => {
            const next = applyFormatters(inputFormatters, active.text, event.target.value);
            if (next === active.text) return;
            active.setText(next);
            KtoFormUtil.notifyInputChanged(onChanged, next);
          }}
        />
      </div>
      {errorText && (
        <span id={errorId} className={styles.errorText}>
          {errorText}
        </span>
      )}
    </div>
  );
}
