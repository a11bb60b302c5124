/*
 * Checks the two text lines built for one scale and the controller that loads the psychological
 * report. The text cases parse raw JSON on their own, while the controller cases run `onInit`
 * against a fake server and read its log of sent requests. Both endpoint families are stubbed for
 * both editions, so a request to the wrong side shows up as a wrong path in that log.
 */
import { parse } from 'lossless-json';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configure } from '@base/testing/fake_rest_server';
import { psychologyServer } from '../testing/psychology_fake_server';
import { ScaleInfo } from './exam_result_model';
import { PsychologicalAssessmentResultController } from './psychological_assessment_result_controller';
import { dimensionText, scoreText } from './result_rules';

describe('scale texts', () => {
  it.each([
    // scale JSON, score line, dimension line
    ['{"name":"焦虑","score":5.0}', '测评结果：5.0', '维度/因子：焦虑'],
    ['{"name":"焦虑","score":5}', '测评结果：5', '维度/因子：焦虑'],
    ['{"name":"null","score":2.25}', '测评结果：2.25', null],
    ['{"name":""}', '测评结果：0', null],
    ['{}', '测评结果：0', null],
  ])('%s', (json, score, dimension) => {
    // `lossless-json` keeps a number's digits as written, so 5.0 and 5 can give different lines;
    // `JSON.parse` would turn both into 5 before `fromJson` saw them.
    const scale = ScaleInfo.fromJson(parse(json));
    expect(scoreText(scale)).toBe(score);
    // The string "null" counts as no name, like an empty or absent one.
    expect(dimensionText(scale)).toBe(dimension);
  });
});

describe('PsychologicalAssessmentResultController', () => {
  beforeEach(() => configure());

  function opened(args: unknown) {
    const server = psychologyServer({
      'evaluation/user/exam_results': () => [{ name: '情绪自评', scaleInfo: [{ name: '情绪', score: 3 }] }],
      'evaluation/user/exam_fixed_results': () => [{ name: '建议', results: '规律作息' }],
      'ques/user/exam_results': () => [],
      'ques/user/exam_fixed_results': () => [],
    });
    const controller = new PsychologicalAssessmentResultController(args);
    controller.onInit();
    return { controller, server };
  }

  it('shows the four built-in notes and the resident’s results, with the bar only when asked', async () => {
    const { controller, server } = opened({ paperGroupInstanceCode: 'G1', isShowBottom: true });
    expect(controller.state.assessmentSetting.paperSettings?.map((note) => note?.title)).toEqual([
      '结果的相对性',
      '结果的动态性',
      '结果的真实性',
      '结果的局限性',
    ]);
    // `onInit` starts both loads without awaiting them, so the test polls until each has landed in
    // the state.
    await vi.waitFor(() => expect(controller.state.fixedResults).toHaveLength(1));
    await vi.waitFor(() => expect(controller.state.examResults).toHaveLength(1));
    expect(controller.state.isShowBottom).toBe(true);
    expect(server.sent.map((request) => `${request.path}?${request.query}`)).toEqual([
      'evaluation/user/exam_results?paperGroupInstanceCode=G1',
      'evaluation/user/exam_fixed_results?paperGroupInstanceCode=G1',
    ]);
    expect(opened({ paperGroupInstanceCode: 'G1' }).controller.state.isShowBottom).toBe(false);
  });

  it('reads the doctor side and never shows the bar in the doctor edition', async () => {
    configure({ platform: 'DOCTOR' });
    const { controller, server } = opened({ paperGroupInstanceCode: 'G1', isShowBottom: true });
    expect(controller.state.isShowBottom).toBe(false);
    // The doctor stubs answer with empty lists, which leave the state looking unchanged, so the
    // wait is on the number of requests.
    await vi.waitFor(() => expect(server.sent).toHaveLength(2));
    expect(server.sent.map((request) => request.path)).toEqual([
      'ques/user/exam_results',
      'ques/user/exam_fixed_results',
    ]);
  });
});
