import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { personArgument } from '@base/common/records/lifestyle_helpers';
import { textArgument } from '@base/platform/navigator/route_arguments';
import { readAgainIfRefused, startRequest } from '@base/common/net/request_failure';
import { NetBuilder } from '@base/common/utils/net_builder';
import { QuonRouter } from '@base/router/quon_router';
import { HttpApi } from '../network/http_api';
import { emptyQUONHealthRecordEquityModel } from '../health_record/model/health_record_equity_model';
import { emptyQUONHealthRecordPaidStatusModel } from '../health_record/model/health_record_paid_status_model';
import { HEALTH_REPORT_BILL, trialOpened, trialQuestionnaireUrl } from './health_rights_rules';
import { HealthRightsAndInterestsInfoState } from './health_rights_and_interests_info_state';
import type { PageOpening } from '@base/platform/navigator/opened_page';
import { toBackFrom } from '@base/router/own_page';
import { hostPayment } from '@base/router/host_payment';
import { payBill, payingOnHost } from '@base/router/pay_outcome';

export type HealthRightsApi = Pick<
  HttpApi,
  'getHealthRecordPaidStatus' | 'getHealthRecordEquityData' | 'createHealthReportOrder'
>;

/** Sells the screening service; the page closes with true once it is open, false when the user leaves. */
export class HealthRightsAndInterestsInfoController extends BaseController {
  readonly state = new HealthRightsAndInterestsInfoState();
  private lastBill: string | null = null;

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
   * One order at a time: the buttons wait until the host has answered the payment. A package the service
   * has paid already, perhaps by a payment whose answer came late, is never ordered again: the page closes
   * as paid instead. With no answer the paid status is read again, and once more when the answer comes late;
   * an order the service refuses reads it again as well.
   */
  async createPayOrder(): Promise<void> {
    await this.state.inFlight.run('busy', async () => {
      const { page } = this;
      if (payingOnHost() || (await this.closeIfOpened(page))) return;
      // An order whose payment the host may still answer is paid again, never joined by a second one.
      const earlier = this.lastBill;
      const frontBillCode =
        earlier !== null && hostPayment.mayStillAnswer(earlier)
          ? earlier
          : await readAgainIfRefused(NetBuilder.builder(page, this.api.createHealthReportOrder()), () =>
              this.closeIfOpened(page),
            );
      this.lastBill = frontBillCode;
      await payBill(page, frontBillCode, HEALTH_REPORT_BILL, {
        readBill: () => this.serviceOpened(),
        paid: () => toBackFrom(page, true),
      });
    });
  }

  async toJumpWeb(): Promise<void> {
    await this.state.inFlight.run('busy', async () => {
      await QuonRouter.toNativeWeb(trialQuestionnaireUrl(this.state.userCode, this.state.accountCode));
      await this.closeIfOpened(this.page);
    });
  }

  private async serviceOpened(): Promise<boolean> {
    const paid = (await this.api.getHealthRecordPaidStatus(null)) ?? emptyQUONHealthRecordPaidStatusModel();
    return trialOpened(paid);
  }

  /** True when the service is open: the page closes as paid. */
  private async closeIfOpened(page: PageOpening | null): Promise<boolean> {
    if (!(await this.serviceOpened())) return false;
    toBackFrom(page, true);
    return true;
  }
}
