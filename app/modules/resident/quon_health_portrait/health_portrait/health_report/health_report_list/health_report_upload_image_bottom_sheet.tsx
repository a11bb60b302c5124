import type { AlbumAsset } from '@base/common/components/photo/album_asset';
import { showQuonModalSheet } from '@base/common/components/dialog/quon_modal_sheet';
import { startRequest } from '@base/common/net/request_failure';
import { pickReportPhoto, ReportPhotoSheet, takeReportPhoto } from '../report_photo_upload';
import type { PageOpening } from '@base/platform/navigator/opened_page';

const TRACKING = {
  photo: { eventId: '10000482', desc: '报告解读-图片上传-图片' },
  camera: { eventId: '10000481', desc: '报告解读-图片上传-相机' },
};

/**
 * The photo sheet over the exam list: neither a tap outside nor a drag closes it, "取消" and back do. It
 * closes with the photos picked, before they are uploaded.
 */
export function HealthReportUploadImageBottomSheet(page: PageOpening | null): Promise<AlbumAsset[] | null> {
  return showQuonModalSheet<AlbumAsset[]>(
    page,
    (close) => {
      const closeWith = (pick: () => Promise<AlbumAsset[]>) =>
        startRequest(
          pick().then((photos) => photos.length > 0 && close(photos)),
          'pickReportPhoto',
        );
      return (
        <ReportPhotoSheet
          tracking={TRACKING}
          onPhoto={() => closeWith(() => pickReportPhoto(page))}
          onCamera={() => closeWith(() => takeReportPhoto(page))}
          onCancel={() => close(null)}
        />
      );
    },
    { enableDrag: false, barrierDismissible: false },
  );
}
