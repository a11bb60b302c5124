/*
 * Supplies the health plan state of three family members, the price of the report package, and a
 * device catalogue with two registered units. The people and the units come from functions that
 * build new objects on each call, while the package, categories and products are module constants
 * shared by every importer. The device data is joined by code: a unit's productCode leads to a
 * product, whose categoryCode leads to a category. Only the father's term depends on the clock,
 * through the now argument.
 */
import { dateTimeText, daysFrom } from '../core/days';
/** The seed family's health records and the measuring devices of the device service. */

export interface HealthTerm {
  /**
   * Both times are null when the person has no term; otherwise they are text made by dateTimeText,
   * not Date objects.
   */
  startTime: string | null;
  endTime: string | null;
  /** 10: a free trial is offered; anything else: none. */
  equityStatus: number;
  /**
   * True in the seed only for the father, whose term is running; an offered trial alone leaves it
   * false, as the owner's term shows.
   */
  hasEquity: boolean;
  /** 10 a completed trial, 20 a paid term, null neither. */
  equityModel: number | null;
  /** 10 a trial, 20 paid, null neither. */
  paidStatus: number | null;
}

/**
 * The loosely typed parts hold payloads whose keys differ from person to person, so the compiler
 * does not notice a missing or misspelled key. The mother's cards have three keys where the
 * owner's have twelve.
 */
export interface HealthPlanPerson {
  perfect: Record<string, unknown>;
  /** Centimetres, as the record holds it; the other indicators are the latest measured records. */
  height: string | null;
  /**
   * Null until an assessment exists. In the seed, result and summary are null together, for the
   * mother only.
   */
  result: Record<string, unknown> | null;
  summary: Record<string, unknown> | null;
  /**
   * A text here may be absent, null or the string "null", and a rate can exist without its text:
   * the owner's sport is null while sportRate is 40.
   */
  cards: Record<string, unknown>;
  term: HealthTerm;
  /** The report package's bill while it is unpaid. */
  reportBill: string | null;
  examCount: number;
  caseOfflineCount: number;
}

/**
 * Catalogue entry shared by all units of one model; what belongs to a single unit, such as its
 * slots and readings, is kept in DeviceUnit.
 */
export interface DeviceProduct {
  code: string;
  /**
   * Must equal the code of an entry in DEVICE_CATEGORIES; nothing checks this when the lists are
   * edited.
   */
  categoryCode: string;
  name: string;
  image: string;
  /**
   * In the seed, 10 marks the two blood pressure monitors and 20 everything else, the platform
   * entries included, so this field alone does not separate watches from platforms.
   */
  deviceType: number;
  /**
   * Null for the platform entries, which stand for an app and not for a piece of hardware.
   */
  deviceModel: string | null;
  macAddress?: string;
  /**
   * Each seeded platform entry has exactly one of h5Url and nativeUrl, and the hardware entries
   * have neither.
   */
  h5Url?: string;
  nativeUrl?: string;
}

/**
 * Stores the name next to the account code, so a later change of the account's name does not reach
 * a slot by itself.
 */
export interface SlotHolder {
  accountCode: string;
  name: string;
}

/** One measuring unit with its two user slots (1 and 2) and each slot's latest reading. */
export interface DeviceUnit {
  /**
   * Repeats the key under which the unit is stored in the record of seedDeviceUnits; change both
   * together.
   */
  deviceCode: string;
  productCode: string;
  /**
   * Null marks a slot nobody holds. The keys are the strings '1' and '2', not numbers.
   */
  slots: Record<'1' | '2', SlotHolder | null>;
  /**
   * Kept apart from slots under the same keys, so a slot and its reading have to be updated
   * together. The values are text, as in '126' over '82'.
   */
  readings: Record<'1' | '2', { high: string; low: string } | null>;
}

/**
 * The three amounts belong together: price 199 less reductionAmount 100 gives payAmount 99.
 * Nothing computes one from the others, so edit them as a set.
 */
export const REPORT_PACKAGE = {
  title: '年度健康筛查权益',
  icon: 'health_portrait/equity_icon.png',
  channelMsg: '个性化筛查1500+疾病',
  price: 199,
  payAmount: 99,
  reductionAmount: 100,
};

/**
 * Passing a fixed now makes the father's term repeatable. It starts 355 days before now and ends
 * 10 days after, a span of 365 days, so it is always running at the moment of seeding.
 */
export function seedHealthPlan(now: Date = new Date()): Record<string, HealthPlanPerson> {
  // Each key repeats the userCode inside that person's perfect part, and the two must stay equal.
  return {
    // The owner: a mostly complete record with normal values, no term yet, a free trial offered.
    U100200300: {
      perfect: {
        useName: '李晓红',
        userCode: 'U100200300',
        healthArchiveRate: 86,
        ageUnit: '岁',
        headImg: null,
        realAttestation: 20,
        gender: 2,
        age: 37,
      },
      height: '162',
      reportBill: null,
      result: {
        tips: ['您的作息较规律，建议保持每晚7小时睡眠', '您的运动量略少，建议每周快走150分钟'],
        riskItems: [
          { diseaseName: '颈椎病', riskLevel: 20 },
          { diseaseName: '缺铁性贫血', riskLevel: 10 },
        ],
        lifeStyle: {
          age: '37',
          healthyAge: '35',
          diseaseName: null,
          idealHealthyAge: '33',
          judge: '良好',
          paper: null,
          score: 72,
          improvement: {
            immediateImproveList: [
              { title: '久坐', desc: '每天久坐超过8小时', range: '建议每小时起身活动5分钟' },
            ],
            keepImproveList: [{ title: '运动', desc: '每周运动2次', range: '建议每周运动3至5次' }],
            keepList: [
              { title: '吸烟', desc: '不吸烟', range: '继续保持' },
              { title: '饮食', desc: '饮食清淡', range: '继续保持' },
            ],
          },
        },
        chronicDiseaseList: [
          {
            team: '骨骼肌肉',
            diseases: [{ diseaseName: '腰椎间盘突出', riskLevel: 10, riskFactors: ['久坐'] }],
          },
        ],
      },
      summary: { high: 0, mid: 1, riskFactors: 2, lowBloodPressure: 0, healthyAge: '35' },
      cards: {
        baseInfo1: '女 | 37岁 | 汉族',
        baseInfo1Rate: 100,
        baseInfo2: '身高162cm 体重55.5kg',
        baseInfo2Rate: 100,
        baseInfo3: '无疾病史',
        baseInfo4: '无用药史',
        eat: '饮食清淡，三餐规律',
        eatRate: 80,
        smokingDrink: '不吸烟 偶尔饮酒',
        smokingDrinkRate: 100,
        sport: null,
        sportRate: 40,
      },
      term: {
        startTime: null,
        endTime: null,
        equityStatus: 10,
        hasEquity: false,
        equityModel: null,
        paidStatus: null,
      },
      examCount: 2,
      caseOfflineCount: 1,
    },
    // The father: a complete record, high blood pressure and glucose, a term ending in ten days.
    U100200301: {
      perfect: {
        useName: '李建国',
        userCode: 'U100200301',
        healthArchiveRate: 100.0,
        ageUnit: '岁',
        headImg: null,
        realAttestation: 20,
        gender: 1,
        age: 68,
      },
      height: '172',
      reportBill: null,
      result: {
        tips: ['您的血压偏高，建议减少盐摄入', '您的空腹血糖偏高，建议复查糖化血红蛋白'],
        riskItems: [
          { diseaseName: '高血压', riskLevel: 30 },
          { diseaseName: '2型糖尿病', riskLevel: 30 },
          { diseaseName: '冠心病', riskLevel: 20 },
        ],
        lifeStyle: {
          age: '68',
          healthyAge: '72',
          diseaseName: '高血压',
          idealHealthyAge: '65',
          judge: '需改善',
          paper: null,
          score: 54,
          improvement: {
            immediateImproveList: [{ title: '吸烟', desc: '每天吸烟10支', range: '建议立即戒烟' }],
            keepImproveList: [{ title: '饮食', desc: '口味偏咸', range: '每日食盐不超过5克' }],
            keepList: [{ title: '睡眠', desc: '睡眠充足', range: '继续保持' }],
          },
        },
        chronicDiseaseList: [
          {
            team: '心脑血管',
            diseases: [
              { diseaseName: '脑卒中', riskLevel: 20, riskFactors: ['高血压', '吸烟'] },
              { diseaseName: '心力衰竭', riskLevel: 10, riskFactors: ['高血压'] },
            ],
          },
        ],
      },
      summary: { high: 2, mid: 1, riskFactors: 4, lowBloodPressure: 0, healthyAge: '72' },
      cards: {
        baseInfo1: '男 | 68岁 | 汉族',
        baseInfo1Rate: 100,
        baseInfo2: '身高172cm 体重78kg',
        baseInfo2Rate: 100,
        baseInfo3: '高血压 | 父亲：糖尿病',
        baseInfo4: '苯磺酸氨氯地平片',
        eat: '口味偏咸',
        eatRate: 100,
        smokingDrink: '每天吸烟10支',
        smokingDrinkRate: 100,
        sport: '每天散步30分钟',
        sportRate: 100,
      },
      term: {
        startTime: dateTimeText(daysFrom(now, -355)),
        endTime: dateTimeText(daysFrom(now, 10)),
        equityStatus: 20,
        hasEquity: true,
        equityModel: 20,
        paidStatus: 20,
      },
      examCount: 5,
      caseOfflineCount: 3,
    },
    // The mother: nothing measured, no assessment yet.
    U100200302: {
      perfect: {
        useName: '王秀英',
        userCode: 'U100200302',
        healthArchiveRate: 20,
        ageUnit: '岁',
        headImg: null,
        realAttestation: 10,
        gender: 2,
        age: 65,
      },
      height: null,
      reportBill: null,
      result: null,
      summary: null,
      // The record service writes an unknown summary as the text "null".
      cards: { baseInfo1: '女 | 65岁', baseInfo1Rate: 60, baseInfo3: 'null' },
      term: {
        startTime: null,
        endTime: null,
        equityStatus: 20,
        hasEquity: false,
        equityModel: null,
        paidStatus: null,
      },
      examCount: 0,
      caseOfflineCount: 0,
    },
  };
}

/**
 * The codes are the targets of categoryCode in DEVICE_PRODUCTS; renaming one here leaves its
 * products without a category.
 */
export const DEVICE_CATEGORIES = [
  { code: 'DC10', image: 'device/category_blood_pressure.png', name: '血压计' },
  { code: 'DC20', image: 'device/category_scale.png', name: '体脂秤' },
  { code: 'DC30', image: 'device/category_watch.png', name: '智能手表' },
  { code: 'DC90', image: 'device/category_platform.png', name: '平台' },
];

/**
 * Product codes are referenced by the productCode of the units in seedDeviceUnits, so DP1001 and
 * DP1002 cannot be removed or renamed alone.
 */
export const DEVICE_PRODUCTS: DeviceProduct[] = [
  {
    code: 'DP1001',
    categoryCode: 'DC10',
    name: '鱼跃电子血压计 YE660D',
    image: 'device/ye660d.png',
    deviceType: 10,
    deviceModel: 'YE660D',
  },
  {
    code: 'DP1002',
    categoryCode: 'DC10',
    name: '欧姆龙上臂式血压计 U726J',
    image: 'device/u726j.png',
    deviceType: 10,
    deviceModel: 'U726J',
  },
  {
    code: 'DP2001',
    categoryCode: 'DC20',
    name: '麦维斯托智能体脂秤',
    image: 'device/marvisto_scale.png',
    deviceType: 20,
    deviceModel: 'MS-S1',
    macAddress: 'A4:C1:38:5E:22:10',
  },
  {
    code: 'DP3001',
    categoryCode: 'DC30',
    name: '华为手表 WATCH 4',
    image: 'device/huawei_watch4.png',
    deviceType: 20,
    deviceModel: 'ARC-AL00',
    macAddress: 'F0:9B:B8:11:7C:3D',
  },
  {
    code: 'DP3002',
    categoryCode: 'DC30',
    name: '苹果手表 Series 9',
    image: 'device/apple_watch9.png',
    deviceType: 20,
    deviceModel: 'A2980',
  },
  {
    code: 'DP9001',
    categoryCode: 'DC90',
    name: '华为运动健康',
    image: 'device/huawei_health.png',
    deviceType: 20,
    deviceModel: null,
    nativeUrl: 'personalCenter/platform/huawei_health',
  },
  {
    code: 'DP9002',
    categoryCode: 'DC90',
    name: '苹果健康',
    image: 'device/apple_health.png',
    deviceType: 20,
    deviceModel: null,
    nativeUrl: 'personalCenter/platform/apple_health',
  },
  {
    code: 'DP9003',
    categoryCode: 'DC90',
    name: '小米运动健康',
    image: 'device/mi_fitness.png',
    deviceType: 20,
    deviceModel: null,
    h5Url: 'health/myself/wearableDevices/platform?code=mi_fitness',
  },
];

/** Device numbers carry a Luhn check digit. */
export function seedDeviceUnits(ownerAccount: string, ownerName: string): Record<string, DeviceUnit> {
  // For the first number, doubling every second digit from the right and adding the digits gives
  // 60, a multiple of ten, so the check passes; a hand-edited number needs a new last digit. The
  // first unit has the given owner in slot 1 and slot 2 free. The second is held in slot 1 by
  // another account, which gives a case of a unit already in use by someone else.
  return {
    '860123456789014': {
      deviceCode: '860123456789014',
      productCode: 'DP1001',
      slots: { '1': { accountCode: ownerAccount, name: ownerName }, '2': null },
      readings: { '1': { high: '126', low: '82' }, '2': null },
    },
    '860987654321006': {
      deviceCode: '860987654321006',
      productCode: 'DP1002',
      slots: { '1': { accountCode: 'AC202405080031', name: '周明' }, '2': null },
      readings: { '1': { high: '135', low: '88' }, '2': null },
    },
  };
}
