import type { QUONHealthRecordResultModel } from '../model/health_record_result_model';
import { webPathSegment } from '@base/common/net/result_kinds';

export interface DiseaseRiskSection {
  sourceName: string;
  /** Low risk first, then medium, then high; a level without diseases has no entry. */
  levelDiseases: [level: number, names: string[]][];
}

export const RISK_LEVELS: Record<number, { name: string; background: string; icon: string }> = {
  30: {
    name: '高风险',
    background: '#FFF6F0',
    icon: 'assets/images/health_portrait/icon_disease_risk_high.svg',
  },
  20: {
    name: '中风险',
    background: '#FFF1F0',
    icon: 'assets/images/health_portrait/icon_disease_risk_mid.svg',
  },
  10: {
    name: '低风险',
    background: '#F7F7F7',
    icon: 'assets/images/health_portrait/icon_disease_risk_low.svg',
  },
};

export function diseaseRiskSections(model: QUONHealthRecordResultModel): DiseaseRiskSection[] {
  const items = model.riskItems ?? [];
  if (items.length === 0) return [];
  const levelDiseases: DiseaseRiskSection['levelDiseases'] = [];
  for (const level of [10, 20, 30]) {
    const names = items.filter((item) => item.riskLevel === level).map((item) => item.diseaseName ?? '');
    if (names.length > 0) levelDiseases.push([level, names]);
  }
  return [{ sourceName: '数字体检筛查', levelDiseases }];
}

/** The encyclopaedia page of a disease; the name is one path segment, every reserved character escaped. */
export function diseasePageUrl(name: string): string {
  return `pedia/disease/view/${webPathSegment(name)}`;
}
