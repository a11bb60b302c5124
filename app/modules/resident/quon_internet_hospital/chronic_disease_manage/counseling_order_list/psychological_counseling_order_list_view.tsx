/*
 * Shows the counselling orders in the standard scaffold. The view only finds the controller for
 * this opening and passes it to the shared list component, which does the drawing.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { useOpeningTag, usePageController } from '@base/platform/navigator/page_controller';
import { PsychologyOrderList } from '../components/order_list/psychology_order_list';
import { PsychologicalCounselingOrderListController } from './psychological_counseling_order_list_controller';

export const PsychologicalCounselingOrderListView = observer(function PsychologicalCounselingOrderListView() {
  // A copy opened over an earlier one gets its own controller, never the earlier one's rows.
  const tag = useOpeningTag();
  // The tag goes into the lookup beside the class, because the class alone would be the same for
  // two copies of this page on the stack.
  const controller = usePageController(
    PsychologicalCounselingOrderListController,
    () => new PsychologicalCounselingOrderListController(),
    { tag },
  );
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '服务记录', backgroundColor: '#FFFFFF' }}
      backgroundColor="#F9F9F9"
      body={<PsychologyOrderList controller={controller} />}
    />
  );
});

export default PsychologicalCounselingOrderListView;
