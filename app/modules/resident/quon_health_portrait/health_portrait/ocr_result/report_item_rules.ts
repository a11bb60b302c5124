import { abnormalConditionColor, highThanNormal, NUMERIC_RANGE } from '../re_model/re_ocr_item_rules';
import type { ReOcrItemModel } from '../re_model/re_ocr_model';

export const HIGH_COLOR = '#FF5542';
export const LOW_COLOR = '#EB9D00';
export const NORMAL_TEXT_COLOR = '#33333E';

export interface ItemTag {
  arrow: 'up' | 'down' | null;
  text: string;
}

export interface AbnormalCellLook {
  color: string;
  /** Null: no tag box at all. */
  tag: ItemTag | null;
}

const CONDITION_TAGS: Record<string, ItemTag> = {
  HIGH: { arrow: 'up', text: '偏高' },
  LOW: { arrow: 'down', text: '偏低' },
  POSITIVE: { arrow: null, text: '阳性' },
  NEGATIVE: { arrow: null, text: '阴性' },
};
const EMPTY_TAG: ItemTag = { arrow: null, text: '' };

/** Colour and tag of an abnormal item: judged here when it has a catalogue code, else by the service's verdict. */
export function abnormalCellLook(item: ReOcrItemModel): AbnormalCellLook {
  if (item.itemCode) {
    const judged = highThanNormal(item);
    const ranged = item.constraintType === NUMERIC_RANGE;
    if (judged === true) return { color: HIGH_COLOR, tag: ranged ? CONDITION_TAGS.HIGH : EMPTY_TAG };
    if (judged === false) return { color: LOW_COLOR, tag: ranged ? CONDITION_TAGS.LOW : EMPTY_TAG };
    return { color: NORMAL_TEXT_COLOR, tag: EMPTY_TAG };
  }
  const tag = (item.abnormalCondition !== null && CONDITION_TAGS[item.abnormalCondition]) || {
    arrow: null,
    text: '未知',
  };
  return { color: abnormalConditionColor(item), tag: item.normalValue ? tag : null };
}

/** A result kept from the service: it has a value, and the value is no range or dash. */
export const isShownResult = (item: ReOcrItemModel) => item.value !== null && !item.value.includes('-');

const DECIMAL_INPUT = /^\d+(\.\d+)?$/;

/**
 * A decimal item's typed result written as the catalogue keeps it: no leading zeros, the shortest decimal
 * with at least one digit after the point, and zero as "0". Null when it is no plain unsigned number.
 */
export function normalisedDecimal(text: string): string | null {
  if (!DECIMAL_INPUT.test(text)) return null;
  if (!text.includes('.')) return text.replace(/^0+(?=\d)/, '');
  let written = String(Number(text));
  if (!written.includes('.') && !written.includes('e')) written += '.0';
  return written === '0.0' ? '0' : written;
}

export type SaveOutcome =
  | { problem: string; centred: boolean }
  | { item: ReOcrItemModel; list: 'normal' | 'abnormal'; toast: string | null };

/** Where the editor's item goes, or why it cannot be saved; the item is the caller's copy and may change. */
export function saveOutcome(item: ReOcrItemModel): SaveOutcome {
  if (!item.name) return { problem: '请输入项目名称', centred: false };
  if (!item.value) return { problem: '请输入结果', centred: false };
  if (item.widget === 10) {
    const normalised = normalisedDecimal(item.value);
    if (normalised === null) return { problem: '检查项输入有误', centred: true };
    item.value = normalised;
  }
  if (highThanNormal(item) !== null) return { item, list: 'abnormal', toast: null };
  const toast = item.normalValue ? '该项数据正常，移入正常项' : '数据无正常值，请在正常项中查看';
  return { item, list: 'normal', toast };
}

/** Widget of the editor's input: 20 (free text) when the item gives none. */
export const editorWidget = (item: ReOcrItemModel | null) => item?.widget ?? 20;
