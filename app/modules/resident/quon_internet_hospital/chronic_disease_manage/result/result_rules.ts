import { isNullOrEmpty } from '@base/common/utils/string_extension';
import type { ScaleInfo } from './exam_result_model';

/** The score as the server wrote it: 5.0 stays "5.0", 5 stays "5"; none reads 0. */
export function scoreText(scale: ScaleInfo): string {
  return `测评结果：${scale.score?.text ?? '0'}`;
}

/** Only a real name gets the dimension line. */
export function dimensionText(scale: ScaleInfo): string | null {
  return isNullOrEmpty(scale.name) ? null : `维度/因子：${scale.name}`;
}
