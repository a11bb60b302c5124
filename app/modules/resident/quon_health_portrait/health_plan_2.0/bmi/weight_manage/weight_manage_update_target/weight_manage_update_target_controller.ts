/*
 * Fills, edits and saves the form with sex, birthday, height and weight. onInit must run first: it
 * takes the record and user code from the route arguments and copies the starting values into the
 * observable state. The pickers and sliders then change that state, and onClickSave builds the
 * request from it. The record handed in stays as it was, because the verified lock and the back
 * step count are both decided from it.
 */
import { runInAction } from 'mobx';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { BaseController } from '@base/base/base_controller';
import { showQuonCustomPicker } from '@base/common/components/picker/quon_custom_picker';
import { showQuonDatePicker } from '@base/common/components/picker/quon_date_picker';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { isNullOrEmpty, textDisplay } from '@base/common/utils/string_extension';
import { argumentMap } from '@base/platform/navigator/route_arguments';
import { QuonRouter } from '@base/router/quon_router';
import { HttpApi } from '../../../network/http_api';
import {
  emptyWeightUserInfoModel,
  type WeightUserInfoModel,
} from '../../../weight/model/weight_user_info_model';
import { dayText } from '@base/common/records/vital_record_time';
import { WeightManageUpdateTargetState } from './weight_manage_update_target_state';
import { toBackFrom } from '@base/router/own_page';

/**
 * Narrowed to the one call the form makes, so a test can pass a small stub instead of a whole
 * HttpApi.
 */
export type UpdateTargetApi = Pick<HttpApi, 'weightUpdateUserInfo'>;

const LOCKED = '您已实名，无法修改';
const VERIFIED = 20;

/** A parsed number keeps its kind: "65" is 65, "65.5" is 65.5; a missing or unreadable text takes the default. */
const numberOr = (text: string | null, fallback: number) => {
  // Empty text has to become NaN explicitly, because Number('') is 0 and would pass the finite
  // check as a real weight or height.
  const value = isNullOrEmpty(text) ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : fallback;
};

/** The form's starting values from the record handed in. */
export function configPageValue(model: WeightUserInfoModel, today: Date) {
  const sex = model.gender === '20' ? '女' : '男';
  const female = sex === '女';
  // Only a null or undefined birthday becomes today. An empty string is kept, and onClickSave then
  // asks the user to choose a date.
  return {
    sex,
    birthday: model.birthday ?? dayText(today),
    weight: numberOr(model.weight, female ? 55 : 70),
    height: numberOr(model.height, female ? 160 : 175),
  };
}

/** A record that lacked a fact was opened by the home on its own; leaving it leaves the home too. */
export const backSteps = (model: WeightUserInfoModel) =>
  (['gender', 'birthday', 'height', 'weight'] as const).every((key) => !isNullOrEmpty(model[key])) ? 1 : 2;

/** The four facts weight management needs: sex, birthday, height and weight. */
export class WeightManageUpdateTargetController extends BaseController {
  readonly state = new WeightManageUpdateTargetState();

  constructor(
    private readonly routeArguments: unknown = null,
    readonly api: UpdateTargetApi = new HttpApi(),
  ) {
    super();
  }

  override onInit(): void {
    const args = argumentMap(this.routeArguments);
    const model = (args.model as WeightUserInfoModel | null | undefined) ?? emptyWeightUserInfoModel();
    this.state.model = model;
    // The code passed in the route wins, so the form can save for a person other than the account
    // holder; the account's own code is used only when no string was passed.
    this.state.userCode =
      typeof args.userCode === 'string'
        ? args.userCode
        : textDisplay(QUONAppDataConfig.accountInfoModel.userCode);
    Object.assign(this.state, configPageValue(model, new Date()));
  }

  private get verified(): boolean {
    return this.state.model.realAttestation === VERIFIED;
  }

  async onClickSex(): Promise<void> {
    if (this.verified) return KtoToast.show(LOCKED);
    const chosen = await showQuonCustomPicker(this.page, this.state.sexOptions);
    // After an await the code is outside any MobX action, so the write is wrapped again. A picker
    // that returns nothing, or an entry without a name, leaves the old value.
    if (chosen?.name) runInAction(() => (this.state.sex = chosen.name!));
  }

  async onClickDate(): Promise<void> {
    if (this.verified) return KtoToast.show(LOCKED);
    const today = new Date();
    const chosen = await showQuonDatePicker(this.page, { initialDate: today, lastDate: today });
    if (chosen) runInAction(() => (this.state.birthday = dayText(chosen)));
  }

  setHeight(value: number): void {
    // Cuts the fraction off and does not round: 158.7 becomes 158. Weight keeps its decimals.
    this.state.height = Math.trunc(value);
  }

  setWeight(value: number): void {
    this.state.weight = value;
  }

  /** One save at a time; a refused save says so and keeps the values. The body is personal data: never logged. */
  async onClickSave(): Promise<void> {
    const { state } = this;
    if (isNullOrEmpty(state.birthday)) return KtoToast.show('请选择出生日期');
    // The 'save' key is also the one the state's saving flag and the form's waiting wrapper look
    // at, so all three must use the same word.
    const sent = await state.inFlight.submitOnce(
      'save',
      this.page,
      () =>
        this.api.weightUpdateUserInfo({
          birthday: state.birthday,
          gender: state.sex === '女' ? '20' : '10',
          height: Math.trunc(state.height),
          weight: state.weight,
          userCode: state.userCode,
        }),
      { isShowLoading: false },
    );
    // No result means that this tap was not submitted, as with a second tap during a save; it ends
    // quietly, without a failure toast.
    if (!sent) return;
    // Only an exact true closes the page, handing back the string 'true'; null and false both show
    // the failure toast.
    if (sent.value === true) toBackFrom(this.page, 'true');
    else KtoToast.show('保存失败，请重试');
  }

  onClickBack(): void {
    // Counts on the original record, not on the edited fields: if it came without a height,
    // leaving takes two steps even after the slider was moved.
    const steps = backSteps(this.state.model);
    for (let i = 0; i < steps; i++) QuonRouter.toBack();
  }
}
