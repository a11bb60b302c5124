import { HIGH_COLOR, LOW_COLOR, type AbnormalCellLook, type ItemTag } from '../ocr_result/report_item_rules';
import { abnormalConditionColor, highThanNormal, QUALITATIVE } from '../re_model/re_ocr_item_rules';
import type { ReOcrItemModel } from '../re_model/re_ocr_model';

const CONDITION_LABELS: Record<string, string> = {
  HIGH: '偏高',
  LOW: '偏低',
  POSITIVE: '阳性',
  NEGATIVE: '阴性',
};
const CONDITION_ARROWS: Record<string, ItemTag['arrow']> = { HIGH: 'up', LOW: 'down' };

/**
 * Colour and tag of an abnormal item of a stored interpretation. A catalogue item is judged here and always
 * tagged; the arrow then needs the service to have called it abnormal and a reference to judge by. An item
 * without catalogue code follows the service's verdict and is tagged only when the service called it abnormal.
 */
export function storedCellLook(item: ReOcrItemModel): AbnormalCellLook {
  if (item.itemCode) {
    const judged = highThanNormal(item);
    const color = judged === false ? LOW_COLOR : HIGH_COLOR;
    const qualitative = item.constraintType === QUALITATIVE;
    const noArrow = item.normal !== false || qualitative || !item.normalValue || judged === null;
    const text = qualitative || judged === null ? '异常' : judged ? '偏高' : '偏低';
    return { color, tag: { arrow: noArrow ? null : judged ? 'up' : 'down', text } };
  }
  const condition = item.abnormalCondition ?? '';
  const color = abnormalConditionColor(item);
  if (item.normal !== false) return { color, tag: null };
  return {
    color,
    tag: { arrow: CONDITION_ARROWS[condition] ?? null, text: CONDITION_LABELS[condition] ?? '未知' },
  };
}
