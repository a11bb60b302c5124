/*
 * Tests the diet record page at two levels: first the cart rules as plain functions, then the
 * controller with a stubbed service and a recording navigation host. The controller tests build a
 * page through `page`, let its loads finish with `settle`, and then act as the user would. Amounts
 * are compared as text, because whole and real grams differ there: "50" against "50.0".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parse } from 'lossless-json';
import { appConfigStore } from '@base/base/config/app_config_store';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRegistry } from '@base/platform/registry';
import { navigationFixture } from '@base/router/test_host';
import { testConfig } from '@base/testing/test_config';
import { FoodIndicatorFromJson, type FoodIndicator } from '../model/food_indicator';
import { FoodModelFromJson } from '../model/food_model';
import { addToCart, checkAmount, mealBody, typedGrams, wholeGrams } from './eating_cart_rules';
import { EatingRecordsController, type EatingApi } from './eating_records_controller';
import { deferred, settle } from '@base/testing/async';

vi.mock('@base/base/error_report', () => ({ _reportError: vi.fn() }));

/**
 * Later than every day the tests select, so a request for 2024-06-01 shows that the day came from
 * the route arguments and not from the clock.
 */
const TODAY = new Date(2024, 5, 15, 10, 0);
/**
 * Parsed with lossless-json, which keeps a number as it was written, so the foods hold their
 * figures as they would from a service answer.
 */
const food = (json: string) => FoodIndicatorFromJson(parse(json));
const RICE = food('{"code":"F1","name":"米饭","kcal":116,"kcalUnit":"千卡/100克"}');
const EGG = food('{"code":"F2","name":"鸡蛋","kcal":144.0,"kcalUnit":"千卡/100克","value":50}');
/**
 * An own food has no code, the case in which two entries of the same food stay apart.
 */
const OWN = food('{"name":"自制饼","customized":true,"unit":"克","value":null}');
const grams = (entry: FoodIndicator) => entry.value?.text ?? null;

describe('the amount sheet check', () => {
  it.each([
    ['', '请输入摄入量'],
    ['0150', '请输入摄入量'],
    ['00', '请输入摄入量'],
    ['0', '请输入大于0的数值'],
    ['150', 150],
    ['9999', 9999],
  ])('%j gives %j', (text, expected) => {
    // A number in the table means accepted grams and a text means the message. "00" fails the
    // pattern, while "0" passes it and fails the check for being above 0.
    expect(checkAmount(text)).toEqual(
      typeof expected === 'number' ? { grams: expected } : { problem: expected },
    );
  });
});

describe('the cart', () => {
  it.each([
    ['typed into an empty cart', [], RICE, typedGrams(150), ['150.0']],
    ['typed onto the same code: one entry, a real sum', [EGG], EGG, typedGrams(100), ['150.0']],
    ['detail grams onto a whole entry stay whole', [EGG], EGG, wholeGrams(30), ['80']],
    ['another code is appended', [EGG], RICE, typedGrams(20), ['50', '20.0']],
    ['a food without a code never merges', [OWN], OWN, typedGrams(10), [null, '10.0']],
  ])('%s', (_, cart, added, amount, expected) => {
    // Whole 50 plus typed 100 gives "150.0", since one real figure makes the sum real; 50 plus
    // whole 30 stays "80".
    expect(addToCart(cart, added, amount).map(grams)).toEqual(expected);
  });

  it('sums into the last entry of a code and leaves the catalogue food alone', () => {
    const cart = addToCart([EGG, RICE, EGG], EGG, typedGrams(5));
    expect(cart.map(grams)).toEqual(['50', null, '55.0']);
    // `EGG` is shared by the cases here, and a sum written into the food itself would also change
    // the catalogue row.
    expect(EGG.value?.text).toBe('50');
  });

  it('saves every entry in order with name, kcal, value, kcalUnit and code', () => {
    // The trip through JSON turns the held figures into plain numbers, so 144.0 compares as 144.
    expect(JSON.parse(JSON.stringify(mealBody([EGG, OWN])))).toEqual([
      { name: '鸡蛋', kcal: 144, value: 50, kcalUnit: '千卡/100克', code: 'F2' },
      { name: '自制饼', kcal: null, value: null, kcalUnit: null, code: null },
    ]);
    expect(mealBody([])).toEqual([]);
  });
});

describe('the diet record page', () => {
  let host: ReturnType<typeof navigationFixture>;
  beforeEach(() => {
    host = navigationFixture(['/record']);
    void host.navigator.push('/record');
    appConfigStore.appConfig = testConfig();
    vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  });
  afterEach(() => {
    QuonRegistry.reset();
    vi.restoreAllMocks();
  });

  // Each key of `days` is a day the service answers for: a JSON text is a recorded meal and null a
  // day without one. A day left out rejects, as a lost connection would. `saved` collects the
  // bodies sent.
  function page(days: Record<string, string | null>, catalogue = vi.fn(() => Promise.resolve([RICE, EGG]))) {
    const saved: unknown[] = [];
    const api = {
      getFoodListWithType: catalogue,
      getFoodRecord: vi.fn((_user: unknown, day: unknown) => {
        const answer = days[String(day)];
        return answer === undefined
          ? Promise.reject(new Error('offline'))
          : Promise.resolve(answer && FoodModelFromJson(parse(answer)));
      }),
      inputFood: vi.fn((body: unknown) => (saved.push(body), Promise.resolve(null))),
    };
    const controller = new EatingRecordsController(
      { userId: 'U-F', type: '40', selectTime: '2024-06-01' },
      api as unknown as EatingApi,
      () => TODAY,
    );
    // The loads are still pending when `page` returns, so each test awaits `settle` before it
    // looks at the state.
    controller.onInit();
    controller.onReady();
    return { controller, api, saved };
  }

  it('sends the meal code as a number and an empty keyword, and titles the meal', async () => {
    const { controller, api } = page({ '2024-06-01': null });
    await settle();
    expect(api.getFoodListWithType).toHaveBeenCalledWith('U-F', 40, '');
    expect(api.getFoodRecord).toHaveBeenCalledWith('U-F', '2024-06-01', 40);
    expect(controller.state.title).toBe('加餐');
  });

  it("makes the cart each loaded day's meal, or empty, and keeps 提交 off after a failed load", async () => {
    const { controller, saved } = page({
      '2024-06-01': '{"type":"40","values":[{"code":"F2","name":"鸡蛋","value":50}]}',
      '2024-06-02': null,
    });
    await settle();
    expect(controller.state.selectedFoods.map((entry) => entry.code)).toEqual(['F2']);
    controller.editTime(new Date(2024, 5, 2));
    await settle();
    expect(controller.state.selectedFoods).toEqual([]);
    // This day is not in the table, so its load fails. `dayLoaded` stays false, and the submit
    // below must send nothing rather than an empty meal.
    controller.editTime(new Date(2024, 5, 3));
    await settle();
    await controller.onClickSubmit();
    expect(saved).toEqual([]);
  });

  it('lets only the newest search answer fill the catalogue', async () => {
    const first = deferred<FoodIndicator[]>();
    // The first answer serves the opening of the page, the second is held back for the first
    // search, and the third answers the second search at once.
    const catalogue = vi
      .fn()
      .mockResolvedValueOnce([RICE, EGG])
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce([EGG]);
    const { controller } = page({ '2024-06-01': null }, catalogue);
    await settle();
    controller.onClickSearchFood('米');
    controller.onClickSearchFood('鸡');
    await settle();
    // The older search answers last; its rice must not replace the egg already listed.
    first.resolve([RICE]);
    await settle();
    expect(controller.state.foodList.map((entry) => entry.name)).toEqual(['鸡蛋']);
    expect(controller.state.isSearching).toBe(true);
  });

  it('adds typed grams twice into one entry, empties the field on every 确定 and saves the whole cart', async () => {
    const { controller, saved } = page({ '2024-06-01': null });
    await settle();
    // 150 enters the cart, 0 is refused with a toast, and 100 joins the existing entry, which
    // makes 250.0. The field must be empty after the refusal too.
    for (const typed of ['150', '0', '100']) {
      controller.typeIntake(typed);
      controller.confirmAmount(0);
      expect(controller.state.intakeText).toBe('');
    }
    expect(QuonOverlay.showToast).toHaveBeenCalledWith('请输入大于0的数值', 'center');
    expect(controller.state.selectedFoods.map(grams)).toEqual(['250.0']);
    await controller.onClickSubmit();
    // The meal type is saved as the text "40", although the two read requests send it as the
    // number 40.
    expect(JSON.parse(JSON.stringify(saved))).toEqual([
      {
        userCode: 'U-F',
        values: [{ name: '米饭', kcal: 116, value: 250, kcalUnit: '千卡/100克', code: 'F1' }],
        type: '40',
        clockInDate: '2024-06-01',
      },
    ]);
    expect(host.calls.filter((call) => call.method === '__quon_plume_notice_native_refresh__')).toHaveLength(
      1,
    );
  });
});
