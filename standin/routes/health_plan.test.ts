// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinUnderTest } from '../core/standin_under_test';
import { COUNSELLOR_TOKEN, HUSBAND_TOKEN, SEED_TOKEN } from '../seed/accounts';
import dayjs from 'dayjs';
import { healthPlanFeature } from './health_plan';
import { vitalRecordsFeature } from './vital_records';

/**
 * Both features are registered because health_record/query answers from the vital_records store as
 * well as from the health plan's own people.
 */
const { app, call, testRoute } = standinUnderTest([healthPlanFeature, vitalRecordsFeature]);
/**
 * Settles a bill through a test route. The cases below check its HTTP status, not an envelope
 * code.
 */
const pay = (frontBillCode: unknown) => testRoute('bill_paid', { frontBillCode });
/**
 * Turns a "date time" text into days from now. The blank becomes a T so that the text parses as a
 * local date-time, and 86_400_000 is the number of milliseconds in a day.
 */
const daysAhead = (time: string) => (new Date(time.replace(' ', 'T')).getTime() - Date.now()) / 86_400_000;

const OWNER = 'U100200300';
const FATHER = 'U100200301';
const MOTHER = 'U100200302';
const FATHER_ACCOUNT = 'AC202309020017';
const METER = '860123456789014';
const OTHERS_METER = '860987654321006';

describe('health records', () => {
  it('lists the family with chip and member fields, the mother without an account', async () => {
    const { data } = await call('GET', 'fm_family_manage_home_page/family/page?notAutoAdduserInfo=true');
    expect(data).toEqual([
      expect.objectContaining({
        userCode: FATHER,
        accountCode: FATHER_ACCOUNT,
        relationName: '父亲',
        relationType: 20,
        gender: 1,
        select: false,
      }),
      expect.objectContaining({ userCode: MOTHER, accountCode: null, relationName: '母亲', name: '王秀英' }),
    ]);
    // The age is worked out from the birthday on the day of the call, so a fixed number here would
    // fail after the next birthday.
    expect(typeof data[0].age).toBe('number');
  });

  it('answers the indicators as a JSON text that follows the latest measured records', async () => {
    const detect = async (userCode: string) => {
      const { data } = await call('GET', `health_record/query?type=20&userCode=${userCode}`);
      // The data is itself a JSON text inside the envelope's JSON, which is why it has to be
      // parsed a second time.
      expect(typeof data).toBe('string');
      return JSON.parse(data);
    };
    expect(await detect(FATHER)).toMatchObject({
      height: '172',
      highBloodPressure: '126',
      lowBloodPressure: '86',
    });
    // The record is dated at the current minute so that it is at least as late as the seeded ones;
    // the indicators take the record with the greatest clockInDate.
    const now = dayjs().format('YYYY-MM-DD HH:mm');
    const saved = await call('POST', 'monitor', {
      userCode: OWNER,
      type: 30,
      takeMedication: false,
      clockInDate: now,
      values: [
        { name: '收缩压', unit: 'mmHg', value: 133 },
        { name: '舒张压', unit: 'mmHg', value: 80 },
      ],
    });
    expect(saved.code).toBe('000000');
    // 133 lies within 90 to 140 and 80 within 60 to 90, so both pressures are normal and the
    // status is 20. The height still comes from the health plan.
    expect(await detect(OWNER)).toMatchObject({
      height: '162',
      highBloodPressure: '133',
      lowBloodPressure: '80',
      bloodPressureUpdateTime: now,
      bloodPressureStatus: 20,
    });
  });

  it('gives the father a term ending in ten days and the owner none', async () => {
    const father = await call('GET', `health_report/get_report_equity?accountCode=${FATHER_ACCOUNT}`);
    // With precision 0 the difference must stay under half a day, which absorbs the time that
    // passes between seeding and the check.
    expect(daysAhead(father.data.endTime)).toBeCloseTo(10, 0);
    expect((await call('GET', 'health_report/get_report_equity')).data.endTime).toBeNull();
    expect((await call('GET', `health_record/perfect?userCode=${FATHER}`)).data).toBe(true);
    // The mother has health records but no report result, so the answer is null and not the
    // 100000404 refusal.
    expect((await call('GET', `health_report/get?userCode=${MOTHER}`)).data).toBeNull();
    expect((await call('GET', `health_report/get?userCode=${OWNER}`)).data.lifeStyle.score).toBe(72);
  });

  // Code 100000403 stands for a person or account outside the caller's reach, 100000400 for a
  // malformed argument. The third row shows that a known account does not carry a strange person
  // code through. A repeated userCode does not arrive as one text, so optionalText refuses it.
  it.each([
    ['a stranger', `health_report/get?userCode=U999`, '100000403'],
    ['a stranger account', 'case_offline/count?accountCode=AC999', '100000403'],
    [
      'a stranger next to a known account',
      `health_record/query/un_parse/v3?accountCode=${FATHER_ACCOUNT}&userCode=U999`,
      '100000403',
    ],
    ['another indicator type', `health_record/query?type=10&userCode=${OWNER}`, '100000400'],
    ['a repeated person', `health_record/perfect_degree?userCode=${OWNER}&userCode=${FATHER}`, '100000400'],
    [
      'a family flag that is no flag',
      'fm_family_manage_home_page/family/page?notAutoAdduserInfo=1',
      '100000400',
    ],
  ])('refuses %s', async (_, path, code) => {
    expect((await call('GET', path)).code).toBe(code);
  });

  it('opens the owner a year-long term when the order is paid, once', async () => {
    // Sent together to show that the second request finds the bill the first one left on the
    // owner's records.
    const orders = await Promise.all([1, 2].map(() => call('POST', 'health_report_order/create_order')));
    const [order] = orders;
    expect(order.data).toMatch(/^HRO\d+$/);
    // Two orders at once are one bill.
    expect(orders[1].data).toBe(order.data);
    expect((await pay('HRO-unknown')).statusCode).toBe(409);
    expect((await pay(order.data)).statusCode).toBe(200);
    // Paying closes the bill, so a second payment of the same code conflicts just as an unknown
    // code does.
    expect((await pay(order.data)).statusCode).toBe(409);
    const equity = await call('GET', 'health_report/get_report_equity');
    // The term runs 365 days from the moment of payment, not from the moment of the order.
    expect(daysAhead(equity.data.endTime)).toBeCloseTo(365, 0);
    const status = await call('GET', 'health_report_order/get_report_paid_status');
    expect(status.data).toMatchObject({ equityModel: 20, paidStatus: 20, price: 199, payAmount: 99 });
  });

  it.each([
    ['the husband', HUSBAND_TOKEN],
    ['the counsellor', COUNSELLOR_TOKEN],
  ])('answers %s, who keeps no health plan, an order refusal in its envelope', async (_, token) => {
    // The refusal is a business error: the HTTP status stays 200 and the code in the envelope
    // tells the failure.
    const answer = await call('POST', 'health_report_order/create_order', undefined, token);
    expect([answer.status, answer.code, answer.msg]).toEqual([200, '100000404', '暂无该成员的健康档案']);
  });

  it('takes the trial questionnaire once, from the host with the account token only', async () => {
    // Injected directly because this path lies under /__standin and the case needs control over
    // the x-user-token header.
    const done = (headers: Record<string, string>) =>
      app()
        .inject({
          method: 'POST',
          url: '/__standin/health_plan/trial_questionnaire_done',
          headers,
          payload: {},
        })
        .then((answer) => answer.json());
    expect((await done({ 'x-user-token': 'unknown' })).code).not.toBe('000000');
    // An earlier case paid an order for this owner, which sets the status to 20. Finding 10 here
    // therefore depends on state not carrying over between cases.
    expect((await call('GET', 'health_report/get_equity_status')).data.equityStatus).toBe(10);
    expect((await done({ 'x-user-token': SEED_TOKEN })).data).toBe(true);
    // The first call moved equityStatus from 10 to 20, so the second finds nothing left to take
    // and answers false without an error.
    expect((await done({ 'x-user-token': SEED_TOKEN })).data).toBe(false);
    expect((await call('GET', 'health_report/get_equity_status')).data.equityStatus).toBe(20);
    const status = await call('GET', 'health_report_order/get_report_paid_status');
    expect(status.data).toMatchObject({ equityModel: 10, paidStatus: 10 });
  });
});

describe('devices', () => {
  it('lists categories with the platforms and products of both kinds', async () => {
    const categories = (await call('GET', 'device/v2/get_device_category_list')).data;
    expect(categories.map((c: { name: string }) => c.name)).toContain('平台');
    const meters = (await call('GET', 'device/v2/get_device_list_by_category?categoryCode=DC10&app=20')).data;
    // The caller holds slot 1 of this meter, so the product shows the unit's number and bindStatus
    // 10. The next product has no unit held by the caller and its deviceCode is null.
    expect(meters[0]).toMatchObject({
      deviceType: 10,
      bindStatus: 10,
      deviceCode: METER,
      deviceUserCode: '1',
    });
    expect(meters[1]).toMatchObject({ deviceType: 10, deviceCode: null });
    const platforms = (await call('GET', 'device/v2/get_device_list_by_category?categoryCode=DC90&app=20'))
      .data;
    expect(platforms.some((p: { nativeUrl: string | null }) => p.nativeUrl)).toBe(true);
    // At least one platform must carry an h5Url that is not an absolute http address.
    expect(platforms.some((p: { h5Url: string | null }) => p.h5Url && !/^https?:/.test(p.h5Url))).toBe(true);
  });

  it('reads the own slot, nothing of another slot, and refuses a meter bound to another account', async () => {
    const read = (deviceId: string, slot: string) =>
      call('GET', `device/get/blood_pressure?deviceId=${deviceId}&deviceUserCode=${slot}`);
    expect((await read(METER, '1')).data).toEqual({ high: '126', low: '82' });
    // The meter is the caller's but slot 2 is not, which gives a successful answer with null data.
    expect(await read(METER, '2')).toMatchObject({ code: '000000', data: null });
    expect((await read(OTHERS_METER, '1')).code).toBe('100000403');
    // A number that no unit has gets the same code as a meter held by another account, so the two
    // cannot be told apart.
    expect((await read('860000000000000', '1')).code).toBe('100000403');
  });

  it('binds a slot of a unit to the caller and unbinds it', async () => {
    const bind = { deviceCode: OTHERS_METER, deviceType: 10, deviceUserCode: 2 };
    // Changing the last digit from 6 to 5 lowers the Luhn sum from 60 to 59, so the number fails
    // the check and bind answers false.
    expect((await call('POST', 'device/bind', { ...bind, deviceCode: '860987654321005' })).data).toBe(false);
    expect((await call('POST', 'device/unbind', { deviceCode: OTHERS_METER, deviceType: 10 })).data).toBe(
      false,
    );
    expect((await call('POST', 'device/bind', bind)).data).toBe(true);
    const slots = (
      await call('GET', `device/get_device_bind_accounts?deviceType=10&deviceCode=${OTHERS_METER}`)
    ).data;
    // Slot 1 was taken before the bind, so the caller joins its holder in slot 2. The list follows
    // slot order.
    expect(slots.map((s: { deviceUserCode: string }) => s.deviceUserCode)).toEqual(['1', '2']);
    expect(slots[1]).toMatchObject({ accountCode: 'AC202401150001', bindStatus: 10 });
    expect((await call('POST', 'device/unbind', { deviceCode: OTHERS_METER, deviceType: 10 })).data).toBe(
      true,
    );
    const after = (
      await call('GET', `device/get_device_bind_accounts?deviceType=10&deviceCode=${OTHERS_METER}`)
    ).data;
    // Unbinding frees the caller's slot alone; the holder of slot 1 stays.
    expect(after).toHaveLength(1);
  });

  // Types are strict in a body: deviceType must be the number 10 and deviceUserCode the number 1
  // or 2. The text '1' is refused here although the same text is right in a query.
  it.each([
    ['a text type', 'device/bind', { deviceCode: METER, deviceType: '10', deviceUserCode: 1 }],
    ['another type', 'device/unbind', { deviceCode: METER, deviceType: 20 }],
    ['a third slot', 'device/bind', { deviceCode: METER, deviceType: 10, deviceUserCode: 3 }],
    ['a text slot', 'device/bind', { deviceCode: METER, deviceType: 10, deviceUserCode: '1' }],
  ])('refuses %s', async (_, path, body) => {
    expect((await call('POST', path, body)).code).toBe('100000400');
  });
});
