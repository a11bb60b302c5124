/*
 * Checks how the API turns answers into results, with a fake server that wraps the given data in
 * the usual envelope. One table sends null to methods of each reader kind, a second sends values
 * of the wrong type, and the last test covers missing fields inside a valid record. Requests
 * themselves are not examined here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { ChronicDiseaseManageApi } from './chronic_disease_manage_api';

/**
 * Each row holds a call rather than a promise, so the request starts only after serve() has set
 * the reply.
 */
type Call = (api: ChronicDiseaseManageApi) => Promise<unknown>;

/** Answers every request with `data`. */
function serve(data: unknown) {
  fakeRestServer(() => ({ body: envelope(data) }));
}

describe('ChronicDiseaseManageApi', () => {
  beforeEach(() => configure());

  // The first five read an optional record, the last three return untyped data. A method named
  // here must resolve to null; the other rows must reject. Names are matched as text with the
  // first column of the table, so a renamed row needs the same change here.
  const ACCEPTING_NULL = [
    'isGoingPaperGroup',
    'getCategoryQuestionnaire',
    'getCategoryQuestionnaireFromPush',
    'doctorGetChangePsychologyScheduleTime',
    'residentGetChangePsychologyScheduleTime',
    'updateQuestionnaireStatus',
    'paperSubmit',
    'doctorSendQuestionPapers',
  ];

  it.each<[string, Call]>([
    ['isGoingPaperGroup', (a) => a.isGoingPaperGroup()],
    ['getCategoryQuestionnaire', (a) => a.getCategoryQuestionnaire('G1')],
    ['getCategoryQuestionnaireFromPush', (a) => a.getCategoryQuestionnaireFromPush('G1')],
    ['doctorGetChangePsychologyScheduleTime', (a) => a.doctorGetChangePsychologyScheduleTime('S1')],
    ['residentGetChangePsychologyScheduleTime', (a) => a.residentGetChangePsychologyScheduleTime('S1')],
    ['updateQuestionnaireStatus', (a) => a.updateQuestionnaireStatus('G1')],
    ['paperSubmit', (a) => a.paperSubmit('I1')],
    ['doctorSendQuestionPapers', (a) => a.doctorSendQuestionPapers([], '40', 'AC1')],
    [
      'submitBaseQuestionnaire',
      (a) => a.submitBaseQuestionnaire({ ageRange: null, eduBackground: 1, gender: 1, maritalStatus: 1 }),
    ],
    [
      'confirmQuestionnaire',
      (a) => a.confirmQuestionnaire({ groupInstanceCode: 'G1', surveyQuestionCodes: [] }),
    ],
    ['createPaperInstance', (a) => a.createPaperInstance('P1', 'G1')],
    ['getPaperGuide', (a) => a.getPaperGuide('P1')],
    ['answer', (a) => a.answer({ answers: [], num: 1, paperInstanceCode: 'I1', questionCode: 'Q1' })],
    ['getEvaluationRecordList', (a) => a.getEvaluationRecordList(1)],
    ['getExpertOrderDetail', (a) => a.getExpertOrderDetail('B1')],
    ['sendGroupInstanceReport', (a) => a.sendGroupInstanceReport('D1', [], '40')],
    ['adjustPsyChangeTime', (a) => a.adjustPsyChangeTime('S1', false)],
  ])('%s with data null', async (name, call) => {
    serve(null);
    const result = call(new ChronicDiseaseManageApi());
    // A method missing from the list is expected to reject, so a new nullable method has to be
    // added there.
    if (ACCEPTING_NULL.includes(name)) await expect(result).resolves.toBeNull();
    else await expect(result).rejects.toThrow();
  });

  // Nothing is converted: the text 'true' and the number 1 both fail as booleans. A record
  // answered with a list gets past the presence check, so that failure comes from the model's
  // fromJson, as do the fraction and the text in integer fields.
  it.each<[string, Call, unknown]>([
    ['a text result answered with a number', (a) => a.getPaperGuide('P1'), 12],
    ['a text result answered with a map', (a) => a.changedPsychologySchedule('S1', 'T'), { ok: true }],
    ['a boolean result answered with a text', (a) => a.doctorReceive('S1'), 'true'],
    ['a boolean result answered with a number', (a) => a.sendQuestionnaireNotifyMessage('D1', '40'), 1],
    ['a list answered with a record', (a) => a.getExamResults('G1'), {}],
    ['a record answered with a list', (a) => a.getQuestionAtFirst('I1'), []],
    ['an integer field answered with a fraction', (a) => a.getQuestionAtFirst('I1'), { index: 1.5 }],
    ['an integer field answered with a text', (a) => a.getExpertOrderDetail('B1'), { status: '31' }],
  ])('fails on %s', async (_, call, data) => {
    serve(data);
    await expect(call(new ChronicDiseaseManageApi())).rejects.toThrow();
  });

  it('keeps a missing list null and reads a missing choice as none', async () => {
    // A missing list must stay null, apart from an empty one, while a missing choice becomes an
    // empty list.
    serve({ scheduleDate: '2026-12-22' });
    const day = await new ChronicDiseaseManageApi().getPsyExpertScheduling('2026-12-22', 'D1');
    expect(day.timeRangeItemList).toBeNull();
    serve({ index: 2, totalQuestionNum: 5 });
    const question = await new ChronicDiseaseManageApi().getQuestionAtFirst('I1');
    expect(question.option).toBeNull();
    expect(question.userChooseOptionCode).toEqual([]);
  });
});
