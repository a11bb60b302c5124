import type { AlbumAsset } from '@base/common/components/photo/album_asset';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';
import { PickMethod, selectAssets } from '@base/common/components/photo/quon_image_picker';
import { QUONPermission } from '@base/common/components/permission/quon_permission';
import { QuonSingleBottomButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { uploadThroughHost } from '@base/common/components/upload_image/host_upload';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { H5_Route } from '@base/base/config/configured_addresses';
import { openServerTarget } from '@base/router/server_target';
import styles from './report_photo_upload.module.css';
import { AlbumIcon } from '@base/common/icons/album_icon';
import { CameraIcon } from '@base/common/icons/camera_icon';
import type { PageOpening } from '@base/platform/navigator/opened_page';

/** The album with one image at most; nothing when access is refused or the picker is cancelled. */
export async function pickReportPhoto(page: PageOpening | null): Promise<AlbumAsset[]> {
  if ((await QUONPermission.albumIsAuth(page)) !== 'true') return [];
  return selectAssets(page, PickMethod.assets([], 1));
}

/** One photo from the camera; nothing when access is refused or no photo was taken. */
export async function takeReportPhoto(page: PageOpening | null): Promise<AlbumAsset[]> {
  if ((await QUONPermission.cameraIsAuth(page)) !== 'true') return [];
  let taken: AlbumAsset[] = [];
  await PickMethod.takePhoto(page, (asset) => (taken = [asset]));
  return taken;
}

/** Hands the photos to the host; null, after the kit's toast for a failed upload, when nothing was stored. */
export function uploadReportPhotos(
  page: PageOpening | null,
  photos: readonly AlbumAsset[],
): Promise<ImageModel[] | null> {
  return uploadThroughHost(
    page,
    photos.map((photo) => photo.path ?? ''),
    '图片上传中...',
    { onFailed: () => KtoToast.show('图片上传失败') },
  );
}

/** The web interpretation of uploaded photos, handed the stored records under "result". */
export function openPhotoInterpretation(userCode: string, files: readonly ImageModel[]): Promise<unknown> {
  return openServerTarget({
    web: H5_Route(`health-record/report-explain?userCode=${encodeURIComponent(userCode)}`),
    loadNativeDataContent: JSON.stringify({ result: files.map((file) => file.toJson()) }),
  });
}

interface Tracked {
  eventId: string;
  desc: string;
}

/** The two tiles, album then camera, over "取消"; the sheet over the list tracks its tiles, the sheet page not. */
export function ReportPhotoSheet({
  onPhoto,
  onCamera,
  onCancel,
  tracking,
}: {
  onPhoto: () => void;
  onCamera: () => void;
  onCancel: () => void;
  tracking: { photo: Tracked; camera: Tracked } | null;
}) {
  const untracked = { eventId: '', desc: '' };
  return (
    <div className={styles.sheet}>
      <div className={styles.header} {...DIALOG_TITLE}>
        上传体检报告
      </div>
      <div className={styles.tiles}>
        <QUONGestureDetector {...(tracking?.photo ?? untracked)} onTap={onPhoto} className={styles.tile}>
          <span aria-label="从相册上传">
            <AlbumIcon />
          </span>
          相册
        </QUONGestureDetector>
        <QUONGestureDetector {...(tracking?.camera ?? untracked)} onTap={onCamera} className={styles.tile}>
          <span aria-label="拍照上传">
            <CameraIcon />
          </span>
          拍照
        </QUONGestureDetector>
      </div>
      <QuonSingleBottomButton
        buttonText="取消"
        onTap={onCancel}
        clickAbleColor="#F5F5F5"
        textColor="#383C50"
        fontWeight={600}
      />
    </div>
  );
}
