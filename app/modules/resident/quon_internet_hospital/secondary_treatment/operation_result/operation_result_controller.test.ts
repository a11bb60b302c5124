/*
 * Checks the result page's controller with the router's methods replaced, so that each navigation
 * becomes a line in one shared log. A test opens a controller from raw route arguments, runs an
 * action from the settings it built and compares the log, which shows the arguments as well as the
 * order of the calls. The table runs the same two checks for each result type, and the groups
 * after it cover the first button, the points banner and arguments that yield no settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { QuonRouter } from '@base/router/quon_router';
import { OperationResultController, type OperationResultReturnTargets } from './operation_result_controller';

/**
 * Replaced before each test, so entries of an earlier test don't carry over. The recorders read
 * the variable when they are called and so write to the current array.
 */
let calls: string[];
beforeEach(() => {
  calls = [];
  // Logs a label and the arguments as JSON: toBack('true') becomes toBack ["true"], and toBack()
  // becomes toBack []. The labels home, offUntil and web are shorter than the methods they
  // replace, so the expectations below use the labels.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push(`${name} ${JSON.stringify(args)}`);
      return Promise.resolve(null);
    };
  vi.spyOn(QuonRouter, 'toNamed').mockImplementation(record('toNamed'));
  vi.spyOn(QuonRouter, 'toBack').mockImplementation(record('toBack'));
  vi.spyOn(QuonRouter, 'toNativeRootPage').mockImplementation(record('home'));
  vi.spyOn(QuonRouter, 'offUntilPlumePage').mockImplementation(record('offUntil'));
  vi.spyOn(QuonRouter, 'toNativeWeb').mockImplementation(record('web'));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Calls onInit by hand, because that is where the arguments are read and the settings are built.
 * Without targets the controller uses its default ones, which find no page to reload.
 */
function opened(args: unknown, targets?: OperationResultReturnTargets) {
  const controller = new OperationResultController(args, targets);
  controller.onInit();
  return controller;
}

describe.each([
  // type, title, status, tip, first, second
  ['OUTPATIENT_PAY_RESULT_FROM_LIST', '支付结果', '支付成功', null, '查看预约详情', '返回首页'],
  ['SECONDARY_TREATMENT_CANCEL_RESULT', '', '取消成功', '您已成功取消问诊', '查看咨询详情', '返回首页'],
  ['ONLINE_FURTHER_CONSULTATION_PAY_RESULT', '支付结果', '支付成功', null, '查看问诊详情', '返回首页'],
  [
    'SECONDARY_TREATMENT_PAY_RESULT',
    '支付结果',
    '支付成功',
    '您已支付，医生将为您解答，请耐心等待',
    '查看咨询详情',
    '返回首页',
  ],
  ['PSYCHOLOGICAL_ASSESSMENT', '支付结果', '支付成功', null, '查看预约详情', '返回首页'],
  ['PSYCHOLOGICAL_ASSESSMENT_BY_LIST', '支付结果', '支付成功', null, '返回列表', '返回首页'],
  [
    'SECONDARY_TREATMENT_DOCTOR_APPLY',
    '提交结果',
    '解答已提交',
    '感谢您的参与！您的本次解答，帮扶了患者，提升了影响力，感谢您的付出与贡献',
    '返回待处理问询',
    '查看解答详情',
  ],
])('%s', (type, title, status, tip, first, second) => {
  it('shows its texts', () => {
    const settings = opened({ type, detailId: 'C1' }).state.operationResultPageSettingModel!;
    expect([
      settings.title,
      settings.operationResultStatus,
      settings.operationResultTip,
      settings.firstActionName,
      settings.secondActionName,
    ]).toEqual([title, status, tip, first, second]);
  });

  it('leaves the module on back unless a doctor answered', () => {
    // Every type gets 5 points here, yet only the doctor's answer may turn them into a banner.
    const settings = opened({ type, detailId: 'C1', integral: 5 }).state.operationResultPageSettingModel!;
    settings.backAction?.();
    expect(calls).toEqual([type === 'SECONDARY_TREATMENT_DOCTOR_APPLY' ? 'toBack []' : 'home []']);
    expect(settings.topBannerInfo !== null).toBe(type === 'SECONDARY_TREATMENT_DOCTOR_APPLY');
  });
});

describe('first button', () => {
  it.each([
    ['OUTPATIENT_PAY_RESULT_FROM_LIST', ['toNamed ["/health_consult/detail",{"code":"C1"}]']],
    [
      'SECONDARY_TREATMENT_PAY_RESULT',
      ['offUntil ["/main"]', 'toNamed ["/secondary_treatment/secondary_consult_detail",{"code":"C1"}]'],
    ],
    [
      'ONLINE_FURTHER_CONSULTATION_PAY_RESULT',
      [
        'fired',
        'toNamed ["/online_further_consultation/detail",{"code":"C1","routerName":"/secondary_treatment/operation_result_view"}]',
      ],
    ],
    ['PSYCHOLOGICAL_ASSESSMENT_BY_LIST', ['toBack ["true"]']],
    ['PSYCHOLOGICAL_ASSESSMENT', ['toBack []']],
    ['SECONDARY_TREATMENT_DOCTOR_APPLY', ['toBack []']],
  ])('%s', (type, expected) => {
    // The listener writes to the same log as the router, so the comparison also proves that the
    // refresh event comes before the navigation.
    const fired = () => calls.push('fired');
    quonEventBus.on('__onlineFurtherConsultationPayRefresh', fired);
    opened({ type, detailId: 'C1' }).state.operationResultPageSettingModel!.firstAction();
    // Removed before the comparison, so a failing expectation doesn't leave the listener on the
    // bus for later tests.
    quonEventBus.off('__onlineFurtherConsultationPayRefresh', fired);
    expect(calls).toEqual(expected);
  });

  it('returns to the cancelled detail and makes it reload', () => {
    const initData = vi.fn(() => calls.push('initData'));
    const targets = { consultDetail: () => ({ initData }), psychologicalOrder: () => null };
    opened(
      { type: 'SECONDARY_TREATMENT_CANCEL_RESULT', detailId: 'C1' },
      targets,
    ).state.operationResultPageSettingModel!.firstAction();
    // The order counts: the page is left first, then the detail beneath it reloads.
    expect(calls).toEqual(['toBack []', 'initData']);
  });

  it('returns to the paid order, reloads it and makes its back leave the module', () => {
    // The flag is text, so it starts as 'false' and must end as the string 'true', not as a
    // boolean.
    const order = { getData: vi.fn(() => calls.push('getData')), returnToRoot: 'false' };
    const targets = { consultDetail: () => null, psychologicalOrder: () => order };
    opened(
      { type: 'PSYCHOLOGICAL_ASSESSMENT', detailId: 'O1' },
      targets,
    ).state.operationResultPageSettingModel!.firstAction();
    expect(calls).toEqual(['toBack []', 'getData']);
    expect(order.returnToRoot).toBe('true');
  });

  it('reads the code when it runs', () => {
    const controller = opened({ type: 'SECONDARY_TREATMENT_PAY_RESULT', detailId: 'C1' });
    // Changes the code after the settings were built. An action that had kept a copy would still
    // send C1.
    controller.state.code = 'C2';
    controller.state.operationResultPageSettingModel!.firstAction();
    // The first entry is the offUntil call, so the navigation with the code is the second.
    expect(calls[1]).toContain('"code":"C2"');
  });
});

describe('doctor answer', () => {
  it('shows the points banner, which opens the points page', () => {
    const settings = opened({ type: 'SECONDARY_TREATMENT_DOCTOR_APPLY', detailId: 'C1', integral: 5 }).state
      .operationResultPageSettingModel!;
    expect(settings.topBannerInfo).toBe('已获得5积分，点击查看');
    settings.topBannerAction!();
    settings.secondAction();
    expect(calls).toEqual([
      'web ["to_c/point?fromEdu=true"]',
      'toNamed ["/secondary_treatment/secondary_consult_detail",{"code":"C1"}]',
    ]);
  });

  // Points count only when they arrive as a number, so the string '5' is refused like a missing
  // value. Text and action are checked together because a banner needs both.
  it.each([undefined, '5', null])('shows no banner for the points %j', (integral) => {
    const settings = opened({ type: 'SECONDARY_TREATMENT_DOCTOR_APPLY', integral }).state
      .operationResultPageSettingModel!;
    expect([settings.topBannerInfo, settings.topBannerAction]).toEqual([null, null]);
  });
});

// An unmatched type, an object without a type and null arguments must all end in null settings
// instead of an exception.
it.each([{ type: 'SOMETHING_ELSE' }, {}, null])('%j leaves the page without settings', (args) => {
  expect(opened(args).state.operationResultPageSettingModel).toBeNull();
});

// The code is taken from detailId alone, so an argument named code is ignored. The buttons of this
// type work without it: one steps back, the other goes home.
it('a list opener passing "code" leaves the code empty', () => {
  expect(opened({ type: 'PSYCHOLOGICAL_ASSESSMENT_BY_LIST', code: 'O1' }).state.code).toBe('');
});
