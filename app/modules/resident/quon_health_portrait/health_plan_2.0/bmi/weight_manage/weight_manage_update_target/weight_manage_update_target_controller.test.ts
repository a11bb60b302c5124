/*
 * Checks the form controller without rendering it: the starting values derived from a record, the
 * number of pages left on going back, and the rules around saving. Saving runs against a stub API,
 * with the toast and router calls replaced by spies that are restored after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QuonRouter } from '@base/router/quon_router';
import { emptyWeightUserInfoModel } from '../../../weight/model/weight_user_info_model';
import {
  backSteps,
  configPageValue,
  WeightManageUpdateTargetController,
  type UpdateTargetApi,
} from './weight_manage_update_target_controller';

/**
 * Lays the given fields over an empty record, so a case names only what matters to it.
 */
const record = (fields: Partial<ReturnType<typeof emptyWeightUserInfoModel>>) => ({
  ...emptyWeightUserInfoModel(),
  ...fields,
});
/**
 * Months count from zero in Date, so 11 is December and the expected text is 2026-12-21.
 */
const today = new Date(2026, 11, 21);

describe('the starting values', () => {
  // Gender '20' picks the female defaults; both a missing gender and '30' fall to the male ones.
  // An empty birthday stays empty while an absent one becomes today, and the text 'null' counts as
  // no height.
  it.each([
    [record({}), { sex: '男', birthday: '2026-12-21', weight: 70, height: 175 }],
    [record({ gender: '20' }), { sex: '女', birthday: '2026-12-21', weight: 55, height: 160 }],
    [record({ gender: '30', birthday: '' }), { sex: '男', birthday: '', weight: 70, height: 175 }],
    [
      record({ gender: '20', weight: '65', height: 'null' }),
      { sex: '女', birthday: '2026-12-21', weight: 65, height: 160 },
    ],
    [
      record({ weight: '65.5', height: '170' }),
      { sex: '男', birthday: '2026-12-21', weight: 65.5, height: 170 },
    ],
  ])('of record %#', (model, values) => expect(configPageValue(model, today)).toEqual(values));
});

describe('back', () => {
  // One missing fact is enough for two steps, and the text 'null' is treated as missing here too.
  it.each([
    [record({ gender: '10', birthday: '1960-01-01', height: '170', weight: '60' }), 1],
    [record({ gender: '10', birthday: '1960-01-01', height: 'null', weight: '60' }), 2],
    [record({}), 2],
  ])('from record %# goes back %s times', (model, steps) => expect(backSteps(model)).toBe(steps));
});

describe('saving', () => {
  afterEach(() => vi.restoreAllMocks());
  // Calls onInit by hand, since no page does it here. The default record has no height or weight,
  // so the form starts at the female 160 and 55; that is where the expected weight of 55 comes
  // from.
  const open = (api: UpdateTargetApi, model = record({ gender: '20', birthday: '1961-11-05' })) => {
    const controller = new WeightManageUpdateTargetController({ model, userCode: 'U2' }, api);
    controller.onInit();
    return controller;
  };

  it('sends an integer height and the sex code, once at a time, and says when a save was refused', async () => {
    const toast = vi.spyOn(KtoToast, 'show').mockImplementation(() => {});
    const back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => {});
    // Keeps the promise's resolver outside, so the first save stays pending until the test answers
    // it.
    let answer!: (value: boolean | null) => void;
    const update = vi.fn(() => new Promise<boolean | null>((resolve) => (answer = resolve)));
    const controller = open({ weightUpdateUserInfo: update } as unknown as UpdateTargetApi);
    controller.setHeight(158.7);
    const saving = controller.onClickSave();
    // Clicked while the first save is still unanswered; it must not reach the API.
    void controller.onClickSave();
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith({
      birthday: '1961-11-05',
      gender: '20',
      height: 158,
      weight: 55,
      userCode: 'U2',
    });
    answer(null);
    await saving;
    expect(toast).toHaveBeenCalledWith('保存失败，请重试');
    expect(back).not.toHaveBeenCalled();
    // A second attempt on the same controller shows that a refused save frees the 'save' slot
    // again.
    update.mockResolvedValueOnce(true);
    await controller.onClickSave();
    expect(back).toHaveBeenCalledWith('true');
  });

  it('asks for a birthday before sending, and locks sex and birthday of a verified person', async () => {
    const toast = vi.spyOn(KtoToast, 'show').mockImplementation(() => {});
    const update = vi.fn();
    const empty = open(
      { weightUpdateUserInfo: update } as unknown as UpdateTargetApi,
      record({ birthday: '' }),
    );
    await empty.onClickSave();
    expect(toast).toHaveBeenLastCalledWith('请选择出生日期');
    expect(update).not.toHaveBeenCalled();
    const verified = open(
      { weightUpdateUserInfo: update } as unknown as UpdateTargetApi,
      record({ realAttestation: 20 }),
    );
    await verified.onClickSex();
    await verified.onClickDate();
    expect(toast).toHaveBeenLastCalledWith('您已实名，无法修改');
    // One toast for the missing birthday and one for each of the two locked fields.
    expect(toast).toHaveBeenCalledTimes(3);
  });
});
