/*
 * Draws the hub's sections inside a drawer with a greeting, a scan button and a closing strip. The
 * sections are the shared ones, and a layout context tells them to take their drawer form. Taps on
 * the strip and system back both go to the controller's `onClickBack`, so the drawer closes the
 * same way in either case. The view only wires these parts together and reads no observable state
 * itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { usePageHeading } from '@base/base/scaffold/quon_app_bar';
import { assetBackground, assetImage } from '@base/common/assets/asset_image';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { useOpeningTag, usePageController } from '@base/platform/navigator/page_controller';
import { useRouteEntry } from '@base/platform/navigator/route_context';
import { HubSections } from '../health_record_view2_sections';
import { HUB_DRAWER_LAYOUT, HubLayoutContext } from '../hub_layout';
import { HealthRecord_v3Controller } from './health_record_v3_controller';
import styles from './health_record_v3_view.module.css';

type Props = { controller: HealthRecord_v3Controller };

/**
 * Reads the greeting in an observer of its own, so a new greeting redraws this heading and not the
 * whole drawer.
 */
const Greeting = observer(function Greeting({ controller }: Props) {
  const heading = useRef<HTMLHeadingElement>(null);
  usePageHeading(heading);
  return (
    <h1 ref={heading} className={styles.greeting}>
      {controller.state.greeting}
    </h1>
  );
});

/** The health record as a drawer over the host's page; the strip at the right closes it. */
export function HealthRecord_v3View({ arguments: routeArguments }: PageProps) {
  // Every open drawer has its own controller.
  const tag = useOpeningTag();
  // The factory hands over the route arguments only. The API and the clock take the controller's
  // defaults, which are `HttpApi` and the current time.
  const controller = usePageController(
    HealthRecord_v3Controller,
    () => new HealthRecord_v3Controller(routeArguments),
    { tag },
  );
  // May be absent when no route surrounds the view. The optional calls below then set no handler,
  // and the strip still works.
  const route = useRouteEntry();
  useEffect(() => {
    // A plain scaffold: system back never pops the drawer by itself.
    route?.setBackHandler(() => controller.onClickBack());
    // Takes the handler away on unmount, and before a new one is set when route or controller
    // changes, so system back never calls the controller of a drawer that is gone.
    return () => route?.setBackHandler(null);
  }, [route, controller]);

  // The strip stands beside `main`, not around it, so taps in the drawer's content do not bubble
  // into it and close the drawer. The span inside carries the label and test id, and a click on it
  // bubbles up to the detector.
  return (
    <div className={styles.backdrop}>
      <main
        className={styles.drawer}
        style={{
          backgroundImage: assetBackground('assets/images/health_portrait/health_record_bg.png'),
        }}
      >
        <header className={styles.header}>
          <Greeting controller={controller} />
          <QUONGestureDetector
            eventId="10000563"
            desc="健康档案-扫码"
            onTap={() => controller.onClickScan()}
            className={styles.scan}
          >
            <img src={assetImage('assets/health_action/health_record_scan.svg')} alt="扫码" />
          </QUONGestureDetector>
        </header>
        <div className={styles.scroll}>
          <HubLayoutContext.Provider value={HUB_DRAWER_LAYOUT}>
            <HubSections controller={controller} />
          </HubLayoutContext.Provider>
        </div>
      </main>
      <QUONGestureDetector
        eventId="10000562"
        desc="健康档案-抽屉返回"
        onTap={() => controller.onClickBack()}
        className={styles.strip}
      >
        <span aria-label="关闭抽屉" data-testid="drawer-strip" />
      </QUONGestureDetector>
    </div>
  );
}

export default HealthRecord_v3View;
