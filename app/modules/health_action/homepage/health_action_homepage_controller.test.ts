/*
 * Exercises the home page's argument builders, the calorie ring fraction and the controller, with
 * fake APIs in place of requests. The shared setup signs in an owner, U1, and freezes the date at
 * 21 December 2026, so expected days can be written out. homeWith builds a controller and starts
 * it, which means the first budget request is already out when a test gets hold of it. From there
 * the tests change person, day or route and check which requests and pushes follow. The router is
 * spied on, so no real page opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure } from '@base/testing/fake_rest_server';
import { QuonRouter } from '@base/router/quon_router';
import type { QUONHealthRecordFamilyModel } from '@base/common/models/health_record_model';
import type { DietRecommendModel } from '../api/diet_recommend_model';
import { calorieProgress } from '../components/calorie_card/calorie_rules';
import { HealthActionHomepageController } from './health_action_homepage_controller';
import {
  clockInArguments,
  INDICATOR_ROUTES,
  quickInputArguments,
  type HomePerson,
} from './health_action_routes';
import { deferred, settle } from '@base/testing/async';

/**
 * His gender and age differ from the owner's, so a mix-up between chip data and account data would
 * show.
 */
const FATHER: QUONHealthRecordFamilyModel = {
  accountCode: 'AC2',
  userCode: 'U2',
  relationName: '父亲',
  profilePhoto: null,
  gender: 1,
  select: false,
  age: 68,
};
/**
 * Remaining comes first because it is what the tests vary; food defaults to 0 but may be null,
 * which the ring tests use.
 */
const budget = (remaining: number | null, food: number | null = 0): DietRecommendModel => ({
  food,
  remaining,
  sport: 0,
  suggestion: 1800,
});

/**
 * The answer function is called per request, so a test can give a different promise to the first
 * ask and to later ones. Because onReady runs here, callers must settle before reading the family
 * list: at return it holds just the owner.
 */
function homeWith(answer: () => Promise<DietRecommendModel>) {
  const api = { getHealActionHomeDietRecommend: vi.fn(answer) };
  const familyApi = { getHealthRecordFamily: vi.fn(async () => [FATHER]) };
  const controller = new HealthActionHomepageController(api, familyApi);
  controller.onReady();
  return { controller, api, familyApi };
}

beforeEach(() => {
  // The account is stored as JSON text, with sex and age nested under userInfoResVo. The owner's
  // person is expected to take 2 and 37 from there.
  configure({
    userInfo: JSON.stringify({
      accountCode: 'AC1',
      userCode: 'U1',
      name: '李晓红',
      userInfoResVo: { gender: 2, age: 37 },
    }),
  });
  // Faking Date alone leaves real timers and promises running, which waiting for async work may
  // depend on. The time has no offset, so it is read as local time and the local day is the 21st
  // in every time zone.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-21T10:00'));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('home argument maps', () => {
  const day = new Date('2026-12-21T00:00');
  // The father's row lists the whole map; the other two list just the fields that change with sex
  // and age. With gender and age null, normal stays empty while gender falls back to MALE and age
  // to 0.
  it.each<[string, HomePerson, Record<string, unknown>]>([
    [
      'a father',
      { userCode: 'U2', accountCode: 'AC2', gender: 1, age: 68 },
      {
        userId: 'U2',
        userCode: 'U2',
        isFromNative: '1',
        normal: 'MALE',
        healthPortraitUserId: 'U2',
        gender: 'MALE',
        age: 68,
        selectTime: '2026-12-21',
      },
    ],
    [
      'a mother',
      { userCode: 'U3', accountCode: '', gender: 2, age: 65 },
      { normal: 'FEMALE', gender: 'FEMALE', age: 65 },
    ],
    [
      'a person of unknown sex',
      { userCode: 'U4', accountCode: '', gender: null, age: null },
      { normal: '', gender: 'MALE', age: 0 },
    ],
  ])('the trend sheet arguments of %s', (_name, person, expected) => {
    expect(clockInArguments(person, day)).toMatchObject(expected);
    // This map is compared in full, and its day stays a Date, whereas the trend sheet gets the
    // text 2026-12-21.
    expect(quickInputArguments(person, day)).toEqual({
      userCode: person.userCode,
      clockInDate: day,
      gender: person.gender === 2 ? 'FEMALE' : 'MALE',
    });
  });
});

describe('calorie ring', () => {
  // The third row is a plain share: 300 left after 900 eaten gives 300 / (300 + 900) = 0.25.
  // Nothing left, an overrun, or a null on either side gives a full ring.
  it.each([
    [0, 900, 1],
    [-120, 900, 1],
    [300, 900, 0.25],
    [300, null, 1],
    [null, 500, 1],
  ])('remaining %s after %s eaten fills %s of the half ring', (remaining, food, fraction) => {
    expect(calorieProgress(budget(remaining, food))).toBe(fraction);
  });
});

describe('home controller', () => {
  it('starts with the owner, then the family; the owner counts with the account sex and age', async () => {
    const { controller, api, familyApi } = homeWith(async () => budget(600));
    await settle();
    expect(familyApi.getHealthRecordFamily).toHaveBeenCalledWith('true');
    expect(controller.state.familyList.map((chip) => chip.relationName)).toEqual(['本人', '父亲']);
    expect(controller.person).toEqual({ userCode: 'U1', accountCode: 'AC1', gender: 2, age: 37 });
    expect(api.getHealActionHomeDietRecommend).toHaveBeenCalledWith('U1', '2026-12-21');
    // No settle is needed before the next check, since the request goes out synchronously within
    // the tap.
    controller.onClickFamily(controller.state.familyList[1]);
    expect(api.getHealActionHomeDietRecommend).toHaveBeenLastCalledWith('U2', '2026-12-21');
  });

  it('has the owner chosen from the start, and a tap on the chosen chip asks nothing again', async () => {
    const { controller, api } = homeWith(async () => budget(600));
    await settle();
    const { state } = controller;
    expect(state.familyList.map((chip) => state.isChosen(chip))).toEqual([true, false]);
    controller.onClickFamily(state.familyList[0]);
    // One call in total: the one from onReady. The tap on the owner's own chip returned before
    // asking.
    expect(api.getHealActionHomeDietRecommend).toHaveBeenCalledTimes(1);
    controller.onClickFamily(state.familyList[1]);
    expect(state.familyList.map((chip) => state.isChosen(chip))).toEqual([false, true]);
  });

  // The first promise belongs to the ask from onReady, the second to the one from setDate. They
  // are answered in reverse order, so the late 900 must not replace the -50 already shown.
  it('shows the latest answer when an older one comes late', async () => {
    const answers = [deferred<DietRecommendModel>(), deferred<DietRecommendModel>()];
    let call = 0;
    const { controller } = homeWith(() => answers[call++].promise);
    await settle();
    controller.setDate(new Date('2026-12-20T00:00'));
    answers[1].resolve(budget(-50));
    await settle();
    answers[0].resolve(budget(900));
    await settle();
    expect(controller.state.dietRecommend.remaining).toBe(-50);
  });

  it('waits for the four entry pages and asks the budget again, saved or not; a trend sheet is not waited for', async () => {
    const { controller, api } = homeWith(async () => budget(600));
    await settle();
    const closed = deferred<unknown>();
    // All pushes share one promise, so the pages stay open until the test resolves it. That makes
    // it possible to check that nothing is asked while they are open.
    const toNamed = vi.spyOn(QuonRouter, 'toNamed').mockImplementation(() => closed.promise);
    const asked = () => api.getHealActionHomeDietRecommend.mock.calls.length;
    const before = asked();
    const opened = [
      controller.jumpToDietHome('lunch'),
      controller.jumpToSportHome(),
      controller.toDietAndSportAllRecord(),
      controller.jumpToQuickInputPage(INDICATOR_ROUTES[0]),
    ];
    controller.jumpToClockIn(INDICATOR_ROUTES[0]);
    await settle();
    expect(asked()).toBe(before);
    closed.resolve(null);
    await Promise.all(opened);
    // Four reloads for five pushes: the trend sheet opened by jumpToClockIn adds none. Resolving
    // with null stands for a page closed without a result.
    expect(asked()).toBe(before + 4);
    expect(toNamed.mock.calls.map(([route]) => route)).toEqual([
      '/health_action/diet_home',
      '/health_action/sport_home',
      '/health_action/diet_sport_record',
      '/quick_input/blood_pressure',
      '/health_action/blood_press_trend',
    ]);
    expect(toNamed.mock.calls[0][1]).toEqual({
      type: 'lunch',
      clockDate: controller.state.date,
      userCode: 'U1',
      accountCode: 'AC1',
    });
  });

  it('opens no sheet from a card on another day', async () => {
    const { controller } = homeWith(async () => budget(600));
    await settle();
    const toNamed = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
    controller.setDate(new Date('2026-12-20T00:00'));
    // Blood sugar has a quick-input route, so the date alone is what keeps both calls from
    // pushing.
    controller.jumpToClockIn(INDICATOR_ROUTES[1]);
    await controller.jumpToQuickInputPage(INDICATOR_ROUTES[1]);
    expect(toNamed).not.toHaveBeenCalled();
  });
});
