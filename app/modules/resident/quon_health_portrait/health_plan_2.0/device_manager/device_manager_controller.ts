/*
 * Loads the device categories and the selected category's devices, and decides what follows a tap
 * on a tab, a device or the back button. Opening the page and a bind event load the categories; a
 * non-empty answer selects the first tab and then loads its devices. A tab change or the end of a
 * visit to a device's page loads the devices alone. Both kinds of load share one LatestRequest
 * under separate keys, so a newer device load does not cancel a category load.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { argumentMap } from '@base/platform/navigator/route_arguments';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { reportUnlessRequestFailed } from '@base/common/net/request_failure';
import { LatestRequest } from '@base/common/utils/latest_request';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { textDisplay } from '@base/common/utils/string_extension';
import { QuonRouter } from '@base/router/quon_router';
import { openServerTarget } from '@base/router/server_target';
import {
  BIND_DEVICES_EVENT,
  deviceTarget,
  REFRESH_HEALTH_DEVICE_DATA,
  visibleCategories,
  visibleDevices,
} from './device_manager_rules';
import { DeviceManagerState } from './device_manager_state';
import { HttpApi } from './http_api';
import type { DeviceModel } from './model/device_model';

export type DeviceManagerApi = Pick<HttpApi, 'getDeviceCategoryList' | 'getDeviceListByCategory'>;

/** A failed load has shown its toast and changes nothing. */
const launch = (load: Promise<unknown>) =>
  void load.catch((error: unknown) => reportUnlessRequestFailed(error));

const hostMacAddress = () => QUONAppDataConfig.appConfigWithKey('deviceMacAddress');

export class DeviceManagerController extends BaseController {
  readonly state = new DeviceManagerState();
  /** Loads overlap (a tab tap, a return, a bind event); only the newest answer of each kind applies. */
  private readonly latest = new LatestRequest();
  /**
   * One arrow function kept in a field has a stable identity and a bound `this`, so onClose can
   * remove exactly the callback that onReady added.
   */
  private readonly reloadOnBind = () => launch(this.getDeviceCategoryList());

  constructor(
    private readonly routeArguments: unknown = null,
    readonly api: DeviceManagerApi = new HttpApi(),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // Only a literal true turns import mode on; 'true' or 1 leaves it off.
    this.state.importMode = argumentMap(this.routeArguments).importModel === true;
  }

  override onReady(): void {
    super.onReady();
    launch(this.getDeviceCategoryList());
    quonEventBus.on(BIND_DEVICES_EVENT, this.reloadOnBind);
  }

  override onClose(): void {
    super.onClose();
    quonEventBus.off(BIND_DEVICES_EVENT, this.reloadOnBind);
    // Without a key this covers both kinds of load, so a late answer does not write to the state
    // of a closed page.
    this.latest.invalidate();
  }

  async getDeviceCategoryList(): Promise<void> {
    // Becomes true only if this call's answer was applied and had entries; an outdated or empty
    // answer therefore starts no device load.
    let changed = false;
    await this.latest.run(
      'categories',
      () => this.api.getDeviceCategoryList(),
      (list) => {
        if (list.length === 0) return;
        changed = true;
        // The list and the index change in one action, so no observer sees the new tabs with the
        // old index.
        runInAction(() => {
          this.state.categoryList = visibleCategories(list, QUONAppDataConfig.isOnline);
          this.state.selectedIndex = 0;
        });
      },
    );
    if (changed) await this.getDeviceListByCategory();
  }

  async getDeviceListByCategory(): Promise<void> {
    const category = this.state.selectedCategory;
    // There is no category when visibleCategories returned an empty list, as it does offline if
    // the answer holds no platform.
    if (!category) {
      // Nothing in flight may fill the list for a tab that is gone.
      this.latest.invalidate('devices');
      return;
    }
    await this.latest.run(
      'devices',
      () => this.api.getDeviceListByCategory(textDisplay(category.code), '20'),
      (list) =>
        runInAction(
          () => (this.state.deviceList = visibleDevices(list ?? [], QUONAppDataConfig.buildManufacturer)),
        ),
    );
  }

  selectIndex(index: number): void {
    // A tap on the tab already shown sends no request.
    if (index === this.state.selectedIndex) return;
    runInAction(() => (this.state.selectedIndex = index));
    launch(this.getDeviceListByCategory());
  }

  async go2DeviceDetails(device: DeviceModel): Promise<void> {
    const target = deviceTarget(device, this.state.selectedCategory, hostMacAddress());
    if ('server' in target) await openServerTarget(target.server);
    else if ('hostPage' in target) await QuonRouter.toNative(target.hostPage, target.args);
    else await QuonRouter.toNativeWeb(target.web);
    // The visited page may have changed the binding, so the statuses are fetched again once the
    // navigation call has settled.
    await this.getDeviceListByCategory();
  }

  /** Hands the bound device to the page that asked for a reading; the pages below need no refresh. */
  importDevice(device: DeviceModel): void {
    QuonRouter.toBack({ deviceCode: device.deviceCode, deviceUserCode: device.deviceUserCode });
  }

  onClickBack(): void {
    // Fired before leaving, so listeners hear it while this page is still on the stack.
    quonEventBus.fire(REFRESH_HEALTH_DEVICE_DATA);
    QuonRouter.toBack();
  }

  hostMacAddress(): string {
    return hostMacAddress();
  }
}
