import { BaseController } from '@base/base/base_controller';
import { GlobalChannel } from '@base/base/channel/global_channel';
import { QuonRouter } from '@base/router/quon_router';
import { AddDeviceState } from './add_device_state';

export const MANUALLY_ADD_ROUTE = '/health_plan/manually_add';

export class AddDeviceController extends BaseController {
  readonly state = new AddDeviceState();

  go2ManuallyAdd(): void {
    void QuonRouter.toNamed(MANUALLY_ADD_ROUTE);
  }

  /** A cancelled or failed scan leaves the user here; any scanned text, even an empty one, goes to the entry. */
  async scan(): Promise<void> {
    let scanned: unknown;
    try {
      scanned = await GlobalChannel._instance.globalChannel.invokeMethod('__quon_scan__', {});
    } catch {
      return;
    }
    if (typeof scanned !== 'string') return;
    void QuonRouter.toNamed(MANUALLY_ADD_ROUTE, { deviceNumber: scanned });
  }
}
