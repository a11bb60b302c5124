/*
 * Answers the questionnaire endpoints for two sides: residents, who fill in groups of papers, and
 * counsellors, who push groups to their chat peers and read the results. A resident's usual path
 * submits basic information, which opens a group, chooses categories, opens a sheet for a paper,
 * answers and submits it, and then updates the group's status, which files a report. A wrapper
 * checks the caller's side before a handler runs. Handlers check ownership or a chat, and the
 * input, before they change the shared state, so a refused request leaves it as it was. Groups,
 * sheets and results are built by the store's functions.
 */
import { dateTimeText } from '../core/days';
import { BizError } from '../core/envelope';
import { defineFeature, type RequestContext } from '../core/feature';
import { CATEGORIES, GUIDES, PAPERS } from '../seed/psychology';
import {
  addGroup,
  ensureSheet,
  evaluations,
  examResults,
  fixedResults,
  groupPapers,
  paperOf,
  questionsOf,
  questionView,
  seed,
  SELF_ASSESSMENT,
  type Chat,
  type Group,
  type PsychologyNotice,
  type PsychologyState,
  type Sheet,
} from './psychology_store';

export type { PsychologyNotice, PsychologyState } from './psychology_store';

type Context = RequestContext<PsychologyState>;

/**
 * The refusals are functions, so each throw makes a new error object.
 */
const BAD_REQUEST = () => new BizError('100000400', '参数错误');
const REFUSED = () => new BizError('100000403', '无权访问该问卷');
const WRONG_EDITION = () => new BizError('100000405', '当前版本不支持该操作');

/**
 * Compared as whole texts, so '30' is refused although it lies inside '28-35'.
 */
const AGE_RANGES = ['13-18', '19-27', '28-35', '36-45', '46-60', '60以上'];

/**
 * Arrays need their own test because `typeof []` is 'object' too.
 */
function asMap(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw BAD_REQUEST();
  return body as Record<string, unknown>;
}

/**
 * Serves query values as well as body fields; a missing one is undefined and refused like a wrong
 * type.
 */
function textOf(value: unknown): string {
  if (typeof value !== 'string' || value === '') throw BAD_REQUEST();
  return value;
}

/**
 * Nothing is converted: 2 passes, '2' is refused. `isInteger` also turns away NaN and the
 * infinities.
 */
function wholeIn(value: unknown, low: number, high: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < low || value > high)
    throw BAD_REQUEST();
  return value;
}

/**
 * An empty list passes, so a caller that needs at least one entry must check the length itself.
 */
function textList(value: unknown): string[] {
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) throw BAD_REQUEST();
  return value as string[];
}

/** Resident-only endpoints refuse a counsellor, and the counsellor's refuse a resident. */
function requireEdition({ account }: Context, platform: 'VELM' | 'DOCTOR'): void {
  if (account.platform !== platform) throw WRONG_EDITION();
}

/**
 * An unknown code and another account's group get the same refusal, so the answer does not tell
 * whether the code exists.
 */
function ownGroup(context: Context, code: unknown): Group {
  const group = typeof code === 'string' ? context.state.groups[code] : undefined;
  if (!group || group.owner !== context.account.accountCode) throw REFUSED();
  return group;
}

/**
 * Same rule as for groups, checked against the owner written on the sheet itself, without loading
 * its group.
 */
function ownSheet(context: Context, code: unknown): Sheet {
  const sheet = typeof code === 'string' ? context.state.sheets[code] : undefined;
  if (!sheet || sheet.owner !== context.account.accountCode) throw REFUSED();
  return sheet;
}

/**
 * Gives the zero-based place of a question in the sheet's own paper, so a code from another paper
 * is refused. The `!` rests on each sheet naming a known paper.
 */
function positionOf(sheet: Sheet, questionCode: unknown): number {
  const position = questionsOf(paperOf(sheet.paperCode)!).findIndex(
    (question) => question.code === questionCode,
  );
  if (position < 0) throw BAD_REQUEST();
  return position;
}

/**
 * Both ends of the pair must match. The first match is returned, and its scene is the one a push
 * has to name.
 */
function requireChat(state: PsychologyState, patientAccountCode: string, doctorAccountCode: unknown): Chat {
  const chat = state.chats.find(
    (known) =>
      known.patientAccountCode === patientAccountCode && known.doctorAccountCode === doctorAccountCode,
  );
  if (!chat) throw REFUSED();
  return chat;
}

/**
 * Query values are texts, and a missing one becomes NaN and is refused. Page 2 of size 10 is
 * slice(10, 20); a page past the end is empty, not an error.
 */
function page<T>(rows: T[], query: Context['query']): T[] {
  const current = Number(query.current);
  const size = Number(query.size);
  if (!Number.isInteger(current) || current < 1 || !Number.isInteger(size) || size < 1) throw BAD_REQUEST();
  return rows.slice((current - 1) * size, current * size);
}

/** The psychological self-assessment and the questionnaires a counsellor pushes in a chat. */
export const psychologyFeature = defineFeature<PsychologyState>({
  name: 'psychology',
  seed,
  register(api) {
    // The check runs before the handler reads anything, so a caller from the wrong side gets 405
    // whatever codes the request carries.
    const resident = (handler: (context: Context) => unknown) => (context: Context) => {
      requireEdition(context, 'VELM');
      return handler(context);
    };
    const counsellor = (handler: (context: Context) => unknown) => (context: Context) => {
      requireEdition(context, 'DOCTOR');
      return handler(context);
    };

    api.get(
      'paper_list/going/questionnaire',
      resident(({ state, account }) => {
        // An account that never started a group reads as the same null that a finished one leaves
        // behind.
        const going = state.going[account.accountCode] ?? null;
        return { isGoing: going !== null, paperGroupInstanceCode: going };
      }),
    );

    // The answer is a JSON text: the new group's code.
    api.post(
      'paper_list/submit',
      resident(({ state, account, body }) => {
        const basic = asMap(body);
        if (typeof basic.ageRange !== 'string' || !AGE_RANGES.includes(basic.ageRange)) throw BAD_REQUEST();
        // These calls are made for their refusals; the values are not stored, and the new group
        // takes nothing from the form.
        wholeIn(basic.eduBackground, 1, 5);
        wholeIn(basic.gender, 1, 2);
        wholeIn(basic.maritalStatus, 1, 4);
        const group = addGroup(state, account.accountCode, SELF_ASSESSMENT());
        // One group per account can be going, so a new submission takes the place of the earlier
        // code.
        state.going[account.accountCode] = group.code;
        return group.code;
      }),
    );

    api.get(
      'paper_list/category/questionnaire',
      resident((context) => {
        const group = ownGroup(context, context.query.paperGroupInstanceCode);
        // The paper code is left out of each category. The `?? false` covers pushed groups, which
        // have null instead of chosen categories.
        return {
          category: CATEGORIES.map(({ paperCode: _paper, ...category }) => ({
            ...category,
            isSelected: group.categoryCodes?.includes(category.code) ?? false,
          })),
          questionnaireEvaluation: evaluations(context.state, group),
        };
      }),
    );

    // Sheets of questionnaires still chosen keep their progress.
    api.post(
      'paper_list/confirmation_questionnaire',
      resident((context) => {
        const body = asMap(context.body);
        const group = ownGroup(context, body.groupInstanceCode);
        const codes = textList(body.surveyQuestionCodes);
        // Null category codes mark a pushed group, whose questionnaires are not the resident's to
        // choose.
        if (group.categoryCodes === null || codes.some((code) => !CATEGORIES.some((c) => c.code === code)))
          throw BAD_REQUEST();
        // The new choice replaces the old one whole, with repeats dropped: A, B, A becomes A, B.
        // An empty list clears the choice.
        group.categoryCodes = [...new Set(codes)];
        return true;
      }),
    );

    api.put(
      'paper_list/update_questionnaire_group_instance_status',
      resident((context) => {
        const group = ownGroup(context, context.query.groupInstanceCode);
        const { state, account } = context;
        // An update that names an older group must not end the one now going, so the code is
        // cleared only when it matches.
        if (state.going[account.accountCode] === group.code) state.going[account.accountCode] = null;
        // One report per group: repeating the update adds no second row.
        if (!state.reports.some((report) => report.code === group.code)) {
          const now = new Date();
          // Put at the front because the record page keeps this order and shows the newest report
          // first.
          state.reports.unshift({
            code: group.code,
            owner: account.accountCode,
            // To the minute, as the service writes report times.
            consultDate: `${dateTimeText(now).slice(0, 16)}:00`,
            reportName: '心理测评综合报告',
          });
        }
        return null;
      }),
    );

    // An existing sheet is returned again, so a repeated tap creates nothing new.
    api.post(
      'paper_guide/paper_instance',
      resident((context) => {
        const body = asMap(context.body);
        const group = ownGroup(context, body.paperGroupInstanceCode);
        const paperCode = textOf(body.paperCode);
        // The paper must be part of this group; a code that is valid elsewhere opens no sheet
        // here.
        if (!groupPapers(group).includes(paperCode)) throw BAD_REQUEST();
        return { paperInstanceCode: ensureSheet(context.state, group, paperCode).code };
      }),
    );

    api.get(
      'paper_guide',
      resident(({ query }) => {
        // The guide hangs on the paper's set, so papers of one set share one text.
        const paper = paperOf(textOf(query.paperCode));
        if (!paper) throw BAD_REQUEST();
        return GUIDES[paper.setCode];
      }),
    );

    // The first question not yet answered; the last one when all are.
    api.get(
      'paper_guide/question',
      resident((context) => {
        const sheet = ownSheet(context, context.query.paperInstanceCode);
        const questions = questionsOf(paperOf(sheet.paperCode)!);
        // A question without an answer has no entry. An empty answer is refused on input, so an
        // entry means at least one chosen option.
        const first = questions.findIndex((question) => !sheet.answers[question.code]);
        return questionView(sheet, first < 0 ? questions.length - 1 : first);
      }),
    );

    api.post(
      'paper_guide/next_or_pre',
      resident((context) => {
        const body = asMap(context.body);
        const sheet = ownSheet(context, body.paperInstanceCode);
        if (body.operate !== 10 && body.operate !== 20) throw BAD_REQUEST();
        const position = positionOf(sheet, body.questionCode);
        const last = questionsOf(paperOf(sheet.paperCode)!).length - 1;
        // 10 steps forward and 20 steps back, held at both ends: with five questions, forward from
        // index 4 stays at 4 and back from 0 stays at 0. No answer is required to move on.
        const moved = body.operate === 10 ? Math.min(position + 1, last) : Math.max(position - 1, 0);
        return questionView(sheet, moved);
      }),
    );

    // A repeated answer replaces the earlier one; the answer after which every question has one finishes.
    api.post(
      'paper_guide/answer',
      resident((context) => {
        const body = asMap(context.body);
        const sheet = ownSheet(context, body.paperInstanceCode);
        const position = positionOf(sheet, body.questionCode);
        const question = questionsOf(paperOf(sheet.paperCode)!)[position];
        // `num` counts from 1 while positions count from 0, so the first question must come with
        // 1. The upper limit of 1000 merely bounds the input; this comparison decides.
        if (wholeIn(body.num, 1, 1000) !== position + 1) throw BAD_REQUEST();
        const answers = textList(body.answers);
        const known = question.options.map((option) => option.code);
        if (answers.length === 0 || answers.some((code) => !known.includes(code))) throw BAD_REQUEST();
        // A set that is smaller than the list means an option was named twice.
        if (new Set(answers).size !== answers.length) throw BAD_REQUEST();
        // Type 10 is single choice; other types may carry several different options.
        if (question.type === 10 && answers.length > 1) throw BAD_REQUEST();
        sheet.answers[question.code] = answers;
        // The log keeps each accepted answer, including those later replaced, while the sheet
        // holds the latest one per question.
        context.state.answerLog.push({ sheet: sheet.code, questionCode: question.code, answers });
        const all = questionsOf(paperOf(sheet.paperCode)!).every((item) => sheet.answers[item.code]);
        return { isFinished: all };
      }),
    );

    api.post(
      'paper_guide/submit',
      resident((context) => {
        const sheet = ownSheet(context, asMap(context.body).paperInstanceCode);
        // Worked out again from the stored answers, because the `isFinished` sent after an answer
        // is not kept on the sheet.
        const all = questionsOf(paperOf(sheet.paperCode)!).every((item) => sheet.answers[item.code]);
        if (!all) throw new BizError('100000400', '请完成全部题目后提交');
        sheet.submitted = true;
        return null;
      }),
    );

    api.get(
      'evaluation/user/exam_results',
      resident((context) =>
        examResults(context.state, ownGroup(context, context.query.paperGroupInstanceCode)),
      ),
    );
    api.get(
      'evaluation/user/exam_fixed_results',
      resident((context) => fixedResults(ownGroup(context, context.query.paperGroupInstanceCode))),
    );

    /** A counsellor reads the groups of the patients she chats with. */
    const chatPatientGroup = (context: Context): Group => {
      // Access here rests on a chat between the group's owner and this counsellor, not on who
      // pushed the group, so a patient's self-assessment is readable too.
      const code = context.query.paperGroupInstanceCode;
      const group = typeof code === 'string' ? context.state.groups[code] : undefined;
      if (!group) throw REFUSED();
      requireChat(context.state, group.owner, context.account.accountCode);
      return group;
    };
    api.get(
      'ques/user/exam_results',
      counsellor((context) => examResults(context.state, chatPatientGroup(context))),
    );
    api.get(
      'ques/user/exam_fixed_results',
      counsellor((context) => fixedResults(chatPatientGroup(context))),
    );

    api.get(
      'evaluation_record/page_list',
      resident(({ state, account, query }) =>
        page(
          state.reports.filter((report) => report.owner === account.accountCode),
          query,
        ).map(({ code, consultDate, reportName }) => ({ code, consultDate, reportName })),
      ),
    );

    api.get(
      'ques',
      counsellor(({ query }) => {
        // Not checked with `textOf`, because a blank name is allowed here and matches all pushable
        // questionnaires.
        if (typeof query.name !== 'string') throw BAD_REQUEST();
        const name = query.name;
        const rows = PAPERS.filter((paper) => paper.pushable && paper.name.includes(name));
        return page(rows, query).map((paper) => ({
          code: paper.code,
          isSelected: paper.required === true,
          name: paper.name,
        }));
      }),
    );

    // Required questionnaires missing from the push are added after the chosen ones.
    api.post(
      'ques/generate_questionnaire_group',
      counsellor(({ state, account, body }) => {
        const push = asMap(body);
        const chatScene = textOf(push.chatScene);
        const patientAccountCode = textOf(push.patientAccountCode);
        const chat = requireChat(state, patientAccountCode, account.accountCode);
        if (chat.scene !== chatScene) throw BAD_REQUEST();
        if (!Array.isArray(push.questionnaires)) throw BAD_REQUEST();
        const chosen = push.questionnaires.map((item) => textOf(asMap(item).questionnaireCode));
        // `?.` makes an unknown code fail the same test as a questionnaire that may not be pushed.
        if (chosen.length === 0 || chosen.some((code) => !paperOf(code)?.pushable)) throw BAD_REQUEST();
        const required = PAPERS.filter((paper) => paper.required).map((paper) => paper.code);
        // The patient becomes the owner, which lets her open the group through `ownGroup`. The set
        // keeps the chosen order first: C chosen with A and C required gives C, A. Unlike a
        // submission, this handler sets no going code.
        addGroup(state, patientAccountCode, {
          categoryCodes: null,
          pushedPapers: [...new Set([...chosen, ...required])],
          doctorAccountCode: account.accountCode,
          chatScene,
        });
        return null;
      }),
    );

    api.get(
      'paper_list/category/questionnaire/list',
      resident((context) => {
        const group = ownGroup(context, context.query.paperGroupInstanceCode);
        return { category: [], questionnaireEvaluation: evaluations(context.state, group) };
      }),
    );

    // Builds the handler for both kinds of notice. A report must name groups, and one that is not
    // the resident's own refuses the whole notice before it is recorded; a questionnaire notice
    // carries no groups.
    const notice = (kind: PsychologyNotice['kind']) => (context: Context) => {
      const body = asMap(context.body);
      const chatScene = textOf(body.chatScene);
      const doctorAccountCode = textOf(body.doctorAccountCode);
      requireChat(context.state, context.account.accountCode, doctorAccountCode);
      const groupCodes = kind === 'report' ? textList(body.groupInstanceCode) : [];
      groupCodes.forEach((code) => ownGroup(context, code));
      context.state.notices.push({
        kind,
        patientAccountCode: context.account.accountCode,
        doctorAccountCode,
        chatScene,
        groupCodes,
      });
      return true;
    };
    api.post('paper_list/send_questionnaire_notify_message', resident(notice('questionnaire')));
    api.post('paper_list/send_group_instance_report', resident(notice('report')));
  },
});
