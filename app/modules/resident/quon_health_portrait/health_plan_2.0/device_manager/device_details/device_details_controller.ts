/*
 * Reads the bound unit's number, user slot and type from the route arguments and unbinds it once
 * the user has confirmed. onInit fills the state, cancelBind opens the dialog, and its confirm
 * button runs unbind, whose success announces the change and goes back to the device manager. The
 * in-flight entry 'unbind' ties the two together: unbind runs under it, and the state's unbinding
 * getter reads it to keep the dialog waiting.
 */
import { BaseController } from '@base/base/base_controller';
import { argumentMap } from '@base/platform/navigator/route_arguments';
import { startRequest } from '@base/common/net/request_failure';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { NetBuilder } from '@base/common/utils/net_builder';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { QuonRouter } from '@base/router/quon_router';
import { BIND_DEVICES_EVENT, DEVICE_MANAGER_ROUTE } from '../device_manager_rules';
import { HttpApi } from '../http_api';
import { DeviceDetailsState } from './device_details_state';

export type DeviceDetailsApi = Pick<HttpApi, 'unbindDevice'>;

export function deviceDetailsTip(deviceUserCode: string): string {
  return `提示：\n 当前已绑定用户${deviceUserCode}，Quonapp将同步获取用户${deviceUserCode}在血压仪上测量的数据。`;
}

export class DeviceDetailsController extends BaseController {
  readonly state = new DeviceDetailsState();

  constructor(
    private readonly routeArguments: unknown = null,
    readonly api: DeviceDetailsApi = new HttpApi(),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const args = argumentMap(this.routeArguments);
    // Each argument is taken only if it has the expected type; otherwise the default stays, so a
    // deviceType of '20' or 10.5 leaves SERVICE_DEVICE, 10.
    if (typeof args.deviceNumber === 'string') this.state.deviceNumber = args.deviceNumber;
    if (typeof args.deviceUserCode === 'string') this.state.deviceUserCode = args.deviceUserCode;
    if (Number.isInteger(args.deviceType)) this.state.deviceType = args.deviceType as number;
  }

  cancelBind(): void {
    QuonDialog.showHintDialog(this.page, '您确定取消绑定吗？', {
      title: '提示',
      cancelText: '取消',
      okText: '确定',
      barrierDismissible: false,
      okWaiting: () => this.state.unbinding,
      clickOk: () => startRequest(this.unbind(), 'unbind'),
    });
  }

  /** A refusal keeps the dialog for another try; a second "确定" while one is under way is ignored. */
  async unbind(): Promise<void> {
    await this.state.inFlight.run('unbind', async () => {
      const done = await NetBuilder.builder(
        this.page,
        this.api.unbindDevice({ deviceCode: this.state.deviceNumber, deviceType: this.state.deviceType }),
      );
      // The answer can be null as well as false, so only an exact true counts as done.
      if (done !== true) return KtoToast.show('解绑失败');
      KtoToast.show('解绑成功');
      // Fired before the navigation, so a device manager still open below reloads its categories
      // as the user returns to it.
      quonEventBus.fire(BIND_DEVICES_EVENT);
      QuonDialog.closeAllDialogs(this.page);
      QuonRouter.offUntilPlumePage(DEVICE_MANAGER_ROUTE);
    });
  }
}
