/*
 * Runs the expert form's controller against a fake REST server, with toasts and navigation
 * replaced by spies. The tests follow a request from the filled form through the local checks to
 * the saved answer and the page it opens. Several cases deal with an answer that is lost: the
 * retry is refused, and the controller looks for the stored case in the paged list. A test often
 * installs a second server after opening the form, so that the recorded requests leave out the
 * expert list loaded on opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { settle } from '@base/testing/async';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { FIND_PAGES_BOUND } from '@base/common/net/find_in_pages';
import { SecondTreatmentHomePageController } from './second_treatment_home_page_controller';

/** A full page of another conversation's cases, coded by the page. */
const rowsOf = (page: number) =>
  Array.from({ length: 10 }, (_, i) => ({ code: `SO${page}-${i}`, status: 21, sessionCode: 'AIS0' }));

/**
 * Both spies are made anew before each test; they are declared out here so that the tests can
 * check what was said and where the form went.
 */
let toast: ReturnType<typeof vi.spyOn>;
let pushed: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The age has a fraction on purpose: 36.8 must reach the request as 36.
  configure({
    userInfo: JSON.stringify({
      accountCode: 'AC1',
      userCode: 'U1',
      name: '李晓红',
      userInfoResVo: { age: 36.8, ageUnit: '岁', gender: 2 },
    }),
  });
  toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  // Navigation resolves with null at once, so a submission runs to its end without a real page
  // being opened.
  pushed = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
  vi.spyOn(QuonRouter, 'toRemoveOnePlumeRouter').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * `onInit` starts the expert request when signed in and does not wait for it, which is why most
 * tests install a server before calling this.
 */
function opened(args: unknown = null) {
  const controller = new SecondTreatmentHomePageController(args);
  controller.onInit();
  return controller;
}

/**
 * Fills just what the checks ask for. No appeal is set, because the first one is chosen from the
 * start, and one non-empty record list is enough.
 */
function filled(controller: SecondTreatmentHomePageController) {
  Object.assign(controller.state.submitModel, {
    diseaseCode: 'D0101',
    diseaseName: '高血压',
    hospitalName: '北京协和医院',
    otherReportList: ['K1'],
  });
  return controller;
}

describe('expert form', () => {
  it('fills the request from the account and the AI answer; experts load only when signed in', async () => {
    const server = fakeRestServer(() => ({ body: envelope([]) }));
    const request = opened({ sessionCode: 'AIS1' }).state.submitModel;
    expect(request).toMatchObject({ diagnosisType: 10, sessionCode: 'AIS1' });
    expect(request.patientInfo).toMatchObject({ patientUserCode: 'U1', patientAge: 36, patientGender: 2 });
    // The load was started but not awaited by `onInit`, so the test waits until the request has
    // been recorded.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0].url).toContain('medical_record_consultation/detail/experts/list');
    // From here the form opens signed out: no session code and no expert request. Signing in and
    // refreshing then fills the request's own fields but still loads no experts, so the second
    // server stays unused.
    configure({ token: '' });
    const signedOut = fakeRestServer();
    const controller = opened();
    expect(controller.state.submitModel.sessionCode).toBe('');
    configure();
    controller.refreshView();
    await settle();
    expect(signedOut.requests).toEqual([]);
  });

  // The second row lacks both the disease and the hospital, yet the toast names the disease: the
  // first failing check wins.
  it.each([
    // change to a filled form, toast
    [{ diseaseCode: null }, '请选择诊断疾病'],
    [{ diseaseCode: null, hospitalName: null }, '请选择诊断疾病'],
    [{ hospitalName: '' }, '请输入就诊医院'],
    [{ otherReportList: [] }, '请上传病历资料'],
  ])('%j says %s and sends nothing', async (change, text) => {
    fakeRestServer(() => ({ body: envelope([]) }));
    const controller = filled(opened());
    Object.assign(controller.state.submitModel, change);
    // A fresh server, so that an empty `requests` speaks for the submission alone and not for the
    // expert list.
    const server = fakeRestServer();
    await controller.onClickSubmit();
    expect(toast).toHaveBeenCalledWith(text);
    expect(server.requests).toEqual([]);
  });

  it('needs an appeal after the other checks, and sends the chosen ones in order', async () => {
    fakeRestServer(() => ({ body: envelope([]) }));
    const controller = filled(opened());
    // This tap switches off the appeal that is chosen by default and leaves none.
    controller.onClickAppeal(0);
    await controller.onClickSubmit();
    expect(toast).toHaveBeenCalledWith('请选择诉求选择');
    // The first appeal comes back and the second joins it, so the codes go out both as a list, 10
    // then 20, and as the joined text "10,20".
    controller.onClickAppeal(0);
    controller.onClickAppeal(1);
    const server = fakeRestServer(() => ({ body: envelope({ code: 'SO9', time: '2026-12-21 10:00:00' }) }));
    await controller.onClickSubmit();
    expect(JSON.parse(server.requests[0].data as string)).toMatchObject({
      appealTypeList: ['10', '20'],
      appealType: '10,20',
      diagnosisType: 10,
    });
  });

  // The status may arrive as the number 21 or the text "21", and both open the expert type.
  // Another status, or none, opens the ordinary one.
  it.each([
    // answer, submitted type
    [{ code: 'SO9', time: 'T', status: 21 }, 'SECONDARY_TREATMENT_EXPERT'],
    [{ code: 'SO9', time: 'T', status: '21' }, 'SECONDARY_TREATMENT_EXPERT'],
    [{ code: 'SO9', time: 'T', status: 10 }, 'SECONDARY_TREATMENT'],
    [{ code: 'SO9', time: 'T' }, 'SECONDARY_TREATMENT'],
  ])('%j opens the submitted page as %s', async (answer, type) => {
    fakeRestServer(() => ({ body: envelope([]) }));
    const controller = filled(opened());
    fakeRestServer(() => ({ body: envelope(answer) }));
    await controller.onClickSubmit();
    expect(pushed).toHaveBeenCalledWith('/online_further_consultation/consultation_submitted', {
      type,
      time: 'T',
      id: 'SO9',
    });
  });

  // An answer with a code but no time counts as failed, just like an empty one: the submitted page
  // needs both values.
  it.each([{ code: 'SO9' }, null])(
    'an answer %j without code or time says the submission failed',
    async (answer) => {
      fakeRestServer(() => ({ body: envelope([]) }));
      const controller = filled(opened());
      fakeRestServer(() => ({ body: envelope(answer) }));
      await controller.onClickSubmit();
      expect(pushed).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('提交失败，请重试', 'center');
    },
  );

  it('a second tap after a lost answer opens the case the first one stored, and makes no second', async () => {
    fakeRestServer(() => ({ body: envelope([]) }));
    const controller = filled(opened({ sessionCode: 'AIS1' }));
    const saved = { code: 'SO7', createTime: '2026-12-21 10:00:00', status: 21, sessionCode: 'AIS1' };
    // The answers in order: the first save times out, the second save is refused as already
    // submitted, list page 1 has ten rows without a session, and page 2 holds the match. On page
    // 2, SO6 belongs to session AIS0 and is passed over, so SO7 with AIS1 is the case that opens.
    const answers = [
      { timeout: true },
      { body: envelope(null, { code: '100000409', msg: '该AI解答已提交专家咨询' }) },
      {
        body: envelope(
          Array.from({ length: 10 }, (_, i) => ({ ...saved, code: `SO${i}`, sessionCode: null })),
        ),
      },
      { body: envelope([{ ...saved, code: 'SO6', sessionCode: 'AIS0' }, saved]) },
    ];
    const server = fakeRestServer(() => answers.shift()!);
    await expect(controller.onClickSubmit()).rejects.toThrow('timeout');
    expect(pushed).not.toHaveBeenCalled();
    // Forgets what the first, lost attempt said, so the last check covers the retry alone.
    toast.mockClear();
    await controller.onClickSubmit();
    expect(server.requests.map((r) => new URL(r.url).pathname.replace('/reabs/', ''))).toEqual([
      'medical_record_consultation/detail/save',
      'medical_record_consultation/detail/save',
      'medical_record_consultation/list/page',
      'medical_record_consultation/list/page',
    ]);
    expect(pushed).toHaveBeenCalledWith('/online_further_consultation/consultation_submitted', {
      type: 'SECONDARY_TREATMENT_EXPERT',
      time: '2026-12-21 10:00:00',
      id: 'SO7',
    });
    expect(toast).not.toHaveBeenCalled();
  });

  // In the first row, page 2 repeats the codes of page 1, so the search ends after two requests.
  // In the second row each page brings new codes, and only the bound ends it.
  it.each<[string, (page: number) => unknown[], number]>([
    // the list service, pages it is asked
    ['answers every page past its end with its last full one', () => rowsOf(0), 2],
    ['never ends', (page) => rowsOf(page), FIND_PAGES_BOUND],
  ])(
    'a retry whose case the list never shows stops when the list %s, says the submission failed, and may be tried again',
    async (_, page, asked) => {
      const controller = filled(opened({ sessionCode: 'AIS1' }));
      const refusal = { body: envelope(null, { code: '100000409', msg: '该AI解答已提交专家咨询' }) };
      const answers = [{ timeout: true }, refusal];
      // Kept in a variable so that the test can change what the list service shows between two
      // taps.
      let listed = page;
      const server = fakeRestServer((request) => {
        const current = Number(new URL(request.url).searchParams.get('current'));
        return answers.shift() ?? { body: envelope(listed(current)) };
      });
      await expect(controller.onClickSubmit()).rejects.toThrow('timeout');
      toast.mockClear();
      // When the search finds nothing, the caller gets the service's own refusal as the error,
      // besides the failure toast.
      await expect(controller.onClickSubmit()).rejects.toThrow('该AI解答已提交专家咨询');
      expect(server.requests.filter((r) => r.url.includes('list/page'))).toHaveLength(asked);
      expect(pushed).not.toHaveBeenCalled();
      expect(toast.mock.calls).toEqual([['提交失败，请重试', 'center']]);

      // The list shows the case at last: the next tap looks again and continues with it.
      answers.push(refusal);
      // One short page now holds a case with the same session code AIS1, which is what ties it to
      // this form.
      listed = () => [{ code: 'SO7', createTime: 'T', status: 21, sessionCode: 'AIS1' }];
      await controller.onClickSubmit();
      expect(pushed).toHaveBeenCalledWith('/online_further_consultation/consultation_submitted', {
        type: 'SECONDARY_TREATMENT_EXPERT',
        time: 'T',
        id: 'SO7',
      });
    },
  );

  it('moves the expert page on only when it arrived', async () => {
    let fail = false;
    const server = fakeRestServer(() => {
      return fail ? { status: 500 } : { body: envelope(Array.from({ length: 10 }, () => ({}))) };
    });
    // Built without `onInit`, so that the calls below are the only ones that load experts.
    const controller = new SecondTreatmentHomePageController(null);
    await controller.getRecommendedDoctors();
    fail = true;
    await expect(controller.getRecommendedDoctors()).rejects.toBeTruthy();
    fail = false;
    await controller.getRecommendedDoctors();
    expect(controller.state.experts.items).toHaveLength(20);
    // The failed request for page 2 is repeated as page 2. Had the page moved on regardless, the
    // last request would be for page 3 and ten experts would be skipped. The 20 items are the two
    // pages that arrived.
    expect(server.requests.map((r) => r.url.match(/current=(\d+)/)?.[1])).toEqual(['1', '2', '2']);
  });
});
