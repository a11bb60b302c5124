/*
 * Pins down the pure rules of the follow-up form: what blocks the preview, how a chosen person is
 * written, how tall the suggestion box is and when the form shows. Each table row pairs an input
 * with its exact result, so a changed toast or separator fails here.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { ImageModel } from '@base/common/models/image_model/image_model';
import { RelationLitModelFromJson } from '@app/modules/resident/quon_internet_hospital/components/relation_list/model/relation_lit_model';
import { emptyConsultSubmit } from '../re_model/consult_submit_model';
import { chosenPersonLine, isClick, previewProblem, showsForm, suggestionBoxHeight } from './edit_rules';

/**
 * A request that just passes the gate. Hospital and description are deliberately spaces, which
 * proves that texts are not trimmed.
 */
const full = () => ({
  ...emptyConsultSubmit(),
  diseaseCode: 'D0101',
  hospitalName: ' ',
  offlineDiagnosisTime: '2026-12-01 00:00:00',
  description: '  ',
  pageMedicalRecordList: [new ImageModel()],
});

describe('preview gate', () => {
  it.each([
    ['diseaseCode', '请选择确诊疾病'],
    ['hospitalName', '请选择就诊医院'],
    ['offlineDiagnosisTime', '请选择就诊时间'],
    ['description', '请添加病情描述'],
    ['pageMedicalRecordList', '请上传病历资料'],
  ] as const)('without %s: "%s" and no preview', (key, toast) => {
    // One item is emptied at a time, so the toast can come from that item alone. The record list
    // is emptied as an array because its length is what is checked.
    const request = { ...full(), [key]: key === 'pageMedicalRecordList' ? [] : '' };
    expect(previewProblem(request)).toBe(toast);
    expect(isClick(request)).toBe(false);
  });

  it('texts of spaces count as present', () => {
    expect(previewProblem(full())).toBeNull();
    expect(isClick(full())).toBe(true);
  });
});

describe('chosen person line', () => {
  // Without a name the masked name is ignored. Age 0 is left out, and 8.5 prints as received with
  // no unit after it.
  it.each([
    ['{"desensitizationName":"李*国","gender":1,"age":68,"ageUnit":"岁"}', '暂无信息'],
    ['{"name":"李建国","desensitizationName":"李*国","gender":1,"age":68,"ageUnit":"岁"}', '李*国，男，68岁'],
    ['{"name":"李建国","desensitizationName":"李*国","gender":2,"age":0,"ageUnit":"岁"}', '李*国，女'],
    ['{"name":"宝宝","gender":9,"age":8.5}', '，，8.5'],
  ])('%s gives "%s"', (json, line) =>
    expect(chosenPersonLine(RelationLitModelFromJson(parse(json)))).toBe(line),
  );
});

describe('layout rules', () => {
  // Four rows give 4 × 30 = 120; from five on the height stays at 5 × 30 = 150.
  it.each([
    [0, 0],
    [4, 120],
    [5, 150],
    [9, 150],
  ])('%s suggestions give a box of %s', (rows, height) => expect(suggestionBoxHeight(rows)).toBe(height));

  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
    [false, false, false],
  ])('answers %s / %s show the form: %s', (a, b, form) => expect(showsForm(a, b)).toBe(form));
});
