/*
 * Takes a device number from the route arguments or the text field into the state, and opens the
 * slot choice once the number passes its check. The state keeps the text exactly as it came;
 * trimming happens in the check, so whatever moves on must be taken from the check's result.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { textArgument } from '@base/platform/navigator/route_arguments';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { QuonRouter } from '@base/router/quon_router';
import { deviceNumberProblem, showsLengthHint } from './device_number_rules';
import { ManuallyAddState } from './manually_add_state';

export const SELECT_USER_ROUTE = '/health_plan/select_user';

export class ManuallyAddController extends BaseController {
  readonly state = new ManuallyAddState();

  constructor(private readonly routeArguments: unknown = null) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.state.deviceNumber = textArgument(this.routeArguments, 'deviceNumber');
    // A scanned number shows without the hint until the user edits it.
    if (this.state.deviceNumber !== '') this.state.numberController.setText(this.state.deviceNumber);
  }

  onNumberChanged(text: string): void {
    this.state.deviceNumber = text;
    // The flag is observable and is written inside an action; the number above it is a plain field
    // and needs none.
    runInAction(() => (this.state.showLengthHint = showsLengthHint(text)));
  }

  /** The number goes on trimmed; its length only warns. */
  nextStep(): void {
    const checked = deviceNumberProblem(this.state.deviceNumber);
    if ('toast' in checked) return KtoToast.show(checked.toast);
    QUONCommonMethod.hideKeyboard();
    // Passes the checked number, since the state's text may still carry the spaces of a route
    // argument.
    void QuonRouter.toNamed(SELECT_USER_ROUTE, { deviceNumber: checked.number });
  }
}
