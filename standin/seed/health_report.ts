/** What the interpretation service reads off a report photo, and the catalogue of examined items. */

type Item = Record<string, unknown>;

/**
 * Bounds are text, and null means open on that side: range(null, '5.2') has only an upper limit.
 * Items judged by words or choices put the expected result in minValue and leave maxValue null, so
 * minValue is not always a number.
 */
const range = (minValue: string | null, maxValue: string | null) => ({ ageStage: null, minValue, maxValue });
/**
 * Each pair is the label first, then the stored value; swapping them still compiles, since both
 * are strings.
 */
const choices = (...pairs: [string, string][]) => pairs.map(([label, value]) => ({ label, value }));

/**
 * Fills in every common key so that an item names only what differs. The fields are spread last
 * and therefore win over the defaults, and they may add keys the defaults lack, such as itemName.
 * An explicit undefined would also replace a default. Item is an open record, so a misspelled key
 * is accepted silently and the default stays in place.
 */
function item(fields: Item): Item {
  return {
    abnormalCondition: null,
    constraintType: null,
    constraintValueItems: null,
    normalValue: null,
    code: null,
    itemCode: null,
    name: null,
    meaning: null,
    normal: null,
    type: 20,
    unit: null,
    widget: 10,
    value: null,
    ...fields,
  };
}

/**
 * One array shared by reference among four items of the report and the catalogue, so changing it
 * through one item changes all of them. A normalValue or value of these items refers to the stored
 * '0' or '1', not to the label.
 */
const NEGATIVE_POSITIVE = choices(['阴性(-)', '0'], ['阳性(+)', '1']);

/** One report: an abnormal item for each way the page tags one, and normal ones the page keeps or drops. */
export const REPORT_RESULT = {
  abnormalList: [
    item({
      name: '空腹血糖',
      itemCode: 'GLU',
      code: 'GLU',
      constraintType: 10,
      normalValue: range('3.9', '6.1'),
      unit: 'mmol/L',
      value: '7.2',
      abnormalCondition: 'HIGH',
    }),
    item({
      name: '血红蛋白',
      itemCode: 'HGB',
      code: 'HGB',
      type: 10,
      normalValue: range('115', '150'),
      unit: 'g/L',
      value: '105',
      abnormalCondition: 'LOW',
    }),
    item({
      name: '总胆固醇',
      itemCode: 'TC',
      constraintType: 10,
      normalValue: range(null, '5.2'),
      unit: 'mmol/L',
      value: '5.8',
      abnormalCondition: 'HIGH',
    }),
    item({
      name: '尿蛋白',
      itemCode: 'PRO',
      code: 'PRO',
      constraintType: 20,
      widget: 30,
      constraintValueItems: NEGATIVE_POSITIVE,
      normalValue: range('0', null),
      value: '1',
      abnormalCondition: 'POSITIVE',
    }),
    item({
      name: '甘油三酯',
      code: 'TG',
      normalValue: range('0.56', '1.7'),
      unit: 'mmol/L',
      value: '2.3',
      abnormalCondition: 'HIGH',
    }),
    item({
      name: '血小板计数',
      normalValue: range('125', '350'),
      unit: '10^9/L',
      value: '98',
      abnormalCondition: 'LOW',
    }),
    item({
      name: '乙肝表面抗原',
      itemName: '乙肝表面抗原',
      normalValue: range('阴性', null),
      value: '阳性',
      abnormalCondition: 'POSITIVE',
    }),
    item({
      name: '乙肝表面抗体',
      normalValue: range('阳性', null),
      value: '阴性',
      abnormalCondition: 'NEGATIVE',
    }),
    item({
      name: '幽门螺杆菌',
      normalValue: range('阴性', null),
      value: '弱阳性',
      abnormalCondition: 'SUSPICIOUS',
    }),
    item({ name: null, itemName: '同型半胱氨酸', unit: 'μmol/L', value: '18.6', abnormalCondition: 'HIGH' }),
    item({ name: '尿酮体', normalValue: range('阴性', null), value: '-', abnormalCondition: 'POSITIVE' }),
  ],
  normalList: [
    item({
      name: '白细胞计数',
      itemCode: 'WBC',
      code: 'WBC',
      normalValue: range('3.5', '9.5'),
      unit: '10^9/L',
      value: '6.2',
    }),
    item({ name: '谷丙转氨酶', normalValue: range('9', '50'), unit: 'U/L', value: '23' }),
    item({ name: '身高', unit: 'cm', value: '162' }),
    item({ name: '尿胆原', value: '-' }),
    item({ name: '红细胞沉降率', normalValue: range('0', '20'), unit: 'mm/h', value: '0-20' }),
    item({ name: '血钾', normalValue: range('3.5', '5.3'), unit: 'mmol/L', value: null }),
  ],
  haveResult: true,
};

/**
 * A shared constant with the same three keys as REPORT_RESULT, so a reader can go through both
 * lists without a null check. Copy it before adding to its lists, or later uses will no longer be
 * empty.
 */
export const EMPTY_RESULT = { abnormalList: [], normalList: [], haveResult: false };

/**
 * Builds an item that keeps the defaults type 20 and widget 10 and uses one code for both itemCode
 * and code. When both bounds are missing, normalValue is null and not a range of two nulls, as for
 * VITD; one bound is enough for a range, as for TC with only '5.2'. A bound of '0' still counts,
 * because it is a non-empty string.
 */
const decimal = (name: string, itemCode: string, unit: string, min: string | null, max: string | null) =>
  item({ name, itemCode, code: itemCode, unit, normalValue: min || max ? range(min, max) : null });

/** About forty catalogue items: numbers with and without reference, free texts and choices. */
export const INSPECTION_CATALOGUE: Item[] = [
  decimal('空腹血糖', 'GLU', 'mmol/L', '3.9', '6.1'),
  decimal('餐后2小时血糖', 'GLU2H', 'mmol/L', '4.4', '7.8'),
  decimal('糖化血红蛋白', 'HBA1C', '%', '4.0', '6.0'),
  decimal('总胆固醇', 'TC', 'mmol/L', null, '5.2'),
  decimal('甘油三酯', 'TG', 'mmol/L', '0.56', '1.7'),
  decimal('高密度脂蛋白胆固醇', 'HDL', 'mmol/L', '1.04', '1.55'),
  decimal('低密度脂蛋白胆固醇', 'LDL', 'mmol/L', null, '3.4'),
  decimal('血尿酸', 'UA', 'μmol/L', '150', '420'),
  decimal('肌酐', 'CREA', 'μmol/L', '41', '81'),
  decimal('尿素氮', 'BUN', 'mmol/L', '2.6', '7.5'),
  decimal('谷丙转氨酶', 'ALT', 'U/L', '7', '40'),
  decimal('谷草转氨酶', 'AST', 'U/L', '13', '35'),
  decimal('总胆红素', 'TBIL', 'μmol/L', '3.4', '20.5'),
  decimal('白蛋白', 'ALB', 'g/L', '40', '55'),
  decimal('白细胞计数', 'WBC', '10^9/L', '3.5', '9.5'),
  decimal('红细胞计数', 'RBC', '10^12/L', '3.8', '5.1'),
  decimal('中性粒细胞百分比', 'NEUT', '%', '40', '75'),
  decimal('淋巴细胞百分比', 'LYMPH', '%', '20', '50'),
  decimal('血钾', 'K', 'mmol/L', '3.5', '5.3'),
  decimal('血钠', 'NA', 'mmol/L', '137', '147'),
  decimal('促甲状腺激素', 'TSH', 'mIU/L', '0.27', '4.2'),
  decimal('维生素D', 'VITD', 'ng/mL', null, null),
  decimal('同型半胱氨酸', 'HCY', 'μmol/L', null, null),
  decimal('癌胚抗原', 'CEA', 'ng/mL', null, '5'),
  item({
    name: '血红蛋白',
    itemCode: 'HGB',
    code: 'HGB',
    type: 10,
    unit: 'g/L',
    normalValue: range('115', '150'),
  }),
  item({
    name: '血小板计数',
    itemCode: 'PLT',
    code: 'PLT',
    type: 10,
    unit: '10^9/L',
    normalValue: range('125', '350'),
  }),
  item({ name: '收缩压', itemCode: 'SBP', type: 10, unit: 'mmHg', normalValue: range('90', '139') }),
  item({ name: '舒张压', itemCode: 'DBP', type: 10, unit: 'mmHg', normalValue: range('60', '89') }),
  item({ name: '心率', itemCode: 'HR', type: 10, unit: '次/分', normalValue: range('60', '100') }),
  item({ name: '身高', itemCode: 'HEIGHT', type: 10, unit: 'cm' }),
  item({ name: '血型', itemCode: 'ABO', widget: 20 }),
  item({
    name: '心电图',
    itemCode: 'ECG',
    widget: 20,
    constraintType: 20,
    normalValue: range('正常心电图', null),
  }),
  item({ name: '腹部B超', itemCode: 'USG', widget: 20 }),
  item({
    name: '眼底检查',
    itemCode: 'FUNDUS',
    widget: 20,
    constraintType: 20,
    normalValue: range('未见异常', null),
  }),
  item({
    name: '尿蛋白',
    itemCode: 'PRO',
    code: 'PRO',
    widget: 30,
    constraintType: 20,
    constraintValueItems: NEGATIVE_POSITIVE,
    normalValue: range('0', null),
  }),
  item({
    name: '尿隐血',
    itemCode: 'BLD',
    widget: 30,
    constraintType: 20,
    constraintValueItems: choices(['阴性', 'NEG'], ['弱阳性', 'WEAK'], ['阳性', 'POS']),
    normalValue: range('NEG', null),
  }),
  item({
    name: '尿糖',
    itemCode: 'GLU_U',
    widget: 40,
    constraintType: 20,
    constraintValueItems: choices(['阴性', '阴性'], ['阳性', '阳性']),
    normalValue: range('阴性', null),
  }),
  item({
    name: '乙肝表面抗原',
    itemCode: 'HBSAG',
    widget: 40,
    constraintType: 20,
    constraintValueItems: NEGATIVE_POSITIVE,
    normalValue: range('0', null),
  }),
  item({
    name: '幽门螺杆菌抗体',
    itemCode: 'HP',
    widget: 30,
    constraintType: 20,
    constraintValueItems: NEGATIVE_POSITIVE,
  }),
  item({ name: '视力', itemCode: 'VISION', widget: 50 }),
];

/** The stored interpretation of a seeded record: every way a stored card is tagged, one item each. */
export const STORED_RESULT = {
  abnormalList: [
    ...REPORT_RESULT.abnormalList.map((entry, index) => ({
      ...entry,
      // The first catalogue item is judged within range by the service; one item without code has no verdict.
      normal: index === 2 ? true : index === 8 ? null : false,
    })),
    item({ name: '血尿酸', itemCode: 'UA', code: '', unit: 'μmol/L', value: '480', normal: true }),
  ],
  normalList: REPORT_RESULT.normalList.map((entry) => ({ ...entry, normal: true })),
};

/**
 * Describes a stored interpretation by its owner, time and counts only; the items themselves are
 * not part of it.
 */
export interface SeededRecord {
  userCode: string;
  /** "yyyy-MM-dd HH:mm:ss" as the service stores it. */
  reportDate: string;
  /**
   * Null means the count is unknown, which differs from 0, a report with nothing abnormal. The
   * seed contains both.
   */
  abnormalItemCounts: number | null;
  /** How many report pages the record holds. */
  pages: number;
}

/**
 * Read at the index modulo three, so consecutive records have 1, 3 and 7 pages and then start
 * again.
 */
const SEED_PAGES = [1, 3, 7];

/** The owner's twelve older interpretations (one without a count), her father's three, none for her mother. */
export function seededRecords(owner: string, father: string): SeededRecord[] {
  // The list holds the owner's records first, newest to oldest, and then the father's, oldest to
  // newest. It is not in one date order, so a reader that needs one must sort.
  const records: SeededRecord[] = [];
  // Twelve is the most this pattern can carry: the minutes are i * 5, and an index of 12 would
  // write "60".
  for (let i = 0; i < 12; i++) {
    // Steps back two days per record, from 28 at index 0 to 06 at index 11, so no two of the
    // owner's records share a day.
    const day = String(28 - i * 2).padStart(2, '0');
    // The count runs through (i * 3) % 8: index 3 gives 9 % 8 = 1 and index 8 gives 0. Index 4 has
    // null instead. The hour wraps after ten records, so index 10 is at 08:50, which does not
    // disturb the order because the days differ.
    records.push({
      userCode: owner,
      reportDate: `2026-11-${day} ${String(8 + (i % 10)).padStart(2, '0')}:${String(i * 5).padStart(2, '0')}:00`,
      abnormalItemCounts: i === 4 ? null : (i * 3) % 8,
      pages: SEED_PAGES[i % 3],
    });
  }
  // Gives the days 03, 04 and 05 with counts of 1, 2 and 3. The zero before the day is fixed text,
  // so this form works only while i + 3 stays a single digit.
  for (let i = 0; i < 3; i++)
    records.push({
      userCode: father,
      reportDate: `2026-10-0${i + 3} 10:15:00`,
      abnormalItemCounts: i + 1,
      pages: SEED_PAGES[i % 3],
    });
  return records;
}

/** A plain picture of one report page. */
export function reportPageSvg(page: number): string {
  // Text lines are imitated by ten bars, 28 units apart: the first is at y 80 and the last at 80 +
  // 9 * 28 = 332, which ends at 342 and stays inside the height of 400. The page number appears
  // only in the heading, so pages look the same apart from it.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">` +
    `<rect width="300" height="400" fill="#fff"/><rect x="20" y="20" width="260" height="30" fill="#3c7cfc"/>` +
    `<text x="150" y="42" font-size="16" text-anchor="middle" fill="#fff">体检报告 第${page}页</text>` +
    `<g fill="#ccd">${[...Array(10).keys()].map((row) => `<rect x="20" y="${80 + row * 28}" width="260" height="10"/>`).join('')}</g></svg>`
  );
}

/**
 * One line of the exam list, with the counts of normal and abnormal items but not the items.
 */
export interface SeedExamEntry {
  userCode: string;
  type: number;
  /**
   * A day without a time, written "yyyy-MM-dd", unlike reportDate in SeededRecord.
   */
  elementTime: string;
  /**
   * Null when no count is known, while 0 says that no item was normal; unNormal has no such
   * unknown state.
   */
  normal: number | null;
  unNormal: number;
}

/** The owner's thirteen exam reports, by hand and interpreted, one with no normal item and one without count. */
export function seededExamEntries(owner: string): SeedExamEntry[] {
  // Runs from newest to oldest: the month drops by one after every three entries and the day by
  // one each time, so index 0 is 2026-12-20, index 3 is 2026-11-17 and index 12 is 2026-08-08.
  // Type 20 falls on indexes 1, 4, 7 and 10. Index 2 is the entry with no normal item and index 5
  // the one without a count; the others have 10 + i normal items.
  return Array.from({ length: 13 }, (_, i) => ({
    userCode: owner,
    type: i % 3 === 1 ? 20 : 10,
    elementTime: `2026-${String(12 - Math.floor(i / 3)).padStart(2, '0')}-${String(20 - i).padStart(2, '0')}`,
    normal: i === 2 ? 0 : i === 5 ? null : 10 + i,
    unNormal: i % 4,
  }));
}
