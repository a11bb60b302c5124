/*
 * Pins the fixed tables and JSON rules that the psychology pages share: status texts and colours,
 * the lookup of a service kind from its different forms, and how questionnaire records are read
 * and written. The cases call pure functions and models, so they need no server and no set-up.
 */
import { describe, expect, it } from 'vitest';
import { parse } from 'lossless-json';
import { doctorStatusText, patientStatusColor, patientStatusText } from './order_status';
import { EXPERT_INTERVIEW, PSYCHOLOGICAL_COUNSELING, serviceKindOf } from './psychology_service_kind';
import { CategoryQuestionnaireModel, EvaluationRecordModel } from './questionnaire_models';

describe('order status texts', () => {
  // Code 41 and null stand for the unknown cases, where patient and doctor get different fallback
  // words.
  it.each([
    // status, patient, doctor
    [31, '待支付', '待支付'],
    [32, '已取消', '已取消'],
    [35, '待接诊', '待接诊'],
    [37, '已接诊', '时间修改中'],
    [38, '已结束', '已完成'],
    [39, '已取消', '已失效'],
    [40, '已取消', '运营退款'],
    [41, '未知状态', '未知'],
    [null, '未知状态', '未知'],
  ])('%s reads %s for the patient and %s for the doctor', (status, patient, doctor) => {
    expect(patientStatusText(status)).toBe(patient);
    expect(doctorStatusText(status)).toBe(doctor);
  });

  it('draws only an unpaid order in amber', () => {
    expect(patientStatusColor(31)).toBe('#EB9D00');
    expect(patientStatusColor(35)).toBe('#66666E');
  });
});

describe('service kinds', () => {
  // Where a match is expected, the fallback is the other kind, so a broken lookup cannot pass by
  // falling back. The number 4 misses in `typeText` because the comparison is strict against the
  // text "4".
  it.each([
    // lookup, value, fallback, found
    ['businessCode', 'EXPERT_INTERVIEW', PSYCHOLOGICAL_COUNSELING, EXPERT_INTERVIEW],
    ['businessCode', undefined, PSYCHOLOGICAL_COUNSELING, PSYCHOLOGICAL_COUNSELING],
    ['typeText', '4', PSYCHOLOGICAL_COUNSELING, EXPERT_INTERVIEW],
    ['typeText', '5', EXPERT_INTERVIEW, PSYCHOLOGICAL_COUNSELING],
    ['typeText', 4, PSYCHOLOGICAL_COUNSELING, PSYCHOLOGICAL_COUNSELING],
    ['chatSceneText', '70', PSYCHOLOGICAL_COUNSELING, EXPERT_INTERVIEW],
    ['chatSceneText', '40', EXPERT_INTERVIEW, PSYCHOLOGICAL_COUNSELING],
    ['chatSceneText', '99', EXPERT_INTERVIEW, EXPERT_INTERVIEW],
  ] as const)('%s %s finds its kind, else the caller’s default', (lookup, value, fallback, found) => {
    expect(serviceKindOf[lookup](value, fallback)).toBe(found);
  });

  it('carries title, type, scene, inquiry type and duration', () => {
    expect(EXPERT_INTERVIEW).toMatchObject({
      title: '专家访谈',
      type: 4,
      chatScene: 70,
      inquiryType: 8,
      durationSeconds: 1800,
    });
    expect(PSYCHOLOGICAL_COUNSELING).toMatchObject({
      title: '心理咨询',
      type: 5,
      chatScene: 40,
      inquiryType: 7,
      durationSeconds: 3000,
    });
  });
});

describe('questionnaire records', () => {
  it('keep missing lists null and counts as they came', () => {
    expect(CategoryQuestionnaireModel.fromJson({})).toEqual({
      category: null,
      questionnaireEvaluation: null,
    });
    // `lossless-json` wraps numbers in objects, so this also checks that the model turns them into
    // plain numbers and keeps the fraction of 2.5.
    const group = CategoryQuestionnaireModel.fromJson(
      parse('{"questionnaireEvaluation":[{"answeredNum":2.5,"totalNum":5}]}'),
    );
    expect(group.questionnaireEvaluation?.[0]).toMatchObject({ answeredNum: 2.5, totalNum: 5 });
  });

  it('start every report unticked and never write the tick', () => {
    const report = EvaluationRecordModel.fromJson({ code: 'G1', consultDate: '2026-12-01 10:00:00' });
    expect(report.isTicked).toBe(false);
    // An `isTicked` key in the output would fail this comparison. The absent `reportName` was read
    // as null and is written back as null.
    expect(EvaluationRecordModel.toJson({ ...report, isTicked: true })).toEqual({
      code: 'G1',
      consultDate: '2026-12-01 10:00:00',
      reportName: null,
    });
  });
});
