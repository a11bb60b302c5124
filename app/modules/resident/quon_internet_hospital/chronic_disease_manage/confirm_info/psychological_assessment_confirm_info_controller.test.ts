/*
 * Runs the confirm page's controller against a fake server and checks what it sends, what it keeps
 * and where it navigates. The router and toast spies are shared by the cases, so their calls are
 * cleared before each one. Every case opens its own controller and server.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configure } from '@base/testing/fake_rest_server';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { psychologyServer, refused } from '../testing/psychology_fake_server';
import { PsychologicalAssessmentConfirmInfoController } from './psychological_assessment_confirm_info_controller';

describe('PsychologicalAssessmentConfirmInfoController', () => {
  const toNamed = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
  const toBack = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
  const toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  // Read through a closure at request time, so a case can replace the answer after the controller
  // has been opened.
  let submit: () => unknown;
  beforeEach(() => {
    configure();
    [toNamed, toBack, toast].forEach((spy) => spy.mockClear());
    submit = () => 'G100';
  });

  function opened() {
    const server = psychologyServer({ 'paper_list/submit': () => submit() });
    const controller = new PsychologicalAssessmentConfirmInfoController();
    controller.onInit();
    // Takes one option index per question, in question order: choose(4, 3, 1, 5) picks the fifth
    // option of the first question and the sixth of the last.
    const choose = (...options: number[]) =>
      options.forEach((option, question) => controller.filterChipColorChange(true, question, option));
    return { controller, server, choose };
  }

  it('shows the four questions with nothing chosen', () => {
    const { controller } = opened();
    expect(controller.state.questionList.map((q) => q.questionName)).toEqual([
      '请选择您的文化程度',
      '请选择您的婚姻状态',
      '请选择您的性别',
      '请选择您的年龄区间',
    ]);
    expect(controller.state.answerCodes.size).toBe(0);
  });

  // Indexes start at 0 and the numeric codes at 1, so index 4 is sent as eduBackground 5. The age
  // range goes out as its text: index 5 becomes 60以上.
  it.each([
    // options chosen per question, body sent
    [[4, 3, 1, 5], { ageRange: '60以上', eduBackground: 5, gender: 2, maritalStatus: 4 }],
    [[0, 0, 0, 0], { ageRange: '13-18', eduBackground: 1, gender: 1, maritalStatus: 1 }],
  ])('sends %j as %j, closes and opens the group page', async (options, body) => {
    const { controller, server, choose } = opened();
    choose(...options);
    await controller.clickOK();
    expect(server.to('paper_list/submit').map((request) => request.body)).toEqual([body]);
    expect(toBack).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledWith('/health_portrait/questionnaire_select', {
      paperGroupInstanceCode: 'G100',
    });
  });

  // Questions 0 and 2 are answered, which leaves 1 and 3 open; the toast must name 1, the earlier
  // of them.
  it('toasts the first unanswered question and sends nothing', async () => {
    const { controller, server } = opened();
    controller.filterChipColorChange(true, 0, 1);
    controller.filterChipColorChange(true, 2, 1);
    await controller.clickOK();
    expect(toast).toHaveBeenCalledWith('请选择您的婚姻状态');
    expect(server.sent).toEqual([]);
  });

  it('moves a choice, keeps it on a tap of the chosen chip, and keeps every chip after a refused submit', async () => {
    const { controller, choose } = opened();
    choose(1, 1, 1, 1);
    controller.filterChipColorChange(true, 0, 3);
    // A false flag stands for a tap on the chip already chosen, which must leave code 4 in place.
    controller.filterChipColorChange(false, 0, 3);
    expect(controller.isChosen(0, '4')).toBe(true);
    // From here the request is refused, so the stored codes must survive and no page may open.
    submit = () => refused();
    await controller.clickOK();
    expect(toNamed).not.toHaveBeenCalled();
    expect([...controller.state.answerCodes.values()]).toEqual(['4', '2', '2', '19-27']);
  });
});
