/*
 * Tests the questionnaire choice page below its view: the pure progress and choice rules first,
 * then the controller against a fake server. The rule tests are tables of inputs and expected
 * results. The controller tests check which requests are sent, how often and with what content,
 * and what the state holds afterwards, including refused, repeated and out-of-order answers.
 * Navigation is replaced by spies, so opening or leaving a page shows up as a recorded call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configure } from '@base/testing/fake_rest_server';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { QuonRouter } from '@base/router/quon_router';
import {
  finishedCount,
  isQuestionnaireFinished,
  questionnaireProgress,
} from '../components/questionnaire_progress';
import { ChronicDiseaseManageApi } from '../network/chronic_disease_manage_api';
import { CategoryQuestionnaireModel } from '../re_model/questionnaire_models';
import { psychologyServer, refused } from '../testing/psychology_fake_server';
import { QuestionnaireSelectController } from './questionnaire_select_controller';
import { chosenCategoryCodes, groupQuestionnaireAction } from './questionnaire_select_rules';

describe('questionnaire progress', () => {
  // Progress is cut down, not rounded: 2 of 3 is 66.67 and gives 66. A null total gives 0, and a
  // total of 0 counts as if it were 1, so 2 of 0 gives 200. Finished depends on equal counts and
  // not on the percentage: 0 of 0 and null of null are finished at 0%, while 12 of 10 is
  // unfinished at 120%.
  it.each([
    // answered, total, progress, finished
    [3, 10, 30, false],
    [10, 10, 100, true],
    [1, 3, 33, false],
    [2, 3, 66, false],
    [50, null, 0, false],
    [2, 0, 200, false],
    [0, 0, 0, true],
    [null, null, 0, true],
    [12, 10, 120, false],
    [5, 5.0, 100, true],
  ])('%s of %s: %s%%, finished %s', (answeredNum, totalNum, progress, finished) => {
    expect(questionnaireProgress({ answeredNum, totalNum })).toBe(progress);
    expect(isQuestionnaireFinished({ answeredNum, totalNum })).toBe(finished);
  });

  // The values sit on both sides of each boundary: 0 and 1 for beginning against going on, 99 and
  // 100 for going on against done, and 120 for the pill that has no tap.
  it.each([
    // progress, label, look, tap
    [0, '去测评', 'pill', 'toBeginning'],
    [1, '继续测评', 'pill', 'toGoOn'],
    [99, '继续测评', 'pill', 'toGoOn'],
    [100, '已完成', 'text', null],
    [120, '已完成', 'pill', null],
  ])('the group page shows %s%% as %s', (progress, label, look, tap) => {
    const taps = { toBeginning: vi.fn(), toGoOn: vi.fn() };
    const action = groupQuestionnaireAction(progress, taps.toBeginning, taps.toGoOn);
    expect(action).toMatchObject({ label, look });
    // A finished action has no onTap, so the optional call does nothing and both counters must
    // stay at 0.
    action.onTap?.();
    expect(taps.toBeginning).toHaveBeenCalledTimes(tap === 'toBeginning' ? 1 : 0);
    expect(taps.toGoOn).toHaveBeenCalledTimes(tap === 'toGoOn' ? 1 : 0);
  });

  it('sends each chosen category once, in list order', () => {
    const categories = [
      { code: 'C2', currentIsSelected: true },
      { code: 'C1', currentIsSelected: false },
      { code: null, currentIsSelected: true },
      { code: 'C2', currentIsSelected: true },
    ];
    // C1 is not chosen and drops out, the null code is sent as an empty string, and the second C2
    // is a duplicate, so four rows come down to two codes in the order they first appear.
    expect(chosenCategoryCodes(categories)).toEqual(['C2', '']);
    expect(
      finishedCount([
        { answeredNum: 1, totalNum: 1 },
        { answeredNum: 0, totalNum: 1 },
      ]),
    ).toBe(1);
  });
});

/**
 * Builds a server answer with C1 already chosen and C2 not. Rows without a code get P0, P1 and so
 * on by position, and a null instance code stands for a questionnaire that has no answer sheet
 * yet.
 */
const group = (
  rows: { answeredNum: number | null; totalNum: number | null; code?: string; instance?: string }[],
) => ({
  category: [
    { code: 'C1', surveyQuestion: '情绪状态', isSelected: true },
    { code: 'C2', surveyQuestion: '睡眠质量', isSelected: false },
  ],
  questionnaireEvaluation: rows.map((row, i) => ({
    questionnaireCode: row.code ?? `P${i}`,
    questionnaireName: `问卷${i}`,
    questionnaireInstanceCode: row.instance ?? null,
    answeredNum: row.answeredNum,
    totalNum: row.totalNum,
  })),
});

describe('QuestionnaireSelectController', () => {
  // The spies are set up once for the whole group. mockClear before each test forgets the recorded
  // calls but keeps the replaced behaviour, so no test really navigates.
  const toNamed = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
  const toBack = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
  beforeEach(() => {
    configure();
    toNamed.mockClear();
    toBack.mockClear();
  });

  // Calls onInit but not onReady: the group code is read and the event listener is in place, yet
  // nothing is loaded. Each test starts its own loads, which is what makes the exact request
  // counts below possible.
  function opened(handlers: Parameters<typeof psychologyServer>[0]) {
    const server = psychologyServer(handlers);
    const controller = new QuestionnaireSelectController({ paperGroupInstanceCode: 'G1' });
    controller.onInit();
    return { controller, server };
  }

  it('counts finished rows, shows the banner only for a non-empty all-finished list, and reads an empty answer as nothing', async () => {
    // The handler reads this variable at each request, so assigning it later changes the next
    // answer. Both rows have equal counts, 0 and 0 or null and null, and so count as finished.
    let answer: unknown = group([
      { answeredNum: 0, totalNum: 0 },
      { answeredNum: null, totalNum: null },
    ]);
    const { controller } = opened({ 'paper_list/category/questionnaire': () => answer });
    await controller.getData();
    expect(controller.state.finishedCount).toBe(2);
    expect(controller.state.isAllPaperFinished).toBe(true);
    expect(controller.state.selectedCategories.map((c) => c.code)).toEqual(['C1']);
    answer = null;
    await controller.getData();
    expect([controller.state.finishedCount, controller.state.questionnaires.length]).toEqual([0, 0]);
    // An `every` over an empty list is true, so this line guards the separate check that the list
    // has rows.
    expect(controller.state.isAllPaperFinished).toBe(false);
    controller.onClose();
  });

  it('applies only the newest of overlapping reloads', async () => {
    // Keeps one resolver for each request in the order they were made, which lets the test answer
    // them in any order.
    const late: ((value: unknown) => void)[] = [];
    const api = new ChronicDiseaseManageApi();
    vi.spyOn(api, 'getCategoryQuestionnaire').mockImplementation(
      () =>
        new Promise((resolve) => late.push((value) => resolve(CategoryQuestionnaireModel.fromJson(value)))),
    );
    const controller = new QuestionnaireSelectController({ paperGroupInstanceCode: 'G1' }, api);
    const first = controller.getData();
    const second = controller.getData();
    // The second load is answered first, with one row, and the first load afterwards, with two.
    // One row left in the state shows that the late answer was dropped.
    late[1](group([{ answeredNum: 1, totalNum: 2 }]));
    late[0](
      group([
        { answeredNum: 1, totalNum: 1 },
        { answeredNum: 0, totalNum: 1 },
      ]),
    );
    await Promise.all([first, second]);
    expect(controller.state.questionnaires).toHaveLength(1);
  });

  it('reloads on the answering page’s event and stops listening only with its own callback', async () => {
    const { controller, server } = opened({ 'paper_list/category/questionnaire': () => group([]) });
    const other = vi.fn();
    quonEventBus.on('refreshRuloQuestionnaireList', other);
    quonEventBus.fire('refreshRuloQuestionnaireList');
    // The event starts a load that nobody awaits, so the test waits until the request has reached
    // the server.
    await vi.waitFor(() => expect(server.to('paper_list/category/questionnaire')).toHaveLength(1));
    controller.onClose();
    quonEventBus.fire('refreshRuloQuestionnaireList');
    // The second event still reaches the other listener, while the request count stays at 1:
    // closing removed the controller's callback and no one else's.
    expect(other).toHaveBeenCalledTimes(2);
    expect(server.to('paper_list/category/questionnaire')).toHaveLength(1);
    quonEventBus.off('refreshRuloQuestionnaireList', other);
  });

  it('keeps the sheet open with its cells when the choice is refused, and closes it and reloads on success', async () => {
    // Read at each confirmation, so the same controller can be refused first and accepted on the
    // next try.
    let confirm: () => unknown = () => refused();
    const { controller, server } = opened({
      'paper_list/category/questionnaire': () => group([]),
      'paper_list/confirmation_questionnaire': () => confirm(),
    });
    await controller.getData();
    // Index 1 is C2. With C1 chosen by the server, both codes must be in the request body.
    controller.toggleCategory(1);
    const close = vi.fn();
    await controller.submitChoose(close);
    expect(close).not.toHaveBeenCalled();
    expect(controller.state.categories[1].currentIsSelected).toBe(true);
    confirm = () => true;
    await controller.submitChoose(close);
    expect(close).toHaveBeenCalledTimes(1);
    expect(server.to('paper_list/confirmation_questionnaire').at(-1)!.body).toEqual({
      surveyQuestionCodes: ['C1', 'C2'],
      groupInstanceCode: 'G1',
    });
    // One load is the test's own and the other follows the accepted choice; the refused attempt
    // must not have reloaded.
    expect(server.to('paper_list/category/questionnaire')).toHaveLength(2);
  });

  it('creates a questionnaire’s answer sheet once, also for two quick taps, and opens the guide with it', async () => {
    const { controller, server } = opened({
      'paper_list/category/questionnaire': () => group([{ answeredNum: 0, totalNum: 5, code: 'P9' }]),
      'paper_guide/paper_instance': () => ({ paperInstanceCode: 'I9' }),
    });
    await controller.getData();
    const [row] = controller.state.questionnaires;
    // Two calls overlap and a third comes after they have settled, so a single request proves both
    // that a running creation is not repeated and that the finished sheet is used again.
    await Promise.all([controller.toBeginning(row), controller.toBeginning(row)]);
    await controller.toBeginning(row);
    expect(server.to('paper_guide/paper_instance')).toEqual([
      expect.objectContaining({ body: { paperCode: 'P9', paperGroupInstanceCode: 'G1' } }),
    ]);
    expect(toNamed).toHaveBeenLastCalledWith('/chronic_disease_manage/information_at_beginning', {
      title: '问卷0',
      paperCode: 'P9',
      paperInstanceCode: 'I9',
    });
  });

  it('opens the report after the status update, also when it failed', async () => {
    const { controller, server } = opened({
      'paper_list/update_questionnaire_group_instance_status': () => refused(),
    });
    // Nothing is loaded before this call, because the report needs just the group code that onInit
    // took from the route arguments. The refused update must still lead to one step back and the
    // report.
    await controller.submitToGetResult();
    expect(server.to('paper_list/update_questionnaire_group_instance_status')[0].query).toBe(
      'groupInstanceCode=G1',
    );
    expect(toBack).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledWith('/chronic_disease_manage/psychological_assessment_result', {
      paperGroupInstanceCode: 'G1',
      isShowBottom: true,
    });
  });
});
