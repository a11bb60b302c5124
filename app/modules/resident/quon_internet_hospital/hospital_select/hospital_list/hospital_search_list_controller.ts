import { runInAction } from 'mobx';
import { startRequest } from '@base/common/net/request_failure';
import { BaseController } from '@base/base/base_controller';
import { notifyHost } from '@base/base/channel/global_channel';
import { PagedList } from '@base/common/utils/paged_list';
import { QuonRouter } from '@base/router/quon_router';
import { HttpApi } from '../network/http_api';
import { HOSPITAL_PAGE_SIZE, HospitalSearchListState } from './hospital_search_list_state';

export const HOSPITAL_SELECT_NOTICE = '__quon_on_hospital_select__';
export const HOSPITAL_DETAIL_ROUTE = '/internet_hospital/hospital_detail';

const codeArgument = (args: unknown): string => {
  const code = typeof args === 'object' && args !== null ? (args as Record<string, unknown>).code : undefined;
  return typeof code === 'string' ? code : '';
};

/** The hospitals of the network, the host's current one ticked; ticking another tells the host and closes. */
export class HospitalSearchListController extends BaseController {
  readonly state: HospitalSearchListState;

  constructor(args: unknown, api = new HttpApi()) {
    super();
    this.state = new HospitalSearchListState(
      new PagedList(
        () => this.page,
        (page) => api.hospitalList(page, HOSPITAL_PAGE_SIZE, this.state.name),
        {
          pageSize: HOSPITAL_PAGE_SIZE,
        },
      ),
      codeArgument(args),
    );
  }

  override onReady(): void {
    startRequest(this.hospitalList(), 'hospitalList');
  }

  /** After every load that arrived, the rows of the chosen code are ticked; a tick is never taken back here. */
  async hospitalList({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    const { hospitals, selectedCode } = this.state;
    await (isRefresh ? hospitals.refresh() : hospitals.loadMore());
    runInAction(() => {
      for (const row of hospitals.items) if (row.code === selectedCode) row.isSelected = true;
    });
  }

  loadMore(): Promise<void> {
    return this.hospitalList({ isRefresh: false });
  }

  openHospital(index: number): void {
    const row = this.state.hospitals.items[index];
    void QuonRouter.toNamed(HOSPITAL_DETAIL_ROUTE, { code: row?.code ?? '' });
  }

  /** Untaking the ticked row does nothing; another row becomes the only ticked one and the host is told once. */
  onSelect(index: number, ticked: boolean): void {
    const row = this.state.hospitals.items[index];
    if (!ticked || !row) return;
    runInAction(() => {
      for (const other of this.state.hospitals.items) other.isSelected = false;
      row.isSelected = true;
    });
    notifyHost(HOSPITAL_SELECT_NOTICE, { name: row.name, code: row.code });
    QuonRouter.toBack();
  }
}
