/*
 * Loads and pages one person's interpretation records and opens a chosen one. The first load
 * starts in `onInit` with no login check; later calls either restart the list or fetch its next
 * page.
 */
import { BaseController } from '@base/base/base_controller';
import { startRequest } from '@base/common/net/request_failure';
import { personArgument } from '@base/common/records/lifestyle_helpers';
import { QuonRouter } from '@base/router/quon_router';
import { HealthPortraitApi } from '../network/health_portrait_api';
import { recordPages } from '../ocr_index/health_report_ocr_index_state';
import { OCR_RECORD_ROUTE, requestUserCode } from '../report_pages';
import { HealthReportOcrListState } from './health_report_ocr_list_state';

/** One person's interpretation records; the host opens it, without asking for a sign-in. */
export class HealthReportOcrListController extends BaseController {
  readonly state: HealthReportOcrListState;

  constructor(args: unknown, api = new HealthPortraitApi()) {
    super();
    // The fetch callback reads `this.state` only when a page is requested, after this assignment.
    // The person is taken from the arguments once and does not change afterwards.
    this.state = new HealthReportOcrListState(
      recordPages(
        () => this.page,
        (page) => api.getImgReportRecord(requestUserCode(this.state.userCode), page),
      ),
      personArgument(args, 'userCode'),
    );
  }

  override onInit(): void {
    startRequest(this.getRecordList(), 'getRecordList');
  }

  getRecordList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const { list } = this.state;
    // Only a pull-down shows the loading overlay; the first load runs without it.
    if (isRefresh || !list.loaded) return list.refresh({ showLoading: isRefresh });
    return list.loadMore();
  }

  openRecord(index: number): void {
    const record = this.state.list.items[index];
    // A missing row is ignored. The route gets the person's full code, not the form used for
    // requests.
    if (!record) return;
    void QuonRouter.toNamed(OCR_RECORD_ROUTE, {
      reportCode: record.reportCode,
      userCode: this.state.userCode,
    });
  }
}
