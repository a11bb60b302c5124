/*
 * Shows the hub as a full page: a fixed header with back button and title above the scrolling
 * sections. The controller gets the route arguments, and the sections do the rest with it. No
 * layout context is provided here, so the sections use that context's default, where the drawer
 * view provides its own.
 */
import { useRef } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { usePageHeading } from '@base/base/scaffold/quon_app_bar';
import { assetBackground } from '@base/common/assets/asset_image';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { QuonTextStyle } from '@base/common/utils/quon_text_style';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { QuonRouter } from '@base/router/quon_router';
import { HealthRecordController2 } from './health_record_controller2';
import { HubSections } from './health_record_view2_sections';
import styles from './health_record_view2.module.css';
import { BackIcon } from '@base/common/icons/back_icon';

/** The health record of the owner or a family member, chosen by chip. */
export function HealthRecordView2({ arguments: routeArguments }: PageProps) {
  // Created without a tag, unlike the drawer's controller, which gets one for each opening.
  const controller = usePageController(
    HealthRecordController2,
    () => new HealthRecordController2(routeArguments),
  );
  const heading = useRef<HTMLHeadingElement>(null);
  // The scaffold's own bar is switched off below, so the page passes the `h1` of its own header to
  // the heading hook.
  usePageHeading(heading);
  // Turning `showAppBar` on would put a second bar above the header drawn in the body. Back goes
  // straight to the router and passes no host count delay, whereas the drawer asks for 300 ms to
  // slide out.
  return (
    <QuonBaseScaffold
      showAppBar={false}
      body={
        <div
          className={styles.page}
          style={{
            backgroundImage: assetBackground('assets/images/health_portrait/health_record_bg.png'),
          }}
        >
          <header className={styles.appBar}>
            <QUONGestureDetector
              eventId="10000376"
              desc="健康档案-返回"
              onTap={() => QuonRouter.toBack()}
              className={styles.back}
            >
              <span role="img" aria-label="返回">
                <BackIcon color="#000" />
              </span>
            </QUONGestureDetector>
            <h1 ref={heading} style={QuonTextStyle.appBarTitle}>
              健康档案
            </h1>
          </header>
          <div className={styles.scroll}>
            <HubSections controller={controller} />
          </div>
        </div>
      }
    />
  );
}

export default HealthRecordView2;
