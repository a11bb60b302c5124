/*
 * Switches the page between its tabs: selecting an index shows that tab and adds it to a set from
 * which nothing is removed here.
 */
import { action } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { PsychologicalAssessmentAndExpertOrderListState } from './psychological_assessment_and_expert_order_list_state';

export class PsychologicalAssessmentAndExpertOrderListController extends BaseController {
  readonly state = new PsychologicalAssessmentAndExpertOrderListState();

  selectTab = action((index: number) => {
    this.state.tabIndex = index;
    this.state.builtTabs.add(index);
  });
}
