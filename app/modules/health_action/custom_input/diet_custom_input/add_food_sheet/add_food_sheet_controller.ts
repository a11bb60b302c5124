/*
 * Takes the grams eaten of one food and either saves them as a meal record or returns them to the
 * page that opened the sheet. Opening copies the route arguments into observable state, typing
 * replaces the amount, and confirming checks it before choosing between the two ways by
 * `clickType`. The amount stays text until confirmed, so unfinished input can be held as typed.
 */
import { action, makeAutoObservable, makeObservable } from 'mobx';
import { QuonController } from '@base/platform/navigator/page_controller';
import { argumentMap, textArgument } from '@base/platform/navigator/route_arguments';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { HealthActionApi } from '../../../api/health_action_api';
import { SheetSave } from '../../../components/quick_sheet_frame/sheet_save';
import { typedGrams } from '../../entry_rules';
import { dateArgument, personArgument } from '@base/common/records/lifestyle_helpers';
import { dayText } from '@base/common/records/vital_record_time';
import { MealSaving, type MealSaveApi } from '../../record_saves';
import type { DietHomeRecommendModel } from '../../diet_home_page/diet_home_recommend_model';

/**
 * Takes a number without leading zeros, or one starting with a single 0, each with up to 8
 * decimals: "12", "12.5" and "0.5" pass, while "", "012" and "12." do not. The second branch also
 * lets "-0.5" through, which the positive check then turns down.
 */
const AMOUNT_FORM = /(^[1-9]\d*(\.\d{1,8})?$)|(^[-]?0(\.\d{1,8})?$)/;

/** The check of "确定": the form first, then a positive amount; null when the amount is taken. */
export function gramsProblem(amount: string): string | null {
  if (!AMOUNT_FORM.test(amount)) return '请输入摄入量';
  // Reached by well-formed text alone, so "0" and "0.00" get the message about being above 0 and
  // not the one asking for an amount.
  return Number(amount) > 0 ? null : '请输入大于0的数值';
}

/**
 * A function, so each caller gets a fresh object and no two states share one.
 */
const emptyItem = (): DietHomeRecommendModel => ({
  code: null,
  dietName: null,
  heatEnergy: null,
  weight: null,
  kcal: null,
  kcalUnit: null,
});

export class AddFoodSheetState {
  amount = '';
  dietType = '';
  userCode = '';
  /**
   * The value "10" posts the amount from this sheet; anything else, the initial empty text
   * included, hands it back.
   */
  clickType = '';
  itemModel: DietHomeRecommendModel = emptyItem();
  clockInDate = new Date();
  readonly save = new SheetSave();

  constructor() {
    makeAutoObservable(this);
  }
}

/** The grams of one food: posted at once ("10") or handed back to the page that collects foods. */
export class AddFoodSheetController extends QuonController {
  readonly state = new AddFoodSheetState();
  private readonly meal = new MealSaving();

  constructor(
    private readonly routeArguments: unknown,
    private readonly api: MealSaveApi = new HealthActionApi(),
  ) {
    super();
    // MobX does not allow `makeAutoObservable` in a class that extends another, so the two
    // synchronous methods that change state are listed by hand.
    makeObservable(this, { onInit: action, type: action });
  }

  override onInit(): void {
    const args = argumentMap(this.routeArguments);
    // The cast checks nothing at run time; a missing item becomes null, which the spread and the
    // optional access below both accept.
    const item = (args.itemModel ?? null) as DietHomeRecommendModel | null;
    this.state.clickType = textArgument(args, 'clickType');
    this.state.dietType = textArgument(args, 'dietType');
    this.state.userCode = personArgument(args, 'userCode');
    // The empty item goes first so that fields the argument lacks end up as null, not undefined.
    this.state.itemModel = { ...emptyItem(), ...item };
    this.state.clockInDate = dateArgument(args, 'clockInDate', new Date());
    // A numeric weight prefills the field, so 150 becomes "150"; a missing or non-numeric weight
    // leaves it empty.
    this.state.amount = typeof item?.weight === 'number' ? String(item.weight) : '';
  }

  type(typed: string): void {
    this.state.amount = typedGrams(typed);
  }

  /**
   * A problem ends the call with a toast and the sheet stays as it is. The hand-back comes next
   * and posts nothing; it passes a number, so "12.50" arrives as 12.5.
   */
  async confirm(): Promise<void> {
    const { state } = this;
    const problem = gramsProblem(state.amount);
    if (problem !== null) return QuonOverlay.showToast(problem, 'center');
    if (state.clickType !== '10') return QuonRouter.toBack(Number(state.amount));
    const item = state.itemModel;
    // The request is passed as a function, so `SheetSave` decides when it runs. The meal is sent
    // as a list holding this one food, dated by the day text of `clockInDate`.
    await state.save.run(this.page, null, () =>
      this.meal.add(
        this.api,
        { userCode: state.userCode, type: state.dietType, clockInDate: dayText(state.clockInDate) },
        [
          {
            name: item.dietName,
            kcal: item.heatEnergy,
            value: Number(state.amount),
            kcalUnit: item.kcalUnit,
            code: item.code,
          },
        ],
      ),
    );
  }
}
