import { useState } from 'react';
import { resolveThemeData } from '../../theme/base/kto_theme_core';
import { KtoNormalButton } from './kto_normal_button';

export interface KtoBigMainButtonProps {
  title: string;
  onTap: () => void;
}

/** The full-width confirming button in the brand colour, sized by the registered button theme. */
export function KtoBigMainButton({ title, onTap }: KtoBigMainButtonProps) {
  const [theme] = useState(() => resolveThemeData('buttonConfig'));
  return (
    <KtoNormalButton
      text={title}
      onTap={onTap}
      backgroundColor={theme.commonConfig.brandPrimary}
      borderRadius={theme.bigButtonRadius}
      fontSize={theme.bigButtonFontSize}
      constraints={{ height: theme.bigButtonHeight }}
    />
  );
}
