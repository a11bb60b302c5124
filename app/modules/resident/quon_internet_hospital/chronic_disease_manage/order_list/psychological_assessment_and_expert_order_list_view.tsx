/*
 * Shows the service records page as two tabs, reports and expert orders, with a page controller
 * for each list and one for the tab choice. A tab press goes to selectTab, which changes tabIndex
 * and builtTabs; the page observes both, mounts the content of a newly chosen tab and hides the
 * other panel. The list components fetch through their own controllers, so the page passes nothing
 * to them. A press on a report row goes to that list's controller, which opens the result page.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { FixedWidthUnderlineTabIndicator } from '@base/common/components/layout_views/tab_indicators';
import { keyboardTap } from '@base/common/components/tap_tracking/tap_area_control';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { usePageController } from '@base/platform/navigator/page_controller';
import { FirstLoadRefreshList } from '../components/first_load_refresh_list';
import { PsychologyOrderList } from '../components/order_list/psychology_order_list';
import { generatedTimeText } from '../report_list/report_list_rules';
import { PsychologicalAssessmentAndExpertOrderListController } from './psychological_assessment_and_expert_order_list_controller';
import { TABS } from './psychological_assessment_and_expert_order_list_state';
import { PsychologicalAssessmentOrderListController } from './psychological_assessment_order_list_controller';
import { PsychologicalExpertOrderListController } from './psychological_expert_order_list_controller';
import styles from './psychological_assessment_and_expert_order_list_view.module.css';
import { ChoiceRow, tabProps } from '@base/common/components/tap_tracking/choice_row';

export const PsychologicalAssessmentOrderListView = observer(function PsychologicalAssessmentOrderListView() {
  const controller = usePageController(
    PsychologicalAssessmentOrderListController,
    () => new PsychologicalAssessmentOrderListController(),
  );
  // Reading firstLoadEnded here, inside the observer, lets its change redraw the view. The row
  // keys below join code and index, so two reports without a code still differ: "-0" and "-1".
  const { projectList, firstLoadEnded } = controller;
  return (
    <FirstLoadRefreshList
      list={projectList}
      firstLoadEnded={firstLoadEnded}
      onRefresh={() => void controller.getMyProjectList(true)}
      onLoading={() => void controller.getMyProjectList(false)}
    >
      <div className={styles.rows}>
        {projectList.items.map((report, index) => (
          <div
            key={`${report.code ?? ''}-${index}`}
            role="button"
            {...keyboardTap(styles.card)}
            data-testid="report-row"
            onClick={() => controller.onClickCellAtIndex(report)}
          >
            <div className={styles.heading}>心理测评综合报告</div>
            <div className={styles.time}>生成时间：{generatedTimeText(report.consultDate)}</div>
          </div>
        ))}
      </div>
    </FirstLoadRefreshList>
  );
});

export const PsychologicalExpertOrderListView = observer(function PsychologicalExpertOrderListView() {
  const controller = usePageController(
    PsychologicalExpertOrderListController,
    () => new PsychologicalExpertOrderListController(),
  );
  // The rows are left to the shared list; this view only supplies a controller fixed to expert
  // interviews.
  return <PsychologyOrderList controller={controller} />;
});

/**
 * The order must match TABS, because label and content are paired by index alone: 0 is the report
 * list and 1 the expert orders. A label added there without a component here would have no panel.
 */
const TAB_CONTENT = [PsychologicalAssessmentOrderListView, PsychologicalExpertOrderListView];

export const PsychologicalAssessmentAndExpertOrderListView = observer(
  function PsychologicalAssessmentAndExpertOrderListView() {
    const controller = usePageController(
      PsychologicalAssessmentAndExpertOrderListController,
      () => new PsychologicalAssessmentAndExpertOrderListController(),
    );
    // At opening tabIndex is 0 and builtTabs holds only 0, so the second panel is null and its
    // component does not run. After selectTab(1) both panels are mounted and the first is merely
    // hidden, which keeps its component state for the way back.
    const { state } = controller;
    return (
      <QuonBaseScaffold
        showAppBar
        appBar={{ title: '服务记录', backgroundColor: '#FFFFFF' }}
        backgroundColor="#F9F9F9"
        body={
          <div className={styles.page}>
            <ChoiceRow className={styles.tabs}>
              {TABS.map((label, index) => (
                <button
                  key={label}
                  type="button"
                  {...tabProps(index, state.tabIndex)}
                  className={styles.tab}
                  onClick={() => controller.selectTab(index)}
                >
                  {label}
                  {state.tabIndex === index && (
                    <FixedWidthUnderlineTabIndicator
                      color={MAIN_COLOR}
                      thickness={rpx(3)}
                      width={rpx(24)}
                      insets={{ left: 0, top: 0, right: 0, bottom: rpx(6) }}
                    />
                  )}
                </button>
              ))}
            </ChoiceRow>
            {TAB_CONTENT.map((Content, index) =>
              state.builtTabs.has(index) ? (
                <div key={index} role="tabpanel" className={styles.panel} hidden={state.tabIndex !== index}>
                  <Content />
                </div>
              ) : null,
            )}
          </div>
        }
      />
    );
  },
);

export default PsychologicalAssessmentAndExpertOrderListView;
