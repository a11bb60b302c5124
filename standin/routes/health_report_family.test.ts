// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import { standinUnderTest } from '../core/standin_under_test';
import { HUSBAND_TOKEN, SEED_TOKEN } from '../seed/accounts';
import { commonFeature } from './common';
import { consultationFeature } from './consultation';
import { familyFeature } from './family';
import { healthPlanFeature } from './health_plan';
import { healthReportFeature, RESULT_DELAY_MS } from './health_report';

/**
 * The tests count on starting from the seed data: one test below ends with three family members,
 * and the next adds one, removes it and expects two.
 */
const standin = standinUnderTest([
  commonFeature,
  healthPlanFeature,
  consultationFeature,
  healthReportFeature,
  familyFeature,
]);
const { call, testRoute } = standin;
/**
 * Gives back the key of the stored upload, which is how the other routes refer to a file; the
 * assertion holds as long as the upload succeeds.
 */
const upload = async (fileName: string) => (await standin.upload(fileName))!.key;
/**
 * Sets the balance outright through a test route, so a test can place it just below or above the
 * price.
 */
const setPoints = (points: number) => testRoute('points', { points });

/** The interpretation service takes its time to read a report: the clock is moved past it, not waited for. */
async function readResult(recordCode: unknown, userCode: string) {
  // Just setTimeout is replaced, so dates and the other timer functions keep running on the real
  // clock.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  try {
    // The answer must not be awaited here: it waits for a timer that fires once the clock is moved
    // below.
    const answer = call('POST', 'report/result/generate', { recordCode, userCode });
    // The request reaches its handler asynchronously. Moving the clock before the delay timer
    // exists would skip nothing, and the answer would then never arrive.
    await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1));
    await vi.advanceTimersByTimeAsync(RESULT_DELAY_MS);
    return await answer;
  } finally {
    // Runs after a failed expectation too, so a frozen clock cannot leak into the next test.
    vi.useRealTimers();
  }
}

describe('report interpretation stand-in', () => {
  it('makes a record only from a stored upload, unlocks it with 30 points and reads it after', async () => {
    expect((await call('POST', 'report/record/generate', { key: 'nothing', userCode: '' })).code).not.toBe(
      '000000',
    );
    const key = await upload('report.png');
    // Another account cannot make a record of this account's upload, nor attach it to a case.
    expect(
      (await call('POST', 'report/record/generate', { key, userCode: '' }, HUSBAND_TOKEN)).code,
    ).not.toBe('000000');
    // The case is filled in by the husband, but the report key in it belongs to the seed account.
    const caseWithKey = {
      patientInfo: { patientUserCode: '' },
      sessionCode: '',
      description: '头痛',
      inspectionReportList: [key],
    };
    // The message is compared, not just the code, to show that the contents of the case were
    // turned down.
    expect(
      (await call('POST', 'medical_record_consultation/detail/save', caseWithKey, HUSBAND_TOKEN)).msg,
    ).toBe('病历资料有误');
    const { data: recordCode } = await call('POST', 'report/record/generate', { key, userCode: '' });
    expect(typeof recordCode).toBe('string');
    // An empty userCode stands for the account's own person, so every step on this record has to
    // keep sending it empty.
    const query = `recordCode=${recordCode}&userCode=`;
    expect((await call('GET', `report/pay/status?${query}`)).data).toEqual({ paid: false, point: 30 });
    // The result is refused while the record is unpaid; the same request goes through after the
    // payment below.
    expect((await call('POST', 'report/result/generate', { recordCode, userCode: '' })).code).not.toBe(
      '000000',
    );
    expect((await call('POST', 'report/pay', { recordCode, userCode: '' })).data).toBe(true);
    const { data } = await readResult(recordCode, '');
    const result = data as {
      haveResult: boolean;
      abnormalList: unknown[];
      normalList: { value: string | null }[];
    };
    expect(result.haveResult).toBe(true);
    // Readings are not always numbers: a dash, a range as text and a missing value must come
    // through unchanged. Order and further items do not matter to this check.
    expect(result.normalList.map((item) => item.value)).toEqual(expect.arrayContaining(['-', '0-20', null]));
  });

  it('answers false when the points are short, and no result for a blank photo', async () => {
    // The price is 30, so a balance of 20 is ten short.
    await setPoints(20);
    const key = await upload('blank.png');
    const { data: recordCode } = await call('POST', 'report/record/generate', {
      key,
      userCode: 'U100200301',
    });
    // Too few points is a normal answer with false as its data, not an error code. The record
    // survives it, and the same recordCode is paid once the balance is 100.
    expect((await call('POST', 'report/pay', { recordCode, userCode: 'U100200301' })).data).toBe(false);
    await setPoints(100);
    expect((await call('POST', 'report/pay', { recordCode, userCode: 'U100200301' })).data).toBe(true);
    const { data } = await readResult(recordCode, 'U100200301');
    // A paid reading that found nothing still answers, with haveResult false, so callers must look
    // at that flag before the lists.
    expect(data).toMatchObject({ haveResult: false });
  });

  it("refuses an outsider's person code and another person's record", async () => {
    const key = await upload('report.png');
    expect((await call('POST', 'report/record/generate', { key, userCode: 'U999' })).code).not.toBe('000000');
    const { data: recordCode } = await call('POST', 'report/record/generate', { key, userCode: '' });
    // The record was made for the account's own person. Asking under a relative's code fails even
    // though that relative is in the same family.
    expect(
      (await call('GET', `report/pay/status?recordCode=${recordCode}&userCode=U100200301`)).code,
    ).not.toBe('000000');
  });

  it('finds catalogue items of every widget, enabled ones only', async () => {
    // The search word is not ASCII, so it has to be percent-encoded to travel in a query string.
    const found = await call(
      'GET',
      `inspection_element/page?name=${encodeURIComponent('尿')}&userCode=U100200300&current=1&size=10&status=ENABLE`,
    );
    // Several items may share a widget; the set reduces them to the distinct kinds found on this
    // one page of ten.
    const widgets = new Set((found.data as { widget: number }[]).map((item) => item.widget));
    // The default sort compares as text, which gives numeric order here because each widget number
    // has two digits.
    expect([...widgets].sort()).toEqual([10, 30, 40]);
    expect((await call('GET', 'inspection_element/page?name=x&userCode=&current=1&size=10')).code).not.toBe(
      '000000',
    );
  });
});

describe('family stand-in', () => {
  // Reads the family as the seed account unless another token is given, which lets a test look at
  // the same relation from the husband's side.
  const members = async (token = SEED_TOKEN) =>
    (await call('GET', 'fm_family_manage_home_page/family/page', undefined, token)).data as Record<
      string,
      unknown
    >[];

  it('lists the seed family with its records and the husband who manages the resident', async () => {
    const family = await members();
    // Names, relations and phones are compared in order, and a member without a phone has null
    // rather than an empty string.
    expect(family.map((member) => [member.name, member.relationName, member.cellphone])).toEqual([
      ['李建国', '父亲', '13900001111'],
      ['王秀英', '母亲', null],
    ]);
    const managers = (await call('GET', 'fm_family_manage_home_page/manager')).data as Record<
      string,
      unknown
    >[];
    expect(managers.map((manager) => [manager.name, manager.managerAccountCode])).toEqual([
      ['张伟', 'AC202402200031'],
    ]);
    // Management is a link between two accounts: once the manager is removed here, the husband's
    // own family list comes back empty.
    expect((await call('DELETE', 'fm_family_manage_home_page/manager/AC202402200031')).code).toBe('000000');
    expect((await members(HUSBAND_TOKEN)).map((member) => member.name)).toEqual([]);
  });

  // The first body spoils just the last digit of the ID, which is a check digit. For
  // 11010120150601004 the weighted sum is 117, and 117 mod 11 is 7, which calls for a 5; so
  // ...0045 is valid and ...0046 is not. The duplicate reuses the number of a seed member.
  it.each([
    // case, body
    ['a bad ID', { name: '李小雨', idCardNo: '110101201506010046', relationType: 51 }],
    ['an unknown relation', { name: '李小雨', idCardNo: '110101201506010045', relationType: 80 }],
    ['a bad phone', { name: '李小雨', idCardNo: '110101201506010045', relationType: 51, cellphone: '123' }],
    ['a duplicate', { name: '李建国', idCardNo: '110105195807211235', relationType: 20 }],
    ['a name of the wrong type', { name: 1, idCardNo: '110101201506010045', relationType: 51 }],
  ])('refuses an add with %s', async (_, body) => {
    expect((await call('POST', 'fm_family_manage_home_page/family', body)).code).not.toBe('000000');
    // A refusal must leave the list as it was, with the two seed members.
    expect(await members()).toHaveLength(2);
  });

  it('takes an X in either case, and holds a number with its X in the other case for the same person', async () => {
    const add = (name: string, idCardNo: string) =>
      call('POST', 'fm_family_manage_home_page/family', { name, idCardNo, relationType: 51 });
    // X is a genuine check character: the weighted sum of the first 17 digits is 123, and 123 mod
    // 11 is 2, which the standard writes as X.
    expect((await add('李小雨', '11010120150601103x')).code).toBe('000000');
    // The first pair repeats the person just added, the second a seed member, each with the X in
    // the other case.
    for (const [name, idCardNo] of [
      ['李小雨', '11010120150601103X'],
      ['王秀英', '31010419611105242x'],
    ])
      expect(await add(name, idCardNo)).toMatchObject({ code: '100000409', msg: '该亲友已添加' });
    // Two seed members plus the one accepted add; neither duplicate left an entry.
    expect(await members()).toHaveLength(3);
  });

  it('adds, edits keeping the stored numbers, invites twice and never removes the owner', async () => {
    const { data } = await call('POST', 'fm_family_manage_home_page/family', {
      name: '李小雨',
      idCardNo: '110101201506010045',
      relationType: 51,
    });
    const added = data as { userCode: string; relationName: string; cellphone: null };
    expect(added).toMatchObject({ relationName: '女儿', cellphone: null });
    // Empty strings and a null relation mean "leave as stored" in an edit, so a form can send back
    // fields it does not show in full.
    await call('PATCH', 'fm_family_manage_home_page/family', {
      userCode: 'U100200301',
      name: '李建国',
      idCardNo: '',
      relationType: null,
      cellphone: '',
    });
    expect((await members())[0]).toMatchObject({ idCardNo: '110105195807211235', cellphone: '13900001111' });

    const invite = () =>
      call('POST', 'fm_invite_family/family/invite', { userCode: added.userCode, cellphone: '13812340000' });
    const first = (await invite()).data as { message: string | null; inviteKey: string };
    expect(first.message).toBeNull();
    // The key has to contain a plus, then a slash, then an equals sign, so "a+b/c=" passes and
    // "a/b+c=" does not. These characters have their own meaning in a URL, so a client that puts
    // the key in a link must encode it.
    expect(first.inviteKey).toMatch(/\+.*\/.*=|\+\/.*=/);
    // Only the repeated invitation carries a message, which says that the earlier link has stopped
    // working; the first one had null.
    expect(((await invite()).data as { message: string }).message).toBe('邀请已重新发送，之前的链接已失效');
    // The account's own person cannot be invited into her own family.
    expect(
      (
        await call('POST', 'fm_invite_family/family/invite', {
          userCode: 'U100200300',
          cellphone: '13812340000',
        })
      ).code,
    ).not.toBe('000000');

    expect((await call('DELETE', 'fm_family_manage_home_page/family/U100200300')).code).not.toBe('000000');
    expect((await call('DELETE', `fm_family_manage_home_page/family/${added.userCode}`)).code).toBe('000000');
    expect(await members()).toHaveLength(2);
  });

  it('adds a consulting person only with a past birthday', async () => {
    const person = (birthday: string) => call('POST', 'contact/add', { name: '赵敏', gender: 2, birthday });
    expect((await person('2999-01-01')).code).not.toBe('000000');
    expect((await person('1990-01-01')).code).toBe('000000');
    // A page of 99 is large enough to hold the seed contacts and the new one together.
    const contacts = (await call('GET', 'contact/page?current=1&size=99')).data as Record<string, unknown>[];
    // The account's own person comes first, with all but the first character of her name masked.
    expect(contacts[0]).toMatchObject({ userCode: 'U100200300', desensitizationName: '李**', ageUnit: '岁' });
    expect(contacts.map((contact) => contact.name)).toContain('赵敏');
  });
});

describe('interpretation records stand-in', () => {
  // Twelve records need a second page of ten, three fit on the first, and none must give empty
  // pages rather than an error.
  it.each([
    ['', 12],
    ['U100200301', 3],
    ['U100200302', 0],
  ])('lists the records of %s, newest first', async (userCode, count) => {
    const first = (await call('GET', `report/record?userCode=${userCode}&current=1&size=10`)).data as {
      reportDate: string;
    }[];
    const second = (await call('GET', `report/record?userCode=${userCode}&current=2&size=10`)).data as {
      reportDate: string;
    }[];
    const dates = [...first, ...second].map((record) => record.reportDate);
    expect(dates).toHaveLength(count);
    // Sorting works on a copy, since sort changes its array in place. Dates written year first
    // sort as text in time order, and equal dates pass either way.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it("opens one's own stored report and refuses another person's", async () => {
    const [record] = (await call('GET', 'report/record?userCode=U100200301&current=1&size=10')).data as {
      reportCode: string;
    }[];
    const detail = await call('GET', `report/detail?userCode=U100200301&reportCode=${record.reportCode}`);
    expect((detail.data as { attachments: unknown[] }).attachments.length).toBeGreaterThan(0);
    // The report exists and belongs to the family, but an empty userCode asks for it as the
    // account's own person.
    expect((await call('GET', `report/detail?userCode=&reportCode=${record.reportCode}`)).code).not.toBe(
      '000000',
    );
  });
});

describe('exam report list stand-in', () => {
  const list = async () => {
    // Both pages are requested at once; Promise.all keeps the order of the requests, so the joined
    // list runs from page one to page two.
    const pages = await Promise.all(
      [1, 2].map((page) =>
        call('GET', `health_record/get_inspection_element_list?current=${page}&size=10&userCode=`),
      ),
    );
    return pages.flatMap((page) => page.data as { code: string }[]);
  };

  it("lists the owner's 13 entries and deletes one only with type 80 for her", async () => {
    const entries = await list();
    expect(entries).toHaveLength(13);
    const { code } = entries[0];
    // The three deletions vary one thing at a time: wrong type, then right type for the wrong
    // person, then both right.
    expect((await call('DELETE', `health_record?type=10&parentCode=${code}&userCode=`)).code).not.toBe(
      '000000',
    );
    expect(
      (await call('DELETE', `health_record?type=80&parentCode=${code}&userCode=U100200301`)).code,
    ).not.toBe('000000');
    expect((await call('DELETE', `health_record?type=80&parentCode=${code}&userCode=`)).code).toBe('000000');
    expect((await list()).map((entry) => entry.code)).not.toContain(code);
  });
});

describe('file reports stand-in', () => {
  // She starts without file reports, so a report found under her code later must be the one the
  // test registered.
  const MOTHER = 'U100200302';
  const today = dayjs().format('YYYY-MM-DD');
  const list = async (userCode = '', current = 1) =>
    (await call('GET', `report/file/record?userCode=${userCode}&current=${current}&size=10`)).data as {
      name: string;
      attachments: { name: string; type: string; url: string }[];
    }[];

  it("pages the owner's eleven reports of one to three documents each", async () => {
    const [first, second] = [await list(), await list('', 2)];
    // Eleven reports fill one page of ten and leave one for the second.
    expect([first.length, second.length]).toEqual([10, 1]);
    expect(first.every((report) => report.attachments.length >= 1 && report.attachments.length <= 3)).toBe(
      true,
    );
    expect(await list(MOTHER)).toEqual([]);
  });

  it('registers stored PDF and Word documents for a family person, refusing anything else', async () => {
    const key = await upload('报告.PDF');
    // Changes are spread last, so each refused body differs from the accepted one in a single
    // field.
    const body = (changes: Record<string, unknown> = {}) => ({
      attachments: [{ key, name: '报告.PDF', type: 'PDF' }],
      name: '王秀英',
      reportDate: `${today}T00:00:00.000`,
      userCode: MOTHER,
      ...changes,
    });
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    // In order: a key that was never stored, a type that is not a document, a day in the future, a
    // day without its time part, a name with zero-width spaces, and a stranger's code.
    for (const refusedBody of [
      body({ attachments: [{ key: 'never-stored', name: 'a.pdf', type: 'pdf' }] }),
      body({ attachments: [{ key, name: 'a.txt', type: 'txt' }] }),
      body({ reportDate: `${tomorrow}T00:00:00.000` }),
      body({ reportDate: today }),
      body({ name: '王\u200b秀\u200b英\u200b' }),
      body({ userCode: 'U999999999' }),
    ])
      expect((await call('POST', 'report/file/upload', refusedBody)).code).not.toBe('000000');
    // The unchanged body is accepted, which shows that each refusal above came from its one
    // change.
    expect((await call('POST', 'report/file/upload', body())).code).toBe('000000');
    const [report] = await list(MOTHER);
    expect(report).toMatchObject({ name: '王秀英', attachments: [{ name: '报告.PDF', type: 'PDF' }] });
    // The path is compared with the raw key, which works while upload keys contain nothing that
    // percent-encoding would alter.
    expect(report.attachments[0].url).toContain(`/obj_info/files/${key}`);
  });
});
