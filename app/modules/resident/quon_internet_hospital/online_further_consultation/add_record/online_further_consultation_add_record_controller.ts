/*
 * Runs the visit-record picker: filters and disease search narrow a paged list, one row is ticked,
 * and its detail is fetched and passed back when the page closes. Filter handlers write the state
 * first and then reload, because the page request reads the filters from the state at the moment
 * it is sent. The choice is kept as a record code rather than an index, so it survives reloads
 * that reorder rows.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { startRequest } from '@base/common/net/request_failure';
import { LatestRequest } from '@base/common/utils/latest_request';
import { NetBuilder } from '@base/common/utils/net_builder';
import { PagedList } from '@base/common/utils/paged_list';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { textDisplay } from '@base/common/utils/string_extension';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { HttpApi } from '../network/http_api';
import { emptyConsultRecordDetail } from '../re_model/consult_record_detail_model';
import type { ConsultRecordListModel } from './consult_record_list_model';
import {
  OnlineFurtherConsultationAddRecordState,
  VISIT_PAGE_SIZE,
} from './online_further_consultation_add_record_state';
import { visitRecordQuery } from './record_filters';
import { toBackFrom } from '@base/router/own_page';

export const REFRESH_VISIT_RECORDS_EVENT = 'refreshVisitDoctorRecordList';

/** "就诊记录": pick one past visit and hand its detail to the page that opened this one. */
export class OnlineFurtherConsultationAddRecordController extends BaseController {
  readonly state: OnlineFurtherConsultationAddRecordState;
  private readonly diseaseSearch = new LatestRequest();
  /**
   * An arrow field gives one fixed function, so `off` in `onClose` removes exactly what `on` added
   * in `onInit`.
   */
  private readonly onRefreshEvent = () => startRequest(this.recordListData(), 'recordListData');

  constructor(private readonly api = new HttpApi()) {
    super();
    this.needRealName = false;
    // The list is built here because its callbacks need this controller. Both are closures, so
    // `page` and the filters are read when a request runs, not during construction.
    this.state = new OnlineFurtherConsultationAddRecordState(
      new PagedList(
        () => this.page,
        (page) => this.fetchPage(page),
        { pageSize: VISIT_PAGE_SIZE, loadingOnRefresh: true },
      ),
    );
  }

  override onInit(): void {
    this.state.diseaseSource.setData([]);
    quonEventBus.on(REFRESH_VISIT_RECORDS_EVENT, this.onRefreshEvent);
    startRequest(this.recordListData(), 'recordListData');
  }

  override onClose(): void {
    quonEventBus.off(REFRESH_VISIT_RECORDS_EVENT, this.onRefreshEvent);
    // Makes a search still under way obsolete, so its answer can't write to the state of a closed
    // page.
    this.diseaseSearch.invalidate();
    super.onClose();
  }

  private fetchPage(page: number): Promise<ConsultRecordListModel[] | null> {
    const { diseaseCode, type, timeType } = visitRecordQuery(this.state);
    return this.api.consultListData(page, VISIT_PAGE_SIZE, diseaseCode, type, timeType);
  }

  async recordListData(isRefresh = true): Promise<void> {
    const list = this.state.recordList;
    // Loading a further page leaves before the choice check below; only a refresh can clear the
    // tick.
    if (!isRefresh) return list.loadMore();
    await list.refresh();
    // The choice follows its record: a reload without it leaves nothing chosen.
    const chosen = this.state.chosenCode;
    // Runs after the await, so a tick made while loading is judged too. With V2 chosen and a
    // reload returning only V1, the choice becomes null. If the refresh rejects, this step is
    // skipped and the choice stays.
    if (chosen !== null && !list.items.some((row) => row.visitRecordCode === chosen))
      runInAction(() => (this.state.chosenCode = null));
  }

  onClickTime(option: string): Promise<void> {
    runInAction(() => (this.state.timeStr = option));
    return this.recordListData();
  }

  onClickKind(option: string): Promise<void> {
    runInAction(() => (this.state.kindStr = option));
    return this.recordListData();
  }

  onSearchChanged(text: string): Promise<void> {
    runInAction(() => (this.state.searchStr = text));
    return this.onClickSearch();
  }

  /** Only the newest search's answer shows. */
  onClickSearch(): Promise<void> {
    const { state } = this;
    // Empties the suggestions before asking, so those for the previous text don't stay up while
    // the new search runs.
    state.diseaseSource.setData([]);
    return this.diseaseSearch.run(
      'disease',
      () => this.api.searchDiseaseData(state.searchStr),
      (diseases) => {
        // The raw list and the displayed titles are filled together in the same order, which lets
        // a tapped index find its disease. A null answer counts as no matches.
        state.diseaseList = diseases ?? [];
        state.diseaseSource.setData(
          state.diseaseList.map((d) => ({ title: d.name ?? '', code: d.code ?? '' })),
        );
      },
    );
  }

  /** The field shows the chosen name; typing later never changes the chosen code. */
  onClickDiseaseAtIndex(index: number): Promise<void> {
    const disease = this.state.diseaseList[index];
    // The list is emptied after a pick, so a second tap on a stale suggestion ends here without
    // another reload.
    if (!disease) return Promise.resolve();
    runInAction(() => {
      this.state.diseaseCodeStr = textDisplay(disease.code);
      this.state.searchStr = textDisplay(disease.name);
      this.state.diseaseList = [];
    });
    return this.recordListData();
  }

  selectItem(index: number): void {
    const row = this.state.recordList.items[index];
    // Ticking the chosen row again leaves it chosen; there is no toggle.
    if (row) runInAction(() => (this.state.chosenCode = textDisplay(row.visitRecordCode)));
  }

  toDetail(index: number): void {
    const row = this.state.recordList.items[index];
    const code = row?.visitRecordCode ?? '';
    // Only kinds 2 and 1 have a detail page. Kind 3, a null kind or an index past the end opens
    // nothing.
    if (row?.type === 2) void QuonRouter.toNamed('/secondary_treatment/secondary_consult_detail', { code });
    else if (row?.type === 1)
      void QuonRouter.toNamed('/online_further_consultation/detail', {
        code,
        type: 'consultation_list_page',
      });
  }

  async resultBack(): Promise<void> {
    const code = this.state.chosenCode;
    if (code === null) return QuonOverlay.showToast('请选择要导入的就诊记录');
    const detail = await NetBuilder.builder(this.page, this.api.consultRecordDetailData(code));
    // Reached only if the request succeeds; a rejection leaves the page open with its choice. A
    // null detail goes back as an empty model, so the opener still receives an object.
    toBackFrom(this.page, detail ?? emptyConsultRecordDetail());
  }
}
