import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuonDialog, type HintDialogOptions } from '@base/common/components/dialog/quon_dialog';
import { writtenFormJson } from '@base/common/net/written_form_body';
import { QuonRouter } from '@base/router/quon_router';
import { FoodIndicatorFromJson, FoodStatisticsRecordModelFromJson } from './diet_custom_input/food_indicator';
import { DietCustomInputController } from './diet_custom_input/diet_custom_input_controller';
import { confirmDelete } from './record_delete';
import { addToMeal } from './record_saves';

afterEach(() => vi.restoreAllMocks());

const meal = { userCode: 'U1', type: '20', clockInDate: '2026-12-20' };
const storedLunch = FoodStatisticsRecordModelFromJson({
  clockInDate: '2026-12-20',
  type: '20',
  values: [{ code: 'F1', name: '米饭', value: 150, kcal: 174, kcalUnit: '千卡', unit: '克' }],
});

describe('adding to a meal', () => {
  it('posts the stored foods unchanged, then the new ones', async () => {
    const inputFoodAdd = vi.fn().mockResolvedValue(undefined);
    await addToMeal({ foodStatisticsRecord: async () => [storedLunch], inputFoodAdd }, meal, [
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
    const failing = { foodStatisticsRecord: () => Promise.reject(new Error('offline')), inputFoodAdd };
    await expect(addToMeal(failing, meal, [{ name: '鸡蛋', value: 50 }])).rejects.toThrow('offline');
    expect(inputFoodAdd).not.toHaveBeenCalled();
  });
});

describe('deleting a recorded food', () => {
  const dialog = () => {
    let options: HintDialogOptions = {};
    const close = vi.fn();
    vi.spyOn(QuonDialog, 'showHintDialog').mockImplementation((_content, given) => {
      options = given ?? {};
      return close;
    });
    return { ok: () => options.clickOk?.(), disabled: () => options.okDisabled?.(), close };
  };

  it('keeps the row and the dialog when the post fails, and a second "删除" retries', async () => {
    const shown = dialog();
    const foods = [FoodIndicatorFromJson({ name: '米饭' }), FoodIndicatorFromJson({ name: '鸡蛋' })];
    const post = vi.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce(undefined);
    const done = confirmDelete(foods, 0, post);

    shown.ok();
    expect(shown.disabled()).toBe(true);
    shown.ok();
    await vi.waitFor(() => expect(shown.disabled()).toBe(false));
    expect(post).toHaveBeenCalledTimes(1);
    expect(foods.map((food) => food.name)).toEqual(['米饭', '鸡蛋']);
    expect(shown.close).not.toHaveBeenCalled();

    shown.ok();
    await expect(done).resolves.toBe(true);
    expect(post).toHaveBeenLastCalledWith([foods[0]]);
    expect(foods.map((food) => food.name)).toEqual(['鸡蛋']);
    expect(shown.close).toHaveBeenCalled();
  });
});

describe('the food search', () => {
  it('shows only the answer for the newest text, however late the older one comes', async () => {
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
    expect(body.values.map((value: { name: string }) => value.name)).toEqual(['米饭', '鸡蛋']);
    expect(body.clockInDate).toBe('2026-12-20');
  });
});
