import type { CSSProperties, ReactNode } from 'react';
import { keyboardTap } from './tap_area_control';

export enum QuonButtonStyle {
  quonImageRight = 'quonImageRight',
}

/** A text with a picture after it; the style only ever means "picture on the right". With a tap it is a button. */
export function QuonButton({
  child,
  space,
  image,
  margin,
  onTap,
}: {
  child: ReactNode;
  space: number;
  style: QuonButtonStyle;
  image: ReactNode;
  margin?: CSSProperties['margin'];
  onTap?: () => void;
}) {
  return (
    <div
      {...(onTap && { role: 'button', ...keyboardTap() })}
      onClick={onTap}
      style={{ margin, display: 'inline-flex', alignItems: 'center', cursor: onTap ? 'pointer' : undefined }}
    >
      {child}
      <span style={{ width: space, flex: 'none' }} />
      {image}
    </div>
  );
}

export enum WidgetStyle {
  left = 'left',
  right = 'right',
  up = 'up',
  bottom = 'bottom',
}

const ALIGN: Record<string, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

/** Two views side by side or stacked, the secondary one before or after the primary one. */
export function QUONTwoWidgets({
  child,
  space,
  style,
  secondChild,
  margin,
  crossAxisAlignment,
}: {
  child: ReactNode;
  space: number;
  style: WidgetStyle;
  secondChild: ReactNode;
  margin?: CSSProperties['margin'];
  crossAxisAlignment?: 'start' | 'center' | 'end';
}) {
  const row = style === WidgetStyle.left || style === WidgetStyle.right;
  const secondFirst = style === WidgetStyle.left || style === WidgetStyle.up;
  const gap = <span style={row ? { width: space, flex: 'none' } : { height: space, flex: 'none' }} />;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: row ? 'row' : 'column',
        alignItems: ALIGN[crossAxisAlignment ?? (row ? 'center' : 'start')],
        margin: style === WidgetStyle.right ? margin : undefined,
      }}
    >
      {secondFirst ? secondChild : child}
      {gap}
      {secondFirst ? child : secondChild}
    </div>
  );
}
