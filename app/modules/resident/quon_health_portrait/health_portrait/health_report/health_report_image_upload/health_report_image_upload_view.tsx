/*
 * Draws the photo sheet on a backdrop as a routed page and connects its buttons to the controller.
 * A picked or taken photo leaves the page through the controller once the upload is answered,
 * whereas cancelling goes straight back through the router.
 */
import { startRequest } from '@base/common/net/request_failure';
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
  // No tracking data is passed from this page. Both actions are promises, so they go through
  // startRequest under a name of their own instead of being left unhandled in the tap callback.
  return (
    <div className={styles.backdrop}>
      <div className={styles.sheet}>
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
