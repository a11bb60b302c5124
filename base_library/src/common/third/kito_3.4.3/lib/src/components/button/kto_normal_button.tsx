import type { CSSProperties } from 'react';
import { keyboardTap } from '@base/common/components/tap_tracking/tap_area_control';
import { KtoMultiClickUtils } from '../../utils/kto_multi_click_utils';
import { ktoColorToCss, type KtoColor } from '../../utils/kto_color';
import styles from './kto_button.module.css';

export interface KtoNormalButtonProps {
  onTap: () => void;
  text: string;
  backgroundColor: KtoColor;
  borderRadius: number;
  fontSize: number;
  /** Size limits of the button box. */
  constraints?: Pick<CSSProperties, 'minWidth' | 'maxWidth' | 'height' | 'minHeight' | 'maxHeight'>;
}

/** A filled, rounded text button; taps within the kit's shared guard time of the last accepted one are ignored. */
export function KtoNormalButton({
  onTap,
  text,
  backgroundColor,
  borderRadius,
  fontSize,
  constraints,
}: KtoNormalButtonProps) {
  return (
    <div
      role="button"
      {...keyboardTap(styles.button)}
      style={{ ...constraints, backgroundColor: ktoColorToCss(backgroundColor), borderRadius, fontSize }}
      onClick={() => {
        if (!KtoMultiClickUtils.isMultiClick()) onTap();
      }}
    >
      <span className={styles.text}>{text}</span>
    </div>
  );
}
