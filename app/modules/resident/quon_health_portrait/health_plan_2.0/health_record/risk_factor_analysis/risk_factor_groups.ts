/*
 * Splits an improvement record into groups of level 30, 20 and 10 and gives each level its heading
 * and colour. The level that riskFactorGroups sets is the key under which the other functions find
 * the look.
 */
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import type {
  QUONHealthRecordImprovementItemModel,
  QUONHealthRecordImprovementModel,
} from '../model/health_record_result_model';

export interface RiskFactorGroup {
  level: number;
  items: QUONHealthRecordImprovementItemModel[];
}

const LOOKS: Record<number, { heading: string; color: string }> = {
  30: { heading: '需立即改善', color: '#F04838' },
  20: { heading: '继续改善', color: '#FB9851' },
  10: { heading: '继续保持', color: MAIN_COLOR },
};

/** Any other level looks like the items to keep. */
export function riskFactorLook(level: number): { heading: string; color: string } {
  return LOOKS[level] ?? LOOKS[10];
}

/** The groups in their fixed order, each only when it has items. */
export function riskFactorGroups(model: QUONHealthRecordImprovementModel): RiskFactorGroup[] {
  // A list that is null counts as empty, so its group drops out below.
  const groups: RiskFactorGroup[] = [
    { level: 30, items: model.immediateImproveList ?? [] },
    { level: 20, items: model.keepImproveList ?? [] },
    { level: 10, items: model.keepList ?? [] },
  ];
  return groups.filter((group) => group.items.length > 0);
}

export function riskFactorHeading(group: RiskFactorGroup): string {
  // Level 30 with two items reads 需立即改善（2）.
  return `${riskFactorLook(group.level).heading}（${group.items.length}）`;
}
