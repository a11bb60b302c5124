/*
 * Loads the file reports of one person page by page and turns a report's attachments into the
 * assets the document grid takes. The constructor reads the person from the route arguments and
 * gives the paged list its fetch function. onInit starts the first load, and later refreshes and
 * further pages come through the same getList.
 */
import { observable, type IObservableArray } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import type { UploadFileAsset } from '@base/common/components/document_picker/quon_upload_file_view';
import { startRequest } from '@base/common/net/request_failure';
import { PagedList } from '@base/common/utils/paged_list';
import { HealthPortraitApi } from '../network/health_portrait_api';
import { personArgument } from '@base/common/records/lifestyle_helpers';
import { requestUserCode } from '../report_pages';
import { FILE_REPORT_PAGE_SIZE, HealthReportAllState } from './health_report_all_state';

/** "全部报告": every file report uploaded for the person, page by page. */
export class HealthReportAllController extends BaseController {
  readonly state: HealthReportAllState;

  constructor(args: unknown, api: Pick<HealthPortraitApi, 'getFileReportRecord'> = new HealthPortraitApi()) {
    super();
    const userCode = personArgument(args, 'userCode');
    // The fetch function converts the person's code for the request at each call, while the state
    // keeps it as it arrived. A null answer counts as an empty page.
    this.state = new HealthReportAllState(
      userCode,
      new PagedList(
        () => this.page,
        async (page) => (await api.getFileReportRecord(requestUserCode(userCode), page)) ?? [],
        {
          pageSize: FILE_REPORT_PAGE_SIZE,
          clearOnRefresh: true,
          loadingOnRefresh: true,
        },
      ),
    );
  }

  override onInit(): void {
    startRequest(this.getList(), 'getFileReportRecord');
  }

  getList({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    const { list } = this.state;
    // A request for more turns into a refresh as long as the list is not loaded, so paging starts
    // from a first page.
    return isRefresh || !list.loaded ? list.refresh() : list.loadMore();
  }

  getAssetsByIndex(index: number): IObservableArray<UploadFileAsset> {
    // An index past the end or a record without attachments gives an empty array instead of an
    // error.
    const attachments = this.state.list.items[index]?.attachments ?? [];
    // Each call builds a new array. With deep off, MobX tracks the array itself but leaves the
    // file objects plain.
    return observable.array(
      attachments.map((file) => ({
        url: file?.url ?? null,
        path: null,
        name: file?.name ?? null,
        size: null,
      })),
      { deep: false },
    );
  }
}
