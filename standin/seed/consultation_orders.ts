/** The seed account's health consultations and its records of the other hospital services. */
import type { ChatMessageKind } from '../core/chats';

/**
 * In the orders below, doctorMessages appear only with status 54 or 55, unread only with 54 and
 * rated only with 55. Keep to this when adding an order.
 */
export interface SeedOrderSpec {
  doctorIndex: number;
  counselingType: 1 | 2 | 3;
  status: 51 | 52 | 53 | 54 | 55;
  /**
   * An age rather than a date, so an order stays equally recent whenever the data is used; 60 * 26
   * means 26 hours.
   */
  minutesAgo: number;
  /**
   * A role, not a user code; it has to be resolved against the account's owner and family.
   */
  patient: 'owner' | 'father' | 'mother';
  content: string;
  help: string | null;
  /**
   * Three cases occur: no rating at all, a score with text (halves such as 4.5 included), and a
   * rating whose score is null and whose text is empty. Presence of the object therefore does not
   * guarantee a score.
   */
  rated?: { score: number | null; text: string };
  /** Messages the doctor has sent, oldest first, the last one unread count times. */
  doctorMessages?: { kind: ChatMessageKind; content: string }[];
  /**
   * May be 0 as well as absent; the order with doctorIndex 10 sets 0 explicitly although it has
   * messages.
   */
  unread?: number;
  operator?: boolean;
}

/**
 * Message content is a string for every kind, so the card is serialised here and a reader of kind
 * 60 has to parse it.
 */
const CARD = JSON.stringify({ icon: '', title: '用药提醒', h5: 'health/remind', desc: '请按时服用阿莫西林' });

/**
 * Each status from 51 to 55 occurs at least twice, and each message kind used occurs once, so
 * removing an order can take away the sole example of a kind. Entries are not sorted by age: 3000
 * minutes is followed by 180, so code that needs the newest first has to sort them. No doctorIndex
 * repeats.
 */
export const SEED_ORDERS: SeedOrderSpec[] = [
  {
    doctorIndex: 0,
    counselingType: 2,
    status: 51,
    minutesAgo: 3,
    patient: 'owner',
    content: '头痛三天，夜间加重',
    help: '是否需要做头颅CT',
  },
  {
    doctorIndex: 1,
    counselingType: 1,
    status: 54,
    minutesAgo: 90,
    patient: 'owner',
    content: '咳嗽一周，有白痰',
    help: null,
    doctorMessages: [
      { kind: 10, content: '您好，我是接诊医生' },
      { kind: 30, content: 'files/chat/xray.png' },
      { kind: 60, content: CARD },
    ],
    unread: 2,
    operator: true,
  },
  {
    doctorIndex: 4,
    counselingType: 1,
    status: 55,
    minutesAgo: 60 * 26,
    patient: 'owner',
    content: '皮疹反复，伴瘙痒',
    help: '需要用什么药膏',
    doctorMessages: [{ kind: 20, content: 'voice.amr' }],
  },
  {
    doctorIndex: 5,
    counselingType: 3,
    status: 55,
    minutesAgo: 60 * 50,
    patient: 'mother',
    content: '血压偏高，头晕',
    help: null,
    rated: { score: 4.5, text: '医生很耐心，讲解清楚' },
    doctorMessages: [{ kind: 40, content: 'video.mp4' }],
    operator: true,
  },
  {
    doctorIndex: 6,
    counselingType: 1,
    status: 53,
    minutesAgo: 60 * 3,
    patient: 'owner',
    content: '腹泻两天',
    help: null,
  },
  {
    doctorIndex: 7,
    counselingType: 3,
    status: 52,
    minutesAgo: 60 * 30,
    patient: 'father',
    content: '胸闷气短',
    help: '是否需要住院',
  },
  {
    doctorIndex: 8,
    counselingType: 1,
    status: 51,
    minutesAgo: 60 * 5,
    patient: 'owner',
    content: '失眠多梦',
    help: null,
  },
  {
    doctorIndex: 9,
    counselingType: 3,
    status: 51,
    minutesAgo: 40,
    patient: 'owner',
    content: '关节疼痛',
    help: null,
  },
  {
    doctorIndex: 10,
    counselingType: 2,
    status: 54,
    minutesAgo: 60 * 72,
    patient: 'father',
    content: '腰痛，久坐加重',
    help: null,
    doctorMessages: [
      { kind: 50, content: 'report.pdf' },
      { kind: 90, content: 'https://example.test' },
    ],
    unread: 0,
  },
  {
    doctorIndex: 11,
    counselingType: 1,
    status: 55,
    minutesAgo: 60 * 24 * 5,
    patient: 'owner',
    content: '咽痛发热',
    help: null,
    rated: { score: null, text: '' },
    doctorMessages: [{ kind: 80, content: 'live' }],
  },
  {
    doctorIndex: 12,
    counselingType: 2,
    status: 52,
    minutesAgo: 60 * 24 * 7,
    patient: 'owner',
    content: '心悸',
    help: null,
  },
  {
    doctorIndex: 13,
    counselingType: 1,
    status: 53,
    minutesAgo: 60 * 24 * 9,
    patient: 'mother',
    content: '乏力，食欲差',
    help: '要做哪些检查',
    operator: true,
  },
  {
    doctorIndex: 14,
    counselingType: 1,
    status: 55,
    minutesAgo: 60 * 24 * 12,
    patient: 'owner',
    content: '胃痛',
    help: null,
    doctorMessages: [{ kind: 100, content: '随访提醒' }],
  },
];

/**
 * Status is a plain number here, unlike the union in SeedOrderSpec, because the values differ by
 * service: type 1 uses 3 and 11, type 4 uses 25 and 27.
 */
export interface SeedServiceRecord {
  serviceType: number;
  status: number;
  minutesAgo: number;
  /**
   * Null means the record names no doctor. Compare with null rather than testing truthiness,
   * because 0 is a valid index.
   */
  doctorIndex: number | null;
  patient: 'owner' | 'father' | 'mother';
  description: string;
}

/** Records of the services other than the health consultation, as the record list shows them. */
export const SEED_SERVICE_RECORDS: SeedServiceRecord[] = [
  {
    serviceType: 1,
    status: 3,
    minutesAgo: 60 * 8,
    doctorIndex: 2,
    patient: 'owner',
    description: '高血压复诊续方',
  },
  {
    serviceType: 1,
    status: 11,
    minutesAgo: 60 * 24 * 20,
    doctorIndex: null,
    patient: 'father',
    description: '糖尿病复诊',
  },
  {
    serviceType: 4,
    status: 25,
    minutesAgo: 60 * 12,
    doctorIndex: null,
    patient: 'owner',
    description: '甲状腺结节第二诊疗意见',
  },
  {
    serviceType: 4,
    status: 27,
    minutesAgo: 60 * 24 * 15,
    doctorIndex: 15,
    patient: 'mother',
    description: '乳腺结节会诊',
  },
  {
    serviceType: 30,
    status: 55,
    minutesAgo: 60 * 24 * 3,
    doctorIndex: 16,
    patient: 'owner',
    description: '新冠重症风险预测',
  },
  {
    serviceType: 250,
    status: 53,
    minutesAgo: 60 * 24 * 4,
    doctorIndex: 17,
    patient: 'owner',
    description: '多癌联筛结果解读',
  },
  {
    serviceType: 260,
    status: 51,
    minutesAgo: 60 * 24 * 6,
    doctorIndex: null,
    patient: 'owner',
    description: '甲状腺眼病风险筛查',
  },
  {
    serviceType: 99,
    status: 1,
    minutesAgo: 60 * 24 * 8,
    doctorIndex: null,
    patient: 'owner',
    description: '其他服务',
  },
];
