import type { KtoTextStyle } from '../theme/kto_text_style';

/** The browser's usual line height where a style sets none. */
const NORMAL_LINE_HEIGHT = 1.2;
const DEFAULT_FONT_SIZE = 14;

let measuringContext: OffscreenCanvasRenderingContext2D | null | undefined;

function context(): OffscreenCanvasRenderingContext2D | null {
  if (measuringContext === undefined) {
    measuringContext =
      typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  }
  return measuringContext;
}

export class KtoTextUtil {
  /** The size of the text laid out on one line without a width limit; the empty text has no size. */
  static textSize(text: string, style: KtoTextStyle): { width: number; height: number } {
    if (text === '') return { width: 0, height: 0 };
    const fontSize = style.fontSize ?? DEFAULT_FONT_SIZE;
    const height = fontSize * (style.height ?? NORMAL_LINE_HEIGHT);
    const measure = context();
    if (!measure) return { width: text.length * fontSize, height };
    measure.font = `${style.fontWeight ?? 400} ${fontSize}px sans-serif`;
    return { width: measure.measureText(text).width, height };
  }
}
