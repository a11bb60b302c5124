import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { personArgument } from '@base/common/records/lifestyle_helpers';
import { textArgument } from '@base/platform/navigator/route_arguments';
import { startRequest } from '@base/common/net/request_failure';
import { NetBuilder } from '@base/common/utils/net_builder';
import { QuonRouter } from '@base/router/quon_router';
import { HttpApi } from '../network/http_api';
import { emptyQUONHealthRecordEquityModel } from '../health_record/model/health_record_equity_model';
import { emptyQUONHealthRecordPaidStatusModel } from '../health_record/model/health_record_paid_status_model';
import { HEALTH_REPORT_BILL, trialOpened, trialQuestionnaireUrl } from './health_rights_rules';
import { HealthRightsAndInterestsInfoState } from './health_rights_and_interests_info_state';
import { pageOnTop, toBackFrom, type PageOpening } from '@base/router/own_page';
import { payOnHost } from '@base/router/pay_outcome';

export type HealthRightsApi = Pick<
  HttpApi,
  'getHealthRecordPaidStatus' | 'getHealthRecordEquityData' | 'createHealthReportOrder'
>;

/** Sells the screening service; the page closes with true once it is open, false when the user leaves. */
export class HealthRightsAndInterestsInfoController extends BaseController {
  readonly state = new HealthRightsAndInterestsInfoState();

  constructor(
    private readonly routeArguments: unknown = null,
    readonly api: HealthRightsApi = new HttpApi(),
  ) {
    super();
  }

  override onReady(): void {
    this.state.accountCode = textArgument(this.routeArguments, 'accountCode');
    this.state.userCode = personArgument(this.routeArguments, 'userCode');
    void this.healthRecordPaidStatus();
    // A failed rights status keeps the empty record and so the single buy button.
    startRequest(this.healthRecordEquity(), 'healthRecordEquity');
  }

  async healthRecordPaidStatus(): Promise<void> {
    let paid = emptyQUONHealthRecordPaidStatusModel();
    try {
      paid = (await NetBuilder.builder(this.page, this.api.getHealthRecordPaidStatus(null))) ?? paid;
    } catch {
      // The toast has told the user; the default prices stand.
    }
    runInAction(() => (this.state.paidStatusModel = paid));
  }

  async healthRecordEquity(): Promise<void> {
    const equity = await this.api.getHealthRecordEquityData(this.state.userCode);
    runInAction(() => (this.state.equityStatusModel = equity ?? emptyQUONHealthRecordEquityModel()));
  }

  /**
   * One order at a time: the buttons wait until the host has answered the payment. With no answer the
   * paid status is read again, and the page closes as paid when the service is open after all.
   */
  async createPayOrder(): Promise<void> {
    await this.state.inFlight.run('busy', async () => {
      const page = pageOnTop();
      const frontBillCode = await NetBuilder.builder(this.page, this.api.createHealthReportOrder());
      const outcome = await payOnHost(frontBillCode, HEALTH_REPORT_BILL);
      if (outcome === 'paid') toBackFrom(page, true);
      else if (outcome === 'unknown') await this.closeIfOpened(page);
    });
  }

  async toJumpWeb(): Promise<void> {
    await this.state.inFlight.run('busy', async () => {
      const page = pageOnTop();
      await QuonRouter.toNativeWeb(trialQuestionnaireUrl(this.state.userCode, this.state.accountCode));
      await this.closeIfOpened(page);
    });
  }

  private async closeIfOpened(page: PageOpening | null): Promise<void> {
    const paid = (await this.api.getHealthRecordPaidStatus(null)) ?? emptyQUONHealthRecordPaidStatusModel();
    if (trialOpened(paid)) toBackFrom(page, true);
  }
}
