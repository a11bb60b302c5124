// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinUnderTest } from '../core/standin_under_test';
import { HUSBAND_TOKEN, SEED_TOKEN } from '../seed/accounts';
import { commonFeature } from './common';
import { consultationFeature } from './consultation';

const standin = standinUnderTest([commonFeature, consultationFeature]);
const { call, stateOf } = standin;
const rows = async (url: string, token = SEED_TOKEN) =>
  (await call('GET', url, undefined, token)).data as never[];
const upload = async () => (await standin.upload('r.png'))!.key;

describe('visit records', () => {
  const query = (filters: string) => `visit_record/page_query?current=1&size=20&diseaseCode=&${filters}`;

  /** Her consultations as the seed holds them, whatever it seeds. */
  async function herConsultations() {
    const state = await stateOf('consultation');
    const hers = (rows: { accountCode: string }[]) => rows.filter((r) => r.accountCode === 'AC202401150001');
    return {
      followUps: hers(state.followUp.followUps).length,
      cases: hers(state.secondOpinion.cases).length,
    };
  }

  it('lists her follow-ups, cases and offline visits newest first', async () => {
    const { followUps, cases } = await herConsultations();
    const all: { type: number; createTime: string }[] = await rows(
      query('type=0&timeType=0').replace('size=20', 'size=100'),
    );
    expect(all).toHaveLength(followUps + cases + 4);
    expect(new Set(all.map((r) => r.type))).toEqual(new Set([1, 2, 3]));
    expect([...all].sort((a, b) => b.createTime.localeCompare(a.createTime))).toEqual(all);
    const cased = await rows(query('type=2&timeType=0').replace('size=20', 'size=100'));
    expect(cased).toHaveLength(cases);
  });

  it.each([
    // filters, count
    ['type=3&timeType=0', 4],
    ['type=3&timeType=1', 3],
    ['type=3&timeType=2', 2],
    ['type=3&timeType=3', 1],
  ])('filters %s', async (filters, count) => {
    expect(await rows(query(filters))).toHaveLength(count);
  });

  it('filters by disease and refuses an unknown kind', async () => {
    const diabetes: { diseaseName: string }[] = await rows(
      query('type=0&timeType=0').replace('diseaseCode=', 'diseaseCode=D0201'),
    );
    expect(diabetes.map((r) => r.diseaseName)).toEqual(['2型糖尿病']);
    expect((await call('GET', query('type=9&timeType=0'))).code).not.toBe('000000');
  });

  it("gives her visit's detail and refuses another account's", async () => {
    const detail = (await call('GET', 'visit_record/query_detail?visitRecordCode=VR000001')).data;
    expect(detail).toMatchObject({ diseaseName: '2型糖尿病', type: 3, uploadMedicalRecordList: [] });
    const other = await call(
      'GET',
      'visit_record/query_detail?visitRecordCode=VR000001',
      undefined,
      HUSBAND_TOKEN,
    );
    expect(other.code).not.toBe('000000');
  });
});

describe('second-opinion lists', () => {
  it('pages twelve experts', async () => {
    expect(await rows('medical_record_consultation/detail/experts/list?size=10&current=1')).toHaveLength(10);
    expect(await rows('medical_record_consultation/detail/experts/list?size=10&current=2')).toHaveLength(2);
  });

  it('searches the hospital library by name, of type 30 only', async () => {
    expect(await rows(`hospital_library/page?name=${encodeURIComponent('协和')}&type=30`)).toHaveLength(2);
    expect(await rows('hospital_library/page?name=&type=30')).toHaveLength(20);
    expect((await call('GET', 'hospital_library/page?name=&type=20')).code).not.toBe('000000');
  });

  it('withholds the answer of a locked AI record', async () => {
    const list: { code: string; status: number }[] = await rows('ai/analysis/list?current=1&size=10');
    expect(list).toHaveLength(6);
    const locked = list.find((r) => r.status === 10)!;
    const open = list.find((r) => r.status !== 10)!;
    expect((await call('GET', `ai/analysis/code?code=${locked.code}`)).data).toMatchObject({ result: null });
    expect(
      ((await call('GET', `ai/analysis/code?code=${open.code}`)).data as { result: string }).result,
    ).toContain('##');
  });
});

describe('saving a record', () => {
  const save = (over: Record<string, unknown>) =>
    call('POST', 'medical_record_consultation/detail/save', {
      patientInfo: { patientUserCode: 'U100200300' },
      sessionCode: '',
      ...over,
    });

  it('keeps the report keys of an imaging record in their order, and the hospital typed', async () => {
    const keys = [await upload(), await upload()];
    const saved = await save({
      description: '头痛',
      inspectionReportList: [keys[1], keys[0]],
      hospitalName: '浙江省人民医院',
      departmentName: '神经内科',
    });
    expect(saved.code).toBe('000000');
    const detail = await call('GET', `medical_record_consultation/detail/query?code=${saved.data.code}`);
    expect(detail.data).toMatchObject({
      inspectionReportList: [keys[1], keys[0]],
      hospitalName: '浙江省人民医院',
      departmentName: '神经内科',
    });
  });

  it.each([
    // request, refused because
    [{ description: '' }, 'no description'],
    [{ diagnosisType: 10, description: '头痛' }, 'no disease on the expert form'],
    [{ description: '头痛', inspectionReportList: ['unknown'] }, 'an unknown image key'],
    [{ description: '头痛', patientInfo: { patientUserCode: 'U999' } }, 'a person outside the family'],
  ])('refuses %j: %s', async (over, reason) => {
    expect((await save(over)).code, reason).not.toBe('000000');
  });
});

describe('one case per AI conversation', () => {
  it('saves the first form of a conversation, refuses a second even after a lost answer, and lists the case under it', async () => {
    const key = await upload();
    const { sessionCode } = (
      await call('POST', 'ai/analysis/create_ai_record_v2', {
        imgInfo: key,
        scene: 10,
        sessionCode: null,
        userType: 10,
      })
    ).data;
    const form = {
      diagnosisType: 10,
      diseaseCode: 'D001',
      diseaseName: '偏头痛',
      patientInfo: { patientUserCode: 'U100200300' },
      inpatientRecordList: [key],
      sessionCode,
    };
    await standin.testRoute('fault', { path: 'detail/save', malformed: true, landed: true });
    const lost = await call('POST', 'medical_record_consultation/detail/save', form).catch(() => null);
    expect(lost).toBeNull();
    const again = await call('POST', 'medical_record_consultation/detail/save', form);
    expect([again.code, again.msg]).toEqual(['100000409', '该AI解答已提交专家咨询']);
    const rows = (await call('GET', 'medical_record_consultation/list/page?current=1&size=50')).data;
    expect(
      rows.filter((row: { sessionCode: string | null }) => row.sessionCode === sessionCode),
    ).toHaveLength(1);
    // A form without a conversation is a case of its own each time.
    const plain = { ...form, sessionCode: '' };
    expect((await call('POST', 'medical_record_consultation/detail/save', plain)).code).toBe('000000');
    expect((await call('POST', 'medical_record_consultation/detail/save', plain)).code).toBe('000000');
  });
});

describe('a record list that clamps its pages', () => {
  const codes = async (page: number) =>
    (await rows(`medical_record_consultation/list/page?current=${page}&size=10`)).map(
      (row: { code: string }) => row.code,
    );

  it('answers every page past its last full one with that page, once a test asks it to', async () => {
    const [first, second] = [await codes(1), await codes(2)];
    expect(first).toHaveLength(10);
    expect(second.length).toBeLessThan(10);
    expect(await codes(3)).toEqual([]);

    await standin.testRoute('consultation/second_opinion/clamp_list');
    expect(await codes(1)).toEqual(first);
    expect(await codes(2)).toEqual(first);
    expect(await codes(50)).toEqual(first);
  });
});
