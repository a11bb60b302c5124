/*
 * Runs the photo upload for the sheet page: a photo is picked or taken, sent to the host and
 * released, then the page closes and the interpretation opens. Both buttons end in the same upload
 * method, which decides from the host's answer how far to go.
 */
import { BaseController } from '@base/base/base_controller';
import { releaseAssets, type AlbumAsset } from '@base/common/components/photo/album_asset';
import { toBackFrom } from '@base/router/own_page';
import { personArgument } from '@base/common/records/lifestyle_helpers';
import {
  openPhotoInterpretation,
  pickReportPhoto,
  takeReportPhoto,
  uploadReportPhotos,
} from '../report_photo_upload';
import { HealthReportImageUploadState } from './health_report_image_upload_state';

/** The photo sheet as a page of its own: it stays open through the upload and closes once the host answered. */
export class HealthReportImageUploadController extends BaseController {
  readonly state: HealthReportImageUploadState;

  constructor(args: unknown) {
    super();
    this.state = new HealthReportImageUploadState(personArgument(args, 'userCode'));
  }

  async onClickPhoto(): Promise<void> {
    const photos = await pickReportPhoto(this.page);
    // An empty pick uploads nothing and leaves the sheet open for another try.
    if (photos.length > 0) await this.noticeNativeUploadImage(photos);
  }

  async onClickCamera(): Promise<void> {
    const photos = await takeReportPhoto(this.page);
    if (photos.length > 0) await this.noticeNativeUploadImage(photos);
  }

  async noticeNativeUploadImage(photos: AlbumAsset[]): Promise<void> {
    const files = await uploadReportPhotos(this.page, photos);
    // The photos are released before the result is looked at, so a null result lets go of them
    // too.
    releaseAssets(photos);
    // Null stands for a failed upload and keeps the page open, while an empty list goes on and
    // closes it.
    if (files === null) return;
    // The order matters: toBackFrom runs first, so the page closes even when no files came back,
    // and the interpretation then opens if that call succeeded and there is at least one file.
    if (toBackFrom(this.page) && files.length > 0) void openPhotoInterpretation(this.state.userCode, files);
  }
}
