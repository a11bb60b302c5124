/*
 * Loads a person's stored records and target, and saves a new target, for any measure described by
 * a TargetMember. The member picks the requests and the controller runs them, so a new measure
 * needs a member and no copy of the loading code. Route arguments must be read in onInit before
 * onReady starts the two loads, because both use the user code. Results land in the observable
 * state that the frame draws.
 */
import { runInAction } from 'mobx';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { BaseController } from '@base/base/base_controller';
import { startRequest } from '@base/common/net/request_failure';
import { textDisplay } from '@base/common/utils/string_extension';
import { argumentMap, textArgument } from '@base/platform/navigator/route_arguments';
import { InputAlertDialog } from '../../views/input_alert_view';
import { HttpApi } from '../../network/http_api';
import type { IndicatorModel } from '../../models/indicator_model';
import type { BMITargetModel } from '../../weight/model/bmi_target_model';
import { TargetStatisticsState } from './target_statistics_state';

export type TargetStatisticsApi = Pick<
  HttpApi,
  | 'getBMICurveData'
  | 'getTargetBMIData'
  | 'setTargetBMIData'
  | 'waistRecord'
  | 'getTargetWaistData'
  | 'setTargetWaistData'
>;

/** What sets the weight and the waist page apart: their requests and the target's title and unit. */
export interface TargetMember {
  targetTitle: string;
  unit: 'kg' | 'cm';
  records(api: TargetStatisticsApi, userCode: string): Promise<(IndicatorModel | null)[] | null>;
  target(api: TargetStatisticsApi, userCode: string): Promise<BMITargetModel | null>;
  saveTarget(api: TargetStatisticsApi, body: Record<string, unknown>): Promise<unknown>;
}

/** A curve of stored records against a band, with a target that the person sets. */
export class TargetStatisticsController extends BaseController {
  readonly state = new TargetStatisticsState();

  constructor(
    readonly member: TargetMember,
    protected readonly routeArguments: unknown = null,
    readonly api: TargetStatisticsApi = new HttpApi(),
  ) {
    super();
  }

  override onInit(): void {
    const args = argumentMap(this.routeArguments);
    const { state } = this;
    // Without a text userId the page falls back to the signed-in account's user code.
    state.userCode =
      typeof args.userId === 'string'
        ? args.userId
        : textDisplay(QUONAppDataConfig.accountInfoModel.userCode);
    state.sex = textArgument(args, 'gender') || 'MALE';
    // A height of 170 is kept as the text "170". A missing one becomes "0", for which bmiStandard
    // returns no sentence.
    state.height = args.height === undefined || args.height === null ? '0' : String(args.height);
    // Just the text "0" selects the module-page case; a missing argument counts as opened by the
    // host.
    state.fromHost = textArgument(args, 'isFromNative') === '0' ? 0 : 1;
    state.selectTime = textArgument(args, 'selectTime');
  }

  override onReady(): void {
    // The two loads run side by side, so a failed target does not stop the records from showing.
    startRequest(this.loadRecords(), 'records');
    startRequest(this.loadTarget(), 'target');
  }

  async loadRecords(): Promise<void> {
    try {
      const records = (await this.member.records(this.api, this.state.userCode)) ?? [];
      runInAction(() => {
        // Null entries are dropped here, so the curves and rows can read every record without a
        // check.
        this.state.records = records.filter((record) => record !== null);
        this.state.load = 'loaded';
      });
    } catch (error) {
      runInAction(() => {
        // Only a first load can turn to failed. When a later reload fails, the load state stays
        // loaded and the earlier list remains visible.
        if (this.state.load === 'loading') this.state.load = 'failed';
      });
      // Thrown again so that the caller's startRequest still receives the error.
      throw error;
    }
  }

  async loadTarget(): Promise<void> {
    const target = await this.member.target(this.api, this.state.userCode);
    // A null answer keeps the target already shown.
    if (target) runInAction(() => (this.state.target = target));
  }

  /** The target shows once its save succeeded and it was read back; a failed save keeps the old one. */
  showInputView(): void {
    InputAlertDialog.showEditCommentDialog(this.page, this.member.targetTitle, this.member.unit, (text) => {
      const body = { target: Number(text), targetUnit: this.member.unit, userCode: this.state.userCode };
      startRequest(
        this.member.saveTarget(this.api, body).then(() => this.loadTarget()),
        'saveTarget',
      );
    });
  }
}
