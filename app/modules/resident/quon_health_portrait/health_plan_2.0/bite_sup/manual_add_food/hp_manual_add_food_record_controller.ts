import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import type { AlbumAsset } from '@base/common/components/photo/album_asset';
import { UploadImageDataSource } from '@base/common/components/upload_image/upload_image_data_source';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { InFlight } from '@base/common/utils/in_flight';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { CountedSaves } from '@base/common/net/counted_saves';
import { textArgument } from '@base/platform/navigator/route_arguments';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { toBackFrom } from '@base/router/own_page';
import { saveAndLeave } from '@base/router/save_and_leave';
import { HttpApi } from '../../network/http_api';
import { reportLifestyleFailure } from '../../lifestyle_common/day_record_controller';
import { applyLengthTip, personArgument } from '@base/common/records/lifestyle_helpers';
import { safeImageSource } from '../../lifestyle_common/safe_image';
import { FoodIndicatorFromJson, type FoodIndicator } from '../model/food_indicator';

export type ManualFoodApi = Pick<HttpApi, 'manualAddFood' | 'getFoodListWithType'>;
const GRAMS_LIMIT = 4;

export class HpManualAddFoodRecordState {
  name = '';
  value = '';
  customizedImg = '';
  readonly imageDataSource = new UploadImageDataSource();
  assets: AlbumAsset[] = [];
  showMaxTip = true;

  constructor() {
    makeObservable(this, {
      name: observable,
      value: observable,
      customizedImg: observable,
      assets: observableRef,
      showMaxTip: observable,
    });
  }
}

/** The food as it is sent and handed back: name, whole grams or null, "克" and the photo; nothing else. */
export function manualFood(name: string, value: string, customizedImg: string): FoodIndicator {
  return FoodIndicatorFromJson({
    name,
    value: value === '' ? null : Number.parseInt(value, 10),
    unit: '克',
    customizedImg,
  });
}

/** A food as the food search lists it, enough to tell the resident's own food of one name and amount. */
export interface ListedFood {
  name: string | null;
  value: unknown;
  customized: boolean | null;
}

/**
 * How a page that reuses this one names its person, writes the food it sends and hands back, stores it,
 * and searches the foods of the meal it was opened for.
 */
export interface ManualFoodFlavour<F extends { value: unknown } = { value: unknown }> {
  person(routeArguments: unknown): string;
  food(name: string, value: string, customizedImg: string): F;
  api: { manualAddFood(userCode: string, food: F): Promise<unknown> };
  search(userCode: string, meal: string, name: string): Promise<readonly ListedFood[] | null>;
}

const sameAmount = (listed: unknown, sent: unknown) => String(listed ?? '') === String(sent ?? '');

export class HpManualAddFoodRecordController extends BaseController {
  readonly state = new HpManualAddFoodRecordState();
  readonly userId: string;
  /** The meal the opener searches: the food search lists the resident's own foods with its catalogue. */
  private readonly meal: string;
  /**
   * The service stores every food it is sent: the meal's foods of the name, read as the page opens with
   * it, hold the resident's own alike before the save, and a retry after a lost answer reads them again.
   */
  private readonly saved = new CountedSaves();
  /** 完成 waits, and the form is still, while `save` is on its way. */
  readonly inFlight = new InFlight();
  private readonly flavour: ManualFoodFlavour;

  constructor(routeArguments: unknown, api: ManualFoodApi = new HttpApi(), flavour?: ManualFoodFlavour) {
    super();
    const own: ManualFoodFlavour<FoodIndicator> = {
      person: (args) => personArgument(args, 'userId'),
      food: manualFood,
      api,
      search: (userCode, meal, name) => api.getFoodListWithType(userCode, Number.parseInt(meal, 10), name),
    };
    this.flavour = flavour ?? own;
    this.userId = this.flavour.person(routeArguments);
    this.meal = textArgument(routeArguments, 'dietType') || '10';
    const name = (routeArguments as Record<string, unknown> | null)?.name;
    this.state.name = typeof name === 'string' ? name : '';
    this.state.imageDataSource.setData([]);
  }

  override onInit(): void {
    if (this.state.name !== '') this.saved.look(this.foodsNamed(this.state.name));
  }

  /** The meal's foods of one name, as the food search lists them: where a food of that name lands. */
  private foodsNamed(name: string) {
    return { window: `foods ${name}`, read: () => this.flavour.search(this.userId, this.meal, name) };
  }

  typeName(name: string): void {
    runInAction(() => (this.state.name = name));
  }

  typeGrams(typed: string): void {
    const text = typed.replace(/\D/g, '').slice(0, GRAMS_LIMIT);
    runInAction(() => {
      this.state.value = text;
      applyLengthTip(this.state, text, GRAMS_LIMIT, '最多输入4位数字');
    });
  }

  onAssetsChanged(assets: AlbumAsset[]): void {
    runInAction(() => (this.state.assets = assets));
  }

  /** Only an http(s) address or a relative path of the host's first file becomes the photo. */
  onImagesChanged(images: ImageModel[]): void {
    const url = images[0]?.url;
    runInAction(() => (this.state.customizedImg = isNullOrEmpty(url) || !safeImageSource(url) ? '' : url));
  }

  get saving(): boolean {
    return this.inFlight.has('save');
  }

  async onClickSave(): Promise<void> {
    const { name, value, customizedImg } = this.state;
    if (name === '') return QuonOverlay.showToast('请输入食物名称', 'center');
    QUONCommonMethod.hideKeyboard();
    const food = this.flavour.food(name, value, customizedImg);
    try {
      const send = () =>
        this.saved.send(
          JSON.stringify([this.userId, food]),
          () => this.flavour.api.manualAddFood(this.userId, food),
          {
            ...this.foodsNamed(name),
            alike: (listed: readonly ListedFood[]) =>
              listed.filter(
                (listedFood) =>
                  listedFood.customized === true &&
                  listedFood.name === name &&
                  sameAmount(listedFood.value, food.value),
              ),
          },
        );
      await saveAndLeave(this.inFlight, 'save', send, {
        page: this.page,
        leave: () => {
          toBackFrom(this.page, food);
          KtoToast.show('已添加到菜单', { alignY: 0.6 });
        },
      });
    } catch (error) {
      reportLifestyleFailure(error);
    }
  }

  /** The own foods of this name and amount that the food search lists: a lost save is counted among them. */
}
