/*
 * Checks the label and tap chosen for each progress value, then how the pushed-questionnaire
 * controller loads a group and messages the doctor. The loading cases use a fake server whose list
 * reply comes from the variable load, call getListData directly and compare the requests sent with
 * the state left behind. The overlap case puts spies on the api to decide the order of answers,
 * and the last case goes through onReady with the dialog overlay rendered.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configure } from '@base/testing/fake_rest_server';
import { OverlayRoot } from '@base/platform/overlay/overlay_root';
import { popupRoutes } from '@base/common/components/dialog/popup_routes';
import { QuonRouter } from '@base/router/quon_router';
import { ChronicDiseaseManageApi } from '../network/chronic_disease_manage_api';
import { CategoryQuestionnaireModel } from '../re_model/questionnaire_models';
import { psychologyServer, refused } from '../testing/psychology_fake_server';
import { PsychologicalAssessmentPatientEditFromDoctorPushController } from './psychological_assessment_patient_edit_from_doctor_push_controller';
import { pushedQuestionnaireAction } from './pushed_questionnaire_rules';

describe('pushed questionnaire actions', () => {
  it.each([
    // progress, label, look, tap
    [-1, '再次填写', 'pill', 'toBeginning'],
    [-3, '继续测评', 'pill', 'toBeginning'],
    [0, '去测评', 'pill', 'toBeginning'],
    [40, '继续测评', 'pill', 'toGoOn'],
    [100, '已完成', 'text', null],
    [150, '继续测评', 'pill', null],
  ])('%s%% shows %s', (progress, label, look, tap) => {
    const taps = { toBeginning: vi.fn(), toGoOn: vi.fn() };
    const action = pushedQuestionnaireAction(progress, taps.toBeginning, taps.toGoOn);
    expect(action).toMatchObject({ label, look });
    // At 100 and 150 there is no onTap, so the optional call does nothing and both counts must
    // stay 0.
    action.onTap?.();
    expect(taps.toBeginning).toHaveBeenCalledTimes(tap === 'toBeginning' ? 1 : 0);
    expect(taps.toGoOn).toHaveBeenCalledTimes(tap === 'toGoOn' ? 1 : 0);
  });
});

/**
 * Each pair is answered and total: rows([0, 5], [5, 5]) gives P0 unfinished and P1 finished, so 1
 * of 2 is done.
 */
const rows = (...counts: [number, number][]) => ({
  questionnaireEvaluation: counts.map(([answeredNum, totalNum], i) => ({
    questionnaireCode: `P${i}`,
    questionnaireName: `问卷${i}`,
    answeredNum,
    totalNum,
  })),
});

describe('PsychologicalAssessmentPatientEditFromDoctorPushController', () => {
  const ARGS = { paperGroupInstanceCode: 'G7', doctorAccountCode: 'D1', chatScene: '40' };
  // Read at each request, so a test can change the next answer without building a new server.
  let load: () => unknown;
  beforeEach(() => configure());

  function opened() {
    const server = psychologyServer({
      'paper_list/category/questionnaire/list': () => load(),
      'paper_list/send_questionnaire_notify_message': () => true,
      'paper_list/send_group_instance_report': () => true,
    });
    const controller = new PsychologicalAssessmentPatientEditFromDoctorPushController(ARGS);
    // onReady is left to the test, since it can start a load of its own.
    controller.onInit();
    const notices = () => server.to('paper_list/send_questionnaire_notify_message');
    const reports = () => server.to('paper_list/send_group_instance_report');
    return { controller, server, notices, reports };
  }

  it('tells the doctor once per opening of an unfinished group, and sends the report once when it becomes finished', async () => {
    load = () => rows([0, 5], [5, 5]);
    const { controller, notices, reports } = opened();
    await controller.getListData();
    // The second load finds firstLoad already false, so the doctor is not told again.
    await controller.getListData();
    expect(controller.state.allFinished).toBe(false);
    expect(notices()).toEqual([
      expect.objectContaining({ body: { doctorAccountCode: 'D1', chatScene: '40' } }),
    ]);
    // Now 2 of 2 rows are finished while reportHandled is still false, so the next load sends the
    // report; the one after it finds the flag set.
    load = () => rows([5, 5], [5, 5]);
    await controller.getListData();
    await controller.getListData();
    expect(controller.state.allFinished).toBe(true);
    // getListData does not await the report, so its request may arrive after the load has ended.
    await vi.waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0].body).toEqual({
      doctorAccountCode: 'D1',
      groupInstanceCode: ['G7'],
      chatScene: '40',
    });
    expect(notices()).toHaveLength(1);
  });

  it('sends nothing for a group already finished when first seen', async () => {
    load = () => rows([5, 5]);
    const { controller, notices, reports } = opened();
    await controller.getListData();
    expect(controller.state.allFinished).toBe(true);
    expect([notices().length, reports().length]).toEqual([0, 0]);
  });

  it.each([
    ['a failed', () => refused()],
    ['an empty', () => null],
  ])(
    'shows no card and sends nothing after %s load, then applies the first-load rule to the next one',
    async (_, first) => {
      // Neither kind of first load clears firstLoad: a refused one brings no rows and an empty one
      // returns early. The finished group that follows therefore still counts as first seen and
      // sets reportHandled without a report.
      load = first;
      const { controller, notices, reports } = opened();
      await controller.getListData();
      expect(controller.state.allFinished).toBe(false);
      expect(controller.state.rows).toEqual([]);
      load = () => rows([5, 5]);
      await controller.getListData();
      expect(controller.state.allFinished).toBe(true);
      expect([notices().length, reports().length]).toEqual([0, 0]);
    },
  );

  it('applies only the newest of overlapping reloads', async () => {
    const late: ((value: unknown) => void)[] = [];
    const api = new ChronicDiseaseManageApi();
    vi.spyOn(api, 'getCategoryQuestionnaireFromPush').mockImplementation(
      () =>
        new Promise((resolve) => late.push((value) => resolve(CategoryQuestionnaireModel.fromJson(value)))),
    );
    // The unfinished row makes initDataList send the notice, which this spy answers.
    vi.spyOn(api, 'sendQuestionnaireNotifyMessage').mockResolvedValue(true);
    const controller = new PsychologicalAssessmentPatientEditFromDoctorPushController(ARGS, api);
    const first = controller.getListData();
    const second = controller.getListData();
    // The newer load is answered first with one unfinished row, then the older with two finished
    // ones. Had the older been applied, rows would hold 2 and allFinished would be true.
    late[1](rows([0, 5]));
    late[0](rows([5, 5], [5, 5]));
    await Promise.all([first, second]);
    expect(controller.state.rows).toHaveLength(1);
    expect(controller.state.allFinished).toBe(false);
  });

  it('in the doctor edition asks nothing and closes behind the one-button hint', async () => {
    // Set before onReady, which reads the platform to choose between loading and the hint.
    configure({ platform: 'DOCTOR' });
    render(<OverlayRoot />);
    const toBack = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
    load = () => rows([0, 5]);
    const { controller, server } = opened();
    act(() => controller.onReady());
    expect(screen.getByText('等待用户填写问卷')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: '确定' }).click());
    expect(toBack).toHaveBeenCalledTimes(1);
    expect(server.sent).toEqual([]);
    act(() => popupRoutes.closeAll('dialog'));
    toBack.mockRestore();
  });
});
