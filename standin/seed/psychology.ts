/** The psychological catalogue: question sets, questionnaires, categories, guides and the seed history. */
import { dateTimeText } from '../core/days';

/**
 * One answer to a question. Codes are built as the question's code, a hyphen and a position from
 * 1, such as "QM01-3", so moving an option within its list changes the code it gets.
 */
export interface SeedOption {
  code: string;
  value: string;
  /** The points this option adds to its scale. */
  points: number;
  img?: string;
}

export interface SeedQuestion {
  code: string;
  name: string;
  /** 10 single choice, 20 multiple choice. */
  type: 10 | 20;
  img?: string;
  options: SeedOption[];
}

/**
 * A set holds the questions and scoring but no questionnaire code: papers point to it by key, and
 * several papers can share one. An edit to MOOD therefore shows in every paper whose setCode is
 * MOOD.
 */
export interface SeedQuestionSet {
  /** The scale the answers add up to. */
  scale: string;
  dimension: string;
  questions: SeedQuestion[];
}

/**
 * Ties a questionnaire code to a question set. setCode must be a key of QUESTION_SETS; it is typed
 * as a plain string, so the compiler will not catch a misspelt one.
 */
export interface SeedPaper {
  code: string;
  name: string;
  logo: string | null;
  setCode: string;
  /** Always pushed when a counsellor pushes questionnaires. */
  required?: boolean;
  /** Offered to counsellors for pushing. */
  pushable?: boolean;
}

/**
 * An entry topic that leads to one questionnaire: paperCode must equal the code of an entry in
 * PAPERS, which the string type does not check.
 */
export interface SeedCategory {
  code: string;
  surveyQuestion: string;
  surveyQuestionDescription: string;
  logo: string | null;
  paperCode: string;
}

/**
 * Points follow the position in the list, from 1 for "从不" to 4 for "总是", so reordering the words
 * changes the scoring. The prefix must already end in its separator: "QM01-" gives "QM01-1" to
 * "QM01-4".
 */
const frequency = (prefix: string): SeedOption[] =>
  ['从不', '偶尔', '经常', '总是'].map((value, i) => ({ code: `${prefix}${i + 1}`, value, points: i + 1 }));

/**
 * Builds a single-choice question on the four-step frequency scale. Five of them make the MOOD
 * total run from 5 to 20, and the six of SLEEP from 6 to 24.
 */
const single = (code: string, name: string): SeedQuestion => ({
  code,
  name,
  type: 10,
  options: frequency(`${code}-`),
});

/**
 * Keyed by the setCode of the papers; GUIDES uses the same four keys, so a new set needs an entry
 * there to have a guide. STRESS is multiple choice with one point per option, so its seven
 * questions of four options add up to 28 at most. Its rows mix strings with a string array, which
 * TypeScript infers as a union, hence the casts in the map.
 */
export const QUESTION_SETS: Record<string, SeedQuestionSet> = {
  MOOD: {
    scale: '情绪自评量表',
    dimension: '情绪困扰',
    questions: [
      single('QM01', '最近两周，您是否感到心情低落？'),
      single('QM02', '最近两周，您是否对做事缺乏兴趣？'),
      single('QM03', '最近两周，您是否感到紧张或坐立不安？'),
      single('QM04', '最近两周，您是否容易疲倦、没有精力？'),
      single('QM05', '最近两周，您是否难以集中注意力？'),
    ],
  },
  SLEEP: {
    scale: '睡眠状况自评',
    dimension: '睡眠困扰',
    questions: [
      single('QS01', '您入睡需要超过30分钟吗？'),
      single('QS02', '您夜间会醒来两次以上吗？'),
      single('QS03', '您早上醒得比预期更早吗？'),
      single('QS04', '您醒来后仍觉得没有休息好吗？'),
      single('QS05', '您白天会因困倦影响工作吗？'),
      single('QS06', '您需要借助药物才能入睡吗？'),
    ],
  },
  STRESS: {
    scale: '压力来源调查',
    dimension: '压力负荷',
    questions: [
      ['QT01', '近一个月让您感到压力的方面有哪些？', ['工作', '学业', '家庭', '经济']],
      ['QT02', '压力大时您会出现哪些身体反应？', ['头痛', '失眠', '食欲改变', '心慌']],
      ['QT03', '您通常用哪些方式缓解压力？', ['运动', '倾诉', '娱乐', '独处']],
      ['QT04', '哪些人是您遇到困难时的支持？', ['家人', '朋友', '同事', '专业人士']],
      ['QT05', '压力下您更容易出现哪些情绪？', ['烦躁', '低落', '焦虑', '无助']],
      ['QT06', '最近一个月发生过哪些变化？', ['搬家', '换工作', '亲人生病', '人际冲突']],
      ['QT07', '您希望在哪些方面获得帮助？', ['情绪调节', '时间管理', '人际沟通', '睡眠改善']],
    ].map(([code, name, values]) => ({
      code: code as string,
      name: name as string,
      type: 20 as const,
      options: (values as string[]).map((value, i) => ({ code: `${code}-${i + 1}`, value, points: 1 })),
    })),
  },
  CHARACTER: {
    scale: '性格倾向测评',
    dimension: '外向性',
    questions: Array.from({ length: 8 }, (_, i) => {
      // The zero is literal, not padding, so codes keep their width only up to nine questions; the
      // eight here run from QC01 to QC08.
      const code = `QC0${i + 1}`;
      // The name is picked by index, so the array length of 8 must match the number of names; a
      // ninth question would have an undefined name. Options score 3, 2 and 1, which puts the
      // total between 8 and 24.
      return {
        code,
        name: [
          '聚会上您更常',
          '周末您更愿意',
          '遇到新同事您会',
          '做决定前您会',
          '您更喜欢的工作方式',
          '假期旅行您会',
          '表达观点时您',
          '结束忙碌的一天后您',
        ][i],
        type: 10 as const,
        img: i === 0 ? `/images/psychology/${code}.png` : undefined,
        options: [
          { code: `${code}-1`, value: '主动与人交流', points: 3, img: `/images/psychology/${code}-1.png` },
          { code: `${code}-2`, value: '看情况而定', points: 2, img: `/images/psychology/${code}-2.png` },
          { code: `${code}-3`, value: '安静地待着', points: 1, img: `/images/psychology/${code}-3.png` },
        ],
      };
    }),
  },
};

/** Questionnaires by code; the category papers come first, then those only counsellors push. */
export const PAPERS: SeedPaper[] = [
  { code: 'QAQUES30101', name: '情绪自评量表', logo: null, setCode: 'MOOD', pushable: true, required: true },
  {
    code: 'QAQUES30102',
    name: '睡眠状况自评',
    logo: '/images/psychology/sleep.png',
    setCode: 'SLEEP',
    pushable: true,
  },
  { code: 'QAQUES30103', name: '压力来源调查', logo: null, setCode: 'STRESS', pushable: true },
  {
    code: 'QAQUES30104',
    name: '性格倾向测评',
    logo: null,
    setCode: 'CHARACTER',
    pushable: true,
    required: true,
  },
  ...[
    ['QAQUES30105', '焦虑自评量表', 'MOOD'],
    ['QAQUES30106', '抑郁自评量表', 'MOOD'],
    ['QAQUES30107', '失眠严重程度指数', 'SLEEP'],
    ['QAQUES30108', '匹兹堡睡眠质量指数', 'SLEEP'],
    ['QAQUES30109', '知觉压力量表', 'STRESS'],
    ['QAQUES30110', '生活事件量表', 'STRESS'],
    ['QAQUES30111', '应对方式问卷', 'STRESS'],
    ['QAQUES30112', '社交焦虑量表', 'MOOD'],
    ['QAQUES30113', '大五人格简版', 'CHARACTER'],
    ['QAQUES30114', '情绪调节问卷', 'MOOD'],
    ['QAQUES30115', '心理弹性量表', 'CHARACTER'],
  ].map(([code, name, setCode]) => ({ code, name, logo: null, setCode, pushable: true })),
];

/**
 * Each category opens one of the first four papers, in the same order: CAT01 leads to QAQUES30101
 * and through it to the MOOD set.
 */
export const CATEGORIES: SeedCategory[] = [
  {
    code: 'CAT01',
    surveyQuestion: '情绪状态',
    surveyQuestionDescription: '了解近期的焦虑、抑郁等情绪困扰',
    logo: null,
    paperCode: 'QAQUES30101',
  },
  {
    code: 'CAT02',
    surveyQuestion: '睡眠质量',
    surveyQuestionDescription: '评估入睡、睡眠维持与日间精神状态',
    logo: null,
    paperCode: 'QAQUES30102',
  },
  {
    code: 'CAT03',
    surveyQuestion: '压力应对',
    surveyQuestionDescription: '梳理压力来源与常用的应对方式',
    logo: null,
    paperCode: 'QAQUES30103',
  },
  {
    code: 'CAT04',
    surveyQuestion: '人格特质',
    surveyQuestionDescription: '了解您的性格倾向与人际风格',
    logo: null,
    paperCode: 'QAQUES30104',
  },
];

/** A new group starts with the first category chosen. */
export const DEFAULT_CATEGORY_CODES = ['CAT01'];

/**
 * Shared inline style, interpolated into the paragraphs and list items of the guides.
 */
const GUIDE_STYLE = 'color: #33333E; line-height: 1.6; margin: 0 0 8px';

/** The mood guide carries a script and a handler: the module must show neither run. */
export const GUIDES: Record<string, string> = {
  MOOD:
    `<p style="${GUIDE_STYLE}">下面是一些人们<strong>可能会有的感受</strong>，请根据<span style="color: #0BBDBA">最近两周</span>的实际情况作答。</p>` +
    '<script>window.__guideScriptRan = true</script>' +
    `<p style="${GUIDE_STYLE}" onclick="window.__guideHandlerRan = true">每题只选一个答案，答案没有对错之分，请不要过多思考。</p>`,
  SLEEP: `<p style="${GUIDE_STYLE}">请根据最近一个月的睡眠情况作答，每题选择最符合的一项。</p>`,
  STRESS: `<p style="${GUIDE_STYLE}">以下题目可选择多项，请选出所有符合您情况的选项。</p>`,
  CHARACTER: `<ul><li style="${GUIDE_STYLE}">请凭第一感觉选择最像您的一项。</li><li style="${GUIDE_STYLE}">题目没有好坏之分。</li></ul>`,
};

/** Twelve earlier reports of the resident, newest first: two pages of the report list. */
export function seedReportDates(now: Date): string[] {
  return Array.from({ length: 12 }, (_, i) => {
    // Reports lie 7 to 84 days back at a local time of day. A day number of zero or less is valid
    // here: Date rolls it into the previous month, so the 3rd minus 7 lands near the end of the
    // month before. The hour runs from 9:30 to 16:30 and starts over at the ninth report; the
    // weekly step still keeps the list newest first.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7 * (i + 1), 9 + (i % 8), 30);
    return dateTimeText(day);
  });
}
