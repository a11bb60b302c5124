/** Colours of the kit are 32-bit ARGB numbers (0xAARRGGBB), as the theme tables write them. */
export type KtoColor = number;

export function ktoColorToCss(argb: KtoColor): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(4))})`;
}

/** The same colour with its alpha byte replaced. */
export function ktoColorWithAlpha(argb: KtoColor, alpha: number): KtoColor {
  return (((alpha & 0xff) << 24) | (argb & 0xffffff)) >>> 0;
}

/** The app's main colour, the brand colour its theme registers. */
export const MAIN_COLOR_ARGB: KtoColor = 0xff0bbdba;
