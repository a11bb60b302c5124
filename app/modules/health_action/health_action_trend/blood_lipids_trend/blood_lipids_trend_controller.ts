import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { HealthActionApi } from '../../api/health_action_api';
import { trendSubject } from '../trend_sheet_frame/trend_frame_rules';
import type { BloodLipidsTrendModel } from './blood_lipids_trend_model';
import { BloodLipidsTrendState } from './blood_lipids_trend_state';

/** The lipid records of a person, loaded once; the sheet has no periods. */
export class BloodLipidsTrendController extends BaseController {
  readonly state = new BloodLipidsTrendState();

  constructor(
    private readonly routeArguments: unknown = null,
    readonly api: HealthActionApi = new HealthActionApi(),
  ) {
    super();
  }

  override onInit(): void {
    runInAction(() => (this.state.userCode = trendSubject(this.routeArguments)));
  }

  override onReady(): void {
    void this.api.getBloodLipidsRecordData(this.state.userCode).then(
      (records) =>
        runInAction(
          () =>
            (this.state.lipidsRecords = (records ?? []).filter(
              (record): record is BloodLipidsTrendModel => record !== null,
            )),
        ),
      // The HTTP client has shown its toast; the card stays without a verdict.
      () => undefined,
    );
  }
}
