/*
 * Checks the price and status rules of the health-rights offer, then drives its controller against
 * a fake host and stubbed service calls. The tables test plain functions. The controller cases
 * open the page's route first, because the promise of that opening delivers the value with which
 * the page closes. The last group adds a small simulated service that remembers whether it was
 * paid, to cover payments that the host answers late.
 */
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigStore } from '@base/base/config/app_config_store';
import { pageOnTop } from '@base/router/own_page';
import { QuonRouter } from '@base/router/quon_router';
import {
  answerAfterSignIn,
  HOST_PAY_ORDERS,
  navigationFixture,
  payThrough,
  SIGN_INS_BEFORE_A_LATE_ANSWER,
} from '@base/router/test_host';
import { configure } from '@base/testing/fake_rest_server';
import { testConfig } from '@base/testing/test_config';
import { emptyQUONHealthRecordPaidStatusModel } from '../health_record/model/health_record_paid_status_model';
import {
  HealthRightsAndInterestsInfoController,
  type HealthRightsApi,
} from './health_rights_and_interests_info_controller';
import { offerSubtitle, priceDisplay, priceTexts, trialOpened } from './health_rights_rules';

/**
 * Starts from the empty record, so a case names only the fields its rule depends on.
 */
const paid = (fields: Partial<ReturnType<typeof emptyQUONHealthRecordPaidStatusModel>>) => ({
  ...emptyQUONHealthRecordPaidStatusModel(),
  ...fields,
});

// Whole amounts lose their decimals, and others are cut after the first one: 12.99 reads 12.9 and
// 99.95 reads 99.9, where rounding would give 13 and 100.
describe.each([
  [99, '99'],
  [99.0, '99'],
  [19.9, '19.9'],
  [0.5, '0.5'],
  [12.99, '12.9'],
  [99.95, '99.9'],
])('the price %s', (amount, text) => {
  it(`reads ${text}`, () => expect(priceDisplay(amount)).toBe(text));
});

// A missing amount counts as 99 on either side. So null paid of a list price of 99 compares equal
// and shows no struck price, while 99 of 199 shows both.
describe.each([
  [99, 199, { listPrice: '199', payAmount: '99' }],
  [null, null, { listPrice: null, payAmount: '99' }],
  [19.9, 19.9, { listPrice: null, payAmount: '19.9' }],
  [null, 99, { listPrice: null, payAmount: '99' }],
])('paying %s of %s', (payAmount, price, texts) => {
  it('strikes the list price through only when it differs', () =>
    expect(priceTexts(paid({ payAmount, price }))).toEqual(texts));
});

// Only equityModel 20 shows the record's own title, with null read as empty text; any other value,
// null included, gives the fixed line even when a title is present.
describe.each([
  [20, '年度权益', '年度权益'],
  [20, null, ''],
  [10, '年度权益', '本周一万人已开通'],
  [null, null, '本周一万人已开通'],
])('the subtitle of equityModel %s with the title %s', (equityModel, title, subtitle) => {
  it(`is ${subtitle || 'empty'}`, () => expect(offerSubtitle(paid({ equityModel, title }))).toBe(subtitle));
});

// Either field is enough to close the page: equityModel 10 without a paid status, or paidStatus 10
// or 20. An empty record leaves it open.
describe.each([
  [10, null, true],
  [20, 10, true],
  [20, 20, true],
  [20, 30, false],
  [null, null, false],
])('after the questionnaire, equityModel %s and paidStatus %s', (equityModel, paidStatus, open) => {
  it(`${open ? 'close' : 'stay'}`, () => expect(trialOpened(paid({ equityModel, paidStatus }))).toBe(open));
});

describe('HealthRightsAndInterestsInfoController', () => {
  let host: ReturnType<typeof navigationFixture>;
  const RIGHTS = '/health_portrait/health_rights_and_interests_info_view';

  beforeEach(() => {
    host = navigationFixture([RIGHTS]);
    appConfigStore.appConfig = testConfig({ webUrl: 'https://m.example/' });
    // The time is kept on QuonRouter itself, not on a controller, so it is cleared before each
    // case.
    QuonRouter.lastPayTime = null;
  });
  afterEach(() => vi.restoreAllMocks());

  // Opens the route, then builds its controller with stubs that a case can replace one by one. By
  // default the paid status is null, which the controller treats as an empty record and so as not
  // yet open, and an order gets the code HRO1.
  const open = (api: Partial<Record<keyof HealthRightsApi, unknown>>, args: unknown = null) => {
    const result = QuonRouter.toNamed(RIGHTS, args);
    const controller = new HealthRightsAndInterestsInfoController(args, {
      getHealthRecordPaidStatus: vi.fn(() => Promise.resolve(null)),
      getHealthRecordEquityData: vi.fn(() => Promise.resolve(null)),
      createHealthReportOrder: vi.fn(() => Promise.resolve('HRO1')),
      ...api,
    } as unknown as HealthRightsApi);
    return { controller, result };
  };

  it('keeps the defaults when both loads fail, and asks the rights of an empty person code', async () => {
    const equity = vi.fn(() => Promise.reject(new Error('refused')));
    const { controller } = open({
      getHealthRecordPaidStatus: () => Promise.reject(new Error('refused')),
      getHealthRecordEquityData: equity,
    });
    controller.onReady();
    // With null route arguments the person code becomes empty text, and the rights are still
    // requested although the paid status fails.
    await vi.waitFor(() => expect(equity).toHaveBeenCalledWith(''));
    expect(priceTexts(controller.state.paidStatusModel)).toEqual({ listPrice: null, payAmount: '99' });
    expect(controller.state.equityStatusModel.equityStatus).toBeNull();
  });

  it('an order the service refuses reads the status again: paid meanwhile, the page closes as paid', async () => {
    // The first read, before ordering, finds paidStatus 30 and lets the order go ahead. The read
    // after the refusal finds 10, which closes the page.
    const status = vi
      .fn()
      .mockResolvedValueOnce(paid({ equityModel: 20, paidStatus: 30 }))
      .mockResolvedValue(paid({ equityModel: 20, paidStatus: 10 }));
    const refused = new AxiosError('当前状态不可操作');
    const { controller, result } = open({
      getHealthRecordPaidStatus: status,
      createHealthReportOrder: () => Promise.reject(refused),
    });
    controller.page = pageOnTop();
    // The refusal still reaches the caller even though the page has closed as paid, and no bill is
    // handed to the host.
    await expect(controller.createPayOrder()).rejects.toBe(refused);
    await expect(result).resolves.toBe(true);
    expect(host.methods()).not.toContain('__quon_plume_pay__');
  });

  it('orders once while the payment is open and closes with true only on "paySuccess"', async () => {
    let pay!: (answer: string) => void;
    // The host's answer is held back until the case calls pay, which keeps the first purchase
    // under way during the second tap.
    host.replies.set('__quon_plume_pay__', () => new Promise((resolve) => (pay = resolve)));
    const order = vi.fn(() => Promise.resolve('HRO1'));
    const { controller, result } = open({ createHealthReportOrder: order });
    const buying = controller.createPayOrder();
    // This tap arrives while the first holds the busy mark, so it must not create a second order.
    void controller.createPayOrder();
    await vi.waitFor(() => expect(host.methods()).toContain('__quon_plume_pay__'));
    expect(order).toHaveBeenCalledTimes(1);
    expect(host.calls.find((c) => c.method === '__quon_plume_pay__')?.argument).toEqual({
      frontBillCode: 'HRO1',
      billType: 'HEALTH_REPORT_ORDER',
    });
    // Any answer but success leaves the page open and frees the buttons for another try.
    pay('payFail');
    await buying;
    expect(host.navigator.current?.name).toBe(RIGHTS);
    expect(controller.state.busy).toBe(false);

    QuonRouter.lastPayTime = null;
    // The status stub still returns null here, so the host's success answer alone closes the page.
    host.replies.set('__quon_plume_pay__', () => 'paySuccess');
    await controller.createPayOrder();
    await expect(result).resolves.toBe(true);
  });

  it('opens the questionnaire with encoded values and closes with true when the trial took', async () => {
    // The status is read once after each visit to the questionnaire: the first finds the service
    // closed, the second finds equityModel 10.
    const status = vi
      .fn()
      .mockResolvedValueOnce(paid({ equityModel: 20, paidStatus: 30 }))
      .mockResolvedValueOnce(paid({ equityModel: 10 }));
    const args = { userCode: 'U 1&x', accountCode: 'A=2' };
    const { controller, result } = open({ getHealthRecordPaidStatus: status }, args);
    // The codes are set by hand because this case does not call onReady, which would take them
    // from the arguments.
    controller.state.userCode = args.userCode;
    controller.state.accountCode = args.accountCode;
    await controller.toJumpWeb();
    const web = host.calls.find((c) => c.method === '__quon_plume_to_native_web__')?.argument as {
      shortUrl: string;
    };
    // Unencoded, the & in "U 1&x" would end the userCode value and start another parameter;
    // encoded, it travels as U%201%26x.
    expect(web.shortUrl).toBe('health/health-record/questionnaire-step?userCode=U%201%26x&accountCode=A%3D2');
    expect(host.navigator.current?.name).toBe(RIGHTS);
    await controller.toJumpWeb();
    await expect(result).resolves.toBe(true);
  });
});

describe('buying the package while the host answers late', () => {
  const RIGHTS = '/health_portrait/health_rights_and_interests_info_view';
  let host: ReturnType<typeof navigationFixture>;
  beforeEach(() => {
    // Late answers depend on the clock, so this group runs on fake timers and returns to real ones
    // after each case.
    vi.useFakeTimers();
    host = navigationFixture([RIGHTS]);
    configure({ webUrl: 'https://m.example/' });
    QuonRouter.lastPayTime = null;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** The service sells the package once it has taken the money of one of its orders. */
  function rightsPage(row: number) {
    // The flag is the service's own memory of the money, separate from what the host answers. Once
    // it is set, the status read turns from paidStatus 30 to 10.
    let servicePaid = false;
    let orders = 0;
    const result = QuonRouter.toNamed(RIGHTS);
    const readStatus = vi.fn(async () => paid({ equityModel: 20, paidStatus: servicePaid ? 10 : 30 }));
    const controller = new HealthRightsAndInterestsInfoController(null, {
      getHealthRecordPaidStatus: readStatus,
      getHealthRecordEquityData: vi.fn(async () => null),
      createHealthReportOrder: vi.fn(async () => `HRO${row}000${++orders}`),
    } as unknown as HealthRightsApi);
    controller.page = pageOnTop();
    // The scene is what the shared host helpers act on: they tap the buy button and decide when
    // the service receives the money.
    const scene = { host, tap: () => controller.createPayOrder(), servicePays: () => (servicePaid = true) };
    return { scene, result, orders: () => orders, reads: () => readStatus.mock.calls.length };
  }

  it.each(SIGN_INS_BEFORE_A_LATE_ANSWER.map(([name, config], row) => [name, config, row] as const))(
    'answered late once %s: the page stays, reading nothing for it',
    async (_, config, row) => {
      // Adding 90 keeps these order codes apart from those of the payment cases below, which use
      // their plain row number.
      const { scene, reads } = rightsPage(90 + row);
      let readBefore = 0;
      await answerAfterSignIn(
        {
          ...scene,
          servicePays: () => {
            // The count is taken just before the service is paid, so the comparison at the end
            // catches any status read caused by the late answer.
            readBefore = reads();
            scene.servicePays();
          },
        },
        config,
      );
      expect(reads()).toBe(readBefore);
      expect(host.navigator.current?.name).toBe(RIGHTS);
    },
  );

  it.each(HOST_PAY_ORDERS.map(([name, order, sends], row) => [name, order, sends, row] as const))(
    '%s: one order, paid as the host lets it, and the page closes as paid',
    async (_, order, sends, row) => {
      const { scene, result, orders } = rightsPage(row);
      // The host may receive the bill several times, but it must be the same bill. With two sends
      // in row 0 the expected list is HRO00001 twice.
      await expect(payThrough(scene, order)).resolves.toEqual(Array(sends).fill(`HRO${row}0001`));
      expect(orders()).toBe(1);
      await expect(result).resolves.toBe(true);
      expect(host.navigator.current?.name).toBe('/main');
    },
  );

  it('never orders a package the service has paid: 购买 closes the page as paid', async () => {
    const { scene, result, orders } = rightsPage(9);
    // The service is paid before the tap, so the status read that precedes ordering closes the
    // page and neither an order nor a host payment follows.
    scene.servicePays();
    await scene.tap();
    expect(orders()).toBe(0);
    expect(host.methods()).not.toContain('__quon_plume_pay__');
    await expect(result).resolves.toBe(true);
  });
});
