/*
 * Renders the paged questions as cards inside a pull-to-refresh list. Both gestures call the same
 * controller method, with true to reload and false to append, and wrap it in `startRequest`. The
 * list's own refresh controller is handed to the widget, so the list and the gesture indicator
 * share one state. A tapped card passes its code back to the controller, which opens the page.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { startRequest } from '@base/common/net/request_failure';
import { usePageController } from '@base/platform/navigator/page_controller';
import { QuestionCard } from '../main/help_feedback_view';
import { AllQuestionController } from './all_question_controller';

/** "全部问题": every question, pulled down to reload and up for the next twenty. */
export const AllQuestionView = observer(function AllQuestionView() {
  const controller = usePageController(AllQuestionController, () => new AllQuestionController());
  // The no-data page needs both an empty list and `loaded`; while `loaded` is still false an empty
  // list renders no cards and no notice. Cards are keyed by index, so null or repeated codes
  // cannot clash.
  const list = controller.state.questions;
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '全部问题', centerTitle: true, backgroundColor: '#FFFFFF' }}
      backgroundColor="#F5F5F5"
      body={
        <QuonRefreshList
          controller={list.refreshController}
          onRefresh={() => startRequest(controller.getAllQuestions(true), 'getAllQuestions')}
          onLoading={() => startRequest(controller.getAllQuestions(false), 'getAllQuestions')}
        >
          {list.items.length === 0 && list.loaded ? (
            <NoResultPage
              image="assets/images/common/common_icon/no_data_icon.png"
              text="暂无数据"
              delay={0}
            />
          ) : (
            list.items.map((question, index) => (
              <QuestionCard
                key={index}
                question={question}
                onOpen={(code) => controller.toQuestionDetails(code)}
              />
            ))
          )}
        </QuonRefreshList>
      }
    />
  );
});

export default AllQuestionView;
