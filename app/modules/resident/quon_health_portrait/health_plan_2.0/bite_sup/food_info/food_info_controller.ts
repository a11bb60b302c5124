import { makeAutoObservable, runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { HttpApi } from '../../network/http_api';
import { reportLifestyleFailure } from '../../lifestyle_common/day_record_controller';
import { emptyFoodDetailModel, type FoodDetailModel, type FoodItemData } from '../model/food_detail_model';

export type FoodInfoApi = Pick<HttpApi, 'foodDetailData'>;

const FOLDED_ROWS = 5;
/** The field takes at most four digits, as the diet record page's amount sheet does. */
export const INTAKE_LIMIT = 4;

/** Folded, a table of 5 or more nutrients shows 5 rows and the toggle; 4 or fewer show all, without it. */
export function foldedRows(nutrients: readonly FoodItemData[], expanded: boolean) {
  const showToggle = nutrients.length >= FOLDED_ROWS;
  return { rows: showToggle && !expanded ? nutrients.slice(0, FOLDED_ROWS) : [...nutrients], showToggle };
}

export class FoodInfoState {
  code = '';
  type = '';
  foodDetail: FoodDetailModel = emptyFoodDetailModel();
  isExpand = false;
  /** The grams last typed; the page's result. */
  intakeNumber = '';

  constructor() {
    makeAutoObservable(this);
  }
}

const textArgument = (args: unknown, key: string) => {
  const value = (args as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value : '';
};

export interface FoodInfoOptions {
  /** Only "确定" sets the result; a cancelled sheet leaves it as it was. */
  confirmCommits: boolean;
  /** Digits the field takes at most; null: no limit. */
  intakeLimit: number | null;
}

const LIFESTYLE_OPTIONS: FoodInfoOptions = { confirmCommits: false, intakeLimit: INTAKE_LIMIT };

export class FoodInfoController extends BaseController {
  readonly state = new FoodInfoState();

  constructor(
    private readonly routeArguments: unknown,
    private readonly api: FoodInfoApi = new HttpApi(),
    readonly options: FoodInfoOptions = LIFESTYLE_OPTIONS,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.state.code = textArgument(this.routeArguments, 'code');
    this.state.type = textArgument(this.routeArguments, 'type');
    void this.dataInit();
  }

  async dataInit(): Promise<void> {
    try {
      const detail = await this.api.foodDetailData(this.state.code, this.state.type);
      runInAction(() => (this.state.foodDetail = detail ?? emptyFoodDetailModel()));
    } catch (error) {
      reportLifestyleFailure(error);
    }
  }

  expand(): void {
    runInAction(() => (this.state.isExpand = !this.state.isExpand));
  }

  /** A change of the field, digits only; unless only "确定" commits, it is the page's result at once. */
  typeIntake(typed: string): string {
    const digits = typed.replace(/\D/g, '');
    const { intakeLimit, confirmCommits } = this.options;
    const text = intakeLimit === null ? digits : digits.slice(0, intakeLimit);
    if (!confirmCommits) runInAction(() => (this.state.intakeNumber = text));
    return text;
  }

  /** "确定" of the intake sheet with the field's text: 0 and empty are refused; true when the grams were taken. */
  addFood(typed: string = this.state.intakeNumber): boolean {
    const text = typed;
    if (text === '') {
      QuonOverlay.showToast('请输入摄入量', 'center');
      return false;
    }
    if (!(Number(text) > 0)) {
      QuonOverlay.showToast('请输入大于0的数值', 'center');
      return false;
    }
    runInAction(() => (this.state.intakeNumber = text));
    KtoToast.show('已添加到菜单', { alignY: 0.6 });
    return true;
  }

  onClickBack(): void {
    QuonRouter.toBack(this.state.intakeNumber);
  }
}
