/*
 * Keeps the fold flag of a page that loads nothing, and holds a handler on the shared event bus
 * from onInit until onClose. The route arguments supply the user id for the state.
 */
import { action } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { textArgument } from '../components/route_args';
import { HpQuestionnaireSelectState } from './hp_questionnaire_select_state';

const REFRESH_QUESTIONNAIRE_LIST = 'refreshQuestionnaireList';

/** An empty frame: the page offers no questionnaires yet, so its refresh event has nothing to reload. */
export class HpQuestionnaireSelectController extends BaseController {
  readonly state: HpQuestionnaireSelectState;

  constructor(routeArguments: unknown) {
    super();
    this.state = new HpQuestionnaireSelectState(textArgument(routeArguments, 'userId'));
  }

  /**
   * Held in a field so that on and off receive the very same function.
   */
  private readonly onRefresh = () => undefined;

  override onInit(): void {
    quonEventBus.on(REFRESH_QUESTIONNAIRE_LIST, this.onRefresh);
  }

  override onClose(): void {
    super.onClose();
    quonEventBus.off(REFRESH_QUESTIONNAIRE_LIST, this.onRefresh);
  }

  /**
   * An arrow function, so the view can hand it to onClick unbound.
   */
  toggleExpanded = action(() => {
    this.state.isExpanded = !this.state.isExpanded;
  });
}
