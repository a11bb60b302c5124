/*
 * Records one body weight, either as a new reading or as a change to a stored one, and holds the
 * ruler, the range check and the request bodies for it. The route arguments fill the state first;
 * a non-empty code then makes the first frame load the stored record, and saving stays closed
 * until that load has filled the state. The ruler and the photo picker write to the same state,
 * from which a save builds its body. The page closes once a send has reported success.
 */
import { runInAction } from 'mobx';
import { ImageModel } from '@base/common/models/image_model/image_model';
import type { AlbumAsset } from '@base/common/components/photo/album_asset';
import { NetBuilder } from '@base/common/utils/net_builder';
import { realNumberText } from '@base/common/utils/number_date_ext';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { requestFailed } from '@base/common/net/request_failure';
import { toBackFrom } from '@base/router/own_page';
import { NUMBER_FORMS, valueProblem } from '@base/common/records/record_value_rules';
import {
  optionalText,
  VitalRecordController,
  type VitalRecordApi,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_controller';
import type { RulerSpec } from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_view';
import type { BmiRecordDetailModel } from '../../models/bmi_record_detail_model';
import { HealthPlanBMIState } from './health_plan_bmi_state';

export const WEIGHT_RULER: RulerSpec = {
  label: '体重',
  unit: '公斤',
  min: 25,
  max: 200,
  step: 0.1,
  precise: 1,
};

/**
 * This range is wider than the ruler's 25 to 200, because a weight from the route or from a stored
 * record can reach the state without the ruler: 210 is off the ruler but inside these bounds.
 */
const WEIGHT_CHECK = {
  empty: null,
  form: NUMBER_FORMS.weight,
  formText: '体重输入有误',
  min: 15,
  max: 400,
  rangeText: '体重输入有误，请在15～400输入',
};

/** The save checks read the value's shortest decimal text: its form first, then its range. */
export const weightProblem = (value: number) => valueProblem(realNumberText(value), WEIGHT_CHECK);

/**
 * The URL decides whether there is a photo, not the key. Without one, both bodies leave the image
 * field out instead of sending an empty key.
 */
const heldPhoto = (state: HealthPlanBMIState) => state.photoUrl !== '';

export function addWeightBody(state: HealthPlanBMIState) {
  // One decimal is kept even for whole weights, so 62 is sent as the text "62.0".
  return {
    userCode: state.userCode,
    values: [
      {
        value: state.value.toFixed(1),
        name: '体重',
        unit: 'Kg',
        ...(heldPhoto(state) && { img: state.photoKey }),
      },
    ],
    type: state.recordType,
    clockInDate: state.timeText,
  };
}

export function editWeightBody(state: HealthPlanBMIState) {
  return {
    userCode: state.userCode,
    code: state.code,
    value: state.value.toFixed(1),
    measureTime: state.timeText,
    ...(heldPhoto(state) && { imgKey: state.photoKey }),
  };
}

/** A new weight with an optional selfie, or a stored one edited; the host hears of neither. */
export class HealthPlanBMIController extends VitalRecordController<HealthPlanBMIState> {
  constructor(routeArguments: unknown, api?: VitalRecordApi) {
    super(
      new HealthPlanBMIState(),
      {
        // A weight is measured now: the route's day is not used.
        firstDay: () => new Date(),
        fromRoute: (state, args) => {
          state.imageDataSource.setData([]);
          const weight = optionalText(args, 'weight');
          const preset = weight !== null && weight !== '--' ? Number.parseFloat(weight) : Number.NaN;
          state.gender = optionalText(args, 'gender') ?? 'FEMALE';
          state.code = optionalText(args, 'code') ?? '';
          // Gender has to be set before this line, as it picks the fallback. A route weight of
          // "62.5" gives 62.5; a missing one, "--" or unreadable text gives NaN, which becomes 55
          // for FEMALE and 70 for any other gender.
          state.value = Number.isNaN(preset) ? (state.gender === 'FEMALE' ? 55 : 70) : preset;
        },
        // This relies on fromRoute having set the code. The promise can be dropped because
        // loadDetail handles the failure of its own request.
        firstFrame: (state) => {
          if (state.isEditing) void this.loadDetail();
        },
        // A stored record keeps its moment; the tap is still reported.
        momentFixed: (state) => state.isEditing,
      },
      routeArguments,
      api,
    );
  }

  get saveEnabled(): boolean {
    // A new record can be saved at once, an edited one only after loadDetail succeeded. The view
    // shows this value and onClickSave checks it again.
    return !this.saving && (!this.state.isEditing || this.state.detailLoaded);
  }

  private async loadDetail(): Promise<void> {
    let detail: BmiRecordDetailModel;
    try {
      detail = await NetBuilder.builder(this.page, this.api.getBmiRecordDetail(this.state.code));
    } catch (error) {
      // Returning before the state is touched leaves detailLoaded false, so a failed load also
      // keeps the save closed.
      requestFailed(error, 'loadDetail');
      return;
    }
    // One action covers all fields, so no observer sees detailLoaded turn true beside the old
    // value. The photo goes to two places: the data source feeds the picker, while the key and URL
    // feed the save.
    runInAction(() => {
      const { state } = this;
      state.value = detail.value ?? 50;
      state.timeText = `${detail.clockDate ?? ''} ${detail.measureTime ?? ''}`;
      if (detail.img) {
        state.imageDataSource.setData([
          Object.assign(new ImageModel(), { url: detail.img, key: detail.imgKey }),
        ]);
        state.photoKey = detail.imgKey ?? '';
        state.photoUrl = detail.img;
      }
      state.detailLoaded = true;
    });
    this.refresh();
  }

  setValue(value: number): void {
    runInAction(() => (this.state.value = value));
  }

  onAssetsChanged(assets: AlbumAsset[]): void {
    runInAction(() => (this.state.selectedAssets = assets));
    this.refresh();
  }

  onImagesChanged(images: ImageModel[]): void {
    // Only the first image counts. An empty list clears both fields, and the next body then
    // carries no image.
    const [first] = images;
    runInAction(() => {
      this.state.photoUrl = first?.url ?? '';
      this.state.photoKey = first?.key ?? '';
    });
  }

  async onClickSave(): Promise<void> {
    if (!this.saveEnabled) return;
    const problem = weightProblem(this.state.value);
    if (problem !== null) return QuonOverlay.showToast(problem);
    QUONCommonMethod.hideKeyboard();
    if (!this.state.isEditing) {
      // Built before sending, so the callback uses these values even if the state changes
      // meanwhile.
      const body = addWeightBody(this.state);
      const sent = await this.sendOnce(() =>
        this.readings.send(body, (weight) => this.api.addBmiRecord(weight), this.dayReadings),
      );
      if (sent) toBackFrom(this.page);
      return;
    }
    const sent = await this.sendOnce(() => this.api.updateBmiRecord(editWeightBody(this.state)));
    // A null result ends here without a toast; otherwise the answer's value decides between
    // leaving the page and the failure toast.
    if (sent === null) return;
    if (sent.value) toBackFrom(this.page);
    else QuonOverlay.showToast('保存失败，请重试');
  }
}
