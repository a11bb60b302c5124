/*
 * Checks the diet statistics texts as pure functions, then drives the page controller against a
 * fake API, a test navigator and a fixed clock. The open helper puts the page on the navigator,
 * starts the controller and waits for the first loads. Day records stay pending until a test
 * resolves them, which lets a test choose the order of the answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parse } from 'lossless-json';
import { appConfigStore } from '@base/base/config/app_config_store';
import { USER_MODEL_TAG } from '@base/base/config/quon_app_data_config';
import { AccountInfoHolder, emptyAccountInfoModel } from '@base/common/models/user_model/account_info_model';
import { QuonRegistry } from '@base/platform/registry';
import { pageOnTop } from '@base/router/own_page';
import { navigationFixture } from '@base/router/test_host';
import { testConfig } from '@base/testing/test_config';
import { FoodIndicatorFromJson } from '../model/food_indicator';
import { FoodIntakeCalorieModelFromJson } from '../model/food_intake_calorie_model';
import { FoodStatisticsModelFromJson } from '../model/food_statistics_model';
import { FoodStatisticsRecordModelFromJson } from '../model/food_statistics_record_model';
import {
  BITE_SUP_STATISTICS,
  BiteSupStatisticsController,
  COMPLETE_BASIC_INFO_PATH,
  EATING_RECORD,
} from './bite_sup_statistics_controller';
import {
  dietTooltip,
  energyCardText,
  foodKcalText,
  mealTotalText,
  nutrientAnalysis,
} from './bite_sup_statistics_rules';
import { deferred, settle, type Deferred } from '@base/testing/async';

// Vitest moves this call above the imports, so the modules under test already receive the stubbed
// reporter when they load.
vi.mock('@base/base/error_report', () => ({ _reportError: vi.fn() }));

/**
 * Months count from 0 in Date, so this is 15 June 2024 in local time.
 */
const TODAY = new Date(2024, 5, 15, 10, 0);
/**
 * The lossless parser keeps each number's written form. With JSON.parse, 0.0 and 0 would be the
 * same, and the energy card cases below could not differ.
 */
const food = (json: string) => FoodIndicatorFromJson(parse(json));
const calorie = (json: string) => FoodIntakeCalorieModelFromJson(parse(json));

describe('diet statistics texts', () => {
  // Rounding happens per food and away from zero: 0.5 and 2.5 become 1 and 3, giving 4, while −2.5
  // becomes −3 and leaves 7 of 10. A food without kcal adds 0, and a total of 0 shows as "--".
  it.each([
    [['{"kcal": 0.5}', '{"kcal": 2.5}'], '4'],
    [['{"kcal": -2.5}', '{"kcal": 10}'], '7'],
    [['{"name": "水"}'], '--'],
  ])('meal of %j totals %s', (foods, total) => {
    expect(mealTotalText(foods.map(food))).toBe(total);
  });

  // The figure is cut, not rounded, so 12.345 gives 12.34. The 0.29 case guards against a plain
  // floor of 0.29 * 100, which is 28.999999999999996 in floating point and would show 0.28.
  it.each([
    ['100', '100.0 千卡'],
    ['12.345', '12.34 千卡'],
    ['0.29', '0.29 千卡'],
  ])('a food of %s kcal shows %s', (kcal, text) => {
    expect(foodKcalText(food(`{"kcal": ${kcal}}`).kcal)).toBe(text);
  });

  // A 0 written as "0" turns into "--", but "0.0" is shown as it came.
  it.each([
    ['{"recommend": 0, "already": 0.0}', '--', '0.0'],
    ['{"recommend": 2000, "already": 2100.5}', '2000', '2100.5'],
    ['{}', '--', '--'],
  ])('energy card %s shows %s and %s', (json, recommend, already) => {
    const model = calorie(json);
    expect([energyCardText(model.recommend), energyCardText(model.already)]).toEqual([recommend, already]);
  });

  it('builds slices and rows of fat, protein and carbohydrate above 0', () => {
    const analysis = (json: string) =>
      nutrientAnalysis(FoodStatisticsModelFromJson(parse(`{"dietAnalysis": ${json}}`)).dietAnalysis);
    // The amounts add up to 100, so 20 g of fat is a share of 0.2. Slices carry shares, while rows
    // keep the received amounts.
    const full = analysis('{"fat": 20, "protein": 30, "carbohydrate": 50}');
    expect(full.slices.map((slice) => [slice.name, slice.value, slice.color])).toEqual([
      ['脂肪', 0.2, '#FFEC93'],
      ['蛋白质', 0.3, '#00D6D3'],
      ['碳水', 0.5, '#8188FD'],
    ]);
    expect(full.rows.map((row) => [row.name, row.amount.text])).toEqual([
      ['脂肪', '20'],
      ['蛋白质', '30'],
      ['碳水', '50'],
    ]);
    // Fat of 0 drops out of both lists, so neither the pie nor the table gets an empty entry.
    const noFat = analysis('{"fat": 0, "protein": 30.5, "carbohydrate": 50}');
    expect(noFat.slices.map((slice) => slice.name)).toEqual(['蛋白质', '碳水']);
    expect(noFat.rows.map((row) => row.name)).toEqual(['蛋白质', '碳水']);
    // Without amounts the total is 0, and the check on the total avoids dividing by it.
    expect(analysis('{}')).toEqual({ slices: [], rows: [] });
  });

  it("labels a bar with its own day's date and the value as a real", () => {
    const daily = FoodStatisticsModelFromJson(
      parse('{"dietDaily": [{"date": "2024-06-14", "value": 1234}, {"date": "bad", "value": 5}]}'),
    ).dietDaily!;
    // The bar position x counts from 1, so x = 1 reads the first day.
    expect(dietTooltip(daily, 1, 1234)).toBe('06月14日 \n 1234.0千卡');
    // A date that cannot be parsed leaves the label's first line blank but keeps the value.
    expect(dietTooltip(daily, 2, 5)).toBe(' \n 5.0千卡');
  });
});

/**
 * The calendar marks 1 June only for a grid that starts in May 2024, as the June grid does. The
 * archive answer is typed to allow null so that a test can later swap it in.
 */
function fakeApi() {
  const days = new Map<string, Deferred<unknown>>();
  const api = {
    foodCalendar: vi.fn((_user: string, start: string) =>
      Promise.resolve(start.startsWith('2024-05') ? [{ date: '2024-06-01', count: 2 }] : []),
    ),
    foodStatisticsRecord: vi.fn((_user: string, day: string) => {
      // Keyed by day text, so a test can answer one day's request apart from another's; asking for
      // the same day again replaces the earlier entry.
      const answer = deferred<unknown>();
      days.set(day, answer);
      return answer.promise;
    }),
    completeHealthArchive: vi.fn(() => Promise.resolve(true as boolean | null)),
    foodIntakeCalorie: vi.fn(() => Promise.resolve(calorie('{"recommend": 2000, "already": 2100}'))),
    foodStatistics: vi.fn((_user: string, _type: number) => Promise.resolve(null)),
  };
  return { api, days };
}
/**
 * The list is split with JSON.parse before each meal is read again, so a figure written 1.0
 * arrives here as 1.
 */
const meals = (json: string) =>
  (JSON.parse(json) as unknown[]).map((m) => FoodStatisticsRecordModelFromJson(parse(JSON.stringify(m))));

let host: ReturnType<typeof navigationFixture>;
beforeEach(() => {
  host = navigationFixture([BITE_SUP_STATISTICS, EATING_RECORD]);
  appConfigStore.appConfig = testConfig();
  // The signed-in account supplies U-O, the person used when the route arguments name nobody.
  QuonRegistry.put(
    AccountInfoHolder,
    new AccountInfoHolder({ ...emptyAccountInfoModel(), userCode: 'U-O' }),
    {
      tag: USER_MODEL_TAG,
    },
  );
});
afterEach(() => {
  QuonRegistry.reset();
  vi.restoreAllMocks();
});

/**
 * The page has to be pushed before pageOnTop is read, since the controller later compares that
 * opening with the one on top. The record of the selected day is still unanswered when this
 * returns.
 */
async function open(args: Record<string, unknown>) {
  const fake = fakeApi();
  void host.navigator.push(BITE_SUP_STATISTICS, args);
  const controller = new BiteSupStatisticsController(args, fake.api as never, () => TODAY);
  controller.page = pageOnTop();
  controller.onInit();
  controller.onReady();
  await settle();
  return { controller, ...fake };
}

describe('diet statistics controller', () => {
  it('asks the grid of the month of "selectTime" for "userCode" when "userId" is empty, then loads that day', async () => {
    const { controller, api, days } = await open({ userId: '', userCode: 'U-M', selectTime: '2024-06-01' });
    // June 2024 starts on a Saturday, so a grid of six whole weeks runs from Sunday 26 May to
    // Saturday 6 July.
    expect(api.foodCalendar).toHaveBeenCalledWith('U-M', '2024-05-26', '2024-07-06');
    expect(controller.hasDataByDay(new Date(2024, 5, 1))).toBe(true);
    days
      .get('2024-06-01')!
      .resolve(
        meals(
          '[{"type": "10", "values": []}, {"type": "50", "values": [{"name": "苹果", "kcal": 79.5}]}, {"type": "20", "values": [{"kcal": 1}]}]',
        ),
      );
    await settle();
    const { state } = controller;
    // An empty meal has no foods yet still counts as recorded, which is why its code 10 appears in
    // recordedTypes.
    expect(state.meals['10']).toEqual([]);
    expect([...state.recordedTypes]).toEqual(['10', '50', '20']);
    expect(state.meals['50'].map((f) => f.name)).toEqual(['苹果']);
    expect(controller.isTodaySelected).toBe(false);
  });

  it('keeps the meals of the day tapped last when an earlier tap answers late', async () => {
    const { controller, days } = await open({});
    void controller.getRecordByDate(new Date(2024, 5, 10));
    void controller.getRecordByDate(new Date(2024, 5, 11));
    days.get('2024-06-11')!.resolve(meals('[{"type": "30", "values": [{"name": "B"}]}]'));
    await settle();
    // The answer for the 10th arrives after the one for the 11th and must not overwrite it.
    days.get('2024-06-10')!.resolve(meals('[{"type": "30", "values": [{"name": "A"}]}]'));
    await settle();
    expect(controller.state.meals['30'].map((f) => f.name)).toEqual(['B']);
  });

  it('asks the energy figures only for a complete record, and reloads after the host page only while on top', async () => {
    const { controller, api } = await open({});
    expect(api.foodIntakeCalorie).toHaveBeenCalledWith('U-O', '2024-06-15');
    // The host answers with the text "true", the one reply that makes the controller check the
    // archive again: once on opening, once here.
    host.replies.set('__quon_plume_to_native_web__', () => 'true');
    await controller.go2CompleteBasicInfo();
    await settle();
    expect(host.calls.at(-1)?.argument).toMatchObject({ shortUrl: COMPLETE_BASIC_INFO_PATH });
    expect(COMPLETE_BASIC_INFO_PATH).toBe('home/noData?pageName=%E5%BB%BA%E8%AE%BE%E4%B8%AD');
    expect(api.completeHealthArchive).toHaveBeenCalledTimes(2);
    // Neither another page on top nor another opening of this very page is this one shown.
    for (const over of [EATING_RECORD, BITE_SUP_STATISTICS]) {
      void host.navigator.push(over);
      await settle();
      controller.eventFunction();
    }
    expect(api.completeHealthArchive).toHaveBeenCalledTimes(2);

    // A null archive answer counts as incomplete, so the energy request must not follow.
    api.completeHealthArchive.mockResolvedValue(null);
    api.foodIntakeCalorie.mockClear();
    await controller.getTodayEnergyIntake();
    expect(controller.state.healthArchiveComplete).toBe(false);
    expect(api.foodIntakeCalorie).not.toHaveBeenCalled();
  });

  it('loads the statistics when shown while due, on a period change, and again after the record page', async () => {
    const { controller, api } = await open({});
    // The first showing loads type 10. Tab 0 and the second showing load nothing, choosing index 0
    // again is ignored, and index 1 loads type 20.
    controller.tabShown(1);
    controller.tabShown(0);
    controller.tabShown(1);
    controller.updateSelectIndexForStatistics(0);
    controller.updateSelectIndexForStatistics(1);
    expect(api.foodStatistics.mock.calls.map((call) => call[1])).toEqual([10, 20]);

    const back = controller.go2EatingRecordsView('20');
    await settle();
    expect(host.navigator.current?.name).toBe(EATING_RECORD);
    expect(host.navigator.current?.arguments).toEqual({
      selectTime: '2024-06-15',
      userId: 'U-O',
      type: '20',
      isFromStatisticsPage: true,
    });
    // Closing the record page makes the statistics due again, so the next showing returns to index
    // 0 and asks for type 10 a third time round.
    host.navigator.pop(null);
    await back;
    await settle();
    expect(api.foodCalendar).toHaveBeenLastCalledWith('U-O', '2024-05-26', '2024-07-06');
    controller.tabShown(1);
    expect(api.foodStatistics.mock.calls.map((call) => call[1])).toEqual([10, 20, 10]);
    expect(controller.state.statisticsIndex).toBe(0);
  });

  it('hands the chosen day back instead when not opened by the host', async () => {
    const { controller } = await open({ isFromNative: '0', selectTime: '2024-06-03' });
    const pop = vi.spyOn(host.navigator, 'pop');
    await controller.go2EatingRecordsView('40');
    // The day goes back as a Date here, whereas the record page receives it as text.
    expect(pop).toHaveBeenCalledWith({ selectTime: new Date(2024, 5, 3), userId: 'U-O', type: '40' });
  });
});
