/*
 * Converts lightly marked-up text into a flat list of styled runs. The constructor settles the
 * default style and reads the text into events; convert then walks them, keeping a stack of open
 * tags whose innermost entry styles the text. Colours for links and for the default style come
 * from the registered theme, so that must be readable by then.
 */
import { devLog } from '@base/common/utils/dev_log';
import { KtoThemeConfigurator } from '../../theme/base/kto_theme_core';
import { KtoTextStyle, type KtoFontWeight } from '../../theme/kto_text_style';
import { readMarkupEvents, type KtoMarkupEvent } from './kto_markup_events';
import { KtoConvertUtil, NEUTRAL_MARKUP_SIZE } from './kto_util';

/** One styled passage of converted markup; a link run is tappable but its tap does nothing. */
export interface KtoTextRun {
  readonly text: string;
  readonly style?: KtoTextStyle;
  readonly link: boolean;
}

interface Tag {
  readonly name: string;
  readonly style: KtoTextStyle;
  readonly link: boolean;
}

const WEIGHT_STEPS: Record<string, number> = { Bold: 2, Medium: 1, Light: -1 };
const STRONG_STEPS = 2;

/**
 * Moves the weight by hundreds and keeps it within 100 to 900: 400 with Bold gives 600, and 800
 * with Bold stops at 900. A style without a weight stays as it is, having nothing to count from.
 */
function shiftWeight(style: KtoTextStyle, steps: number): KtoTextStyle {
  if (style.fontWeight === undefined) return style;
  const weight = Math.min(900, Math.max(100, style.fontWeight + steps * 100)) as KtoFontWeight;
  return style.copyWith({ fontWeight: weight });
}

/**
 * The markup size is an offset from the neutral 13, not an absolute size: a base of 14 with size
 * 16 gives 14 + 16 - 13 = 17.
 */
function shiftSize(style: KtoTextStyle, size: number): KtoTextStyle {
  if (style.fontSize === undefined) return style;
  return style.copyWith({ fontSize: style.fontSize + size - NEUTRAL_MARKUP_SIZE });
}

/**
 * Attributes apply in the order written, each on the result so far. An unknown tag or attribute
 * leaves the style alone, and a link takes the brand colour only when it has an href.
 */
function tagStyle(name: string, attributes: [string, string][], base: KtoTextStyle): KtoTextStyle {
  let style = base;
  if (name === 'strong') return shiftWeight(style, STRONG_STEPS);
  for (const [attribute, value] of attributes) {
    if (name === 'font' && attribute === 'color')
      style = style.copyWith({ color: KtoConvertUtil.generateColorByString(value) });
    else if (name === 'font' && attribute === 'weight') style = shiftWeight(style, WEIGHT_STEPS[value] ?? 0);
    else if (name === 'font' && attribute === 'size')
      style = shiftSize(style, KtoConvertUtil.generateFontSize(value));
    else if (name === 'a' && attribute === 'href') {
      style = style.copyWith({ color: KtoThemeConfigurator._instance.getConfig().commonConfig.brandPrimary });
    }
  }
  return style;
}

/** Turns a text with a few tags (br, font, strong, a) into styled runs. Tags do not nest: each starts from the default. */
export class KtoConvert {
  private readonly defaultStyle: KtoTextStyle;
  private readonly events: KtoMarkupEvent[];

  constructor(text: string, defaultStyle?: KtoTextStyle) {
    this.defaultStyle =
      defaultStyle ??
      new KtoTextStyle({
        color: KtoThemeConfigurator._instance.getConfig().commonConfig.colorTextImportant,
        fontSize: 14,
        fontWeight: 400,
        decoration: 'none',
      });
    this.events = readMarkupEvents(text);
  }

  convert(): KtoTextRun[] {
    const runs: KtoTextRun[] = [];
    const open: Tag[] = [];
    for (const event of this.events) {
      if (event.type === 'start' && event.selfClosing) {
        // A self-closed tag has no end event, so it must not go on the stack. Only br yields a
        // run; other self-closed tags are dropped.
        if (event.name === 'br') runs.push({ text: '\n', link: false });
      } else if (event.type === 'start') {
        const style = tagStyle(event.name, event.attributes, this.defaultStyle);
        open.push({ name: event.name, style, link: event.name === 'a' });
      } else if (event.type === 'text') {
        const tag = open.at(-1) ?? { name: '', style: this.defaultStyle, link: false };
        runs.push(
          event.text === ''
            ? { text: '', link: false }
            : { text: event.text, style: tag.style, link: tag.link },
        );
      } else if (event.type === 'end') {
        // The innermost tag is removed even when the names differ, so a wrong closing tag is
        // logged and conversion goes on.
        if (open.pop()?.name !== event.name) devLog('Error format HTML');
      }
    }
    return runs;
  }
}
