import { BaseController } from '@base/base/base_controller';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { QuonRouter } from '@base/router/quon_router';
import { toBackFrom } from '@base/router/own_page';

export const CHANGE_PHONE_EVENT = '__change_phone_event';

/** The bound phone; a completed binding closes this page too, once the binding page has closed itself. */
export class ChangePhoneController extends BaseController {
  /** Only this page closes, and only while it is on top. */
  private readonly onPhoneChanged = () => toBackFrom(this.page);

  override onInit(): void {
    quonEventBus.on(CHANGE_PHONE_EVENT, this.onPhoneChanged);
  }

  override onClose(): void {
    super.onClose();
    quonEventBus.off(CHANGE_PHONE_EVENT, this.onPhoneChanged);
  }

  go2BindPhone(): void {
    void QuonRouter.toNamed('/setting/bind/phone');
  }
}
