/*
 * Checks the record row rules through tables of cases. Each JSON literal passes through the real
 * model parser, so a field left out reaches the rule in the form the parser gives it. Expected
 * texts, colours and routes are written out as literals, which makes a changed table entry fail
 * its row.
 */
import { describe, expect, it } from 'vitest';
import { ConsultationRecordModelFromJson } from '../re_model/consultation_record_model';
import { patientText, recordRoute, rowStyle } from './record_rules';

const record = (json: object) => ConsultationRecordModelFromJson(json);
const MAIN = '#0BBDBA';

describe('record rows', () => {
  // The odd rows hold the fallbacks. Consultation type 9 has no label but keeps its service's
  // colours and status, status 3 is absent from the table for service 2 and so is empty and grey,
  // and service 99 has no table at all, so even 51 shows nothing.
  it.each([
    [{ serviceType: 4, status: 25 }, '专家咨询', '#FB7B92', '待支付', '#FF9F44'],
    [{ serviceType: 4, status: 22 }, '专家咨询', '#FB7B92', '已退回', '#66666E'],
    [{ serviceType: 1, status: 5 }, '在线复诊', MAIN, '初审通过', '#FF9F44'],
    [{ serviceType: 1, status: 11 }, '在线复诊', MAIN, '已取消', '#66666E'],
    [{ serviceType: 2, consultationType: 2, status: 53 }, '健康咨询-语音', '#30BFD3', '待接诊', MAIN],
    [{ serviceType: 2, consultationType: 9, status: 51 }, '', '#30BFD3', '待支付', '#FF9F44'],
    [{ serviceType: 250, status: 55 }, '多癌联筛', '#5E9DE1', '已解答', '#66666E'],
    [{ serviceType: 2, consultationType: 1, status: 3 }, '健康咨询-图文', '#30BFD3', '', '#66666E'],
    [{ serviceType: 99, status: 51 }, '', '#5E9DE1', '', '#66666E'],
  ])('%j: tag %s, status %s', (json, tag, tagColour, status, statusColour) => {
    // toMatchObject ignores the properties not listed, so tagBackground is not compared here.
    expect(rowStyle(record(json))).toMatchObject({ tag, tagColour, status, statusColour });
  });

  it.each([
    [{ serviceType: 4, code: 'E1' }, '/secondary_treatment/secondary_consult_detail', { code: 'E1' }],
    [
      { serviceType: 1, code: 'F1' },
      '/online_further_consultation/detail',
      { code: 'F1', type: 'consultation_list_page' },
    ],
    [{ serviceType: 250, code: 'S1' }, '/health_consult/detail', { code: 'S1' }],
    [{ serviceType: 2 }, '/health_consult/detail', { code: '' }],
    [{ serviceType: 99, code: 'X' }, '', { code: 'X' }],
  ])('%j opens %s', (json, route, args) => expect(recordRoute(record(json))).toEqual({ route, args }));

  // The space after an age belongs to the age, so a missing sex leaves it at the end of the text.
  it.each([
    [{ name: '李晓红', age: 37, gender: 2 }, '李** 37岁 女'],
    [{ name: '李晓红', age: 37 }, '李** 37岁 '],
    [{ name: '李晓红', gender: 1 }, '李** 男'],
    [{}, '** '],
  ])('patient %j reads %s', (json, text) => expect(patientText(record(json))).toBe(text));
});
