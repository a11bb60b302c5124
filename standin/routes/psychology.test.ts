// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinUnderTest } from '../core/standin_under_test';
import { COUNSELLOR_TOKEN, seedAccounts } from '../seed/accounts';
import { psychologyFeature, type PsychologyState } from './psychology';

const { call, stateOf } = standinUnderTest([psychologyFeature]);
/**
 * Relies on the order of the seeded accounts: the resident first, the counsellor second.
 */
const [resident, counsellor] = seedAccounts();

/**
 * A form that passes. Each refusal case below overrides one field of it, so the refusal can be due
 * to that field alone.
 */
const BASIC = { ageRange: '28-35', eduBackground: 4, gender: 2, maritalStatus: 2 };

/**
 * Makes the calls a sheet depends on, in order: submitting the form gives the group code, loading
 * the group gives its first questionnaire, and opening that paper within the group gives the
 * sheet.
 */
async function newSheet() {
  const group = (await call('POST', 'paper_list/submit', BASIC)).data as string;
  const loaded = await call('GET', `paper_list/category/questionnaire?paperGroupInstanceCode=${group}`);
  const paperCode = loaded.data.questionnaireEvaluation[0].questionnaireCode;
  const sheet = (
    await call('POST', 'paper_guide/paper_instance', { paperCode, paperGroupInstanceCode: group })
  ).data.paperInstanceCode as string;
  return { group, paperCode, sheet };
}

describe('psychology stand-in', () => {
  // Each row breaks one rule: '30' lies inside '28-35' but is not a listed text, 2.5 is within 1
  // to 5 but not whole, 3 is above the highest gender code, and '1' would be in range as a number.
  it.each([
    ['an unknown age range', { ...BASIC, ageRange: '30' }],
    ['a fractional education code', { ...BASIC, eduBackground: 2.5 }],
    ['a gender out of range', { ...BASIC, gender: 3 }],
    ['a text marital status', { ...BASIC, maritalStatus: '1' }],
  ])('refuses basic information with %s', async (_, body) => {
    expect((await call('POST', 'paper_list/submit', body)).code).toBe('100000400');
  });

  it('keeps a new group going until its status is updated, and then lists its report first', async () => {
    const { group } = await newSheet();
    expect((await call('GET', 'paper_list/going/questionnaire')).data).toEqual({
      isGoing: true,
      paperGroupInstanceCode: group,
    });
    await call('PUT', `paper_list/update_questionnaire_group_instance_status?groupInstanceCode=${group}`);
    expect((await call('GET', 'paper_list/going/questionnaire')).data.isGoing).toBe(false);
    const reports = (await call('GET', 'evaluation_record/page_list?current=1&size=10')).data;
    // A full page, so together with the new report this account must have at least ten.
    expect(reports).toHaveLength(10);
    expect(reports[0].code).toBe(group);
  });

  it('answers question by question, refusing foreign and extra codes, and finishes after the last', async () => {
    const { group, paperCode, sheet } = await newSheet();
    const again = await call('POST', 'paper_guide/paper_instance', {
      paperCode,
      paperGroupInstanceCode: group,
    });
    expect(again.data.paperInstanceCode).toBe(sheet);
    let question = (await call('GET', `paper_guide/question?paperInstanceCode=${sheet}`)).data;
    expect(question).toMatchObject({
      num: 1,
      index: 1,
      totalQuestionNum: 5,
      type: 10,
      userChooseOptionCode: [],
    });
    // The default `q` is read at each call, so the helper follows `question` as the loop moves on.
    const answer = (answers: unknown, q = question) =>
      call('POST', 'paper_guide/answer', {
        answers,
        num: q.num,
        paperInstanceCode: sheet,
        questionCode: q.code,
      });
    expect((await answer(['QX-1'])).code).toBe('100000400');
    // Both codes belong to the question, but type 10 takes a single option. Neither refused answer
    // is stored, so the count below still starts from nothing.
    expect((await answer([question.option[0].code, question.option[1].code])).code).toBe('100000400');
    // `i % 4` picks the options at 0, 1, 2, 3 and 0 again, which gives the points added up below.
    for (let i = 0; i < 5; i++) {
      const stored = await answer([question.option[i % 4].code]);
      expect(stored.data.isFinished).toBe(i === 4);
      // There is no step after the fifth answer, so `question` stays on the last one and the step
      // back starts from there.
      if (i < 4)
        question = (
          await call('POST', 'paper_guide/next_or_pre', {
            operate: 10,
            paperInstanceCode: sheet,
            questionCode: question.code,
          })
        ).data;
    }
    const back = await call('POST', 'paper_guide/next_or_pre', {
      operate: 20,
      paperInstanceCode: sheet,
      questionCode: question.code,
    });
    // One back from the fifth is the fourth question, answered at i = 3, so its option at index 3
    // must be the one remembered.
    expect(back.data.userChooseOptionCode).toEqual([back.data.option[3].code]);
    expect((await call('POST', 'paper_guide/submit', { paperInstanceCode: sheet })).code).toBe('000000');
    // A second submit succeeds as well, so a client may repeat it.
    expect((await call('POST', 'paper_guide/submit', { paperInstanceCode: sheet })).code).toBe('000000');
    const results = await call('GET', `evaluation/user/exam_results?paperGroupInstanceCode=${group}`);
    // 1 + 2 + 3 + 4 + 1 points: a whole total and a real average written with its decimal.
    expect(results.text).toContain('"score":11}');
    // 11 points over 5 questions make 2.2. The raw text is matched because parsing would lose how
    // a number was written, and the closing brace requires the score to come last in its object.
    expect(results.text).toContain('"score":2.2}');
  });

  it('refuses another account’s group and sheet, and each side the other side’s endpoints', async () => {
    const { group, sheet } = await newSheet();
    const asCounsellor = (method: 'GET' | 'POST', url: string, body?: unknown) =>
      call(method, url, body, COUNSELLOR_TOKEN);
    // The sheet exists, but the edition is checked before ownership, so the counsellor gets 405
    // and not 403.
    expect((await asCounsellor('GET', `paper_guide/question?paperInstanceCode=${sheet}`)).code).toBe(
      '100000405',
    );
    expect((await call('GET', 'ques?name=&current=1&size=10')).code).toBe('100000405');
    // The prefix makes the code unknown, which is answered like a group that belongs to somebody
    // else.
    expect(
      (await call('GET', `paper_list/category/questionnaire?paperGroupInstanceCode=X${group}`)).code,
    ).toBe('100000403');
    // The counsellor did not push this group; the chat she has with its owner is enough to read
    // the results.
    expect((await asCounsellor('GET', `ques/user/exam_results?paperGroupInstanceCode=${group}`)).code).toBe(
      '000000',
    );
  });

  it('lets the counsellor push to her chat peer only, adding the required questionnaires', async () => {
    const page = await call('GET', 'ques?name=&current=2&size=10', undefined, COUNSELLOR_TOKEN);
    // Five rows on the second page of ten mean fifteen pushable questionnaires, as a blank name
    // matches them all.
    expect(page.data).toHaveLength(5);
    const push = (patientAccountCode: string) =>
      call(
        'POST',
        'ques/generate_questionnaire_group',
        {
          questionnaires: [{ questionnaireCode: 'QAQUES30103', questionnaireName: '压力来源调查' }],
          chatScene: '40',
          patientAccountCode,
        },
        COUNSELLOR_TOKEN,
      );
    expect((await push('AC-STRANGER')).code).toBe('100000403');
    expect((await push(resident.accountCode)).code).toBe('000000');
    const state = await stateOf<PsychologyState>('psychology');
    // Takes the last group this counsellor pushed, relying on the key order of the state to put
    // the newest at the end.
    const pushed = Object.values(state.groups)
      .filter((g) => g.doctorAccountCode === counsellor.accountCode)
      .at(-1)!;
    // One questionnaire was chosen; the other two are the required ones, appended after it.
    expect(pushed.pushedPapers).toEqual(['QAQUES30103', 'QAQUES30101', 'QAQUES30104']);
    const rows = await call(
      'GET',
      `paper_list/category/questionnaire/list?paperGroupInstanceCode=${pushed.code}`,
    );
    expect(rows.data.questionnaireEvaluation).toHaveLength(3);
    const notice = (doctorAccountCode: string) =>
      call('POST', 'paper_list/send_questionnaire_notify_message', { doctorAccountCode, chatScene: '40' });
    // The resident has no chat with this doctor code, so her notice is refused before anything is
    // recorded.
    expect((await notice('AC-OTHER')).code).toBe('100000403');
    expect((await notice(counsellor.accountCode)).data).toBe(true);
  });
});
