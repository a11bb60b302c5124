/*
 * Loads which slots of a device are taken, keeps the user's choice and binds the device to the
 * chosen slot. The device number arrives with the route and is used by both requests. A successful
 * binding shows a toast, fires the binding event and returns to the device manager; any other
 * answer leaves the user on the page to try again.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { textArgument } from '@base/platform/navigator/route_arguments';
import { startRequest } from '@base/common/net/request_failure';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { NetBuilder } from '@base/common/utils/net_builder';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { QuonRouter } from '@base/router/quon_router';
import { BIND_DEVICES_EVENT, DEVICE_MANAGER_ROUTE, SERVICE_DEVICE } from '../device_manager_rules';
import { HttpApi } from '../http_api';
import { occupiedSlots, type Slot } from './select_user_rules';
import { SelectUserState } from './select_user_state';

/**
 * Names just the two calls used here, so a test can pass a small stub.
 */
export type SelectUserApi = Pick<HttpApi, 'getDeviceBindAccount' | 'bindDevice'>;

export class SelectUserController extends BaseController {
  readonly state = new SelectUserState();

  constructor(
    private readonly routeArguments: unknown = null,
    readonly api: SelectUserApi = new HttpApi(),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.state.deviceNumber = textArgument(this.routeArguments, 'deviceNumber');
    // Must come after the number is set, because the request reads it from the state at once.
    startRequest(this.getDeviceBindAccount(), 'getDeviceBindAccount');
  }

  async getDeviceBindAccount(): Promise<void> {
    const accounts = await NetBuilder.builder(
      this.page,
      this.api.getDeviceBindAccount(SERVICE_DEVICE, this.state.deviceNumber),
    );
    // Without accounts the slots keep their initial value, both free.
    if (!accounts || accounts.length === 0) return;
    // One account holding "2" gives [false, true].
    runInAction(() => (this.state.occupiedSlots = occupiedSlots(accounts)));
  }

  /** A tap on the ticked box changes nothing: one slot is always chosen. */
  tickSlot(slot: Slot, ticked: boolean): void {
    if (!ticked) return;
    runInAction(() => (this.state.selectedUser = slot));
  }

  /** A taken slot is bound all the same: the service moves it to this account, as the warning says. */
  async bind(): Promise<void> {
    // The key "bind" is also what the state's binding flag looks up, so the two must match. A
    // second call while the first is open sends nothing.
    await this.state.inFlight.run('bind', async () => {
      const done = await NetBuilder.builder(
        this.page,
        this.api.bindDevice({
          deviceCode: this.state.deviceNumber,
          deviceType: SERVICE_DEVICE,
          deviceUserCode: this.state.selectedUser,
        }),
      );
      // Compared with true itself, so a null answer counts as a failure just like false.
      if (done !== true) return KtoToast.show('绑定失败');
      KtoToast.show('绑定成功');
      quonEventBus.fire(BIND_DEVICES_EVENT);
      QuonRouter.offUntilPlumePage(DEVICE_MANAGER_ROUTE);
    });
  }
}
