/*
 * Loads a patient's assessment reports page by page, lets the user tick some, and pushes the
 * ticked ones to a doctor's chat. `onInit` must run before a push, since it fills the doctor code
 * and chat scene that the request carries; `onReady` then loads the first page. Paging, ticks and
 * the in-flight push all live in the state object that the view observes.
 */
import { action, runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { devLog } from '@base/common/utils/dev_log';
import { ListViewDataUtil } from '@base/common/utils/list_view_data_util';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { PSYCHOLOGY_ROUTES } from '../components/psychology_routes';
import { textArgument } from '../components/route_args';
import { ChronicDiseaseManageApi } from '../network/chronic_disease_manage_api';
import { PsychologicalAssessmentReportListState } from './psychological_assessment_report_list_state';
import { tickedReportCodes } from './report_list_rules';
import { requestFailed } from '@base/common/net/request_failure';
import { toBackFrom } from '@base/router/own_page';

export class PsychologicalAssessmentReportListController extends BaseController {
  readonly state = new PsychologicalAssessmentReportListState();

  constructor(
    private readonly routeArguments: unknown,
    private readonly api = new ChronicDiseaseManageApi(),
  ) {
    super();
  }

  override onInit(): void {
    runInAction(() => {
      this.state.doctorAccountCode = textArgument(this.routeArguments, 'doctorAccountCode');
      this.state.chatScene = textArgument(this.routeArguments, 'chatScene');
      this.state.title = '选择测评报告';
    });
  }

  override onReady(): void {
    runInAction(() => (this.state.current = 1));
    void this.getMyProjectList();
  }

  /** One page of reports; the page number moves on only once its page has arrived. */
  async getMyProjectList(isRefresh = false): Promise<void> {
    const { state } = this;
    // Fixed before the request, so the next number is derived from the page really asked for. A
    // refresh asks for page 1 and leaves 2 as the next.
    const page = isRefresh ? 1 : state.current;
    try {
      await ListViewDataUtil.wrapData({
        page: this.page,
        future: this.api.getEvaluationRecordList(page),
        isShowLoading: isRefresh,
        isRefresh,
        pageSize: state.size,
        refreshController: state.refreshController,
        dataList: state.projectList,
      });
      // Skipped when the request throws: after a refused page 2, `current` is still 2 and the next
      // call asks for it again.
      runInAction(() => (state.current = page + 1));
    } catch (error) {
      requestFailed(error, 'getEvaluationRecordList');
    } finally {
      // Set on failure too, so a refused first page ends in the empty view.
      runInAction(() => (state.loaded = true));
    }
  }

  toggleTick = action((index: number) => {
    const report = this.state.projectList[index];
    if (!report) return;
    // Must come before the flip, as the message is built from the old value and its opposite.
    devLog(() => `${report.isTicked} -> ${!report.isTicked}`, 'isTicked');
    report.isTicked = !report.isTicked;
  });

  onClickCellAtIndex(index: number): void {
    const report = this.state.projectList[index];
    if (!report) return;
    void QuonRouter.toNamed(PSYCHOLOGY_ROUTES.result, {
      paperGroupInstanceCode: report.code,
      lastPagerRouter: PSYCHOLOGY_ROUTES.assessmentAndExpertOrders,
    });
  }

  /** Sends the ticked reports; the page closes only once they were sent. */
  async onClickPush(): Promise<void> {
    const { state } = this;
    // A ticked report without a code is dropped, so ticking nothing else leads to the toast below
    // as well.
    const codes = tickedReportCodes(state.projectList);
    if (codes.length === 0) {
      QuonOverlay.showToast('请选择测评报告再点击推送');
      return;
    }
    let sent;
    // Not looked up after a lost answer: the report is a message of the host's chat, which no read of this
    // module lists.
    try {
      // The key 'push' is also what `state.pushing` and the view's `FormWaiting` look at; renaming
      // it here alone would cut them off.
      sent = await state.inFlight.submitOnce('push', this.page, () =>
        this.api.sendGroupInstanceReport(state.doctorAccountCode, codes, state.chatScene),
      );
    } catch (error) {
      requestFailed(error, 'sendGroupInstanceReport');
      // The page stays open with its ticks unchanged, so the user can push again.
      return;
    }
    if (!sent) return;
    toBackFrom(this.page);
  }
}
