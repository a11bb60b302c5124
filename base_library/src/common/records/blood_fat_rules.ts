import { NUMBER_FORMS, valuesProblem, type ValueCheck } from './record_value_rules';

export const LIPID_KEYS = ['TC', 'HDL-C', 'LDL-C', 'TG'] as const;
export type LipidKey = (typeof LIPID_KEYS)[number];

/** The name each lipid is sent under, and the one its messages use. */
export const LIPID_NAMES: Record<LipidKey, string> = {
  TC: '总胆固醇',
  'HDL-C': '高密度脂蛋白胆固醇',
  'LDL-C': '低密度脂蛋白胆固醇',
  TG: '甘油三酯',
};

const lipidCheck = (name: string): ValueCheck => ({
  empty: `请输入${name}`,
  form: NUMBER_FORMS.lipid,
  formText: `${name}输入有误`,
  min: 0,
  max: 50,
  rangeText: `${name}输入有误，请在0~50输入`,
});

/** All four emptiness checks come before any form check, and all form checks before any range. */
export const lipidsProblem = (texts: Record<LipidKey, string>) =>
  valuesProblem(LIPID_KEYS.map((key) => [texts[key], lipidCheck(LIPID_NAMES[key])]));
