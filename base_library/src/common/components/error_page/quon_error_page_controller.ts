/*
 * Holds the state of the error page and handles its action. The kind is read from the route
 * arguments in onInit, and the view passes it back when the action is tapped.
 */
import { devLog } from '@base/common/utils/dev_log';
import { QuonController } from '@base/platform/navigator/page_controller';
import { QuonRouter } from '@base/router/quon_router';
import { blankPageTypeOf, QUONBlankPageType } from './quon_blank_page_type';
import { toBackFrom } from '@base/router/own_page';

export class QuonErrorPageState {
  blankPageType = QUONBlankPageType.QUONBlank_PageError;
}

export class QuonErrorPageController extends QuonController {
  readonly state = new QuonErrorPageState();

  constructor(private readonly routeArguments: unknown) {
    super();
  }

  override onInit(): void {
    this.state.blankPageType = blankPageTypeOf(this.routeArguments);
    // Missing arguments are logged as null, since JSON.stringify gives no text for undefined.
    devLog(() => `**************** ${JSON.stringify(this.routeArguments ?? null)}`);
    devLog(() => `**************** ${QUONBlankPageType[this.state.blankPageType]}`);
  }

  /** Only the page-not-found kind acts: the host's help and feedback page, then this page closes. */
  async onClickRefresh(kind: QUONBlankPageType): Promise<void> {
    if (kind !== QUONBlankPageType.QUONBlank_PageError) return;
    // Awaited first, so this page closes after the call has finished and stays open if it rejects.
    await QuonRouter.toNative('user/helpAndFeedback');
    toBackFrom(this.page);
  }
}
