/*
 * Maps a consultation type code to the texts of a page shown after submission and to the step its
 * detail button leads to. Both answers depend on TABLE: submittedTexts looks up its texts there,
 * and detailAction checks there that a code with the "_BY_DETAIL" suffix is known. Small builder
 * functions produce the step lists and hints that several entries share. detailAction only
 * describes the navigation and performs none itself. An unknown type gets START_TEXTS and the
 * action "none", so neither lookup throws.
 */
import dayjs from 'dayjs';

export interface SubmittedTexts {
  title: string;
  topHint: string;
  topSubHint: string;
  seeDetailButton: string;
  /**
   * A null hint marks the place that submittedTexts fills with its labelHint1. In TABLE each entry
   * has it on the first step alone; a second null would receive the same text.
   */
  steps: [label: string, hint: string | null][];
  bottomHintBody: string;
}

const lines = (...texts: string[]) => texts.join('\n');
const FOLLOW_UP_HINT = lines(
  '1.您可在“在线复诊-问诊记录”中随时查看问诊咨询的状态',
  '2.医生会根据您提交的复诊信息为您提供疑点解答、疾病诊断、电子处方和健康建议',
  '3.支付后如遇到问题请联系客服',
);

/** What the page shows before a type matches; a type no table knows keeps it, with no steps. */
export const START_TEXTS: SubmittedTexts = {
  title: '在线复诊',
  topHint: '问诊已提交',
  topSubHint: '',
  seeDetailButton: '查看问诊详情',
  steps: [],
  bottomHintBody: FOLLOW_UP_HINT,
};

const WAIT_FOR_DOCTOR = '医生将尽快与您联系，请耐心等待并关注信息';
const EXPERT_HEAD = {
  title: '专家咨询',
  topHint: '对接专家中',
  topSubHint: '平台将尽快为您对接专家，请耐心等待并关注信息',
  seeDetailButton: '查看问诊详情',
};
/**
 * The two expert entries differ in their step list only by the hint of the second step, so that
 * hint is the parameter.
 */
const expertSteps = (transfer: string): SubmittedTexts['steps'] => [
  ['提交专家问诊需求', null],
  ['医学助理转诊', transfer],
  ['支付费用', '支付之前您都可以取消咨询'],
  ['专家提供解答', '专家根据您提供的资料进行专业解答'],
];
/**
 * Picture, voice and video consultations share steps one, two and four; the caller supplies the
 * label and hint of the third.
 */
const healthSteps = (third: string, thirdHint: string): SubmittedTexts['steps'] => [
  ['提交咨询', null],
  ['医生接诊', '医生根据实际情况确认接诊'],
  [third, thirdHint],
  ['服务结束', '遇到问题可联系客服退款，服务有保障'],
];
const HEALTH_HEAD = {
  title: '健康咨询',
  topHint: '咨询已提交',
  topSubHint: WAIT_FOR_DOCTOR,
  seeDetailButton: '查看咨询详情',
};
/**
 * The kind is inserted into lines one, three and four, so a wording change here reaches both the
 * voice and the video entry.
 */
const roomHint = (kind: '语音' | '视频') =>
  lines(
    `1.医生确认接诊后，我们将在约定时段给您和医生开启${kind}诊室，请在约定时间前打开APP进入${kind}诊室等待，避免浪费咨询时间。`,
    '2.实际咨询时间将从医生进入诊室开始计时，如遇到医生稍有延迟进入诊室，请耐心等待。',
    `3.一次${kind}服务时间为15分钟，请您注意沟通时间。`,
    `4.若因医生个人原因导无法接听${kind}，或等待时间较长您无法接受，可以联系客服取消订单，我们将为您全额退款。`,
  );

/** Matched in this order; the first whose codes hold the type wins. */
const TABLE: [codes: string[], texts: SubmittedTexts][] = [
  [
    ['ONLINE_SUBSEQUENT_VISIT'],
    {
      ...START_TEXTS,
      topSubHint: WAIT_FOR_DOCTOR,
      steps: [
        ['提交问诊咨询', null],
        ['医生接诊', '医生判断符合复诊条件后接诊'],
        ['医生提供给解答', '医生判断符合复诊条件后提供复诊服务'],
        ['支付费用', '先享受服务后付款，服务有保障'],
      ],
    },
  ],
  [
    ['SECONDARY_TREATMENT', 'SECONDARY_TREATMENT_RE_SUBMIT'],
    {
      title: '专家咨询',
      topHint: '问诊已提交',
      topSubHint: '平台已收到您的问诊，正在为您生成Orlix智能报告，请耐心等待',
      seeDetailButton: '查看问诊详情',
      steps: [
        ['提交问诊', null],
        ['整理病历', '医学助理帮助整理病历，请留意助理消息'],
        ['获得Orlix智能报告，需付费查看', '院士专家团队智慧结晶'],
      ],
      bottomHintBody: lines(
        '1.您可在“专家咨询-问诊记录”中随时查看问诊的状态',
        '2.请完整上传病情及就诊资料，以便作出更好的判断',
        '3.智能解读报告需要付费才能查看',
      ),
    },
  ],
  [
    ['SECONDARY_TREATMENT_EXPERT'],
    {
      ...EXPERT_HEAD,
      steps: expertSteps('医学助理根据您的需求对接合适的专家'),
      bottomHintBody: lines(
        '1.您可在“专家咨询-问诊记录”中随时查看问诊状态',
        '2.请完整上传病情及就诊资料，以便医生作出更好的判断',
        '3.支付前可随时取消咨询，支付后如遇到问题请联系客服',
      ),
    },
  ],
  [
    ['SECONDARY_TREATMENT_ORX'],
    {
      ...EXPERT_HEAD,
      steps: expertSteps('医学助理72小时内为您对接合适的专家'),
      bottomHintBody: lines(
        '1.您可在“专家咨询-问诊记录”中随时查看问诊的状态',
        '2.请完整上传病情及就诊资料，以便作出更好的判断',
        '3.支付前可随时取消咨询，支付后如遇到问题请联系客服',
      ),
    },
  ],
  [
    ['GRAPHIC_CONSULTATION', 'GRAPHIC_CONSULTATION_BY_DETAIL'],
    {
      ...HEALTH_HEAD,
      steps: healthSteps('24小时内进行图文咨询', '24小时内随时沟通'),
      bottomHintBody: lines(
        '1.医生确认接诊后，您即可与医生开始沟通。',
        '2.一次图文咨询服务时间为24小时，请您注意沟通时间。',
        '3.若因医生个人原因导致问诊无回应，或等待时间较长您无法接受，可以联系客服取消订单，我们将为您全额退款。',
      ),
    },
  ],
  [
    ['ONLINE_VOICE_CONSULTATION', 'ONLINE_VOICE_CONSULTATION_BY_DETAIL'],
    {
      ...HEALTH_HEAD,
      steps: healthSteps('在预约时段进行语音咨询', '请提前进入语音诊室等待'),
      bottomHintBody: roomHint('语音'),
    },
  ],
  [
    ['ONLINE_VIDEO_CONSULTATION', 'ONLINE_VIDEO_CONSULTATION_BY_DETAIL'],
    {
      ...HEALTH_HEAD,
      steps: healthSteps('在预约时段进行视频咨询', '请提前进入视频诊室等待'),
      bottomHintBody: roomHint('视频'),
    },
  ],
];

/** The texts of a type, the first step's hint filled with the submission time. */
export function submittedTexts(type: string, labelHint1: string): SubmittedTexts {
  // Codes are compared whole, so "SECONDARY_TREATMENT_EXPERT" does not stop at the earlier
  // "SECONDARY_TREATMENT" entry although it begins with the same text.
  const texts = TABLE.find(([codes]) => codes.includes(type))?.[1] ?? START_TEXTS;
  // The steps are mapped into new pairs because the entries of TABLE are shared by all calls;
  // writing the time into them would leave it there for the next one. With labelHint1 "2026-01-05
  // 09:03", ['提交咨询', null] becomes ['提交咨询', '2026-01-05 09:03'].
  return { ...texts, steps: texts.steps.map(([label, hint]) => [label, hint ?? labelHint1]) };
}

/** Local "yyyy-MM-dd HH:mm"; a zoned time is converted to local, an unreadable one gives "". */
export function submissionTimeText(time: string): string {
  const parsed = dayjs(time.trim());
  // dayjs also accepts looser input, such as a bare year, so the text must begin with year, month
  // and day joined by hyphens. "2026-1-5 9:03" gives "2026-01-05 09:03", while "2026/01/05" gives
  // "".
  if (!/^\d{4}-\d{1,2}-\d{1,2}/.test(time.trim()) || !parsed.isValid()) return '';
  return parsed.format('YYYY-MM-DD HH:mm');
}

export type DetailAction =
  | { kind: 'push'; route: string }
  | { kind: 'back' }
  | { kind: 'reSubmit' }
  | { kind: 'byDetail' }
  | { kind: 'none' };

const HEALTH_DETAIL = '/health_consult/detail';
export const SECOND_OPINION_DETAIL = '/secondary_treatment/secondary_consult_detail';

/**
 * The exact codes are tested before the suffix rule, and each branch returns at once.
 */
export function detailAction(type: string): DetailAction {
  if (type === 'ONLINE_SUBSEQUENT_VISIT')
    return { kind: 'push', route: '/online_further_consultation/detail' };
  if (type === 'SECONDARY_TREATMENT' || type === 'SECONDARY_TREATMENT_EXPERT')
    return { kind: 'push', route: SECOND_OPINION_DETAIL };
  if (type === 'SECONDARY_TREATMENT_ORX') return { kind: 'back' };
  // This code shares its texts with SECONDARY_TREATMENT in TABLE but not its action, so a new code
  // needs a decision in both places.
  if (type === 'SECONDARY_TREATMENT_RE_SUBMIT') return { kind: 'reSubmit' };
  if (['GRAPHIC_CONSULTATION', 'ONLINE_VOICE_CONSULTATION', 'ONLINE_VIDEO_CONSULTATION'].includes(type))
    return { kind: 'push', route: HEALTH_DETAIL };
  // The suffix alone is not enough: a made-up "OTHER_BY_DETAIL" is in no entry of TABLE and falls
  // through to "none".
  if (type.endsWith('_BY_DETAIL') && TABLE.some(([codes]) => codes.includes(type)))
    return { kind: 'byDetail' };
  return { kind: 'none' };
}
