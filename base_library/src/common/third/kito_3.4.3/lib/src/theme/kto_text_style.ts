import type { CSSProperties } from 'react';
import { ktoColorToCss, type KtoColor } from '../utils/kto_color';

export type KtoFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type KtoTextDecoration = 'none' | 'underline' | 'overline' | 'lineThrough';
export type KtoTextBaseline = 'alphabetic' | 'ideographic';

export interface KtoTextStyleAttributes {
  color?: KtoColor;
  fontSize?: number;
  fontWeight?: KtoFontWeight;
  decoration?: KtoTextDecoration;
  /** Line height as a multiple of the font size. */
  height?: number;
  textBaseline?: KtoTextBaseline;
}

const DECORATION_CSS: Record<KtoTextDecoration, string> = {
  none: 'none',
  underline: 'underline',
  overline: 'overline',
  lineThrough: 'line-through',
};

/** A partial text style: unset attributes are left to whatever lies under it when styles are merged. */
export class KtoTextStyle implements Readonly<KtoTextStyleAttributes> {
  readonly color?: KtoColor;
  readonly fontSize?: number;
  readonly fontWeight?: KtoFontWeight;
  readonly decoration?: KtoTextDecoration;
  readonly height?: number;
  readonly textBaseline?: KtoTextBaseline;

  constructor(attributes: KtoTextStyleAttributes = {}) {
    this.color = attributes.color;
    this.fontSize = attributes.fontSize;
    this.fontWeight = attributes.fontWeight;
    this.decoration = attributes.decoration;
    this.height = attributes.height;
    this.textBaseline = attributes.textBaseline;
  }

  /** The other style's set attributes laid over this one; without another style, this style itself. */
  merge(other?: KtoTextStyle): KtoTextStyle {
    if (!other) return this;
    return new KtoTextStyle({
      color: other.color ?? this.color,
      fontSize: other.fontSize ?? this.fontSize,
      fontWeight: other.fontWeight ?? this.fontWeight,
      decoration: other.decoration ?? this.decoration,
      height: other.height ?? this.height,
      textBaseline: other.textBaseline ?? this.textBaseline,
    });
  }

  copyWith(changes: KtoTextStyleAttributes): KtoTextStyle {
    return this.merge(new KtoTextStyle(changes));
  }

  /** The style as CSS; the browser's defaults stand in for unset attributes, and there is no decoration unless set. */
  generateTextStyle(): CSSProperties {
    const css: CSSProperties = { textDecoration: DECORATION_CSS[this.decoration ?? 'none'] };
    if (this.color !== undefined) css.color = ktoColorToCss(this.color);
    if (this.fontSize !== undefined) css.fontSize = this.fontSize;
    if (this.fontWeight !== undefined) css.fontWeight = this.fontWeight;
    if (this.height !== undefined) css.lineHeight = this.height;
    return css;
  }
}

export function ktoStyle(attributes: KtoTextStyleAttributes): KtoTextStyle {
  return new KtoTextStyle(attributes);
}
