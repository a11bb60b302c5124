import { startRequest } from '@base/common/net/request_failure';
import { DIALOG_TITLE } from '@base/common/components/dialog/modal_focus';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonRouter } from '@base/router/quon_router';
import { ReportPhotoSheet } from '../report_photo_upload';
import { HealthReportImageUploadController } from './health_report_image_upload_controller';
import styles from './health_report_image_upload_view.module.css';

/** The host's own road to the report photo upload: the sheet over whatever page lies below. */
export default function HealthReportImageUploadView({ arguments: args }: PageProps) {
  const controller = usePageController(
    HealthReportImageUploadController,
    () => new HealthReportImageUploadController(args),
  );
  return (
    <div className={styles.backdrop}>
      <div className={styles.sheet}>
        {/* The sheet shows no title line; its name is still read. */}
        <span hidden {...DIALOG_TITLE}>
          上传体检报告
        </span>
        <ReportPhotoSheet
          tracking={null}
          onPhoto={() => startRequest(controller.onClickPhoto(), 'onClickPhoto')}
          onCamera={() => startRequest(controller.onClickCamera(), 'onClickCamera')}
          onCancel={() => QuonRouter.toBack()}
        />
      </div>
    </div>
  );
}
