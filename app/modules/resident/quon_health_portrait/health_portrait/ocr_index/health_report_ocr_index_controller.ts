/*
 * Drives the landing page of photo interpretation. On ready it sends a visitor who is not signed
 * in to the login, otherwise reads the person from the page arguments and loads the first records.
 * Uploading goes through permission, picker and size check before the result page opens, and the
 * list is reloaded once that page returns. The person's code in the state feeds both the record
 * requests and the navigation, so it has to be set before either.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { QUONPermission } from '@base/common/components/permission/quon_permission';
import { releaseAssets } from '@base/common/components/photo/album_asset';
import { PickMethod, selectAssets } from '@base/common/components/photo/quon_image_picker';
import { startRequest } from '@base/common/net/request_failure';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QuonRouter } from '@base/router/quon_router';
import { HealthPortraitApi } from '../network/health_portrait_api';
import { OCR_RECORD_ROUTE, requestUserCode } from '../report_pages';
import { HealthReportOcrIndexState, recordPages } from './health_report_ocr_index_state';
import { personArgument } from '@base/common/records/lifestyle_helpers';

export const OCR_RESULT_ROUTE = '/internet_hospital/health_report_ocr_result';
/**
 * That is 10,485,760 bytes. A photo of exactly this size is accepted; one byte more is refused.
 */
export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;
/** The interpretation flow's entry of this landing page. */
const LANDING_ENTRY = 1;

/** The landing page of photo interpretation: starts one and lists the person's earlier ones. */
export class HealthReportOcrIndexController extends BaseController {
  readonly state: HealthReportOcrIndexState;

  constructor(
    private readonly args: unknown,
    api = new HealthPortraitApi(),
  ) {
    super();
    // Both callbacks run later than this constructor, so they may use `this.state` before it is
    // assigned here, and each fetch sees the person set at that moment.
    this.state = new HealthReportOcrIndexState(
      recordPages(
        () => this.page,
        (page) => api.getImgReportRecord(requestUserCode(this.state.userCode), page),
      ),
    );
  }

  override onReady(): void {
    if (!QUONAppDataConfig.isLogin) {
      this.onClickLogin();
      return;
    }
    // Must come before the load, because the fetch takes the user code from the state.
    this.readPerson();
    startRequest(this.getRecordList(), 'getRecordList');
  }

  override refreshView(): void {
    this.readPerson();
    startRequest(this.getRecordList(), 'getRecordList');
    super.refreshView();
  }

  private readPerson(): void {
    runInAction(() => (this.state.userCode = personArgument(this.args, 'userCode')));
  }

  /** The first load and a pull-down start at page 1; a pull-up asks for the page after the last that arrived. */
  getRecordList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const { records } = this.state;
    if (isRefresh || !records.loaded) return records.refresh({ showLoading: isRefresh });
    return records.loadMore();
  }

  async jumpToUpload(): Promise<void> {
    // The permission answer is text, so it is compared with 'true'; a plain truthiness test would
    // also accept 'false'.
    if ((await QUONPermission.albumIsAuth(this.page)) !== 'true') return;
    const picked = await selectAssets(this.page, PickMethod.assets([], 1));
    if (picked.length === 0) return;
    // An asset without a file counts as 0 bytes and passes the check.
    if (picked.some((asset) => (asset.file?.size ?? 0) > MAX_IMAGE_BYTES)) {
      KtoToast.show('图片大小不能超过10M');
      // Only refused photos are released here. Accepted ones go to the result page, which still
      // needs them.
      releaseAssets(picked);
      return;
    }
    await QuonRouter.toNamed(OCR_RESULT_ROUTE, {
      type: LANDING_ENTRY,
      userCode: this.state.userCode,
      assetEntities: picked,
    });
    // Runs after the result page has returned, so a record created there can appear; starting
    // again at page 1 also drops the further pages loaded earlier.
    await this.state.records.refresh({ showLoading: false });
  }

  jumpToDetail(index: number): void {
    const record = this.state.records.items[index];
    // An index with no row behind it opens nothing.
    if (!record) return;
    void QuonRouter.toNamed(OCR_RECORD_ROUTE, {
      reportCode: record.reportCode,
      userCode: this.state.userCode,
    });
  }
}
