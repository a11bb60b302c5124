/*
 * Draws the category tabs beside a grid of the selected category's devices and passes taps to the
 * controller. The tabs, the grid and the cells are observers, so they redraw when the state they
 * read changes, while the outer view only obtains the controller and lays out the frame. Control
 * runs one way: a tap calls the controller, the controller changes the state, and the state
 * redraws the parts.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { QuonNetImage } from '@base/common/components/net_image/quon_net_image';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { DeviceManagerController } from './device_manager_controller';
import { deviceStatus, showsImport } from './device_manager_rules';
import type { DeviceModel } from './model/device_model';
import styles from './intelligent_device_manager_view.module.css';

type Props = { controller: DeviceManagerController };

/**
 * Props for the empty page, spread into it as they are.
 */
const EMPTY = { image: 'assets/images/common/common_icon/no_data_icon.png', text: '暂无数据', delay: 800 };

const Tabs = observer(function Tabs({ controller }: Props) {
  const { state } = controller;
  // The key joins code and index, so two categories with the same code still get distinct keys.
  // The index is also what selectIndex takes and what marks the current tab.
  return (
    <nav className={styles.tabs}>
      {state.categoryList.map((category, i) => (
        <QUONGestureDetector
          key={`${category.code}-${i}`}
          eventId="10000224"
          desc={`tab点击${i}`}
          onTap={() => controller.selectIndex(i)}
          className={styles.tab}
        >
          <div className={styles.tabCell} aria-current={i === state.selectedIndex ? 'true' : undefined}>
            {category.image && <QuonNetImage src={category.image} fit="contain" className={styles.tabIcon} />}
            <span>{category.name ?? ''}</span>
          </div>
        </QUONGestureDetector>
      ))}
    </nav>
  );
});

const DeviceCell = observer(function DeviceCell({
  controller,
  device,
  position,
}: Props & { device: DeviceModel; position: number }) {
  // Worked out at each render and not stored. Text and colour can disagree: a type 20 unit with
  // bindStatus 10 but another address reads 未绑定 in the bound colour.
  const status = deviceStatus(device, controller.hostMacAddress());
  const { state } = controller;
  // The import button sits beside the tappable cell and not inside it; nested, its click would
  // bubble up and open the device as well.
  return (
    <div className={styles.cellFrame}>
      <QUONGestureDetector
        eventId="10000225"
        desc={`deviceItem点击${position}`}
        onTap={() => void controller.go2DeviceDetails(device)}
        className={styles.cell}
      >
        {device.image && <QuonNetImage src={device.image} fit="contain" className={styles.deviceImage} />}
        <span className={styles.deviceName}>{device.name ?? ''}</span>
        <span className={styles.status} style={{ color: status.color }}>
          {status.text}
          <span className={styles.arrow} style={{ background: status.color }} aria-hidden="true" />
        </span>
      </QUONGestureDetector>
      {showsImport(state.importMode, state.selectedCategory, device) && (
        <QUONGestureDetector
          eventId="10000225"
          desc={`设备导入数据${position}`}
          onTap={() => controller.importDevice(device)}
          className={styles.importPill}
        >
          导入
        </QUONGestureDetector>
      )}
    </div>
  );
});

const Devices = observer(function Devices({ controller }: Props) {
  const { deviceList } = controller.state;
  // An empty list can mean that the category has no devices or that no answer has come yet; both
  // show the same page.
  if (deviceList.length === 0) return <NoResultPage {...EMPTY} />;
  // A device's position completes its key, as with the tabs, and numbers it in the tap
  // description.
  return (
    <div className={styles.grid}>
      {deviceList.map((device, i) => (
        <DeviceCell key={`${device.code}-${i}`} controller={controller} device={device} position={i} />
      ))}
    </div>
  );
});

/** Measuring devices and health-data platforms by category, each with its binding state. */
export function DeviceManagerView({ arguments: routeArguments }: PageProps) {
  // The controller belongs to the route and not to this component: it closes when the route leaves
  // the stack, so unmounting alone does not stop its bind listener.
  const controller = usePageController(
    DeviceManagerController,
    () => new DeviceManagerController(routeArguments),
  );
  // Back goes through the controller because a bare pop would skip the refresh event that other
  // pages may listen for.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '智能设备管理' }}
      onBack={() => controller.onClickBack()}
      body={
        <div className={styles.panes}>
          <Tabs controller={controller} />
          <div className={styles.devicePane}>
            <Devices controller={controller} />
          </div>
        </div>
      }
    />
  );
}

export default DeviceManagerView;
