/*
 * Checks the progress and choice rules as plain functions, then the questionnaire controller
 * against a fake server of four endpoints. The helper opened builds a controller, runs onInit and
 * onReady and waits for the first question; the tests then choose, step or leave, and compare the
 * requests with the question left in the state. Handlers are swapped during a test to make one
 * request fail and then succeed. The router spy records where the controller leaves to without
 * navigating.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure } from '@base/testing/fake_rest_server';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { QuonRegistry } from '@base/platform/registry';
import { QuonRouter } from '@base/router/quon_router';
import { PsychologicalAssessmentPatientEditFromDoctorPushController } from '../patient_edit_from_doctor_push/psychological_assessment_patient_edit_from_doctor_push_controller';
import { psychologyServer, refused } from '../testing/psychology_fake_server';
import {
  NEXT_DEBOUNCE_MS,
  PsychologicalQuestionnaireControllerRulo,
} from './psychological_questionnaire_controller_rulo';
import { PsyQuestionModel } from './question_model';
import { choiceAfterTap, processText, questionProcess } from './question_rules';

/**
 * The options are A, B and C in that order, so chooseAnswer(0), (1) and (2) choose those codes.
 */
const question = (index: number, type = 10, chosen: string[] = []) => ({
  code: `Q${index}`,
  name: `第${index}题`,
  num: index,
  index,
  totalQuestionNum: 8,
  type,
  option: ['A', 'B', 'C'].map((code) => ({ code, value: code })),
  userChooseOptionCode: chosen,
});

describe('answering rules', () => {
  // Progress counts the questions before this one: question 3 of 8 gives (3 - 1) / 8 = 25.0%, and
  // the last of 8 stays at 87.5%. A null index or total gives 0.0%.
  it.each([
    // index, total, shown
    [1, 8, '0.0%'],
    [3, 8, '25.0%'],
    [8, 8, '87.5%'],
    [2, 3, '33.3%'],
    [null, 8, '0.0%'],
    [3, null, '0.0%'],
  ])('question %s of %s shows %s', (index, totalQuestionNum, shown) => {
    const model = { ...PsyQuestionModel.empty(), index, totalQuestionNum };
    expect(processText(questionProcess(model))).toBe(shown);
  });

  // Type 10 replaces the choice, and tapping the chosen option keeps it. Type 20 toggles: tapping
  // A turns ['A', 'C'] into ['C'], while a new code goes to the end, so the order of tapping is
  // kept.
  it.each([
    // type, chosen, tapped, after
    [10, [], 'A', ['A']],
    [10, ['A'], 'B', ['B']],
    [10, ['B'], 'B', ['B']],
    [20, ['A', 'C'], 'A', ['C']],
    [20, ['C'], 'A', ['C', 'A']],
    [20, ['A'], 'A', []],
  ])('type %s with %j: tapping %s gives %j', (type, chosen, tapped, after) => {
    const model = PsyQuestionModel.fromJson(question(2, type, chosen));
    expect(choiceAfterTap(model, tapped)).toEqual(after);
  });
});

describe('PsychologicalQuestionnaireControllerRulo', () => {
  // The answer handler reads this at each request, so a test can declare the paper finished after
  // opening it.
  let finished: boolean;
  let handlers: Parameters<typeof psychologyServer>[0];
  const offUntil = vi.spyOn(QuonRouter, 'offUntilPlumePage').mockImplementation(() => undefined);

  beforeEach(() => {
    configure();
    finished = false;
    handlers = {
      'paper_guide/question': () => question(1),
      'paper_guide/answer': () => ({ isFinished: finished }),
      'paper_guide/next_or_pre': (body) => question(body.operate === 10 ? 2 : 1, 10, ['B']),
      'paper_guide/submit': () => null,
    };
    offUntil.mockClear();
  });
  afterEach(() => {
    // Undoes fake timers even when a test stops halfway. The registry reset then removes a pushed
    // controller that would send backRefresh down its other branch.
    vi.useRealTimers();
    QuonRegistry.reset();
  });

  async function opened() {
    const server = psychologyServer(handlers);
    const controller = new PsychologicalQuestionnaireControllerRulo({
      title: '情绪自评',
      paperInstanceCode: 'I1',
    });
    controller.onInit();
    controller.onReady();
    await vi.waitFor(() => expect(controller.state.question.code).toBe('Q1'));
    return { controller, server };
  }

  it('merges taps within the debounce into one answer, and refuses a step while one is under way', async () => {
    const { controller, server } = await opened();
    controller.chooseAnswer(0);
    vi.useFakeTimers();
    controller.addNextClickCount();
    // With 300 ms the taps fall at 0, 250 and 500; each restarts the timer, so nothing is sent at
    // 500 and the step starts at 800.
    vi.advanceTimersByTime(NEXT_DEBOUNCE_MS - 50);
    controller.addNextClickCount();
    vi.advanceTimersByTime(NEXT_DEBOUNCE_MS - 50);
    controller.addNextClickCount();
    expect(server.to('paper_guide/answer')).toHaveLength(0);
    vi.advanceTimersByTime(NEXT_DEBOUNCE_MS);
    vi.useRealTimers();
    expect(controller.state.canRequest).toBe(false);
    // This call meets the step already begun by the timer and is refused, which is why one answer
    // is expected below.
    await controller.getNextQuestion();
    await vi.waitFor(() => expect(controller.state.question.code).toBe('Q2'));
    expect(server.to('paper_guide/answer')).toEqual([
      expect.objectContaining({
        body: { answers: ['A'], num: 1, paperInstanceCode: 'I1', questionCode: 'Q1' },
      }),
    ]);
    expect(controller.state.canRequest).toBe(true);
    // The fake server returns Q2 with B already chosen, so a next step is possible at once.
    expect(controller.isNextClickAble).toBe(true);
  });

  it.each([
    ['the answer', 'paper_guide/answer'],
    ['the next question', 'paper_guide/next_or_pre'],
  ])(
    'keeps the question and its choice when %s fails, and a retry sends the same answer',
    async (_, path) => {
      const { controller, server } = await opened();
      controller.chooseAnswer(2);
      const working = handlers[path];
      handlers[path] = () => refused();
      await controller.getNextQuestion();
      expect(controller.state.question.code).toBe('Q1');
      expect(controller.state.question.userChooseOptionCode).toEqual(['C']);
      expect(controller.state.canRequest).toBe(true);
      expect(controller.isNextClickAble).toBe(true);
      handlers[path] = working;
      await controller.getNextQuestion();
      expect(controller.state.question.code).toBe('Q2');
      // When the next question fails, the answer before it has already gone through, yet the retry
      // sends it again; so both cases expect ['C'] twice.
      const answers = server.to('paper_guide/answer').map((request) => request.body.answers);
      expect(answers).toEqual([['C'], ['C']]);
    },
  );

  it('keeps the last question after a failed submit and submits again on the next tap', async () => {
    const { controller, server } = await opened();
    // Makes the answer lead to submitPaper instead of a request for the next question.
    finished = true;
    controller.chooseAnswer(1);
    handlers['paper_guide/submit'] = () => refused();
    await controller.getNextQuestion();
    expect(offUntil).not.toHaveBeenCalled();
    expect(controller.state.question.userChooseOptionCode).toEqual(['B']);
    expect(controller.state.canRequest).toBe(true);
    handlers['paper_guide/submit'] = () => null;
    await controller.getNextQuestion();
    // The second tap repeats the answer and then the submit, and only the successful submit leaves
    // the page.
    expect(server.to('paper_guide/submit')).toHaveLength(2);
    expect(offUntil).toHaveBeenCalledWith('/health_portrait/questionnaire_select');
  });

  it('goes back to the previous question with the choice the server kept', async () => {
    const { controller } = await opened();
    controller.getPreviousQuestion();
    // The code is Q1 before and after, so the wait watches the choice.
    await vi.waitFor(() => expect(controller.state.question.userChooseOptionCode).toEqual(['B']));
    expect(controller.isQuestionAnswerCheck(1)).toBe(true);
  });

  it('leaves for the group page with its refresh event, or reloads the pushed list when that page is open', async () => {
    const { controller } = await opened();
    const refreshed = vi.fn();
    quonEventBus.on('refreshRuloQuestionnaireList', refreshed);
    controller.backRefresh();
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(offUntil).toHaveBeenLastCalledWith('/health_portrait/questionnaire_select');

    const pushed = new PsychologicalAssessmentPatientEditFromDoctorPushController({});
    const reload = vi.spyOn(pushed, 'getListData').mockResolvedValue();
    // Once this is registered, backRefresh reloads it and fires no event, hence refreshed stays at
    // 1 call.
    QuonRegistry.put(PsychologicalAssessmentPatientEditFromDoctorPushController, pushed);
    controller.backRefresh();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(offUntil).toHaveBeenLastCalledWith(
      '/chronic_disease_manage/psychological_assessment_patient_edit_from_doctor_push',
    );
    quonEventBus.off('refreshRuloQuestionnaireList', refreshed);
  });
});
