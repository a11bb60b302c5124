import type { ReactNode } from 'react';
import { KtoThemeConfigurator } from '../../theme/base/kto_theme_core';
import { ktoColorToCss, type KtoColor } from '../../utils/kto_color';

/** A full-width 0.5-high divider in the theme's divider colour. */
export function KtoLine() {
  const color = KtoThemeConfigurator._instance.getConfig().commonConfig.dividerColorBase;
  return (
    <div role="separator" style={{ height: 0.5, width: '100%', backgroundColor: ktoColorToCss(color) }} />
  );
}

export interface KtoDashedLineProps {
  color: KtoColor;
  dashLength?: number;
  dashThickness?: number;
  dashGap?: number;
  children: ReactNode;
}

/** Dashes from the top of the child to its bottom; the last dash is cut at the bottom. */
export function dashedLineBackground(color: KtoColor, dashLength: number, dashGap: number): string {
  const css = ktoColorToCss(color);
  return `repeating-linear-gradient(to bottom, ${css} 0 ${dashLength}px, transparent ${dashLength}px ${dashLength + dashGap}px)`;
}

/** A vertical dashed line painted behind its child, along the child's left edge. */
export function KtoDashedLine({
  color,
  dashLength = 3,
  dashThickness = 1,
  dashGap = 4,
  children,
}: KtoDashedLineProps) {
  return (
    <div
      style={{
        backgroundImage: dashedLineBackground(color, dashLength, dashGap),
        backgroundSize: `${dashThickness}px 100%`,
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'left top',
      }}
    >
      {children}
    </div>
  );
}
