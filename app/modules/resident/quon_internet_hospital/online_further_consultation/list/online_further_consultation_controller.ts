import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { requestFailed } from '@base/common/net/request_failure';
import { ListViewDataUtil } from '@base/common/utils/list_view_data_util';
import { LatestRequest } from '@base/common/utils/latest_request';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { InFlight } from '@base/common/utils/in_flight';
import { QuonRouter } from '@base/router/quon_router';
import { payHospitalBill } from '@app/modules/resident/quon_internet_hospital/outpatient/components/consult_payment';
import { FOLLOW_UP_ROUTES, FROM_LIST, REFRESH_RECORD_LIST_EVENT } from '../components/follow_up_routes';
import { HttpApi } from '../network/http_api';
import type { InquiryListModel } from './inquiry_list_model';
import { OnlineFurtherConsultationState } from './online_further_consultation_state';

const PAGE_SIZE = 10;
const PAID = 10;

export class OnlineFurtherConsultationController extends BaseController {
  readonly state = new OnlineFurtherConsultationState();
  private readonly latest = new LatestRequest();
  private readonly inFlight = new InFlight();

  constructor(private readonly api = new HttpApi()) {
    super();
  }

  private readonly onRefreshEvent = () => void this.getDataList();

  override onInit(): void {
    quonEventBus.on(REFRESH_RECORD_LIST_EVENT, this.onRefreshEvent);
  }

  override onReady(): void {
    void this.getDataList();
  }

  override onClose(): void {
    // Only this list's handler goes; another open list keeps its own.
    quonEventBus.off(REFRESH_RECORD_LIST_EVENT, this.onRefreshEvent);
  }

  /** One page; the page number moves on only when that page arrived. True once it has been read. */
  async getDataList({ isAfterPay = false, isRefresh = true } = {}): Promise<boolean> {
    const { state } = this;
    if (isAfterPay) runInAction(() => (state.isAfterPay = true));
    const page = isRefresh ? 1 : state.page;
    const ticket = this.latest.begin('page');
    try {
      const applied = await ListViewDataUtil.wrapData({
        page: this.page,
        future: this.api.inquiryListData(page, PAGE_SIZE),
        isShowLoading: isRefresh,
        isRefresh,
        pageSize: PAGE_SIZE,
        refreshController: state.refreshController,
        dataList: state.dataList,
        isCurrent: () => this.latest.isLatest(ticket),
      });
      if (applied) runInAction(() => (state.page = page + 1));
      return true;
    } catch (error) {
      requestFailed(error, 'inquiryListData');
      return false;
    } finally {
      runInAction(() => (state.loaded = true));
    }
  }

  onClickConsultItem(code: string | null): void {
    if (!code) return;
    void QuonRouter.toNamed(FOLLOW_UP_ROUTES.detail, { code, type: FROM_LIST });
  }

  /** A row's payment is on its way: every 去支付 waits until it has been followed to its end. */
  get paying(): boolean {
    return this.inFlight.has('pay');
  }

  async onClickPayment(index: number): Promise<void> {
    const row = this.state.dataList[index];
    if (!row) return;
    await this.inFlight.run('pay', () =>
      payHospitalBill(this.page, row.serviceOrderCode, {
        readBill: async () => ((await this.getDataList()) ? this.shownRow(row)?.status === PAID : null),
        paid: () => {
          // Opened inside the module, so that its back returns here and the payment reaches the form.
          void QuonRouter.toNamed(FOLLOW_UP_ROUTES.detail, { code: row.serviceRecordCode, type: FROM_LIST });
          runInAction(() => {
            const shown = this.shownRow(row);
            if (shown) shown.status = PAID;
            this.state.isAfterPay = true;
          });
        },
      }),
    );
  }

  /** The row as the list shows it now: a reading of the bill may have loaded the list anew since the tap. */
  private shownRow(row: InquiryListModel): InquiryListModel | undefined {
    return this.state.dataList.find((now) => now.serviceRecordCode === row.serviceRecordCode);
  }

  onBack(): void {
    QuonRouter.toBack({ isAfterPay: this.state.isAfterPay });
  }
}
