/*
 * Tests the page for entering a food by hand: what is sent, what is handed back to the opener, and
 * when a repeated save must not store the food twice. Each test builds a controller over a stub
 * API whose save answer and food listings it chooses, then calls the controller as the form would.
 * The last group loses the answer of a first save and lets the listing on the retry decide whether
 * a second one is sent.
 */
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigStore } from '@base/base/config/app_config_store';
import { ImageModel } from '@base/common/models/image_model/image_model';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { settle } from '@base/testing/async';
import { testConfig } from '@base/testing/test_config';
import { FoodIndicatorFromJson, FoodIndicatorToJson, type FoodIndicator } from '../model/food_indicator';
import { HpManualAddFoodRecordController } from './hp_manual_add_food_record_controller';

vi.mock('@base/base/error_report', () => ({ _reportError: vi.fn() }));

/**
 * Stands for an uploaded picture; the controller reads only its url.
 */
const photo = (url: string) => Object.assign(new ImageModel(), { url });

describe('the manual food page', () => {
  beforeEach(() => {
    appConfigStore.appConfig = testConfig();
    vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
    vi.spyOn(QuonOverlay, 'showLoading').mockImplementation(() => 0);
    vi.spyOn(KtoToast, 'show').mockImplementation(() => undefined);
    vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
  });
  // Gives each test fresh spies; the counts of toBack calls below would otherwise add up from one
  // test to the next.
  afterEach(() => vi.restoreAllMocks());

  /** `listed` is what the food search lists as the page opens, then from the retry on. */
  const page = (
    args: object,
    answer: Promise<void> = Promise.resolve(),
    [before, ...after]: object[][] = [[]],
  ) => {
    // Works as a queue whose last entry repeats: each search takes the next listing until one is
    // left, which then answers every later search. With [[own], [own, own]] the first read finds
    // one food and all following reads find two.
    const lists = [before, ...after];
    const api = {
      manualAddFood: vi.fn((_user: string, _food: FoodIndicator) => answer),
      getFoodListWithType: vi.fn((_user: unknown, _meal: unknown, _keyword: unknown) =>
        Promise.resolve(
          (lists.length > 1 ? lists.shift()! : lists[0]).map((food) => FoodIndicatorFromJson(food)),
        ),
      ),
    };
    // The user id comes first in the arguments, so a test could override it with its own.
    return { controller: new HpManualAddFoodRecordController({ userId: 'U-F', ...args }, api), api };
  };

  // The full object is compared, so a key that is missing or added fails the test, not only a
  // wrong value.
  it('sends all eight keys with whole grams or null and "克", returns the food, then toasts at 0.6', async () => {
    const { controller, api } = page({ name: '自制饼' });
    controller.onImagesChanged([photo('https://img.example.cn/p.png')]);
    controller.typeGrams('120');
    await controller.onClickSave();
    // A saved form is never sent again: an empty amount is another opening's.
    const again = page({ name: '自制饼' });
    again.controller.typeGrams('');
    await again.controller.onClickSave();
    // Takes the second argument of every save, the food, in its JSON form; the first is the user
    // code.
    const sent = [api, again.api].flatMap(({ manualAddFood }) =>
      manualAddFood.mock.calls.map(([, food]) => FoodIndicatorToJson(food)),
    );
    expect(sent).toEqual([
      {
        code: null,
        name: '自制饼',
        kcal: null,
        unit: '克',
        customized: null,
        value: 120,
        customizedImg: 'https://img.example.cn/p.png',
        kcalUnit: null,
      },
      expect.objectContaining({ value: null }),
    ]);
    // Compares by identity: the opener receives the very object that was sent, not a copy.
    expect(vi.mocked(QuonRouter.toBack).mock.calls[0][0]).toBe(api.manualAddFood.mock.calls[0][1]);
    expect(KtoToast.show).toHaveBeenCalledWith('已添加到菜单', { alignY: 0.6 });
  });

  it.each([
    ['javascript:alert(1)', ''],
    ['uploads/p.png', 'uploads/p.png'],
  ])('takes the photo %j as %j', (url, kept) => {
    // An address that is turned down leaves an empty photo text, while a relative path is kept
    // unchanged.
    const { controller } = page({ name: '饼' });
    controller.onImagesChanged([photo(url)]);
    expect(controller.state.customizedImg).toBe(kept);
  });

  // The empty name stops the save before any request. The rejected one does reach the API, but its
  // error is caught in onClickSave, so awaiting it does not throw here.
  it('requires a name, and a failed save neither returns nor toasts', async () => {
    const empty = page({});
    await empty.controller.onClickSave();
    expect(QuonOverlay.showToast).toHaveBeenCalledWith('请输入食物名称', 'center');
    const failing = page({ name: '饼' }, Promise.reject(new Error('refused')));
    await failing.controller.onClickSave();
    expect(empty.api.manualAddFood).not.toHaveBeenCalled();
    expect(QuonRouter.toBack).not.toHaveBeenCalled();
    expect(KtoToast.show).not.toHaveBeenCalled();
  });

  describe('a save whose answer was lost', () => {
    // Without a status this is a time-out that carries no response; with one, the error's response
    // holds that status, such as 502 or 504.
    const lost = (status?: number) =>
      status === undefined
        ? new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT)
        : new AxiosError('lost', 'ERR_BAD_RESPONSE', undefined, undefined, { status } as never);
    // Matches the saved form in all three points that are compared: the name, the amount and the
    // customized mark. Changing one of them, as the cases below do, makes it a different food.
    const own = { name: '南瓜饼', value: 80, customized: true };

    // What counts is whether the listing gained a matching food since the page opened. From one
    // match to two, the lost save had arrived and a single send is enough; from one to one it had
    // not, so the retry sends again and the total is 2.
    it.each<[string, number | undefined, object[][], number]>([
      // why, the lost answer's status, what the food search lists as the page opens and on the retry,
      // saves sent in all
      ['the first food is listed (502)', 502, [[], [own]], 1],
      ['the first food is listed (504)', 504, [[], [own]], 1],
      ['the first food is listed (a time-out)', undefined, [[], [own]], 1],
      ['the first food is listed beside one alike saved before', 504, [[own], [own, own]], 1],
      // The earlier own food alike is another save than the lost one.
      ['only an own food alike saved before is listed', 504, [[own], [own]], 2],
      ['only a catalogue food of that name is listed', 504, [[], [{ ...own, customized: false }]], 2],
      ['only another amount is listed', 504, [[], [{ ...own, value: 8 }]], 2],
      ['nothing is listed', 502, [[], []], 2],
    ])('%s', async (_why, status, listed, sends) => {
      const { controller, api } = page({ name: '南瓜饼', dietType: '30' }, Promise.resolve(), listed);
      // The page opens on the name, and reads the meal's foods of it.
      controller.onInit();
      // Lets the opening search finish first, so that it takes the first listing and the retry
      // gets the later one.
      await settle();
      // Only the first save fails; a second one, if it is sent, gets the resolved answer.
      api.manualAddFood.mockRejectedValueOnce(lost(status));
      controller.typeGrams('80');
      await controller.onClickSave();
      // After the lost answer the page is still open, which is what makes the second click
      // possible.
      expect(QuonRouter.toBack).not.toHaveBeenCalled();
      await controller.onClickSave();
      expect(api.manualAddFood).toHaveBeenCalledTimes(sends);
      // The meal arrives as the text 30 in the route arguments and is searched as a number.
      expect(api.getFoodListWithType).toHaveBeenCalledWith('U-F', 30, '南瓜饼');
      expect(QuonRouter.toBack).toHaveBeenCalledTimes(1);
      // Equal rather than identical, because every click builds a new food object: the one handed
      // back comes from the second click, the one compared with it from the first.
      expect(vi.mocked(QuonRouter.toBack).mock.calls[0][0]).toStrictEqual(api.manualAddFood.mock.calls[0][1]);
      expect(KtoToast.show).toHaveBeenCalledWith('已添加到菜单', { alignY: 0.6 });
    });

    // A refusal is a definite answer that nothing was stored, so the matching food in the second
    // listing must not be taken for this save.
    it('sends again when the answer was a refusal, whatever the search lists', async () => {
      const { controller, api } = page({ name: '南瓜饼' }, Promise.resolve(), [[], [own]]);
      api.manualAddFood.mockRejectedValueOnce(new AxiosError('refused', 'ERR_BUSINESS'));
      await controller.onClickSave();
      await controller.onClickSave();
      expect(api.manualAddFood).toHaveBeenCalledTimes(2);
    });
  });
});
