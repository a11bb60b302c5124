import { useMemo, type ReactNode } from 'react';
import { KtoTextInputFormItem } from '@base/common/third/kito_3.4.3/lib/src/components/form/kto_text_input_form_item';
import {
  digitsOnlyFormatter,
  lengthLimitingFormatter,
} from '@base/common/third/kito_3.4.3/lib/src/components/form/kto_text_editing';
import { KtoFormItemConfig } from '@base/common/third/kito_3.4.3/lib/src/theme/configs/kto_form_item_config';
import styles from './setting_form.module.css';

export interface SettingTextFieldProps {
  title?: string;
  hint: string;
  maxLength: number;
  digitsOnly?: boolean;
  inputType?: string;
  obscureText?: boolean;
  onChanged: (text: string) => void;
  /** What is wrong with the value, read with the field while it is. */
  errorText?: string | null;
  /** The code button at the field's right end. */
  trailing?: ReactNode;
  theme?: KtoFormItemConfig;
}

/** One line of an account form: the kit's input row, limited, with an optional control at its end. */
export function SettingTextField({
  maxLength,
  digitsOnly = false,
  trailing,
  theme,
  ...row
}: SettingTextFieldProps) {
  const formatters = useMemo(
    () => [...(digitsOnly ? [digitsOnlyFormatter] : []), lengthLimitingFormatter(maxLength)],
    [digitsOnly, maxLength],
  );
  const themeData = useMemo(() => theme ?? new KtoFormItemConfig(), [theme]);
  return (
    <div className={styles.line}>
      <KtoTextInputFormItem {...row} inputFormatters={formatters} textAlign="left" themeData={themeData} />
      {trailing}
    </div>
  );
}
