/*
 * Drives the push controller against a fake server whose catalogue is filtered by the searched
 * name. The first three cases follow ticking, searching and pushing through to the request body
 * and to leaving the page. The last one replaces the API method with promises it settles by hand,
 * so it can answer two searches in the wrong order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configure } from '@base/testing/fake_rest_server';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { ChronicDiseaseManageApi } from '../network/chronic_disease_manage_api';
import { psychologyServer, refused } from '../testing/psychology_fake_server';
import type { DoctorQuestionPaperModel } from './doctor_question_paper_model';
import {
  PsychologicalAssessmentDoctorChoosePushController,
  SEARCH_DEBOUNCE_MS,
} from './psychological_assessment_doctor_choose_push_controller';

const paper = (code: string | null, name: string, isSelected = false): DoctorQuestionPaperModel => ({
  code,
  name,
  isSelected,
});

/** The catalogue the fake server searches: two required papers, one of them only under "睡眠". */
const CATALOGUE = [
  paper('Q1', '焦虑自评'),
  paper('Q2', '抑郁自评', true),
  paper('Q3', '睡眠质量'),
  paper('Q4', '睡眠日记', true),
  paper(null, '无编号问卷'),
];

describe('PsychologicalAssessmentDoctorChoosePushController', () => {
  // Installed once for the whole suite, so its calls are cleared before each case; otherwise the
  // counts of one case would leak into the next.
  const toBack = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
  let pushAnswer: () => unknown;
  beforeEach(() => {
    configure();
    toBack.mockClear();
    // A push succeeds by default; a case swaps this function to have it refused, and the server
    // reads it anew on each request.
    pushAnswer = () => null;
  });

  function opened() {
    const server = psychologyServer({
      ques: (_, request) => {
        const name = new URL(request.url).searchParams.get('name') ?? '';
        // An empty name is contained in every name, so a load without search text returns all five
        // rows.
        return CATALOGUE.filter((row) => row.name!.includes(name));
      },
      'ques/generate_questionnaire_group': () => pushAnswer(),
    });
    const controller = new PsychologicalAssessmentDoctorChoosePushController({
      chatScene: '40',
      patientAccountCode: 'AC1',
    });
    // Only `onInit` runs here, so no list is loaded until a case asks for one.
    controller.onInit();
    const pushed = () =>
      server.to('ques/generate_questionnaire_group').map((request) => request.body.questionnaires);
    return { controller, server, pushed };
  }

  // Ticks by name within the rows now shown. A name that is not among them gives index -1, which
  // `setCheck` ignores.
  const tick = (controller: PsychologicalAssessmentDoctorChoosePushController, name: string) =>
    controller.setCheck(
      true,
      controller.state.rows.findIndex((row) => row.name === name),
    );

  it('pushes the ticked papers in tick order across searches, then the required ones of every search', async () => {
    const { controller, pushed } = opened();
    await controller.getList(true);
    tick(controller, '焦虑自评');
    controller.onSearchSubmitted('睡眠');
    await vi.waitFor(() => expect(controller.state.rows.map((row) => row.code)).toEqual(['Q3', 'Q4']));
    tick(controller, '睡眠质量');
    controller.onSearchSubmitted('焦虑');
    await vi.waitFor(() => expect(controller.state.rows).toHaveLength(1));
    await controller.pushPagers();
    // The first load has no search text, so it already records Q2 and then Q4 as required. Q1 and
    // Q3 were ticked under different searches, and Q3 is no longer in the rows when the push runs,
    // yet both come first.
    expect(pushed()).toEqual([
      [
        { questionnaireCode: 'Q1', questionnaireName: '焦虑自评' },
        { questionnaireCode: 'Q3', questionnaireName: '睡眠质量' },
        { questionnaireCode: 'Q2', questionnaireName: '抑郁自评' },
        { questionnaireCode: 'Q4', questionnaireName: '睡眠日记' },
      ],
    ]);
    expect(toBack).toHaveBeenCalledTimes(1);
  });

  it('keys a paper without a code by the empty text, and toasts when there is nothing to push', async () => {
    const toast = vi.spyOn(QuonOverlay, 'showToast');
    const { controller, server } = opened();
    // This search finds only the paper without a code, which is not required, so both the ticks
    // and the required papers are empty at the push.
    controller.onSearchSubmitted('无编号');
    await vi.waitFor(() => expect(controller.state.rows).toHaveLength(1));
    await controller.pushPagers();
    expect(toast).toHaveBeenCalledWith('请选择问卷再点击推送');
    expect(server.to('ques/generate_questionnaire_group')).toHaveLength(0);
    controller.setCheck(true, 0);
    expect(controller.isChecked(0)).toBe(true);
    controller.setCheck(false, 0);
    expect(controller.isChecked(0)).toBe(false);
    toast.mockRestore();
  });

  it('stays open after a refused push and sends the same papers again', async () => {
    const { controller, pushed } = opened();
    await controller.getList(true);
    tick(controller, '焦虑自评');
    pushAnswer = () => refused();
    await controller.pushPagers();
    expect(toBack).not.toHaveBeenCalled();
    pushAnswer = () => null;
    await controller.pushPagers();
    // The refusal must leave the ticks alone, so that the second body equals the first.
    expect(pushed()[0]).toEqual(pushed()[1]);
    expect(toBack).toHaveBeenCalledTimes(1);
  });

  it('searches once typing pauses, applies only the newest search, and moves the page on only when it arrived', async () => {
    // Resolvers are kept by search text and page, such as "睡眠:1", so each request can be answered
    // on its own.
    const answers = new Map<string, (rows: DoctorQuestionPaperModel[]) => void>();
    const api = new ChronicDiseaseManageApi();
    const asked = vi
      .spyOn(api, 'getDoctorQuestionPapers')
      .mockImplementation(
        (name, current) => new Promise((resolve) => answers.set(`${name}:${current}`, resolve)),
      );
    const controller = new PsychologicalAssessmentDoctorChoosePushController({}, api);
    vi.useFakeTimers();
    controller.onSearchChanged('焦');
    // The second keystroke replaces the timer of the first, so "焦" alone is not requested.
    controller.onSearchChanged('焦虑');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    controller.onSearchSubmitted('睡眠');
    vi.useRealTimers();
    expect(asked.mock.calls).toEqual([
      ['焦虑', 1],
      ['睡眠', 1],
    ]);
    // The newer search is answered first and the older one after it; the late answer must not
    // replace Q3 with Q1.
    answers.get('睡眠:1')!([CATALOGUE[2]]);
    answers.get('焦虑:1')!([CATALOGUE[0]]);
    await vi.waitFor(() => expect(controller.state.rows.map((row) => row.code)).toEqual(['Q3']));
    expect(controller.state.nextPage).toBe(2);
    // Page 2 fails once, so the next page stays 2 and the following load asks for page 2 again.
    asked.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await controller.getList();
    expect(controller.state.nextPage).toBe(2);
    void controller.getList();
    expect(asked).toHaveBeenLastCalledWith('睡眠', 2);
  });
});
