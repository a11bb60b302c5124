/*
 * Drives the exam report list of one person: it loads pages, opens entries as web pages, uploads
 * photos for interpretation and deletes entries. Adding, uploading and opening a record made by
 * hand end in a refresh of the list, because the data may have changed meanwhile. A deletion
 * instead removes the entry locally. The paged list in the state is the shared data that all these
 * paths read or change.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { startRequest } from '@base/common/net/request_failure';
import { PagedList } from '@base/common/utils/paged_list';
import { textDisplay } from '@base/common/utils/string_extension';
import { H5_Route } from '@base/base/config/configured_addresses';
import { openServerTarget } from '@base/router/server_target';
import { releaseAssets, type AlbumAsset } from '@base/common/components/photo/album_asset';
import { HealthPortraitApi } from '../../network/health_portrait_api';
import { personArgument } from '@base/common/records/lifestyle_helpers';
import type { HealthReportListModel } from '../../re_model/health_report_list_model';
import { openPhotoInterpretation, uploadReportPhotos } from '../report_photo_upload';
import { HealthReportListState, REPORT_PAGE_SIZE } from './health_report_list_state';
import { HealthReportUploadImageBottomSheet } from './health_report_upload_image_bottom_sheet';
import { InFlight } from '@base/common/utils/in_flight';

/**
 * The values of an entry's type that have a web page; entryPath returns null for any other.
 */
const BY_HAND = 10;
const INTERPRETED = 20;
/**
 * A missing value becomes an empty parameter, not the text "null".
 */
const q = (value: string | null | undefined) => encodeURIComponent(value ?? '');

export const newRecordPath = (userCode: string) =>
  `health-record/health-indicators-edit?userCode=${q(userCode)}`;

/** The web page of one entry; null for a kind of entry that has none. */
export function entryPath(entry: HealthReportListModel, userCode: string): string | null {
  if (entry.type === BY_HAND)
    return `health-record/health-indicators-edit/?userCode=${q(userCode)}&parentCode=${q(entry.code)}`;
  if (entry.type === INTERPRETED)
    return `health-record/report-explain-detail?code=${q(entry.code)}&reportCode=${q(entry.reportCode)}&&userCode=${q(userCode)}`;
  return null;
}

/** One person's exam reports: open, add by hand, delete. */
export class HealthReportListController extends BaseController {
  readonly state: HealthReportListState;
  /** A deletion is on its way: the confirming button does nothing meanwhile. */
  private readonly inFlight = new InFlight();

  constructor(
    args: unknown,
    private readonly api = new HealthPortraitApi(),
  ) {
    super();
    // The callbacks read this.page and this.state when they are called, not here, which is why the
    // fetch function may use this.state.userCode although the state is still being built.
    this.state = new HealthReportListState(
      new PagedList(
        () => this.page,
        async (page) => (await api.getHealthReportListData(page, this.state.userCode)) ?? [],
        {
          pageSize: REPORT_PAGE_SIZE,
          clearOnRefresh: true,
        },
      ),
      personArgument(args, 'userCode'),
    );
  }

  override onReady(): void {
    startRequest(this.onClickLoading(), 'onClickLoading');
  }

  onClickLoading({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    const { reportList } = this.state;
    // Asking for more before the list is loaded falls back to a refresh.
    return isRefresh || !reportList.loaded ? reportList.refresh() : reportList.loadMore();
  }

  async onClickAdd(): Promise<void> {
    await openServerTarget({ web: H5_Route(newRecordPath(this.state.userCode)) });
    // Runs after the call that opened the page has settled, so that a record added there can show
    // up.
    await this.onClickLoading();
  }

  async onClickUpload(): Promise<void> {
    const photos = await HealthReportUploadImageBottomSheet(this.page);
    // Cancelling the sheet gives null, and then nothing is uploaded.
    if (photos) await this.noticeNativeUploadImage(photos);
  }

  /** The interpretation page reads what the host stored; the list refreshes once that page closed. */
  async noticeNativeUploadImage(photos: AlbumAsset[]): Promise<void> {
    const files = await uploadReportPhotos(this.page, photos);
    // Released ahead of the early return, so a failed or empty upload does not keep the photos.
    releaseAssets(photos);
    if (files === null || files.length === 0) return;
    await openPhotoInterpretation(this.state.userCode, files);
    await this.onClickLoading();
  }

  async onClickToDetail(entry: HealthReportListModel): Promise<void> {
    const path = entryPath(entry, this.state.userCode);
    if (path === null) return;
    const opened = openServerTarget({ web: H5_Route(path) });
    // A record made by hand opens on an edit page, so the list waits for that call and refreshes.
    // An interpretation is opened without waiting and the list stays as it is.
    if (entry.type !== BY_HAND) return;
    await opened;
    await this.onClickLoading();
  }

  onClickDelete(entry: HealthReportListModel): void {
    const close = QuonDialog.showHintDialog(this.page, '确认删除该记录', {
      okText: '确认',
      barrierDismissible: false,
      // Passed as a function so that the dialog can ask for the current value; a plain boolean
      // would stay at what it was when the dialog opened.
      okWaiting: () => this.deleting,
      clickOk: () => startRequest(this.deleteEntry(entry.code, close), 'deleteEntry'),
    });
  }

  /** The entry goes from the list by its code once the service agreed; the list is not asked again. */
  get deleting(): boolean {
    return this.inFlight.has('delete');
  }

  async deleteEntry(code: string | null, close: () => void): Promise<void> {
    // The shared key lets one deletion run at a time, whichever entry it is for.
    await this.inFlight.run('delete', async () => {
      await this.api.healthReportDelete(textDisplay(code), this.state.userCode);
      // Reached after the service agreed: if the request fails, the dialog stays open and the
      // entry stays in the list.
      close();
      const { items } = this.state.reportList;
      runInAction(() => {
        // The position is looked up now, not before the request, because the list may have changed
        // during the wait. With A and B loaded, deleting B finds index 1 and leaves A.
        const index = items.findIndex((item) => item.code === code);
        // A code that is gone gives -1, and splice(-1, 1) would remove the last entry instead.
        if (index >= 0) items.splice(index, 1);
      });
    });
  }
}
