// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinUnderTest } from '../core/standin_under_test';
import { consultationFeature } from './consultation';

/**
 * Registers the consultation feature alone, so these endpoints must work without the common ones.
 */
const { call } = standinUnderTest([consultationFeature]);
/**
 * Returns just the payload. Tests that expect a refusal use `call` instead, because they need the
 * code.
 */
const data = async (method: 'GET' | 'POST', url: string, body?: unknown) =>
  (await call(method, url, body)).data;

describe('consultation stand-in', () => {
  it('offers twelve common symptoms and finds others by text', async () => {
    // An empty search text gives the twelve common symptoms, not an empty list.
    expect(await data('GET', 'counseling_symptom/get_symptom_list?symptomName=')).toHaveLength(12);
    const found = await data(
      'GET',
      `counseling_symptom/get_symptom_list?symptomName=${encodeURIComponent('头痛')}`,
    );
    // The match may sit anywhere in the name, and names that begin with the text are not moved
    // ahead: 偏头痛 comes before 头痛伴呕吐.
    expect(found.map((s: { symptomName: string }) => s.symptomName)).toEqual([
      '头痛',
      '偏头痛',
      '头痛伴呕吐',
    ]);
  });

  it('answers the triage by names and stores a case for the codes', async () => {
    const results = await data('POST', 'counseling_symptom/guidance_result', {
      filledSymptoms: ['发热', '头痛'],
    });
    expect(results.map((r: { system: string }) => r.system)).toEqual(['呼吸系统', '神经系统']);
    expect(
      await data('POST', 'indicator_report/save_case_record', {
        appealType: 10,
        symptomCodeList: 'S001,S003',
      }),
    ).toMatch(/^CASE/);
  });

  it('sorts doctors by level and pages them', async () => {
    // A doctor without a level counts as 0 and so belongs at the end of the descending list.
    const levels = (list: { level: number | null }[]) => list.map((d) => d.level ?? 0);
    const down = levels(await data('GET', 'hospital_general?current=1&size=30&sort=20&type=2'));
    // Sorts a copy, since `sort` works in place and would otherwise compare the list with itself.
    expect(down).toEqual([...down].sort((a, b) => b - a));
    // Five on the third page of ten means 25 doctors of this type, so the page of 30 above held
    // them all.
    expect(await data('GET', 'hospital_general?current=3&size=10&type=2')).toHaveLength(5);
  });

  it('writes offer prices as the seed writes them and has a doctor without offers', async () => {
    const raw = (
      await call('GET', 'counseling_popup/get_doctor_business_price?doctorAccountCode=DA001&serviceType=2')
    ).text;
    expect(raw).toContain('"servicePrice":19.9');
    // The comma belongs to the check: without it, 30.0 would match as well. The raw text is used
    // because parsing would erase the difference.
    expect(raw).toContain('"servicePrice":30,');
    expect(raw).toContain('"servicePrice":60.0');
    // A doctor without offers gives an empty list, not an error.
    expect(
      await data('GET', 'counseling_popup/get_doctor_business_price?doctorAccountCode=DA004&serviceType=2'),
    ).toEqual([]);
  });

  it('lists 35 hospitals and keeps each video as a JSON text', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((p) => data('GET', `re_education_base/get_hospital_list?current=${p}&size=15&name=`)),
    );
    expect(pages.map((p) => p.length)).toEqual([15, 15, 5]);
    // The video is JSON inside JSON, so a client has to parse this string a second time.
    expect(typeof (await data('GET', 'hosp_detail/detail?hospitalCode=H0001')).videoModel).toBe('string');
  });

  it.each([
    ['a service type that is no number', 'GET', 'hospital_general?type=x', undefined],
    ['a triage without names', 'POST', 'counseling_symptom/guidance_result', { filledSymptoms: [1] }],
    [
      'a case of another appeal',
      'POST',
      'indicator_report/save_case_record',
      { appealType: 20, symptomCodeList: 'S1' },
    ],
  ] as const)('refuses %s', async (_case, method, url, body) => {
    // Malformed input shares one code, whichever endpoint finds it.
    expect((await call(method, url, body)).code).toBe('100000400');
  });
});

describe('consulting persons', () => {
  // A page of 99 takes in the whole list, so the order and the last entry can be checked at once.
  const names = async () =>
    ((await call('GET', 'contact/page?current=1&size=99')).data as { name: string }[]).map((p) => p.name);

  it('lists the owner and the family, and adds, edits and removes family members', async () => {
    expect(await names()).toEqual(['李晓红', '李建国', '王秀英']);
    expect(
      (await call('POST', 'contact/add', { name: '李小宝', gender: 1, birthday: '2019-06-01' })).code,
    ).toBe('000000');
    // The new member's code is read from the list, where additions come last.
    const added = (
      (await call('GET', 'contact/page?current=1&size=99')).data as { userCode: string; name: string }[]
    ).at(-1)!;
    expect(added.name).toBe('李小宝');
    await call('PATCH', 'contact/update', {
      name: '李晓宝',
      gender: 1,
      birthday: '2019-06-01',
      userCode: added.userCode,
    });
    expect((await names()).at(-1)).toBe('李晓宝');
    await call('DELETE', `contact/userCode/${added.userCode}`);
    // Back to the seeded three: the removal took only the added member.
    expect(await names()).toEqual(['李晓红', '李建国', '王秀英']);
  });

  // Two kinds of refusal: 100000403 for a person the caller may not touch, 100000400 for a
  // malformed value. The owner cannot be removed and gets the same code as a stranger.
  it.each([
    ['a stranger', 'DELETE', 'contact/userCode/U999', undefined, '100000403'],
    ['the owner', 'DELETE', 'contact/userCode/U100200300', undefined, '100000403'],
    [
      'a gender that is no code',
      'POST',
      'contact/add',
      { name: '甲', gender: '男', birthday: '2000-01-01' },
      '100000400',
    ],
    [
      'a stranger edited',
      'PATCH',
      'contact/update',
      { name: '甲', gender: 1, birthday: '2000-01-01', userCode: 'U9' },
      '100000403',
    ],
  ] as const)('refuses %s', async (_case, method, url, body, code) => {
    expect((await call(method, url, body)).code).toBe(code);
  });
});
