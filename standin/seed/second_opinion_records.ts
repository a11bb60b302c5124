/** Seed of the second opinion's lists: AI answers, service experts, the hospital library and offline visits. */

export interface AiRecord {
  code: string;
  accountCode: string;
  name: string;
  /**
   * Seeded rows use LOCKED (10), ANSWERED (15) and a bare 16.
   */
  status: number;
  /** Markdown. */
  result: string;
  /**
   * Null when the answer belongs to no session, as in the fourth seeded row.
   */
  sessionCode: string | null;
  feedback: number | null;
  /**
   * An age rather than a date, so the seed reads the same whatever day it is loaded.
   */
  createdDaysAgo: number;
  /** The upload key an analysis read; seeded answers have none. */
  imageKey?: string;
}

export interface OfflineVisit {
  visitRecordCode: string;
  accountCode: string;
  diseaseCode: string;
  diseaseName: string;
  hospitalCode: string;
  hospitalName: string;
  description: string;
  createdDaysAgo: number;
}

const HER = 'AC202401150001';
export const LOCKED = 10;
export const ANSWERED = 15;

/**
 * Three Markdown blocks joined by blank lines: the finding with the disease in bold, the advice
 * with one bullet per entry, and a closing quote. An empty advice list leaves its heading with
 * nothing below it.
 */
export const answer = (disease: string, advice: string[]) =>
  [
    `## 初步判断\n\n病历显示的情况符合**${disease}**的表现。`,
    `## 建议\n\n${advice.map((line) => `- ${line}`).join('\n')}`,
    '> 以上内容仅供参考，请结合线下就诊结果。',
  ].join('\n\n');

export function seedAiRecords(): AiRecord[] {
  // Each row is name, status, session code, disease, advice. The last two are not stored as such:
  // they only feed the Markdown of the result.
  const rows: [string, number, string | null, string, string[]][] = [
    ['血常规化验单', ANSWERED, 'AIS000001', '轻度贫血', ['多吃富含铁的食物', '一个月后复查血常规']],
    ['心电图报告', LOCKED, 'AIS000002', '窦性心律不齐', ['避免熬夜', '必要时做动态心电图']],
    ['胸部CT报告', ANSWERED, 'AIS000003', '肺部小结节', ['六个月后复查低剂量CT', '戒烟']],
    ['甲状腺彩超', ANSWERED, null, '甲状腺结节', ['三个月后复查彩超', '检查甲状腺功能']],
    ['肝功能化验单', 16, 'AIS000005', '转氨酶轻度升高', ['减少饮酒', '两周后复查肝功能']],
    ['血糖检测报告', ANSWERED, 'AIS000006', '空腹血糖受损', ['控制主食量', '每周运动150分钟']],
  ];
  // Position sets both code and age: row 0 becomes AIR000001, 1 day old, and row 5 becomes
  // AIR000006, 31 days old. A row inserted in the middle therefore renumbers and ages those after
  // it. The result is filled in for the LOCKED row too.
  return rows.map(([name, status, sessionCode, disease, advice], i) => ({
    code: `AIR${String(i + 1).padStart(6, '0')}`,
    accountCode: HER,
    name,
    status,
    result: answer(disease, advice),
    sessionCode,
    feedback: null,
    createdDaysAgo: i * 6 + 1,
  }));
}

const EXPERT_NAMES = [
  '张国华',
  '李明远',
  '王素芬',
  '赵建军',
  '刘海燕',
  '陈志强',
  '杨丽华',
  '黄文斌',
  '周晓梅',
  '吴振东',
  '徐静怡',
  '孙立新',
];
const SUBJECTS = ['心血管内科', '呼吸内科', '内分泌科', '消化内科', '神经内科', '肿瘤科'];

export const HOSPITAL_NAMES = [
  '北京协和医院',
  '北京大学第一医院',
  '北京大学人民医院',
  '中国人民解放军总医院',
  '首都医科大学附属北京天坛医院',
  '首都医科大学附属北京朝阳医院',
  '复旦大学附属中山医院',
  '复旦大学附属华山医院',
  '上海交通大学医学院附属瑞金医院',
  '上海市第六人民医院',
  '四川大学华西医院',
  '中山大学附属第一医院',
  '浙江大学医学院附属第一医院',
  '武汉协和医院',
  '中南大学湘雅医院',
  '山东大学齐鲁医院',
  '西京医院',
  '江苏省人民医院',
  '天津医科大学总医院',
  '广东省人民医院',
];

export function seedExperts() {
  // Everything but the name is derived from the index. Hospital name and code use the same
  // remainder, so they stay a pair that seedHospitalLibrary also lists: index 11 gives the twelfth
  // hospital and H012. Six subjects over twelve names means index 6 repeats the subject of index
  // 0.
  return EXPERT_NAMES.map((doctorName, i) => ({
    doctorAccountCode: `EXA${String(i + 1).padStart(4, '0')}`,
    doctorUserCode: `EXU${String(i + 1).padStart(4, '0')}`,
    doctorName,
    profilePhoto: null,
    jobTitle: i % 3 === 0 ? '主任医师' : '副主任医师',
    hospitalName: HOSPITAL_NAMES[i % HOSPITAL_NAMES.length],
    hospitalCode: `H${String((i % HOSPITAL_NAMES.length) + 1).padStart(3, '0')}`,
    doctorGender: i % 2 === 0 ? 1 : 2,
    medicalConsultationPrice: 299,
    level: i === 0 ? '31' : '30',
    medicalSubject: SUBJECTS[i % SUBJECTS.length],
    serviceStatus: true,
    appShow: true,
    appOrderIndex: i + 1,
  }));
}

/**
 * A hospital's code is its place in HOSPITAL_NAMES, counted from 1. Experts and visits compute
 * codes the same way, so the three must change together.
 */
export function seedHospitalLibrary() {
  return HOSPITAL_NAMES.map((name, i) => ({ code: `H${String(i + 1).padStart(3, '0')}`, name }));
}

/** Offline visits, spread back over fifteen months beside the account's online consultations. */
export function seedOfflineVisits(): OfflineVisit[] {
  // The third item is a zero-based index into HOSPITAL_NAMES, not the number in the code: 3 gives
  // the fourth name and H004. The fourth item is the age in days.
  const rows: [string, string, number, number][] = [
    ['D0201', '2型糖尿病', 3, 40],
    ['D0103', '高血脂', 0, 150],
    ['D0101', '高血压', 10, 250],
    ['D0301', '慢性胃炎', 13, 450],
  ];
  return rows.map(([diseaseCode, diseaseName, hospital, createdDaysAgo], i) => ({
    visitRecordCode: `VR${String(i + 1).padStart(6, '0')}`,
    accountCode: HER,
    diseaseCode,
    diseaseName,
    hospitalCode: `H${String(hospital + 1).padStart(3, '0')}`,
    hospitalName: HOSPITAL_NAMES[hospital],
    description: `${diseaseName}门诊就诊，遵医嘱用药并定期复查。`,
    createdDaysAgo,
  }));
}
