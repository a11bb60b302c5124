/** The counsellors and interview experts who take paid bookings, and the slots of their days. */

export interface SeedCounsellor {
  userCode: string;
  accountCode: string;
  name: string;
  gender: 1 | 2;
  avatar: string | null;
  positional: string;
  companyName: string;
  skilledFields: string | null;
  /** 5 counselling, 4 expert interview. */
  serviceType: 4 | 5;
  price: string;
}

const COUNSELLORS: [name: string, gender: 1 | 2, positional: string, price: string][] = [
  ['周文静', 2, '国家二级心理咨询师', '300'],
  ['陈思远', 1, '国家二级心理咨询师', '260'],
  ['林晓雨', 2, '心理治疗师', '280'],
  ['王海峰', 1, '国家三级心理咨询师', '200'],
  ['赵一鸣', 1, '心理治疗师', '320'],
  ['孙悦', 2, '国家二级心理咨询师', '300'],
  ['李静怡', 2, '婚姻家庭咨询师', '240'],
  ['何志强', 1, '国家三级心理咨询师', '180'],
  ['吴晓丽', 2, '儿童青少年心理咨询师', '260'],
  ['郑凯', 1, '心理治疗师', '350'],
  ['冯雪', 2, '国家二级心理咨询师', '280'],
  ['蒋明', 1, '国家三级心理咨询师', '200'],
];

const EXPERTS: [name: string, gender: 1 | 2, positional: string, price: string][] = [
  ['黄建国', 1, '主任医师', '500'],
  ['许慧敏', 2, '副主任医师', '400'],
  ['曹立新', 1, '主任医师', '600'],
  ['邓丽华', 2, '副主任医师', '450'],
];

const SKILLS = ['焦虑、抑郁情绪调节', '亲子关系、青少年成长', '睡眠障碍、压力管理', null];

export const BOOKING_COUNSELLORS: SeedCounsellor[] = [
  ...COUNSELLORS.map(([name, gender, positional, price], i) => ({
    // The first is the counsellor account's own person.
    userCode: i === 0 ? 'UC202403080017' : `UCPSY${String(i).padStart(4, '0')}`,
    accountCode: i === 0 ? 'AC202403080017' : `ACPSY${String(i).padStart(4, '0')}`,
    name,
    gender,
    avatar: i % 4 === 3 ? null : `images/psychology/counsellor_${i}.png`,
    positional,
    companyName: i % 2 === 0 ? '市心理健康服务中心' : '安宁心理咨询工作室',
    skilledFields: SKILLS[i % SKILLS.length],
    serviceType: 5 as const,
    price,
  })),
  ...EXPERTS.map(([name, gender, positional, price], i) => ({
    userCode: `UCEXP${String(i).padStart(4, '0')}`,
    accountCode: `ACEXP${String(i).padStart(4, '0')}`,
    name,
    gender,
    avatar: i === 1 ? null : `images/psychology/expert_${i}.png`,
    positional,
    companyName: '市精神卫生中心',
    skilledFields: SKILLS[(i + 1) % SKILLS.length],
    serviceType: 4 as const,
    price,
  })),
];

/** The ranges of a day: 50 minutes of counselling, 30 of an interview. */
export const DAY_RANGES: Record<4 | 5, string[]> = {
  5: ['09:00-09:50', '10:00-10:50', '14:00-14:50', '15:00-15:50', '16:00-16:50', '19:00-19:50'],
  4: ['09:00-09:30', '09:30-10:00', '10:30-11:00', '14:00-14:30', '15:00-15:30', '20:00-20:30'],
};

/** How long ahead a slot must be booked, and how long the booking waits for its payment. */
export const LEAD_MS: Record<4 | 5, number> = { 5: 24 * 3600_000, 4: 3600_000 };
export const PAY_MS: Record<4 | 5, number> = { 5: 3600_000, 4: 30 * 60_000 };
export const CANCELS_PER_WEEK = 3;
