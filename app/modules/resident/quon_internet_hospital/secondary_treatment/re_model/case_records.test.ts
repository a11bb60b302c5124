/*
 * Checks the consultation and request records from JSON text to shown text. Cases are parsed, read
 * by the model and then passed to the status and appeal functions, so number handling is tested
 * together with the wording. Further groups cover the write and read round trip, the shape of a
 * new request, the patient line and the masking of the request log.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@base/common/models/model_schema';
import {
  CaseDetailModelFromJson,
  CaseDetailModelToJson,
  detailAppeal,
  detailStatus,
} from './case_detail_model';
import { ImageModel } from '@base/common/models/image_model/image_model';
import { CaseSubmitModelToJson, caseSubmitLogText, newCaseSubmit, userInfoStr } from './case_submit_model';

/**
 * lossless-json keeps each number as it was written, so 7.0 and 23.9 reach the model undigested
 * and the field kind alone decides what becomes of them.
 */
const read = (text: string) => CaseDetailModelFromJson(parse(text));

describe('consultation status text', () => {
  // 23.9 is truncated to 23 and finds its text, whereas 7.5 is not truncated and so is no refund.
  // The empty object and the unknown 99 both show nothing.
  it.each([
    ['{}', ''],
    ['{"status":10}', '咨询已提交，待AI解答'],
    ['{"status":23.9}', '已分配专家，请确认并支付'],
    ['{"status":24,"orderStatus":7}', '咨询已取消（费用在3个工作日内原路退回）'],
    ['{"status":24,"orderStatus":7.0}', '咨询已取消（费用在3个工作日内原路退回）'],
    ['{"status":24,"orderStatus":7.5}', '已取消'],
    ['{"status":24}', '已取消'],
    ['{"status":99}', ''],
  ])('%s shows "%s"', (json, text) => expect(detailStatus(read(json))).toBe(text));
});

describe('appeal text', () => {
  // "constructor" is a name every plain object inherits; it guards the own-key check of the
  // lookup.
  it.each([
    ['10', '对已有诊疗结果不确信/无法确诊，请专家确认诊断结果'],
    [
      '10,20',
      '对已有诊疗结果不确信/无法确诊，请专家确认诊断结果；对已有治疗方案不满意，请专家给出更合适的治疗方案',
    ],
    ['20,10', ''],
    ['constructor', ''],
    [null, ''],
  ])('%s', (appealType, text) => expect(detailAppeal({ appealType })).toBe(text));
});

describe('case detail', () => {
  // Fills each kind of nested record at least once, with a fractional age and image keys out of
  // alphabetical order, so that truncation and key order show in the results.
  const FULL = `{"code":"S1","status":26,"orderStatus":7.0,"orxPaid":true,
    "patientInfo":{"patientAge":30.7,"patientGender":2,"patientName":"林晓"},
    "visitExperienceInfoList":[{"visitType":10,"inHospitalReportList":["K1"],
      "inHospitalReportListModel":[{"key":"K1","url":"u","fileSize":12}]}],
    "imgMap":{"K2":"b","K1":"a"},"candidateDoctors":[{"doctorName":"王医生","price":60.0,"tags":["名医"]}],
    "doctorInfo":{"doctorName":"王医生","tagList":["主任"]},"doctorApplyInfo":{"replyContent":"好"},
    "platformOperationInfo":{"operateName":"小助手"},
    "orxReplyInfo":{"diagnosisType":10,"diagnosisExtendInfo":[{"diseaseName":"高血压"}]},
    "operatorChatCodes":["IM1","IM2"]}`;

  it('truncates integers and keeps the order status as sent', () => {
    const detail = read(FULL);
    expect(detail.patientInfo?.patientAge).toBe(30);
    expect(detail.orderStatus).toBe(7);
    // K2 stays before K1: the map keeps the order of the JSON, not a sorted one.
    expect([...detail.imgMap!.keys()]).toEqual(['K2', 'K1']);
  });

  it('written and read back is equal, nested records too', () => {
    const detail = read(FULL);
    const again = CaseDetailModelFromJson(CaseDetailModelToJson(detail));
    expect(again).toEqual(detail);
    // FULL sends 13 keys, yet all 39 declared ones are written, so absent fields are not dropped.
    // A field added to the schema changes this count.
    expect(Object.keys(CaseDetailModelToJson(detail))).toHaveLength(39);
  });

  it('fails on a wrong type anywhere', () => {
    // The error must come from a nested record as well as from the top level; the number 5 is not
    // turned into the text "5".
    expect(() => read('{"patientInfo":{"patientName":5}}')).toThrow(ModelReadError);
    expect(() => read('{"orxPaid":"yes"}')).toThrow(ModelReadError);
  });
});

describe('request', () => {
  it('a new request writes all 29 keys, the three image lists empty', () => {
    const json = CaseSubmitModelToJson(newCaseSubmit());
    expect(Object.keys(json)).toHaveLength(29);
    const lists = ['inpatientRecordList', 'inspectionReportList', 'otherReportList'];
    // Going through every written key catches a field that starts with anything other than null,
    // apart from the three lists.
    for (const [key, value] of Object.entries(json)) expect(value).toEqual(lists.includes(key) ? [] : null);
  });

  // The default patient has the user code U1, the same as the account in the cases below, so each
  // case overrides only what it is about.
  const patient = (over: object) => ({
    ...newCaseSubmit(),
    patientInfo: {
      patientAccountCode: 'A1',
      patientAge: 30,
      patientAgeUnit: '岁',
      patientGender: 2,
      patientName: '林晓',
      patientUserCode: 'U1',
      ...over,
    },
  });
  // An unknown gender 9 still adds the comma but no word, and age 0 adds neither comma nor number,
  // which leaves "林*，". Being 本人 takes both an uncertified account and an equal user code.
  it.each([
    ['certified sees the masked name', patient({}), true, '林*，女，30岁'],
    ['uncertified herself is 本人', patient({}), false, '本人，女，30岁'],
    [
      'uncertified family member',
      patient({ patientUserCode: 'U2', patientGender: 1 }),
      false,
      '林*，男，30岁',
    ],
    ['an unknown gender and age 0', patient({ patientGender: 9, patientAge: 0 }), true, '林*，'],
    ['no patient', newCaseSubmit(), false, ''],
  ])('%s', (_n, request, certified, line) =>
    expect(userInfoStr(request, { certified, userCode: 'U1' })).toBe(line),
  );
});

describe('request log', () => {
  it('masks names, person and account codes and image keys, and keeps the rest', () => {
    const text = caseSubmitLogText({
      ...newCaseSubmit(),
      diseaseName: '高血压',
      appealTypeList: ['10', '20'],
      inspectionReportList: ['KEY-1'],
      inspectionReportListModel: [
        Object.assign(new ImageModel(), { key: 'KEY-1', url: 'http://img.test/KEY-1' }),
      ],
      patientInfo: {
        patientAccountCode: 'AC1',
        patientUserCode: 'U1',
        patientName: '李晓红',
        patientAge: 36,
        patientAgeUnit: '岁',
        patientGender: 2,
      },
    });
    // U1 is searched with its quotes, as a whole JSON value. KEY-1 stands in three places, the key
    // list, the image's key and its address, and must be gone from all of them.
    for (const secret of ['李晓红', 'AC1', '"U1"', 'KEY-1']) expect(text).not.toContain(secret);
    expect(text).toContain('李**');
    expect(text).toContain('"appealTypeList":["10","20"]');
    expect(text).toContain('高血压');
  });
});
