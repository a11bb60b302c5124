/*
 * Draws the booking page: a card with the day's time ranges, or a hint to choose a date, above the
 * button that leads to the rules sheet. It keeps no state of its own. Taps go to the controller,
 * which changes the observable state, and the observer wrapper then draws the page again. While a
 * booking is in flight, the form and the date button are given its waiting state.
 */
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';
import { observer } from 'mobx-react-lite';
import { FormWaiting } from '@base/common/components/form_item/form_waiting';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { PsychologicalTimeItem } from '../components/psychological_time_item';
import { PsychologicalAssessmentSelectTimeController } from './psychological_assessment_select_time_controller';
import styles from './psychological_assessment_select_time_view.module.css';

export const PsychologicalAssessmentSelectTimeView = observer(function PsychologicalAssessmentSelectTimeView({
  arguments: args,
}: PageProps) {
  // The constructor call sits inside a function, so rendering does not itself build a controller;
  // the hook decides when to run it.
  const controller = usePageController(
    PsychologicalAssessmentSelectTimeController,
    () => new PsychologicalAssessmentSelectTimeController(args),
  );
  const { state } = controller;
  // Sets only the look and aria-disabled of the booking button, not the native disabled attribute.
  // A tap therefore still reaches onClickPsychological, which returns when no range is chosen.
  const ready = state.chosenRange !== '';
  // Each row is put together by index from dayList, isOpenList and confirmedDates, so their order
  // must match. The lists may differ in length: with one day loaded and isOpenList still empty, 0
  // < 0 is false and the row is drawn closed.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: state.title, backgroundColor: '#FFFFFF' }}
      backgroundColor="#F9F9F9"
      body={
        <FormWaiting save={state.inFlight.key('booking')}>
          <div className={styles.page}>
            <div className={styles.card}>
              <div className={styles.cardHead}>
                <span className={styles.cardTitle}>您可预约以下时段</span>
                <button
                  type="button"
                  className={styles.pickDate}
                  {...waitingButton(state.booking, () => controller.onClickDate())}
                >
                  选择日期
                </button>
              </div>
              {state.dayList.length === 0 ? (
                <div className={styles.empty}>
                  <img src={assetImage('assets/images/health_portrait/trend_no_data_img.svg')} alt="" />
                  <span>暂无数据，请选择日期</span>
                </div>
              ) : (
                state.dayList.map((schedule, index) => (
                  <PsychologicalTimeItem
                    key={index}
                    day={state.confirmedDay(index)}
                    schedule={schedule}
                    isOpen={index < state.isOpenList.length && state.isOpenList[index]}
                    chosenRange={state.chosenRange}
                    onToggle={() => controller.hideOrShowTimeView(index)}
                    onChoose={(selected, range) => controller.chooseChip(index, selected, range)}
                  />
                ))
              )}
            </div>
            <div className={styles.foot}>
              <button
                type="button"
                className={styles.bigButton}
                data-enabled={ready || undefined}
                aria-disabled={!ready}
                onClick={() => controller.onClickPsychological()}
              >
                预约
              </button>
            </div>
          </div>
        </FormWaiting>
      }
    />
  );
});

export default PsychologicalAssessmentSelectTimeView;
