/*
 * Serves the page after a passed face check: it reads the old phone and the status from the route
 * arguments, opens the cancellation or the phone move, and asks before leaving. onInit must run
 * first, or the next page would be given an empty phone.
 */
import { BaseController } from '@base/base/base_controller';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { QuonRouter } from '@base/router/quon_router';
import { faceCheckStatusOf, FaceRecognitionSuccessState } from './face_recognition_success_state';
import { textArgument } from '@base/modules/setting/components/route_arguments';

export class FaceRecognitionSuccessController extends BaseController {
  readonly state = new FaceRecognitionSuccessState();

  constructor(private readonly routeArguments: unknown) {
    super();
  }

  override onInit(): void {
    this.state.phoneNumber = textArgument(this.routeArguments, 'phoneNumber');
    // A missing status becomes "1" and "2" becomes 2; 1 is also the result for text that is not a
    // number.
    this.state.status = faceCheckStatusOf(textArgument(this.routeArguments, 'status', '1'));
  }

  /**
   * The cancellation and phone-move controllers read their argument under this same key,
   * phoneNumber, so the names must change together.
   */
  cancelAccount(): void {
    void QuonRouter.toNamed('/cancel/account', { phoneNumber: this.state.phoneNumber });
  }

  bindPhone(): void {
    void QuonRouter.toNamed('/bind/phone', { phoneNumber: this.state.phoneNumber });
  }

  /** Only the buttons close the exit dialog. */
  onClickBack(): void {
    QuonDialog.showHintDialog(this.page, '确认退出吗？退出后将回到Tamiro频道主页，您可重新发起流程', {
      okText: '退出',
      okTextColor: '#FF5542',
      barrierDismissible: false,
      willPop: false,
      clickOk: () => {
        QuonRouter.toNativeRootPage();
        QuonDialog.closeAllDialogs(this.page);
      },
    });
  }
}
