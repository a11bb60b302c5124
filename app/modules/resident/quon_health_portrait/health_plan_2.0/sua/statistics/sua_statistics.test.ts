/*
 * Checks the uric-acid statistics without a network: the reference bands by age and sex, the chart
 * points and average text, and the item and trend controllers with fake services. The controller
 * tests call the lifecycle methods by hand, and close what they open because the event bus is
 * shared between tests.
 */
import { LosslessNumber } from 'lossless-json';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { CurrentUserModel } from '@base/common/models/user_model/current_user_model';
import type { UserCodeInfoModel } from '@base/common/models/user_model/user_code_info_model';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { IndicatorModelFromJson } from '../../models/indicator_model';
import { UricAcidStatisticsModelFromJson } from '../model/uric_acid_statistics_model';
import { UricAcidTrendModelFromJson, type UricAcidTrendModel } from '../model/uric_acid_trend_model';
import { SuaStatisticsItemController } from './item/sua_statistics_item_controller';
import { averageText, firstBand, suaPoints, uricBand } from './sua_statistics_rules';
import { SuaStatisticsTrendController, type PersonApi } from './trend/sua_statistics_trend_controller';
import { REFRESH_SUA } from './sua_statistics_rules';
import { deferred } from '@base/testing/async';

/**
 * Fills only the fields these band cases vary; the cast stands in for the rest of the model.
 */
const person = (age: number | null, ageUnit: string | null, gender: number | null) =>
  ({ age, ageUnit, gender }) as UserCodeInfoModel;
/**
 * Puts the values under the wire key "10", so they come out as `last7Days`.
 */
const trend = (values: number[]) =>
  UricAcidTrendModelFromJson({
    '10': values.map((value) => ({ clockInDate: `2024-03-0${value % 9}`, values: [{ value }] })),
  });

// Undoes the spy on the account getter, so later tests do not see that 70-year-old.
afterEach(() => vi.restoreAllMocks());

describe('the uric-acid band', () => {
  // The pairs at 60 and 61 pin the edge: the older band starts above 60, not at it. Two cases are
  // easy to get wrong: a known person without age or sex gets the woman's band, while no person at
  // all, or an age in months even with gender 2, gets the man's.
  it.each([
    ['a man of 60', person(60, '岁', 1), [149, 416]],
    ['a woman of 45', person(45, '岁', 2), [89, 357]],
    ['a man of 61', person(61, '岁', 1), [250, 476]],
    ['a woman of 61', person(61, '岁', 2), [190, 434]],
    ['an absent age and sex', person(null, '岁', null), [89, 357]],
    ['a baby aged in months', person(8, '月', 2), [149, 416]],
    ['no person', null, [149, 416]],
  ])('for %s', (_, who, [lowValue, topValue]) => {
    expect(uricBand(who)).toEqual({ lowValue, topValue });
  });

  it('starts from the route\'s sex, "MALE" when absent', () => {
    expect(firstBand(undefined)).toEqual({ lowValue: 149, topValue: 416 });
    expect(firstBand('FEMALE')).toEqual({ lowValue: 89, topValue: 357 });
  });
});

describe('uric-acid trend points and figures', () => {
  it('draws values above 1000 at 1000 and a record without a value as a gap', () => {
    const records = [
      { values: [{ value: 1200 }] },
      { values: [] },
      { clockInDate: '2024-03-01 07:00', values: [{ value: '350.0' }] },
    ];
    // Three records must give three points. The one without a value keeps x = 2 with a null y, so
    // later points do not slide left, and `dates` keeps one entry per record to match. The text
    // "350.0" becomes the number 350.
    const { points, dates } = suaPoints(records.map((json) => IndicatorModelFromJson(json)));
    expect(points).toEqual([
      { x: 1, y: 1000 },
      { x: 2, y: null },
      { x: 3, y: 350 },
    ]);
    expect(dates).toEqual(['', '', '2024-03-01 07:00']);
  });

  // An average of 0 means there is nothing to show and reads "--". LosslessNumber keeps the digits
  // as written, so "356.0" does not shrink to 356.
  it.each([
    [{ averageValue: 0 }, '--'],
    [{}, ''],
    [{ averageValue: new LosslessNumber('356.0') }, '356.0'],
  ])('shows the average of %o as "%s"', (json, text) => {
    expect(averageText(UricAcidStatisticsModelFromJson(json))).toBe(text);
  });
});

describe('the uric-acid trend tab', () => {
  // Takes the answer as a function, so each test decides whether the lookup resolves or rejects.
  const people = (answer: () => Promise<UserCodeInfoModel | null>): PersonApi => ({
    getUserInfoByUserCode: answer,
  });

  it("takes the account's own data for an empty code and the lookup for another", async () => {
    vi.spyOn(QUONAppDataConfig, 'accountToCurrentUserModel', 'get').mockReturnValue(
      new CurrentUserModel({ userCode: '', age: 70, ageUnit: '岁', gender: 2 }),
    );
    const own = new SuaStatisticsTrendController(
      { userId: '' },
      { uricAcidTrend: async () => null },
      people(async () => null),
    );
    own.onInit();
    await own.getUserInfo();
    // The spied account is 70 with gender 2, which gives 190 to 434. The lookup would have
    // answered null and led to 149 to 416, so these numbers prove the account was used.
    expect([own.state.lowValue, own.state.topValue]).toEqual([190, 434]);

    const noAnswer = new SuaStatisticsTrendController(
      { userId: 'U2', gender: 'FEMALE' },
      { uricAcidTrend: async () => null },
      people(async () => null),
    );
    noAnswer.onInit();
    // Before the lookup answers, the band comes from the route's gender alone.
    expect(noAnswer.state.lowValue).toBe(89);
    await noAnswer.getUserInfo();
    // A null answer still counts as an answer: it replaces the route's band with the one for no
    // person.
    expect([noAnswer.state.lowValue, noAnswer.state.topValue]).toEqual([149, 416]);
    own.onClose();
    noAnswer.onClose();
  });

  it('keeps the first band when the lookup fails', async () => {
    const failing = new SuaStatisticsTrendController(
      { userId: 'U2', gender: 'FEMALE' },
      { uricAcidTrend: async () => null },
      people(() => Promise.reject(new Error('offline'))),
    );
    failing.onInit();
    await failing.getUserInfo();
    // In contrast to a null answer, a rejected lookup leaves the route's 89 to 357 untouched.
    expect([failing.state.lowValue, failing.state.topValue]).toEqual([89, 357]);
    failing.onClose();
  });

  it('ends overlapping reloads holding the newest answer only', async () => {
    const answers = [deferred<UricAcidTrendModel | null>(), deferred<UricAcidTrendModel | null>()];
    // Hands out the answers in call order, so the first load waits on answers[0] and the second on
    // answers[1].
    let call = 0;
    const controller = new SuaStatisticsTrendController(
      { userId: 'U2' },
      { uricAcidTrend: () => answers[call++].promise },
      people(async () => null),
    );
    controller.onInit();
    const first = controller.initData();
    const second = controller.initData();
    // The newer request is answered first and the older one last, so a controller that simply
    // stored each arrival would end with 300, 310, 320.
    answers[1].resolve(trend([410, 420]));
    answers[0].resolve(trend([300, 310, 320]));
    await Promise.all([first, second]);
    expect(controller.state.lineData7.map((point) => point.y)).toEqual([410, 420]);
    controller.onClose();
  });
});

describe('"refresh_sua"', () => {
  it('reloads each shown tab and, once a tab closes, only the other one', async () => {
    const statistics = vi.fn(async () => null);
    const trendLoads = vi.fn(async () => null);
    const item = new SuaStatisticsItemController({ userId: 'U2' }, { uricAcidStatistics: statistics });
    const trendTab = new SuaStatisticsTrendController(
      { userId: 'U2' },
      { uricAcidTrend: trendLoads },
      { getUserInfoByUserCode: async () => null },
    );
    // onReady is not called, so the events fired below are the only cause of the counted requests.
    item.onInit();
    trendTab.onInit();
    quonEventBus.fire(REFRESH_SUA, { anything: 'ignored' });
    expect(statistics).toHaveBeenCalledTimes(1);
    expect(trendLoads).toHaveBeenCalledTimes(1);

    // With only the trend closed, the next event must raise the item's count to 2 and leave the
    // trend's at 1, which shows that each controller removes just its own listener.
    trendTab.onClose();
    quonEventBus.fire(REFRESH_SUA);
    expect(statistics).toHaveBeenCalledTimes(2);
    expect(trendLoads).toHaveBeenCalledTimes(1);
    // After this no listener of either controller is left, so the last event must not move the
    // count from 2.
    item.onClose();
    quonEventBus.fire(REFRESH_SUA);
    expect(statistics).toHaveBeenCalledTimes(2);
  });
});
