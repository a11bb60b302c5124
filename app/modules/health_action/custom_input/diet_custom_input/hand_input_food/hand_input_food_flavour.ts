import type { ManualFoodFlavour } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/bite_sup/manual_add_food/hp_manual_add_food_record_controller';
import { HealthActionApi } from '../../../api/health_action_api';
import { personArgument } from '@base/common/records/lifestyle_helpers';

/** The food a meal's selection receives: whole grams ("0150" is 150, empty is 0), no code, no energy. */
export function handInputFood(name: string, value: string, customizedImg: string) {
  return {
    name,
    kcal: '',
    value: value === '' ? 0 : Number.parseInt(value, 10),
    kcalUnit: '千卡/100克',
    code: '',
    unit: '克',
    customizedImg,
  };
}

/** The person is the search page's `userCode`, else `userId`, else the signed-in account. */
export const handInputFoodFlavour = (
  api: Pick<HealthActionApi, 'manualAddFood' | 'getFoodListWithType'> = new HealthActionApi(),
): ManualFoodFlavour<ReturnType<typeof handInputFood>> => ({
  person: (args) => personArgument(args, 'userCode', 'userId'),
  food: handInputFood,
  api,
  search: (userCode, meal, name) => api.getFoodListWithType(userCode, meal, name),
});
