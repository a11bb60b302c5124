/*
 * Shows the reports as cards in a refreshable list with a push button below. A tap on a card opens
 * that report, a tap on its tick selects it, and the button sends the selection. The component
 * keeps no state of its own: taps go to the controller, and the changed state redraws the page.
 */
import { observer } from 'mobx-react-lite';
import { FormWaiting } from '@base/common/components/form_item/form_waiting';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { hitArea } from '@base/common/components/tap_tracking/hit_area';
import { TapAreaControl } from '@base/common/components/tap_tracking/tap_area_control';
import { QuonSingleBottomButtonContainer } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { PsychologicalAssessmentReportListController } from './psychological_assessment_report_list_controller';
import { generatedTimeText } from './report_list_rules';
import styles from './psychological_assessment_report_list_view.module.css';
import { CheckIcon } from '@base/common/icons/check_icon';

/**
 * Spread whole into `NoResultPage`, so the keys must match that component's props.
 */
const NO_DATA = { image: 'assets/images/common/common_icon/no_data_icon.png', text: '暂无数据', delay: 800 };

export const PsychologicalAssessmentReportListView = observer(function PsychologicalAssessmentReportListView({
  arguments: args,
}: PageProps) {
  // The route arguments go in unparsed; the controller's `onInit` reads the doctor code and chat
  // scene from them.
  const controller = usePageController(
    PsychologicalAssessmentReportListController,
    () => new PsychologicalAssessmentReportListController(args),
  );
  const { state } = controller;
  // The empty view needs both `loaded` and an empty list; before the first answer the refresh list
  // is shown instead, so "no data" does not appear too early. Row keys join code and index because
  // a code may be null: two such rows at 0 and 1 become "-0" and "-1". `FormWaiting` follows the
  // same 'push' key that the controller submits under.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: state.title, backgroundColor: '#FFFFFF' }}
      backgroundColor="#F9F9F9"
      body={
        <FormWaiting save={controller.state.inFlight.key('push')}>
          <div className={styles.page}>
            <div className={styles.list}>
              {state.loaded && state.projectList.length === 0 ? (
                <NoResultPage {...NO_DATA} />
              ) : (
                <QuonRefreshList
                  controller={state.refreshController}
                  onRefresh={() => void controller.getMyProjectList(true)}
                  onLoading={() => void controller.getMyProjectList()}
                >
                  {state.projectList.map((report, index) => (
                    <div
                      key={`${report.code ?? ''}-${index}`}
                      className={styles.card}
                      data-testid="report-card"
                      onClick={() => controller.onClickCellAtIndex(index)}
                    >
                      <div className={styles.texts}>
                        <TapAreaControl
                          as="div"
                          className={styles.heading}
                          label={`心理测评综合报告，${generatedTimeText(report.consultDate)}`}
                        >
                          心理测评综合报告
                        </TapAreaControl>
                        <div className={styles.time}>生成时间：{generatedTimeText(report.consultDate)}</div>
                      </div>
                      <button
                        type="button"
                        className={hitArea(styles.tick)}
                        aria-pressed={report.isTicked}
                        aria-label="选择报告"
                        {...waitingButton(controller.state.pushing, (event) => {
                          // The tick sits inside the card, whose own click handler opens the
                          // report. Without this, ticking would bubble up and leave the page.
                          event.stopPropagation();
                          // Flips `isTicked` on the observed report, from which both
                          // `aria-pressed` and the check icon are drawn. The index must be the
                          // row's place in `projectList`, so filtering or sorting the rows here
                          // would tick the wrong report.
                          controller.toggleTick(index);
                        })}
                      >
                        {report.isTicked && <CheckIcon />}
                      </button>
                    </div>
                  ))}
                </QuonRefreshList>
              )}
            </div>
            <QuonSingleBottomButtonContainer buttonText="推送" onTap={() => void controller.onClickPush()} />
          </div>
        </FormWaiting>
      }
    />
  );
});

export default PsychologicalAssessmentReportListView;
