import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { payHospitalBill } from '@app/modules/resident/quon_internet_hospital/outpatient/components/consult_payment';
import { requestFailed } from '@base/common/net/request_failure';
import { PagedList } from '@base/common/utils/paged_list';
import { InFlight } from '@base/common/utils/in_flight';
import { bookingPaid } from '../../order/order_detail_rules';
import { QuonRouter } from '@base/router/quon_router';
import { ChronicDiseaseManageApi } from '../../network/chronic_disease_manage_api';
import type {
  ExpertOrPsychiatristOrderDetailModel,
  ExpertOrPsychiatristOrderListModel,
} from '../../re_model/psychology_order_models';
import type { PsychologyServiceKind } from '../../re_model/psychology_service_kind';
import { PENDING_PAYMENT } from '../../re_model/order_status';
import { slotOf } from '../appointment_times';
import { deadlineInstant, payCountdownText, shownStatus } from '../pay_deadline';
import { PsychologyOrderListState } from './psychology_order_list_state';

export const ORDER_ROUTE = '/chronic_disease_manage/psychological_assessment_order';
export const RESULT_ROUTE = '/secondary_treatment/operation_result_view';

/** What sets the two order lists apart: the kind, the way a row writes its slot, and click tracking. */
export interface OrderListKind {
  kind: PsychologyServiceKind;
  slotText: (slot: ReturnType<typeof slotOf>) => string;
  /** The counselling list reports each "去支付" tap. */
  tracksPay: boolean;
}

/** A patient's orders of one kind with their pay countdowns, detail and payment. */
export class PsychologyOrderListController extends BaseController {
  readonly state: PsychologyOrderListState;
  private readonly inFlight = new InFlight();

  constructor(
    readonly config: OrderListKind,
    private readonly api = new ChronicDiseaseManageApi(),
  ) {
    super();
    this.state = new PsychologyOrderListState(
      new PagedList(
        () => this.page,
        (page) => api.getPsychiatristOrExpertOrders(config.kind.type, page),
        {
          pageSize: 10,
          clearOnRefresh: true,
        },
      ),
    );
  }

  override onInit(): void {
    this.state.clock.start();
    void this.getOrderList(false);
  }

  override onClose(): void {
    super.onClose();
    this.state.clock.stop();
  }

  async getOrderList(isRefresh: boolean): Promise<void> {
    const { list } = this.state;
    try {
      await (isRefresh ? list.refresh() : list.loadMore());
    } catch (error) {
      requestFailed(error, 'getPsychiatristOrExpertOrders');
    } finally {
      runInAction(() => (this.state.firstLoadEnded = true));
    }
  }

  getScheduleTime(row: ExpertOrPsychiatristOrderListModel): string {
    return this.config.slotText(slotOf(row.consultationTime, this.config.kind.durationSeconds));
  }

  /** A pure reading of the row's deadline against the page clock. */
  getCountDownTime(row: ExpertOrPsychiatristOrderListModel): string {
    return payCountdownText(row.deadLineTime, this.state.clock.now);
  }

  shownStatus(row: ExpertOrPsychiatristOrderListModel): number | null {
    const { clock } = this.state;
    return shownStatus(row.orderStatus, row.deadLineTime, (instant) => clock.passed(instant));
  }

  /** An unpaid order whose known deadline is still ahead shows its countdown and "去支付". */
  isCounting(row: ExpertOrPsychiatristOrderListModel): boolean {
    return this.shownStatus(row) === PENDING_PAYMENT && deadlineInstant(row.deadLineTime) !== null;
  }

  async jumpToDetail(row: ExpertOrPsychiatristOrderListModel): Promise<void> {
    const code = row.code ?? '';
    await QuonRouter.toNamed(ORDER_ROUTE, { code, type: this.config.kind.businessCode });
    await this.refreshItem(code);
  }

  /** A row's payment is on its way: every row's "去支付" waits until it has been followed to its end. */
  get paying(): boolean {
    return this.inFlight.has('pay');
  }

  /**
   * Locked until the host answers; a paid row is read again once the result page has closed, and a row
   * whose payment the host refused or did not answer at once, to show what its bill is now.
   */
  async payOrder(row: ExpertOrPsychiatristOrderListModel): Promise<void> {
    const code = row.code ?? '';
    const orderCode = row.orderCode ?? '';
    await this.inFlight.run('pay', () =>
      payHospitalBill(this.page, row.orderCode, {
        readBill: async () => {
          const status = await this.refreshItem(code);
          return status === undefined ? null : bookingPaid(status);
        },
        paid: async () => {
          await QuonRouter.toNamed(RESULT_ROUTE, {
            code: orderCode,
            detailId: orderCode,
            type: 'PSYCHOLOGICAL_ASSESSMENT_BY_LIST',
          });
          await this.refreshItem(code);
        },
      }),
    );
  }

  /**
   * The reloaded status goes to the row with that code, wherever the list has moved it; the status read,
   * or undefined when it could not be read.
   */
  async refreshItem(code: string): Promise<number | null | undefined> {
    let detail: ExpertOrPsychiatristOrderDetailModel;
    try {
      detail =
        this.config.kind.businessCode === 'EXPERT_INTERVIEW'
          ? await this.api.getExpertOrderDetail(code)
          : await this.api.getPsychiatristOrderDetail(code);
    } catch (error) {
      requestFailed(error, 'getOrderDetail');
      return undefined;
    }
    const { items } = this.state.list;
    const index = items.findIndex((row) => (row.code ?? '') === code);
    if (index >= 0)
      runInAction(() => items.splice(index, 1, { ...items[index], orderStatus: detail.status }));
    return detail.status;
  }
}
