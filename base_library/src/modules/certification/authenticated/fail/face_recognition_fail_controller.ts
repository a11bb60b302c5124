import { BaseController } from '@base/base/base_controller';
import { QuonRouter } from '@base/router/quon_router';

export class FaceRecognitionFailController extends BaseController {
  exitVerification(): void {
    QuonRouter.toNativeRootPage();
  }

  /** Back to the host page below, from which the check can run again. */
  resetVerification(): void {
    QuonRouter.toBack();
  }
}
