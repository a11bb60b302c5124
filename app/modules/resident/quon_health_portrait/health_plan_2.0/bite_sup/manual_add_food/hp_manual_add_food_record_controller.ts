import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import type { AlbumAsset } from '@base/common/components/photo/album_asset';
import { UploadImageDataSource } from '@base/common/components/upload_image/upload_image_data_source';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { InFlight } from '@base/common/utils/in_flight';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { toBackFrom } from '@base/router/own_page';
import { saveAndLeave } from '@base/router/save_and_leave';
import { HttpApi } from '../../network/http_api';
import { reportLifestyleFailure } from '../../lifestyle_common/day_record_controller';
import { applyLengthTip, personArgument } from '@base/common/records/lifestyle_helpers';
import { safeImageSource } from '../../lifestyle_common/safe_image';
import { FoodIndicatorFromJson, type FoodIndicator } from '../model/food_indicator';

export type ManualFoodApi = Pick<HttpApi, 'manualAddFood'>;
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

/** How a page that reuses this one names its person and writes the food it sends and hands back. */
export interface ManualFoodFlavour {
  person(routeArguments: unknown): string;
  food(name: string, value: string, customizedImg: string): unknown;
  send(userCode: string, food: unknown): Promise<unknown>;
}

export class HpManualAddFoodRecordController extends BaseController {
  readonly state = new HpManualAddFoodRecordState();
  readonly userId: string;
  /** 完成 waits, and the form is still, while `save` is on its way. */
  readonly inFlight = new InFlight();
  private readonly flavour: ManualFoodFlavour;

  constructor(routeArguments: unknown, api: ManualFoodApi = new HttpApi(), flavour?: ManualFoodFlavour) {
    super();
    this.flavour = flavour ?? {
      person: (args) => personArgument(args, 'userId'),
      food: manualFood,
      send: (userCode, food) => api.manualAddFood(userCode, food as FoodIndicator),
    };
    this.userId = this.flavour.person(routeArguments);
    const name = (routeArguments as Record<string, unknown> | null)?.name;
    this.state.name = typeof name === 'string' ? name : '';
    this.state.imageDataSource.setData([]);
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
      await saveAndLeave(this.inFlight, 'save', () => this.flavour.send(this.userId, food), {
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
}
