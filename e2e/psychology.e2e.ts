import { describe, expect, it } from 'vitest';
import { counsellorPreset } from '../devhost/host_config';
import { seedAccounts } from '../standin/seed/accounts';
import type { PsychologyState } from '../standin/routes/psychology';
import { harnessForTests } from './harness';

const LANDING = '/chronic_disease_manage/psychological_assessment_price';
const CONFIRM_INFO = '/chronic_disease_manage/psychological_assessment_confirm_info';
const GROUP = '/health_portrait/questionnaire_select';
const GUIDE = '/chronic_disease_manage/information_at_beginning';
const ANSWERING = '/chronic_disease_manage/psychological_questionnaire_view_rulo';
const RESULT = '/chronic_disease_manage/psychological_assessment_result';
const DOCTOR_PUSH = '/chronic_disease_manage/psychological_assessment_doctor_choose_push';
const PUSHED = '/chronic_disease_manage/psychological_assessment_patient_edit_from_doctor_push';

/**
 * The first seeded account plays the resident and the second the counsellor; a change in the
 * seed's order changes the roles.
 */
const [resident, counsellor] = seedAccounts();
/** The option tapped for each of the five mood questions: 1 + 2 + 3 + 4 + 1 points. */
const CHOICES = ['从不', '偶尔', '经常', '总是', '从不'];

/**
 * Flags a script or an inline handler in the guide's text would set on the module's window; the
 * first test expects both to stay undefined.
 */
declare global {
  interface Window {
    __guideScriptRan?: boolean;
    __guideHandlerRan?: boolean;
  }
}

describe('psychological self-assessment through the simulated host', () => {
  const harness = harnessForTests();

  const button = (route: string, name: string) =>
    harness.shownPage(route).getByRole('button', { name, exact: true });

  it('a new resident answers her first questionnaire, one failed answer retried, and reads the report', async () => {
    await harness.openRoute(LANDING, {});
    await button(LANDING, '去测评').click();
    for (const choice of ['本科', '已婚', '女', '28-35']) await button(CONFIRM_INFO, choice).click();
    await button(CONFIRM_INFO, '确认').click();

    // A locator is looked up anew at each use, so the same row also serves after the answering
    // pages have closed.
    const row = harness.shownPage(GROUP).getByTestId('questionnaire-row');
    await expect.poll(() => row.first().textContent()).toContain('情绪自评量表');
    await row.first().getByRole('button', { name: '去测评' }).click();

    const guide = harness.shownPage(GUIDE);
    const handlerLine = guide.getByText('每题只选一个答案');
    // The tap comes before the flags are read, as an inline handler would have no occasion to run
    // without it.
    await handlerLine.click();
    expect(
      await harness.moduleFrame.evaluate(() => [window.__guideScriptRan, window.__guideHandlerRan]),
    ).toEqual([undefined, undefined]);
    await button(GUIDE, '开始').click();

    const answering = harness.shownPage(ANSWERING);
    const heading = answering.getByRole('heading', { level: 2 });
    for (const [index, choice] of CHOICES.entries()) {
      // The heading must show the next number before an option is tapped; otherwise the tap could
      // land on the question just answered.
      await expect.poll(() => heading.textContent()).toMatch(new RegExp(`^${index + 1}\\.`));
      await button(ANSWERING, choice).click();
      // The third question's answer is refused once. The fault is set before the first tap on the
      // button, and the tap after this block sends the same choice again.
      if (index === 2) {
        await harness.injectFault({
          path: 'paper_guide/answer',
          code: '100000500',
          msg: '服务繁忙，请稍后再试',
        });
        await harness.toastShownBy('服务繁忙，请稍后再试', () => button(ANSWERING, '下一题').click());
        // The refusal neither moves on nor drops the choice: question 3 is still up, with its
        // option pressed.
        expect(await heading.textContent()).toMatch(/^3\./);
        expect(await answering.locator('[aria-pressed="true"]').textContent()).toBe(choice);
      }
      await button(ANSWERING, '下一题').click();
    }

    await expect.poll(() => row.first().textContent()).toContain('已完成');
    const state = await harness.standinState<PsychologyState>('psychology');
    const third = state.answerLog.filter((answer) => answer.questionCode === 'QM03');
    // Exactly one entry for the third question: the refused attempt left none behind, and the
    // retry was stored once.
    expect(third).toEqual([expect.objectContaining({ answers: ['QM03-3'] })]);

    await button(GROUP, '查看').click();
    const scales = harness.shownPage(RESULT).getByTestId('scale-results');
    // The five answers add up to 11 points, and 11 / 5 = 2.2; the report carries both figures.
    await expect.poll(() => scales.textContent()).toContain('测评结果：2.2');
    expect(await scales.textContent()).toContain('测评结果：11');
    await harness.shownPage(RESULT).getByRole('button', { name: '专家访谈' }).waitFor();
    await harness.shownPage(RESULT).getByRole('button', { name: '心理咨询' }).waitFor();
    expect(await harness.hostCalls('__quon_plume_report_error__')).toEqual([]);
  });

  it('a counsellor pushes one questionnaire, and the resident’s pushed page lists it and tells her once', async () => {
    await harness.sendConfig(counsellorPreset());
    await harness.openRoute(DOCTOR_PUSH, { chatScene: '40', patientAccountCode: resident.accountCode });
    // One box is ticked here, yet the stored group below holds three papers, and the resident's
    // page lists three rows.
    await harness.shownPage(DOCTOR_PUSH).getByRole('checkbox', { name: '压力来源调查' }).check();
    await button(DOCTOR_PUSH, '推送').click();
    // The page closes itself after the push, so the state is read once it has gone.
    await harness.shownPage(DOCTOR_PUSH).waitFor({ state: 'detached' });
    // The latest group is taken from the end, which relies on the record keeping the order in
    // which groups were added.
    const pushed = Object.values((await harness.standinState<PsychologyState>('psychology')).groups).at(-1)!;
    expect(pushed).toMatchObject({
      owner: resident.accountCode,
      pushedPapers: ['QAQUES30103', 'QAQUES30101', 'QAQUES30104'],
    });

    // Back to the default configuration, so that the pushed page is opened by the resident and not
    // by the counsellor.
    await harness.sendConfig();
    await harness.openRoute(PUSHED, {
      paperGroupInstanceCode: pushed.code,
      doctorAccountCode: counsellor.accountCode,
      chatScene: '40',
    });
    await expect.poll(() => harness.shownPage(PUSHED).getByTestId('questionnaire-row').count()).toBe(3);
    // The whole list is compared, so a second notice present at that moment would not match; it is
    // polled because the notice may be stored after the rows are drawn.
    await expect
      .poll(async () => (await harness.standinState<PsychologyState>('psychology')).notices)
      .toEqual([
        expect.objectContaining({ kind: 'questionnaire', doctorAccountCode: counsellor.accountCode }),
      ]);
  });
});
