/*
 * Holds the questionnaire data as plain records and works out progress, questions and results from
 * it on demand. A group names its questionnaires through chosen categories or a pushed list, and
 * links each to an answer sheet once ensureSheet has created one. Answers live only on the sheets,
 * so evaluations, questionView and examResults follow the group's links to state.sheets to read
 * them. Groups and sheets draw their codes from one counter in the state, and seed builds its data
 * through the same functions.
 */
import { LosslessNumber } from 'lossless-json';
import { seedAccounts } from '../seed/accounts';
import {
  CATEGORIES,
  DEFAULT_CATEGORY_CODES,
  PAPERS,
  QUESTION_SETS,
  seedReportDates,
  type SeedPaper,
  type SeedQuestion,
} from '../seed/psychology';

/** The psychology stand-in's data (groups, answer sheets, reports, chats) and what is derived from it. */

export interface Sheet {
  code: string;
  paperCode: string;
  groupCode: string;
  owner: string;
  /**
   * Chosen option codes by question code. A key's presence is what evaluations counts as answered.
   */
  answers: Record<string, string[]>;
  submitted: boolean;
}

export interface Group {
  code: string;
  owner: string;
  /** Chosen categories of a self-assessment; null for a group a counsellor pushed. */
  categoryCodes: string[] | null;
  /**
   * Read only while categoryCodes is null; otherwise the categories decide.
   */
  pushedPapers: string[];
  /** Answer sheet per questionnaire, once created. */
  sheets: Record<string, string>;
  doctorAccountCode: string | null;
  chatScene: string | null;
}

export interface Report {
  code: string;
  owner: string;
  consultDate: string;
  reportName: string;
}

export interface Chat {
  patientAccountCode: string;
  doctorAccountCode: string;
  scene: string;
}

export interface PsychologyNotice {
  kind: 'questionnaire' | 'report';
  patientAccountCode: string;
  doctorAccountCode: string;
  chatScene: string;
  groupCodes: string[];
}

export interface PsychologyState {
  groups: Record<string, Group>;
  sheets: Record<string, Sheet>;
  /** The self-assessment group under way, per account. */
  going: Record<string, string | null>;
  reports: Report[];
  chats: Chat[];
  notices: PsychologyNotice[];
  /** Every stored answer as it arrived, for checking that a retry is stored once. */
  answerLog: { sheet: string; questionCode: string; answers: string[] }[];
  nextId: number;
}

/**
 * Undefined for an unknown code. Most callers here assert a result, so the paper codes in groups
 * and sheets must exist in PAPERS.
 */
export const paperOf = (code: string): SeedPaper | undefined => PAPERS.find((paper) => paper.code === code);

export const questionsOf = (paper: SeedPaper): SeedQuestion[] => QUESTION_SETS[paper.setCode].questions;

export function newCode(state: PsychologyState, prefix: string): string {
  // Raised before use and shared by all prefixes, so codes do not repeat: in a fresh state a group
  // gets PGI00000001 and its first sheet PI00000002.
  state.nextId += 1;
  return `${prefix}${String(state.nextId).padStart(8, '0')}`;
}

export function addGroup(
  state: PsychologyState,
  owner: string,
  kind: Pick<Group, 'categoryCodes' | 'pushedPapers' | 'doctorAccountCode' | 'chatScene'>,
): Group {
  const group: Group = { code: newCode(state, 'PGI'), owner, sheets: {}, ...kind };
  state.groups[group.code] = group;
  return group;
}

/**
 * A function, so each group gets its own arrays and changing one group's categories leaves the
 * defaults and other groups alone.
 */
export const SELF_ASSESSMENT = () => ({
  categoryCodes: [...DEFAULT_CATEGORY_CODES],
  pushedPapers: [],
  doctorAccountCode: null,
  chatScene: null,
});

export function groupPapers(group: Group): string[] {
  // The test is for null, not emptiness: an empty category list yields no questionnaires and does
  // not fall back to the pushed ones.
  if (group.categoryCodes === null) return group.pushedPapers;
  // The result follows the order of CATEGORIES, not the order of choosing, and codes that match no
  // category drop out.
  return CATEGORIES.filter((category) => group.categoryCodes!.includes(category.code)).map(
    (category) => category.paperCode,
  );
}

export function ensureSheet(state: PsychologyState, group: Group, paperCode: string): Sheet {
  // Repeated calls return the same sheet, so answers already given are kept.
  const existing = group.sheets[paperCode];
  if (existing) return state.sheets[existing];
  const sheet: Sheet = {
    code: newCode(state, 'PI'),
    paperCode,
    groupCode: group.code,
    owner: group.owner,
    answers: {},
    submitted: false,
  };
  // The sheet and the group's link to it are written together; a link without its sheet would
  // break the functions that follow it.
  state.sheets[sheet.code] = sheet;
  group.sheets[paperCode] = sheet.code;
  return sheet;
}

export function evaluations(state: PsychologyState, group: Group) {
  return groupPapers(group).map((paperCode) => {
    const paper = paperOf(paperCode)!;
    // Looking at progress creates no sheet: the code stays null and the count 0 until ensureSheet
    // has run.
    const sheetCode = group.sheets[paperCode] ?? null;
    // Finished means as many answered questions as the set holds, whatever the sheet's submitted
    // flag says.
    const answered = sheetCode ? Object.keys(state.sheets[sheetCode].answers).length : 0;
    const total = questionsOf(paper).length;
    return {
      answeredNum: answered,
      isFinish: answered === total,
      logo: paper.logo,
      questionnaireCode: paper.code,
      questionnaireInstanceCode: sheetCode,
      questionnaireName: paper.name,
      totalNum: total,
    };
  });
}

/**
 * The position counts from 0 while num and index count from 1, so position 0 is shown as question
 * 1. It must lie within the set, since a missing question fails on its code.
 */
export function questionView(sheet: Sheet, position: number) {
  const paper = paperOf(sheet.paperCode)!;
  const questions = questionsOf(paper);
  const question = questions[position];
  return {
    code: question.code,
    name: question.name,
    img: question.img ?? null,
    num: position + 1,
    index: position + 1,
    option: question.options.map((option) => ({
      code: option.code,
      label: null,
      value: option.value,
      img: option.img ?? null,
    })),
    totalQuestionNum: questions.length,
    type: question.type,
    userChooseOptionCode: sheet.answers[question.code] ?? [],
  };
}

/** The scale results of each answered questionnaire: a whole total and a real average written as such. */
export function examResults(state: PsychologyState, group: Group) {
  return Object.entries(group.sheets).flatMap(([paperCode, sheetCode]) => {
    const sheet = state.sheets[sheetCode];
    const paper = paperOf(paperCode)!;
    const set = QUESTION_SETS[paper.setCode];
    // Collects the points of each chosen option; a code the question does not know counts as 0.
    const points = set.questions.flatMap((question) =>
      (sheet.answers[question.code] ?? []).map(
        (code) => question.options.find((option) => option.code === code)?.points ?? 0,
      ),
    );
    // A sheet without answers adds no result, which keeps an untouched questionnaire from being
    // rated as a good state.
    if (points.length === 0) return [];
    const total = points.reduce((sum, value) => sum + value, 0);
    // Divides by all questions of the set, so unanswered ones pull the average down. The text is
    // chosen from the exact value while the score shows one decimal: 16 points over 9 questions is
    // 1.78, shown as 1.8 but still rated below 1.8. LosslessNumber keeps a 2.0 from being written
    // as 2.
    const average = total / set.questions.length;
    return [
      {
        name: set.scale,
        scaleInfo: [
          { name: set.dimension, result: levelText(average), score: total },
          {
            name: '平均分',
            result: '每题平均得分，满分为4分。',
            score: new LosslessNumber(average.toFixed(1)),
          },
        ],
      },
    ];
  });
}

/**
 * Each bound belongs to the level above it: exactly 1.8 is already the middle text and exactly 2.6
 * the last.
 */
export function levelText(average: number): string {
  if (average < 1.8) return '您目前的状态良好，请继续保持规律的作息与积极的心态。';
  if (average < 2.6) return '您目前存在轻度困扰，建议适当放松，多与家人朋友交流。';
  return '您目前的困扰较为明显，建议寻求专业心理咨询师的帮助。';
}

/**
 * These texts do not depend on the answers; a pushed group gets only the first.
 */
export function fixedResults(group: Group) {
  return [
    { name: '测评建议', results: '保持规律作息，每周进行三次以上的中等强度运动，有助于改善情绪与睡眠。' },
    ...(group.categoryCodes === null
      ? []
      : [{ name: '温馨提示', results: '如近期出现持续的情绪低落或睡眠问题，请及时联系专业人士。' }]),
  ];
}

export function seed(): PsychologyState {
  // Relies on seedAccounts listing the resident first and the counsellor second.
  const [resident, counsellor] = seedAccounts();
  const state: PsychologyState = {
    groups: {},
    sheets: {},
    going: {},
    reports: [],
    chats: [
      { patientAccountCode: resident.accountCode, doctorAccountCode: counsellor.accountCode, scene: '40' },
    ],
    notices: [],
    answerLog: [],
    nextId: 0,
  };
  // Earlier finished assessments, each with its answers, so their reports can be read.
  for (const [i, consultDate] of seedReportDates(new Date()).entries()) {
    const group = addGroup(state, resident.accountCode, SELF_ASSESSMENT());
    for (const paperCode of groupPapers(group)) {
      const sheet = ensureSheet(state, group, paperCode);
      questionsOf(paperOf(paperCode)!).forEach((question, q) => {
        // Shifts the choice by report and question so the answers vary: in the second report (i =
        // 1) the fourth question (q = 3) with four options takes (1 + 3) % 4 = 0, the first
        // option.
        sheet.answers[question.code] = [question.options[(i + q) % question.options.length].code];
      });
      sheet.submitted = true;
    }
    // The report reuses the group's code, so the code of a report also finds the group and its
    // answers.
    state.reports.push({
      code: group.code,
      owner: resident.accountCode,
      consultDate,
      reportName: '心理测评综合报告',
    });
  }
  // One pushed group is left without sheets, ready to be started. Its scene and counsellor match
  // the seeded chat.
  addGroup(state, resident.accountCode, {
    categoryCodes: null,
    pushedPapers: PAPERS.filter((paper) => paper.required).map((paper) => paper.code),
    doctorAccountCode: counsellor.accountCode,
    chatScene: '40',
  });
  return state;
}
