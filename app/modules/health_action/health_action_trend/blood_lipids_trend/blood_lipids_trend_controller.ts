import { runInAction } from 'mobx';
import type { HealthActionApi } from '../../api/health_action_api';
import { presentEntries } from '../trend_sheet_frame/trend_frame_rules';
import { TrendSubjectController } from '../trend_sheet_frame/trend_subject_controller';
import { BloodLipidsTrendState } from './blood_lipids_trend_state';

/** The lipid records of a person, loaded once; the sheet has no periods. */
export class BloodLipidsTrendController extends TrendSubjectController<BloodLipidsTrendState> {
  constructor(routeArguments: unknown = null, api?: HealthActionApi) {
    super(new BloodLipidsTrendState(), routeArguments, api);
  }

  override onReady(): void {
    void this.api.getBloodLipidsRecordData(this.state.userCode).then(
      (records) => runInAction(() => (this.state.lipidsRecords = presentEntries(records))),
      // The HTTP client has shown its toast; the card stays without a verdict.
      () => undefined,
    );
  }
}
