/*
 * Runs the list savings, the delete confirmation and the food search against small fakes, so that
 * no request is sent and no real dialog or page opens. The savings are checked by what reaches the
 * fake post and, for lost answers, by what a fake service holds at the end, because the risk is an
 * entry stored twice or dropped. The delete and search tests drive the code by calling the
 * captured dialog callbacks and by resolving answers in a chosen order.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuonDialog, type HintDialogOptions } from '@base/common/components/dialog/quon_dialog';
import { writtenFormJson } from '@base/common/net/written_form_body';
import { writtenNumber } from '@base/common/net/written_number';
import { QuonRouter } from '@base/router/quon_router';
import { FoodIndicatorFromJson, FoodStatisticsRecordModelFromJson } from './diet_custom_input/food_indicator';
import { DietCustomInputController } from './diet_custom_input/diet_custom_input_controller';
import { confirmDelete } from './record_delete';
import { CommonTrendModelFromJson } from '../health_action_trend/common_model/common_trend_model';
import { DrinkingDaySaving, MealSaving, SportsDaySaving } from './record_saves';
import { SportsModelDefinition } from './sport_home_page/sport_home_model';

// Puts back the spied QuonDialog and QuonRouter methods, which are shared objects; a replacement
// left in place would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The type has to equal the one in `storedLunch`, since the meal is found among the day's records
 * by type.
 */
const meal = { userCode: 'U1', type: '20', clockInDate: '2026-12-20' };
const storedLunch = FoodStatisticsRecordModelFromJson({
  clockInDate: '2026-12-20',
  type: '20',
  values: [{ code: 'F1', name: '米饭', value: 150, kcal: 174, kcalUnit: '千卡', unit: '克' }],
});

describe('adding to a meal', () => {
  // The comparison is on the written text because parsing would hide what matters: the key order,
  // the null `customizedImg` sent back for the stored food, and the amounts, 150 for the stored
  // food but 50.0 for the added one.
  it('posts the stored foods unchanged, then the new ones', async () => {
    const inputFoodAdd = vi.fn().mockResolvedValue(undefined);
    await new MealSaving().add({ foodStatisticsRecord: async () => [storedLunch], inputFoodAdd }, meal, [
      { name: '鸡蛋', code: 'F3', value: 50, kcal: 144, kcalUnit: '千卡/100克' },
    ]);
    const [body] = inputFoodAdd.mock.calls[0];
    expect(writtenFormJson(body)).toBe(
      '{"userCode":"U1","values":[{"code":"F1","value":150,"name":"米饭","kcal":174,"kcalUnit":"千卡","unit":"克","customizedImg":null},' +
        '{"name":"鸡蛋","code":"F3","value":50.0,"kcal":144,"kcalUnit":"千卡/100克"}],"type":"20","clockInDate":"2026-12-20"}',
    );
  });

  it('posts nothing when the stored meal cannot be read', async () => {
    const inputFoodAdd = vi.fn();
    // The read is awaited before the post is reached, so its rejection leaves `add` unchanged and
    // nothing can replace a meal that was not read.
    const failing = { foodStatisticsRecord: () => Promise.reject(new Error('offline')), inputFoodAdd };
    await expect(new MealSaving().add(failing, meal, [{ name: '鸡蛋', value: 50 }])).rejects.toThrow(
      'offline',
    );
    expect(inputFoodAdd).not.toHaveBeenCalled();
  });
});

describe('adding to a stored list again after a lost answer', () => {
  const day = { userCode: 'U1', clockInDate: '2026-12-20' };
  // Without a status the error carries no response at all, as after a time-out. With one, the
  // status is the only part of the response that is filled in. The same helper also builds the
  // 500, which the cases below treat as a refusal rather than a lost answer.
  const lost = (status?: number) =>
    new AxiosError(
      'lost',
      'ERR_BAD_RESPONSE',
      undefined,
      undefined,
      status ? ({ status } as AxiosResponse) : undefined,
    );

  /** A service that replaces the list with what it is sent, answering its posts in turn as `answers` say. */
  function listService(stored: unknown[], answers: { landed: boolean; error?: AxiosError }[]) {
    const posts: unknown[] = [];
    return {
      posts,
      // Written out and parsed again, so a reader gets plain JSON as from a real service: an
      // amount made with `writtenNumber` comes back as an ordinary number, and changing the result
      // does not touch the held list.
      stored: () => JSON.parse(writtenFormJson(stored)),
      post: async (body: { values: unknown[] }) => {
        // Looked up before the push, while the count of earlier posts is still this post's own
        // index. Posts beyond the scripted answers land without an error.
        const answer = answers[posts.length] ?? { landed: true };
        posts.push(body);
        // Storing comes before throwing, so an answer with both `landed` and an error changes the
        // list and still rejects, which is just what a lost answer looks like to the sender.
        if (answer.landed) stored = body.values;
        if (answer.error) throw answer.error;
      },
    };
  }
  type Service = ReturnType<typeof listService>;

  /** One kind of list: what is stored, the entries the resident may add, and a saving that adds them. */
  function listKind<Stored extends { value: number }, Entry extends { value: unknown }>(
    stored: Stored[],
    entries: Entry[],
    saving: () => (service: Service, entries: Entry[]) => Promise<void>,
  ) {
    return {
      stored,
      /** The amounts the list holds after the stored ones and the entries `picked`. */
      amounts: (picked: number[]) => [
        ...stored.map((entry) => entry.value),
        ...picked.map((entry) => Number(String(entries[entry].value))),
      ],
      /** One page's saving, adding the entries `picked`. */
      saving: () => {
        // Built once for all the taps that follow. The memory of lost posts lives in this object,
        // so a new one for each tap would forget them, and a retry after a landed post would store
        // the entry twice.
        const add = saving();
        return (service: Service, picked: number[]) =>
          add(
            service,
            picked.map((entry) => entries[entry]),
          );
      },
    };
  }

  const lists = {
    meal: listKind(
      [{ code: 'F1', name: '米饭', value: 150, kcal: 174, kcalUnit: '千卡', unit: '克' }],
      [
        { name: '鸡蛋', code: 'F3', value: 50, kcal: 144, kcalUnit: '千卡/100克' },
        { name: '牛奶', code: 'F4', value: 200, kcal: 54, kcalUnit: '千卡/100克' },
      ],
      () => {
        // The stored foods are wrapped in a record with the type of `meal`; with another type the
        // read would find no meal and take the stored list as empty.
        const saving = new MealSaving();
        return (service, entries) =>
          saving.add(
            {
              foodStatisticsRecord: async () => [
                FoodStatisticsRecordModelFromJson({ ...meal, values: service.stored() }),
              ],
              inputFoodAdd: service.post,
            },
            meal,
            entries,
          );
      },
    ),
    "day's exercises": listKind(
      [{ name: '瑜伽', code: 'S2', value: 20.5, desc: '轻松', unit: '分钟' }],
      [
        { name: '快走', code: 'S1', value: 37, desc: '轻松', unit: '分钟' },
        { name: '慢跑', code: 'S3', value: 30, desc: '轻松', unit: '分钟' },
      ],
      () => {
        const saving = new SportsDaySaving();
        return (service, entries) =>
          saving.add(
            {
              getSportsStatisticsRecordData: async () =>
                SportsModelDefinition.fromJson({ values: service.stored() }),
              inputSportsAdd: service.post,
            },
            day,
            entries,
          );
      },
    ),
    "day's drinks": listKind(
      [{ name: '白酒', value: 50, unit: '毫升' }],
      [
        { name: '啤酒', value: writtenNumber('330'), unit: '毫升' },
        { name: '葡萄酒', value: writtenNumber('150'), unit: '毫升' },
      ],
      () => {
        // The added amounts are `writtenNumber` values while the ones read back are plain numbers,
        // so this kind shows that a lost post is recognised by amount and not by how the amount
        // was written.
        const saving = new DrinkingDaySaving();
        return (service, entries) =>
          saving.add(
            {
              getDrinkingRecordData: async () => service.stored().map(CommonTrendModelFromJson),
              inputDrinking: service.post,
            },
            day,
            entries,
          );
      },
    ),
  };
  // Amounts alone are enough to tell entries apart, because no two entries within one kind share
  // an amount. Their order is compared too, so stored entries must stay in front.
  const amountsStored = (service: Service) => service.stored().map((entry: { value: number }) => entry.value);

  describe.each(Object.entries(lists))('the %s', (_, list) => {
    // For the meal and a landed 504, the list goes from [150] to [150, 50] although the first add
    // rejects. The second add reads [150, 50], recognises it as what was sent, and posts 50 after
    // the original [150], giving [150, 50] and not [150, 50, 50]. When the first post did not
    // land, the read still gives [150] and the same post is simply made again.
    it.each([
      // the first post's lost answer, whether it landed, its error, posts in all
      ['a 504', true, lost(504), 2],
      ['a 502', true, lost(502), 2],
      ['a time-out', true, lost(), 2],
      ['a 504', false, lost(504), 2],
      ["a 500, the service's own refusal", false, lost(500), 2],
    ])('after %s (landed: %s) holds the added entry once', async (_, landed, error, posts) => {
      const service = listService(list.stored, [{ error, landed }]);
      const add = list.saving();
      // Compared by identity: the saving must pass on the very error it caught, not a wrapped one.
      await expect(add(service, [0])).rejects.toBe(error);
      await add(service, [0]);
      expect(service.posts).toHaveLength(posts);
      expect(amountsStored(service)).toEqual(list.amounts([0]));
    });

    const landed504 = { landed: true, error: lost(504) };
    // In the meal's longest case, the taps [0], [0, 1], [0] first store [150, 50], then [150, 50,
    // 200], both behind a 504. The third read matches the second list sent, so the post is again
    // built on [150] and leaves [150, 50]. In the refused case the 500 stores nothing, so the
    // third read still matches the first list sent, and that memory must have survived the
    // refusal.
    it.each([
      // the entries of each tap, how the posts before the last were answered, posts in all, entries stored
      ['kept', [[0], [0]], [landed504], 2, [0]],
      ['grown', [[0], [0, 1]], [landed504], 2, [0, 1]],
      ['shrunk', [[0, 1], [0]], [landed504], 2, [0]],
      [
        'grown, its post lost too before it landed',
        [[0], [0, 1], [0, 1]],
        [landed504, { landed: false, error: lost(504) }],
        3,
        [0, 1],
      ],
      [
        'grown, its post landed behind a 504 too, then shrunk',
        [[0], [0, 1], [0]],
        [landed504, landed504],
        3,
        [0],
      ],
      [
        'grown, its post refused',
        [[0], [0, 1], [0, 1]],
        [landed504, { landed: false, error: lost(500) }],
        3,
        [0, 1],
      ],
    ])(
      'after a landed 504 and the list %s, stores what the list shows, once',
      async (_, taps, answers, posts, entries) => {
        const service = listService(list.stored, answers);
        const add = list.saving();
        // Taps run strictly one after another, because the read of each one has to see what the
        // post before it stored. All but the last must reject.
        for (const tap of taps.slice(0, -1)) await expect(add(service, tap)).rejects.toThrow();
        await add(service, taps[taps.length - 1]);
        expect(amountsStored(service)).toEqual(list.amounts(entries));
        expect(service.posts).toHaveLength(posts);
      },
    );

    // With the same entries, the meal holds [150, 50] after the retry, and adding the second entry
    // gives [150, 50, 200]. Were the lost post still remembered, [150, 50] would be taken for it
    // and the next post built on [150], dropping the 50. The second case adds an entry that is
    // already stored, and that deliberate repeat has to stay.
    it.each([
      // the entries of the lost tap, of its retry, and of the next add; the entries stored in the end
      ['the same entries', [0], [0], [1], [0, 1]],
      ['more entries', [0], [0, 1], [1], [0, 1, 1]],
    ])(
      'forgets the lost post once its retry of %s succeeded: the next add keeps what the retry saved',
      async (_, lostTap, retry, next, entries) => {
        const service = listService(list.stored, [landed504]);
        const add = list.saving();
        await expect(add(service, lostTap)).rejects.toThrow();
        await add(service, retry);
        await add(service, next);
        expect(amountsStored(service)).toEqual(list.amounts(entries));
      },
    );
  });
});

describe('deleting a recorded food', () => {
  // Stands in for the dialog and keeps the options it was given. The returned functions look at
  // `options` only when called, so the helper can be set up before `confirmDelete` opens the
  // dialog.
  const dialog = () => {
    let options: HintDialogOptions = {};
    const close = vi.fn();
    vi.spyOn(QuonDialog, 'showHintDialog').mockImplementation((_page, _content, given) => {
      options = given ?? {};
      return close;
    });
    return { ok: () => options.clickOk?.(), disabled: () => options.okWaiting?.(), close };
  };

  it('keeps the row and the dialog when the post fails, and a second "删除" retries', async () => {
    const shown = dialog();
    const foods = [FoodIndicatorFromJson({ name: '米饭' }), FoodIndicatorFromJson({ name: '鸡蛋' })];
    const post = vi.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce(undefined);
    const done = confirmDelete(null, foods, 0, post);

    shown.ok();
    // The mask flag is set before the post is started, so it can be checked without waiting. The
    // tap that follows must therefore return at the guard, and the single call counted below shows
    // that it did.
    expect(shown.disabled()).toBe(true);
    shown.ok();
    // The flag falls only after the rejection has passed through the catch and finally steps, some
    // promise turns later.
    await vi.waitFor(() => expect(shown.disabled()).toBe(false));
    expect(post).toHaveBeenCalledTimes(1);
    expect(foods.map((food) => food.name)).toEqual(['米饭', '鸡蛋']);
    expect(shown.close).not.toHaveBeenCalled();

    shown.ok();
    await expect(done).resolves.toBe(true);
    // By now the first row is gone, so `foods[0]` is the egg. The posted list was a filtered copy,
    // so removing the row did not alter the recorded argument.
    expect(post).toHaveBeenLastCalledWith([foods[0]]);
    expect(foods.map((food) => food.name)).toEqual(['鸡蛋']);
    expect(shown.close).toHaveBeenCalled();
  });
});

describe('the food search', () => {
  it('shows only the answer for the newest text, however late the older one comes', async () => {
    // Holds the resolver of each search under the exact keyword sent, so the test decides the
    // order of the answers. The trailing space in the second keyword must match, which shows that
    // the text reaches the request untrimmed.
    const answers: Record<string, (list: unknown[]) => void> = {};
    const api = {
      getFoodListWithType: (_user: unknown, _type: unknown, keyword: unknown) =>
        new Promise<never[]>((resolve) => (answers[String(keyword)] = resolve as (list: unknown[]) => void)),
      foodStatisticsRecord: vi.fn(),
      inputFoodAdd: vi.fn(),
    };
    const controller = new DietCustomInputController({ userCode: 'U1', dietType: '20' }, api as never);
    controller.onInit();
    controller.onClickSearch('鸡');
    controller.onClickSearch('鸡蛋 ');
    answers['鸡蛋 ']([FoodIndicatorFromJson({ name: '鸡蛋' })]);
    answers['鸡']([FoodIndicatorFromJson({ name: '鸡胸肉' })]);
    await vi.waitFor(() => expect(controller.state.listState).toBe('loaded'));
    // Gives the late answer a full turn to run its callbacks; checked at once, a list overwritten
    // by the older search could go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.state.foodList.map((food) => food.name)).toEqual(['鸡蛋']);
  });

  it('merges a food chosen twice and posts it after the stored meal', async () => {
    const inputFoodAdd = vi.fn().mockResolvedValue(undefined);
    const api = {
      getFoodListWithType: async () => [],
      foodStatisticsRecord: async () => [storedLunch],
      inputFoodAdd,
    };
    const egg = FoodIndicatorFromJson({ code: 'F3', name: '鸡蛋', kcal: 144, kcalUnit: '千卡/100克' });
    // The two pages answer with a number and then with text, so the merge has to add amounts: 50
    // and '30' make 80, where joining them would make '5030'. Going back is replaced by a function
    // that does nothing.
    vi.spyOn(QuonRouter, 'toNamed').mockResolvedValueOnce(50).mockResolvedValueOnce('30');
    vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
    const controller = new DietCustomInputController(
      { userCode: 'U1', dietType: '20', clockInDate: '2026-12-20' },
      api as never,
    );
    controller.onInit();
    await controller.onClickFoodItemAdd(egg);
    await controller.onClickFoodItem(egg);
    expect(controller.state.values.map((entry) => entry.value)).toEqual([80]);
    await controller.onClickFoodSubmit();
    const [body] = inputFoodAdd.mock.calls[0];
    // The stored rice stays ahead of the merged egg, which appears once although it was chosen
    // twice.
    expect(body.values.map((value: { name: string }) => value.name)).toEqual(['米饭', '鸡蛋']);
    expect(body.clockInDate).toBe('2026-12-20');
  });
});
