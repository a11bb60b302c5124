/** Second-opinion cases of the seed accounts, one at every status the detail page shows. */

export const HER = 'AC202401150001';
/**
 * Owns only the last case of CASE_SEEDS; the others belong to HER, so a lookup by account has
 * something to leave out.
 */
export const STRANGER = 'AC202402200031';

export interface DiagnosisEntry {
  diseaseName: string;
  treatPrinciple: string | null;
  diseaseScience: string | null;
  attention: string | null;
  auxiliaryInspect: string | null;
  statement: string | null;
  orgCode: string;
  orgName: string;
  orgLogoUrl: string | null;
}

/**
 * The result attached to a case. Even type 30 carries an entry, with an empty disease name and the
 * explanation in its statement.
 */
export interface AiReport {
  /** 10 suspected, 20 confirmed, 30 no diagnosis possible. */
  diagnosisType: number;
  entries: DiagnosisEntry[];
}

/**
 * Only the account and the status are required. The optional fields fill in what a given status
 * has to show, such as payMinutes at 25 or replyContent at 27.
 */
export interface CaseSeed {
  accountCode: string;
  status: number;
  orxPaid?: boolean;
  skipOrx?: boolean;
  report?: AiReport;
  /** How many of the first doctors are proposed. */
  candidates?: number;
  /** Index of the doctor who answers. */
  chosen?: number;
  orderStatus?: number;
  /** Minutes left to pay at 25. */
  payMinutes?: number;
  replyContent?: string;
  bouncedReason?: string;
  rated?: boolean;
  /** Assistant chats, with the unread count of each. */
  assistants?: number[];
  doctorUnread?: number;
  diseaseDescription?: string;
  images?: { inpatient: number; inspection: number; other: number; missing?: number };
}

const ORG = { orgCode: 'ORG001', orgName: '协和心血管院士团队', orgLogoUrl: null };

/**
 * Fills an entry with default texts and the shared organisation. The extras are spread last, so
 * they win over the defaults, and an explicit null blanks one: "肾性高血压" passes attention: null and
 * has no attention text.
 */
const entry = (diseaseName: string, extra: Partial<DiagnosisEntry> = {}): DiagnosisEntry => ({
  diseaseName,
  treatPrinciple: '控制血压达标，改善生活方式，规律服药并监测。',
  diseaseScience: '高血压是以体循环动脉血压增高为主要特征的慢性病。',
  attention: '低盐饮食，戒烟限酒，保证睡眠。',
  auxiliaryInspect: null,
  statement: null,
  ...ORG,
  ...extra,
});

/**
 * Several cases refer to this same object, so changing it through one case would change it for the
 * others; copy it before editing.
 */
export const SUSPECTED: AiReport = {
  diagnosisType: 10,
  entries: [
    entry('原发性高血压', { auxiliaryInspect: '24小时动态血压监测' }),
    entry('肾性高血压', { auxiliaryInspect: '肾功能、肾动脉超声', attention: null }),
  ],
};
export const CONFIRMED: AiReport = { diagnosisType: 20, entries: [entry('原发性高血压（2级）')] };
export const UNDIAGNOSABLE: AiReport = {
  diagnosisType: 30,
  entries: [entry('', { statement: '资料不足，建议补充近期检查报告后咨询专家。' })],
};

/**
 * A status may occur more than once to cover its variants: 23 with one candidate and with three,
 * 24 with and without a report, 27 rated and unrated. Cases are told apart by position, since
 * account and status together do not identify one.
 */
export const CASE_SEEDS: CaseSeed[] = [
  { accountCode: HER, status: 10 },
  {
    accountCode: HER,
    status: 14,
    report: SUSPECTED,
    images: { inpatient: 9, inspection: 2, other: 1, missing: 2 },
  },
  { accountCode: HER, status: 15, orxPaid: true, report: SUSPECTED },
  { accountCode: HER, status: 16, orxPaid: true, report: CONFIRMED },
  { accountCode: HER, status: 21, skipOrx: true, report: UNDIAGNOSABLE },
  { accountCode: HER, status: 22, bouncedReason: '资料不完整，请补充住院病历后重新提交' },
  { accountCode: HER, status: 23, candidates: 1 },
  { accountCode: HER, status: 23, candidates: 3, report: SUSPECTED },
  { accountCode: HER, status: 24 },
  { accountCode: HER, status: 24, orxPaid: true, orderStatus: 7, report: CONFIRMED },
  {
    accountCode: HER,
    status: 25,
    candidates: 3,
    payMinutes: 30,
    report: SUSPECTED,
    images: { inpatient: 9, inspection: 3, other: 2 },
  },
  { accountCode: HER, status: 26, chosen: 4, assistants: [2, 0], doctorUnread: 3 },
  {
    accountCode: HER,
    status: 27,
    chosen: 4,
    replyContent: '建议继续目前治疗方案，三个月后复查。',
    rated: true,
  },
  {
    accountCode: HER,
    status: 27,
    chosen: 5,
    replyContent: '可加用小剂量利尿剂，两周后复诊。',
    diseaseDescription:
      '<p>主诉：<b>血压波动</b>半年。</p><script>alert(1)</script><img src="x" onclick="alert(2)"><a href="javascript:alert(3)">链接</a>',
  },
  { accountCode: STRANGER, status: 21 },
];
