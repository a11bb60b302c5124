/*
 * Tests the counsellor list controller: which service kind it opens with, how its first load ends
 * and what booking does for several real-name statuses. `opened` runs `onReady` and lets the
 * requests settle, so each test begins after the first load. The account status, router and dialog
 * functions are replaced by spies, so a test reads the navigation calls or the dialog options
 * instead of showing real pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { configure } from '@base/testing/fake_rest_server';
import { settle } from '@base/testing/async';
import { QuonRouter } from '@base/router/quon_router';
import { psychologyServer, refused } from '../testing/psychology_fake_server';
import {
  PsychologicalAssessmentSelectDoctorController,
  SELECT_TIME_ROUTE,
} from './psychological_assessment_select_doctor_controller';

/**
 * A default parameter applies to `undefined` alone, so `doctor(1)` gets `AC1` while `doctor(2,
 * null)` really is a row without an account code.
 */
const doctor = (i: number, accountCode: string | null = `AC${i}`) => ({
  userCode: `UC${i}`,
  accountCode,
  name: `咨询师${i}`,
  gender: 2,
  avatar: null,
  positional: '心理治疗师',
});

describe('PsychologicalAssessmentSelectDoctorController', () => {
  // The list endpoint's answer, read through a closure when the request comes in, so a test can
  // swap it before calling `opened`.
  let page: unknown;
  beforeEach(() => {
    configure();
    page = [doctor(1), doctor(2, null)];
  });
  // Without this, a mocked status or router would carry over into the next test.
  afterEach(() => vi.restoreAllMocks());

  async function opened(args: unknown = {}) {
    const server = psychologyServer({ 'psychiatrist/page': () => page });
    const controller = new PsychologicalAssessmentSelectDoctorController(args);
    controller.onReady();
    // `onReady` does not return the load's promise, so the helper waits here before handing the
    // controller over.
    await settle();
    return { controller, server, state: controller.state };
  }

  it.each([
    [{}, '心理咨询', 'inquiryType=7', 'PSYCHOLOGICAL_COUNSELING'],
    [
      { businessCodeType: 'EXPERT_INTERVIEW', paperGroupInstanceCode: 'G1' },
      '专家访谈',
      'inquiryType=8',
      'EXPERT_INTERVIEW',
    ],
  ])('opened with %j: %s, %s, and "预约" passes the kind on', async (args, title, query, type) => {
    vi.spyOn(QUONAppDataConfig, 'getRealNameIdentifyStatus', 'get').mockReturnValue('CERTIFIED');
    const toNamed = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
    const { controller, server, state } = await opened(args);
    expect(state.kind.title).toBe(title);
    // Empty arguments fall back to counselling and `inquiryType=7`; naming the interview kind
    // gives 8. Both ask for page one with ten rows.
    expect(server.sent[0].query).toBe(`current=1&${query}&size=10`);
    // Index 1 is the row without an account code, hence `UC2` together with an empty string below.
    controller.jumpToTime(1);
    expect(toNamed).toHaveBeenCalledWith(SELECT_TIME_ROUTE, {
      doctorUserCode: 'UC2',
      doctorAccountCode: '',
      type,
      paperGroupInstanceCode: 'paperGroupInstanceCode' in args ? 'G1' : null,
    });
  });

  it('an empty or failed first page ends the first load, so the empty state can show', async () => {
    page = refused();
    const { state } = await opened();
    // The controller catches the failed request, so `opened` still resolves and the flag is set
    // with no rows loaded.
    expect([state.firstLoadEnded, state.list.items.length]).toEqual([true, 0]);
  });

  it('a card opens the home page with the account code encoded into the web path', async () => {
    const web = vi.spyOn(QuonRouter, 'toNativeWeb').mockResolvedValue(null);
    const { controller } = await opened();
    controller.go2DoctorHome('A/1?x');
    controller.go2DoctorHome(null);
    expect(web.mock.calls.map(([path]) => path)).toEqual([
      expect.stringMatching(/doctorInfo\/user\/homepage\/A%2F1%3Fx$/),
      expect.stringMatching(/doctorInfo\/user\/homepage\/$/),
    ]);
  });

  // Neither status has a case of its own in the gate; both take its default.
  it.each(['RE_CERTIFYING', 'CERTIFIED_ERROR'])('%s: "预约" does nothing', async (status) => {
    vi.spyOn(QUONAppDataConfig, 'getRealNameIdentifyStatus', 'get').mockReturnValue(status);
    const dialog = vi.spyOn(QuonDialog, 'showHintDialog');
    const toNamed = vi.spyOn(QuonRouter, 'toNamed');
    const { controller } = await opened();
    controller.jumpToTime(0);
    expect([dialog.mock.calls.length, toNamed.mock.calls.length]).toEqual([0, 0]);
  });

  it('NOTCERTIFY: a guarded dialog whose "去实名" opens the host page and closes every dialog', async () => {
    vi.spyOn(QUONAppDataConfig, 'getRealNameIdentifyStatus', 'get').mockReturnValue('NOTCERTIFY');
    const dialog = vi.spyOn(QuonDialog, 'showHintDialog').mockReturnValue(() => {});
    const closeAll = vi.spyOn(QuonDialog, 'closeAllDialogs').mockImplementation(() => {});
    const toNative = vi.spyOn(QuonRouter, 'toNative').mockResolvedValue(null);
    const toBack = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => {});
    const { controller } = await opened();
    controller.jumpToTime(0);
    // The skipped first argument is the page the dialog belongs to.
    const [, message, options] = dialog.mock.calls[0];
    expect(message).toBe('根据相关法律法规要求，请先完成实名认证再进行咨询，感谢配合。');
    expect(options).toMatchObject({
      title: '提示',
      cancelText: '取消',
      okText: '去实名',
      barrierDismissible: false,
      willPop: false,
    });
    // The mocked dialog shows no buttons, so its handlers are called by hand, first the confirming
    // one and then the cancelling one.
    options!.clickOk!();
    expect(toNative).toHaveBeenCalledWith('user/certify/realName');
    expect(closeAll).toHaveBeenCalled();
    options!.clickCancel!();
    expect(toBack).toHaveBeenCalled();
  });
});
