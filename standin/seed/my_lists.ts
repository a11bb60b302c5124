/** The people around a resident: doctors she follows and accounts that follow her. */
export interface Person {
  accountCode: string;
  name: string;
  roles: 'DOCTOR' | 'RESIDENT';
  /** Doctors' level code; null for none. */
  level: number | null;
  /** 1 for a closed account. */
  accountStatus: number;
  gender: number;
  /** Number of the drawn avatar, or null for the default one. */
  avatar: number | null;
  positional: string;
  medicalSubject: string;
  hospitalName: string;
}

export interface FollowGraph {
  /** Account codes the resident follows, in the order she followed them. */
  following: string[];
  /** Account codes that follow the resident. */
  fans: string[];
  /** The relation some fans' rows report whatever the graph says, until it changes. */
  reportedStatus: Record<string, number>;
}

const DOCTOR_NAMES = [
  '王芳',
  '陈志强',
  '刘建华',
  '欧阳明',
  '张敏',
  '赵丽娟',
  '孙伟',
  '周海燕',
  '吴国庆',
  '郑晓',
  '司马云飞',
  '冯静',
  '钱学文',
  '何小平',
  '罗冬梅',
  '梁',
  '阿依古丽娜',
  '谢宏',
  '韩雪',
  '唐振国',
  '许娜',
  '邓永康',
  '曹阳',
].map((name) => (name.length < 2 ? `${name}医生` : name));
const LEVELS = [11, 20, 21, 22, 30, 31, 12, null];
const POSITIONALS = ['主任医师', '副主任医师', '主治医师', ''];
const SUBJECTS = ['心内科', '内分泌科', '全科医学科', '神经内科', '营养科'];
const HOSPITALS = ['杭州市第一人民医院', '浙江省人民医院', '西湖区社区卫生服务中心'];

export const DOCTORS: Person[] = DOCTOR_NAMES.map((name, i) => ({
  accountCode: `DR${String(i + 1).padStart(4, '0')}`,
  name,
  roles: 'DOCTOR',
  level: LEVELS[i % LEVELS.length],
  accountStatus: 0,
  gender: (i % 2) + 1,
  avatar: i % 3 === 2 ? null : i % 4,
  positional: POSITIONALS[i % POSITIONALS.length],
  medicalSubject: SUBJECTS[i % SUBJECTS.length],
  hospitalName: HOSPITALS[i % HOSPITALS.length],
}));

const resident = (code: string, name: string, accountStatus = 0): Person => ({
  accountCode: code,
  name,
  roles: 'RESIDENT',
  level: null,
  accountStatus,
  gender: 2,
  avatar: null,
  positional: '',
  medicalSubject: '',
  hospitalName: '',
});

export const RESIDENTS: Person[] = [
  resident('RS0001', '健康生活每一天呀'),
  resident('RS0002', '跑步的老周'),
  resident('RS0003', '晨练爱好者'),
  resident('RS0004', '已注销用户', 1),
  resident('RS0005', '控糖小能手'),
];

/** Every seeded account but the resident herself. */
export const PEOPLE: Person[] = [...DOCTORS, ...RESIDENTS];

/**
 * She follows all 23 doctors; eight accounts follow her: three of those doctors (mutual), four
 * residents she does not follow (one of them closed) and one whose row still reports "followed".
 */
export function seedFollowGraph(): FollowGraph {
  return {
    following: DOCTORS.map((doctor) => doctor.accountCode),
    fans: ['RS0001', 'DR0002', 'RS0002', 'DR0005', 'RS0003', 'RS0004', 'DR0009', 'RS0005'],
    reportedStatus: { RS0005: 1 },
  };
}

export type OrderStatus = 'WAIT_PAY' | 'WAIT_SEND' | 'FINISH' | 'CLOSE' | 'WAIT_RECEIVE';

export interface ShopOrder {
  id: number;
  orderCode: string;
  orderStatus: OrderStatus;
  skuCode: string;
  /** Null on the one order the shop lost the figures of. */
  skuPrice: number | null;
  orderNum: number | null;
  totalAmount: number | null;
  createTime: string;
  judge: boolean;
  spuName: string;
  skuSpecification: string;
  /** Number of the drawn goods picture. */
  picture: number;
}

const STATUSES: OrderStatus[] = ['WAIT_PAY', 'WAIT_RECEIVE', 'FINISH', 'WAIT_SEND', 'CLOSE', 'FINISH'];
const GOODS = [
  { spuName: '家用电子血压计', skuSpecification: '上臂式 · 白色', skuPrice: 3000 },
  { spuName: '无糖燕麦片', skuSpecification: '1kg 罐装', skuPrice: 280 },
  { spuName: '智能体脂秤', skuSpecification: '充电款', skuPrice: 1590 },
  { spuName: '艾草足浴包', skuSpecification: '30 包', skuPrice: 120.5 },
];

/** Twenty-four orders, newest first, of every status; some finished ones are rated. */
export function seedOrders(accountCode: string): ShopOrder[] {
  return Array.from({ length: 24 }, (_, i) => {
    const goods = GOODS[i % GOODS.length];
    const orderNum = (i % 3) + 1;
    const lost = i === 10;
    return {
      id: 24 - i,
      orderCode: `SO${accountCode.slice(-4)}${String(24 - i).padStart(4, '0')}`,
      orderStatus: STATUSES[i % STATUSES.length],
      skuCode: `SKU${(i % GOODS.length) + 1}`,
      skuPrice: lost ? null : goods.skuPrice,
      orderNum: lost ? null : orderNum,
      totalAmount: lost ? null : Math.round([0, 12.5, 6, 9.9][i % 4] * orderNum * 100) / 100,
      createTime: `2026-12-${String(20 - (i % 20)).padStart(2, '0')} 10:${String(i).padStart(2, '0')}:00`,
      judge: i % 6 === 5,
      spuName: goods.spuName,
      skuSpecification: goods.skuSpecification,
      picture: i % GOODS.length,
    };
  });
}

export interface WalletRecord {
  amount: number;
  orderCode: string;
  orderName: string;
  orderTime: string;
}

/** Wallet records by months before the current one; the month three back is empty. */
export function seedWalletMonths(): Record<number, WalletRecord[]> {
  const record = (amount: number, name: string, day: number, back: number): WalletRecord => ({
    amount,
    orderCode: `WL${back}${day}${Math.abs(Math.round(amount * 100))}`,
    orderName: name,
    orderTime: `${String(day).padStart(2, '0')}日 09:30`,
  });
  return {
    0: [
      record(12.5, '健康打卡奖励', 18, 0),
      record(-3, '兑换体检优惠券', 15, 0),
      record(0, '活动参与记录', 12, 0),
      record(20, '邀请好友奖励', 3, 0),
    ],
    1: [record(-15.8, '兑换无糖燕麦片', 26, 1), record(8.25, '问卷奖励', 9, 1)],
    2: [record(100, '年度会员返现', 30, 2), record(-0.5, '手续费', 30, 2), record(0.01, '签到奖励', 1, 2)],
    3: [],
  };
}
