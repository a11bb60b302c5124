/*
 * Tests HealthRecordController2 against a fake client and a navigation fixture: who is selected,
 * which loads run, which answers are applied and which pages open. A test usually gets its
 * controller from open, acts on it, lets pending work finish with settle, and then reads the
 * state, the recorded calls or the calls to the host. The family list is a shared variable that
 * the fake reads at each call, so changing it changes the next answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigStore } from '@base/base/config/app_config_store';
import { USER_MODEL_TAG } from '@base/base/config/quon_app_data_config';
import { AccountInfoHolder, emptyAccountInfoModel } from '@base/common/models/user_model/account_info_model';
import { QuonRegistry } from '@base/platform/registry';
import { navigationFixture } from '@base/router/test_host';
import { testConfig } from '@base/testing/test_config';
import { HealthRecordController2, type HealthRecordApi } from './health_record_controller2';
import {
  emptyQUONHealthRecordFamilyModel,
  type QUONHealthRecordFamilyModel,
} from '@base/common/models/health_record_model';
import { emptyQUONHealthRecordPerfectModel } from './model/health_record_perfect_model';
import { deferred, settle } from '@base/testing/async';

// Vitest moves this mock above the imports, so the modules loaded there get the stub. Some tests
// make loads fail on purpose, and the real reporter should not run for them.
vi.mock('@base/base/error_report', () => ({ _reportError: vi.fn() }));

/**
 * Builds a family member from the empty model with the three fields that matter for choosing a
 * person.
 */
const member = (
  relationName: string,
  accountCode: string,
  userCode: string,
): QUONHealthRecordFamilyModel => ({
  ...emptyQUONHealthRecordFamilyModel(),
  relationName,
  accountCode,
  userCode,
});

/**
 * Puts the rate into useName as text, so a test can tell which answer was applied: 85 is read back
 * as "85".
 */
const perfect = (rate: number) => ({
  ...emptyQUONHealthRecordPerfectModel(),
  gender: 1,
  age: 60,
  healthArchiveRate: null,
  useName: String(rate),
});

type Calls = Record<string, unknown[][]>;

/** A client answering at once from `family` and recording the arguments of every call. */
function fakeApi(family: () => QUONHealthRecordFamilyModel[]) {
  // Holds one list of arguments per call, in call order, under the short name given to record. A
  // name is missing until its first call.
  const calls: Calls = {};
  const record =
    <T>(name: string, answer: (...args: unknown[]) => T) =>
    (...args: unknown[]) => {
      // The call is noted before the answer is worked out, so it counts even if the answer throws.
      (calls[name] ??= []).push(args);
      // The answer runs in a later microtask, so replies are asynchronous and a throw becomes a
      // rejected promise.
      return Promise.resolve().then(() => answer(...args));
    };
  // User U-F gets a rate of 100 and everyone else 85, which tells the father's answer from the
  // owner's. The height of 170 and weight of 65 give a BMI of 65 / (1.7 * 1.7) = 22.49, shown as
  // 22.5.
  const api = {
    getHealthRecordFamily: record('family', () => family()),
    getHealthRecordPerfectData: record('perfect', (user) => perfect(user === 'U-F' ? 100 : 85)),
    getReportEquity: record('equity', () => null),
    getHealthRecordResultData: record('result', () => null),
    getHealthRecordSummaryData: record('summary', () => null),
    getHealthRecordDetectData: record('detect', () => '{"height":"170","weight":"65"}'),
    getHealthRecordUnParseDataV3: record('unParse', () => null),
    getHealthExamCount: record('examCount', () => 3),
    getCaseOfflineCount: record('caseOfflineCount', () => 0),
  };
  // The type keeps the fake's own methods visible, and the controller holds the same object, so a
  // test can replace a method after the controller was built.
  return { api: api as unknown as HealthRecordApi & typeof api, calls };
}

/**
 * The loads that belong to one person. The family list and the summary are recorded too but are
 * counted apart from these.
 */
const SEVEN = ['perfect', 'equity', 'result', 'detect', 'unParse', 'examCount', 'caseOfflineCount'];
/**
 * Takes the numbers at this moment. The lists in calls keep growing, so comparing with the object
 * itself would compare it with its later state.
 */
const count = (calls: Calls) => Object.fromEntries(Object.entries(calls).map(([k, v]) => [k, v.length]));

describe('HealthRecordController2', () => {
  let host: ReturnType<typeof navigationFixture>;
  let family: QUONHealthRecordFamilyModel[];

  beforeEach(() => {
    host = navigationFixture([
      '/health_action/health_record',
      '/family_manage_editor',
      '/health_report/list',
      '/health_portrait/health_rights_and_interests_info_view',
    ]);
    appConfigStore.appConfig = testConfig();
    // The owner's codes, A-O and U-O, differ from those of the family, so a call or an address
    // shows whom it was made for.
    const account = { ...emptyAccountInfoModel(), accountCode: 'A-O', userCode: 'U-O' };
    QuonRegistry.put(AccountInfoHolder, new AccountInfoHolder(account), { tag: USER_MODEL_TAG });
    // The mother has no account code, so just her user code identifies her.
    family = [member('父亲', 'A-F', 'U-F'), member('母亲', '', 'U-M')];
  });
  // The account lives in a shared registry, so it is removed after each test.
  afterEach(() => QuonRegistry.reset());

  // Builds a controller on a fresh fake, starts it and waits until its first loads have settled.
  const open = async (args: unknown = null) => {
    const fake = fakeApi(() => family);
    const controller = new HealthRecordController2(args, fake.api);
    controller.onReady();
    await settle();
    return { controller, ...fake };
  };

  it('selects the owner first, and the route account code picks the first matching chip', async () => {
    const { controller, calls } = await open();
    expect(controller.state.familyList.map((c) => c.relationName)).toEqual(['本人', '父亲', '母亲']);
    expect(controller.state.currentFamily.relationName).toBe('本人');
    expect(Object.keys(calls).sort()).toEqual([...SEVEN, 'family', 'summary'].sort());
    // The first equity call, made for the owner, carries null and not the account code; the
    // father's last call below carries A-F.
    expect(calls.equity[0]).toEqual([null, null]);
    expect(controller.state.detectModel.bmi).toBe('22.5');
    const father = await open({ accountCode: 'A-F' });
    expect(father.controller.state.currentFamily.relationName).toBe('父亲');
    // The last call is checked because loads for another person may have come before it.
    expect(father.calls.perfect.at(-1)).toEqual(['U-F']);
    expect(father.calls.equity.at(-1)).toEqual(['A-F', null]);
  });

  it.each([
    ['arrives', true],
    ['fails', false],
  ])('asks the owner’s seven beside the family list, and shows them only once it %s', async (_, arrives) => {
    // The list stays open until the test resolves or rejects it, which separates the time before
    // its arrival from the time after.
    const list = deferred<QUONHealthRecordFamilyModel[]>();
    const fake = fakeApi(() => family);
    // The replacement is not recorded, so the family call does not appear among the keys compared
    // below.
    fake.api.getHealthRecordFamily = vi.fn(() => list.promise) as never;
    const controller = new HealthRecordController2(null, fake.api);
    controller.onReady();
    await settle();
    expect(Object.keys(fake.calls).sort()).toEqual([...SEVEN].sort());
    // The seven have answered by now, yet the state still has its starting value: the answers are
    // held back until the list is there.
    expect(controller.state.examCount).toBe(0);
    if (arrives) list.resolve(family);
    else list.reject(new Error('down'));
    await settle();
    // With the list, the held answers appear and the count becomes 3. After a failure the values
    // stay empty and one selected chip remains.
    expect(controller.state.examCount).toBe(arrives ? 3 : 0);
    expect(controller.state.detectModel.bmi).toBe(arrives ? '22.5' : null);
    expect(controller.state.familyList.map((c) => c.select)).toEqual(arrives ? [true, false, false] : [true]);
    // One call in total shows that the answers fetched early are used and not asked for a second
    // time.
    expect(fake.calls.perfect).toHaveLength(1);
  });

  it('selects only the tapped chip, even when two share an empty account code', async () => {
    // Both members have the same empty account code, so a selection by that code would mark chips
    // 1 and 2 together. Chip 0 is the owner.
    family = [member('母亲', '', 'U-M'), member('女儿', '', 'U-D')];
    const { controller } = await open();
    await controller.onClickFamily(controller.state.familyList[2]);
    expect(controller.state.familyList.map((c) => c.select)).toEqual([false, false, true]);
  });

  it('applies only the answers for the person shown, whatever order they come in', async () => {
    const { controller, api } = await open();
    let releaseOwner!: () => void;
    // The owner's answer is held until releaseOwner is called, while any other person's answer
    // comes at once. This forces the older request to finish last.
    api.getHealthRecordPerfectData = vi.fn((user: unknown) =>
      user === 'U-O'
        ? new Promise((resolve) => (releaseOwner = () => resolve(perfect(85))))
        : Promise.resolve(perfect(100)),
    ) as never;
    // The taps are not awaited, because the first load cannot finish before the release. The
    // father's 100 is applied first, and the owner's late 85 must not overwrite it.
    void controller.onClickFamily(controller.state.familyList[0]);
    void controller.onClickFamily(controller.state.familyList[1]);
    await settle();
    releaseOwner();
    await settle();
    expect(controller.state.perfectModel.useName).toBe('100');
  });

  it('shows placeholders after a failed load of a new person, and keeps values on a same-person reload', async () => {
    const { controller, api } = await open();
    expect(controller.state.examCount).toBe(3);
    api.getHealthExamCount = vi.fn(() => Promise.reject(new Error('down'))) as never;
    // The owner is already shown, so this is a reload, and its failure leaves the count of 3 in
    // place.
    await controller.onClickFamily(controller.state.familyList[0]);
    await settle();
    expect(controller.state.examCount).toBe(3);
    // Now the person changes, so the owner's 3 must not stay under the father's name and the count
    // falls back to 0. The rate of 100 shows that one failed load does not hold up the others.
    await controller.onClickFamily(controller.state.familyList[1]);
    await settle();
    expect(controller.state.examCount).toBe(0);
    expect(controller.state.perfectModel.useName).toBe('100');
  });

  it('selects the same person again after the editor, else the owner', async () => {
    const { controller } = await open();
    await controller.onClickFamily(controller.state.familyList[2]);
    host.replies.set('__quon_plume_page_count_add__', () => null);
    // The mother comes back with another name, another account code and another position. Her user
    // code U-M is all that stays the same, so the selection has to follow it.
    family = [member('妈妈', 'A-M2', 'U-M'), member('父亲', 'A-F', 'U-F')];
    // The promise is kept and not awaited yet, because it ends after the editor page is popped;
    // waiting here would block the test.
    const editor = controller.onClickAddFamily();
    await settle();
    host.navigator.pop();
    await editor;
    await settle();
    expect(controller.state.currentFamily.relationName).toBe('妈妈');
    expect(controller.state.familyList.filter((c) => c.select).map((c) => c.userCode)).toEqual(['U-M']);

    // With U-M gone from the list, the selection falls back to the owner.
    family = [member('父亲', 'A-F', 'U-F')];
    const again = controller.onClickAddFamily();
    await settle();
    host.navigator.pop();
    await again;
    await settle();
    expect(controller.state.currentFamily.relationName).toBe('本人');
  });

  it('reloads the seven after a web page, six after a true from the rights page, the count after the reports', async () => {
    const { controller, calls } = await open();
    const before = count(calls);
    // The host's reply ends the visit to the web page, after which the controller reloads.
    host.replies.set('__quon_plume_to_native_web__', () => 'closed');
    await controller.onClickCardToEdit('20');
    await settle();
    const web = host.calls.find((c) => c.method === '__quon_plume_to_native_web__')!.argument as {
      url: string;
    };
    expect(web.url).toBe(
      'http://web.test/health/health-record/edit?sourceFrom=plume&type=20&accountCode=A-O&userCode=U-O',
    );
    for (const load of SEVEN) expect(calls[load].length).toBe(before[load] + 1);

    const afterWeb = count(calls);
    const rights = controller.onClickHealthRecordEquity();
    await settle();
    // A result of true from the rights page reloads six of the seven; the detect data is left out,
    // hence the 0 in the check below.
    host.navigator.pop(true);
    await rights;
    await settle();
    for (const load of SEVEN) expect(calls[load].length).toBe(afterWeb[load] + (load === 'detect' ? 0 : 1));

    const afterRights = count(calls);
    const refused = controller.onClickHealthRecordEquity();
    await settle();
    // A result of false must cause no load at all, so the counts are compared as a whole.
    host.navigator.pop(false);
    await refused;
    await settle();
    expect(count(calls)).toEqual(afterRights);

    const reports = controller.toExamReportListPage();
    await settle();
    host.navigator.pop();
    await reports;
    // Leaving the report list asks for the exam count again and for nothing else.
    expect(count(calls)).toEqual({ ...afterRights, examCount: afterRights.examCount + 1 });
  });

  // Each row gives a name, the action and the path it should open. Whole texts are compared, so
  // the order of the parameters counts as well: the health report puts the user code first, and
  // the follow-ups carry just the account code.
  it.each<[string, (c: HealthRecordController2) => Promise<void>, string]>([
    [
      'special management',
      (c) => c.onClickSpecialManage(),
      'special/services/disease-management/disease-list?accountCode=A%261&userCode=U%231',
    ],
    [
      'lifestyle view',
      (c) => c.onClickInputLifeStyle(),
      `health-record/info/from_description/personal?activeKey=3&title=${encodeURIComponent('父&亲的健康档案')}&accountCode=A%261&userCode=U%231`,
    ],
    [
      'record view',
      (c) => c.onClickHealthRecordDataBoardCard(),
      `health-record/info/from_description/personal?activeKey=1&title=${encodeURIComponent('父&亲的健康档案')}&accountCode=A%261&userCode=U%231`,
    ],
    [
      'questionnaire',
      (c) => c.onClickRecordPerfectButton(),
      'health-record/questionnaire-step?accountCode=A%261&userCode=U%231',
    ],
    [
      'health report',
      (c) => c.toHealthReport(),
      'health-record/my-health-report?userCode=U%231&accountCode=A%261',
    ],
    ['follow-ups', (c) => c.toFollowUpRecordPage(), 'follows-up/list?accountCode=A%261'],
    [
      'consultations without records',
      (c) => c.toConsultationRecordPage(),
      'health-record/record-list/form?accountCode=A%261&userCode=U%231',
    ],
  ])('opens the %s with every value encoded', async (_, action, path) => {
    // The name and both codes contain characters with a meaning in a query. Unencoded, & would
    // start a new parameter and # would cut off the rest, so A&1 has to appear as A%261 and U#1 as
    // U%231.
    family = [member('父&亲', 'A&1', 'U#1')];
    const { controller } = await open();
    await controller.onClickFamily(controller.state.familyList[1]);
    await settle();
    host.replies.set('__quon_plume_to_native_web__', () => 'closed');
    await action(controller);
    // The latest web call is taken, so the check looks at the page opened by the action.
    const [call] = host.calls.filter((c) => c.method === '__quon_plume_to_native_web__').slice(-1);
    expect((call.argument as { url: string }).url).toBe(`http://web.test/health/${path}`);
  });

  it('asks the AI conversation in the first person', async () => {
    const { controller } = await open();
    // The expected question turns 您 into 我 and ends before the comma, so the advice after it is
    // not passed on.
    controller.toGpt('您的血压偏高，建议减少盐摄入');
    await settle();
    const call = host.calls.find((c) => c.method === '__quon_plume_to_native__');
    expect(call?.argument).toEqual({
      routerName: 'gpt/conversation',
      arguments: { defaultQuestion: '我的血压偏高' },
    });
  });
});
