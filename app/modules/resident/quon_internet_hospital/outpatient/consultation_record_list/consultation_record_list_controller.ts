import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { notifyHost } from '@base/base/channel/global_channel';
import { requestFailed, startRequest } from '@base/common/net/request_failure';
import { InFlight } from '@base/common/utils/in_flight';
import { KtoSelectionEntity } from '@base/common/third/kito_3.4.3/lib/src/components/selection/kto_selection_entity';
import { PagedList } from '@base/common/utils/paged_list';
import { textDisplay } from '@base/common/utils/string_extension';
import { QuonRouter } from '@base/router/quon_router';
import { consultationPaid, payHospitalBill } from '../components/consult_payment';
import { HttpApi } from '../network/http_api';
import type { ConsultationRecordModel } from '../re_model/consultation_record_model';
import { ConsultationRecordListState, PERSON_MENU, TYPE_MENU } from './consultation_record_list_state';
import { payWindowLeft } from './pay_window';
import { recordRoute } from './record_rules';

export const RESULT_ROUTE = '/secondary_treatment/operation_result_view';
export const NATIVE_REFRESH_NOTICE = '__quon_plume_notice_native_refresh__';
const PAGE_SIZE = 10;
const TYPE_CHOICES: [title: string, value: string][] = [
  ['全部类型', ''],
  ['专家咨询', '4'],
  ['健康咨询', '2'],
  ['专项咨询', '5'],
];

function signedInUserCode(): string {
  try {
    return textDisplay(QUONAppDataConfig.accountInfoModel.userCode);
  } catch {
    return '';
  }
}

/** One person's records over every hospital service, with the pay window of fresh voice and video orders. */
export class ConsultationRecordListController extends BaseController {
  readonly state: ConsultationRecordListState;
  private readonly inFlight = new InFlight();

  constructor(private readonly api = new HttpApi()) {
    super();
    this.state = new ConsultationRecordListState(
      new PagedList(
        () => this.page,
        (page) => this.fetchPage(page),
        { pageSize: PAGE_SIZE },
      ),
      signedInUserCode(),
    );
  }

  override onInit(): void {
    this.onClickLogin();
    void this.dataInit();
    this.state.clock.start();
  }

  override onClose(): void {
    this.state.clock.stop();
  }

  override refreshView(): void {
    void this.dataInit();
    super.refreshView();
  }

  private async fetchPage(page: number): Promise<ConsultationRecordModel[] | null> {
    const rows = await this.api.getConsultationRecords(this.state.userId, this.state.bType, page);
    // The deadlines and the page clock read the same instant, so a fresh row starts at its full count.
    const now = Date.now();
    this.state.clock.tick(now);
    for (const row of rows ?? []) {
      const left = payWindowLeft(row, now);
      if (left !== null) this.state.payDeadlines.set(row, now + left * 1000);
    }
    return rows;
  }

  /** The consulting persons first: without them no record is asked for. */
  async dataInit(): Promise<void> {
    let people;
    try {
      people = (await this.api.getMemberList()) ?? [];
    } catch (error) {
      return requestFailed(error, 'getMemberList');
    }
    const { state } = this;
    const signedIn = signedInUserCode();
    state.consultTypeList.splice(0);
    state.consultPeopleList.splice(0);
    for (const person of people)
      state.consultPeopleList.push(
        new KtoSelectionEntity({
          key: person.name ?? '',
          title: person.name ?? '',
          value: person.userCode ?? '',
          isSelected: person.userCode === signedIn,
        }),
      );
    TYPE_CHOICES.forEach(([title, value], index) =>
      state.consultTypeList.push(
        new KtoSelectionEntity({ key: title, title, value, isSelected: index === 0 }),
      ),
    );
    runInAction(() => state.internetHospitalAllListModel.items.splice(0));
    this.refreshList();
  }

  getConsultationRecords(isRefresh = true): Promise<void> {
    const list = this.state.internetHospitalAllListModel;
    return isRefresh ? list.refresh() : list.loadMore();
  }

  private refreshList(): void {
    startRequest(this.getConsultationRecords(true), 'getConsultationRecords');
  }

  onSelectionChanged(menuIndex: number, params: Record<string, string>): void {
    if (menuIndex === 0) this.changeType(params[TYPE_MENU] ?? '');
    else if (menuIndex === 1) this.changeUser(params[PERSON_MENU] ?? '');
  }

  changeType(type: string): void {
    runInAction(() => (this.state.bType = type));
    this.refreshList();
  }

  changeUser(userCode: string): void {
    runInAction(() => (this.state.userId = userCode));
    this.refreshList();
  }

  jumpToNextPage(record: ConsultationRecordModel): void {
    const { route, args } = recordRoute(record);
    void QuonRouter.toNamed(route, args);
  }

  /** Seconds left to pay the row, or null when it has no pay bar (never had one, or it ran out). */
  secondsLeft(record: ConsultationRecordModel): number | null {
    const deadline = this.state.payDeadlines.get(record);
    if (deadline === undefined) return null;
    return Math.max(0, Math.ceil((deadline - this.state.now) / 1000));
  }

  /** The row ran out of time while shown: it reads "已取消" until the list is loaded again. */
  expired(record: ConsultationRecordModel): boolean {
    return this.secondsLeft(record) === 0;
  }

  /** A row's payment is on its way: every row's "去支付" waits until it has been followed to its end. */
  get paying(): boolean {
    return this.inFlight.has('pay');
  }

  /**
   * Paid: the row becomes "待接诊" without its bar, the pages stay, and the result page opens. With no
   * answer the list is read again, to show what the bill is now.
   */
  async toNativePay(record: ConsultationRecordModel): Promise<void> {
    const list = this.state.internetHospitalAllListModel;
    await this.inFlight.run('pay', () =>
      payHospitalBill(this.page, record.serviceOrderCode ?? '', {
        readBill: async () => {
          await this.getConsultationRecords(true);
          return consultationPaid(list.items.find((shown) => shown.code === record.code)?.status);
        },
        paid: () => {
          // A reading of the bill may have loaded the list anew since the tap: the row is found by its code.
          const index = list.items.findIndex((shown) => shown.code === record.code);
          if (index >= 0)
            runInAction(() => list.items.splice(index, 1, { ...list.items[index], status: 53 }));
          void QuonRouter.toNamed(RESULT_ROUTE, {
            detailId: record.code ?? '',
            type: 'OUTPATIENT_PAY_RESULT_FROM_LIST',
          });
        },
      }),
    );
  }

  /** Leaving tells the host to refresh its own views first. */
  onBack(): void {
    notifyHost(NATIVE_REFRESH_NOTICE, { type: 'notification' });
    QuonRouter.toBack();
  }
}
